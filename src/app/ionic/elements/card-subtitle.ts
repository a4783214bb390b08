import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-subtitle.js';

defineCustomElement();

/** Registers `<ion-card-subtitle>` for the screen modules that import it. */
@Directive({ selector: 'ion-card-subtitle' })
export class IonCardSubtitle {}
