import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';

defineCustomElement();

/** Registers `<ion-list>` for the screen modules that import it. */
@Directive({ selector: 'ion-list' })
export class IonList {}
