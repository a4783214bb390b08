import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

defineCustomElement();

/** Registers `<ion-datetime>` for the screen modules that import it. */
@Directive({ selector: 'ion-datetime' })
export class IonDatetime {}
