/*
 * Asks the Geolocation plugin for one fix and reduces it to the fields the app uses; whatever
 * fails on the way is thrown as a DeviceError by toPositionError.
 */
import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

import { DeviceError } from '../errors';
import { DevicePosition, DevicePositionFix, DevicePositionOptions } from '../position';

/** Codes of the browser's `GeolocationPositionError`. */
const GEO_CODES: Record<number, 'denied' | 'failed' | 'timeout'> = { 1: 'denied', 2: 'failed', 3: 'timeout' };

export function toPositionError(error: unknown): DeviceError {
  if (error instanceof DeviceError) return error;
  // The empty object stands in for a thrown null or undefined, which could not be destructured.
  const { code, message } = (error ?? {}) as { code?: number; message?: string };
  // Code 3 gives "timeout"; a missing code becomes 0, which has no entry and so gives "failed". An
  // empty message falls back to the error as text.
  return new DeviceError(GEO_CODES[code ?? 0] ?? 'failed', message || String(error));
}

/** One position fix from Capacitor's Geolocation plugin (the browser's geolocation on the web). */
@Injectable()
export class CapacitorPosition extends DevicePosition {
  async getCurrentPosition(options: DevicePositionOptions): Promise<DevicePositionFix> {
    try {
      // Unless told otherwise, asks for high accuracy and, with a maximumAge of 0, accepts no
      // cached position.
      const fix = await Geolocation.getCurrentPosition({
        enableHighAccuracy: options.enableHighAccuracy ?? true,
        timeout: options.timeout,
        maximumAge: options.maximumAge ?? 0,
      });
      const { latitude, longitude, accuracy } = fix.coords;
      return { coords: { latitude, longitude, accuracy }, timestamp: fix.timestamp };
    } catch (error) {
      throw toPositionError(error);
    }
  }
}
