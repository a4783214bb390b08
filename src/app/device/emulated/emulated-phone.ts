import type { DeviceProvidersFactory } from '../device-kind';
import { provideTestDevice } from './emulated.providers';

/**
 * The emulated phone's services, for the root module to choose. Store builds
 * replace this file with `emulated-phone.prod.ts`, so that none of the
 * emulated code or test controls is in them.
 */
export const EMULATED_PHONE: DeviceProvidersFactory | null = provideTestDevice;
