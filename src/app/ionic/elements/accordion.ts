import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-accordion.js';

defineCustomElement();

/** Registers `<ion-accordion>` for the screen modules that import it. */
@Directive({ selector: 'ion-accordion' })
export class IonAccordion {}
