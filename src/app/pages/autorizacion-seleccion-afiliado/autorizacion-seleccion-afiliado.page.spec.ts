/*
 * Runs the member-choice page from its real module, with the server calls, toasts, alerts,
 * navigation and loading overlay faked. Each test goes through montar, which seeds the static
 * Constants, builds the page and waits for the family group; the selection tests then call
 * seleccionarAdherente and check what was sent, what was recorded in Constants and which route
 * opened. MiembroActivoService and VigenciaService are not replaced, so a switch runs down to the
 * faked setAdherenteActivo. Constants outlives a test, so beforeEach obtains a restore function
 * that afterEach calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { recordarConstants } from '../../services/testing/constantes';
import { UserService } from '../../services/user.service';
import { AlertController, LoadingController, NavController } from '../../ionic/angular';
import { AutorizacionSeleccionAfiliadoPageModule } from './autorizacion-seleccion-afiliado.module';
import { AutorizacionSeleccionAfiliadoPage } from './autorizacion-seleccion-afiliado.page';

const LUCIA = { idgrupo_integrante: 8123, nombre_apellido: 'Lucía Pérez', documento: '40111222', idtipo_documento: 1, nro_afiliado: '812001/02', bit_estado: 1, nombre_foto: null };
/**
 * The state is the text '1': puedeSolicitar tests with === 1, and '1' === 1 is false, so Sofía
 * counts as inactive. The cast only gets the text past the type check.
 */
const SOFIA = { ...LUCIA, idgrupo_integrante: 8142, nombre_apellido: 'Sofía Díaz', documento: '41555666', bit_estado: '1' as unknown as number };
/**
 * Inactive through another number, and the one member with a photo name, so she also covers the
 * photo path.
 */
const MARTA = { ...LUCIA, idgrupo_integrante: 8122, nombre_apellido: 'Marta Suárez', documento: '20333444', bit_estado: 2, nombre_foto: 'm.jpg' };

describe('AutorizacionSeleccionAfiliadoPage', () => {
  let restaurar: () => void;
  beforeEach(() => {
    // The list is wider than what montar seeds: a successful switch also rewrites the name, the
    // credential number and isTitular.
    restaurar = recordarConstants(
      'AUTORIZACIONES_TIPOCONSULTA', 'AUTORIZACIONES_AFILIADOSELECCIONADO', 'DNIUSUARIOACTIVO', 'IDUSUARIOACTIVO',
      'NOMBREUSUARIOACTIVO', 'NRO_CREDENCIAL_ACTIVO', 'isTitular',
    );
  });
  afterEach(() => {
    restaurar();
    TestBed.resetTestingModule();
  });

  async function montar(
    tipo: number | undefined,
    cambio: () => Promise<any> = async () => ({ status: 'OK' }),
    grupo: unknown[] = [LUCIA, SOFIA, MARTA],
  ) {
    // Must be set before createComponent: the page copies the request type into tipoConsulta in a
    // field initializer, so a later change would go unseen. 'anterior' and '12345678' are markers
    // that show whether a choice overwrote them.
    Constants.AUTORIZACIONES_TIPOCONSULTA = tipo as number;
    Constants.AUTORIZACIONES_AFILIADOSELECCIONADO = 'anterior';
    Constants.DNIUSUARIOACTIVO = '12345678';
    Constants.IDUSUARIOACTIVO = 812;
    // getAdherentes answers with the given group, while setAdherenteActivo hands over to cambio,
    // so a test decides whether the switch succeeds, is refused or stays open.
    const userService = {
      getAdherentes: vi.fn(async (..._a: unknown[]): Promise<any> => ({ status: 'OK', data: grupo })),
      setAdherenteActivo: vi.fn((..._a: unknown[]) => cambio()),
    };
    const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
    const alertas: any[] = [];
    // The comma expression first keeps the options for the test to read, then returns an alert
    // with just the present method that alertaInactivo awaits.
    const alertCtrl = { create: vi.fn(async (o: any) => (alertas.push(o), { present: vi.fn().mockResolvedValue(undefined) })) };
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const loading = { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => undefined })) };
    TestBed.configureTestingModule({
      imports: [AutorizacionSeleccionAfiliadoPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: ShellService, useValue: shell },
        { provide: AlertController, useValue: alertCtrl },
        { provide: NavController, useValue: nav },
        { provide: LoadingController, useValue: loading },
      ],
    });
    const fixture = TestBed.createComponent(AutorizacionSeleccionAfiliadoPage);
    // Triggers ngOnInit, which starts the load without awaiting it; hence the waits that follow
    // and the second detectChanges, which draws the rows.
    fixture.detectChanges();
    // The length check alone proves nothing for an empty group: the signal starts as [], so length
    // 0 would match before any request was made.
    await vi.waitFor(() => expect(userService.getAdherentes).toHaveBeenCalled());
    await vi.waitFor(() => expect(fixture.componentInstance.adherentes()).toHaveLength(grupo.length));
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el, userService, shell, alertas, nav };
  }

  it('reads the group from the server (no local-copy flag) and marks every member whose state is not the number 1', async () => {
    const t = await montar(1);
    // The whole argument list is compared, so an extra flag after the id would fail here.
    expect(t.userService.getAdherentes).toHaveBeenCalledWith(812);
    const tarjetas = Array.from(t.el.querySelectorAll('ion-card.miembro'), (c) => [
      c.querySelector('.nombre')?.textContent?.trim(),
      !!c.querySelector('.no-disponible'),
      c.querySelector('img')?.getAttribute('src'),
    ]);
    // Sofía with '1' and Marta with 2 are both marked. A null photo name falls back to the avatar,
    // while 'm.jpg' is appended to the base of the profile images.
    expect(tarjetas).toEqual([
      ['Lucía Pérez', false, 'assets/img/avatar.png'],
      ['Sofía Díaz', true, 'assets/img/avatar.png'],
      ['Marta Suárez', true, Constants.URL_IMAGENES_PERFIL + 'm.jpg'],
    ]);
  });

  it('draws each member card in a row of the windowed list under the instruction card; the last row closes the card', async () => {
    const t = await montar(1);
    const lista = t.el.querySelector('app-lista-virtual')!;
    expect(lista.querySelector('.instruccion:not(.cerrada) ion-card-header')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Seleccioná el afiliado para el cuál solicitarás la autorización. Recordá que esta opcion NO es para solicitar un Turno. ' +
        'Una vez aprobada la solicitud deberás comunicarte con el prestador indicado y gestionar el turno correspondiente.',
    );
    expect(lista.querySelector('.instruccion b')?.textContent).toBe('NO es para solicitar un Turno');
    const filas = Array.from(lista.querySelectorAll('.filas-dibujadas > .tramo'));
    expect(filas.map((f) => [f.querySelector('ion-card.miembro .nombre')?.textContent?.trim(), f.classList.contains('ultimo')])).toEqual([
      ['Lucía Pérez', false],
      ['Sofía Díaz', false],
      ['Marta Suárez', true],
    ]);
  });

  it('an empty family group shows the whole instruction card, with no member card and no message', async () => {
    const t = await montar(1, undefined, []);
    const tarjeta = t.el.querySelector('.instruccion')!;
    // With no rows after it, the instruction card has to close itself; with members, the last row
    // carries 'ultimo' instead.
    expect(tarjeta.classList.contains('cerrada')).toBe(true);
    expect(tarjeta.querySelector('ion-card-content')).not.toBeNull();
    expect(t.el.querySelectorAll('ion-card.miembro, .tramo')).toHaveLength(0);
    // Equal texts rule out an empty-list message anywhere else in the content.
    expect(t.el.querySelector('ion-content')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      tarjeta.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(t.shell.ToastErrorConexion).not.toHaveBeenCalled();
  });

  it('an inactive member gets the alert; nothing is recorded and no switch is sent', async () => {
    const t = await montar(1);
    // Called on the page directly rather than through a tap, so the guard inside
    // seleccionarAdherente is tested whatever the template does with an inactive card.
    await t.page.seleccionarAdherente(SOFIA);
    expect(t.alertas.map((a) => [a.header, a.message, a.backdropDismiss])).toEqual([
      ['Afiliado INACTIVO', 'El afiliado seleccionado no puede solicitar autorizaciones ya que no se encuentra Activo.', true],
    ]);
    expect(t.userService.setAdherenteActivo).not.toHaveBeenCalled();
    expect(Constants.AUTORIZACIONES_AFILIADOSELECCIONADO).toBe('anterior');
  });

  // The type is compared only with TIPO_CONSULTA_MEDICA, so an unset type takes the same branch as
  // 2 and records name plus document. Type 1 records the bare document.
  it.each([
    [1, '40111222', '/autorizacion-selecc-prestador'],
    [2, 'Lucía Pérez - 40111222', '/autorizacion-rp-adjuntar'],
    [undefined, 'Lucía Pérez - 40111222', '/autorizacion-rp-adjuntar'],
  ])('type %s: after the switch, records %s and opens %s', async (tipo, registrado, ruta) => {
    const t = await montar(tipo);
    await t.page.seleccionarAdherente(LUCIA);
    expect(t.userService.setAdherenteActivo).toHaveBeenCalledWith(8123, 812, '812001/02', '40111222', 1);
    expect([Constants.AUTORIZACIONES_AFILIADOSELECCIONADO, Constants.DNIUSUARIOACTIVO]).toEqual([registrado, '40111222']);
    expect(t.nav.navigateForward).toHaveBeenCalledWith(ruta);
  });

  // Both answers resolve rather than reject. setActivo gets a result other than 'cambiado', shows
  // the toast and returns false, so seleccionarAdherente stops before it records or navigates.
  it.each([
    ['a refusal', async () => ({ status: 'NOOK' })],
    ['no answer', async () => ({ status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' })],
  ])('%s of the switch shows the toast and stays, with nothing recorded', async (_caso, cambio) => {
    const t = await montar(1, cambio);
    await t.page.seleccionarAdherente(LUCIA);
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect([Constants.AUTORIZACIONES_AFILIADOSELECCIONADO, Constants.DNIUSUARIOACTIVO]).toEqual(['anterior', '12345678']);
  });

  it('a member who leaves while the switch is answered: the active member follows the server, nothing opens', async () => {
    let responder!: (r: unknown) => void;
    // The executor runs only when the switch is sent, so responder is unset until then and the
    // waitFor below must pass before it is called.
    const t = await montar(1, () => new Promise((r) => (responder = r)));
    // Values of the previous profile, so the later checks can tell a rewrite from an untouched
    // field; isTitular starts as true to make its clearing visible.
    Object.assign(Constants, { NOMBREUSUARIOACTIVO: 'José Pérez', NRO_CREDENCIAL_ACTIVO: '812001/00', isTitular: true });
    const toque = t.page.seleccionarAdherente(LUCIA);
    await vi.waitFor(() => expect(t.userService.setAdherenteActivo).toHaveBeenCalledTimes(1));
    // Leaving is simulated while the page object lives on: the router now reports another route,
    // so the page's vigente() is false once the answer arrives.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/autorizaciones-menu');
    responder({ status: 'OK' });
    await toque;
    expect([Constants.DNIUSUARIOACTIVO, Constants.NOMBREUSUARIOACTIVO, Constants.NRO_CREDENCIAL_ACTIVO]).toEqual([
      '40111222',
      'Lucía Pérez',
      '812001/02',
    ]);
    // Whether Lucía holds the plan is not known until her card is read.
    expect(Constants.isTitular).toBeUndefined();
    // setActivo tests vigente() before it looks at the result and returns false, so even a
    // successful switch leads to neither navigation nor toast.
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(t.shell.ToastErrorConexion).not.toHaveBeenCalled();
    expect(Constants.AUTORIZACIONES_AFILIADOSELECCIONADO).toBe('anterior');
  });

  it('a second tap while the switch is under way starts nothing', async () => {
    let responder!: (r: unknown) => void;
    const t = await montar(1, () => new Promise((r) => (responder = r)));
    // Left unawaited: it keeps cambiando true until responder is called.
    const primera = t.page.seleccionarAdherente(LUCIA);
    await vi.waitFor(() => expect(t.userService.setAdherenteActivo).toHaveBeenCalledTimes(1));
    // Returns at once because cambiando is set. Without that guard this await would hang on a
    // second promise that nothing resolves.
    await t.page.seleccionarAdherente(LUCIA);
    responder({ status: 'OK' });
    await primera;
    expect(t.userService.setAdherenteActivo).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});
