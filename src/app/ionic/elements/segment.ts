import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

defineCustomElement();

/** Registers `<ion-segment>` for the screen modules that import it. */
@Directive({ selector: 'ion-segment' })
export class IonSegment {}
