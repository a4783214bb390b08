/*
 * Creates toasts once their element is registered; provideIonic preloads it so that one can still
 * show offline.
 */
import { Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';
import type { ToastOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay';

/** Creates toasts from anywhere in the app. */
@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    // The promise covers both loading and defining, so create waits for both.
    super(toastController, () => import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement()));
  }
}
