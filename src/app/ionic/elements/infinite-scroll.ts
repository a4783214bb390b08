import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';

defineCustomElement();

/** Registers `<ion-infinite-scroll>` for the screen modules that import it. */
@Directive({ selector: 'ion-infinite-scroll' })
export class IonInfiniteScroll {}
