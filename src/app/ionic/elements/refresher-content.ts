import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';

defineCustomElement();

/** Registers `<ion-refresher-content>` for the screen modules that import it. */
@Directive({ selector: 'ion-refresher-content' })
export class IonRefresherContent {}
