/*
 * Exercises when the no-internet page returns to "/" and when a pause closes the app. `montar`
 * replaces the device services with subjects and stubs, and the tests call the Ionic view hooks
 * themselves, since the page is created without an outlet. The real `RegresoAlInicio` is used;
 * with no failed pass recorded its wait is 0, so only the connection, the shown URL and the page's
 * own state decide.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { DeviceAppExit, DeviceLifecycle, DeviceNetwork, DevicePlatform, NetworkStatus } from '../../device';
import { NavController } from '../../ionic/angular';
import { NoInternetPageModule } from './no-internet.module';
import { NoInternetPage } from './no-internet.page';

/**
 * Starts offline, so the check begun in the page's constructor finds no connection unless a test
 * changes it first.
 */
function montar() {
  const cambios = new Subject<NetworkStatus>();
  let estado: NetworkStatus = { connected: false, connectionType: 'none' };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const pausa = new Subject<void>();
  const salida = { exit: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [NoInternetPageModule],
    providers: [
      provideRouter([]),
      { provide: NavController, useValue: nav },
      { provide: DevicePlatform, useValue: { ready: async () => undefined, is: () => false } },
      { provide: DeviceNetwork, useValue: { changes$: cambios, getStatus: async () => estado } },
      { provide: DeviceLifecycle, useValue: { pause$: pausa, resume$: new Subject<void>() } },
      { provide: DeviceAppExit, useValue: salida },
    ],
  });
  const router = TestBed.inject(Router);
  let url = '/no-internet';
  // The page decides whether it is on display from `router.url`; the getter is faked so that `irA`
  // can change screens without a real navigation.
  vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
  const page = TestBed.createComponent(NoInternetPage).componentInstance;
  const volver = (conexion: NetworkStatus) => {
    // The status is updated before the event goes out, so a check that is still pending reads the
    // same connection the listener was told of.
    estado = conexion;
    cambios.next(conexion);
  };
  return { page, nav, volver, irA: (otra: string) => (url = otra), pausar: () => pausa.next(), salida };
}

const WIFI: NetworkStatus = { connected: true, connectionType: 'wifi' };

describe('NoInternetPage', () => {
  it('a regained connection while it is shown restarts at "/" once', async () => {
    const t = montar();
    t.page.ionViewDidEnter();
    // A second entry must not add a second listener, and the checks still pending from both
    // entries must find the return already under way.
    t.page.ionViewDidEnter();
    t.volver(WIFI);
    await vi.waitFor(() => expect(t.nav.navigateRoot).toHaveBeenCalledWith('/'));
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('once left, it no longer listens: a reconnect on another screen restarts nothing', async () => {
    const t = montar();
    t.page.ionViewDidEnter();
    t.irA('/botonera');
    t.page.ionViewDidLeave();
    t.volver(WIFI);
    // Gives the pending asynchronous checks time to finish. They now see a connection, so the
    // absence of a restart also proves that the URL check holds them back.
    await new Promise((r) => setTimeout(r, 20));
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a reconnect seen while another screen shows (before it was told it left) restarts nothing', async () => {
    const t = montar();
    t.page.ionViewDidEnter();
    // The leave hook is not called here, so the listener is still subscribed and only the URL
    // stops the return.
    t.irA('/login');
    t.volver(WIFI);
    await new Promise((r) => setTimeout(r, 20));
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('sent to the background it closes the app while it shows, and no longer once another screen shows', () => {
    const t = montar();
    t.page.ionViewDidEnter();
    t.pausar();
    expect(t.salida.exit).toHaveBeenCalledTimes(1);
    // The next screen is on display while this page is still being taken down.
    t.irA('/login');
    t.pausar();
    expect(t.salida.exit).toHaveBeenCalledTimes(1);
  });
});
