import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';

defineCustomElement();

/** Registers `<ion-card>` for the screen modules that import it. */
@Directive({ selector: 'ion-card' })
export class IonCard {}
