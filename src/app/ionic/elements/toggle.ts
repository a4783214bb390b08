import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

defineCustomElement();

/** Registers `<ion-toggle>` for the screen modules that import it. */
@Directive({ selector: 'ion-toggle' })
export class IonToggle {}
