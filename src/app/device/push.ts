/** A notification as the push client hands it over when the member opens it. */
export interface PushNotificationPayload {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

/** What the push client knows about this device. */
export interface PushDeviceState {
  /** The push subscriber id, or null while the device has none. */
  subscriberId: string | null;
  /** Whether the app may show notifications. */
  hasNotificationPermission: boolean;
}

/** The push-notification client. */
export abstract class DevicePush {
  /** Gives the client the application id of the fund. Rejects when the client fails to start. */
  abstract initialize(appId: string): Promise<void>;
  /** Registers the handler of opened notifications (replaces an earlier one). */
  abstract onNotificationOpened(handler: (payload: PushNotificationPayload) => void): void;
  /** Asks the member for notification permission; resolves with the answer. */
  abstract promptForPermission(): Promise<boolean>;
  /** Reads the device state; null when the client has none. */
  abstract getDeviceState(): Promise<PushDeviceState | null>;
}
