/*
 * Drives the deferred preloading by hand, with no real router, frames or idle time. A subject
 * plays the router's events, and the stubs keep the frame and idle callbacks until a test runs
 * them. Each test subscribes to its preloads first, then navigates, then releases paint and
 * idleness, checking at which point the modules are asked for.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';

import { ESPERA_MAXIMA_MS, PrecargaDiferida, PrimeraPantalla } from './precarga-diferida';

describe('PrecargaDiferida', () => {
  let eventos: Subject<unknown>;
  let frames: FrameRequestCallback[];
  let alLiberarse: (() => void) | undefined;

  beforeEach(() => {
    eventos = new Subject();
    frames = [];
    alLiberarse = undefined;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // Only the latest idle callback is kept, which is enough because all preloads share one wait.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => (alLiberarse = cb));
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events: eventos } }] });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // The subject doesn't replay, so the service must be injected before this is called, or it
  // misses the navigation.
  const navegar = (url: string) => eventos.next(new NavigationEnd(1, url, url));
  // The second frame is requested from inside the first, and the idle callback from inside the
  // second, so the three steps must run in this order.
  const pintarYLiberar = () => {
    frames.shift()!(0);
    frames.shift()!(0);
    alLiberarse!();
  };

  it('fetches no screen module before the first screen has painted and the thread is idle', async () => {
    const carga = vi.fn(() => of('modulo'));
    const precarga = TestBed.inject(PrecargaDiferida);

    const a = firstValueFrom(precarga.preload({ path: 'login' }, carga));
    const b = firstValueFrom(precarga.preload({ path: 'registro' }, carga));
    navegar('/botonera');
    // The first frame is requested in a promise callback, so one microtask turn must pass before
    // `frames` holds anything.
    await Promise.resolve();
    expect(carga).not.toHaveBeenCalled();

    frames.shift()!(0);
    frames.shift()!(0);
    expect(carga).not.toHaveBeenCalled();
    alLiberarse!();
    await expect(Promise.all([a, b])).resolves.toEqual(['modulo', 'modulo']);
    expect(carga).toHaveBeenCalledTimes(2);
  });

  it('a module that cannot be fetched ends its preload quietly; the others still load', async () => {
    const precarga = TestBed.inject(PrecargaDiferida);
    // The loader fails as a dropped network would; the strategy turns that into null, so the
    // router sees a normal end.
    const falla = firstValueFrom(precarga.preload({ path: 'acercade' }, () => throwError(() => new TypeError('Failed to fetch'))));
    const otra = firstValueFrom(precarga.preload({ path: 'registro' }, () => of('modulo')));
    navegar('/botonera');
    await Promise.resolve();
    pintarYLiberar();
    await expect(falla).resolves.toBeNull();
    await expect(otra).resolves.toBe('modulo');
  });

  it('waits while the start screen decides, and for the login until its form is drawn', async () => {
    const carga = vi.fn(() => of('modulo'));
    const precarga = TestBed.inject(PrecargaDiferida);
    const hecho = firstValueFrom(precarga.preload({ path: 'registro' }, carga));

    navegar('/');
    navegar('/home');
    navegar('/login');
    await Promise.resolve();
    // No frame has been requested: '/' and '/home' only lead on to another screen, and '/login'
    // counts only once it reports itself drawn.
    expect(frames).toHaveLength(0);

    TestBed.inject(PrimeraPantalla).dibujada();
    await Promise.resolve();
    pintarYLiberar();
    await expect(hecho).resolves.toBe('modulo');
  });

  it('starts anyway when no first screen is drawn in time', async () => {
    // Only the timeouts are faked, so promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const primera = TestBed.inject(PrimeraPantalla);
    let lista = false;
    void primera.lista.then(() => (lista = true));

    navegar('/home');
    // The limit runs from the first navigation: one millisecond short of it the promise is still
    // pending, and the next millisecond resolves it.
    await vi.advanceTimersByTimeAsync(ESPERA_MAXIMA_MS - 1);
    expect(lista).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(lista).toBe(true);
  });
});
