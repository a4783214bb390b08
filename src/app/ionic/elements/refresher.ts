import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';

defineCustomElement();

/** Registers `<ion-refresher>` for the screen modules that import it. */
@Directive({ selector: 'ion-refresher' })
export class IonRefresher {}
