import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

defineCustomElement();

/** Registers `<ion-header>` for the screen modules that import it. */
@Directive({ selector: 'ion-header' })
export class IonHeader {}
