import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { DeviceAppExit } from '../app-exit';
import { BrowserTarget, DeviceBrowser, InAppBrowserHandle } from '../browser';
import { DeviceDialler } from '../dialler';
import { DeviceStorePage } from '../store-page';

/** Store page address: a numeric id is an App Store id, anything else an Android package. */
export function storePageUrl(appId: string): string {
  return /^\d+$/.test(appId)
    ? `https://apps.apple.com/app/id${appId}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** Dials through a `tel:` link (the phone's browser hands it to the dialler). */
@Injectable()
export class BrowserDialler extends DeviceDialler {
  async call(number: string): Promise<void> {
    const link = document.createElement('a');
    link.href = `tel:${number.replace(/[^\d+*#]/g, '')}`;
    link.click();
  }
}

/**
 * Outside pages: the system browser is a new window; the in-app browser is
 * Capacitor's Browser (a new window on the web too, never the app's own).
 */
@Injectable()
export class BrowserBrowser extends DeviceBrowser {
  protected async launch(url: string, target: BrowserTarget = '_self'): Promise<InAppBrowserHandle> {
    if (target === '_system') {
      await this.launchSystem(url);
      return { close: async () => {}, closed: Promise.resolve() };
    }
    let markClosed!: () => void;
    const closed = new Promise<void>((resolve) => (markClosed = resolve));
    const listener = await Browser.addListener('browserFinished', () => markClosed());
    void closed.then(() => listener.remove());
    await Browser.open({ url });
    return {
      closed,
      close: async () => {
        await Browser.close().catch(() => undefined);
        markClosed();
      },
    };
  }

  protected async launchSystem(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  protected override async launchInWebView(url: string): Promise<void> {
    window.location.assign(url);
  }
}

@Injectable()
export class BrowserStorePage extends DeviceStorePage {
  async open(appId: string): Promise<void> {
    window.open(storePageUrl(appId), '_blank', 'noopener');
  }
}

/** A browser tab cannot be left by the app; a window the app opened itself is closed. */
@Injectable()
export class BrowserAppExit extends DeviceAppExit {
  async exit(): Promise<void> {
    window.close();
  }
}
