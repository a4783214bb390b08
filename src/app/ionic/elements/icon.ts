import { Directive } from '@angular/core';
// Ionic's elements carry their own build of `<ion-icon>` and register it with
// the element that shows icons. The header's menu button, which the root view
// loads anyway, is the smallest such element: registering it brings
// `<ion-icon>` along, so the icon package's second build is never loaded.
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

defineCustomElement();

/** Registers `<ion-icon>` for the screen modules that import it. */
@Directive({ selector: 'ion-icon' })
export class IonIcon {}
