/** The phone's dialler. */
export abstract class DeviceDialler {
  /**
   * Calls `number` at once. `bypassAppChooser` (default true) skips the choice
   * of calling app. Rejects with a `DeviceError` when the phone cannot place the call.
   */
  abstract call(number: string, bypassAppChooser?: boolean): Promise<void>;
}
