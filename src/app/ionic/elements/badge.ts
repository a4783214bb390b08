import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';

defineCustomElement();

/** Registers `<ion-badge>` for the screen modules that import it. */
@Directive({ selector: 'ion-badge' })
export class IonBadge {}
