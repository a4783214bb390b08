/** Priorities of a request to switch on location (the Android plugin's values). */
export const LOCATION_PRIORITY = {
  HIGH_ACCURACY: 3,
  BALANCED_POWER_ACCURACY: 2,
  LOW_POWER: 1,
  NO_POWER: 0,
} as const;

/** Codes of the answers of `request()`: `SUCCESS_*` resolve, `ERROR_*` reject. */
export const LOCATION_ACCURACY_CODE = {
  /** Location was already on with the requested accuracy. */
  SUCCESS_SETTINGS_SATISFIED: 0,
  /** The member accepted the system dialog. */
  SUCCESS_USER_AGREED: 1,
  ERROR_ALREADY_REQUESTING: -1,
  ERROR_CANNOT_CHANGE_ACCURACY: 3,
  /** The member refused the system dialog. */
  ERROR_USER_DISAGREED: 4,
  ERROR_GOOGLE_API_CONNECTION_FAILED: 5,
  /** No such service on this platform (browser). */
  ERROR_NOT_AVAILABLE: 6,
} as const;

export interface LocationAccuracySuccess {
  code: number;
  message: string;
}

/** Failure of `request()`; also what a refusal rejects with. */
export interface LocationAccuracyFailure {
  code: number;
  message: string;
}

/**
 * The request to switch on precise location (the system's "turn on location" dialog).
 * `request()` resolves with a success record or rejects with a `LocationAccuracyFailure`.
 */
export abstract class DeviceLocationAccuracy {
  /** Whether a request can be made now (false in a browser). Never rejects. */
  abstract canRequest(): Promise<boolean>;
  /** Asks to switch location on with `priority` (see `LOCATION_PRIORITY`); without one the platform's default applies. */
  abstract request(priority?: number): Promise<LocationAccuracySuccess>;
}
