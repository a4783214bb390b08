import { InjectionToken, Injector, Type, inject, runInInjectionContext } from '@angular/core';

const loaders = new Set<() => Promise<unknown>>();

/**
 * A service whose code is fetched on its first call, so that it stays out of
 * the start-up bundle. Every method of the real service is async, so the
 * stand-in forwards each call once the class has loaded; `eager` holds the
 * few plain values that must answer at once. A failed load is retried on the
 * next call.
 */
export function lazyService<T extends object>(load: () => Promise<Type<T>>, eager: Partial<T> = {}): () => T {
  loaders.add(load);
  return () => {
    const injector = inject(Injector);
    let instance: Promise<T> | undefined;
    const real = () =>
      (instance ??= load()
        .then((type) => runInInjectionContext(injector, () => new type()))
        .catch((error) => {
          instance = undefined;
          throw error;
        }));
    return new Proxy(eager as T, {
      get(target, property) {
        if (property in target) return target[property as keyof T];
        // Not a thenable, and no symbol lookups forwarded.
        if (typeof property === 'symbol' || property === 'then') return undefined;
        return (...args: unknown[]) =>
          real().then((service) => (service[property as keyof T] as (...a: unknown[]) => unknown)(...args));
      },
    });
  };
}

/**
 * When the app wants the background fetch below to start (for instance once
 * its first screen is usable); without it, `delayMs` after start.
 */
export const DEVICE_PRELOAD_AFTER = new InjectionToken<() => Promise<void>>('DEVICE_PRELOAD_AFTER');

/**
 * Fetches the code of every lazy service in the background shortly after
 * start, so that a later loss of network does not
 * leave a service without its code: a call made offline still works.
 * The libraries they load on use (sql.js, the barcode reader, Leaflet) are not
 * fetched here.
 */
export function preloadLazyServices(delayMs = 2000): void {
  const after = inject(DEVICE_PRELOAD_AFTER, { optional: true });
  const preload = () => loaders.forEach((load) => void load().catch(() => undefined));
  if (after) void after().then(preload);
  else setTimeout(preload, delayMs);
}
