import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

defineCustomElement();

/** Registers `<ion-toolbar>` for the screen modules that import it. */
@Directive({ selector: 'ion-toolbar' })
export class IonToolbar {}
