/** The analytics tracker for named events and screen views. */
export abstract class DeviceAnalytics {
  /** Starts the tracker with the fund's tracking id; events before it are kept and sent after. */
  abstract startTracker(trackingId: string): Promise<void>;
  abstract trackEvent(category: string, action: string, label?: string, value?: number): Promise<void>;
  abstract trackView(title: string): Promise<void>;
}
