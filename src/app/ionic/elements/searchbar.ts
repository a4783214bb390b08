import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

defineCustomElement();

/** Registers `<ion-searchbar>` for the screen modules that import it. */
@Directive({ selector: 'ion-searchbar' })
export class IonSearchbar {}
