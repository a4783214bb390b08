import { DeviceError } from './errors';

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

/**
 * True for an absolute http or https address with a host. The address is
 * read as the browser itself reads it (blanks around it, tabs and line breaks
 * inside, any case of the scheme), so "  JavaScript:…" or "java\tscript:…"
 * are what they are: not web addresses.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** The failure of an opener given anything but a web address: nothing was opened. */
export const REFUSED_ADDRESS = 'refused';

function refuse(): Promise<never> {
  return Promise.reject(new DeviceError(REFUSED_ADDRESS, 'only http and https addresses are opened'));
}

/**
 * System browser and in-app browser for outside pages and documents.
 *
 * Addresses often come from the server (documents, payment pages, links of
 * the configuration), so every opener takes http and https addresses only:
 * anything else (`javascript:`, `data:`, `file:`, a relative address) is
 * refused with a `DeviceError` `refused` and nothing opens, whichever set of
 * implementations runs. The sets implement the `launch…` methods.
 */
export abstract class DeviceBrowser {
  /**
   * Opens `url`. Without a target the in-app browser's default (`_self`) applies.
   * `options` is the in-app browser's option text (e.g. "location=yes").
   */
  open(url: string, target?: BrowserTarget, options?: string): Promise<InAppBrowserHandle> {
    return isWebAddress(url) ? this.launch(url, target, options) : refuse();
  }

  /** Same as `open(url, '_system')`. */
  openSystem(url: string): Promise<void> {
    return isWebAddress(url) ? this.launchSystem(url) : refuse();
  }

  /**
   * Moves the app's own web view to `url`, a location change that the phone's
   * web view hands on to the system browser (how iOS opens documents). Where
   * a set has no web view of its own, the system browser opens it.
   */
  openInWebView(url: string): Promise<void> {
    return isWebAddress(url) ? this.launchInWebView(url) : refuse();
  }

  /** `open` for an address already checked. */
  protected abstract launch(url: string, target?: BrowserTarget, options?: string): Promise<InAppBrowserHandle>;
  /** `openSystem` for an address already checked. */
  protected abstract launchSystem(url: string): Promise<void>;
  /** `openInWebView` for an address already checked. */
  protected launchInWebView(url: string): Promise<void> {
    return this.launchSystem(url);
  }
}
