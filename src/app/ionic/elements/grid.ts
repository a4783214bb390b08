import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-grid.js';

defineCustomElement();

/** Registers `<ion-grid>` for the screen modules that import it. */
@Directive({ selector: 'ion-grid' })
export class IonGrid {}
