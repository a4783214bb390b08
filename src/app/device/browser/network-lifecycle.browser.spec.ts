/*
 * Checks the detection of the native container, the reading of the network state, and the events
 * of the browser's network and life cycle services. The tables pass plain objects as window and
 * navigator, while the other tests replace getters on the real ones and dispatch real events. The
 * services are built by hand, so each test calls ngOnDestroy itself.
 */
import { TestBed } from '@angular/core/testing';

import { enContenedorNativo } from '../common/native-shell';
import { NetworkStatus } from '../network';
import { BrowserLifecycle } from './lifecycle.browser';
import { BrowserNetwork, estadoDelNavegador } from './network.browser';

describe('browser network and life cycle', () => {
  // Puts the replaced onLine and hidden getters back, which would otherwise leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{}, false],
    [{ Capacitor: { isNativePlatform: () => false } }, false],
    [{ Capacitor: { isNativePlatform: () => true } }, true],
    [{ androidBridge: {} }, true],
    [{ webkit: { messageHandlers: { bridge: {} } } }, true],
    [{ webkit: { messageHandlers: {} } }, false],
  ])('a page with %j is inside the native container: %s', (ventana, nativo) => {
    expect(enContenedorNativo(ventana as unknown as Window)).toBe(nativo);
  });

  // Being offline outweighs the link type: false with 'wifi' still reads as 'none'.
  it.each([
    [true, undefined, { connected: true, connectionType: 'unknown' }],
    [true, 'cellular', { connected: true, connectionType: 'cellular' }],
    [true, 'ethernet', { connected: true, connectionType: 'wifi' }],
    [false, 'wifi', { connected: false, connectionType: 'none' }],
  ])('online %s over %s reads as %j', (enLinea, tipo, estado) => {
    const nav = { onLine: enLinea, connection: tipo ? { type: tipo } : undefined } as unknown as Navigator;
    expect(estadoDelNavegador(nav)).toEqual(estado);
  });

  it('reads the online flag on every call and reports the browser events', async () => {
    const red = TestBed.runInInjectionContext(() => new BrowserNetwork());
    const vistos: NetworkStatus[] = [];
    red.changes$.subscribe((e) => vistos.push(e));
    const enLinea = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect((await red.getStatus()).connectionType).toBe('none');
    enLinea.mockReturnValue(true);
    expect((await red.getStatus()).connected).toBe(true);

    // The getter still says online here, so the false expected first proves that the event's type
    // decides.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    red.ngOnDestroy();
    // Sent after destruction: a listener left behind would add a third entry.
    window.dispatchEvent(new Event('offline'));
    expect(vistos.map((e) => e.connected)).toEqual([false, true]);
  });

  it('pauses when the page is hidden and resumes when it shows again', () => {
    // The class injects DOCUMENT in a field, so it needs an injection context.
    const ciclo = TestBed.runInInjectionContext(() => new BrowserLifecycle());
    const vistos: string[] = [];
    ciclo.pause$.subscribe(() => vistos.push('pausa'));
    ciclo.resume$.subscribe(() => vistos.push('vuelta'));
    const oculta = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    document.dispatchEvent(new Event('visibilitychange'));
    oculta.mockReturnValue(false);
    document.dispatchEvent(new Event('visibilitychange'));
    ciclo.ngOnDestroy();
    // With hidden now false, a leftover listener would add a second 'vuelta'.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(vistos).toEqual(['pausa', 'vuelta']);
  });
});
