import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';

defineCustomElement();

/** Registers `<ion-card-content>` for the screen modules that import it. */
@Directive({ selector: 'ion-card-content' })
export class IonCardContent {}
