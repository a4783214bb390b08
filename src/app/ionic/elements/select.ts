import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';

defineCustomElement();

/** Registers `<ion-select>` for the screen modules that import it. */
@Directive({ selector: 'ion-select' })
export class IonSelect {}
