import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-group.js';

defineCustomElement();

/** Registers `<ion-item-group>` for the screen modules that import it. */
@Directive({ selector: 'ion-item-group' })
export class IonItemGroup {}
