import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-option.js';

defineCustomElement();

/** Registers `<ion-item-option>` for the screen modules that import it. */
@Directive({ selector: 'ion-item-option' })
export class IonItemOption {}
