/** Leaves the app (Android's back-out; in a browser it closes nothing). */
export abstract class DeviceAppExit {
  abstract exit(): Promise<void>;
}
