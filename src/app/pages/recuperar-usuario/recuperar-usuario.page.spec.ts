/*
 * Checks the recovery form from the fields it shows to what each answer leads to. `montar` sets
 * the client number, builds the page over fakes and waits until it is idle; a test then fills the
 * form in code and awaits `EnviarMail`. The results are read from the recorded toasts, the
 * request's arguments, the overlay and the navigation to the root. The client number lives in the
 * global `Constants`, so it is put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics } from '../../device';
import { AlmacenDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { RecuperarUsuarioPageModule } from './recuperar-usuario.module';
import { MENSAJES_RECUPERACION, RESPUESTAS_RECUPERACION, RecuperarUsuarioPage } from './recuperar-usuario.page';
import { LoadingController, NavController } from '../../ionic/angular';

async function montar(empresa: number) {
  // Set before the page is created, so that the first render already belongs to this client.
  Constants.IDEMPRESA = empresa;
  const shell = { ShowToast: vi.fn().mockResolvedValue(undefined) };
  // The default is the accepted answer; tests of other answers replace it after `montar` and
  // before `EnviarMail`.
  const userService = { recuperarUsuario: vi.fn().mockResolvedValue({ status: 'OK', data: ['1'] }) };
  const loading = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
  const loadingCtrl = { create: vi.fn().mockResolvedValue(loading) };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const analytics = { trackEvent: vi.fn().mockResolvedValue(undefined) };
  const almacen = new AlmacenDePrueba();
  // The `nombre_app` stored here is the name expected as the second argument of
  // `recuperarUsuario`.
  almacen.datos.set('CONFIGAPP', { url_img_logo: 'http://127.0.0.1/logo.png', nombre_app: 'DRAVINA' });
  TestBed.configureTestingModule({
    imports: [RecuperarUsuarioPageModule],
    providers: [
      provideRouter([]),
      { provide: ShellService, useValue: shell },
      { provide: UserService, useValue: userService },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: NavController, useValue: nav },
      { provide: DeviceAnalytics, useValue: analytics },
      { provide: AppStorage, useValue: almacen },
    ],
  });
  const fixture = TestBed.createComponent(RecuperarUsuarioPage);
  fixture.detectChanges();
  // The page must have finished its initial work before a test touches the form.
  await vi.waitFor(() => expect(fixture.componentInstance.procesando()).toBe(false));
  // The stored configuration is read after an await: the form shows without a pass forced here.
  await fixture.whenStable();
  // Turns the positional arguments of `ShowToast` into objects, keeping just the colour and the
  // text.
  const toasts = () => shell.ShowToast.mock.calls.map(([color, texto]) => ({ color, texto }));
  return { fixture, page: fixture.componentInstance, shell, userService, loading, nav, analytics, toasts };
}

describe('RecuperarUsuarioPage', () => {
  // Read while the suite is being defined, before a test has changed it.
  const empresa = Constants.IDEMPRESA;
  afterEach(() => (Constants.IDEMPRESA = empresa));

  it.each([
    [25, false],
    [16, true],
    [34, true],
    [42, true],
    [23, false],
  ])('client %i shows the DNI field: %s', async (cliente, conDni) => {
    const t = await montar(cliente);
    // The labels are taken in document order, so the check also fixes that the DNI field stands
    // above the e-mail.
    const etiquetas = Array.from(t.fixture.nativeElement.querySelectorAll('ion-input')).map((i) => (i as Element).getAttribute('label'));
    expect(etiquetas).toEqual(conDni ? ['DNI', 'E-mail'] : ['E-mail']);
  });

  // With both fields empty client 16 gets a single warning, the one for the e-mail: the checks
  // stop at the first failure.
  it.each([
    { caso: 'client 16, both empty: the e-mail first', empresa: 16, mail: '', dni: null, aviso: MENSAJES_RECUPERACION.mailRequerido },
    { caso: 'client 42 without DNI', empresa: 42, mail: 'a@b.c', dni: '', aviso: MENSAJES_RECUPERACION.dniRequerido },
  ])('$caso: warning, no request and no overlay', async ({ empresa, mail, dni, aviso }) => {
    const t = await montar(empresa);
    t.page.form.setValue({ mail, credencial: dni });
    await t.page.EnviarMail();
    expect(t.toasts()).toEqual([{ color: 'warning', texto: aviso }]);
    expect(t.userService.recuperarUsuario).not.toHaveBeenCalled();
    expect(t.loading.present).not.toHaveBeenCalled();
  });

  // Client 25 has no DNI field, so a value left in the control is sent as null. Client 34 shows
  // the field but may leave it empty, unlike client 42 above. An address without a domain, or of
  // three spaces, is sent just as typed.
  it.each([
    { empresa: 25, credencial: 30111222, dni: null },
    { empresa: 34, credencial: null, dni: null },
    { empresa: 16, credencial: 30111222, dni: 30111222 },
    { empresa: 25, credencial: null, dni: null, mail: '   ' },
  ])('client $empresa sends the address as typed and DNI $dni', async ({ empresa, credencial, dni, mail = 'sin dominio' }) => {
    const t = await montar(empresa);
    t.page.form.setValue({ mail, credencial });
    await t.page.EnviarMail();
    expect(t.userService.recuperarUsuario).toHaveBeenCalledWith(mail, 'DRAVINA', dni);
  });

  // The answer code is the text in the first item of `data`. Only '1' leads to the root page; '2'
  // and '3' show their toast and stay. An unknown '4', the number 1 or a null `data` shows
  // nothing, but the overlay still closes.
  it.each([
    { data: ['1'], toast: RESPUESTAS_RECUPERACION['1'], raiz: true },
    { data: ['2'], toast: RESPUESTAS_RECUPERACION['2'], raiz: false },
    { data: ['3'], toast: RESPUESTAS_RECUPERACION['3'], raiz: false },
    { data: ['4'], toast: null, raiz: false },
    { data: [1], toast: null, raiz: false },
    { data: null, toast: null, raiz: false },
  ])('answer $data', async ({ data, toast, raiz }) => {
    const t = await montar(25);
    t.userService.recuperarUsuario.mockResolvedValue({ status: 'OK', data });
    t.page.form.setValue({ mail: 'ana@correo.com', credencial: null });
    await t.page.EnviarMail();
    expect(t.toasts()).toEqual(toast ? [{ color: toast.color, texto: toast.texto }] : []);
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(raiz ? 1 : 0);
    expect(t.loading.dismiss).toHaveBeenCalled();
  });

  // The first case carries the success code '1' under status 'ERROR': the status decides, so the
  // code must not be read as success.
  it.each([[{ status: 'ERROR', data: ['1'] }], [{ status: 'FALLO', motivo: 'tiempo', codigoHttp: 0, mensaje: '' }]])(
    'a refusal or failure %j gives the generic error',
    async (respuesta) => {
      const t = await montar(25);
      t.userService.recuperarUsuario.mockResolvedValue(respuesta);
      t.page.form.setValue({ mail: 'ana@correo.com', credencial: null });
      await t.page.EnviarMail();
      expect(t.toasts()).toEqual([{ color: 'danger', texto: MENSAJES_RECUPERACION.error }]);
      expect(t.loading.dismiss).toHaveBeenCalled();
    },
  );

  it('the card ends with the contact address', async () => {
    // Set before `montar`, so the address is there when the card is first rendered.
    Constants.MailContacto = 'ayuda@dravina.com.ar';
    const t = await montar(25);
    // Line breaks and indentation in the template end up in `textContent`, so runs of white space
    // are reduced to one space before comparing.
    const texto = (t.fixture.nativeElement.querySelector('.explicacion') as HTMLElement).textContent!.replace(/\s+/g, ' ').trim();
    expect(texto).toBe(
      'Al presionar el botón "ENVIAR MAIL DE RECUPERACIÓN" se enviará un correo electrónico a la dirección especificada con un enlace para recuperar tu contraseña. Si no lo encontras en tu casilla de correo, revisa en correo no deseado, o bien, comunicate a nuestro correo: ayuda@dravina.com.ar',
    );
    Constants.MailContacto = '';
  });
});
