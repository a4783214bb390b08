/*
 * Checks the page where a member picks a provider for an authorization: locating, loading,
 * filtering, the options sheet and how a row is drawn. Requests stay pending until a test answers
 * them, so answers can arrive in any order and races can be replayed. The location, sheet, map and
 * navigation services are fakes whose calls are inspected, while the list and its paging are the
 * page's own. The row helpers are also tested alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics } from '../../device';
import { OpcionesDirectorioService, PasoPosicion, PosicionDirectorioService } from '../../services/directorio';
import { asentar } from '../../services/testing/asentar';
import { recordarConstants } from '../../services/testing/constantes';
import { UserService } from '../../services/user.service';
import { LoadingController, ModalController, NavController } from '../../ionic/angular';
import { AutorizacionSeleccPrestadorPageModule } from './autorizacion-selecc-prestador.module';
import { AutorizacionSeleccPrestadorPage, esFilaCorta, vistaDeEleccion } from './autorizacion-selecc-prestador.page';

const AQUI: PasoPosicion = { tipo: 'posicion', latitud: '-27.3671', longitud: '-55.8961' };
/**
 * The overrides are spread last, so a test names only the fields it cares about. The default
 * second phone is '0', which a row leaves out.
 */
const prestador = (id: number, campos: Record<string, unknown> = {}) => ({
  idprestador: id, razon_social: `Prestador ${id}`, direccion: 'Calle 1', localidad: 'Posadas', provincia: 'Misiones',
  telefono1: '111', telefono2: '0', distancia: 1.5, ...campos,
});

describe('AutorizacionSeleccPrestadorPage', () => {
  let restaurar: () => void;
  beforeEach(() => {
    restaurar = recordarConstants('AUTORIZACIONES_PRESTADORSELECCIONADO', 'parseOne', 'parseArray');
  });
  afterEach(() => {
    restaurar();
    TestBed.resetTestingModule();
  });

  // The location steps are used up one per load; once they run out, each further load gets AQUI.
  // The page is returned undrawn and not entered, so tests call the lifecycle hook or a load
  // themselves.
  function montar(pasos: PasoPosicion[] = [AQUI]) {
    // Holds the resolvers in request order: pendientes[0] answers the first request even when a
    // later one has been answered already.
    const pendientes: ((r: unknown) => void)[] = [];
    const userService = { getPrestadores: vi.fn((..._a: unknown[]) => new Promise<any>((r) => pendientes.push(r))) };
    const posicion = { directa: vi.fn(async (_ms: number) => pasos.shift() ?? AQUI) };
    const opciones = {
      abrirHoja: vi.fn().mockResolvedValue(undefined),
      alertaGps: vi.fn().mockResolvedValue(undefined),
      llamarOAvisar: vi.fn(),
      entregarAlMapa: vi.fn(),
    };
    const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const modales: any[] = [];
    const modalCtrl = {
      create: vi.fn(async (o: any) => ({
        present: async () => void modales.push(o),
        // The first modal opened closes with province 54 and an empty locality; later ones close
        // without a result.
        onDidDismiss: async () => ({ data: modales.length === 1 ? { provincia: 54, localidad: '' } : undefined }),
      })),
    };
    TestBed.configureTestingModule({
      imports: [AutorizacionSeleccPrestadorPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: PosicionDirectorioService, useValue: posicion },
        { provide: OpcionesDirectorioService, useValue: opciones },
        { provide: ShellService, useValue: shell },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modalCtrl },
        { provide: DeviceAnalytics, useValue: { trackEvent: vi.fn().mockResolvedValue(undefined) } },
        { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => undefined }) } },
      ],
    });
    const fixture = TestBed.createComponent(AutorizacionSeleccPrestadorPage);
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, fixture, el, userService, posicion, opciones, shell, nav, pendientes, modales };
  }

  it('each entry empties the locality and the search, keeps the province, and loads speciality 83 with an 8000 ms fix', async () => {
    const t = montar();
    t.page.provincia = 54;
    t.page.localidad = 101;
    t.page.searchText.set('clin');
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.userService.getPrestadores).toHaveBeenCalledTimes(1));
    expect(t.posicion.directa).toHaveBeenCalledWith(8000);
    // Province 54 survives the entry and goes last, while neither locality 101 nor the search text
    // 'clin' appears in the request.
    expect(t.userService.getPrestadores).toHaveBeenCalledWith(
      Constants.IDUSUARIOACTIVO, Constants.IDPLANAFILIADO, '', '', 83, '-27.3671', '-55.8961', 54,
    );
    expect(Constants.parseOne).toBeNull();
  });

  it('only the latest load decides the list; a failure of the latest shows the panel and keeps the rows', async () => {
    const t = montar([AQUI, AQUI, AQUI]);
    const primera = t.page.getPrestadores();
    const segunda = t.page.getPrestadores();
    // Both requests must be out before either is answered, or the answers could not be crossed.
    await vi.waitFor(() => expect(t.pendientes).toHaveLength(2));
    t.pendientes[1]({ status: 'OK', data: Array.from({ length: 45 }, (_, i) => prestador(i + 1)) });
    await segunda;
    // The older request answers last with provider 999, and the list still shows the first page,
    // 20 of the newer answer's 45 rows.
    t.pendientes[0]({ status: 'OK', data: [prestador(999)] });
    await primera;
    expect(t.page.paginado.filas.map((p) => p.idprestador)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));

    const tercera = t.page.getPrestadores();
    await vi.waitFor(() => expect(t.pendientes).toHaveLength(3));
    // A status of OK with null data counts as a failure, unlike an empty array, which means nobody
    // was found.
    t.pendientes[2]({ status: 'OK', data: null });
    await tercera;
    expect(t.page.errorApi()).toBe(true);
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1);
    expect(t.page.paginado.filas).toHaveLength(20);
  });

  it('draws what arrives by itself: the panel of a failed load, then the one of a load that found nobody', async () => {
    const t = montar([AQUI, AQUI]);
    const paneles = () => Array.from(t.el.querySelectorAll('app-panel-directorio'), (p) => p.getAttribute('tipo'));
    // The failure comes first so that the second pass also shows its panel giving way: exactly one
    // panel is expected each time.
    for (const [i, respuesta, esperados] of [
      [0, { status: 'OK', data: null }, ['error-api']],
      [1, { status: 'OK', data: [] }, ['sin-resultados']],
    ] as const) {
      const carga = t.page.getPrestadores();
      await vi.waitFor(() => expect(t.pendientes).toHaveLength(i + 1));
      t.pendientes[i](respuesta);
      await carga;
      await asentar(t.fixture);
      expect(paneles()).toEqual(esperados);
    }
  });

  it('precise location unavailable: no request, the GPS alert, whose retry loads again; a failed fix shows nothing', async () => {
    const t = montar([{ tipo: 'no-disponible' }, { tipo: 'sin-fix' }]);
    await t.page.getPrestadores();
    expect(t.opciones.alertaGps).toHaveBeenCalledTimes(1);
    // The alert receives the retry as its first argument. Running it uses the second step, a
    // failed fix, which ends without request, panel or toast.
    const reintentar = t.opciones.alertaGps.mock.calls[0][0] as () => void;
    reintentar();
    await vi.waitFor(() => expect(t.posicion.directa).toHaveBeenCalledTimes(2));
    expect(t.userService.getPrestadores).not.toHaveBeenCalled();
    expect([t.page.errorApi(), t.shell.ToastErrorConexion.mock.calls.length]).toEqual([false, 0]);
  });

  it('the filter reloads with what the modal gives back; closed without a result it changes nothing', async () => {
    const t = montar([AQUI, AQUI]);
    t.page.localidad = 101;
    await t.page.modalFiltro();
    await vi.waitFor(() => expect(t.userService.getPrestadores).toHaveBeenCalledTimes(1));
    // The empty locality is a result too: it replaces the earlier 101 instead of leaving it under
    // a new province.
    expect([t.page.provincia, t.page.localidad]).toEqual([54, '']);
    await t.page.modalFiltro();
    expect(t.userService.getPrestadores).toHaveBeenCalledTimes(1);
  });

  it('the sheet: choose, map with the row alone, call the alternative; a choice records the provider and opens the observations', async () => {
    const t = montar();
    const p = prestador(777);
    t.page.OpcionesPrestador(p as any);
    // The sheet is a fake that draws nothing, so the test takes the buttons from the call and runs
    // their actions by hand.
    const [botones, como] = t.opciones.abrirHoja.mock.calls[0];
    expect(botones.map((b: any) => [b.texto, b.icono])).toEqual([
      ['Elegir Prestador', 'checkmark'], ['Ver Mapa', 'compass'], ['Llamar al alternativo', 'call'],
    ]);
    expect(como).toEqual({ cierraAlTocarFuera: false, presentacion: 'directa' });
    botones[2].accion();
    // The alternative number is passed on as it is, even '0'; whether to call or to warn is left
    // to the service.
    expect(t.opciones.llamarOAvisar).toHaveBeenCalledWith('0');
    botones[1].accion();
    await vi.waitFor(() => expect(t.modales).toHaveLength(1));
    expect(t.opciones.entregarAlMapa).toHaveBeenCalledWith(p);
    botones[0].accion();
    // The choice is recorded and the next page requested within the click itself, so no wait is
    // needed here, unlike for the map modal above.
    expect(Constants.AUTORIZACIONES_PRESTADORSELECCIONADO).toBe(777);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/autorizacion-add-observacion');
  });

  // A phone that is blank or '0' is dropped and a numeric one becomes text: 4420000 gives
  // '4420000'. "Sin direccion" turns conDireccion off yet stays in the text, and a null locality
  // leaves no trailing comma.
  it.each([
    { caso: 'a full row', campos: {}, vista: { corta: false, conDireccion: true, direccion: 'Calle 1, Posadas', telefonos: ['111'] } },
    { caso: 'no address, numeric phones', campos: { direccion: 'Sin direccion', telefono1: 4420000, telefono2: ' ' }, vista: { corta: false, conDireccion: false, direccion: 'Sin direccion, Posadas', telefonos: ['4420000'] } },
    { caso: 'no place of its own', campos: { distancia: 0, localidad: null, telefono1: '' }, vista: { corta: true, conDireccion: true, direccion: 'Calle 1', telefonos: [] } },
  ])('$caso: the row shows $vista', ({ campos, vista }) => {
    expect(vistaDeEleccion(prestador(1, campos) as any)).toEqual(vista);
  });

  // Compares by identity, not by content: a new object or phone array on each pass would count as
  // a changed input for every row.
  it('works each row out once: passes over the list give every row the same inputs', async () => {
    const t = montar();
    const carga = t.page.getPrestadores();
    await vi.waitFor(() => expect(t.pendientes).toHaveLength(1));
    t.pendientes[0]({ status: 'OK', data: [prestador(1), prestador(2)] });
    await carga;
    await asentar(t.fixture);
    const antes = t.page.paginado.filas.map((p) => t.page.vista(p));
    t.fixture.detectChanges();
    t.page.paginado.siguientePagina();
    t.fixture.detectChanges();
    antes.forEach((vista, i) => {
      expect(t.page.vista(t.page.paginado.filas[i])).toBe(vista);
      expect(vista.telefonos).toBe(t.page.vista(t.page.paginado.filas[i]).telefonos);
    });
  });

  // Zero counts in any notation, as number or text. The empty string needs care, since Number('')
  // is 0 in JavaScript, yet a missing distance must keep the full row.
  it.each([[0, true], ['0', true], ['0.00', true], [1.2, false], ['', false], [undefined, false]])(
    'distance %j gives the short row: %s',
    (distancia, corta) => {
      expect(esFilaCorta({ distancia } as any)).toBe(corta);
    },
  );
});
