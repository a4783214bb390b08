import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';

defineCustomElement();

/** Registers `<ion-label>` for the screen modules that import it. */
@Directive({ selector: 'ion-label' })
export class IonLabel {}
