/** Opens the app's page in the phone's app store. */
export abstract class DeviceStorePage {
  /** `appId`: the Android package name, or on iOS the App Store id. */
  abstract open(appId: string): Promise<void>;
}
