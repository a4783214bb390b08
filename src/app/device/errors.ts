/**
 * Failure of a native service. `code` names the cause in a stable way so that
 * callers can branch on it; `message` is the platform's own text.
 */
export class DeviceError extends Error {
  constructor(
    readonly code: DeviceErrorCode | string,
    message: string,
  ) {
    super(message);
    this.name = 'DeviceError';
  }
}

/** Causes shared by several services. */
export type DeviceErrorCode =
  /** The service does not exist on this platform (e.g. no SQL database in a desktop browser). */
  | 'unavailable'
  /** The member cancelled (camera closed without a photo). */
  | 'cancelled'
  /** Permission refused by the member or the system. */
  | 'denied'
  /** No answer within the time-out. */
  | 'timeout'
  /** The connection was lost after the request went out whole: the other side may have acted on it. */
  | 'interrupted'
  /** Any other platform failure. */
  | 'failed';
