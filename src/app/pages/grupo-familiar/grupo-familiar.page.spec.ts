/*
 * Drives the family-group page and its real template through TestBed, with the server, shell,
 * analytics, overlays and navigation replaced by mocks. `montar` builds the page and returns it
 * with those mocks; the loading mock logs "abre" and "cierra", which is how the tests know that a
 * load has ended. The service that switches the active member is not replaced, so a tap runs its
 * code down to the mocked `UserService`. Page and tests share the static `Constants`, so the
 * fields changed here are put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics } from '../../device';
import { UserService } from '../../services/user.service';
import { getEstadoColor, getEstadoTxt } from './estado-integrante';
import { GrupoFamiliarPageModule } from './grupo-familiar.module';
import { GrupoFamiliarPage } from './grupo-familiar.page';
import { AlertController, LoadingController, NavController } from '../../ionic/angular';

/**
 * The member marked active: `perfil_activo` is text here, while a later test passes it as a
 * number.
 */
const JOSE = {
  idgrupo_integrante: 8121, nombre_apellido: 'José Pérez', documento: '12345678', idtipo_documento: 1,
  nro_afiliado: '812001/00', bit_estado: 1, perfil_activo: '1', nombre_foto: '12345678.jpg', cerrarapp: 'N',
};
/**
 * Spreads JOSE, so fields not named here, such as `idtipo_documento` 1, are his. The empty photo
 * name leads to the default avatar.
 */
const MARTA = { ...JOSE, idgrupo_integrante: 8122, nombre_apellido: 'Marta Suárez', documento: '20333444', nro_afiliado: '812001/01', bit_estado: 2, perfil_activo: '0', nombre_foto: '', cerrarapp: undefined };
/**
 * Spreads MARTA, so the inactive mark '0' comes along. The null photo covers the other way of
 * having none, and document type 2 differs from the others, so a switch that sent another member's
 * type would be noticed.
 */
const TOMAS = { ...MARTA, idgrupo_integrante: 8124, nombre_apellido: 'Tomás Pérez', documento: '45222333', nro_afiliado: '812001/03', bit_estado: 0, nombre_foto: null, idtipo_documento: 2 };
const OK = (data: unknown): any => ({ status: 'OK', data });

function montar() {
  // Set before any load, because `getAdherentes` passes this id to the server call.
  Constants.IDUSUARIOACTIVO = 812;
  const userService = {
    getAdherentes: vi.fn(async (..._a: unknown[]): Promise<any> => OK([JOSE, MARTA, TOMAS])),
    setAdherenteActivo: vi.fn(async (..._a: unknown[]): Promise<any> => ({ status: 'OK' })),
  };
  const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
  const analytics = { trackEvent: vi.fn().mockResolvedValue(undefined) };
  // Shared log of overlay openings and closings, in order; one complete load or switch adds "abre"
  // and then "cierra".
  const cargas: string[] = [];
  const loading = {
    create: vi.fn(async () => ({ present: async () => void cargas.push('abre'), dismiss: async () => void cargas.push('cierra') })),
  };
  const alertas: any[] = [];
  // Keeps the options of each alert, so a test can read its texts and call a button's handler
  // itself.
  const alertCtrl = { create: vi.fn(async (o: any) => (alertas.push(o), { present: vi.fn().mockResolvedValue(undefined) })) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [GrupoFamiliarPageModule],
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: ShellService, useValue: shell },
      { provide: DeviceAnalytics, useValue: analytics },
      { provide: LoadingController, useValue: loading },
      { provide: AlertController, useValue: alertCtrl },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(GrupoFamiliarPage);
  const page = fixture.componentInstance;
  // Renders the empty page only. TestBed does not fire Ionic's `ionViewDidEnter`, so no load
  // starts until a test asks for one.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Renders pending changes before querying. The array is a snapshot, so call it again after each
  // change of the list.
  const tarjetas = () => (fixture.detectChanges(), Array.from(el.querySelectorAll<HTMLElement>('ion-card.integrante')));
  // Runs one load and checks that it closed exactly one overlay by the time its promise resolved,
  // whatever earlier loads had logged.
  const cargar = async () => {
    const cerradas = cargas.filter((c) => c === 'cierra').length;
    await page.getAdherentes();
    expect(cargas.filter((c) => c === 'cierra').length).toBe(cerradas + 1);
  };
  return { fixture, page, el, tarjetas, cargar, userService, shell, analytics, alertas, nav, cargas };
}

describe('GrupoFamiliarPage', () => {
  // Read once, before any test runs. The order must match the assignment in `afterEach`, or the
  // values would go back into the wrong fields.
  const inicial = [Constants.PAGINA_PRINCIPAL, Constants.PAGINA_CREDENCIAL, Constants.DNIUSUARIOACTIVO, Constants.IDUSUARIOACTIVO] as const;
  afterEach(() => {
    [Constants.PAGINA_PRINCIPAL, Constants.PAGINA_CREDENCIAL, Constants.DNIUSUARIOACTIVO, Constants.IDUSUARIOACTIVO] = inicial;
    TestBed.resetTestingModule();
  });

  it('each entry reads the group from the server and logs the visit; each card shows badge, name, check, numbers and photo', async () => {
    const t = montar();
    t.page.ionViewDidEnter();
    // The entry hook returns nothing to await, so the closing of the overlay marks the end of the
    // load.
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    expect(t.userService.getAdherentes).toHaveBeenCalledWith(812);
    expect(t.analytics.trackEvent).toHaveBeenCalledWith('View', 'Acceso a Grupo Familiar');
    expect(t.el.querySelector('ion-title')?.textContent).toBe('Grupo Familiar');

    const [jose, marta, tomas] = t.tarjetas();
    const ver = (card: HTMLElement) => ({
      estado: card.querySelector('ion-badge')?.textContent?.trim(),
      color: (card.querySelector('ion-badge') as HTMLIonBadgeElement).color,
      nombre: card.querySelector('.nombre')?.textContent?.trim(),
      activo: !!card.querySelector('.activo'),
      documento: card.querySelector('.documento')?.textContent?.trim(),
      credencial: card.querySelector('.credencial')?.textContent?.trim(),
      foto: card.querySelector('img')?.getAttribute('src'),
    });
    expect([ver(jose), ver(marta), ver(tomas)]).toEqual([
      { estado: 'ACTIVO', color: 'success', nombre: 'José Pérez', activo: true, documento: 'Documento: 12345678', credencial: 'Credencial: 812001/00', foto: Constants.URL_IMAGENES_PERFIL + '12345678.jpg' },
      { estado: 'CON LIMITACIONES', color: 'warning', nombre: 'Marta Suárez', activo: false, documento: 'Documento: 20333444', credencial: 'Credencial: 812001/01', foto: 'assets/img/avatar.png' },
      { estado: 'INACTIVO', color: 'danger', nombre: 'Tomás Pérez', activo: false, documento: 'Documento: 45222333', credencial: 'Credencial: 812001/03', foto: 'assets/img/avatar.png' },
    ]);
  });

  it('a group answered later is drawn, and so is the error panel of a later failed load, without a check being asked for', async () => {
    const t = montar();
    let responder!: (r: unknown) => void;
    // Leaves the request pending until the test calls `responder`, so the page can be looked at
    // before the answer.
    t.userService.getAdherentes.mockImplementation(() => new Promise((ok) => (responder = ok)));
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(responder).toBeDefined());
    await t.fixture.whenStable();
    // Unlike `tarjetas`, this never calls `detectChanges`: the names appear only if the page's own
    // signal changes get drawn.
    const nombres = () => Array.from(t.el.querySelectorAll('ion-card.integrante .nombre'), (n) => n.textContent?.trim());
    expect(nombres()).toEqual([]);
    responder(OK([JOSE, MARTA]));
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    await t.fixture.whenStable();
    expect(nombres()).toEqual(['José Pérez', 'Marta Suárez']);

    t.userService.getAdherentes.mockResolvedValueOnce({ status: 'NOOK', data: null });
    t.page.Reintentar();
    // Four entries are two complete loads, each with one "abre" and one "cierra".
    await vi.waitFor(() => expect(t.cargas).toHaveLength(4));
    await t.fixture.whenStable();
    expect(t.el.querySelector('.error-api')).not.toBeNull();
    expect(nombres()).toEqual(['José Pérez', 'Marta Suárez']);
  });

  // The lookup accepts numbers only: 1 has a badge, the text '1' has none, and 3 is a number
  // without an entry.
  it.each([
    [0, 'INACTIVO', 'danger'],
    [1, 'ACTIVO', 'success'],
    [2, 'CON LIMITACIONES', 'warning'],
    [3, '', undefined],
    ['1', '', undefined],
    [null, '', undefined],
  ])('bit_estado %j reads %j in %s', (valor, texto, color) => {
    expect([getEstadoTxt(valor), getEstadoColor(valor)]).toEqual([texto, color]);
  });

  it('the copy\'s numeric active mark checks that member only', async () => {
    const t = montar();
    // The marks are the reverse of the fixtures' text ones, 0 for José and 1 for Marta, so the
    // check has to move to the second card.
    t.userService.getAdherentes.mockResolvedValue(
      OK([{ ...JOSE, perfil_activo: 0, cerrarapp: undefined }, { ...MARTA, perfil_activo: 1 }]),
    );
    await t.cargar();
    expect(t.tarjetas().map((c) => !!c.querySelector('.activo'))).toEqual([false, true]);
  });

  // All four answers come down to an empty member list in `getAdherentes`, which takes its error
  // branch and leaves `adherentes` untouched.
  it.each([
    ['a refusal', { status: 'NOOK', data: null }],
    ['no answer', { status: 'FALLO', motivo: 'tiempo', codigoHttp: 0, mensaje: '' }],
    ['"OK" without members', OK([])],
    ['"OK" without a list', OK(null)],
  ])('%s: the error panel and the toast over the previous list; a tap on the panel retries', async (_caso, respuesta) => {
    const t = montar();
    await t.cargar();
    // Applies to the next call only; the retry further down gets the full group again, which lets
    // the panel clear.
    t.userService.getAdherentes.mockResolvedValueOnce(respuesta);
    await t.cargar();
    expect(t.page.errorApi()).toBe(true);
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1);
    expect(t.tarjetas()).toHaveLength(3);
    const panel = t.el.querySelector<HTMLElement>('.error-api')!;
    expect(panel.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Ocurrió un error al obtener la información solicitada. presione Aquí para reintentar.',
    );
    expect(panel.querySelector('b')?.textContent).toBe('Aquí');
    panel.click();
    // Three closings: the first load, the failed one and the retry started by the tap.
    await vi.waitFor(() => expect(t.cargas.filter((c) => c === 'cierra')).toHaveLength(3));
    expect(t.userService.getAdherentes).toHaveBeenCalledTimes(3);
    expect(t.page.errorApi()).toBe(false);
  });

  it('"cerrarapp" "S" on the first member shows the inactive alert and no list; "Aceptar" leads to the main screen', async () => {
    const t = montar();
    Constants.PAGINA_PRINCIPAL = '/botonera';
    t.userService.getAdherentes.mockResolvedValue(OK([{ ...JOSE, cerrarapp: 'S' }, MARTA]));
    await t.cargar();
    // The load does not wait for the alert, so it may be created after `cargar` has returned.
    await vi.waitFor(() => expect(t.alertas).toHaveLength(1));
    expect(t.alertas[0]).toMatchObject({
      mode: 'ios',
      header: 'Afiliado Inactivo.',
      message: 'Esta opción no está disponible como afiliado inactivo',
      backdropDismiss: false,
      buttons: [{ text: 'Aceptar' }],
    });
    // The alert branch never fills `adherentes`, and no earlier load did either, so the list is
    // still empty.
    expect(t.tarjetas()).toHaveLength(0);
    t.alertas[0].buttons[0].handler();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/botonera');

    // On any other member it is ignored.
    t.userService.getAdherentes.mockResolvedValue(OK([JOSE, { ...MARTA, cerrarapp: 'S' }]));
    await t.cargar();
    expect(t.tarjetas()).toHaveLength(2);
    // Still the one alert from the first load.
    expect(t.alertas).toHaveLength(1);
  });

  it('a tap switches the member (also the active one) and opens the configured credential screen', async () => {
    const t = montar();
    Constants.PAGINA_CREDENCIAL = '/credencial-dravina';
    await t.cargar();
    // Tomás goes first, so `DNIUSUARIOACTIVO` holds 45222333 when José is tapped and must change
    // back to 12345678. José carries the active mark in the loaded list, which covers tapping the
    // active member.
    for (const [indice, miembro] of [[2, TOMAS], [0, JOSE]] as const) {
      t.tarjetas()[indice].click();
      await vi.waitFor(() => expect(t.nav.navigateForward).toHaveBeenCalledTimes(indice === 2 ? 1 : 2));
      // The order matters: member id, user id, affiliate number, document, document type. For
      // Tomás that is 8124, 812, '812001/03', '45222333', 2.
      expect(t.userService.setAdherenteActivo).toHaveBeenLastCalledWith(
        miembro.idgrupo_integrante, 812, miembro.nro_afiliado, miembro.documento, miembro.idtipo_documento,
      );
      expect(Constants.DNIUSUARIOACTIVO).toBe(miembro.documento);
    }
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/credencial-dravina');
  });

  it('a refused or failed switch shows the toast, stays and keeps DNIUSUARIOACTIVO', async () => {
    const t = montar();
    Constants.DNIUSUARIOACTIVO = '12345678';
    await t.cargar();
    // The first switch is answered with a refusal and the second rejects; both must end the same
    // way, with one toast each.
    t.userService.setAdherenteActivo.mockResolvedValueOnce({ status: 'NOOK' }).mockRejectedValueOnce(new Error('x'));
    await t.page.setActivo(TOMAS as any);
    await t.page.setActivo(TOMAS as any);
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(2);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(Constants.DNIUSUARIOACTIVO).toBe('12345678');
    // The overlay must close after a rejected request too, or it would stay over the page.
    expect(t.cargas.at(-1)).toBe('cierra');
  });

  it('pull-to-refresh loads again and then completes the gesture', async () => {
    const t = montar();
    const complete = vi.fn();
    // `handleRefresh` uses nothing of the event but `target.complete`, so a bare object is enough.
    await t.page.handleRefresh({ target: { complete } } as unknown as Event);
    expect(t.userService.getAdherentes).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalled();
  });
});
