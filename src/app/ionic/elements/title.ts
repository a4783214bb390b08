import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';

defineCustomElement();

/** Registers `<ion-title>` for the screen modules that import it. */
@Directive({ selector: 'ion-title' })
export class IonTitle {}
