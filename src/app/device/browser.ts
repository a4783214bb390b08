/**
 * Window targets: `_system` opens the system browser (the member leaves the app);
 * `_blank` and `_self` open the in-app browser over the app.
 */
export type BrowserTarget = '_system' | '_blank' | '_self';

/** An open in-app browser window. */
export interface InAppBrowserHandle {
  /** Closes the window; resolves once it is closed. */
  close(): Promise<void>;
  /** Resolves when the window has been closed (by the member or by `close`). */
  readonly closed: Promise<void>;
}

/** System browser and in-app browser for outside pages and documents. */
export abstract class DeviceBrowser {
  /**
   * Opens `url`. Without a target the in-app browser's default (`_self`) applies.
   * `options` is the in-app browser's option text (e.g. "location=yes").
   */
  abstract open(url: string, target?: BrowserTarget, options?: string): Promise<InAppBrowserHandle>;
  /** Same as `open(url, '_system')`. */
  abstract openSystem(url: string): Promise<void>;
  /**
   * Moves the app's own web view to `url`, a location change that the phone's
   * web view hands on to the system browser (how iOS opens documents). Where
   * a set has no web view of its own, the system browser opens it.
   */
  openInWebView(url: string): Promise<void> {
    return this.openSystem(url);
  }
}
