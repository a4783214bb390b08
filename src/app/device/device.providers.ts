import { EnvironmentProviders } from '@angular/core';

import { environment } from '../../environments/environment';
import { provideBrowserDevice } from './browser/browser.providers';
import { selectDeviceKind } from './device-kind';

function tabStorage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Provides every native service, chosen once at start. Production builds
 * always get the browser set; development and test builds may run on an
 * emulated phone (`?device=android` or `?device=ios`), with test controls.
 */
export function provideDevice(): EnvironmentProviders {
  const factory = environment.deviceProviders;
  if (!factory) return provideBrowserDevice();
  return factory(selectDeviceKind(window.location.search, tabStorage()));
}
