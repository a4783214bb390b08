import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';

defineCustomElement();

/** Registers `<ion-fab-button>` for the screen modules that import it. */
@Directive({ selector: 'ion-fab-button' })
export class IonFabButton {}
