import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-img.js';

defineCustomElement();

/** Registers `<ion-img>` for the screen modules that import it. */
@Directive({ selector: 'ion-img' })
export class IonImg {}
