import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';

defineCustomElement();

/** Registers `<ion-fab>` for the screen modules that import it. */
@Directive({ selector: 'ion-fab' })
export class IonFab {}
