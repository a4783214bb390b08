import { Injectable, inject } from '@angular/core';

import { DevicePlatform, PlatformName } from '../platform';
import { Platform } from '../../ionic/angular';

/** Platform facts as the screen framework reads them from the browser. */
@Injectable()
export class BrowserPlatform extends DevicePlatform {
  private readonly platform = inject(Platform);

  is(name: PlatformName): boolean {
    return this.platform.is(name);
  }

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
