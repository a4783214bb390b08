import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import type { PopoverOptions } from '@ionic/core/components';

import { LazyOverlayController } from './lazy-overlay';

/**
 * Creates popovers whose content is an Angular component. The framework marks
 * a popover modal without giving it a role; every popover here is a dialog,
 * so assistive technology is told what the modal mark belongs to.
 */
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
      htmlAttributes: { role: 'dialog', ...opts.htmlAttributes },
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover'),
    });
  }
}
