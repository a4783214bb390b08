import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input-password-toggle.js';

defineCustomElement();

/** Registers `<ion-input-password-toggle>` for the screen modules that import it. */
@Directive({ selector: 'ion-input-password-toggle' })
export class IonInputPasswordToggle {}
