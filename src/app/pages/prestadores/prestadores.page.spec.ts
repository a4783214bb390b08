/*
 * Checks the provider list page, from the criteria in `Constants` through the position step and
 * the request to the rows, error flags, overlays and row options. `montar` replaces the services
 * around the page with recorders whose default answers make a load succeed with one row. Tests
 * override a single step with a `Once` answer, so loads before and after it behave normally.
 * Mounting does not load anything: a test calls `ionViewDidEnter` or `getPrestadores` itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DeviceNetwork, DevicePlatform } from '../../device';
import { OpcionesDirectorioService } from '../../services/directorio/opciones-directorio.service';
import { PasoPosicion, PosicionDirectorioService } from '../../services/directorio/posicion-directorio.service';
import { RedDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { LoadingController, ModalController } from '../../ionic/angular';
import { cargasDePrueba } from '../../services/testing/carga.fakes';
import { PrestadoresPageModule } from './prestadores.module';
import { PrestadoresPage } from './prestadores.page';

const OK = (data: unknown): any => ({ status: 'OK', data });
const POSICION: PasoPosicion = { tipo: 'posicion', latitud: '-27.3671', longitud: '-55.8961' };
/**
 * `campos` is spread last and wins over the defaults. The default row has a position and one
 * callable phone, so its sheet offers the map and one call.
 */
const fila = (campos: Record<string, unknown> = {}): any => ({
  razon_social: 'Clínica Norte', direccion: 'Calle 1', localidad: 'Posadas', provincia: 'Misiones',
  telefono1: '0376 4420000', telefono2: '', distancia: 1.25, latitud_prestador: '-27.36', longitud_prestador: '-55.89', ...campos,
});

function montar() {
  // Written anew on each mount, because these statics survive the reset of the test module. The
  // request's expected arguments are these values.
  Object.assign(Constants, { IDUSUARIOACTIVO: 812, IDPLANAFILIADO: 3, IdEspecialidadSelecc: 2, nomProvincia: 'Córdoba', nombrePrestador: 'pe', isForChildren: 1, isTelemedicina: 0 });
  const userService = { getPrestadores: vi.fn(async (..._a: unknown[]): Promise<any> => OK([fila()])) };
  const red = new RedDePrueba();
  // The mock takes the options so that a test can run `antesDelPermiso`, as happens before a
  // permission prompt.
  const posicion = { conPermisos: vi.fn(async (_o?: { antesDelPermiso?: () => void }): Promise<PasoPosicion> => POSICION) };
  const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
  const hojas: any[] = [];
  const opciones = {
    abrirHoja: vi.fn(async (botones: any[], como: any) => void hojas.push({ botones, como })),
    entregarAlMapa: vi.fn(),
    llamar: vi.fn(),
  };
  const { cargas, loading } = cargasDePrueba();
  const modal = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue({}) };
  const modalCtrl = { create: vi.fn(async (_o: unknown) => modal) };
  const analytics = { trackEvent: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [PrestadoresPageModule],
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: DeviceNetwork, useValue: red },
      { provide: DevicePlatform, useValue: { ready: async () => 'dom', is: () => false } },
      { provide: DeviceAnalytics, useValue: analytics },
      { provide: PosicionDirectorioService, useValue: posicion },
      { provide: ShellService, useValue: shell },
      { provide: OpcionesDirectorioService, useValue: opciones },
      { provide: LoadingController, useValue: loading },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const fixture = TestBed.createComponent(PrestadoresPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Reads the latest request at the moment it is called, and gives undefined when none was made.
  const argumentos = () => userService.getPrestadores.mock.calls.at(-1);
  return { fixture, page, userService, red, posicion, shell, opciones, hojas, cargas, modalCtrl, analytics, argumentos };
}

describe('PrestadoresPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('each entry empties the search, clears parseOne, logs the visit and loads with the criteria of Constants', async () => {
    const t = montar();
    // This and the search text below are leftovers of an earlier visit, which entering the page
    // must clear.
    Constants.parseOne = { algo: 1 };
    t.page.searchText.set('viejo');
    t.page.ionViewDidEnter();
    // `ionViewDidEnter` returns nothing to await, so the end of the load is seen through the
    // overlay log.
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    // The third value shows the order of the steps: the search text "viejo" is emptied before the
    // load reads it, so the stored name "pe" is sent. The empty fourth value is the locality, and
    // the last two are the children and telemedicine flags.
    expect(t.argumentos()).toEqual([812, 3, 'pe', '', 2, '-27.3671', '-55.8961', 'Córdoba', true, 1, 0]);
    expect(Constants.parseOne).toBeNull();
    expect(t.page.searchText()).toBe('');
    expect(t.analytics.trackEvent).toHaveBeenCalledWith('View', 'Acceso a Prestadores');
    expect(t.page.filtroPrestadores).toHaveLength(1);
  });

  it('the typed text replaces the stored name; an empty field sends the stored name again; the province stays', async () => {
    const t = montar();
    await t.page.getPrestadores(2, 'Córdoba');
    t.page.searchText.set('pedro');
    await t.page.getPrestadores(2);
    // The slice covers name to province, positions 2 to 7. "Córdoba" is still sent although this
    // load was given no province, because the page keeps the one from the first load.
    expect(t.argumentos()!.slice(2, 8)).toEqual(['pedro', '', 2, '-27.3671', '-55.8961', 'Córdoba']);
    t.page.searchText.set('');
    await t.page.getPrestadores(2);
    expect(t.argumentos()![2]).toBe('pe');
  });

  // All three outcomes end the load before the request and raise the same retry flag; only the
  // missing fix also shows the toast.
  it.each([
    { caso: 'no fix', paso: { tipo: 'sin-fix' }, toast: true },
    { caso: 'precise location declined', paso: { tipo: 'precision-rechazada' }, toast: false },
    { caso: 'permission refused', paso: { tipo: 'permiso-rechazado' }, toast: false },
  ] as const)('$caso: the retry line over the rows it had, toast $toast, the overlay closed', async ({ paso, toast }) => {
    const t = montar();
    // A good load first, so that there is a row whose survival can be checked after the failing
    // one.
    await t.page.getPrestadores(2);
    t.posicion.conPermisos.mockResolvedValueOnce(paso);
    await t.page.getPrestadores(2);
    expect(t.page.errorApi()).toBe(true);
    expect(t.page.filtroPrestadores).toHaveLength(1);
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(toast ? 1 : 0);
    expect(t.cargas).toEqual(['abre', 'cierra', 'abre', 'cierra']);
    // The single request belongs to the first load; the second stopped at the position step.
    expect(t.userService.getPrestadores).toHaveBeenCalledTimes(1);
  });

  it('a permission granted at the prompt starts a fresh load, with its own overlay, for the stored speciality', async () => {
    const t = montar();
    // Closes the overlay before the prompt, then reports the permission as granted. The page
    // closes the same overlay once more when the load ends, but the log must show one "cierra" for
    // each "abre".
    t.posicion.conPermisos.mockImplementationOnce(async (o) => (o?.antesDelPermiso?.(), { tipo: 'permiso-concedido' }));
    await t.page.getPrestadores(2, 'Misiones');
    // The fresh load is started without being awaited, so the call above completes before the
    // request is made.
    await vi.waitFor(() => expect(t.userService.getPrestadores).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra', 'abre', 'cierra']));
    // Position 7 is the province: the fresh load receives none and must reuse "Misiones" from the
    // interrupted one.
    expect(t.argumentos()![7]).toBe('Misiones');
  });

  // Status "OK" is not enough: the data must also be an array, so a text fails just like an error
  // status.
  it.each([
    { caso: 'an error answer', respuesta: { status: 'ERROR', data: 'x' } },
    { caso: 'an "OK" without a list', respuesta: OK('x') },
    { caso: 'a failed request', respuesta: { status: 0 } },
  ])('$caso: the retry line, the toast, the rows kept', async ({ respuesta }) => {
    const t = montar();
    await t.page.getPrestadores(2);
    t.userService.getPrestadores.mockResolvedValueOnce(respuesta);
    await t.page.getPrestadores(2);
    expect([t.page.errorApi(), t.page.filtroPrestadores.length, t.shell.ToastErrorConexion.mock.calls.length]).toEqual([true, 1, 1]);
  });

  it('without network the no-internet state, no overlay and no request', async () => {
    const t = montar();
    t.red.tipo = 'none';
    await t.page.getPrestadores(2);
    // The network is checked before the overlay opens, hence the empty log rather than an opening
    // and a closing.
    expect([t.page.errorInternet(), t.cargas, t.userService.getPrestadores.mock.calls.length]).toEqual([true, [], 0]);
  });

  it('only the answer to the latest load fills the list', async () => {
    const t = montar();
    let responderViejo: (r: unknown) => void = () => undefined;
    // Holds back the first answer so that the second load can overtake it.
    t.userService.getPrestadores.mockImplementationOnce(() => new Promise((ok) => (responderViejo = ok)));
    const vieja = t.page.getPrestadores(2);
    // The first load must have reached its request by now; otherwise the newer load would make it
    // stop earlier and would take the held answer itself.
    await vi.waitFor(() => expect(t.userService.getPrestadores).toHaveBeenCalledOnce());
    t.userService.getPrestadores.mockResolvedValueOnce(OK([fila({ razon_social: 'Pedro' })]));
    await t.page.getPrestadores(2);
    // The old load carries number 1 while the latest is 2, so its three rows are dropped and
    // "Pedro" stays alone.
    responderViejo(OK([fila(), fila(), fila()]));
    await vieja;
    expect(t.page.filtroPrestadores.map((p) => p.razon_social)).toEqual(['Pedro']);
    // Counts closings instead of comparing the whole log, because the two loads overlap. A
    // superseded load must still close its own overlay.
    expect(t.cargas.filter((c) => c === 'cierra')).toHaveLength(2);
  });

  // A phone that is blank or a zero, even with a space before it, gets no call button. For a
  // coordinate the type matters: the text "0" counts as a position, while the number 0 and the
  // empty text do not.
  it.each([
    { caso: 'both phones and a position', campos: {}, botones: ['Ver Mapa', 'Llamar al principal'] },
    { caso: 'second phone too', campos: { telefono2: '3764-222' }, botones: ['Ver Mapa', 'Llamar al principal', 'Llamar al alternativo'] },
    { caso: '" 0" and "0"', campos: { telefono1: ' 0', telefono2: '0' }, botones: ['Ver Mapa'] },
    { caso: 'a coordinate "0" as text', campos: { latitud_prestador: '0', telefono1: ' ' }, botones: ['Ver Mapa'] },
    { caso: 'the number 0, no phones', campos: { latitud_prestador: 0, telefono1: undefined }, botones: [] },
    { caso: 'an empty coordinate', campos: { longitud_prestador: '' }, botones: ['Llamar al principal'] },
  ])('the sheet for $caso: $botones, then "Cancelar"; no tap outside closes it', async ({ campos, botones }) => {
    const t = montar();
    await t.page.OpcionesPrestador(fila(campos));
    const [{ botones: dados, como }] = t.hojas;
    // "Cancelar" is absent from the buttons the page hands over, so an empty list is the right
    // result for a row without position or phones.
    expect(dados.map((b: any) => b.texto)).toEqual(botones);
    expect(como).toEqual({ cierraAlTocarFuera: false, presentacion: 'directa' });
  });

  it('"Ver Mapa" hands the row alone to the provider map; a call dials the phone as stored', async () => {
    const t = montar();
    // The spaces around the number are deliberate: it must count as callable and still reach
    // `llamar` untrimmed.
    const p = fila({ telefono1: ' 3764 ' });
    await t.page.OpcionesPrestador(p);
    const [mapa, llamar] = t.hojas[0].botones;
    mapa.accion();
    // The empty list beside the row makes the map show this provider alone, as the chosen one.
    expect(t.opciones.entregarAlMapa).toHaveBeenCalledWith(p, []);
    await vi.waitFor(() => expect(t.modalCtrl.create).toHaveBeenCalledWith({ component: expect.anything(), componentProps: { rutaVolver: 'prestadores' } }));
    llamar.accion();
    expect(t.opciones.llamar).toHaveBeenCalledWith(' 3764 ');
  });
});
