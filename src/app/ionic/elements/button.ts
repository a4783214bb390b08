import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';

defineCustomElement();

/** Registers `<ion-button>` for the screen modules that import it. */
@Directive({ selector: 'ion-button' })
export class IonButton {}
