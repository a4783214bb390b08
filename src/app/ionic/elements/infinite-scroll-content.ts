import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';

defineCustomElement();

/** Registers `<ion-infinite-scroll-content>` for the screen modules that import it. */
@Directive({ selector: 'ion-infinite-scroll-content' })
export class IonInfiniteScrollContent {}
