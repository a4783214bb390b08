import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants, SESSION_DEFAULTS } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ColorShadesService } from '../../core/services/color-shades.service';
import { SesionService } from '../../core/services/sesion.service';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { CredencialDravinaPage } from '../../pages/credencial-dravina/credencial-dravina.page';
import { CredencialDravinaPageModule } from '../../pages/credencial-dravina/credencial-dravina.module';
import { COLOR_PLAN, COLOR_PLAN_DESTACADO, CredencialLindaroPage } from '../../pages/credencial-lindaro/credencial-lindaro.page';
import { CredencialLindaroPageModule } from '../../pages/credencial-lindaro/credencial-lindaro.module';
import { CredencialMeltranoColorPage } from '../../pages/credencial-meltrano-color/credencial-meltrano-color.page';
import { CredencialMeltranoColorPageModule } from '../../pages/credencial-meltrano-color/credencial-meltrano-color.module';
import { CredencialQuenfaPage, esTitularInactivo } from '../../pages/credencial-quenfa/credencial-quenfa.page';
import { CredencialQuenfaPageModule } from '../../pages/credencial-quenfa/credencial-quenfa.module';
import { CredencialTamiroPage } from '../../pages/credencial-tamiro/credencial-tamiro.page';
import { CredencialTamiroPageModule } from '../../pages/credencial-tamiro/credencial-tamiro.module';
import { CredencialVerticalCambrelaPage } from '../../pages/credencial-vertical-cambrela/credencial-vertical-cambrela.page';
import { CredencialVerticalCambrelaPageModule } from '../../pages/credencial-vertical-cambrela/credencial-vertical-cambrela.module';
import { CredencialVerticalMeltranoPage } from '../../pages/credencial-vertical-meltrano/credencial-vertical-meltrano.page';
import { CredencialVerticalMeltranoPageModule } from '../../pages/credencial-vertical-meltrano/credencial-vertical-meltrano.module';
import { CredencialVerticalTamiroPage } from '../../pages/credencial-vertical-tamiro/credencial-vertical-tamiro.page';
import { CredencialVerticalTamiroPageModule } from '../../pages/credencial-vertical-tamiro/credencial-vertical-tamiro.module';
import { CredencialVerticalVorlaPage } from '../../pages/credencial-vertical-vorla/credencial-vertical-vorla.page';
import { CredencialVerticalVorlaPageModule } from '../../pages/credencial-vertical-vorla/credencial-vertical-vorla.module';
import { UserService } from '../../services/user.service';
import { CredencialBasePage } from './credencial-base.page';
import { PerfilActivoPopoverService } from './perfil-activo-popover.service';
import { textoReloj } from './reloj';
import { lineasTextoExtra, sinPrimerPlan } from './textos-credencial';
import { AlertController, LoadingController, NavController, ToastController } from '../../ionic/angular';

/**
 * The base answer, which tests vary by spreading it and replacing single fields. The types matter
 * as much as the values: `bit_estado` is the number 1 and `integrante_tipo` the text "0", and some
 * of the rules tested below tell numbers from texts.
 */
const CARD = {
  nro_afiliado: '815001/00',
  nombre_apellido: 'Elena Vidal',
  plan: 'Lindaro Super',
  bit_estado: 1,
  estado_afiliado: 'ACTIVO',
  integrante_tipo: '0',
  is_titular: true,
  nombre_foto: null,
  color_fondo: '#336699',
  idmutual: 5,
  idplan_mutual: 11,
};
const OK = (data: unknown): any => ({ status: 'OK', data });
/**
 * Plays the request that got no answer. It differs from `{ status: 'ERROR' }` or `{ status: 'NOK'
 * }`, which are answers that refuse, and some layouts treat the two differently.
 */
const FALLO: any = { status: 'FALLO', motivo: 'http', codigoHttp: 500, mensaje: '' };
/**
 * An untyped view of the same object, not a copy: deleting a key through `C` removes it from
 * `Constants`.
 */
const C = Constants as unknown as Record<string, unknown>;
/**
 * Read once while the module loads, before a test has changed anything, so that `reiniciarSesion`
 * can return to these values.
 */
const USUARIO_INICIAL = Constants.IDUSUARIOACTIVO;
const EMPRESA = Constants.IDEMPRESA;

/**
 * `Object.assign` overwrites the keys of `SESSION_DEFAULTS` but removes none, so the three
 * optional fields are deleted by name. Without that, a state left by one test would reach a later
 * one that expects it to be absent. The user and client ids are set after the defaults, so the
 * values from module load win.
 */
function reiniciarSesion() {
  Object.assign(Constants, SESSION_DEFAULTS);
  for (const campo of ['ESTADO_AFILIADO', 'isTitular', 'DATOS_USUARIO']) delete C[campo];
  Constants.IDUSUARIOACTIVO = USUARIO_INICIAL;
  Constants.IDEMPRESA = EMPRESA;
  Constants.Credencial = '';
}

/** A layout with its services replaced by recorders; `red.sinRed` is the connection type "none". */
function montar<T extends CredencialBasePage>(
  pagina: Type<T>,
  modulo: Type<unknown>,
  { estadoAlCrear }: { estadoAlCrear?: boolean } = { estadoAlCrear: true },
) {
  // The session has to be ready before the component is created, because the page decides at
  // creation whether it asks for a token.
  reiniciarSesion();
  Constants.IDUSUARIOACTIVO = 815;
  // An explicit `{ estadoAlCrear: undefined }` leaves the field absent, which is a case of its
  // own. The default of true applies only when the whole third argument is left out.
  if (estadoAlCrear !== undefined) Constants.ESTADO_AFILIADO = estadoAlCrear;
  Constants.NRO_CREDENCIAL_ACTIVO = '815001/00';
  // The common log of the stubs. Each stub adds its entry before it answers, so the array shows
  // the order in which requests were sent, not the order of the answers.
  const registro: string[] = [];
  // An object rather than a plain boolean, so that a test can switch the network off after
  // mounting: the `DeviceNetwork` stub reads `sinRed` at each call.
  const red = { sinRed: false };
  // The answers are read at the moment of the call, so a test may replace `credencial` or `grupo`
  // between two loads. `tokens` is a queue: each request takes the first entry, and an empty queue
  // gives the token "5150". A token entry in the log carries the card number active at that
  // moment, which shows for which member it was asked.
  const userService = {
    credencial: OK(CARD) as any,
    grupo: OK([]) as any,
    tokens: [] as any[],
    getCredencial: vi.fn(async (id: unknown) => (registro.push(`credencial ${id}`), userService.credencial)),
    getAdherentes: vi.fn(async () => (registro.push('grupo'), userService.grupo)),
    ObtenerToken: vi.fn(async () => (registro.push(`token ${Constants.NRO_CREDENCIAL_ACTIVO}`), userService.tokens.shift() ?? OK({ token: '5150' }))),
    ChequeoTamiro: vi.fn(async (): Promise<any> => (registro.push('chequeo'), OK({ estado_afiliado: 'Activo', mensaje: '' }))),
  };
  const toasts: any[] = [];
  const alertas: any[] = [];
  // Builds a controller stub that keeps the options of each overlay in the given list. Every
  // `create` returns a new object with its own `dismiss` recorder, so a test can tell which
  // overlay was closed. The loading overlays go to a throwaway list, as no test looks at their
  // options.
  const overlay = (lista: any[]) => ({
    create: vi.fn(async (o: any) => (lista.push(o), { present: async () => undefined, dismiss: vi.fn(async () => true) })),
  });
  // The connection error is logged in `registro` and not in `toasts`, so tests count it as the
  // entry "toast error".
  const shell = { presentarErrorConexion: vi.fn(async () => void registro.push('toast error')) };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true), navigateForward: vi.fn().mockResolvedValue(true) };
  const sesion = { logout: vi.fn() };
  // Providers given here take precedence over those of the imported page module. `VigenciaService`
  // is not replaced: the tests of late answers need its real behaviour.
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: ShellService, useValue: shell },
      { provide: DeviceAnalytics, useValue: { trackEvent: vi.fn().mockResolvedValue(undefined) } },
      { provide: LoadingController, useValue: overlay([]) },
      { provide: ToastController, useValue: overlay(toasts) },
      { provide: AlertController, useValue: overlay(alertas) },
      { provide: NavController, useValue: nav },
      { provide: PerfilActivoPopoverService, useValue: { abrir: vi.fn(async () => undefined) } },
      { provide: DeviceNetwork, useValue: { getStatus: async () => ({ connected: !red.sinRed, connectionType: red.sinRed ? 'none' : 'wifi' }) } },
      { provide: AppStorage, useValue: { get: async () => ({ url_img_menu: 'menu.png', url_img_logo_credencial: 'logo.png' }) } },
      { provide: ColorShadesService, useValue: { configColorCredencial: vi.fn(), setVariableTema: vi.fn() } },
      { provide: SesionService, useValue: sesion },
    ],
  });
  const fixture = TestBed.createComponent(pagina);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  const vigencia = TestBed.inject(VigenciaService);
  /** Enters the screen as its layout does and waits for the end of the load. */
  const entrar = async () => {
    // Both hooks are called because some layouts load on the first and others on the second. After
    // `cargando` turns false, one more timer turn lets promise callbacks that are still queued
    // run, such as those that show notices, and the last `detectChanges` brings the result into
    // the DOM.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(page.cargando()).toBe(false));
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
  };
  // Reads the list when called, so it includes the notices shown since mounting.
  const avisos = () => toasts.map((t) => t.message);
  return { fixture, page, entrar, registro, userService, shell, nav, toasts, alertas, avisos, red, vigencia, sesion };
}

// The page is destroyed first and the globals are restored afterwards, so whatever its teardown
// writes to `Constants` is undone as well.
afterEach(() => {
  TestBed.resetTestingModule();
  reiniciarSesion();
});

describe('token asked for by the layout', () => {
  // Each row gives the queued answers, the expected requests and the expected notices. An answer
  // other than "OK" leads to one second request, and the notice tells the two successes apart. An
  // "OK" without data is not asked for again and gives no notice.
  it.each([
    ['"OK" at once', [OK({ token: '1' })], ['token 815001/00'], ['Token activo']],
    ['"NOK" then "OK"', [{ status: 'NOK' }, OK({ token: '2' })], ['token 815001/00', 'token 815001/00'], ['Token generado']],
    ['no answer twice', [FALLO, FALLO], ['token 815001/00', 'token 815001/00'], []],
    ['"OK" without data', [OK(null)], ['token 815001/00'], []],
  ])('%s: the requests and notices at creation', async (_caso, respuestas, pedidos, avisos) => {
    const t = montar(CredencialLindaroPage, CredencialLindaroPageModule);
    // The queue is filled after the page exists, which is in time only because the page sends its
    // first token request asynchronously. A request sent during construction would find the queue
    // empty and get "5150".
    t.userService.tokens.push(...respuestas);
    await vi.waitFor(() => expect(t.registro.filter((r) => r.startsWith('token'))).toEqual(pedidos));
    await new Promise((r) => setTimeout(r));
    expect(t.avisos()).toEqual(avisos);
    if (avisos.length) expect(t.toasts[0]).toMatchObject({ duration: 2000, color: 'success' });
  });

  // `MostrarPop` loads the card again, and `CARD` is active by then. Still no token is requested:
  // the state at creation decides for the life of the screen.
  it.each([[false], [undefined]])('a screen created with ESTADO_AFILIADO %s asks for none, also after a switch', async (estado) => {
    const t = montar(CredencialVerticalVorlaPage, CredencialVerticalVorlaPageModule, { estadoAlCrear: estado });
    await t.entrar();
    await t.page.MostrarPop(new MouseEvent('click'));
    expect(t.userService.ObtenerToken).not.toHaveBeenCalled();
  });

  it('Vorla: a card without number is written as received, no token is asked for it and none is shown under it', async () => {
    const t = montar(CredencialVerticalVorlaPage, CredencialVerticalVorlaPageModule);
    await t.entrar();
    await vi.waitFor(() => expect(t.page.qrToken).toBe('5150'));
    // The odd types are deliberate: `is_titular: 0` must become false, while the text "0" in
    // `bit_estado` is not empty and becomes true.
    t.userService.credencial = OK({ ...CARD, nro_afiliado: '', nombre_apellido: 'Rocío', is_titular: 0, bit_estado: '0' });
    // Emptied in place, since the stubs hold this same array. What follows is then the log of the
    // switch alone.
    t.registro.length = 0;
    await t.page.MostrarPop(new MouseEvent('click'));
    expect(t.registro).toEqual(['credencial 815']);
    expect([Constants.NRO_CREDENCIAL_ACTIVO, Constants.NOMBREUSUARIOACTIVO, Constants.isTitular, Constants.ESTADO_AFILIADO]).toEqual([
      '',
      'Rocío',
      false,
      // A non-empty text counts as active, "0" included.
      true,
    ]);
    // Checked in the field and in the DOM: the first member's "5150" must be gone from both.
    expect(t.page.qrToken).toBe('');
    t.fixture.detectChanges();
    expect(t.fixture.nativeElement.querySelector('.qr-token')?.textContent.trim()).toBe('');
  });

  it('Vorla: after a switch whose token requests both fail, the previous member\'s token is not shown; back to that member, it is', async () => {
    const t = montar(CredencialVerticalVorlaPage, CredencialVerticalVorlaPageModule);
    await t.entrar();
    await vi.waitFor(() => expect(t.page.qrToken).toBe('5150'));
    t.userService.credencial = OK({ ...CARD, nro_afiliado: '815002/00', nombre_apellido: 'Pablo' });
    // Two failures, because the layout asks a second time. With only one queued, the second
    // request would succeed with the default token.
    t.userService.tokens.push(FALLO, FALLO);
    await t.page.MostrarPop(new MouseEvent('click'));
    await vi.waitFor(() => expect(t.registro.filter((r) => r === 'token 815002/00')).toHaveLength(2));
    await new Promise((r) => setTimeout(r));
    expect(t.page.qrToken).toBe('');
    // Both requests fail again on the way back, so the "5150" expected below cannot be a new
    // answer. It has to be the token obtained earlier for card 815001/00.
    t.userService.tokens.push(FALLO, FALLO);
    t.userService.credencial = OK(CARD);
    await t.page.MostrarPop(new MouseEvent('click'));
    expect(t.page.qrToken).toBe('5150');
  });
});

describe('when a layout loads', () => {
  // The last column names the hook on which the layout loads its card. `as const` keeps these
  // names as literal types, which lets the test call `t.page[paso]()`.
  const LAYOUTS = [
    ['Lindaro', CredencialLindaroPage, CredencialLindaroPageModule, 'ionViewDidEnter'],
    ['vertical Vorla', CredencialVerticalVorlaPage, CredencialVerticalVorlaPageModule, 'ionViewDidEnter'],
    ['Meltrano colour', CredencialMeltranoColorPage, CredencialMeltranoColorPageModule, 'ionViewDidEnter'],
    ['vertical Meltrano', CredencialVerticalMeltranoPage, CredencialVerticalMeltranoPageModule, 'ionViewWillEnter'],
    ['vertical Cambrela', CredencialVerticalCambrelaPage, CredencialVerticalCambrelaPageModule, 'ionViewWillEnter'],
    ['Tamiro', CredencialTamiroPage, CredencialTamiroPageModule, 'ionViewDidEnter'],
    ['Quenfa', CredencialQuenfaPage, CredencialQuenfaPageModule, 'ionViewDidEnter'],
  ] as const;

  it.each(LAYOUTS)('%s loads the card on %s only', async (_caso, pagina, modulo, paso) => {
    const t = montar(pagina as Type<CredencialBasePage>, modulo, { estadoAlCrear: false });
    const otro = paso === 'ionViewWillEnter' ? 'ionViewDidEnter' : 'ionViewWillEnter';
    // The hook that should do nothing runs first. The 10 ms give a load started by mistake the
    // time to reach the service before the check.
    t.page[otro]();
    await new Promise((r) => setTimeout(r, 10));
    expect(t.userService.getCredencial).not.toHaveBeenCalled();
    t.page[paso]();
    await vi.waitFor(() => expect(t.userService.getCredencial).toHaveBeenCalledTimes(1));
  });

  // Adds two layouts that the table above leaves out and drops the hook column, since the next
  // test calls both hooks anyway.
  const TODOS: [string, Type<CredencialBasePage>, Type<unknown>][] = [
    ['Dravina', CredencialDravinaPage, CredencialDravinaPageModule],
    ['vertical Tamiro', CredencialVerticalTamiroPage, CredencialVerticalTamiroPageModule],
    ...LAYOUTS.map(([caso, pagina, modulo]): [string, Type<CredencialBasePage>, Type<unknown>] => [caso, pagina, modulo]),
  ];

  it.each(TODOS)('%s draws a card answered later, and the clock once it ticks, by itself', async (_caso, pagina, modulo) => {
    // Only the interval functions are faked, so the test can move the clock on by hand while
    // promises and `setTimeout` go on as usual. This comes before `montar`, so that an interval
    // started by the page is already the fake one.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const t = montar(pagina, modulo, { estadoAlCrear: false });
      let responder!: (r: unknown) => void;
      // The request stays open until the test calls `responder`, which makes the state before the
      // answer observable.
      t.userService.getCredencial.mockImplementation(() => new Promise((ok) => (responder = ok)));
      t.page.ionViewWillEnter();
      t.page.ionViewDidEnter();
      await vi.waitFor(() => expect(responder).toBeDefined());
      // From here on the test waits with `whenStable` and never calls `detectChanges`. Text that
      // appears is therefore drawn by the page's own change notifications.
      await t.fixture.whenStable();
      const el = t.fixture.nativeElement as HTMLElement;
      const texto = (sel: string) => el.querySelector(sel)?.textContent?.trim();
      // `texto` gives undefined for an element that is absent, so comparing with an empty text
      // also proves that the header is already there.
      expect(texto('app-perfil-cabecera .perfil-nombre')).toBe('');

      // The number ends in /07 while the session was prepared with 815001/00, so finding it on
      // screen proves that it comes from this answer.
      responder(OK({ ...CARD, nro_afiliado: '815001/07' }));
      await vi.waitFor(() => expect(t.page.cargando()).toBe(false));
      await t.fixture.whenStable();
      expect(texto('app-perfil-cabecera .perfil-nombre')).toBe('Elena Vidal');
      expect(el.textContent).toContain('815001/07');
      expect(texto('app-insignias-credencial .reloj')).toBe('');

      vi.advanceTimersByTime(1000);
      await t.fixture.whenStable();
      expect(texto('app-insignias-credencial .reloj')).toBe(textoReloj(t.page.currentTime()));
      // Without this line the comparison above would also pass if both texts were empty.
      expect(texto('app-insignias-credencial .reloj')).not.toBe('');
    } finally {
      // Runs after a failure too. Otherwise the fake intervals would stay in place for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it.each([
    ['vertical Meltrano', CredencialVerticalMeltranoPage, CredencialVerticalMeltranoPageModule, ['credencial 815']],
    ['Tamiro', CredencialTamiroPage, CredencialTamiroPageModule, ['chequeo', 'credencial 815']],
    ['Quenfa', CredencialQuenfaPage, CredencialQuenfaPageModule, ['credencial 815']],
  ] as const)('%s sends its requests while the loading overlay is still coming', async (_caso, pagina, modulo, pedidos) => {
    const t = montar(pagina as Type<CredencialBasePage>, modulo, { estadoAlCrear: false });
    // With client 16 the Tamiro layout sends its status check first, which is why its row expects
    // "chequeo" ahead of the card.
    Constants.IDEMPRESA = 16;
    // An overlay that takes its time to appear.
    const cargas = TestBed.inject(LoadingController) as any;
    // `create` answers at once but `present` takes 50 ms and then logs "overlay". A page that
    // waited for it before sending its requests would have "overlay" at the head of the log and
    // fail the comparison.
    cargas.create.mockImplementation(async () => ({
      present: () => new Promise((ok) => setTimeout(() => ok(t.registro.push('overlay')), 50)),
      dismiss: vi.fn(async () => true),
    }));
    await t.entrar();
    // The group request is filtered out because its place in the order is not part of this rule.
    expect(t.registro.filter((r) => r !== 'grupo').slice(0, pedidos.length)).toEqual(pedidos);
  });

  // In the last column "foto" means the photo of the card, and any other value is the expected
  // address itself. Without network the two vertical layouts show the default avatar although the
  // card has a photo, while Lindaro keeps the photo.
  it.each([
    ['vertical Meltrano', CredencialVerticalMeltranoPage, CredencialVerticalMeltranoPageModule, true, Constants.AvatarDefault],
    ['vertical Cambrela', CredencialVerticalCambrelaPage, CredencialVerticalCambrelaPageModule, true, Constants.AvatarDefault],
    ['vertical Meltrano', CredencialVerticalMeltranoPage, CredencialVerticalMeltranoPageModule, false, 'foto'],
    ['Lindaro', CredencialLindaroPage, CredencialLindaroPageModule, true, 'foto'],
  ] as const)('%s, without network %s: the header photo is %s', async (_caso, pagina, modulo, sinRed, foto) => {
    const t = montar(pagina as Type<CredencialBasePage>, modulo, { estadoAlCrear: false });
    // Set after `montar`, whose reset deletes it. Without network the vertical Meltrano layout
    // takes the user id from here and sends no request if it is missing.
    Constants.DATOS_USUARIO = { idusuario: 815 };
    t.red.sinRed = sinRed;
    t.userService.credencial = OK({ ...CARD, nombre_foto: '815.jpg' });
    await t.entrar();
    expect(t.page.credencial()?.nombre_apellido).toBe('Elena Vidal');
    expect(t.page.avatarUsuario()).toBe(foto === 'foto' ? Constants.URL_IMAGENES_PERFIL + '815.jpg' : foto);
  });
});

describe('Lindaro plan colour', () => {
  it.each([
    ['Lindaro Super', COLOR_PLAN_DESTACADO],
    // Only the word "Plan" goes, nothing more: no blank follows it here, so what is left is the plan itself.
    ['PlanLindaro Super', COLOR_PLAN_DESTACADO],
    // The blank after the removed word stays.
    ['Plan Lindaro Super', COLOR_PLAN],
    ['lindaro super', COLOR_PLAN],
    ['Lindaro Super Plus', COLOR_PLAN],
  ])('plan %j is shown in %s', async (plan, color) => {
    const t = montar(CredencialLindaroPage, CredencialLindaroPageModule, { estadoAlCrear: false });
    t.userService.credencial = OK({ ...CARD, plan });
    await t.entrar();
    const linea = t.fixture.nativeElement.querySelector('.plan') as HTMLElement;
    // The word is removed for the colour comparison only. The line shows the plan as received, so
    // "PlanLindaro Super" reads "Plan PlanLindaro Super".
    expect(linea.textContent?.trim()).toBe(`Plan ${plan}`);
    expect(t.page.colorPlan()).toBe(color);
  });
});

describe('answers that come too late', () => {
  it('a card answer after logout writes nothing and leads nowhere; a token answer after leaving shows nothing', async () => {
    const t = montar(CredencialLindaroPage, CredencialLindaroPageModule, { estadoAlCrear: false });
    let responder!: (r: unknown) => void;
    t.userService.getCredencial.mockImplementation(() => new Promise((ok) => (responder = ok)));
    // Called directly and not awaited, so that the session can end while the request is still
    // open.
    const carga = t.page.getCredencial();
    await vi.waitFor(() => expect(responder).toBeDefined());
    t.vigencia.terminarSesion();
    responder(OK({ ...CARD, nombre_apellido: 'Otro' }));
    // The load resolves with "caducada" instead of failing, and neither the globals nor the card
    // of the page have changed.
    expect(await carga).toBe('caducada');
    expect(Constants.NOMBREUSUARIOACTIVO).toBe('');
    expect(t.page.credencial()).toBeUndefined();

    t.userService.getCredencial.mockImplementation(() => new Promise((ok) => (responder = ok)));
    const otra = t.page.getCredencial();
    // `responder` still holds the function of the first round, so waiting for it to be defined
    // would end too early. The number of calls shows that the second request is really open.
    await vi.waitFor(() => expect(t.userService.getCredencial).toHaveBeenCalledTimes(2));
    t.vigencia.terminarSesion();
    responder(OK(null));
    await otra;
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('leaving the screen closes the notices and alerts it shows', async () => {
    const t = montar(CredencialQuenfaPage, CredencialQuenfaPageModule);
    // State 2 on a card whose `integrante_tipo` is "0" counts as an inactive holder in Quenfa, so
    // this load opens an alert.
    t.userService.credencial = OK({ ...CARD, bit_estado: 2 });
    await t.entrar();
    // The recorded result of the asynchronous `create` is a promise. Awaiting it gives the very
    // overlay that the page received, with the `dismiss` recorder to check.
    const alerta = await (TestBed.inject(AlertController).create as any).mock.results[0].value;
    t.page.ionViewWillLeave();
    expect(alerta.dismiss).toHaveBeenCalled();
  });
});

describe('failed loads', () => {
  // Three ways to fail: an answer that refuses, no answer, and an "OK" whose data is a text
  // instead of a card. All three must end in the same single notice.
  it.each([
    ['Lindaro, a refusal', CredencialLindaroPage, CredencialLindaroPageModule, { status: 'ERROR', data: 'x' }],
    ['Quenfa, no answer', CredencialQuenfaPage, CredencialQuenfaPageModule, FALLO],
    ['Meltrano colour, an "OK" without a readable card', CredencialMeltranoColorPage, CredencialMeltranoColorPageModule, OK('texto')],
  ] as const)('%s: the member is told, once, and nothing changes', async (_caso, pagina, modulo, respuesta) => {
    const t = montar(pagina as Type<CredencialBasePage>, modulo);
    t.userService.credencial = respuesta;
    await t.entrar();
    expect(t.registro.filter((r) => r === 'toast error')).toHaveLength(1);
    // The card stays undefined, as before the load. An "OK" with null data is a different case and
    // sets it to null.
    expect(t.page.credencial()).toBeUndefined();
    expect(Constants.NOMBREUSUARIOACTIVO).toBe('');
  });

  it.each([
    ['with network, a refusal', false, { status: 'ERROR' }, { errorApi: true, errorInternet: false }, 1],
    ['without network, no active row in the copy', true, { status: 'NOOK', data: null }, { errorApi: false, errorInternet: true }, 0],
  ])('vertical Meltrano, %s: the panel, and the toast only with network', async (_caso, sinRed, respuesta, paneles, toastsError) => {
    const t = montar(CredencialVerticalMeltranoPage, CredencialVerticalMeltranoPageModule);
    // The stored user, 900, differs from the active one, 815, so the first log entry shows which
    // id was used: the active one with network, the stored one without.
    Constants.DATOS_USUARIO = { idusuario: 900 };
    t.red.sinRed = sinRed;
    t.userService.credencial = respuesta;
    await t.entrar();
    expect({ errorApi: t.page.errorApi(), errorInternet: t.page.errorInternet() }).toEqual(paneles);
    expect(t.registro.filter((r) => r === 'toast error')).toHaveLength(toastsError);
    expect(t.registro[0]).toBe(sinRed ? 'credencial 900' : 'credencial 815');
  });

  it('vertical Meltrano without network and without a stored user: no request, no group refresh, the offline panel', async () => {
    const t = montar(CredencialVerticalMeltranoPage, CredencialVerticalMeltranoPageModule);
    t.red.sinRed = true;
    await t.entrar();
    // The whole log is compared, so this excludes a token request and the error notice as well,
    // although the screen was created as active.
    expect(t.registro).toEqual([]);
    expect(t.page.errorInternet()).toBe(true);
  });

  it('vertical Meltrano: a group answer that is not "OK" is ignored, no answer gives the toast', async () => {
    const t = montar(CredencialVerticalMeltranoPage, CredencialVerticalMeltranoPageModule);
    t.userService.grupo = { status: 'ERROR', data: 'x' };
    await t.entrar();
    t.userService.grupo = FALLO;
    // The log is not emptied between the two loads, so the single notice expected below is the
    // total of both.
    await t.page.getCredencialYGrupoFamiliar();
    await new Promise((r) => setTimeout(r));
    expect(t.registro.filter((r) => r === 'toast error')).toHaveLength(1);
  });
});

describe('what a load without card does', () => {
  it.each([
    ['Meltrano colour', CredencialMeltranoColorPage, CredencialMeltranoColorPageModule],
    ['Tamiro', CredencialTamiroPage, CredencialTamiroPageModule],
  ] as const)('%s empties the card and stays, keeping the globals', async (_caso, pagina, modulo) => {
    const t = montar(pagina as Type<CredencialBasePage>, modulo);
    await t.entrar();
    expect(t.page.imgCredencial()).toBe('menu.png');
    // Kept after a complete first load, so that the check at the end compares with a value set by
    // a real card and not with the empty initial one.
    const credencial = Constants.Credencial;
    t.userService.credencial = OK(null);
    await t.page.getCredencial();
    expect(t.page.credencial()).toBeNull();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(Constants.Credencial).toBe(credencial);
  });
});

describe('Tamiro status check', () => {
  // The check is made for client 16 and not for 25, and the alert needs the exact text "Inactivo":
  // in lower case the check is still sent but no alert appears.
  it.each([
    [16, 'Inactivo', 1],
    [16, 'inactivo', 0],
    [25, 'Inactivo', 0],
  ])('client %i, state %j: %i alert', async (empresa, estado, alertas) => {
    const t = montar(CredencialTamiroPage, CredencialTamiroPageModule);
    Constants.IDEMPRESA = empresa;
    t.userService.ChequeoTamiro.mockResolvedValue(OK({ estado_afiliado: estado, mensaje: 'Cuenta suspendida' }));
    await t.entrar();
    expect(t.userService.ChequeoTamiro).toHaveBeenCalledTimes(empresa === 16 ? 1 : 0);
    expect(t.alertas.map((a) => [a.header, a.message])).toEqual(alertas ? [['Importante.', 'Cuenta suspendida']] : []);
    // The alert does not stop the load: the number of the card is stored in every row, "Cuenta
    // suspendida" or not.
    expect(Constants.Credencial).toBe('815001/00');
  });
});

describe('card texts', () => {
  // The holder is recognised by the text "0", not the number, and any state but the number 1 makes
  // him inactive. So the text "1" gives true, while a numeric `integrante_tipo` gives false
  // whatever the state.
  it.each([
    [{ integrante_tipo: '0', bit_estado: 0 }, true],
    [{ integrante_tipo: '0', bit_estado: 2 }, true],
    [{ integrante_tipo: '0', bit_estado: '1' }, true],
    [{ integrante_tipo: '0', bit_estado: 1 }, false],
    [{ integrante_tipo: 0, bit_estado: 0 }, false],
    [{ integrante_tipo: '1', bit_estado: 0 }, false],
  ])('Quenfa inactive holder %j: %s', (card, esperado) => {
    expect(esTitularInactivo(card as any)).toBe(esperado);
  });

  // The removal respects upper and lower case and happens once: "Plan Plan Lindaro Super" keeps
  // its second "Plan". A missing plan gives an empty text.
  it.each([
    // The blank after the removed word stays.
    ['Plan Lindaro Super', ' Lindaro Super'],
    ['Lindaro Super', 'Lindaro Super'],
    ['Plan Plan Lindaro Super', ' Plan Lindaro Super'],
    ['plan Lindaro', 'plan Lindaro'],
    [undefined, ''],
  ])('the plan %j without its first "Plan" is %j', (plan, esperado) => {
    expect(sinPrimerPlan(plan)).toBe(esperado);
  });

  // The text is cut at the hyphens and the first two pieces are kept with their blanks: "A - B-C"
  // gives "A " and " B", and "C" is dropped. The result has two entries even for null or a text
  // without hyphen.
  it.each([
    ['A - B-C', ['A ', ' B']],
    ['A-B', ['A', 'B']],
    ['sin guion', ['sin guion', '']],
    ['', ['', '']],
    [null, ['', '']],
  ])('TextoExtraCredencial %j shows %j', (texto, lineas) => {
    expect(lineasTextoExtra(texto)).toEqual(lineas);
  });
});
