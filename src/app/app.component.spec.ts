/*
 * Tests the root component with its services replaced by small fakes. The montar helper builds the
 * component and returns the subjects and spies, through which a test plays navigation events,
 * network state and the return to the foreground, then reads which calls followed. The client
 * number is a shared static, so it is set before each build and restored after each test.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { AppComponent } from './app.component';
import { Constants } from './app.constants';
import { PrimeraPantalla } from './core/precarga-diferida';
import { AppStorage } from './core/services/app-storage.service';
import { ShellService } from './core/services/shell.service';
import { DeviceLifecycle, DeviceNetwork } from './device';
import { PushService } from './services/push.service';
import { SqliteService } from './services/sqlite.service';
import { AlmacenDePrueba, RedDePrueba } from './services/testing/user-service.fakes';
import { UserService } from './services/user.service';
import { ValidatePageService } from './services/validate-page.service';
import { NavController } from './ionic/angular';

/**
 * A zero timer fires after the pending promise callbacks have run, so awaiting it lets the
 * component's asynchronous start or its foreground handler finish.
 */
const despues = () => new Promise((ok) => setTimeout(ok, 0));

function montar({ empresa = 25, almacenFalla = false } = {}) {
  // Must precede createComponent: the constructor copies the number once, and a later change would
  // not reach the template.
  Constants.IDEMPRESA = empresa;
  const eventos = new Subject<unknown>();
  // A plain object, so that a test can move the app to another screen by assigning url.
  const router = { events: eventos, url: '/' };
  const red = new RedDePrueba();
  const ciclo = { pause$: new Subject<void>(), resume$: new Subject<void>() };
  const nav = { navigateForward: vi.fn(async (_destino: string) => true) };
  const validatePage = { validateCurrentUrl: vi.fn(), noInternetConnecton: vi.fn(async () => undefined) };
  const almacen = new AlmacenDePrueba();
  // Replaced before the component exists, because the constructor already starts opening the
  // store.
  if (almacenFalla) almacen.ready = () => Promise.reject(new Error('sin almacén'));
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    // The framework's elements and the side menu are not under test here.
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: AppStorage, useValue: almacen },
      { provide: DeviceNetwork, useValue: red },
      { provide: DeviceLifecycle, useValue: ciclo },
      { provide: ValidatePageService, useValue: validatePage },
      { provide: ShellService, useValue: { selectOption: vi.fn(), volverInicio: vi.fn() } },
      { provide: PushService, useValue: {} },
      { provide: UserService, useValue: {} },
      { provide: SqliteService, useValue: {} },
      // The floating buttons' and the transition's code comes once the first screen is free: not
      // within these tests, so that no import outlives the test file.
      { provide: PrimeraPantalla, useValue: { cuandoEsteLibre: () => new Promise<void>(() => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, eventos, router, red, ciclo, nav, validatePage };
}

describe('AppComponent', () => {
  // Read while the tests are being collected, before any of them has changed it.
  const empresa = Constants.IDEMPRESA;
  afterEach(() => {
    Constants.IDEMPRESA = empresa;
  });

  it('holds the outlet "principal", the home button with the hide marker and the call button', () => {
    const { el } = montar();
    expect(el.querySelector('ion-router-outlet#principal')).not.toBeNull();
    expect(el.querySelector('#btn-home')?.classList).toContain('ion-hide');
    expect(el.querySelector('#btn-tel')).not.toBeNull();
  });

  it('client 16 has no call button', () => {
    const { el } = montar({ empresa: 16 });
    expect(el.querySelector('#btn-tel')).toBeNull();
    expect(el.querySelector('#btn-home')).not.toBeNull();
  });

  it('reports each finished navigation with its URL as requested, then runs the network check', () => {
    const { eventos, validatePage } = montar();
    // The second argument is the URL as requested and the third the one after redirects. The
    // expected call with "/" shows that the former is passed on.
    eventos.next(new NavigationEnd(1, '/', '/home'));
    eventos.next(new NavigationEnd(2, '/botonera', '/botonera'));

    expect(validatePage.validateCurrentUrl.mock.calls).toEqual([['/'], ['/botonera']]);
    expect(validatePage.noInternetConnecton).toHaveBeenCalledTimes(2);
    // Call order numbers are shared by all mocks, so the two spies can be compared: validation of
    // the URL comes before the network check.
    expect(validatePage.validateCurrentUrl.mock.invocationCallOrder[0]).toBeLessThan(
      validatePage.noInternetConnecton.mock.invocationCallOrder[0],
    );
  });

  it.each([
    { caso: 'on the no-internet screen with a connection: forward to "/"', url: '/no-internet', tipo: 'wifi', ida: ['/'] },
    { caso: 'on the no-internet screen without a connection: nothing', url: '/no-internet', tipo: 'none', ida: [] },
    { caso: 'on another screen: nothing', url: '/login', tipo: 'wifi', ida: [] },
  ] as const)('back in the foreground $caso', async ({ url, tipo, ida }) => {
    const { router, red, ciclo, nav } = montar();
    // The subscription to resume$ is made only after the store is ready, and a Subject does not
    // replay; without this wait the event below would be lost.
    await despues();
    router.url = url;
    red.tipo = tipo;
    ciclo.resume$.next();
    await despues();
    // Keeps the first argument of each call, so one comparison covers both the destination and the
    // number of navigations; an empty list means none.
    expect(nav.navigateForward.mock.calls.map(([destino]) => destino)).toEqual(ida);
  });

  it('a store that cannot be opened leaves the foreground check uninstalled', async () => {
    // The rejected ready ends the start before anything subscribes to resume$. Screen and event
    // are those that would otherwise lead forward, so the missing call comes from the store alone.
    const { router, ciclo, nav } = montar({ almacenFalla: true });
    await despues();
    router.url = '/no-internet';
    ciclo.resume$.next();
    await despues();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
