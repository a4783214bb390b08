/*
 * Runs seven directory pages against fake services and checks that each one redraws by itself when
 * something arrives late. The table lists the pages with their request and expected row count;
 * montar builds a page whose request stays pending until the test calls responder. A test enters
 * the page with ionViewDidEnter, releases an answer or cuts the network, then polls the row count
 * and the panels. No test calls detectChanges, so a page that changes its state without asking for
 * a check fails by timeout.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { habilitarIconosPorNombre } from '../../core/iconos';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DeviceNetwork, DevicePlatform } from '../../device';
import { LoadingController, ModalController, NavController } from '../../ionic/angular';
import { EmergenciasPageModule } from '../../pages/emergencias/emergencias.module';
import { EmergenciasPage } from '../../pages/emergencias/emergencias.page';
import { EspecialidadesPageModule } from '../../pages/especialidades/especialidades.module';
import { EspecialidadesPage } from '../../pages/especialidades/especialidades.page';
import { FarmaciasDeTurnoPageModule } from '../../pages/farmacias-de-turno/farmacias-de-turno.module';
import { FarmaciasDeTurnoPage } from '../../pages/farmacias-de-turno/farmacias-de-turno.page';
import { FarmaciasTamiroPageModule } from '../../pages/farmacias-tamiro/farmacias-tamiro.module';
import { FarmaciasTamiroPage } from '../../pages/farmacias-tamiro/farmacias-tamiro.page';
import { FarmaciasPageModule } from '../../pages/farmacias/farmacias.module';
import { FarmaciasPage } from '../../pages/farmacias/farmacias.page';
import { PrestadoresPageModule } from '../../pages/prestadores/prestadores.module';
import { PrestadoresPage } from '../../pages/prestadores/prestadores.page';
import { SucursalesPageModule } from '../../pages/sucursales/sucursales.module';
import { SucursalesPage } from '../../pages/sucursales/sucursales.page';
import { OpcionesDirectorioService, PasoPosicion, PosicionDirectorioService } from '../../services/directorio';
import { GeolicalizacionService } from '../../services/geolicalizacion.service';
import { RedDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { ListaVirtualComponent } from '../lista-virtual/lista-virtual.component';

/**
 * Both position fakes resolve to this step. The coordinates are strings, not numbers.
 */
const POSICION: PasoPosicion = { tipo: 'posicion', latitud: '-27.3671', longitud: '-55.8961' };

/** A directory screen, the request of its main load, and where it shows the rows. */
interface Pantalla {
  /**
   * Fills $nombre in the test titles.
   */
  nombre: string;
  modulo: Type<unknown>;
  pagina: Type<{ ionViewDidEnter(): void }>;
  /**
   * Name of the UserService method the page calls. The fake has this method alone, so calling
   * another one on it throws.
   */
  pedido: string;
  /** The rows handed to the screen's list, read from what the screen drew. */
  filas: (fixture: ComponentFixture<unknown>) => number;
  /** How many rows the first 25 of an answer show (a paged list shows 20). */
  mostradas: number;
  /** A screen whose list is not paged keeps no offline panel of its own. */
  sinInternet?: boolean;
}

/**
 * Reads the rows given to the list component rather than the elements drawn, because a virtual
 * list keeps only the rows near the screen in the page. Without a list, or with null rows, it
 * counts 0.
 */
const filasDeLaLista = (fixture: ComponentFixture<unknown>) =>
  (fixture.debugElement.query(By.directive(ListaVirtualComponent))?.componentInstance as ListaVirtualComponent<unknown> | undefined)?.filas
    ?.length ?? 0;
/**
 * For the page checked through its ion-item elements: it counts them in the whole page, so an item
 * added outside the rows would change the count too.
 */
const itemsDeLista = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item').length;

/**
 * The values also choose the tests: mostradas 20 adds the next-page test and sinInternet adds the
 * offline one. A page that shows the whole answer at once has 25 and skips paging.
 */
const PANTALLAS: Pantalla[] = [
  { nombre: 'pharmacies', modulo: FarmaciasPageModule, pagina: FarmaciasPage, pedido: 'getFarmacias', filas: filasDeLaLista, mostradas: 20, sinInternet: true },
  { nombre: 'pharmacies on duty', modulo: FarmaciasDeTurnoPageModule, pagina: FarmaciasDeTurnoPage, pedido: 'getFarmaciasDeTurno', filas: filasDeLaLista, mostradas: 25, sinInternet: true },
  { nombre: "client 16's pharmacies", modulo: FarmaciasTamiroPageModule, pagina: FarmaciasTamiroPage, pedido: 'getPrestadores', filas: filasDeLaLista, mostradas: 20 },
  { nombre: 'providers', modulo: PrestadoresPageModule, pagina: PrestadoresPage, pedido: 'getPrestadores', filas: filasDeLaLista, mostradas: 20, sinInternet: true },
  { nombre: 'branches', modulo: SucursalesPageModule, pagina: SucursalesPage, pedido: 'getSucursales', filas: filasDeLaLista, mostradas: 20, sinInternet: true },
  { nombre: 'emergency centres', modulo: EmergenciasPageModule, pagina: EmergenciasPage, pedido: 'getEmergencias', filas: filasDeLaLista, mostradas: 25, sinInternet: true },
  { nombre: 'specialities', modulo: EspecialidadesPageModule, pagina: EspecialidadesPage, pedido: 'getEspecialidades', filas: itemsDeLista, mostradas: 25, sinInternet: true },
];

/**
 * One row with the fields of several kinds of list, so that the same answer serves every page in
 * the table. The number keeps rows apart: fila(3) is "Farmacia 3" in "Zona 3".
 */
const fila = (i: number) => ({
  idespecialidad: i, descripcion_especialidad: `Especialidad ${i}`, farmacia: `Farmacia ${i}`, razon_social: `Prestador ${i}`,
  nombre_zona: `Zona ${i}`, centro_emergencia: `Centro ${i}`, direccion: 'Calle 1', telefono: '4420000', descripcion: '',
});

/** Each answer is held until the test gives it. */
function montar(pantalla: Pantalla) {
  // The resolvers of the requests still waiting, oldest first.
  const respuestas: ((r: unknown) => void)[] = [];
  // Each call adds its resolver to the queue and stays pending. The promise never rejects: a
  // failed load is played by an answer whose status is ERROR.
  const userService = { [pantalla.pedido]: vi.fn(() => new Promise((ok) => respuestas.push(ok))) };
  // Returned to the test, which changes its tipo before entering the page to play a lost
  // connection.
  const red = new RedDePrueba();
  const sinEspera = async () => undefined;
  // The providers replace the real services before the page is created. The async fakes written
  // here resolve without help, which leaves the held request as the step the test times.
  TestBed.configureTestingModule({
    imports: [pantalla.modulo],
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: DeviceNetwork, useValue: red },
      { provide: VigenciaService, useValue: { marcar: () => () => true, marcarSesion: () => () => true } },
      { provide: ShellService, useValue: { ToastErrorConexion: vi.fn().mockResolvedValue(undefined), MakeCall: vi.fn() } },
      { provide: AppStorage, useValue: { get: async () => ({ idusuario: 812, idmutual: 7, idplan: 3 }) } },
      { provide: DevicePlatform, useValue: { ready: async () => 'dom', is: () => false } },
      { provide: DeviceAnalytics, useValue: { trackEvent: vi.fn().mockResolvedValue(undefined) } },
      { provide: PosicionDirectorioService, useValue: { conPermisos: async () => POSICION, directa: async () => POSICION, enTelefono: () => true } },
      { provide: OpcionesDirectorioService, useValue: { llamar: vi.fn(), abrirHoja: vi.fn(), entregarAlMapa: vi.fn(), alertaGps: vi.fn() } },
      { provide: GeolicalizacionService, useValue: { isAvailable: async () => ({ estado: false }), request: vi.fn() } },
      { provide: LoadingController, useValue: { create: async () => ({ present: sinEspera, dismiss: sinEspera }) } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: NavController, useValue: { navigateForward: vi.fn().mockResolvedValue(true) } },
    ],
  });
  const fixture = TestBed.createComponent(pantalla.pagina) as ComponentFixture<{ ionViewDidEnter(): void }>;
  const el = fixture.nativeElement as HTMLElement;
  /** The answer to the oldest request waiting, once it has been sent. */
  const responder = async (respuesta: unknown) => {
    // The page may send its request only after some async steps. Taking a resolver from an empty
    // queue would throw, so this waits for one.
    await vi.waitFor(() => expect(respuestas.length).toBeGreaterThan(0));
    // Removing the resolver makes the next call answer the next request, as when a page is entered
    // twice.
    respuestas.shift()!(respuesta);
  };
  // Reads the DOM attribute, which Angular writes for a fixed tipo="..." in a template. A bound
  // [tipo] sets only the input and would read as null here.
  const paneles = () => Array.from(el.querySelectorAll('app-panel-directorio')).map((p) => p.getAttribute('tipo'));
  return { fixture, page: fixture.componentInstance, userService, red, responder, paneles };
}

describe('The directory screens draw what comes after they asked for it', () => {
  beforeAll(() => habilitarIconosPorNombre(document.baseURI));
  afterEach(() => {
    // A static field outlives the TestBed, so it is cleared by hand to keep one page's value from
    // reaching the next test.
    Constants.parseOne = null;
    TestBed.resetTestingModule();
  });

  // Nothing here asks for a check: what shows is what the screen drew by itself once the answer came.
  it.each(PANTALLAS)('$nombre: a late answer shows its rows; a late failure the error panel above them', async (pantalla) => {
    const t = montar(pantalla);
    // The page settles before it is entered, so the rows found later come from the answer and not
    // from its first draw.
    await t.fixture.whenStable();
    t.page.ionViewDidEnter();
    await t.responder({ status: 'OK', data: Array.from({ length: 25 }, (_, i) => fila(i + 1)) });
    // Rows and panels are compared in one poll, so both must hold at the same moment: [20, []] for
    // a paged list, [25, []] for one shown whole.
    await vi.waitFor(() => expect([pantalla.filas(t.fixture), t.paneles()]).toEqual([pantalla.mostradas, []]));

    // Entering the same page again sends a second request over rows already shown.
    t.page.ionViewDidEnter();
    await t.responder({ status: 'ERROR' });
    // The failure must not empty the list: a paged one goes from [20, []] to [20, ['error-api']].
    await vi.waitFor(() => expect([pantalla.filas(t.fixture), t.paneles()]).toEqual([pantalla.mostradas, ['error-api']]));
  });

  it.each(PANTALLAS.filter((p) => p.sinInternet))('$nombre: found offline after the network test, the offline panel', async (pantalla) => {
    const t = montar(pantalla);
    await t.fixture.whenStable();
    // Set before entering, since the page tests the network on its way to the request.
    t.red.tipo = 'none';
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(t.paneles()).toEqual(['sin-internet']));
    // Checked once the panel shows, when the page has already decided not to send its request.
    expect(t.userService[pantalla.pedido]).not.toHaveBeenCalled();
  });

  // A count of 20 marks the paged lists; the others have no next page to ask for.
  it.each(PANTALLAS.filter((p) => p.mostradas === 20))('$nombre: the next page comes after its pause and shows', async (pantalla) => {
    const t = montar(pantalla);
    t.page.ionViewDidEnter();
    await t.responder({ status: 'OK', data: Array.from({ length: 25 }, (_, i) => fila(i + 1)) });
    await vi.waitFor(() => expect(pantalla.filas(t.fixture)).toBe(20));
    const complete = vi.fn();
    // The cast reaches a method that the table's page type does not declare. The event carries
    // only target.complete, the call that ends an ion-infinite-scroll's loading state.
    await (t.page as unknown as { cargarSiguientes(e: unknown): Promise<void> }).cargarSiguientes({ target: { complete } });
    // No second answer is given, so the 5 added rows come from the 25 already received: 20 + 5 =
    // 25. Completing exactly once matters as much as the rows.
    await vi.waitFor(() => expect([pantalla.filas(t.fixture), complete.mock.calls.length]).toEqual([25, 1]));
  });
});
