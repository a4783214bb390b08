import { DeviceAnalytics } from '../analytics';
import { DeviceAppExit } from '../app-exit';
import { BrowserTarget, DeviceBrowser, InAppBrowserHandle } from '../browser';
import { DeviceDialler } from '../dialler';
import { DeviceStorePage } from '../store-page';
import { DeviceUpload, UploadRequest, UploadResponse } from '../upload';
import { DeviceControls } from './controls';

/*
 * Services whose effect lies outside the app. Each records its calls; on the
 * emulated phone that is all it does, in a test browser it also hands the
 * call on to the browser's own service (`inner`).
 */

export class RecordingDialler extends DeviceDialler {
  constructor(
    private readonly controls: DeviceControls,
    private readonly inner?: DeviceDialler,
  ) {
    super();
  }

  async call(number: string, bypassAppChooser = true): Promise<void> {
    // Only the number is recorded; the chooser flag matters to the inner dialler alone.
    this.controls.record('dialler', { number });
    await this.inner?.call(number, bypassAppChooser);
  }
}

/** An in-app window that exists only in the records: it closes when asked. */
function recordedWindow(): InAppBrowserHandle {
  // The promise executor runs synchronously, so markClosed is assigned before the handle is
  // returned. Closing twice is harmless, as a promise settles once.
  let markClosed!: () => void;
  const closed = new Promise<void>((resolve) => (markClosed = resolve));
  return { closed, close: async () => markClosed() };
}

export class RecordingBrowser extends DeviceBrowser {
  constructor(
    private readonly controls: DeviceControls,
    private readonly inner?: DeviceBrowser,
  ) {
    super();
  }

  protected async launch(url: string, target: BrowserTarget = '_self', options?: string): Promise<InAppBrowserHandle> {
    // Handed to launchSystem so that the call is recorded once, by that method. The page is then
    // outside the app's control: the handle's close does nothing and its closed promise is already
    // resolved.
    if (target === '_system') {
      await this.launchSystem(url);
      return { close: async () => {}, closed: Promise.resolve() };
    }
    this.controls.record('browser', { url, target, options });
    // With an inner browser its own handle is returned, so closed follows the real window;
    // otherwise the handle resolves only when close is called.
    return this.inner ? this.inner.open(url, target, options) : recordedWindow();
  }

  protected async launchSystem(url: string): Promise<void> {
    this.controls.record('browser', { url, target: '_system' });
    await this.inner?.openSystem(url);
  }

  protected override async launchInWebView(url: string): Promise<void> {
    this.controls.record('browser', { url, target: 'webview' });
    await this.inner?.openInWebView(url);
  }
}

export class RecordingStorePage extends DeviceStorePage {
  constructor(
    private readonly controls: DeviceControls,
    private readonly inner?: DeviceStorePage,
  ) {
    super();
  }

  async open(appId: string): Promise<void> {
    this.controls.record('store', { appId });
    await this.inner?.open(appId);
  }
}

export class RecordingAppExit extends DeviceAppExit {
  constructor(
    private readonly controls: DeviceControls,
    private readonly inner?: DeviceAppExit,
  ) {
    super();
  }

  async exit(): Promise<void> {
    this.controls.record('app', { exit: true });
    await this.inner?.exit();
  }
}

export class RecordingAnalytics extends DeviceAnalytics {
  constructor(private readonly controls: DeviceControls) {
    super();
  }

  async startTracker(trackingId: string): Promise<void> {
    // Starting the tracker is just another record: events and views are recorded whether or not it
    // was called.
    this.controls.record('analytics', { start: trackingId });
  }

  async trackEvent(category: string, action: string, label?: string, value?: number): Promise<void> {
    this.controls.record('analytics', { category, action, label, value });
  }

  async trackView(title: string): Promise<void> {
    this.controls.record('analytics', { view: title });
  }
}

/**
 * Records each upload and really posts it, so the back office receives it.
 * A scripted `stallTimeoutMs` replaces the caller's (a test need not wait a
 * mobile line's limit out).
 */
export class RecordingUpload extends DeviceUpload {
  constructor(
    private readonly controls: DeviceControls,
    private readonly inner: DeviceUpload,
  ) {
    super();
  }

  async upload(request: UploadRequest): Promise<UploadResponse> {
    const { url, fileKey, fileName, mimeType, params } = request;
    this.controls.record('upload', { url, fileKey, fileName, mimeType, params });
    const { stallTimeoutMs } = this.controls.script<{ stallTimeoutMs: number }>('upload');
    return this.inner.upload(typeof stallTimeoutMs === 'number' ? { ...request, stallTimeoutMs } : request);
  }
}
