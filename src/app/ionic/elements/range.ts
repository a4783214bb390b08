import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';

defineCustomElement();

/** Registers `<ion-range>` for the screen modules that import it. */
@Directive({ selector: 'ion-range' })
export class IonRange {}
