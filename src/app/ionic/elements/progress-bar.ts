import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';

defineCustomElement();

/** Registers `<ion-progress-bar>` for the screen modules that import it. */
@Directive({ selector: 'ion-progress-bar' })
export class IonProgressBar {}
