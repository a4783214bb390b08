import { Directive, Input } from '@angular/core';
// Ionic's elements carry their own build of `<ion-icon>` and register it with
// the element that shows icons. The header's menu button, which the root view
// loads anyway, is the smallest such element: registering it brings
// `<ion-icon>` along, so the icon package's second build is never loaded.
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

defineCustomElement();

/**
 * Registers `<ion-icon>` for the screen modules that import it.
 *
 * An icon without a Spanish `aria-label` of its own is decorative: it is
 * hidden from assistive technology (read as an image without a name it would
 * only be noise). The control it sits in carries the label, as an icon-only
 * button does with its own `aria-label`.
 */
@Directive({
  selector: 'ion-icon',
  host: { '[attr.aria-hidden]': "etiqueta ? null : 'true'" },
})
export class IonIcon {
  @Input('aria-label') etiqueta?: string | null;
}
