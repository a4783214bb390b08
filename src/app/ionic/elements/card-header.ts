import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';

defineCustomElement();

/** Registers `<ion-card-header>` for the screen modules that import it. */
@Directive({ selector: 'ion-card-header' })
export class IonCardHeader {}
