import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-col.js';

defineCustomElement();

/** Registers `<ion-col>` for the screen modules that import it. */
@Directive({ selector: 'ion-col' })
export class IonCol {}
