import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-list-header.js';

defineCustomElement();

/** Registers `<ion-list-header>` for the screen modules that import it. */
@Directive({ selector: 'ion-list-header' })
export class IonListHeader {}
