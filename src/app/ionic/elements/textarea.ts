import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';

defineCustomElement();

/** Registers `<ion-textarea>` for the screen modules that import it. */
@Directive({ selector: 'ion-textarea' })
export class IonTextarea {}
