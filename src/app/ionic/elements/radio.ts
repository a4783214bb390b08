import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';

defineCustomElement();

/** Registers `<ion-radio>` for the screen modules that import it. */
@Directive({ selector: 'ion-radio' })
export class IonRadio {}
