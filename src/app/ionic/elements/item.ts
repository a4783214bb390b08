import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';

defineCustomElement();

/** Registers `<ion-item>` for the screen modules that import it. */
@Directive({ selector: 'ion-item' })
export class IonItem {}
