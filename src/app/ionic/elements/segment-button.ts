import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';

defineCustomElement();

/** Registers `<ion-segment-button>` for the screen modules that import it. */
@Directive({ selector: 'ion-segment-button' })
export class IonSegmentButton {}
