import type { DeviceProvidersFactory } from '../device-kind';

/** Store builds have no emulated phone (see `emulated-phone.ts`). */
export const EMULATED_PHONE: DeviceProvidersFactory | null = null;
