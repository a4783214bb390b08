import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-accordion-group.js';

defineCustomElement();

/** Registers `<ion-accordion-group>` for the screen modules that import it. */
@Directive({ selector: 'ion-accordion-group' })
export class IonAccordionGroup {}
