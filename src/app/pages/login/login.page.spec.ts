/*
 * Exercises the login screen through its real module and template, with storage, server, push,
 * overlays, navigation and device replaced by fakes that record what they are asked to do. Each
 * test sets the answers it wants in shared variables, enters the screen, acts on it, and then
 * reads the recorders, the global `Constants` and the inline style of the body. The fakes read
 * those variables when called, so an answer may be changed between entry and login. Because
 * `Constants` and the body outlive a test, both are put back after each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAppExit, DevicePlatform, DeviceStorePage, PlatformName } from '../../device';
import { ConfiguracionApp } from '../../models/configuracion-app';
import { STATUS_FALLO } from '../../models/respuesta-api';
import { respuestaConfiguracionLocal } from '../../services/configuracion-local';
import { PushService } from '../../services/push.service';
import { AlmacenDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { LoginPageModule } from './login.module';
import { LoginPage, TEXTO_SIN_NOTIFICACIONES, TEXTO_USUARIO_INVALIDO } from './login.page';
import { AlertController, LoadingController, MenuController, NavController } from '../../ionic/angular';

/**
 * Both store versions are 5.1.2, which the version check takes as current, so no update alert
 * disturbs the other tests. `colores` carries a tertiary colour on purpose: it would show in the
 * body's style if this screen applied the palette.
 */
const CONFIG: ConfiguracionApp = {
  url_img_logo: 'http://127.0.0.1/logo.png',
  url_img_menu: 'http://127.0.0.1/menu.png',
  color_primary: '#FF64C8',
  color_secondary: '#F39200',
  colores: '{"tertiary_color":"#0E7C86"}',
  pantalla_principal: '/botonera',
  version_android: '5.1.2',
  version_ios: '5.1.2',
  idempresa_club: 7,
};
/**
 * The document type is text here while the global is expected as a number, and `extra` is a nested
 * field nobody reads, so comparing the stored record shows that it was kept whole.
 */
const USUARIO = { idusuario: 812, tipoDocumento_api_externa: '1', nombre_apellido: 'José Pérez', extra: { a: [1, 2] } };
const FALLO = { status: STATUS_FALLO, motivo: 'red', codigoHttp: 0, mensaje: 'net::ERR_CONNECTION_REFUSED' };

describe('LoginPage', () => {
  // A shallow copy, taken once while the suite is being defined and before any test has changed a
  // field.
  const inicial = { ...Constants };
  let almacen: AlmacenDePrueba;
  let plataforma: Set<PlatformName>;
  let configuracion: unknown;
  let login: unknown;
  let push: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let errores: number;
  let alertas: Record<string, any>[];
  let menu: boolean[];
  let forward: string[];
  let cargas: { presentada: number; cerrada: number };
  let salidas: number;
  let tiendas: string[];

  beforeEach(() => {
    almacen = new AlmacenDePrueba();
    // A set, because `is` may be asked about several names for one device; the default answers yes
    // to android, hybrid and capacitor.
    plataforma = new Set<PlatformName>(['android', 'hybrid', 'capacitor']);
    configuracion = { status: 'OK', data: CONFIG };
    login = { status: 'OK', data: USUARIO };
    push = vi.fn().mockResolvedValue(true);
    toasts = [];
    errores = 0;
    alertas = [];
    menu = [];
    forward = [];
    cargas = { presentada: 0, cerrada: 0 };
    salidas = 0;
    tiendas = [];
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        { provide: AppStorage, useValue: almacen },
        {
          provide: UserService,
          useValue: {
            // An async function that returns a promise waits for it, so a test may assign either a
            // plain answer or a promise it resolves later.
            GetConfiguracionInicial: async () => configuracion,
            loginUsuario: vi.fn(async () => login),
          },
        },
        { provide: PushService, useValue: { configuracionInicial: push } },
        {
          provide: ShellService,
          useValue: { ShowToast: async (c: string, m: string) => void toasts.push(`${c}: ${m}`), ToastErrorConexion: async () => void errores++ },
        },
        {
          provide: LoadingController,
          useValue: {
            // Counts openings and closings separately: equal totals mean that no overlay was left
            // over the screen.
            create: async () => ({ present: async () => void cargas.presentada++, dismiss: async () => void cargas.cerrada++ }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            // The dismissal promise never settles, so a presented alert counts as showing until
            // the test ends. Buttons are pressed by calling their handlers from the recorded
            // options.
            create: async (o: Record<string, any>) => ({ present: async () => void alertas.push(o), onDidDismiss: () => new Promise(() => undefined) }),
          },
        },
        { provide: MenuController, useValue: { enable: async (v: boolean) => void menu.push(v) } },
        { provide: NavController, useValue: { navigateForward: async (url: string) => void forward.push(url) } },
        { provide: DevicePlatform, useValue: { is: (n: PlatformName) => plataforma.has(n), ready: async () => {} } },
        { provide: DeviceStorePage, useValue: { open: async (id: string) => void tiendas.push(id) } },
        { provide: DeviceAppExit, useValue: { exit: async () => void salidas++ } },
      ],
    });
  });

  afterEach(() => {
    // Assigning the copy restores old values but cannot remove a key added since, which is why the
    // user record is deleted separately.
    Object.assign(Constants, inicial);
    delete (Constants as any).DATOS_USUARIO;
    // The theme is written as inline properties on the body, which destroying the fixture does not
    // undo; a colour left there would make the checks for an empty property fail in a later test.
    document.body.removeAttribute('style');
  });

  /** Enters the screen and waits for its configuration refresh. */
  async function entrar() {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    const pagina = fixture.componentInstance;
    // Called by hand, since no Ionic outlet is present here to fire the lifecycle hook.
    pagina.ionViewWillEnter();
    // The load runs without a promise the test could await, so its end is seen through the
    // `procesando` signal. The extra microtask and the second change detection then bring the
    // template up to date before the test reads it.
    await vi.waitFor(() => expect(pagina.procesando()).toBe(false));
    await Promise.resolve();
    fixture.detectChanges();
    return { fixture, pagina };
  }

  function escribir(pagina: LoginPage, usuario: string, clave: string) {
    // `setValue` throws unless every control of the group is given, so both fields are written
    // together.
    pagina.onLoginForm().setValue({ usuario, contraseña: clave });
  }

  describe('entry', () => {
    it('copies the configuration, stores it, applies its own theme and shows the form with the logo', async () => {
      const { fixture, pagina } = await entrar();
      const estilo = document.body.style;

      expect(Constants.COLOR_PRIMARIO).toBe('#FF64C8');
      expect(Constants.PAGINA_PRINCIPAL).toBe('/botonera');
      expect(Constants.LogoMenu).toBe('http://127.0.0.1/menu.png');
      // The benefits club's company, as the start screen copies it (the app may have been opened here).
      expect(Constants.IdEmpresa_Club).toBe(7);
      expect(await almacen.get('CONFIGAPP')).toEqual(CONFIG);
      expect(estilo.getPropertyValue('--ion-color-primary')).toBe('#FF64C8');
      // The companion is the same colour in decimal with a fixed opacity: FF is 255, 64 is 100 and
      // C8 is 200.
      expect(estilo.getPropertyValue('--custom-color-primary-rgba')).toBe('255, 100, 200, 0.85');
      expect(estilo.getPropertyValue('--ion-color-secondary')).toBe('#F39200');
      // The shade is the secondary colour itself, not a darker one worked out from it.
      expect(estilo.getPropertyValue('--ion-color-secondary-shade')).toBe('#F39200');
      // Not this screen's: the tint, the text colour and the palette in `colores`.
      expect(estilo.getPropertyValue('--ion-color-secondary-tint')).toBe('');
      expect(estilo.getPropertyValue('--custom-color-text')).toBe('');
      expect(estilo.getPropertyValue('--ion-color-tertiary')).toBe('');

      // Entering turns the side menu off; only an accepted login adds a `true` after it.
      expect(menu).toEqual([false]);
      expect(cargas).toEqual({ presentada: 1, cerrada: 1 });
      const raiz: HTMLElement = fixture.nativeElement;
      expect(raiz.querySelector('ion-header')).toBeNull();
      expect(raiz.querySelector('.logo img')?.getAttribute('src')).toBe('http://127.0.0.1/logo.png');
      expect(pagina.onLoginForm().getRawValue()).toEqual({ usuario: '', contraseña: '' });
    });

    it('with an empty primary colour removes the primary colour and its companion, never reading the palette', async () => {
      configuracion = { status: 'OK', data: { ...CONFIG, color_primary: '' } };
      // Both properties are filled first, as an earlier theme would leave them, so that empty
      // values afterwards prove a removal and not merely that nothing was written.
      document.body.style.setProperty('--ion-color-primary', '#123456');
      document.body.style.setProperty('--custom-color-primary-rgba', '18, 52, 86, 0.9');
      await entrar();
      expect(document.body.style.getPropertyValue('--ion-color-primary')).toBe('');
      expect(document.body.style.getPropertyValue('--custom-color-primary-rgba')).toBe('');
      expect(document.body.style.getPropertyValue('--ion-color-tertiary')).toBe('');
    });

    it('never stores the reduced configuration built without network over the full copy', async () => {
      // Written straight into the fake's map, so the full copy is in place before the screen makes
      // any call.
      almacen.datos.set('CONFIGAPP', CONFIG);
      configuracion = respuestaConfiguracionLocal({ nombre_app: 'DRAVINA', pantalla_principal: '/botonera', url_img_logo: 'l', url_img_menu: 'm', url_img_logo_credencial: 'm' });
      await entrar();
      expect(await almacen.get('CONFIGAPP')).toEqual(CONFIG);
      // The reduced record is still applied to the globals; only the write to storage is skipped.
      // It names no store version, so no update alert follows.
      expect(Constants.PAGINA_PRINCIPAL).toBe('/botonera');
      expect(alertas).toEqual([]);
    });

    it('an answer that is not "OK" shows the configuration toast and changes nothing; the form still shows', async () => {
      // A value different from the one in CONFIG, so that an unwanted copy of the configuration
      // would be noticed.
      Constants.PAGINA_PRINCIPAL = '/credencial-dravina';
      configuracion = FALLO;
      const { fixture } = await entrar();
      expect(toasts).toEqual(['danger: ' + Constants.ErrorObtenerConfiguracion]);
      expect(Constants.PAGINA_PRINCIPAL).toBe('/credencial-dravina');
      expect(await almacen.get('CONFIGAPP')).toBeNull();
      expect(fixture.nativeElement.querySelector('.login').hidden).toBe(false);
      // Without a configuration there is no logo address, and the image is left out instead of
      // being drawn with an empty source.
      expect(fixture.nativeElement.querySelector('.logo img')).toBeNull();
    });

    it('keeps the form hidden until the answer has been handled (it is already drawn meanwhile)', async () => {
      let responder!: (r: unknown) => void;
      configuracion = new Promise((r) => (responder = r));
      // The `entrar` helper cannot be used here: it waits for the load to end, and this one ends
      // only when the test calls `responder`.
      const fixture = TestBed.createComponent(LoginPage);
      fixture.detectChanges();
      fixture.componentInstance.ionViewWillEnter();
      await Promise.resolve();
      fixture.detectChanges();
      const contenido: HTMLElement = fixture.nativeElement.querySelector('.login');
      // Hidden through the property while both inputs are already in the DOM, so showing the form
      // later does not have to create them.
      expect(contenido.hidden).toBe(true);
      expect(contenido.querySelectorAll('ion-input')).toHaveLength(2);

      // The answer arrives later; the screen shows it by itself, with no pass forced here.
      responder({ status: 'OK', data: CONFIG });
      await vi.waitFor(() => expect(fixture.componentInstance.procesando()).toBe(false));
      await fixture.whenStable();
      expect(contenido.hidden).toBe(false);
      expect(contenido.querySelector('.logo img')?.getAttribute('src')).toBe('http://127.0.0.1/logo.png');
      expect(cargas).toEqual({ presentada: 1, cerrada: 1 });
    });

    // Each row gives the device, both store versions and the expected result. Versions compare
    // part by part: 5.1.10 beats 5.1.2 because 10 is above 2, though as text it would sort lower,
    // and "6" wins on its first part, 6 against 5. A device that is not Android uses the iOS
    // version and the iOS store id.
    it.each([
      { caso: 'Android, newer store version', plataforma: 'android', android: '5.1.3', ios: '5.1.2', alerta: true, tienda: 'android' },
      { caso: 'iOS reads its own version', plataforma: 'ios', android: '5.1.3', ios: '5.1.2', alerta: false, tienda: '' },
      { caso: 'a browser counts as iOS', plataforma: 'desktop', android: '5.1.2', ios: '5.1.10', alerta: true, tienda: 'ios' },
      { caso: '6 is newer (compared part by part, not as the number 6)', plataforma: 'android', android: '6', ios: '', alerta: true, tienda: 'android' },
      { caso: 'the same version is current', plataforma: 'android', android: '5.1.2', ios: '9', alerta: false, tienda: '' },
      { caso: 'an empty version is current', plataforma: 'android', android: '', ios: '9', alerta: false, tienda: '' },
    ] as const)('version check: $caso', async (c) => {
      // Replacing the whole set works because the platform fake looks the variable up at each
      // call.
      plataforma = new Set([c.plataforma]);
      configuracion = { status: 'OK', data: { ...CONFIG, version_android: c.android, version_ios: c.ios } };
      await entrar();
      // The alert may come after the form has been released, so its arrival is polled.
      await vi.waitFor(() => expect(alertas.length > 0).toBe(c.alerta));
      if (!c.alerta) return;
      const [alerta] = alertas;
      expect(alerta).toMatchObject({
        header: 'Versión nueva disponible.',
        message: '¡Hay disponible una nueva versión! Actualiza la App para poder continuar.',
        mode: 'ios',
        backdropDismiss: false,
      });
      expect(alerta['buttons'].map((b: { text: string }) => b.text)).toEqual(['Descargar', 'Cerrar']);
      alerta['buttons'][0].handler();
      // The app closes only once the store page call has settled, hence the wait. "Cerrar" then
      // adds a second exit, which a real app would not live to see but the counter does.
      await vi.waitFor(() => expect(salidas).toBe(1));
      expect(tiendas).toEqual([c.tienda === 'android' ? Constants.PackageNameAndroid : Constants.PackageNameIos]);
      alerta['buttons'][1].handler();
      await vi.waitFor(() => expect(salidas).toBe(2));
    });
  });

  describe('login', () => {
    it('"Ingresar" is enabled only with both fields filled', async () => {
      const { fixture, pagina } = await entrar();
      // Change detection runs before each read, so the button reflects the values just written to
      // the form.
      const boton = () => (fixture.detectChanges(), (fixture.nativeElement.querySelector('ion-button.ingresar') as any).disabled);
      expect(boton()).toBe(true);
      escribir(pagina, '12345678', '');
      expect(boton()).toBe(true);
      escribir(pagina, '12345678', 'Dravina2024');
      expect(boton()).toBe(false);
    });

    it('accepted: stores the record as sent, fills the globals, waits for push and opens the main screen', async () => {
      const { pagina } = await entrar();
      escribir(pagina, '12345678', 'Dravina2024');
      // What an earlier session, ended without a logout, left in memory.
      Object.assign(Constants, { DNI_AFILIADO: '40111222', Credencial: '812001/02', NOMBREUSUARIOACTIVO: 'Lucía Pérez' });
      let guardadoAntesDePush: unknown;
      // Reads storage at the moment push is called. That pins the order: the user record must
      // already be saved when the push set-up begins, and a check after the login could not tell.
      push.mockImplementation(async () => {
        guardadoAntesDePush = await almacen.get('USUARIO');
        return true;
      });

      await pagina.Login();

      expect(TestBed.inject(UserService).loginUsuario).toHaveBeenCalledWith('12345678', 'Dravina2024');
      expect(await almacen.get('USUARIO')).toEqual(USUARIO);
      expect(guardadoAntesDePush).toEqual(USUARIO);
      expect(Constants.DATOS_USUARIO).toEqual(USUARIO);
      expect(Constants.IDUSUARIOACTIVO).toBe(812);
      // The text '1' of the record becomes the number 1.
      expect(Constants.IDTIPODOCUMENTO).toBe(1);
      // The login resets these to their empty values, so data of the previous member cannot appear
      // under the new one.
      expect([Constants.DNI_AFILIADO, Constants.Credencial, Constants.NOMBREUSUARIOACTIVO]).toEqual([0, '', '']);
      expect(push).toHaveBeenCalledWith(812);
      expect(menu).toEqual([false, true]);
      expect(forward).toEqual(['/botonera']);
      expect(toasts).toEqual([]);
      expect(cargas.cerrada).toBe(cargas.presentada);
    });

    it('a second tap while the login runs sends nothing; a tap once it has ended logs in again', async () => {
      const { pagina } = await entrar();
      escribir(pagina, '12345678', 'Dravina2024');
      login = { status: 'ERROR', data: 'Usuario o contraseña incorrectos' };
      const loginUsuario = TestBed.inject(UserService).loginUsuario as ReturnType<typeof vi.fn>;

      // Both calls start in the same turn, so the second arrives while the first is still waiting
      // for its answer. One request and one toast show that it was dropped, not queued.
      await Promise.all([pagina.Login(), pagina.Login()]);
      expect(loginUsuario).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(['danger: Usuario o contraseña incorrectos']);

      // Moves only `performance.now` ahead, by 1000 ms, so the next tap comes clearly later than
      // the first pair without the test having to wait. The real clock is restored right after
      // that tap.
      const despues = performance.now() + 1000;
      const reloj = vi.spyOn(performance, 'now').mockReturnValue(despues);
      login = { status: 'OK', data: USUARIO };
      await pagina.Login();
      reloj.mockRestore();
      expect(loginUsuario).toHaveBeenCalledTimes(2);
      expect(forward).toEqual(['/botonera']);
    });

    // A refusal shows the server's own text, taken from `data`. The other two rows carry no such
    // text, so they end in the general connection error, counted in `errores`; an "OK" without a
    // record is treated like a failed request.
    it.each([
      { caso: 'refused by the server: its own text', login: { status: 'ERROR', data: 'Usuario o contraseña incorrectos' }, toast: 'danger: Usuario o contraseña incorrectos', errores: 0 },
      { caso: 'transport failure', login: FALLO, toast: null, errores: 1 },
      { caso: '"OK" without a user record', login: { status: 'OK', data: null }, toast: null, errores: 1 },
    ])('$caso', async (c) => {
      const { pagina } = await entrar();
      escribir(pagina, 'jose.perez@correo.com.ar', 'mal');
      login = c.login;

      await pagina.Login();

      expect(toasts).toEqual(c.toast ? [c.toast] : []);
      expect(errores).toBe(c.errores);
      expect(forward).toEqual([]);
      // What was typed survives a failed login, so the member can correct it instead of starting
      // again.
      expect(pagina.onLoginForm().getRawValue()).toEqual({ usuario: 'jose.perez@correo.com.ar', contraseña: 'mal' });
      expect(cargas.cerrada).toBe(cargas.presentada);
    });

    // Two ways for push to end without success, told apart by its result: `false` for a refused
    // permission, `undefined` for an unusable id. Each has its own message.
    it.each([
      { caso: 'notification permission refused', push: false, idusuario: 812, texto: TEXTO_SIN_NOTIFICACIONES },
      { caso: 'a user id not above 0', push: undefined, idusuario: 0, texto: TEXTO_USUARIO_INVALIDO },
    ])('push set-up not done ($caso): says why, stays, keeps the stored user', async (c) => {
      const { pagina } = await entrar();
      escribir(pagina, '12345678', 'Dravina2024');
      login = { status: 'OK', data: { ...USUARIO, idusuario: c.idusuario } };
      push.mockResolvedValue(c.push);

      await pagina.Login();

      expect(toasts).toEqual(['danger: ' + c.texto]);
      expect(forward).toEqual([]);
      // Still only the entry's `false`: the menu is not enabled when the login stops at push.
      expect(menu).toEqual([false]);
      // The record was saved before push was tried and is not taken back.
      expect((await almacen.get('USUARIO')).idusuario).toBe(c.idusuario);
    });
  });

  it('each entry empties the form; the password toggle swaps type and icon', async () => {
    const { pagina } = await entrar();
    escribir(pagina, '12345678', 'x');
    pagina.hideShowPassword();
    expect([pagina.passwordType, pagina.passwordIcon]).toEqual(['text', 'eye']);
    pagina.hideShowPassword();
    expect([pagina.passwordType, pagina.passwordIcon]).toEqual(['password', 'eye-off']);
    // Entered again without waiting: the form is emptied at once, before the configuration answer
    // arrives.
    pagina.ionViewWillEnter();
    expect(pagina.onLoginForm().getRawValue()).toEqual({ usuario: '', contraseña: '' });
  });

  // The registration route depends on `IDEMPRESA`, while the recovery route is the same for both
  // clients.
  it.each([
    [25, 'registro'],
    [34, 'registro-tipo-dni'],
  ])('client %s registers at "%s"; recovery at "recuperar-usuario"', async (idEmpresa, ruta) => {
    Constants.IDEMPRESA = idEmpresa;
    const { pagina } = await entrar();
    pagina.GoToRegistro();
    pagina.GoToRecuperarClave();
    expect(forward).toEqual([ruta, 'recuperar-usuario']);
  });
});
