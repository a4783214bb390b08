import type { DeviceProvidersFactory } from '../app/device/device-kind';

export const environment = {
  production: true,
  /** Production builds carry only the browser's native services. */
  deviceProviders: null as DeviceProvidersFactory | null,
};
