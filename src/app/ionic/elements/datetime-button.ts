import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime-button.js';

defineCustomElement();

/** Registers `<ion-datetime-button>` for the screen modules that import it. */
@Directive({ selector: 'ion-datetime-button' })
export class IonDatetimeButton {}
