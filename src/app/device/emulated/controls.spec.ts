/*
 * Exercises `DeviceControls` alone, without Angular: how patches merge into scripts, what survives
 * a reload or a reset, and how a tapped notification waits for its handler. A reload is played by
 * building a second instance over the same storage, because state is read once, in the
 * constructor. Tests that need independence call `tab()` again for an empty storage.
 */
import { CONTROLS_KEY, DeviceControls, SUBSCRIBER_KEY } from './controls';

/**
 * `removeItem` is there because the constructor's storage type asks for it; `values` lets a test
 * read the raw stored text.
 */
function tab() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    values,
  };
}

describe('test controls of the emulated phone', () => {
  it('merges patches, and a scripted outcome replaces an earlier alternative one', () => {
    const controls = new DeviceControls('android', tab());
    // `push` has no outcome groups, so both patches simply add up.
    controls.set('push', { permission: false });
    controls.set('push', { subscriberId: 'sub-1' });
    expect(controls.script('push')).toEqual({ permission: false, subscriberId: 'sub-1' });

    controls.set('barcode', { cancelled: true });
    // Naming `result` drops `cancelled` and `error` from the script; a plain merge would leave
    // `cancelled: true` beside the new code.
    controls.set('barcode', { result: '00123@PEREZ@JUAN@M@30111222' });
    expect(controls.script('barcode')).toEqual({ result: '00123@PEREZ@JUAN@M@30111222' });
    controls.set('barcode', { error: 'camara' });
    expect(controls.script('barcode')).toEqual({ error: 'camara' });

    controls.set('position', { error: 'timeout' });
    // The same rule the other way round from a failure: a place removes the scripted `timeout`.
    controls.set('position', { latitude: -31.4, longitude: -64.2 });
    expect(controls.script('position')).toEqual({ latitude: -31.4, longitude: -64.2 });
  });

  it('rejects unknown service names instead of ignoring a mistyped script', () => {
    const controls = new DeviceControls('ios', tab());
    expect(() => controls.set('pus', { permission: false })).toThrow(/Servicio desconocido "pus"/);
    expect(() => controls.records('diallr')).toThrow(/Servicio desconocido/);
  });

  it('keeps scripts and records across a reload of the tab, until reset', () => {
    const storage = tab();
    const first = new DeviceControls('android', storage);
    first.set('camera', { cancel: true });
    first.record('dialler', { number: '0351 4221111' });

    // No call hands the state over: every `set` and `record` has already written it to the shared
    // storage.
    const reloaded = new DeviceControls('android', storage);
    expect(reloaded.script('camera')).toEqual({ cancel: true });
    expect(reloaded.records('dialler')).toEqual([{ number: '0351 4221111' }]);

    reloaded.reset();
    expect(new DeviceControls('android', storage).records('dialler')).toEqual([]);
    // Reset stores an empty state instead of removing the key.
    expect(JSON.parse(storage.values.get(CONTROLS_KEY)!)).toEqual({ scripts: {}, records: {} });
  });

  it('hands out copies of records, so a caller cannot change them', () => {
    const controls = new DeviceControls('android', tab());
    // The undefined `options` disappears because an entry goes through JSON when it is recorded,
    // so the expected record has two keys.
    controls.record('browser', { url: 'https://a', target: '_blank', options: undefined });
    const copy = controls.records('browser') as Record<string, unknown>[];
    copy[0]['url'] = 'changed';
    expect(controls.records('browser')).toEqual([{ url: 'https://a', target: '_blank' }]);
  });

  it('gives a subscriber id that is stable for the tab, unless one is scripted', () => {
    const storage = tab();
    const id = new DeviceControls('android', storage).subscriberId();
    expect(id).toMatch(/^emu-/);
    const reloaded = new DeviceControls('android', storage);
    expect(reloaded.subscriberId()).toBe(id);
    // Reset clears scripts and records, but the generated id lives under its own key and stays.
    reloaded.reset();
    expect(reloaded.subscriberId()).toBe(id);
    reloaded.set('push', { subscriberId: 'sub-123' });
    expect(reloaded.subscriberId()).toBe('sub-123');
    // A scripted id takes precedence without overwriting the generated one in storage.
    expect(storage.values.get(SUBSCRIBER_KEY)).toBe(id);
    expect(new DeviceControls('android', tab()).subscriberId()).not.toBe(id);
  });

  it('delivers a notification tapped before the handler exists once the handler is registered', () => {
    const controls = new DeviceControls('android', tab());
    // With no handler yet, the payload is queued; registering the handler then empties the queue
    // into it.
    controls.notificationOpened({ notificationId: 'n1', title: 'Hola' });
    const handler = vi.fn();
    controls.onNotificationOpened(handler);
    expect(handler).toHaveBeenCalledWith({ notificationId: 'n1', title: 'Hola' });
    // With a handler present delivery is immediate, and a payload without an id gets a generated
    // string.
    controls.notificationOpened({ title: 'Sin id' });
    expect(handler).toHaveBeenCalledTimes(2);
    expect(typeof handler.mock.calls[1][0].notificationId).toBe('string');
  });
});
