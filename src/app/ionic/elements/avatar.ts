import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';

defineCustomElement();

/** Registers `<ion-avatar>` for the screen modules that import it. */
@Directive({ selector: 'ion-avatar' })
export class IonAvatar {}
