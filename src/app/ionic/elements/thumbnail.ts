import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-thumbnail.js';

defineCustomElement();

/** Registers `<ion-thumbnail>` for the screen modules that import it. */
@Directive({ selector: 'ion-thumbnail' })
export class IonThumbnail {}
