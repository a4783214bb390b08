import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import type { PopoverOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay';

/** Creates popovers whose content is an Angular component. */
@Injectable()
export class PopoverController extends LazyOverlayController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController, () => import('@ionic/core/components/ion-popover.js').then((m) => m.defineCustomElement()));
  }

  override create(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    return super.create({
      ...opts,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover'),
    });
  }
}
