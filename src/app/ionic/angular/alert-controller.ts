/*
 * Supplies alerts through the lazy base class, whose create waits for the element's registration
 * before passing the options on.
 */
import { Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';
import type { AlertOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay';

/** Creates alerts from anywhere in the app. */
@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    // If this import fails, precargar clears its stored promise and the next call tries again.
    super(alertController, () => import('@ionic/core/components/ion-alert.js').then((m) => m.defineCustomElement()));
  }
}
