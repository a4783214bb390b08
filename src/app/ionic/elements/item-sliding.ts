import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';

defineCustomElement();

/** Registers `<ion-item-sliding>` for the screen modules that import it. */
@Directive({ selector: 'ion-item-sliding' })
export class IonItemSliding {}
