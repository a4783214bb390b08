/** One position fix, in the shape of the browser's `GeolocationPosition`. */
export interface DevicePositionFix {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
  };
  timestamp: number;
}

export interface DevicePositionOptions {
  /** Milliseconds to wait for a fix before failing with code `timeout`. */
  timeout: number;
  enableHighAccuracy?: boolean;
  /** Accept a cached fix at most this old (ms); 0 by default. */
  maximumAge?: number;
}

/**
 * The phone's position service: one current fix.
 * Rejects with a `DeviceError` (`timeout`, `denied` or `failed`).
 */
export abstract class DevicePosition {
  abstract getCurrentPosition(options: DevicePositionOptions): Promise<DevicePositionFix>;
}
