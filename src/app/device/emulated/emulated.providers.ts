/*
 * Assembles the Angular providers for a test browser or an emulated phone and puts a control
 * handle on `window`. One `DeviceControls` is shared by the scripted and recording services and by
 * that handle, so an answer set through `window.__device` reaches the service, and the calls it
 * records can be read back. Order matters in the list: Angular keeps the last provider of a token,
 * so the recorders, which follow the base set, win over it. An initializer installs the handle
 * when the injector is created.
 */
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';

import { DeviceAnalytics } from '../analytics';
import { DeviceAppExit } from '../app-exit';
import { BarcodeFormat, DeviceBarcodeScanner } from '../barcode-scanner';
import { DeviceBrowser } from '../browser';
import { BROWSER_DEVICE_PROVIDERS, COMMON_DEVICE_PROVIDERS } from '../browser/browser.providers';
import { BrowserAppExit, BrowserBrowser, BrowserDialler, BrowserStorePage } from '../browser/outside.browser';
import { BrowserPush } from '../browser/unavailable.browser';
import { EmittingLifecycle } from '../common/lifecycle.base';
import { CapacitorPosition } from '../common/position.capacitor';
import { XhrUpload } from '../common/upload.xhr';
import { DeviceKind } from '../device-kind';
import { DeviceDialler } from '../dialler';
import { DeviceLifecycle } from '../lifecycle';
import { DeviceLocationAccuracy } from '../location-accuracy';
import { DevicePermissions } from '../permissions';
import { DevicePhotoPicker } from '../photo-picker';
import { DevicePlatform } from '../platform';
import { DevicePosition } from '../position';
import { DevicePush } from '../push';
import { DeviceSqlDatabase } from '../sql-database';
import { DeviceStorePage } from '../store-page';
import { DeviceUpload } from '../upload';
import { DEVICE_KIND, DeviceControls, DeviceTestApi } from './controls';
import { EmulatedBarcodeScanner, EmulatedPhotoPicker } from './media.emulated';
import {
  EmulatedLocationAccuracy,
  EmulatedPermissions,
  EmulatedPlatform,
  EmulatedPosition,
  EmulatedPush,
} from './phone.emulated';
import { RecordingAnalytics, RecordingAppExit, RecordingBrowser, RecordingDialler, RecordingStorePage, RecordingUpload } from './recorders';
import { EmulatedSqlDatabase } from './sql.emulated';

declare global {
  interface Window {
    __device?: DeviceTestApi;
  }
}

/**
 * Reading `sessionStorage` can itself throw where the browser denies storage. With null,
 * `DeviceControls` works from memory alone and a reload loses its scripts and records.
 */
function tabStorage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/** `window.__device`: the test's handle on the emulated phone. */
function installTestApi(): void {
  // `inject` works only while the initializer runs, so the services are resolved here and the
  // closures below hold them for later calls.
  const controls = inject(DeviceControls);
  // The cast is not checked at run time: a `DeviceLifecycle` bound to a class without `emitPause`
  // and `emitResume` would fail only when a test calls `pause` or `resume`.
  const lifecycle = inject(DeviceLifecycle) as EmittingLifecycle;
  const database = inject(DeviceSqlDatabase);
  window.__device = {
    platform: controls.kind,
    set: (service, patch) => controls.set(service, patch),
    records: (service) => controls.records(service),
    reset: () => controls.reset(),
    notificationOpened: (payload) => controls.notificationOpened(payload),
    pause: () => lifecycle.emitPause(),
    resume: () => lifecycle.emitResume(),
    // The database is opened by name for each statement; a failed open or statement rejects the
    // promise the test holds.
    sql: (name, sql, params) => database.open(name).then((db) => db.executeSql(sql, params)),
    // The scanner's module is imported on the first call, not at start. The default format applies
    // only when `formats` is left out; an empty list is passed on as it is.
    decodeImage: (image, formats = ['PDF_417']) =>
      import('../browser/barcode-scanner.browser').then((m) =>
        new m.BrowserBarcodeScanner().decodeImage(image, { formats: formats as BarcodeFormat[] }),
      ),
  };
}

/**
 * Gives only the `useFactory` half of a provider, to be spread beside a `provide`. `inject` runs
 * inside the factory, so the controls are looked up when the service is created.
 */
const recorded = <T>(make: (controls: DeviceControls) => T) => ({ useFactory: () => make(inject(DeviceControls)) });

/** Services whose calls are recorded; in a test browser they also do what the browser does. */
function recordingProviders(kind: DeviceKind) {
  const browser = kind === 'browser';
  // Without an inner service a recorder only records. Analytics gets none for either kind, while
  // uploads are posted for both. `XhrUpload` needs its own token because `DeviceUpload` resolves
  // to the recorder, and asking for that inside its own factory would be circular.
  return [
    { provide: DeviceDialler, ...recorded((c) => new RecordingDialler(c, browser ? new BrowserDialler() : undefined)) },
    { provide: DeviceBrowser, ...recorded((c) => new RecordingBrowser(c, browser ? new BrowserBrowser() : undefined)) },
    { provide: DeviceStorePage, ...recorded((c) => new RecordingStorePage(c, browser ? new BrowserStorePage() : undefined)) },
    { provide: DeviceAppExit, ...recorded((c) => new RecordingAppExit(c, browser ? new BrowserAppExit() : undefined)) },
    { provide: DeviceAnalytics, ...recorded((c) => new RecordingAnalytics(c)) },
    { provide: XhrUpload, useClass: XhrUpload },
    { provide: DeviceUpload, useFactory: () => new RecordingUpload(inject(DeviceControls), inject(XhrUpload)) },
  ];
}

/** The services of an emulated Android or iOS phone. */
function phoneProviders(os: 'android' | 'ios') {
  // The entries after the spread win over any for the same token in the common set.
  return [
    ...COMMON_DEVICE_PROVIDERS,
    { provide: DevicePlatform, useValue: new EmulatedPlatform(os) },
    { provide: DevicePush, ...recorded((c) => new EmulatedPush(c)) },
    { provide: DeviceLocationAccuracy, ...recorded((c) => new EmulatedLocationAccuracy(c)) },
    { provide: DevicePermissions, ...recorded((c) => new EmulatedPermissions(c, os)) },
    { provide: DevicePosition, ...recorded((c) => new EmulatedPosition(c, new CapacitorPosition())) },
    { provide: DevicePhotoPicker, ...recorded((c) => new EmulatedPhotoPicker(c)) },
    { provide: DeviceBarcodeScanner, ...recorded((c) => new EmulatedBarcodeScanner(c)) },
    { provide: DeviceSqlDatabase, useFactory: () => new EmulatedSqlDatabase() },
  ];
}

/** Push in a test browser: the browser's answers, with the calls recorded. */
class RecordingBrowserPush extends BrowserPush {
  constructor(private readonly controls: DeviceControls) {
    super();
  }

  /**
   * Does not call the base method: the record is its whole effect, and the promise then resolves.
   */
  override async initialize(appId: string): Promise<void> {
    this.controls.record('push', { call: 'initialize', appId });
  }
}

/**
 * Development and test builds: the chosen set (a browser or an emulated
 * phone), the recorders and `window.__device`. Production builds never
 * reference this file.
 */
export function provideTestDevice(kind: DeviceKind): EnvironmentProviders {
  // The push entry follows the browser's set so that it wins over any `DevicePush` in there.
  const base =
    kind === 'browser'
      ? [...BROWSER_DEVICE_PROVIDERS, { provide: DevicePush, ...recorded((c) => new RecordingBrowserPush(c)) }]
      : phoneProviders(kind);
  // The initializer asks for `DeviceControls` as the injector is created, so scripts already
  // stored in the tab are loaded by then.
  return makeEnvironmentProviders([
    { provide: DEVICE_KIND, useValue: kind },
    { provide: DeviceControls, useFactory: () => new DeviceControls(kind, tabStorage()) },
    ...base,
    ...recordingProviders(kind),
    provideEnvironmentInitializer(installTestApi),
  ]);
}
