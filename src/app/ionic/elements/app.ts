import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

defineCustomElement();

/** Registers `<ion-app>` for the root view. */
@Directive({ selector: 'ion-app' })
export class IonApp {}
