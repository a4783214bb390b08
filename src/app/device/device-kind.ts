import type { EnvironmentProviders } from '@angular/core';

/** Which set of native services the app runs on. */
export type DeviceKind = 'android' | 'ios' | 'browser';

/** sessionStorage key that keeps the choice for the tab. */
export const DEVICE_KIND_KEY = 'device';

const KINDS: readonly DeviceKind[] = ['android', 'ios', 'browser'];

const isKind = (value: unknown): value is DeviceKind => KINDS.includes(value as DeviceKind);

/**
 * The set chosen at start: `?device=android|ios|browser` on the start address,
 * else what this tab chose before, else `browser`. A choice made by the query
 * is remembered for the tab.
 */
export function selectDeviceKind(search: string, storage: Pick<Storage, 'getItem' | 'setItem'> | null): DeviceKind {
  const asked = new URLSearchParams(search).get('device');
  if (isKind(asked)) {
    storage?.setItem(DEVICE_KIND_KEY, asked);
    return asked;
  }
  const kept = storage?.getItem(DEVICE_KIND_KEY);
  return isKind(kept) ? kept : 'browser';
}

/** Builds the providers of one set (development and test builds only). */
export type DeviceProvidersFactory = (kind: DeviceKind) => EnvironmentProviders;
