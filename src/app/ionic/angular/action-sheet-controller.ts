/*
 * Pairs Ionic's action sheet controller with a loader for its element, which the base class runs
 * before it creates the first sheet.
 */
import { Injectable } from '@angular/core';
import { actionSheetController } from '@ionic/core/components';
import type { ActionSheetOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay';

/** Creates action sheets from anywhere in the app. */
@Injectable({ providedIn: 'root' })
export class ActionSheetController extends LazyOverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    // Importing inside the function delays loading this module until precargar calls it.
    super(actionSheetController, () => import('@ionic/core/components/ion-action-sheet.js').then((m) => m.defineCustomElement()));
  }
}
