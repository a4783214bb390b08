/** Platform names that `DevicePlatform.is` answers about. */
export type PlatformName = 'ios' | 'android' | 'hybrid' | 'capacitor' | 'cordova' | 'mobileweb' | 'desktop';

/**
 * Facts about the platform and its ready signal.
 *
 * - `is('ios')` / `is('android')`: the phone's operating system.
 * - `is('hybrid')` / `is('capacitor')`: running inside the native container of the phone
 *   (use `hybrid` to ask "inside the container", as opposed to a phone's browser).
 * - `is('mobileweb')`: a phone's browser; `is('desktop')`: a desktop browser.
 * - `is('cordova')`: a Cordova container; always false here (the container is Capacitor).
 */
export abstract class DevicePlatform {
  abstract is(name: PlatformName): boolean;
  /** Resolves once the native services can be used; resolves at once in a browser. */
  abstract ready(): Promise<void>;
}
