import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js';

defineCustomElement();

/** Registers `<ion-skeleton-text>` for the screen modules that import it. */
@Directive({ selector: 'ion-skeleton-text' })
export class IonSkeletonText {}
