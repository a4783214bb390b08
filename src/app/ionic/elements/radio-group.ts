import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';

defineCustomElement();

/** Registers `<ion-radio-group>` for the screen modules that import it. */
@Directive({ selector: 'ion-radio-group' })
export class IonRadioGroup {}
