import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';

defineCustomElement();

/** Registers `<ion-buttons>` for the screen modules that import it. */
@Directive({ selector: 'ion-buttons' })
export class IonButtons {}
