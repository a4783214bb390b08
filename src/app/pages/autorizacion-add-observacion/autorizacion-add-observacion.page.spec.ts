/*
 * Tests the last step of a consultation request at two levels: desenlace alone, as a table from
 * answers to outcomes, and the mounted page with its real module and EnvioSolicitudService. The
 * page copies its provider, type and member from the mutable Constants when it is created, so
 * montar fills them before createComponent and restaurar runs after each test. The fake API
 * answers through a function the test supplies, which lets a test hold a request open and inspect
 * the page meanwhile.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { asentar } from '../../services/testing/asentar';
import { recordarConstants } from '../../services/testing/constantes';
import { UserService } from '../../services/user.service';
import { LoadingController, NavController } from '../../ionic/angular';
import { AutorizacionAddObservacionPageModule } from './autorizacion-add-observacion.module';
import { AutorizacionAddObservacionPage, desenlace } from './autorizacion-add-observacion.page';

/**
 * desenlace reads this shape as no answer. Its mensaje must not reach the member, since the page
 * shows no toast for that outcome.
 */
const FALLO = { status: 'FALLO', motivo: 'tiempo', codigoHttp: 0, mensaje: 'x' } as const;

describe('reading the authorizer answer', () => {
  // The state decides before the text does. For the "OK" record with only numeroTransaccion 5, the
  // state is empty, so the request is not registered despite its number; no server text is found
  // either, and TEXTO_ERROR_CONEXION fills in.
  it.each([
    ['registered', { status: 'OK', data: { status: 'AUTORIZADA', mensaje: '', numeroTransaccion: 880001 } }, { tipo: 'enviada', numeroTransaccion: 880001 }],
    ['refused', { status: 'OK', data: { status: 'NEGADA', mensaje: 'El afiliado no se encuentra activo.', numeroTransaccion: 0 } },
      { tipo: 'negada', mensaje: 'El afiliado no se encuentra activo.' }],
    ['refused in lower case', { status: 'OK', data: { status: 'negada', mensaje: 'No' } }, { tipo: 'negada', mensaje: 'No' }],
    ['an error envelope with its text', { status: 'ERROR', data: 'Token inválido.' }, { tipo: 'negada', mensaje: 'Token inválido.' }],
    ['an odd "OK" without a record', { status: 'OK', data: null }, { tipo: 'negada', mensaje: 'Ocurrió un error inesperado. Por favor reintente nuevamente.' }],
    ['an "OK" record without state', { status: 'OK', data: { numeroTransaccion: 5 } }, { tipo: 'negada', mensaje: 'Ocurrió un error inesperado. Por favor reintente nuevamente.' }],
    ['no answer', FALLO, { tipo: 'sin-respuesta' }],
  ])('%s', (_caso, respuesta, esperado) => {
    expect(desenlace(respuesta as any)).toEqual(esperado);
  });
});

describe('AutorizacionAddObservacionPage', () => {
  let restaurar: () => void;
  beforeEach(() => {
    restaurar = recordarConstants('AUTORIZACIONES_PRESTADORSELECCIONADO', 'AUTORIZACIONES_AFILIADOSELECCIONADO', 'AUTORIZACIONES_TIPOCONSULTA');
  });
  afterEach(() => {
    restaurar();
    TestBed.resetTestingModule();
  });

  function montar(respuesta: () => Promise<any>) {
    Constants.AUTORIZACIONES_PRESTADORSELECCIONADO = 777;
    Constants.AUTORIZACIONES_AFILIADOSELECCIONADO = '40111222';
    Constants.AUTORIZACIONES_TIPOCONSULTA = 1;
    // Calls respuesta anew on each send, so one mount can serve several requests. The declared
    // parameter types mock.calls, which a test destructures to read the data sent.
    const userService = { setAutorizacionPorRP: vi.fn((_datos: unknown) => respuesta()) };
    const shell = { ShowToast: vi.fn().mockResolvedValue(undefined), ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
    const nav = { navigateRoot: vi.fn().mockResolvedValue(true), navigateForward: vi.fn().mockResolvedValue(true) };
    const loading = { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => undefined })) };
    TestBed.configureTestingModule({
      imports: [AutorizacionAddObservacionPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: ShellService, useValue: shell },
        { provide: NavController, useValue: nav },
        { provide: LoadingController, useValue: loading },
      ],
    });
    const fixture = TestBed.createComponent(AutorizacionAddObservacionPage);
    fixture.detectChanges();
    const pie = () => (
      fixture.detectChanges(),
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('app-pie-autorizacion .linea'), (l) => l.textContent?.trim())
    );
    const aceptar = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.aceptar')!;
    return { page: fixture.componentInstance, fixture, userService, shell, nav, pie, aceptar };
  }

  // Hands alEscribir the one part of the event it reads, target.value, without driving the
  // ion-textarea itself.
  const escribir = (page: AutorizacionAddObservacionPage, valor: string) =>
    page.alEscribir({ target: { value: valor } } as unknown as Event);

  it('sends no observations until typed, "" once erased, and never the request type', async () => {
    const t = montar(async () => ({ status: 'OK', data: { status: 'AUTORIZADA', numeroTransaccion: 9 } }));
    expect(t.pie()).toEqual(['Tipo Autorizacion: Consulta médica', 'Afiliado: 40111222', 'Prestador: 777']);
    await t.page.enviarSolicitud();
    escribir(t.page, 'Dolor');
    escribir(t.page, '');
    // A second send goes out because enviando was cleared in the finally block, and the fake
    // navigateRoot leaves the page mounted after the first registered answer.
    await t.page.enviarSolicitud();
    // toEqual ignores keys that are undefined, so the first row also accepts a missing
    // observaciones but not "". An extra key with a value would fail either row.
    expect(t.userService.setAutorizacionPorRP.mock.calls.map(([d]) => d)).toEqual([
      { prestador: 777, tipoConsulta: 1, afiliado: '40111222', observaciones: undefined },
      { prestador: 777, tipoConsulta: 1, afiliado: '40111222', observaciones: '' },
    ]);
  });

  it('a registered request opens the list as the new root and tells its number; a second press meanwhile sends nothing', async () => {
    let responder!: (r: unknown) => void;
    const t = montar(() => new Promise((r) => (responder = r)));
    const primera = t.page.enviarSolicitud();
    // Returns at once, because the first call set enviando before its first await. Setting it any
    // later would let both presses through.
    await t.page.enviarSolicitud();
    // responder is assigned only when the fake API is called, so the test has to see that call
    // before it can answer.
    await vi.waitFor(() => expect(t.userService.setAutorizacionPorRP).toHaveBeenCalledTimes(1));
    expect(t.page.enviando()).toBe(true);
    responder({ status: 'OK', data: { status: 'AUTORIZADA', mensaje: '', numeroTransaccion: 880001 } });
    await primera;
    expect(t.userService.setAutorizacionPorRP).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/autorizaciones');
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(t.shell.ShowToast).toHaveBeenCalledWith('success', 'Se generó la solicitud nro: 880001');
  });

  // Reads the rendered button where the test above reads the signal, so a lost template binding
  // fails here.
  it('"Aceptar" is drawn waiting while the request is on its way, and ready again once it is answered', async () => {
    let responder!: (r: unknown) => void;
    const t = montar(() => new Promise((r) => (responder = r)));
    const envio = t.page.enviarSolicitud();
    await asentar(t.fixture);
    expect(t.aceptar().disabled).toBe(true);
    // A failed answer is used on purpose of the finally block: the button must recover even when
    // nothing was registered.
    responder(FALLO);
    await envio;
    await asentar(t.fixture);
    expect(t.aceptar().disabled).toBe(false);
  });

  it.each([
    ['a refusal shows the server text', { status: 'OK', data: { status: 'NEGADA', mensaje: 'El prestador indicado no existe.' } }, 'El prestador indicado no existe.'],
    ['no answer shows nothing more (the client told the member)', FALLO, undefined],
  ])('%s and stays, ready to send again', async (_caso, respuesta, texto) => {
    const t = montar(async () => respuesta);
    await t.page.enviarSolicitud();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    // Without a texto the expected list is empty: no toast at all, not a toast with empty text.
    expect(t.shell.ShowToast.mock.calls).toEqual(texto ? [['danger', texto]] : []);
    expect(t.page.enviando()).toBe(false);
  });
});
