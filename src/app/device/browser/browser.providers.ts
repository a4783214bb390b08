/*
 * Binds the abstract device classes, which the rest of the app injects, to the implementations
 * used in a browser. The shared list comes first and the browser list spreads it, so an entry
 * added further down for the same class would replace the shared one, since Angular keeps the last
 * provider of a token. Most entries give `lazyService` a loader that imports a module and picks
 * one class from it; the literal paths inside `import()` let the bundler split that code off. The
 * shared list also carries the environment initializer that calls `preloadLazyServices`, so
 * whichever injector takes the list runs it on creation.
 */
import { EnvironmentProviders, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';

import { DeviceAnalytics } from '../analytics';
import { DeviceAppExit } from '../app-exit';
import { DeviceBarcodeScanner } from '../barcode-scanner';
import { DeviceBrowser } from '../browser';
import { DATA_DIRECTORY } from '../common/data-directory';
import { lazyService, preloadLazyServices } from '../common/lazy-service';
import { CapacitorLifecycle } from '../common/lifecycle.capacitor';
import { enContenedorNativo } from '../common/native-shell';
import { CapacitorNetwork } from '../common/network.capacitor';
import { DeviceDialler } from '../dialler';
import { DeviceFileSystem } from '../file-system';
import { DeviceLifecycle } from '../lifecycle';
import { DeviceLocationAccuracy } from '../location-accuracy';
import { DeviceMapView } from '../map-view';
import { DeviceNativeHttp } from '../native-http';
import { DeviceNetwork } from '../network';
import { DevicePermissions } from '../permissions';
import { DevicePhotoPicker } from '../photo-picker';
import { DevicePlatform } from '../platform';
import { DevicePosition } from '../position';
import { DevicePush } from '../push';
import { DeviceSqlDatabase } from '../sql-database';
import { DeviceStorePage } from '../store-page';
import { DeviceUpload } from '../upload';
import { BrowserLifecycle } from './lifecycle.browser';
import { BrowserNetwork } from './network.browser';
import { BrowserPlatform } from './platform.browser';

/*
 * Network, life cycle and platform answer from the start; the code of every
 * other service is fetched in the background after start or on its first call
 * (see lazyService), so none of it, nor Capacitor's plugins, sql.js, the
 * barcode reader or Leaflet, is in the start-up bundle. Outside the native
 * container, network and life cycle are the browser's own (Capacitor's web
 * plugins read the same browser state), so the start waits for no plugin code.
 */

const unavailable = () => import('./unavailable.browser');
/**
 * Shared by the dialler, browser, store page and app exit entries. The module system keeps a
 * loaded module, so whichever of the four asks first brings in the code for all of them, and later
 * calls get the same module. A static import of that file anywhere in the start-up code would pull
 * it back into the first bundle.
 */
const outside = () => import('./outside.browser');

/** Services that a browser and the emulated phone share. */
export const COMMON_DEVICE_PROVIDERS = [
  provideEnvironmentInitializer(() => preloadLazyServices()),
  { provide: DeviceNetwork, useFactory: () => (enContenedorNativo() ? new CapacitorNetwork() : new BrowserNetwork()) },
  {
    provide: DeviceLifecycle,
    // The container check runs when `DeviceLifecycle` is first injected, not when this list is
    // built, and the injector then keeps the one instance. It is the same check as for
    // `DeviceNetwork`; keep the two alike, so that both services come from Capacitor or both from
    // the browser. Both classes are imported statically, so the choice needs no waiting.
    useFactory: () => (enContenedorNativo() ? new CapacitorLifecycle() : new BrowserLifecycle()),
  },
  {
    provide: DeviceFileSystem,
    useFactory: lazyService<DeviceFileSystem>(
      () => import('../common/file-system.capacitor').then((m) => m.CapacitorFileSystem),
      { dataDirectory: DATA_DIRECTORY },
    ),
  },
  {
    provide: DeviceUpload,
    useFactory: lazyService<DeviceUpload>(() => import('../common/upload.xhr').then((m) => m.XhrUpload)),
  },
  {
    provide: DeviceMapView,
    useFactory: lazyService<DeviceMapView>(() => import('../common/map-view.leaflet').then((m) => m.LeafletMapView)),
  },
  {
    provide: DeviceNativeHttp,
    useFactory: lazyService<DeviceNativeHttp>(() =>
      import('../common/native-http.capacitor').then((m) => m.CapacitorNativeHttp),
    ),
  },
];

/** Every native service as a browser offers it. */
export const BROWSER_DEVICE_PROVIDERS = [
  ...COMMON_DEVICE_PROVIDERS,
  { provide: DevicePlatform, useClass: BrowserPlatform },
  {
    provide: DevicePosition,
    useFactory: lazyService<DevicePosition>(() =>
      import('../common/position.capacitor').then((m) => m.CapacitorPosition),
    ),
  },
  {
    provide: DeviceLocationAccuracy,
    useFactory: lazyService<DeviceLocationAccuracy>(() => unavailable().then((m) => m.BrowserLocationAccuracy)),
  },
  {
    provide: DevicePermissions,
    useFactory: lazyService<DevicePermissions>(() => unavailable().then((m) => m.BrowserPermissions)),
  },
  { provide: DevicePush, useFactory: lazyService<DevicePush>(() => unavailable().then((m) => m.BrowserPush)) },
  {
    provide: DeviceAnalytics,
    useFactory: lazyService<DeviceAnalytics>(() => unavailable().then((m) => m.BrowserAnalytics)),
  },
  {
    provide: DeviceSqlDatabase,
    useFactory: lazyService<DeviceSqlDatabase>(() => unavailable().then((m) => m.BrowserSqlDatabase)),
  },
  { provide: DeviceDialler, useFactory: lazyService<DeviceDialler>(() => outside().then((m) => m.BrowserDialler)) },
  { provide: DeviceBrowser, useFactory: lazyService<DeviceBrowser>(() => outside().then((m) => m.BrowserBrowser)) },
  {
    provide: DeviceStorePage,
    useFactory: lazyService<DeviceStorePage>(() => outside().then((m) => m.BrowserStorePage)),
  },
  { provide: DeviceAppExit, useFactory: lazyService<DeviceAppExit>(() => outside().then((m) => m.BrowserAppExit)) },
  {
    provide: DevicePhotoPicker,
    useFactory: lazyService<DevicePhotoPicker>(() =>
      import('./photo-picker.browser').then((m) => m.BrowserPhotoPicker),
    ),
  },
  {
    provide: DeviceBarcodeScanner,
    useFactory: lazyService<DeviceBarcodeScanner>(() =>
      import('./barcode-scanner.browser').then((m) => m.BrowserBarcodeScanner),
    ),
  },
];

/**
 * Hands the whole browser set to the injector that is being configured. Nothing is instantiated by
 * the call itself: each service is created when it is first injected.
 */
export function provideBrowserDevice(): EnvironmentProviders {
  // The wrapped type is accepted only by environment injectors, such as the application's or a
  // route's. Listing it in a component's `providers` fails to compile, which prevents a second set
  // of device services per component.
  return makeEnvironmentProviders(BROWSER_DEVICE_PROVIDERS);
}
