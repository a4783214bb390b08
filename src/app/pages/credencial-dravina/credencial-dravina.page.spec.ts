/*
 * Tests the digital credential page with its real module and template against faked services. The
 * setup resets the session globals, builds the page and returns a shared log in which the fakes
 * note their calls, so the tests can check order as well as results. Entering the page starts the
 * load: overlay, card, family group, overlay closed. The cases cover what a card writes to
 * Constants and to the screen, refused or empty answers, the token toast, the reload after the
 * profile popover, pull-to-refresh and the clock.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants, SESSION_DEFAULTS } from '../../app.constants';
import { PerfilActivoPopoverService } from '../../components/credencial/perfil-activo-popover.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { AppStorage } from '../../core/services/app-storage.service';
import { UserService } from '../../services/user.service';
import { CredencialDravinaPageModule } from './credencial-dravina.module';
import { CredencialDravinaPage } from './credencial-dravina.page';
import { AlertController, LoadingController, NavController, ToastController } from '../../ionic/angular';

/**
 * An active holder with a photo; the number 1 in bit_estado is what makes the member active.
 */
const JOSE = {
  nro_afiliado: '812001/00',
  nombre_apellido: 'José Pérez',
  documento: '12345678',
  plan: 'Plan Integral 300',
  tipo_iva: 'CONSUMIDOR FINAL',
  fecha_ingreso: '15/03/2021',
  bit_estado: 1,
  estado_afiliado: 'ACTIVO',
  is_titular: true,
  nombre_foto: '12345678.jpg',
  color_fondo: '#0a4d8c',
  idmutual: 1,
  idplan_mutual: 3,
};
/**
 * Takes over bit_estado 1, so she is active too, but differs in number, photo, colour and plan,
 * which lets a test see whose data is shown.
 */
const LUCIA = { ...JOSE, nro_afiliado: '812001/02', nombre_apellido: 'Lucía Pérez', is_titular: 0, nombre_foto: null, color_fondo: '#8e24aa', idplan_mutual: 1 };
const OK = (data: unknown): any => ({ status: 'OK', data });
/**
 * The shape of a failed HTTP call, with no `data` field at all.
 */
const FALLO: any = { status: 'FALLO', motivo: 'http', codigoHttp: 500, mensaje: '' };

/**
 * The same object seen as a plain record, which lets the reset delete fields by name.
 */
const C = Constants as unknown as Record<string, unknown>;
const USUARIO_INICIAL = Constants.IDUSUARIOACTIVO;
/** The session as the app starts it. */
function reiniciarSesion() {
  Object.assign(Constants, SESSION_DEFAULTS);
  // Deleted so that both start as undefined; the popover test has a row that needs ESTADO_AFILIADO
  // unset when the page is created.
  for (const campo of ['ESTADO_AFILIADO', 'isTitular']) delete C[campo];
  Constants.IDUSUARIOACTIVO = USUARIO_INICIAL;
  // The page paints this on the body, which outlives the fixture, so the colour would otherwise
  // carry over to the next test.
  document.body.style.removeProperty('--ion-color-tertiary');
}

function montar({ estadoAlCrear }: { estadoAlCrear?: boolean } = {}) {
  reiniciarSesion();
  Constants.IDUSUARIOACTIVO = 812;
  // Must come after the reset and before the component is created, since the popover test depends
  // on the value present at creation.
  if (estadoAlCrear !== undefined) Constants.ESTADO_AFILIADO = estadoAlCrear;
  const registro: string[] = [];
  // The fakes read `credencial` at the moment of each call, so a test can change the answer
  // between two loads without replacing the mock.
  const userService = {
    /** What the next card requests answer. */
    credencial: OK(JOSE),
    getCredencial: vi.fn(async (id: unknown): Promise<any> => (registro.push(`credencial ${id}`), userService.credencial)),
    getAdherentes: vi.fn(async (...args: unknown[]): Promise<any> => (registro.push(`grupo ${args.join(',')}`), OK([]))),
    ObtenerToken: vi.fn(async (): Promise<any> => OK({ token: '4821' })),
  };
  const shell = { presentarErrorConexion: vi.fn(async () => void registro.push('toast error')) };
  const analytics = { trackEvent: vi.fn().mockResolvedValue(undefined) };
  const loading = {
    create: vi.fn(async () => ({
      present: async () => void registro.push('overlay'),
      dismiss: async () => void registro.push('overlay cerrado'),
    })),
  };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const toasts: any[] = [];
  // Records the options and returns a minimal toast. Nothing is drawn, so tests press a toast
  // button by calling its handler.
  const toastCtrl = { create: vi.fn(async (o: any) => (toasts.push(o), { present: async () => undefined, dismiss: async () => true })) };
  const popover = { abrir: vi.fn(async () => void registro.push('popover')) };
  TestBed.configureTestingModule({
    imports: [CredencialDravinaPageModule],
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: ShellService, useValue: shell },
      { provide: DeviceAnalytics, useValue: analytics },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
      { provide: ToastController, useValue: toastCtrl },
      { provide: PerfilActivoPopoverService, useValue: popover },
      { provide: DeviceNetwork, useValue: { getStatus: async () => ({ connected: true, connectionType: 'wifi' }) } },
      { provide: AppStorage, useValue: { get: async () => null } },
      { provide: AlertController, useValue: { create: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(CredencialDravinaPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Collapses runs of whitespace so template line breaks don't matter; gives undefined when the
  // element is absent.
  const texto = (sel: string) => el.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
  /** Enters the screen and waits for the end of the load. */
  const entrar = async () => {
    // The entry hook hands back no promise, so the end of the load is read from `cargando`. One
    // more microtask lets pending promise steps run before the view is rendered again.
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(page.cargando()).toBe(false));
    await Promise.resolve();
    fixture.detectChanges();
  };
  return { fixture, page, el, texto, entrar, registro, userService, shell, analytics, nav, toasts, popover };
}

describe('CredencialDravinaPage', () => {
  afterEach(() => {
    // The fixture is destroyed before the globals are reset, so no page is left alive to write to
    // them afterwards.
    TestBed.resetTestingModule();
    reiniciarSesion();
  });

  it('loads in order, shows the card, writes exactly its globals and paints the tertiary colour', async () => {
    const t = montar();
    // Set opposite to the card's is_titular of true, so a write by this screen would show.
    Constants.isTitular = false;
    expect(t.el.querySelector('ion-card')).toBeNull();
    await t.entrar();

    // One overlay spans both requests, and the card comes before the group. The group fake logs
    // all its arguments, so "grupo 812" also proves that only the id was passed.
    expect(t.registro).toEqual(['overlay', 'credencial 812', 'grupo 812', 'overlay cerrado']);
    expect(t.analytics.trackEvent).toHaveBeenCalledWith('View', 'Acceso a credencial');
    expect(t.texto('.numero')).toBe('812001/00');
    expect(t.texto('.nombre')).toBe('José Pérez');
    const dato = (sel: string) => [t.texto(`${sel} small`), t.texto(`${sel} span`)];
    expect([dato('.plan'), dato('.documento'), dato('.alta')]).toEqual([
      ['Plan', 'Plan Integral 300'],
      ['DNI', '12345678'],
      ['Alta', '15/03/2021'],
    ]);
    expect(t.texto('.tipo-iva')).toBe('CONSUMIDOR FINAL');
    // Unlike the plan, the document and the entry date, the tax type is shown without a label.
    expect(t.el.querySelector('.tipo-iva small')).toBeNull();
    expect(t.texto('app-perfil-cabecera .perfil-nombre')).toBe('José Pérez');
    expect(t.el.querySelector('app-perfil-cabecera img')?.getAttribute('src')).toBe(Constants.URL_IMAGENES_PERFIL + '12345678.jpg');
    expect(t.el.querySelector('.logo img')?.getAttribute('src')).toBe(Constants.DATOS_APP.url_img_logo_credencial);
    expect(t.texto('.generar-token')).toBe('Generar Token');
    expect(t.texto('app-aviso-legal .aviso')).toMatch(/^Esta credencial digital es personal e intransferible\. .* 0800-222-SALUD \(72583\)- https?:\/\//);

    expect({
      NOMBREUSUARIOACTIVO: Constants.NOMBREUSUARIOACTIVO,
      NRO_CREDENCIAL_ACTIVO: Constants.NRO_CREDENCIAL_ACTIVO,
      ESTADO_AFILIADO: Constants.ESTADO_AFILIADO,
      ID_MUTUAL_AFILIADO: Constants.ID_MUTUAL_AFILIADO,
      IDPLANAFILIADO: Constants.IDPLANAFILIADO,
      isTitular: Constants.isTitular,
    }).toEqual({
      NOMBREUSUARIOACTIVO: 'José Pérez',
      NRO_CREDENCIAL_ACTIVO: '812001/00',
      ESTADO_AFILIADO: true,
      ID_MUTUAL_AFILIADO: 1,
      IDPLANAFILIADO: 3,
      // This screen leaves the holder flag alone.
      isTitular: false,
    });
    expect(document.body.style.getPropertyValue('--ion-color-tertiary')).toBe('#0a4d8c');
  });

  // Only the number 1 counts as active. The text "1" gets no badge, a false flag and no token even
  // though its state reads "ACTIVO", and 2 is handled in the same way.
  it.each([
    [1, 'success', 'ACTIVO', true],
    [0, 'danger', 'INACTIVO', false],
    [2, null, 'CON LIMITACIONES', false],
    ['1', null, 'ACTIVO', false],
  ])('bit_estado %j: badge %s, ESTADO_AFILIADO %s, a token only for an active member', async (bit, color, estado, activo) => {
    const t = montar();
    t.userService.credencial = OK({ ...JOSE, bit_estado: bit, estado_afiliado: estado });
    await t.entrar();
    const insignia = t.el.querySelector('app-insignias-credencial .estado') as HTMLIonBadgeElement | null;
    expect(insignia?.color ?? null).toBe(color);
    if (color) expect(insignia?.textContent?.trim()).toBe(estado);
    // The clock does not depend on the state and shows even where the badge is missing.
    expect(t.el.querySelector('app-insignias-credencial .reloj')).not.toBeNull();
    expect(Constants.ESTADO_AFILIADO).toBe(activo);

    await t.page.generarToken();
    expect(t.userService.ObtenerToken).toHaveBeenCalledTimes(activo ? 1 : 0);
  });

  it('"OK" without a card leads to the family group as the new root, keeps the globals and still refreshes the group', async () => {
    const t = montar();
    Constants.NOMBREUSUARIOACTIVO = 'Antes';
    // A successful answer with no data is not an error: it sends the member to choose a profile,
    // while a refused one stays on the page.
    t.userService.credencial = OK(null);
    await t.entrar();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('grupo-familiar');
    expect(t.registro).toEqual(['overlay', 'credencial 812', 'grupo 812', 'overlay cerrado']);
    expect(Constants.NOMBREUSUARIOACTIVO).toBe('Antes');
    expect(t.el.querySelector('ion-card')).toBeNull();
  });

  it.each([
    ['a refused card and a refused group', { status: 'NOOK', data: null }, { status: 'NOOK', data: null }],
    ['an HTTP 500 on both', FALLO, FALLO],
  ])('%s: no card, no change, only the connection-error toast', async (_caso, credencial, grupo) => {
    const t = montar();
    t.userService.credencial = credencial;
    // Replaced because the default group fake answers "OK" and this case needs both requests to
    // fail.
    t.userService.getAdherentes.mockImplementation(async () => (t.registro.push('grupo'), grupo as any));
    await t.entrar();
    // Two failed requests must still give a single toast; the wait allows for it being requested
    // after the load has ended.
    await vi.waitFor(() => expect(t.shell.presentarErrorConexion).toHaveBeenCalledTimes(1));
    expect(t.el.querySelector('ion-card')).toBeNull();
    // The legal notice doesn't depend on a card and stays visible.
    expect(t.el.querySelector('app-aviso-legal')).not.toBeNull();
    expect(Constants.NRO_CREDENCIAL_ACTIVO).toBe('');
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a later member without a photo shows the default avatar; a failed reload keeps the card shown', async () => {
    const t = montar();
    await t.entrar();
    t.userService.credencial = OK(LUCIA);
    // Called directly to reload in place, without entering the page again.
    await t.page.getCredencialYGrupoFamiliar();
    t.fixture.detectChanges();
    expect(t.el.querySelector('app-perfil-cabecera img')?.getAttribute('src')).toBe('assets/img/avatar.png');
    t.userService.credencial = FALLO;
    await t.page.getCredencialYGrupoFamiliar();
    t.fixture.detectChanges();
    expect(t.texto('.nombre')).toBe('Lucía Pérez');
    // Plan 1 is Lucía's, so the failed reload has left the globals as well as the card untouched.
    expect(Constants.IDPLANAFILIADO).toBe(1);
  });

  it('"Generar Token" shows the token in the TOKEN toast and locks the button; "NOK" shows "Error"', async () => {
    const t = montar();
    await t.entrar();
    await t.page.generarToken();
    // The duration is in milliseconds, so the token stays on screen for one minute.
    expect(t.toasts[0]).toMatchObject({ header: 'TOKEN', message: '4821', color: 'success', duration: 60000, position: 'middle' });
    const boton = () => (t.fixture.detectChanges(), (t.el.querySelector('.generar-token') as HTMLIonButtonElement).disabled);
    expect(boton()).toBe(true);
    // Pressing the toast's button is what unlocks "Generar Token" here, as no time passes for the
    // toast to run out.
    t.toasts[0].buttons[0].handler();
    expect(boton()).toBe(false);

    // A refusal, an HTTP failure and an "OK" without data all end in the same error toast; each
    // answer is used up by one call.
    for (const respuesta of [{ status: 'NOK', data: 'sin token' }, FALLO, OK(null)]) {
      t.userService.ObtenerToken.mockResolvedValueOnce(respuesta as any);
      await t.page.generarToken();
      expect(t.toasts.at(-1)).toMatchObject({ header: 'TOKEN', message: 'Error', color: 'danger' });
    }
  });

  it('without a card number "Generar Token" does nothing, not even the overlay', async () => {
    const t = montar();
    t.userService.credencial = OK({ ...JOSE, nro_afiliado: '' });
    await t.entrar();
    // Emptied in place, because the fakes keep writing to this same array.
    t.registro.length = 0;
    await t.page.generarToken();
    expect(t.registro).toEqual([]);
    expect(t.userService.ObtenerToken).not.toHaveBeenCalled();
  });

  // The first load sets ESTADO_AFILIADO to true in all three rows, since the card is active. Only
  // the row created with true asks for a token, so the value that decides is the one read at
  // creation.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('after the popover closes the card reloads; a screen created with ESTADO_AFILIADO %s asks for %i token', async (estado, tokens) => {
    const t = montar({ estadoAlCrear: estado });
    await t.entrar();
    t.registro.length = 0;
    t.userService.getCredencial.mockImplementation(async () => (t.registro.push('credencial'), OK(LUCIA)));
    // Logs the card number held at the time of the request: "812001/02" shows that the new
    // member's card was stored before the token was asked for.
    t.userService.ObtenerToken.mockImplementation(async () => (t.registro.push('token ' + Constants.NRO_CREDENCIAL_ACTIVO), OK({ token: '7' })));
    await t.page.MostrarPop(new MouseEvent('click'));
    await vi.waitFor(() => expect(t.registro).toContain('overlay cerrado'));
    // The reload's overlay closes once it has appeared; the token request does not wait for that.
    expect(t.registro.filter((r) => r !== 'grupo 812' && r !== 'overlay cerrado')).toEqual(
      ['popover', 'overlay', 'credencial', ...(tokens ? ['token 812001/02'] : [])],
    );
  });

  it('pull-to-refresh completes when the card answer is handled, before the group refresh ends', async () => {
    const t = montar();
    await t.entrar();
    // Never settles, so if the refresh waited for the group, the awaited call below would hang
    // until the test timed out.
    t.userService.getAdherentes.mockReturnValue(new Promise(() => undefined));
    const complete = vi.fn();
    await t.page.handleRefresh({ target: { complete } } as unknown as Event);
    expect(complete).toHaveBeenCalled();
    // One request comes from entering and one from the refresh.
    expect(t.userService.getCredencial).toHaveBeenCalledTimes(2);
  });

  it('the clock ticks every second in the card format', async () => {
    // Only the interval and the date are faked; promises and the other timers keep running
    // normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'Date'] });
    try {
      vi.setSystemTime(new Date(2024, 2, 3, 14, 5, 8));
      const t = montar();
      // The page has not been entered, so the clock runs from creation, and it stays empty until
      // the first tick.
      expect(t.page.hora()).toBe('');
      vi.advanceTimersByTime(1000);
      // Month index 2 is March, and 14:05:08 plus one second gives "3/03 02:05:09": the day is not
      // padded, the month is, and the hour uses the 12-hour form.
      expect(t.page.hora()).toBe('3/03 02:05:09');
    } finally {
      // In finally, so that a failed expectation cannot leave the faked clock on for later tests.
      vi.useRealTimers();
    }
  });
});
