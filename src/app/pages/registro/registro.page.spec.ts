/*
 * Drives the registration screen through its real module, with the services, scanner and
 * controllers replaced by fakes that record what they receive. montar builds a fresh page; a case
 * then sets the fakes' answers, fills the form, calls a page method and reads the outcome from
 * toasts, log calls and navigation. Toasts reach the member by two routes, the shell and the toast
 * controller, and are checked apart. The client settings are shared state in Constants, so cases
 * that change them rely on afterEach to put them back.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics, DeviceBarcodeScanner, DeviceError } from '../../device';
import { LogsService } from '../../services/logs.service';
import { AlmacenDePrueba, ToastsDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { RegistroPageModule } from './registro.module';
import { MENSAJES_REGISTRO, RegistroPage } from './registro.page';
import { LoadingController, ModalController, NavController, ToastController } from '../../ionic/angular';

/**
 * Nine fields, of which only field 4 has the shape of a document number: field 0 has 11 digits,
 * the dates have 10 characters and the last field has 3.
 */
const ESCANEO = '00123456789@PEREZ@JUAN@M@30111222@A@01/01/1980@01/01/2015@200';
/**
 * Passes the whole form check, so a case can spread it and change one field to break a chosen
 * rule.
 */
const VALIDO = { dni: '30111222', mail: 'ana@correo.com', repetirmail: 'ana@correo.com', contrasena: 'secreta', confirmarcontrasena: 'secreta' };

/**
 * Builds the page with its fakes. The scanner and the two user-service calls have no default
 * answer: a case that reaches them must set one first, or the page would read a property of
 * undefined.
 */
function montar() {
  const shell = { ShowToast: vi.fn().mockResolvedValue(undefined) };
  const userService = { validarRegistroUsuario: vi.fn(), registrarUsuario: vi.fn() };
  const logs = { consoleLog: vi.fn().mockResolvedValue({ status: 'OK' }) };
  const scanner = { scan: vi.fn() };
  const analytics = { trackEvent: vi.fn().mockResolvedValue(undefined) };
  const loading = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
  const loadingCtrl = { create: vi.fn().mockResolvedValue(loading) };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  // Records the toasts made through ToastController, which the page uses for its 6000 ms messages;
  // those sent through the shell end up in shell.ShowToast instead.
  const toasts = new ToastsDePrueba();
  const almacen = new AlmacenDePrueba();
  // Stored before the component exists, because ngOnInit reads CONFIGAPP during the first
  // detectChanges.
  almacen.datos.set('CONFIGAPP', { url_img_logo: 'http://127.0.0.1/logo.png', nombre_app: 'Dravina' });
  TestBed.configureTestingModule({
    imports: [RegistroPageModule],
    providers: [
      provideRouter([]),
      { provide: ShellService, useValue: shell },
      { provide: UserService, useValue: userService },
      { provide: LogsService, useValue: logs },
      { provide: DeviceBarcodeScanner, useValue: scanner },
      { provide: DeviceAnalytics, useValue: analytics },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: ToastController, useValue: toasts },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: AppStorage, useValue: almacen },
    ],
  });
  const fixture = TestBed.createComponent(RegistroPage);
  // Runs ngOnInit, which only starts the asynchronous read: procesando is still true when montar
  // returns, so cases that look at the drawn form must wait for it to turn false.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Reads the recorded calls each time it is invoked, so a case can ask again after a second
  // action; with no toast it gives an empty list.
  const toastsDeShell = () => shell.ShowToast.mock.calls.map(([color, texto]) => ({ color, texto }));
  return { fixture, page, shell, userService, logs, scanner, analytics, loading, nav, toasts, toastsDeShell };
}

describe('RegistroPage', () => {
  // Taken while the suite is being defined, before a case changes them, so afterEach restores the
  // build's own values.
  const empresa = Constants.IDEMPRESA;
  const mail = Constants.MailContacto;
  beforeEach(() => {
    // The page joins this address into its messages, so a fixed value keeps the expected texts
    // independent of the build's settings.
    Constants.MailContacto = 'contacto@dravina.com.ar';
  });
  afterEach(() => {
    Constants.IDEMPRESA = empresa;
    Constants.MailContacto = mail;
    // Goes back to 0 even if a case failed halfway; a flag left at 1 would make the next page that
    // is entered create an account.
    Constants.ConfirmarRegistroAutom = 0;
  });

  describe('scan', () => {
    it('fills the document number and logs outcomes only, never the document', async () => {
      const t = montar();
      t.scanner.scan.mockResolvedValue({ text: ESCANEO, format: 'PDF_417', cancelled: false });
      await t.page.startScanning();
      // objectContaining checks the listed options only, so the others, the accept function among
      // them, are free to change without breaking this case.
      expect(t.scanner.scan).toHaveBeenCalledWith(
        expect.objectContaining({
          formats: ['PDF_417'],
          prompt: 'Coloca el código del DNI dentro del área de escaneo',
          preferFrontCamera: false,
          showTorchButton: true,
          torchOn: false,
          resultDisplayDuration: 500,
        }),
      );
      expect(t.page.onLoginForm.value.dni).toBe('30111222');
      expect(t.page.datos).toMatchObject({ dni: '30111222', apellido: 'PEREZ' });
      // The order of the names follows the steps of a scan, and dniExists closes one that found a
      // number.
      expect(t.logs.consoleLog.mock.calls.map(([nombre]) => nombre)).toEqual(['barcodeData', 'dni', 'nroDNI', 'datos', 'dniExists']);
      const enviados = JSON.stringify(t.logs.consoleLog.mock.calls);
      // All log calls are turned into one text, so a value nested at any depth would be found. The
      // bare year also catches a birth date that was logged in another format.
      for (const dato of ['PEREZ', 'JUAN', '30111222', '00123456789', '01/01/1980', '1980']) expect(enviados).not.toContain(dato);
      expect(t.logs.consoleLog).toHaveBeenCalledWith('nroDNI', expect.objectContaining({ encontrado: true }));
      expect(t.logs.consoleLog).toHaveBeenLastCalledWith('dniExists', true);
    });

    it.each([
      ['conflicting numbers', 'x@30111222@30111223'],
      ['no number', 'PEREZ@JUAN'],
      ['an empty text', ''],
    ])('%s: "Error al escanear el DNI" for 6000 ms, the earlier number stays', async (_caso, texto) => {
      const t = montar();
      // Stands for a number entered before the scan. The page returns before it writes to the form
      // when no number is chosen, so this one must survive.
      t.page.onLoginForm.controls['dni'].setValue('20111222');
      t.scanner.scan.mockResolvedValue({ text: texto, format: 'PDF_417', cancelled: false });
      await t.page.startScanning();
      expect(t.toasts.presentados).toEqual([
        expect.objectContaining({ message: MENSAJES_REGISTRO.errorEscaneo, color: 'danger', duration: 6000 }),
      ]);
      expect(t.page.onLoginForm.value.dni).toBe('20111222');
      // The list ends at nroDNI because the page stops there: no record is built, so datos and
      // dniExists are not logged.
      expect(t.logs.consoleLog.mock.calls.map(([n]) => n)).toEqual(['barcodeData', 'dni', 'nroDNI']);
    });

    it('a scanner failure only reaches the log; a cancel shows nothing', async () => {
      const t = montar();
      t.scanner.scan.mockRejectedValueOnce(new DeviceError('denied', 'Permission denied'));
      await t.page.startScanning();
      expect(t.logs.consoleLog).toHaveBeenCalledWith('Error', { codigo: 'denied', mensaje: 'Permission denied' });
      // The cancelled scan runs on the same page as the failed one, so the empty toast list below
      // covers both outcomes.
      t.scanner.scan.mockResolvedValueOnce({ text: '', format: '', cancelled: true });
      await t.page.startScanning();
      expect(t.toasts.presentados).toEqual([]);
      expect(t.page.onLoginForm.value.dni).toBe('');
    });
  });

  describe('form check', () => {
    // The first row differs by one capital, since the e-mails are compared exactly. The second
    // breaks both pairs and expects the e-mail message, which fixes the order of the checks. The
    // last two have matching pairs and so reach the validators: 12345 is one character short of 6,
    // and "co" is too short for a pattern that needs at least three characters after the "@".
    it.each([
      [{ repetirmail: 'Ana@correo.com' }, 'danger', MENSAJES_REGISTRO.mailsDistintos],
      [{ repetirmail: 'otra@correo.com', confirmarcontrasena: 'otra' }, 'danger', MENSAJES_REGISTRO.mailsDistintos],
      [{ confirmarcontrasena: 'secretx' }, 'danger', MENSAJES_REGISTRO.contrasenasDistintas],
      [{ dni: '' }, 'warning', MENSAJES_REGISTRO.formularioIncompleto],
      [{ contrasena: '12345', confirmarcontrasena: '12345' }, 'warning', MENSAJES_REGISTRO.formularioIncompleto],
      [{ mail: 'ana@co', repetirmail: 'ana@co' }, 'warning', MENSAJES_REGISTRO.formularioIncompleto],
    ])('%j → %s "%s", nothing sent', async (cambio, color, texto) => {
      const t = montar();
      t.page.onLoginForm.setValue({ ...VALIDO, ...cambio });
      await t.page.CrearCuenta();
      expect(t.toastsDeShell()).toEqual([{ color, texto }]);
      expect(t.userService.validarRegistroUsuario).not.toHaveBeenCalled();
    });

    it('a number scanned after the other fields enables "Crear cuenta" as the scanner answers', async () => {
      const t = montar();
      await vi.waitFor(() => expect(t.page.procesando()).toBe(false));
      await t.fixture.whenStable();
      // Looks up the last ion-button on each call, so it reads the element that is in the page at
      // that moment rather than one kept from an earlier drawing.
      const boton = () => Array.from(t.fixture.nativeElement.querySelectorAll('ion-button')).at(-1) as HTMLElement & { disabled: boolean };
      t.page.onLoginForm.setValue({ ...VALIDO, dni: '' });
      await t.fixture.whenStable();
      expect(boton().disabled).toBe(true);

      let leer!: (r: unknown) => void;
      // The promise is resolved by hand below, so the scan is still pending when startScanning
      // hands back control, and the answer arrives later as it would from a camera.
      t.scanner.scan.mockReturnValue(new Promise((r) => (leer = r)));
      const escaneo = t.page.startScanning();
      leer({ text: ESCANEO, format: 'PDF_417', cancelled: false });
      await escaneo;
      // Waits for stability instead of calling detectChanges, so the button must come up to date
      // without the test forcing a redraw.
      await t.fixture.whenStable();
      expect(boton().disabled).toBe(false);
    });

    it('"Crear cuenta" is enabled from 6 password characters on', async () => {
      const t = montar();
      // The form is drawn once the stored configuration has been read.
      await vi.waitFor(() => expect(t.page.procesando()).toBe(false));
      t.fixture.detectChanges();
      const boton = () => Array.from(t.fixture.nativeElement.querySelectorAll('ion-button')).at(-1) as HTMLElement & { disabled: boolean };
      t.page.onLoginForm.setValue({ ...VALIDO, contrasena: '12345', confirmarcontrasena: '12345' });
      t.fixture.detectChanges();
      expect(boton().textContent).toContain('Crear cuenta');
      expect(boton().disabled).toBe(true);
      t.page.onLoginForm.setValue({ ...VALIDO, contrasena: '123456', confirmarcontrasena: '123456' });
      t.fixture.detectChanges();
      expect(boton().disabled).toBe(false);
    });
  });

  describe('account creation', () => {
    const ok = (data: unknown) => ({ status: 'OK', data });
    // An answer that lets the account be created, also for client 42 because of ACTIVO. Cases
    // override one or two values to turn it into a refusal; the flags are numbers because the page
    // compares them strictly.
    const puede = { ya_existe_usuario: 0, persona_existente: 1, habilitado_para_creacion: 1, estado_afiliado: 'ACTIVO' };

    // The first row also sets persona_existente to 0, so it matches two branches and shows that
    // the existing account is tested first. In the last row '0' === 0 is false, so no branch is
    // entered: no toast and no registration.
    it.each([
      { caso: 'account exists (first case wins)', data: { ...puede, ya_existe_usuario: 1, persona_existente: 0 }, color: 'danger', texto: MENSAJES_REGISTRO.yaExiste + 'contacto@dravina.com.ar' },
      { caso: 'not enrolled', data: { ...puede, persona_existente: 0 }, color: 'danger', texto: MENSAJES_REGISTRO.noEmpadronada('30111222', 'contacto@dravina.com.ar') },
      { caso: 'not enabled', data: { ...puede, habilitado_para_creacion: 0 }, color: 'danger', texto: MENSAJES_REGISTRO.noEmpadronada('30111222', 'contacto@dravina.com.ar') },
      { caso: 'client 16 not enrolled', empresa: 16, data: { ...puede, persona_existente: 0 }, color: 'danger', texto: MENSAJES_REGISTRO.sinDatosTamiro },
      { caso: 'flags as text match nothing', data: { ya_existe_usuario: '0', persona_existente: '1', habilitado_para_creacion: '1' }, color: null, texto: null },
    ])('$caso', async ({ data, color, texto, empresa }) => {
      if (empresa) Constants.IDEMPRESA = empresa;
      const t = montar();
      t.userService.validarRegistroUsuario.mockResolvedValue(ok(data));
      t.page.onLoginForm.setValue(VALIDO);
      await t.page.CrearCuenta();
      expect(t.userService.validarRegistroUsuario).toHaveBeenCalledWith('ana@correo.com', 'secreta', '30111222', Constants.IDMUTUAL);
      expect(t.toastsDeShell()).toEqual(color ? [{ color, texto }] : []);
      expect(t.userService.registrarUsuario).not.toHaveBeenCalled();
      // The loading overlay must close on refusals too, not only after a registration.
      expect(t.loading.dismiss).toHaveBeenCalled();
    });

    // The refused check carries data, so this row shows that the status decides and that data
    // alone is not enough.
    it.each([
      ['a refused check', { status: 'ERROR', data: 'x' }],
      ['a failed check', { status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' }],
    ])('%s shows ErrorRegistro', async (_caso, respuesta) => {
      const t = montar();
      t.userService.validarRegistroUsuario.mockResolvedValue(respuesta);
      t.page.onLoginForm.setValue(VALIDO);
      await t.page.CrearCuenta();
      expect(t.toastsDeShell()).toEqual([{ color: 'danger', texto: Constants.ErrorRegistro }]);
      expect(t.loading.dismiss).toHaveBeenCalled();
    });

    // The state is compared exactly, so "Activo" is treated like "INACTIVO" and nothing is
    // registered.
    it.each([
      ['ACTIVO', true],
      ['Activo', false],
      ['INACTIVO', false],
    ])('client 42 with estado_afiliado %s registers: %s', async (estado, registra) => {
      Constants.IDEMPRESA = 42;
      const t = montar();
      t.userService.validarRegistroUsuario.mockResolvedValue(ok({ ...puede, estado_afiliado: estado }));
      t.userService.registrarUsuario.mockResolvedValue(ok(null));
      t.page.onLoginForm.setValue(VALIDO);
      await t.page.CrearCuenta();
      expect(t.userService.registrarUsuario).toHaveBeenCalledTimes(registra ? 1 : 0);
      if (!registra) {
        // This refusal goes through ToastController, not the shell, which is why it is read from
        // toasts and carries a duration.
        expect(t.toasts.presentados).toEqual([
          expect.objectContaining({ message: MENSAJES_REGISTRO.inactivoVorla, color: 'danger', duration: 6000 }),
        ]);
      }
    });

    it('a registration "OK" shows RegistroExitoso and goes to "/" as the new root; a refusal keeps the screen', async () => {
      const t = montar();
      t.userService.validarRegistroUsuario.mockResolvedValue(ok(puede));
      // The first registration is refused and the second accepted. Both attempts use the same page
      // without refilling it, so a refusal must leave the form's values in place.
      t.userService.registrarUsuario.mockResolvedValueOnce({ status: 'ERROR', data: 'no' }).mockResolvedValueOnce(ok(null));
      t.page.onLoginForm.setValue(VALIDO);
      await t.page.CrearCuenta();
      expect(t.toastsDeShell()).toEqual([{ color: 'danger', texto: Constants.ErrorRegistro }]);
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
      await t.page.CrearCuenta();
      // Each attempt asks the server again; a positive check from the first attempt is not reused
      // for the second.
      expect(t.userService.validarRegistroUsuario).toHaveBeenCalledTimes(2);
      expect(t.toastsDeShell().at(-1)).toEqual({ color: 'success', texto: Constants.RegistroExitoso });
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('/');
    });
  });

  it('each entry logs "Acceso a Registro"; the hand-back flag creates the account once', async () => {
    const t = montar();
    // A refused check ends CrearCuenta early, so registrarUsuario needs no answer in this case.
    t.userService.validarRegistroUsuario.mockResolvedValue({ status: 'ERROR' });
    t.page.onLoginForm.setValue(VALIDO);
    Constants.ConfirmarRegistroAutom = 1;
    // The first entry clears the flag and starts the creation; the second finds 0 and only tracks
    // the visit.
    t.page.ionViewDidEnter();
    t.page.ionViewDidEnter();
    expect(t.analytics.trackEvent.mock.calls).toEqual([
      ['View', 'Acceso a Registro'],
      ['View', 'Acceso a Registro'],
    ]);
    // ionViewDidEnter does not wait for CrearCuenta, and the loading overlay is created and shown
    // before the check is sent, so the call comes some turns later.
    await vi.waitFor(() => expect(t.userService.validarRegistroUsuario).toHaveBeenCalledTimes(1));
    expect(Constants.ConfirmarRegistroAutom).toBe(0);
  });
});
