import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

defineCustomElement();

/** Registers `<ion-spinner>` for the screen modules that import it. */
@Directive({ selector: 'ion-spinner' })
export class IonSpinner {}
