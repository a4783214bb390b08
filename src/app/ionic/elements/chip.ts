import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-chip.js';

defineCustomElement();

/** Registers `<ion-chip>` for the screen modules that import it. */
@Directive({ selector: 'ion-chip' })
export class IonChip {}
