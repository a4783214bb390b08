import type { DeviceProvidersFactory } from '../app/device/device-kind';
import { provideTestDevice } from '../app/device/emulated/emulated.providers';

/** Development and test builds: the device layer's test controls are present. */
export const environment = {
  production: false,
  /** Native services with the emulated phone and the test controls. */
  deviceProviders: provideTestDevice as DeviceProvidersFactory | null,
};
