import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-row.js';

defineCustomElement();

/** Registers `<ion-row>` for the screen modules that import it. */
@Directive({ selector: 'ion-row' })
export class IonRow {}
