/*
 * Checks in a table how the start query and the value kept for the tab combine into one device
 * kind, and what is left in storage afterwards. Each row builds its own Map-backed storage, so
 * rows cannot affect each other, and a last test runs the choice with no storage at all.
 */
import { DEVICE_KIND_KEY, DeviceKind, selectDeviceKind } from './device-kind';

/**
 * Without `initial` the map is empty and `getItem` answers null, as Storage does for a missing
 * key.
 */
function memoryStorage(initial?: string) {
  const values = new Map<string, string>(initial ? [[DEVICE_KIND_KEY, initial]] : []);
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    values,
  };
}

describe('choice of the device set at start', () => {
  it.each<[string, string | undefined, DeviceKind, string | undefined]>([
    // search, kept for the tab, chosen, kept afterwards
    ['', undefined, 'browser', undefined],
    ['?device=android', undefined, 'android', 'android'],
    ['?x=1&device=ios', 'android', 'ios', 'ios'],
    ['?device=browser', 'ios', 'browser', 'browser'],
    ['', 'ios', 'ios', 'ios'],
    ['?device=windows', 'android', 'android', 'android'],
    ['?device=windows', undefined, 'browser', undefined],
    ['', 'garbage', 'browser', 'garbage'],
  ])('%s with %s kept chooses %s', (search, kept, chosen, keptAfter) => {
    const storage = memoryStorage(kept);
    expect(selectDeviceKind(search, storage)).toBe(chosen);
    // Undefined means nothing was written: falling back to `browser` is not remembered, and
    // `garbage` stays as it was.
    expect(storage.values.get(DEVICE_KIND_KEY)).toBe(keptAfter);
  });

  it('works without a tab storage', () => {
    expect(selectDeviceKind('?device=ios', null)).toBe('ios');
    expect(selectDeviceKind('', null)).toBe('browser');
  });
});
