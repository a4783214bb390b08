import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

defineCustomElement();

/** Registers `<ion-checkbox>` for the screen modules that import it. */
@Directive({ selector: 'ion-checkbox' })
export class IonCheckbox {}
