import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-text.js';

defineCustomElement();

/** Registers `<ion-text>` for the screen modules that import it. */
@Directive({ selector: 'ion-text' })
export class IonText {}
