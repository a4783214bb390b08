/*
 * Checks a practice request in two stages. The first part tests desenlacePractica alone, which
 * turns the server's answer into one of four outcomes: registered, refused, failed or unanswered.
 * The second mounts the page with stubbed services and follows a request from the chosen practice
 * to what the member sees: a step on with a success toast, the refusal's text, or the connection
 * error. Whose document is sent depends on the shared Constants, with the card read from the
 * server as fallback, so each test sets those fields before sending.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { asentar } from '../../services/testing/asentar';
import { recordarConstants } from '../../services/testing/constantes';
import { UserService } from '../../services/user.service';
import { LoadingController, NavController, ToastController } from '../../ionic/angular';
import { AutorizacionSolicitudPageModule } from './autorizacion-solicitud.module';
import { AutorizacionSolicitudPage } from './autorizacion-solicitud.page';
import { desenlacePractica } from './desenlace-practica';

const FALLO = { status: 'FALLO', motivo: 'tiempo', codigoHttp: 0, mensaje: 'x' } as const;

describe('reading the answer to a practice request', () => {
  // The inner status decides a refusal even inside an ERROR envelope. A registration needs more:
  // an OK envelope and a transaction number, so number 55 inside an ERROR envelope still counts as
  // failed.
  it.each([
    ['registered', { status: 'OK', data: { status: 'OK', numeroTransaccion: 55 } }, { tipo: 'registrada', status: 'OK', numeroTransaccion: 55 }],
    ['refused, whatever the envelope', { status: 'ERROR', data: { status: 'NEGADA', mensaje: 'Sin cobertura' } }, { tipo: 'negada', mensaje: 'Sin cobertura' }],
    ['an ERROR envelope with a text', { status: 'ERROR', data: 'texto' }, { tipo: 'fallida' }],
    ['an ERROR envelope with a number', { status: 'ERROR', data: { status: 'OK', numeroTransaccion: 55 } }, { tipo: 'fallida' }],
    ['an "OK" without a number', { status: 'OK', data: { status: 'OK' } }, { tipo: 'fallida' }],
    ['an "OK" without data', { status: 'OK', data: null }, { tipo: 'fallida' }],
    ['no answer', FALLO, { tipo: 'sin-respuesta' }],
  ])('%s', (_caso, respuesta, esperado) => {
    expect(desenlacePractica(respuesta as any)).toEqual(esperado);
  });
});

describe('AutorizacionSolicitudPage', () => {
  // Holds the function that puts the shared Constants back after each test, since sending a
  // request writes to them.
  let restaurar: () => void;
  beforeEach(
    () =>
      (restaurar = recordarConstants('DNIUSUARIOACTIVO', 'DNI_AFILIADO', 'AUTORIZACIONES_SOLICITUD_STATUS', 'AUTORIZACIONES_SOLICITUD_MENSAJE')),
  );
  afterEach(() => {
    restaurar();
    TestBed.resetTestingModule();
  });

  // Mounts the page; respuesta answers only the practice request. The card read has its own stub,
  // which gives document 12345678 unless a test overrides it.
  function montar(respuesta: () => Promise<any>) {
    const userService = {
      setAutorizacionPorRP: vi.fn((_d: unknown) => respuesta()),
      getCredencial: vi.fn(async () => ({ status: 'OK', data: { documento: '12345678' } })),
    };
    const shell = { ShowToast: vi.fn().mockResolvedValue(undefined), ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const toasts: any[] = [];
    const toastCtrl = {
      // The fields as they stand when the toast is prepared.
      create: vi.fn((o: any) => {
        const campos = [Constants.AUTORIZACIONES_SOLICITUD_STATUS, Constants.AUTORIZACIONES_SOLICITUD_MENSAJE];
        // A toast is listed only once it is presented, together with the two fields copied when it
        // was created.
        return Promise.resolve({ present: async () => toasts.push({ ...o, campos }) });
      }),
    };
    TestBed.configureTestingModule({
      imports: [AutorizacionSolicitudPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: ShellService, useValue: shell },
        { provide: NavController, useValue: nav },
        { provide: ToastController, useValue: toastCtrl },
        { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => undefined }) } },
      ],
    });
    const fixture = TestBed.createComponent(AutorizacionSolicitudPage);
    fixture.detectChanges();
    // Draws pending changes and looks the button up again at each call, so disabled reflects the
    // state at that moment.
    const boton = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).querySelector<any>('ion-button.enviar'));
    return { page: fixture.componentInstance, fixture, userService, shell, nav, toasts, boton };
  }

  it('is disabled until a practice is chosen, then sends the active member with the practice as provider', async () => {
    Constants.DNIUSUARIOACTIVO = '40111222';
    const t = montar(async () => ({ status: 'OK', data: { status: 'AUTORIZADA', numeroTransaccion: 55 } }));
    expect(t.boton().disabled).toBe(true);
    // Calls the method directly, past the disabled button: the method has to refuse an empty
    // choice by itself.
    await t.page.enviarSolicitud();
    expect(t.userService.setAutorizacionPorRP).not.toHaveBeenCalled();

    // The control holds the practice as text, while the request carries it as a number: '5294'
    // goes out as 5294.
    t.page.onFiltroForm.controls.nombrePrestacion.setValue('5294');
    expect(t.boton().disabled).toBe(false);
    await t.page.enviarSolicitud();
    expect(t.userService.setAutorizacionPorRP).toHaveBeenCalledWith({ prestador: 5294, afiliado: '40111222' });
    // The status kept is the inner one, as the server worded it, not the OK of the envelope.
    expect(Constants.AUTORIZACIONES_SOLICITUD_STATUS).toBe('AUTORIZADA');
    expect(Constants.AUTORIZACIONES_SOLICITUD_MENSAJE).toBe('Se ha registrado correctamente la transacción con el numero 55');
    expect(t.nav.navigateForward).toHaveBeenCalledWith('autorizaciones');
    expect(t.shell.ShowToast).toHaveBeenCalledWith('success', 'Se ha registrado correctamente la transacción con el numero 55');
  });

  it('a refusal shows its text for 3000 ms and leaves both fields empty; an odd answer shows the connection error', async () => {
    // An empty document together with 0 means that no document is known, which sends the page to
    // the card.
    Constants.DNIUSUARIOACTIVO = '';
    Constants.DNI_AFILIADO = 0;
    const t = montar(async () => ({ status: 'OK', data: { status: 'NEGADA', mensaje: 'Sin cobertura' } }));
    t.page.onFiltroForm.controls.nombrePrestacion.setValue('5296');
    await t.page.enviarSolicitud();
    // Without a known active member, the card tells whose document goes.
    expect(t.userService.setAutorizacionPorRP).toHaveBeenCalledWith({ prestador: 5296, afiliado: '12345678' });
    // The copied fields show that status and text were already set when the toast was created; the
    // check after this one shows them emptied once the request has ended.
    expect(t.toasts).toEqual([
      { message: 'Sin cobertura', duration: 3000, color: 'danger', position: 'bottom', campos: ['NEGADA', 'Sin cobertura'] },
    ]);
    expect([Constants.AUTORIZACIONES_SOLICITUD_STATUS, Constants.AUTORIZACIONES_SOLICITUD_MENSAJE]).toEqual(['', '']);

    // Replaces the answer for the next request only. An ERROR envelope with plain text is a failed
    // outcome.
    t.userService.setAutorizacionPorRP.mockResolvedValueOnce({ status: 'ERROR', data: 'texto' });
    await t.page.enviarSolicitud();
    // A count of one also proves that the refusal before it did not raise the connection error.
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    // The choice survives both outcomes, so the member can send again without choosing anew.
    expect(t.page.onFiltroForm.controls.nombrePrestacion.value).toBe('5296');
  });

  it('a second tap while the request is pending sends nothing', async () => {
    Constants.DNIUSUARIOACTIVO = '40111222';
    let responder!: (r: unknown) => void;
    const t = montar(() => new Promise((r) => (responder = r)));
    t.page.onFiltroForm.controls.nombrePrestacion.setValue('5294');
    const primera = t.page.enviarSolicitud();
    // A zero timeout lets the queued microtasks run, so the request has reached the stub and
    // responder is set before it is used.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.boton().disabled).toBe(true);
    // Returns although the first request is still open; if it sent one of its own, the count below
    // would be two.
    await t.page.enviarSolicitud();
    responder({ status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: 'x' });
    await primera;
    expect(t.userService.setAutorizacionPorRP).toHaveBeenCalledTimes(1);
    // A request left without an answer is kept apart from an odd answer: it does not raise this
    // toast.
    expect(t.shell.ToastErrorConexion).not.toHaveBeenCalled();
    // Ready again, drawn without being told.
    await asentar(t.fixture);
    // Queries the page directly instead of through boton(), whose detectChanges would hide a
    // redraw that never came.
    expect((t.fixture.nativeElement as HTMLElement).querySelector<any>('ion-button.enviar').disabled).toBe(false);
  });

  // Four ways for the fallback to yield no document: a failed read, a refusal, an answer without
  // data and an empty document.
  it.each([
    ['cannot be read', { status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' }],
    ['is refused', { status: 'ERROR', data: 'x' }],
    ['is missing', { status: 'OK', data: null }],
    ['has no document', { status: 'OK', data: { documento: '' } }],
  ])('with no document known for the active member and a card that %s, nothing is sent and the connection error shows', async (_caso, tarjeta) => {
    Constants.DNIUSUARIOACTIVO = '';
    Constants.DNI_AFILIADO = 0;
    // The request itself would succeed, so only the missing document can be what stops it.
    const t = montar(async () => ({ status: 'OK', data: { status: 'OK', numeroTransaccion: 55 } }));
    t.userService.getCredencial.mockResolvedValueOnce(tarjeta as any);
    t.page.onFiltroForm.controls.nombrePrestacion.setValue('5296');
    await t.page.enviarSolicitud();
    expect(t.userService.setAutorizacionPorRP).not.toHaveBeenCalled();
    // The member gets one message, although the request was stopped before it was sent.
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });
});
