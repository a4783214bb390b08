import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';

defineCustomElement();

/** Registers `<ion-card-title>` for the screen modules that import it. */
@Directive({ selector: 'ion-card-title' })
export class IonCardTitle {}
