/*
 * Joins Ionic's loading controller to an element registered on first use or by the start-up
 * preload, whichever comes first.
 */
import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import type { LoadingOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay';

/** Creates loading overlays from anywhere in the app. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    // Calls that overlap share one registration, because precargar keeps the promise.
    super(loadingController, () => import('@ionic/core/components/ion-loading.js').then((m) => m.defineCustomElement()));
  }
}
