/*
 * Runs the pharmacies page's load against fakes for the position step, the request, storage,
 * network, toasts and the loading overlay. `montar` queues position results and returns the spies;
 * a test then calls `getFarmacias` or `ionViewDidEnter` and reads the request's arguments, the
 * page's signals and the overlay log. `Constants` is global state that the page reads during a
 * load, so a test sets it before loading and it is reset after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DeviceNetwork, DevicePlatform } from '../../device';
import { LoadingController, NavController } from '../../ionic/angular';
import { OpcionesDirectorioService, PasoPosicion, PosicionDirectorioService } from '../../services/directorio';
import { UserService } from '../../services/user.service';
import { FarmaciasPageModule } from './farmacias.module';
import { FarmaciasPage } from './farmacias.page';
import { habilitarIconosPorNombre } from '../../core/iconos';

/**
 * The result used once a test's queue is empty. It has no `fija`, so the page takes mutual and
 * plan from `Constants` and not from the stored user.
 */
const POSICION: PasoPosicion = { tipo: 'posicion', latitud: '-27.3671', longitud: '-55.8961' };

/**
 * `pasos` is consumed from the front, one entry per call of the position step, so an array passed
 * in is emptied as loads run.
 */
function montar(pasos: PasoPosicion[]) {
  // Overlay events in the order they happen: "abre" when shown, "cierra" when dismissed.
  const cargas: string[] = [];
  // The rest parameter lets the typed mock be checked against the page's six arguments, and
  // `Promise<any>` lets a test answer with another shape.
  const userService = { getFarmacias: vi.fn(async (..._a: unknown[]): Promise<any> => ({ status: 'OK', data: [{ farmacia: 'Cruz' }] })) };
  const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined), MakeCall: vi.fn(), ShowToast: vi.fn() };
  const posicion = {
    enTelefono: () => true,
    conPermisos: vi.fn(async (o?: { antesDelPermiso?: () => void }) => {
      const paso = pasos.shift() ?? POSICION;
      // Both permission results call the page's callback first, which closes the overlay before a
      // prompt would appear.
      if (paso.tipo.startsWith('permiso')) o?.antesDelPermiso?.();
      return paso;
    }),
  };
  // One flag behind every mark: `salir` turns it false and so makes each load already under way
  // stale at its next check.
  let vigente = true;
  TestBed.configureTestingModule({
    imports: [FarmaciasPageModule],
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: OpcionesDirectorioService, useValue: { llamar: vi.fn(), abrirHoja: vi.fn(), entregarAlMapa: vi.fn() } },
      { provide: ShellService, useValue: shell },
      { provide: PosicionDirectorioService, useValue: posicion },
      { provide: VigenciaService, useValue: { marcar: () => () => vigente } },
      { provide: AppStorage, useValue: { get: vi.fn(async () => ({ idusuario: 812, idmutual: 7, idplan: 3 })) } },
      { provide: DeviceNetwork, useValue: { getStatus: async () => ({ connected: true, connectionType: 'wifi' }) } },
      { provide: DevicePlatform, useValue: { ready: async () => undefined, is: () => false } },
      { provide: DeviceAnalytics, useValue: { trackEvent: vi.fn().mockResolvedValue(undefined) } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => ({ present: async () => void cargas.push('abre'), dismiss: async () => void cargas.push('cierra') })) } },
      { provide: NavController, useValue: { navigateForward: vi.fn().mockResolvedValue(true) } },
    ],
  });
  // Creating the component does not call `ionViewDidEnter`. Without that call the wait for the
  // stored user is an already resolved promise and `usuario` stays undefined.
  const fixture = TestBed.createComponent(FarmaciasPage);
  return { page: fixture.componentInstance, cargas, userService, shell, posicion, salir: () => (vigente = false) };
}

describe('FarmaciasPage load', () => {
  // Icons are named only: as in the app, they resolve to its icon folder.
  beforeAll(() => habilitarIconosPorNombre(document.baseURI));

  // These statics outlive the testing module, so without the reset a mutual of 4 or a plan of 9
  // would carry over into the next test.
  afterEach(() => {
    Constants.ID_MUTUAL_AFILIADO = 0;
    Constants.IDPLANAFILIADO = 0;
    TestBed.resetTestingModule();
  });

  it('on a phone sends the active member\'s mutual and plan; a permission granted at the prompt runs the whole load again', async () => {
    Constants.ID_MUTUAL_AFILIADO = 4;
    Constants.IDPLANAFILIADO = 9;
    // One queued step: the first call gets "permiso-concedido", the page calls itself again, and
    // the second call finds the queue empty and gets `POSICION`.
    const t = montar([{ tipo: 'permiso-concedido' }]);
    await t.page.getFarmacias();
    expect(t.posicion.conPermisos).toHaveBeenCalledTimes(2);
    // Each load closes its overlay more than once (before the prompt, in the granted case, in
    // `finally`), yet one "cierra" per "abre" is expected, so repeated closing must have no
    // further effect.
    expect(t.cargas).toEqual(['abre', 'cierra', 'abre', 'cierra']);
    // In order: the active user id, mutual 4, plan 9 as a number, the empty search text, then the
    // position as text.
    expect(t.userService.getFarmacias).toHaveBeenCalledWith(0, 4, 9, '', '-27.3671', '-55.8961');
    expect(t.page.arrFarmacias).toEqual([{ farmacia: 'Cruz' }]);
  });

  // Only "sin-fix" goes through the shared failure path, which also shows the toast; the two
  // refusals reach the `default` case, which just sets the error signal.
  it.each<[PasoPosicion['tipo'], boolean]>([
    ['precision-rechazada', false],
    ['permiso-rechazado', false],
    ['sin-fix', true],
  ])('%s: the error line, toast %s, no request', async (tipo, toast) => {
    const t = montar([{ tipo } as PasoPosicion]);
    await t.page.getFarmacias();
    expect(t.page.errorApi()).toBe(true);
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(toast ? 1 : 0);
    expect(t.userService.getFarmacias).not.toHaveBeenCalled();
    // The last event must be a close, or the overlay would stay over the error line.
    expect(t.cargas.at(-1)).toBe('cierra');
  });

  it('off a phone sends the fixed position with the stored user\'s mutual and the plan as text', async () => {
    const t = montar([{ tipo: 'posicion', latitud: '-27.4794898', longitud: '-55.7499858', fija: true }]);
    // Entering is what reads the stored user. The load waits for that read, so mutual 7 is sent as
    // it is and plan 3 becomes the text "3".
    t.page.ionViewDidEnter();
    // `ionViewDidEnter` returns nothing to await, so the test polls until the request has gone
    // out.
    await vi.waitFor(() => expect(t.userService.getFarmacias).toHaveBeenCalled());
    expect(t.userService.getFarmacias).toHaveBeenCalledWith(0, 7, '3', '', '-27.4794898', '-55.7499858');
  });

  it('an answer that arrives after the member left writes nothing and tells nothing', async () => {
    const t = montar([]);
    let responder!: (r: unknown) => void;
    // Holds the request open until `responder` is called, so that the member can leave in between.
    t.userService.getFarmacias.mockImplementationOnce(() => new Promise((ok) => (responder = ok)));
    const carga = t.page.getFarmacias();
    // The request must be out before `salir`: leaving earlier would end the load at the check
    // after the position step, and `responder` would never be assigned.
    await vi.waitFor(() => expect(t.userService.getFarmacias).toHaveBeenCalled());
    t.salir();
    responder({ status: 'ERROR' });
    await carga;
    // While still current, an "ERROR" answer would set the error signal and show a toast. False, 0
    // and undefined show that the load stopped before either outcome.
    expect([t.page.errorApi(), t.shell.ToastErrorConexion.mock.calls.length, t.page.paginado.todas]).toEqual([false, 0, undefined]);
  });

  it('an "OK" whose data is not a list is a failure, not an empty list', async () => {
    const u = montar([]);
    u.userService.getFarmacias.mockResolvedValueOnce({ status: 'OK', data: 'no es una lista' });
    await u.page.getFarmacias();
    // `vacia` stays false because the rows are never loaded, so the failure is not shown as "no
    // pharmacies".
    expect([u.page.errorApi(), u.page.paginado.vacia]).toEqual([true, false]);
  });
});
