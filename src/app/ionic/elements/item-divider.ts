import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-divider.js';

defineCustomElement();

/** Registers `<ion-item-divider>` for the screen modules that import it. */
@Directive({ selector: 'ion-item-divider' })
export class IonItemDivider {}
