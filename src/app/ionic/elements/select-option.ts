import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';

defineCustomElement();

/** Registers `<ion-select-option>` for the screen modules that import it. */
@Directive({ selector: 'ion-select-option' })
export class IonSelectOption {}
