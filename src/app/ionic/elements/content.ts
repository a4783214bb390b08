import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';

defineCustomElement();

/** Registers `<ion-content>` for the screen modules that import it. */
@Directive({ selector: 'ion-content' })
export class IonContent {}
