/*
 * Renders the speciality page through its real module, with the services around it faked, and
 * checks what each load leaves on screen and what a tap leaves in the search criteria. Tests call
 * the page's methods directly, steer the fakes between loads, and read the result from the DOM
 * after a change detection pass. The testing module is rebuilt for each test, but `Constants` is
 * static and keeps what a test writes to it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics, DeviceNetwork, DevicePlatform } from '../../device';
import { RedDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { LoadingController, NavController } from '../../ionic/angular';
import { cargasDePrueba } from '../../services/testing/carga.fakes';
import { EspecialidadesPageModule } from './especialidades.module';
import { EspecialidadesPage } from './especialidades.page';

const OK = (data: unknown): any => ({ status: 'OK', data });
/**
 * One id is a number and the other a string, the two forms `GoToEspecialidad` accepts.
 */
const FILAS = [
  { idespecialidad: 2, descripcion_especialidad: 'Cardiología' },
  { idespecialidad: '25', descripcion_especialidad: 'Pediatría' },
];

function montar() {
  // Typed as `Promise<any>` so that a test can queue an answer of another shape, such as an
  // "ERROR" with text for data.
  const userService = { getEspecialidades: vi.fn(async (): Promise<any> => OK(FILAS)) };
  const red = new RedDePrueba();
  const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
  const analytics = { trackEvent: vi.fn().mockResolvedValue(undefined) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  const { cargas, loading } = cargasDePrueba();
  // `ready()` has to resolve here, because `ionViewDidEnter` starts the load only after it. The
  // `otra` route exists so that a test can leave the page.
  TestBed.configureTestingModule({
    imports: [EspecialidadesPageModule],
    providers: [
      provideRouter([{ path: 'otra', children: [] }]),
      { provide: UserService, useValue: userService },
      { provide: DeviceNetwork, useValue: red },
      { provide: DevicePlatform, useValue: { ready: async () => 'dom', is: () => false } },
      { provide: ShellService, useValue: shell },
      { provide: DeviceAnalytics, useValue: analytics },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(EspecialidadesPage);
  // This first render loads nothing: the load hangs on `ionViewDidEnter`, an Ionic hook that
  // Angular does not call, so each test starts it itself.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Change detection runs before the DOM is read, so signals set since the last call are already
  // rendered. Without it the arrays would show the previous state.
  const ver = () => (fixture.detectChanges(), {
    filas: Array.from(el.querySelectorAll('ion-list.especialidades ion-item')).map((l) => l.textContent?.trim()),
    paneles: Array.from(el.querySelectorAll('app-panel-directorio')).map((p) => p.getAttribute('tipo')),
  });
  return { page: fixture.componentInstance, userService, red, shell, analytics, nav, cargas, ver };
}

describe('EspecialidadesPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('each entry logs the visit and loads the list under an overlay', async () => {
    const t = montar();
    t.page.ionViewDidEnter();
    // The hook returns before its load ends, so the test polls. Exactly one open and one close
    // also shows that the entry made a single load.
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    expect(t.analytics.trackEvent).toHaveBeenCalledWith('View', 'Acceso a Especialidades');
    expect(t.ver()).toEqual({ filas: ['Cardiología', 'Pediatría'], paneles: [] });
  });

  it('a failed reload shows the error panel above the last rows and the toast; offline only the no-internet panel', async () => {
    const t = montar();
    await t.page.ObtenerEspecialidades();
    // Only the next call fails; later ones fall back to `FILAS`, which the retry at the end relies
    // on.
    t.userService.getEspecialidades.mockResolvedValueOnce({ status: 'ERROR', data: 'x' });
    await t.page.ObtenerEspecialidades();
    // The failure branch sets `errorApi` and leaves the `especialidades` signal alone, so the rows
    // of the first load remain.
    expect(t.ver()).toEqual({ filas: ['Cardiología', 'Pediatría'], paneles: ['error-api'] });
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledOnce();
    t.red.tipo = 'none';
    await t.page.ObtenerEspecialidades();
    // The signal still holds the two rows; they are only kept off the screen while the no-internet
    // panel shows.
    expect(t.ver()).toEqual({ filas: [], paneles: ['sin-internet'] });
    // Three loads but two requests: the offline one returned before reaching the API.
    expect(t.userService.getEspecialidades).toHaveBeenCalledTimes(2);
    t.red.tipo = 'wifi';
    t.page.Reintentar();
    await vi.waitFor(() => expect(t.ver()).toEqual({ filas: ['Cardiología', 'Pediatría'], paneles: [] }));
  });

  it('a network test that answers "none" after the member left shows no panel', async () => {
    const t = montar();
    t.red.tipo = 'none';
    let responder!: () => void;
    vi.spyOn(t.red, 'getStatus').mockImplementationOnce(
      () => new Promise((listo) => (responder = () => listo({ connected: false, connectionType: 'none' }))),
    );
    // Not awaited, because the load must still be waiting for the network answer when the
    // navigation happens. `responder` gets its value only once `getStatus` has been called, so it
    // cannot be used before this.
    const carga = t.page.ObtenerEspecialidades();
    await TestBed.inject(Router).navigateByUrl('/otra');
    responder();
    await carga;
    // The late "none" must be dropped by the `vigente()` check; without it `errorInternet` would
    // turn true after the member left.
    expect([t.page.errorInternet(), t.ver().paneles]).toEqual([false, []]);
  });

  it('an "OK" with no rows shows no rows and no panel', async () => {
    const t = montar();
    // An empty array still passes `Array.isArray`, so it counts as a successful load and not as an
    // error.
    t.userService.getEspecialidades.mockResolvedValueOnce(OK([]));
    await t.page.ObtenerEspecialidades();
    expect(t.ver()).toEqual({ filas: [], paneles: [] });
  });

  it('a tap opens the list for that speciality alone, its id unchanged', () => {
    const t = montar();
    // Filters left by an earlier search are planted first, so the expectations below prove that
    // they are cleared and not merely unset. The id is compared as the string '25'; a conversion
    // to the number 25 would fail.
    Object.assign(Constants, { nomProvincia: 'Córdoba', nombrePrestador: 'pe', isForChildren: 1, isTelemedicina: 1 });
    t.page.GoToEspecialidad('25');
    expect([Constants.IdEspecialidadSelecc, Constants.nomProvincia, Constants.nombrePrestador, Constants.isForChildren, Constants.isTelemedicina]).toEqual([
      '25', '', '', 0, 0,
    ]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('prestadores');
  });
});
