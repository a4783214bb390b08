import { EnvironmentProviders } from '@angular/core';

import { provideBrowserDevice } from './browser/browser.providers';
import { DeviceProvidersFactory, selectDeviceKind } from './device-kind';

function tabStorage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Provides every native service, chosen once at start: the browser's set, or,
 * given the emulated phone's factory (development and test builds), the set
 * chosen for the tab (`?device=android`, `?device=ios` or `?device=browser`)
 * with its test controls.
 */
export function provideDevice(emulated: DeviceProvidersFactory | null = null): EnvironmentProviders {
  if (!emulated) return provideBrowserDevice();
  return emulated(selectDeviceKind(window.location.search, tabStorage()));
}
