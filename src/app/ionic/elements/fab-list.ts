import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab-list.js';

defineCustomElement();

/** Registers `<ion-fab-list>` for the screen modules that import it. */
@Directive({ selector: 'ion-fab-list' })
export class IonFabList {}
