import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

defineCustomElement();

/** Registers `<ion-footer>` for the screen modules that import it. */
@Directive({ selector: 'ion-footer' })
export class IonFooter {}
