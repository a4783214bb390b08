import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

defineCustomElement();

/** Registers `<ion-input>` for the screen modules that import it. */
@Directive({ selector: 'ion-input' })
export class IonInput {}
