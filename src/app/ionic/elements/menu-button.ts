import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

defineCustomElement();

/** Registers `<ion-menu-button>` for the screen modules that import it. */
@Directive({ selector: 'ion-menu-button' })
export class IonMenuButton {}
