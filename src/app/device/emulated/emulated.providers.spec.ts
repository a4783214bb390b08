/*
 * Tests the provider set as the app receives it: each test builds an injector for one device kind,
 * then drives the services through dependency injection and `window.__device`. What is checked is
 * the wiring, namely that the test handle and the injected services share one `DeviceControls`.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DeviceDialler } from '../dialler';
import { DeviceKind } from '../device-kind';
import { DevicePermissions } from '../permissions';
import { DevicePlatform, PlatformName } from '../platform';
import { DevicePush } from '../push';
import { DeviceSqlDatabase } from '../sql-database';
import { provideTestDevice } from './emulated.providers';

/**
 * Creating the injector also runs its environment initializers, which is what installs
 * `window.__device`; a later call replaces the handle with that of the newer injector.
 */
function deviceFor(kind: DeviceKind) {
  return createEnvironmentInjector([provideTestDevice(kind)], TestBed.inject(EnvironmentInjector));
}

const NAMES: PlatformName[] = ['ios', 'android', 'hybrid', 'capacitor', 'cordova', 'mobileweb', 'desktop'];

describe('the emulated phone set', () => {
  // The controls use the real sessionStorage here, so records of one test would otherwise be
  // loaded by the next.
  beforeEach(() => sessionStorage.clear());

  it.each<['android' | 'ios', PlatformName[]]>([
    ['android', ['android', 'hybrid', 'capacitor']],
    ['ios', ['ios', 'hybrid', 'capacitor']],
  ])('%s: platform facts of a phone app in its container', (kind, facts) => {
    const platform = deviceFor(kind).get(DevicePlatform);
    // The filter keeps the order of `NAMES`, so the expected lists must follow it too; names
    // missing from them are thereby checked to be false.
    expect(NAMES.filter((name) => platform.is(name))).toEqual(facts);
  });

  it('installs window.__device, whose scripts and records reach the services', async () => {
    const injector = deviceFor('android');
    const api = window.__device!;
    expect(api.platform).toBe('android');

    // Set after the injector exists, yet it still decides the answer, so the script must be read
    // at the time of the call.
    api.set('push', { permission: false });
    expect(await injector.get(DevicePush).promptForPermission()).toBe(false);
    await injector.get(DeviceDialler).call('0351 4221111');
    expect(api.records('dialler')).toEqual([{ number: '0351 4221111' }]);

    const opened = vi.fn();
    injector.get(DevicePush).onNotificationOpened(opened);
    api.notificationOpened({ notificationId: 'n-1' });
    expect(opened).toHaveBeenCalledWith({ notificationId: 'n-1' });

    api.set('permissions', { ACCESS_COARSE_LOCATION: 'denied' });
    expect(await injector.get(DevicePermissions).requestPermission('ACCESS_COARSE_LOCATION')).toEqual({ hasPermission: false });
    api.reset();
    expect(api.records('dialler')).toEqual([]);
  });

  it('in a test browser the services keep the browser answers and the calls are recorded', async () => {
    const injector = deviceFor('browser');
    expect(window.__device!.platform).toBe('browser');
    expect(injector.get(DevicePlatform).is('hybrid')).toBe(false);
    expect(await injector.get(DevicePush).getDeviceState()).toEqual({ subscriberId: null, hasNotificationPermission: false });
    await expect(injector.get(DeviceSqlDatabase).open('dbSqlite.db')).rejects.toMatchObject({ code: 'unavailable' });
    // In the browser set this call only leaves a record; the `getDeviceState` call above left
    // none, hence the single entry.
    await injector.get(DevicePush).initialize('app-1');
    expect(window.__device!.records('push')).toEqual([{ call: 'initialize', appId: 'app-1' }]);
  });
});
