import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';

defineCustomElement();

/** Registers `<ion-menu>` for the screen modules that import it. */
@Directive({ selector: 'ion-menu' })
export class IonMenu {}
