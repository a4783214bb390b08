import { Directive } from '@angular/core';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

defineCustomElement();

/** Registers `<ion-icon>` for the screen modules that import it. */
@Directive({ selector: 'ion-icon' })
export class IonIcon {}
