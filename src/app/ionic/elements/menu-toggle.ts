import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-toggle.js';

defineCustomElement();

/** Registers `<ion-menu-toggle>` for the screen modules that import it. */
@Directive({ selector: 'ion-menu-toggle' })
export class IonMenuToggle {}
