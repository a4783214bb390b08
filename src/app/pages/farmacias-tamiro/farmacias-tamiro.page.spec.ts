/*
 * Runs the page of speciality 200 through its own Angular module, with fakes in place of storage,
 * position, requests, sheets, toasts and modals. The setup function builds one page with its fakes
 * and hands both back; the tests then call the page's methods directly and read what the fakes
 * recorded. Constants is global state that both the setup and the page write, so it is put back
 * after every test, together with a TestBed reset that lets the next setup configure its own
 * providers.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics, DevicePlatform } from '../../device';
import { OpcionesDirectorioService } from '../../services/directorio/opciones-directorio.service';
import { PasoPosicion, PosicionDirectorioService } from '../../services/directorio/posicion-directorio.service';
import { AlmacenDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { LoadingController, ModalController } from '../../ionic/angular';
import { cargasDePrueba } from '../../services/testing/carga.fakes';
import { FarmaciasTamiroPageModule } from './farmacias-tamiro.module';
import { FarmaciasTamiroPage } from './farmacias-tamiro.page';

const OK = (data: unknown): any => ({ status: 'OK', data });
const POSICION: PasoPosicion = { tipo: 'posicion', latitud: '-27.3671', longitud: '-55.8961' };
/**
 * `campos` is spread last, so a test overrides just the fields it names; `telefono2` starts empty,
 * which leaves the alternative call out by default.
 */
const fila = (campos: Record<string, unknown> = {}): any => ({
  razon_social: 'Farmacia Cruz', direccion: 'Calle 1', provincia: 'Misiones', telefono1: '0376 4420000', telefono2: '', distancia: 0.5, ...campos,
});

/**
 * `usuarioListo` holds back the read of the stored user until it resolves; the default lets it
 * through at once.
 */
function montar(usuarioListo: Promise<void> = Promise.resolve()) {
  // 7 differs from the page's own 200, so a request or a write that used the wrong speciality
  // would show.
  Object.assign(Constants, { IDUSUARIOACTIVO: 1601, IdEspecialidadSelecc: 7 });
  const almacen = new AlmacenDePrueba();
  void almacen.set('USUARIO', { idusuario: 1601, idplan: 4 });
  // The original `get` is kept, bound to its store, before being replaced; calling `almacen.get`
  // inside the replacement would call itself without end.
  const leer = almacen.get.bind(almacen);
  almacen.get = async (clave: string) => (await usuarioListo, leer(clave));
  // 45 rows are more than two steps of 20, so the rows shown and the rows loaded have different
  // counts.
  const userService = { getPrestadores: vi.fn(async (..._a: unknown[]): Promise<any> => OK(Array.from({ length: 45 }, (_, i) => fila({ razon_social: `F${i}` })))) };
  const posicion = { directa: vi.fn(async (_ms: number): Promise<PasoPosicion> => POSICION) };
  const hojas: any[] = [];
  const opciones = {
    abrirHoja: vi.fn(async (botones: any[], como: any) => void hojas.push({ botones, como })),
    entregarAlMapa: vi.fn(),
    llamar: vi.fn(),
    llamarOAvisar: vi.fn(),
    alertaGps: vi.fn().mockResolvedValue(undefined),
  };
  const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
  const { cargas, loading } = cargasDePrueba();
  const modalCtrl = { create: vi.fn(async (_o: unknown) => ({ present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue({}) })) };
  TestBed.configureTestingModule({
    imports: [FarmaciasTamiroPageModule],
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: AppStorage, useValue: almacen },
      { provide: DevicePlatform, useValue: { ready: async () => 'dom', is: () => false } },
      { provide: DeviceAnalytics, useValue: { trackEvent: vi.fn().mockResolvedValue(undefined) } },
      { provide: PosicionDirectorioService, useValue: posicion },
      { provide: OpcionesDirectorioService, useValue: opciones },
      { provide: ShellService, useValue: shell },
      { provide: LoadingController, useValue: loading },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  // Creating the component runs the constructor, which starts reading the user. No load starts
  // here: each test calls `ionViewDidEnter` or `getPrestadores` itself.
  const fixture = TestBed.createComponent(FarmaciasTamiroPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, userService, posicion, opciones, hojas, shell, cargas, modalCtrl };
}

describe('FarmaciasTamiroPage', () => {
  // Read while the suite is being declared, before any setup overwrites these values.
  const inicial = [Constants.IDUSUARIOACTIVO, Constants.IdEspecialidadSelecc, Constants.parseOne] as const;
  afterEach(() => {
    [Constants.IDUSUARIOACTIVO, Constants.IdEspecialidadSelecc, Constants.parseOne] = inicial;
    TestBed.resetTestingModule();
  });

  it('waits for the stored user, then asks for speciality 200 with an empty province and locality; the chosen speciality is left alone', async () => {
    let leido: () => void = () => undefined;
    // The promise's executor runs at once, so `leido` is already the real resolver when the page
    // is built.
    const t = montar(new Promise<void>((ok) => (leido = ok)));
    t.page.ionViewDidEnter();
    // Gives the load time to reach its wait for the user; without the pause the next check would
    // pass merely because nothing had run yet.
    await new Promise((r) => setTimeout(r, 20));
    expect(t.userService.getPrestadores).not.toHaveBeenCalled();
    leido();
    // The close is logged in the load's `finally`, after the rows are stored, so the checks below
    // see a finished load.
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    expect(t.posicion.directa).toHaveBeenCalledWith(8000);
    expect(t.userService.getPrestadores.mock.calls[0]).toEqual([1601, 4, '', '', 200, '-27.3671', '-55.8961', '']);
    expect(Constants.IdEspecialidadSelecc).toBe(7);
    expect([t.page.paginado.filas.length, t.page.prestadores.length]).toEqual([20, 45]);
  });

  it.each([
    { caso: 'location cannot be requested: the GPS alert, whose "Aceptar" loads again', paso: { tipo: 'no-disponible' }, alerta: 1, error: false },
    { caso: 'no fix in time: the error line and the connection-error toast', paso: { tipo: 'sin-fix' }, alerta: 0, error: true },
  ] as const)('$caso', async ({ paso, alerta, error }) => {
    const t = montar();
    // Only the first read gets this answer; later reads fall back to `POSICION`.
    t.posicion.directa.mockResolvedValueOnce(paso);
    await t.page.getPrestadores();
    // With no position, the page closes the overlay before the alert and again in `finally`, yet
    // one "cierra" is expected.
    expect([t.opciones.alertaGps.mock.calls.length, t.userService.getPrestadores.mock.calls.length, t.page.errorApi(), t.cargas]).toEqual([
      alerta, 0, error, ['abre', 'cierra'],
    ]);
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(error ? 1 : 0);
    if (alerta) {
      // Runs the callback the page gave the alert. The second load gets a position, hence exactly
      // one request.
      t.opciones.alertaGps.mock.calls[0][0]();
      await vi.waitFor(() => expect(t.userService.getPrestadores).toHaveBeenCalledOnce());
    }
  });

  it.each([
    { caso: 'both phones', campos: { telefono2: '3764' }, botones: ['Ver Mapa', 'Llamar al principal', 'Llamar al alternativo'] },
    { caso: 'a single blank', campos: { telefono1: ' ' }, botones: ['Ver Mapa', 'Llamar al principal'] },
    { caso: 'empty phones', campos: { telefono1: '' }, botones: ['Ver Mapa'] },
  ])('the sheet for $caso: $botones; a tap beside it does not close it', async ({ campos, botones }) => {
    const t = montar();
    const p = fila(campos);
    await t.page.OpcionesPrestador(p);
    const [{ botones: dados, como }] = t.hojas;
    expect(dados.map((b: any) => b.texto)).toEqual(botones);
    expect(como).toEqual({ cierraAlTocarFuera: false, presentacion: 'directa' });
    // Index 1 is the main phone's call. With an empty `telefono1` there is no such button; with "
    // " the blank is passed on unchanged.
    dados[1]?.accion();
    if (dados[1]) expect(t.opciones.llamarOAvisar).toHaveBeenCalledWith(p.telefono1, true);
  });

  it('the header map hands every row of the last load, none open', async () => {
    const t = montar();
    await t.page.getPrestadores();
    await t.page.showCercanos();
    expect(t.opciones.entregarAlMapa).toHaveBeenCalledWith(null, t.page.prestadores);
    // 45, not 20: the map gets the whole load, not just the rows shown so far.
    expect(t.opciones.entregarAlMapa.mock.calls[0][1]).toHaveLength(45);
    expect(t.modalCtrl.create).toHaveBeenCalledWith({ component: expect.anything(), componentProps: { rutaVolver: 'farmacias-tamiro' } });
  });
});
