import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Constants } from '../../app.constants';
import { DeviceAppExit } from '../../device';
import { ToastsDePrueba } from '../../services/testing/user-service.fakes';
import { BackButtonService, TEXTO_PRESIONE_NUEVAMENTE } from './back-button.service';
import { NavController, Platform, ToastController } from '../../ionic/angular';

describe('BackButtonService', () => {
  const paginaPrincipalInicial = Constants.PAGINA_PRINCIPAL;
  let url: string;
  let toasts: ToastsDePrueba;
  let exit: ReturnType<typeof vi.fn>;
  let pop: ReturnType<typeof vi.fn>;
  let handlers: { prioridad: number; handler: () => void }[];
  let servicio: BackButtonService;

  beforeEach(() => {
    // Only `Date` is faked: the exit window is computed from `Date.now()`, while promises and
    // timers keep running normally.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0, 0), toFake: ['Date'] });
    url = '/botonera';
    Constants.PAGINA_PRINCIPAL = '/botonera';
    toasts = new ToastsDePrueba();
    exit = vi.fn().mockResolvedValue(undefined);
    pop = vi.fn().mockResolvedValue(true);
    handlers = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { get url() { return url; } } },
        { provide: NavController, useValue: { pop } },
        { provide: ToastController, useValue: toasts },
        { provide: DeviceAppExit, useValue: { exit } },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (prioridad: number, handler: () => void) => handlers.push({ prioridad, handler }),
            },
          },
        },
      ],
    });
    servicio = TestBed.inject(BackButtonService);
  });

  afterEach(() => {
    vi.useRealTimers();
    Constants.PAGINA_PRINCIPAL = paginaPrincipalInicial;
  });

  // The time is counted from the start of the test, not from the previous press. The microtask
  // turn lets the promise chain that presents the toast move on.
  const presionarA = async (msDesdeElInicio: number) => {
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0).getTime() + msDesdeElInicio);
    servicio.alPresionar();
    await Promise.resolve();
  };

  // The window is strict: 1999 - 0 is below 2000 and exits, while 2000 - 0 is not and warns again.
  // In the last row the presses at 1000 and 1900 are both measured from the warning at 0, since an
  // exit press doesn't move the stored time, so both ask to exit.
  it.each([
    { caso: 'a second press 1999 ms later leaves the app', presiones: [0, 1999], toasts: 1, salidas: 1 },
    { caso: 'presses 2000 ms apart warn each time', presiones: [0, 2000], toasts: 2, salidas: 0 },
    { caso: 'presses 3 s apart warn each time', presiones: [0, 3000, 6000], toasts: 3, salidas: 0 },
    { caso: 'the window counts from the last warning, not from an exit press', presiones: [0, 1000, 1900], toasts: 1, salidas: 2 },
  ])('on the main screen: $caso', async ({ presiones, toasts: esperados, salidas }) => {
    for (const ms of presiones) await presionarA(ms);
    expect(toasts.presentados).toHaveLength(esperados);
    expect(exit).toHaveBeenCalledTimes(salidas);
    expect(pop).not.toHaveBeenCalled();
  });

  it('warns at the bottom for 2000 ms in the warning colour', async () => {
    await presionarA(0);
    expect(toasts.presentados[0]).toMatchObject({
      message: TEXTO_PRESIONE_NUEVAMENTE,
      duration: 2000,
      position: 'bottom',
      color: 'warning',
    });
  });

  // The address and the main screen are compared as exact strings, so 'botonera' doesn't match
  // '/botonera' and the press goes back instead of warning.
  it.each([
    { caso: 'another screen', url: '/farmacias', principal: '/botonera' },
    { caso: 'a main screen written without the leading "/"', url: '/botonera', principal: 'botonera' },
    { caso: 'the start screen while the main screen is still "/"', url: '/home', principal: '/' },
  ])('goes back one screen on $caso', async ({ url: actual, principal }) => {
    url = actual;
    Constants.PAGINA_PRINCIPAL = principal;
    await presionarA(0);
    // 500 ms after the first press, well inside the exit window, to show that the window has no
    // effect away from the main screen.
    await presionarA(500);
    expect(pop).toHaveBeenCalledTimes(2);
    expect(toasts.presentados).toHaveLength(0);
    expect(exit).not.toHaveBeenCalled();
  });

  // The main screen is read from `Constants` at each press, so changing it needs no new
  // installation.
  it('follows the current main screen: "/login" after a logout asks for the second press there', async () => {
    url = '/login';
    Constants.PAGINA_PRINCIPAL = '/login';
    await presionarA(0);
    await presionarA(800);
    expect(toasts.presentados).toHaveLength(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('registers one handler of priority 0, once, and turns Escape into the platform back-button event', () => {
    servicio.instalar();
    // Without the guard this second call would add another handler and another key listener, and
    // one Escape would fire two events.
    servicio.instalar();
    expect(handlers.map((h) => h.prioridad)).toEqual([0]);

    const eventos: string[] = [];
    const escuchar = () => eventos.push('backbutton');
    document.addEventListener('backbutton', escuchar);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // A held key sends repeated keydown events; counting them would turn one long press into a
    // warning and an exit.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    document.removeEventListener('backbutton', escuchar);
    // Of the three key events only the first, a fresh Escape, is translated.
    expect(eventos).toEqual(['backbutton']);

    handlers[0].handler();
    expect(pop).not.toHaveBeenCalled();
    // Checks created toasts rather than presented ones, because presenting happens in a later
    // promise callback and nothing is awaited here.
    expect(toasts.creados).toHaveLength(1);
  });
});
