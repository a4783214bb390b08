import { Injectable, InjectionToken, Injector, NgZone, inject, runInInjectionContext } from '@angular/core';

import { lazyService, preloadLazyServices } from './lazy-service';

const GREETING = new InjectionToken<string>('GREETING');

@Injectable()
class Greeter {
  private readonly greeting = inject(GREETING);
  async greet(name: string): Promise<string> {
    return `${this.greeting}, ${name}`;
  }
}

interface GreeterLike {
  readonly label: string;
  greet(name: string): Promise<string>;
}

const injector = Injector.create({
  providers: [
    { provide: GREETING, useValue: 'Hola' },
    { provide: NgZone, useValue: { runOutsideAngular: (fn: () => unknown) => fn() } },
  ],
});

/**
 * The factory calls inject(Injector), so it must run in an injection context. Each call also adds
 * its loader to a module-wide set that is not emptied between tests.
 */
function make(load: () => Promise<typeof Greeter>) {
  return runInInjectionContext(injector, lazyService<GreeterLike>(load as never, { label: 'ya' }));
}

describe('services loaded on their first call', () => {
  it('loads once, on the first call, and builds the service in its injector', async () => {
    const load = vi.fn(async () => Greeter);
    const service = make(load);
    expect(service.label).toBe('ya');
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they must share the one pending instance.
    await expect(Promise.all([service.greet('Ana'), service.greet('Luis')])).resolves.toEqual(['Hola, Ana', 'Hola, Luis']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is not mistaken for a promise when returned from an async function', async () => {
    const service = make(async () => Greeter);
    const returned = await (async () => service)();
    expect(returned).toBe(service);
  });

  it('passes a failed load to the caller and tries again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module')).mockResolvedValue(Greeter);
    const service = make(load);
    await expect(service.greet('Ana')).rejects.toThrow(/Failed to fetch/);
    // This passes because a rejected load clears the remembered promise; otherwise the first
    // failure would be repeated for good.
    await expect(service.greet('Ana')).resolves.toBe('Hola, Ana');
  });

  it('fetches the code of every lazy service in the background, once, without building it', async () => {
    // The fake clock must be in place before preloadLazyServices sets its timer.
    vi.useFakeTimers();
    try {
      const built = vi.fn();
      class Counted extends Greeter {
        constructor() {
          super();
          built();
        }
      }
      const load = vi.fn(async () => Counted);
      const service = make(load);
      runInInjectionContext(injector, () => preloadLazyServices(50));
      expect(load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(50);
      // Loaders left by earlier tests run too, so the count is taken on this test's own mock.
      expect(load).toHaveBeenCalledTimes(1);
      expect(built).not.toHaveBeenCalled();
      await expect(service.greet('Ana')).resolves.toBe('Hola, Ana');
      expect(built).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
