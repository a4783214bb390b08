import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-note.js';

defineCustomElement();

/** Registers `<ion-note>` for the screen modules that import it. */
@Directive({ selector: 'ion-note' })
export class IonNote {}
