/*
 * Builds modals that host Angular components: create adds a framework delegate to the options,
 * then the lazy base class registers the element and makes the overlay.
 */
import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import type { ModalOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay';

/** Creates modals whose content is an Angular component. */
@Injectable()
export class ModalController extends LazyOverlayController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController, () => import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement()));
  }

  override create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    // The delegate follows the spread, so it replaces one passed in opts; the caller's own object
    // is left unchanged.
    return super.create({
      ...opts,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal'),
    });
  }
}
