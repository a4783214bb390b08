/*
 * Checks the authorization list on two levels: first the plain functions that judge a search text,
 * pick a badge text and decide whether the order is shown, then the page itself with its services
 * faked. In the page tests getSolicitudes returns promises that stay open in pendientes until a
 * test answers them, so the test chooses the order and content of the answers. RedDePrueba stands
 * in for the phone's network, and the search test replaces the clock as well. Constants.parseOne
 * is shared between tests and is cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { PerfilActivoPopoverService } from '../../components/credencial/perfil-activo-popover.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { asentar } from '../../services/testing/asentar';
import { RedDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { LoadingController, NavController } from '../../ionic/angular';
import { AutorizacionesPageModule } from './autorizaciones.module';
import { AutorizacionesPage, busquedaValida, muestraPedido, textoEstadoSolicitud } from './autorizaciones.page';

describe('authorization list rules', () => {
  // Length counts on the raw text, with no trimming and no digit check: four blanks do not run but
  // five do, and so does 'abcde'. The empty text runs too, unlike the texts of one to four
  // characters.
  it.each([
    ['', true], ['2', false], ['2458', false], ['24 5', false], ['24587', true], ['abcde', true], ['    ', false], ['     ', true],
  ])('a search text %j runs: %s', (texto, esperado) => {
    expect(busquedaValida(texto)).toBe(esperado);
  });

  // State 4 wins over the request's own text, whether it comes as a number or as '4'; with 0 or 1
  // the badge is estado_solicitud in capitals, accents kept.
  it.each([
    [{ estado_solicitud: 'Autorizada', idestado_pedido_rp: 0 }, 'AUTORIZADA'],
    [{ estado_solicitud: 'en auditoría', idestado_pedido_rp: 1 }, 'EN AUDITORÍA'],
    [{ estado_solicitud: 'Autorizada', idestado_pedido_rp: 4 }, 'ORDEN MEDICA: ILEGIBLE'],
    [{ estado_solicitud: 'Autorizada', idestado_pedido_rp: '4' }, 'ORDEN MEDICA: ILEGIBLE'],
  ])('badge text of %j', (item, texto) => {
    expect(textoEstadoSolicitud(item as any)).toBe(texto);
  });

  // With the flag set, order ids 0 and 1 both hide the order, while 3321 shows it. Flag and id may
  // also come as text: '1' with '2' passes. A flag of 0 hides even order 3321.
  it.each([
    [1, 3321, true], [1, 1, false], [1, 0, false], [0, 3321, false], ['1', '2', true],
  ])('is_pedido_rp %j with order %j shows the order: %s', (is_pedido_rp, idpedido_rp, esperado) => {
    expect(muestraPedido({ is_pedido_rp, idpedido_rp } as any)).toBe(esperado);
  });
});

describe('AutorizacionesPage', () => {
  // Real timers come back here even if the search test fails halfway. parseOne must be null again
  // because the tap test expects null when nothing opens.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
    Constants.parseOne = null;
  });

  function montar() {
    // Resolvers in the order the requests were sent: pendientes[0] answers the first,
    // pendientes[1] the second.
    const pendientes: ((r: unknown) => void)[] = [];
    const userService = {
      getSolicitudes: vi.fn((..._a: unknown[]) => new Promise<any>((r) => pendientes.push(r))),
      getCredencial: vi.fn(async (..._a: unknown[]): Promise<any> => ({ status: 'OK', data: { nombre_apellido: 'José Pérez', nombre_foto: '' } })),
    };
    const shell = { ShowToast: vi.fn().mockResolvedValue(undefined), ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
    const red = new RedDePrueba();
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const loading = { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => undefined })) };
    TestBed.configureTestingModule({
      imports: [AutorizacionesPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: ShellService, useValue: shell },
        { provide: DeviceNetwork, useValue: red },
        { provide: DeviceAnalytics, useValue: { trackEvent: vi.fn().mockResolvedValue(undefined) } },
        { provide: PerfilActivoPopoverService, useValue: { abrir: vi.fn().mockResolvedValue(undefined) } },
        { provide: NavController, useValue: nav },
        { provide: LoadingController, useValue: loading },
      ],
    });
    // No change detection runs here, so tests of the page's methods work without a drawn view; the
    // test that reads the DOM settles the fixture itself.
    const fixture = TestBed.createComponent(AutorizacionesPage);
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, fixture, el, userService, shell, red, nav, pendientes };
  }

  it('only the latest load decides the rows, whatever order the answers come in', async () => {
    const t = montar();
    const primera = t.page.getAutorizaciones('2026');
    const segunda = t.page.getAutorizaciones('');
    // Both requests must have been sent before either resolver can be picked by index.
    await vi.waitFor(() => expect(t.pendientes).toHaveLength(2));
    // The newer load is answered first, with request 2; the older one then brings request 1, which
    // must be dropped although it arrives last.
    t.pendientes[1]({ status: 'OK', data: [{ nro_solicitud: 2 }] });
    await segunda;
    t.pendientes[0]({ status: 'OK', data: [{ nro_solicitud: 1 }] });
    await primera;
    expect(t.page.items()).toEqual([{ nro_solicitud: 2 }]);
    expect(t.page.nombre_cliente()).toBe('José Pérez');
  });

  it('draws what arrives by itself: the rows and the member\'s name after their answers, the panel once the network is gone', async () => {
    const t = montar();
    // Called by hand, since no Ionic router outlet is here to fire the lifecycle hook.
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(t.pendientes).toHaveLength(1));
    await asentar(t.fixture);
    // Nothing is known before the first answer: it does not say there are none.
    expect(t.el.querySelector('.vacio')).toBeNull();
    t.pendientes[0]({ status: 'OK', data: [{ nro_solicitud: 1 }] });
    await asentar(t.fixture);
    expect(t.el.querySelector('.vacio')).toBeNull();
    expect(t.el.querySelector('app-perfil-cabecera .perfil-nombre')?.textContent?.trim()).toBe('José Pérez');

    // The network goes after a successful load, so the panel has to replace the search bar even
    // though rows are already held.
    t.red.tipo = 'none';
    t.page.Reintentar();
    await asentar(t.fixture);
    expect(t.el.querySelector('app-panel-directorio')?.getAttribute('tipo')).toBe('sin-internet');
    expect(t.el.querySelector('ion-searchbar')).toBeNull();
  });

  it('a failed load keeps the rows and tells the member; without network the panel shows and nothing is sent', async () => {
    const t = montar();
    // Row 7 is put in before the load, so that keeping the rows can be told apart from an empty
    // list staying empty.
    t.page.items.set([{ nro_solicitud: 7 } as any]);
    const carga = t.page.getAutorizaciones('2026');
    await vi.waitFor(() => expect(t.pendientes).toHaveLength(1));
    t.pendientes[0]({ status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' });
    await carga;
    expect(t.page.items()).toEqual([{ nro_solicitud: 7 }]);
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1);

    t.red.tipo = 'none';
    await t.page.getAutorizaciones('2026');
    expect(t.page.errorInternet()).toBe(true);
    // Still the single call of the first load: the attempt without network stopped before sending.
    expect(t.userService.getSolicitudes).toHaveBeenCalledTimes(1);
  });

  // An "OK" status is not enough: data has to be an array. Emptying the list on such an answer
  // would wrongly tell the member that there are no requests.
  it.each([
    ['no data', { status: 'OK' }],
    ['null data', { status: 'OK', data: null }],
    ['a record', { status: 'OK', data: { nro_solicitud: 1 } }],
    ['a text', { status: 'OK', data: 'sin datos' }],
  ])('an "OK" with %s is a failure: the rows stay and the member is told', async (_caso, respuesta) => {
    const t = montar();
    t.page.items.set([{ nro_solicitud: 7 } as any]);
    const carga = t.page.getAutorizaciones('2026');
    await vi.waitFor(() => expect(t.pendientes).toHaveLength(1));
    t.pendientes[0](respuesta);
    await carga;
    expect(t.page.items()).toEqual([{ nro_solicitud: 7 }]);
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1);
  });

  it('the search waits 2000 ms after the last keystroke, warns under 5 characters, and sends every year', async () => {
    // Fake timers go in before the page is built and typed into, so its delay is scheduled on the
    // clock that the test moves.
    vi.useFakeTimers();
    const t = montar();
    const escribir = (valor: string) => t.page.alEscribir({ target: { value: valor } } as unknown as Event);
    escribir('245');
    // One millisecond short of the delay. The next keystroke restarts it, so the full 2000 ms
    // count from '2458', whose 4 characters bring the warning instead of a request.
    await vi.advanceTimersByTimeAsync(1999);
    escribir('2458');
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.shell.ShowToast).toHaveBeenCalledWith('warning', 'Introduzca un Nº de autorización válido.');
    expect(t.userService.getSolicitudes).not.toHaveBeenCalled();
    escribir('24587');
    // Halfway through the delay buscarYa searches at once; the 3000 ms after it carry the clock
    // past the moment the delay would have ended.
    await vi.advanceTimersByTimeAsync(1000);
    t.page.buscarYa();
    await vi.advanceTimersByTimeAsync(3000);
    // Comparing the whole call list shows that the pending delay did not send a second request.
    expect(t.userService.getSolicitudes.mock.calls).toEqual([[Constants.IDUSUARIOACTIVO, 0, '24587', '']]);
  });

  // Both '' and 0 stand for a request without a number yet: the tap gives the toast and goes
  // nowhere.
  it.each([['', false], [0, false], [245871, true]])('a tap on a request numbered %j opens the detail: %s', (nro, abre) => {
    const t = montar();
    const fila = { nro_solicitud: nro } as any;
    t.page.showAutorizacion(fila);
    expect(t.nav.navigateForward.mock.calls).toEqual(abre ? [['/autorizacion']] : []);
    // toBe asks for the very same row object. The detail page reads parseOne once, while it is
    // created, so the row has to be there when the route opens and must stay null when nothing
    // opens.
    expect(Constants.parseOne).toBe(abre ? fila : null);
    expect(t.shell.ShowToast.mock.calls).toEqual(
      abre ? [] : [['danger', 'La solicitud aún no ha sido procesada. Por favor, intente nuevamente más tarde']],
    );
  });
});
