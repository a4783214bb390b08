import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-options.js';

defineCustomElement();

/** Registers `<ion-item-options>` for the screen modules that import it. */
@Directive({ selector: 'ion-item-options' })
export class IonItemOptions {}
