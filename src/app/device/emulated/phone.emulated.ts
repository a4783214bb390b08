import { DeviceError } from '../errors';
import {
  DeviceLocationAccuracy,
  LOCATION_ACCURACY_CODE,
  LocationAccuracyFailure,
  LocationAccuracySuccess,
} from '../location-accuracy';
import { AndroidPermission, DevicePermissions, PermissionStatus } from '../permissions';
import { DevicePlatform, PlatformName } from '../platform';
import { DevicePosition, DevicePositionFix, DevicePositionOptions } from '../position';
import { DevicePush, PushDeviceState, PushNotificationPayload } from '../push';
import { DeviceControls } from './controls';

/** Platform facts of a phone app inside its Capacitor container. */
export class EmulatedPlatform extends DevicePlatform {
  private readonly facts: ReadonlySet<PlatformName>;

  constructor(os: 'android' | 'ios') {
    super();
    // With 'android', is() answers true for 'android', 'hybrid' and 'capacitor' and false for
    // every other name, including 'ios'.
    this.facts = new Set<PlatformName>([os, 'hybrid', 'capacitor']);
  }

  is(name: PlatformName): boolean {
    return this.facts.has(name);
  }

  async ready(): Promise<void> {}
}

/**
 * Both interfaces of scripted push and accuracy answers declare their fields as required, but the
 * readers treat them as possibly absent and supply the default themselves.
 */
interface PushScript {
  permission: boolean;
  subscriberId: string;
  /** Makes `initialize` fail with this text. */
  initError: string;
}

/** Push client of the emulated phone: permission as scripted (granted by default), a stable subscriber id. */
export class EmulatedPush extends DevicePush {
  constructor(private readonly controls: DeviceControls) {
    super();
  }

  private get granted(): boolean {
    // The fallback must be ?? and not ||, because a scripted false means refused and has to
    // survive.
    return this.controls.script<PushScript>('push').permission ?? true;
  }

  async initialize(appId: string): Promise<void> {
    // Recorded before the script is consulted, so an initialize that fails still appears among the
    // records.
    this.controls.record('push', { call: 'initialize', appId });
    const { initError } = this.controls.script<PushScript>('push');
    if (initError) throw new DeviceError('failed', initError);
  }

  onNotificationOpened(handler: (payload: PushNotificationPayload) => void): void {
    this.controls.onNotificationOpened(handler);
  }

  async promptForPermission(): Promise<boolean> {
    // Prompting changes no state: the answer is the scripted one, so getDeviceState reports the
    // same permission before and after the prompt.
    this.controls.record('push', { call: 'prompt', granted: this.granted });
    return this.granted;
  }

  async getDeviceState(): Promise<PushDeviceState | null> {
    this.controls.record('push', { call: 'getDeviceState' });
    return { subscriberId: this.controls.subscriberId(), hasNotificationPermission: this.granted };
  }
}

interface AccuracyScript {
  canRequest: boolean | 'error';
  request: 'ok' | 'refused' | 'error';
}

/** The "turn on location" dialog of the emulated phone, answered as scripted (yes and accepted by default). */
export class EmulatedLocationAccuracy extends DeviceLocationAccuracy {
  constructor(private readonly controls: DeviceControls) {
    super();
  }

  async canRequest(): Promise<boolean> {
    // The default replaces only undefined; a scripted false still reaches the caller as false.
    const { canRequest = true } = this.controls.script<AccuracyScript>('locationAccuracy');
    this.controls.record('locationAccuracy', { call: 'canRequest' });
    // The text 'error' is truthy, so it has to become a rejection before the return or callers
    // would take it for a yes.
    if (canRequest === 'error') throw new DeviceError('failed', 'Location services are not available');
    return canRequest;
  }

  async request(priority?: number): Promise<LocationAccuracySuccess> {
    const { request = 'ok' } = this.controls.script<AccuracyScript>('locationAccuracy');
    this.controls.record('locationAccuracy', { call: 'request', priority });
    if (request === 'ok') {
      return { code: LOCATION_ACCURACY_CODE.SUCCESS_USER_AGREED, message: 'User agreed to make required location settings changes.' };
    }
    // Rejects with a plain object holding code and message, not with a DeviceError, so callers
    // must branch on the code; an instanceof Error test does not match. Any scripted value other
    // than 'ok' and 'refused' ends as the connection failure.
    const failure: LocationAccuracyFailure =
      request === 'refused'
        ? { code: LOCATION_ACCURACY_CODE.ERROR_USER_DISAGREED, message: 'User chose not to make required location settings changes.' }
        : { code: LOCATION_ACCURACY_CODE.ERROR_GOOGLE_API_CONNECTION_FAILED, message: 'Google Play Services connection failed.' };
    throw failure;
  }
}

type PermissionAnswer = 'granted' | 'denied' | 'error';

/**
 * Android's runtime permissions as scripted. An unscripted permission is not
 * held until requested, and the member grants it when asked. On iOS the
 * service does not exist.
 */
export class EmulatedPermissions extends DevicePermissions {
  constructor(
    private readonly controls: DeviceControls,
    private readonly os: 'android' | 'ios',
  ) {
    super();
  }

  async checkPermission(permission: AndroidPermission): Promise<PermissionStatus> {
    this.controls.record('permissions', { check: permission });
    // An unscripted permission gives undefined here, which counts as not held; checking never
    // stores an answer.
    return { hasPermission: this.answer(permission) === 'granted' };
  }

  async requestPermission(permission: AndroidPermission): Promise<PermissionStatus> {
    this.controls.record('permissions', { request: permission });
    const answer = this.answer(permission) ?? 'granted';
    // Written back so that later checks agree with the request. An unscripted permission checks as
    // false, is requested and granted, and then checks as true; a scripted 'denied' stays denied.
    this.controls.set('permissions', { [permission]: answer });
    return { hasPermission: answer === 'granted' };
  }

  /**
   * Shared by check and request. Both record their call first, so a call that is rejected here, on
   * iOS or by a scripted 'error', has still been recorded.
   */
  private answer(permission: AndroidPermission): PermissionAnswer | undefined {
    if (this.os !== 'android') throw new DeviceError('unavailable', `Runtime permissions are not available (${permission})`);
    const answer = this.controls.script<Record<string, PermissionAnswer>>('permissions')[permission];
    if (answer === 'error') throw new DeviceError('failed', `Permission check failed (${permission})`);
    return answer;
  }
}

interface PositionScript {
  latitude: number;
  longitude: number;
  accuracy: number;
  error: 'timeout' | 'denied' | 'failed';
}

/** A scripted position (or failure) when one is set; otherwise the browser's geolocation. */
export class EmulatedPosition extends DevicePosition {
  constructor(
    private readonly controls: DeviceControls,
    private readonly real: DevicePosition,
  ) {
    super();
  }

  async getCurrentPosition(options: DevicePositionOptions): Promise<DevicePositionFix> {
    const script = this.controls.script<PositionScript>('position');
    // A scripted error wins over scripted coordinates, and it fails at once: even 'timeout' does
    // not wait for the time given in the options.
    if (script.error) {
      const messages = { timeout: 'Timeout expired', denied: 'User denied Geolocation', failed: 'Position unavailable' };
      throw new DeviceError(script.error, messages[script.error] ?? String(script.error));
    }
    // Tested by type and not by truthiness, because 0 is a valid latitude and longitude. With only
    // one of the two scripted, the call goes to the real service.
    if (typeof script.latitude === 'number' && typeof script.longitude === 'number') {
      return {
        coords: { latitude: script.latitude, longitude: script.longitude, accuracy: script.accuracy ?? 10 },
        timestamp: Date.now(),
      };
    }
    return this.real.getCurrentPosition(options);
  }
}
