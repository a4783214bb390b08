/*
 * Mounts the debt statement screen through its real module, with the request, the holder check,
 * the network, the overlays and the navigation replaced by stubs, and looks at what gets drawn.
 * `montar` prepares the stubs before creating the component; a test then enters, refreshes or
 * retries, and polls for the outcome because entering returns no promise. The active member lives
 * in static fields of `Constants`, shared with the page, so the first group puts them back after
 * each test. The second group checks the period functions alone, without a component.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceNetwork } from '../../device';
import { Deuda } from '../../models/cuenta-corriente';
import { CtacteService } from '../../services/ctacte.service';
import { AlertController, LoadingController, ModalController, NavController } from '../../ionic/angular';
import { ModalDescripcionFacturaPage } from '../modal-descripcion-factura/modal-descripcion-factura.page';
import { CuentaCorrientePageModule } from './cuenta-corriente.module';
import { CuentaCorrientePage, TITULO_SOLO_TITULAR, hayDeudaEn, lineasDeDeuda, mesSiguiente } from './cuenta-corriente.page';
import { TitularActivoService } from './titular-activo.service';

/**
 * Two amounts with separate roles: `totaladeudado` of the first row decides whether there is debt,
 * while `totalIva` is the amount drawn in the line. Keeping them different (100 and 150.5) shows
 * which one a test is really seeing.
 */
const fila = (ano_peri: string, extra: Partial<Deuda> = {}): Deuda => ({
  ano_peri, totaladeudado: 100, fechaVencimiento: `10/${ano_peri}`, totalIva: 150.5, estado: 'IMPAGO', fechaEmision: `01/${ano_peri}`,
  linkDescarga: 'http://x/f.pdf', urlsMediosPagos: { prontoPago: 'http://x/pagar' }, ...extra,
});

/**
 * With the clock in March 2025 the default rows give two lines: "4/2025" is the hidden next month,
 * "04/2025" is written differently and stays. An option passed as undefined takes its default, so
 * `titular: undefined` still leaves a stub that answers true.
 */
function montar({ titular = true as boolean | undefined, conexion = true, deuda = [fila('3/2025'), fila('4/2025'), fila('04/2025', { estado: 'PAGO' })] as unknown } = {}) {
  const ctacte = { ObtenerDeudaAfiliado: vi.fn(async (): Promise<any> => ({ status: 'OK', data: deuda })) };
  const titularActivo = { esTitular: vi.fn(async () => titular) };
  // Read again at each `getStatus`, so `conectar` can change the network in the middle of a test.
  let tipo = conexion ? 'wifi' : 'none';
  const network = { getStatus: vi.fn(async () => ({ connected: tipo !== 'none', connectionType: tipo })) };
  const cargas: unknown[] = [];
  // The options are recorded before the overlay is handed back, so the length of `cargas` counts
  // the overlays created.
  const loading = { create: vi.fn(async (o: unknown) => (cargas.push(o), { present: async () => {}, dismiss: async () => {} })) };
  let cerrarAlerta!: () => void;
  const alertas: any[] = [];
  const alertCtrl = {
    create: vi.fn(async (o: any) => {
      alertas.push(o);
      // The alert counts as open until the test settles this promise; `cerrarAlerta` gets its
      // value only when the page calls `onDidDismiss`.
      return { present: async () => {}, onDidDismiss: () => new Promise<void>((ok) => (cerrarAlerta = ok)) };
    }),
  };
  const modales: any[] = [];
  const modalCtrl = { create: vi.fn(async (o: any) => (modales.push(o), { present: async () => {} })) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  // VigenciaService and ToqueUnicoService are not replaced here, so the page's guards against late
  // answers and double taps take part in these tests.
  TestBed.configureTestingModule({
    imports: [CuentaCorrientePageModule],
    providers: [
      provideRouter([]),
      { provide: CtacteService, useValue: ctacte },
      { provide: TitularActivoService, useValue: titularActivo },
      { provide: DeviceNetwork, useValue: network },
      { provide: LoadingController, useValue: loading },
      { provide: AlertController, useValue: alertCtrl },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(CuentaCorrientePage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection before handing back the element, so queries through `ver` see the latest
  // signals; `el` alone shows what was last drawn.
  const ver = () => (fixture.detectChanges(), el);
  const texto = (sel: string) => Array.from(ver().querySelectorAll(sel)).map((e) => e.textContent?.trim());
  /** The table's lines (its rows but the heading), each as the texts of its cells. */
  const lineas = () =>
    Array.from(ver().querySelectorAll('[role="table"] [role="row"]'))
      .filter((r) => r.querySelector('[role="cell"]'))
      .map((r) => Array.from(r.querySelectorAll('[role="cell"]')).map((c) => c.textContent?.trim()));
  const columna = (n: number) => lineas().map((l) => l[n]);
  // The screen is drawn, then entered, as the navigation does it.
  const abrir = () => (fixture.detectChanges(), page.ionViewWillEnter());
  return {
    fixture, page, el, ver, texto, lineas, columna, abrir, ctacte, titularActivo, cargas, alertas, modales, nav,
    // Wrapped in a function because the variable is still unassigned when this object is built;
    // copying it here would keep undefined.
    cerrarAlerta: () => cerrarAlerta(),
    conectar: (t: string) => (tipo = t),
  };
}

describe('CuentaCorrientePage', () => {
  // Taken once while the group is being defined. `beforeEach` leaves `isTitular` alone, so a test
  // that needs a given holder flag sets it itself.
  const guardados = { isTitular: Constants.isTitular, NOMBREUSUARIOACTIVO: Constants.NOMBREUSUARIOACTIVO, NRO_CREDENCIAL_ACTIVO: Constants.NRO_CREDENCIAL_ACTIVO, PAGINA_PRINCIPAL: Constants.PAGINA_PRINCIPAL };
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running for whatever waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March, so on entry the page works out "4/2025" as the period to hide.
    vi.setSystemTime(new Date(2025, 2, 15, 10));
    Object.assign(Constants, { NOMBREUSUARIOACTIVO: 'José Pérez', NRO_CREDENCIAL_ACTIVO: '812001/00', PAGINA_PRINCIPAL: '/botonera' });
  });
  afterEach(() => {
    vi.useRealTimers();
    Object.assign(Constants, guardados);
    TestBed.resetTestingModule();
  });

  it('the holder sees the card and one line per period but the next month, amounts as sent, PAGO in primary', async () => {
    const t = montar();
    t.abrir();
    await vi.waitFor(() => expect(t.page.lstDeuda()).toBeDefined());
    expect(t.alertas).toEqual([]);
    expect(t.cargas).toEqual([{ message: '', backdropDismiss: true }]);
    expect(t.texto('ion-card-title')).toEqual(['812001/00 - José Pérez']);
    const tabla = t.ver().querySelector('[role="table"]')!;
    expect(tabla.getAttribute('aria-label')).toBe('Estado de Deuda');
    // The heading counts as a row: one heading and two lines make 3.
    expect(tabla.getAttribute('aria-rowcount')).toBe('3');
    expect(Array.from(tabla.querySelectorAll('[role="row"]')).map((r) => r.getAttribute('aria-rowindex'))).toEqual(['1', '2', '3']);
    expect(t.texto('[role="table"] [role="rowgroup"] [role="row"] [role="columnheader"]')).toEqual(['Vence', 'Monto', 'Estado', 'Ver más']);
    expect(t.lineas()).toEqual([
      ['10/3/2025', '$150.5', 'IMPAGO', ''],
      ['10/04/2025', '$150.5', 'PAGO', ''],
    ]);
    // The member's card is no part of the table.
    expect(tabla.querySelector('ion-card')).toBeNull();
    const estados = Array.from(t.ver().querySelectorAll('[role="cell"] .texto-estado'));
    expect(estados.map((e) => [e.textContent?.trim(), e.classList.contains('pagado')])).toEqual([['IMPAGO', false], ['PAGO', true]]);

    // The second line drawn is the third row received, since "4/2025" was left out between them.
    t.ver().querySelectorAll<HTMLElement>('[role="cell"] ion-button')[1].click();
    await vi.waitFor(() => expect(t.modales).toHaveLength(1));
    expect(t.modales[0]).toEqual({
      component: ModalDescripcionFacturaPage,
      componentProps: { detalleFactura: t.page.lineas()[1] },
      htmlAttributes: { 'aria-label': 'Detalle de la Factura' },
    });
    // Identity, not equality: filtering keeps the received objects, so the modal gets the very row
    // of the answer.
    expect(t.modales[0].componentProps.detalleFactura).toBe(t.page.lstDeuda()![2]);
  });

  it('a statement that answers late is drawn once it arrives, with no check asked for', async () => {
    const t = montar();
    let responder!: (respuesta: unknown) => void;
    // The request stays open until `responder` is called, which leaves time to look at the screen
    // with neither rows nor error.
    t.ctacte.ObtenerDeudaAfiliado.mockImplementationOnce(() => new Promise((ok) => (responder = ok)));
    t.abrir();
    await vi.waitFor(() => expect(t.ctacte.ObtenerDeudaAfiliado).toHaveBeenCalled());
    await t.fixture.whenStable();
    expect(t.el.querySelector('[role="table"], [role="row"], app-aviso-reintento')).toBeNull();
    responder({ status: 'OK', data: [fila('3/2025'), fila('2/2025')] });
    await vi.waitFor(() => expect(t.columna(0)).toEqual(['10/3/2025', '10/2/2025']));
    expect(t.el.querySelector('ion-card-title')?.textContent).toBe('812001/00 - José Pérez');
  });

  it('the lines are shown as soon as the answer is read, while the overlay is still leaving', async () => {
    const t = montar();
    let salir!: () => void;
    // `dismiss` stays pending until `salir` is called. The rows can still appear because the load
    // writes them inside the callback given to `conCarga`; writing them after `conCarga` returned
    // would leave this test waiting.
    (TestBed.inject(LoadingController).create as ReturnType<typeof vi.fn>).mockResolvedValue({
      present: async () => {},
      dismiss: () => new Promise<void>((listo) => (salir = listo)),
    });
    t.abrir();
    await vi.waitFor(() => expect(t.columna(0)).toEqual(['10/3/2025', '10/04/2025']));
    salir();
  });

  it('a member who is not the holder gets the alert, no request, and the main screen once it closes', async () => {
    const t = montar({ titular: false });
    t.abrir();
    await vi.waitFor(() => expect(t.alertas).toHaveLength(1));
    expect(t.alertas[0]).toEqual({ mode: 'ios', header: TITULO_SOLO_TITULAR, backdropDismiss: true, buttons: ['Aceptar'] });
    // The page awaits the closing of the alert before navigating, so nothing may have happened
    // yet.
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    t.cerrarAlerta();
    await vi.waitFor(() => expect(t.nav.navigateForward).toHaveBeenCalledWith('/botonera'));
    // A reload from the screen shows the alert again instead of loading.
    void t.page.GetDeudaAfiliado(true);
    // The second load copies the flag from `Constants` again, where the stub wrote nothing, so the
    // holder check runs anew and refuses again.
    await vi.waitFor(() => expect(t.alertas).toHaveLength(2));
    expect(t.ctacte.ObtenerDeudaAfiliado).not.toHaveBeenCalled();
    expect(t.page.lstDeuda()).toBeUndefined();
  });

  it('every entry checks and loads for the member active then: left by a member who is not the holder, entered again by the holder', async () => {
    const t = montar({ titular: false });
    // An undefined flag makes the page ask the stub, which answers false; the later steps set the
    // flag outright, and the page then decides without asking.
    Object.assign(Constants, { isTitular: undefined, NOMBREUSUARIOACTIVO: 'Lucía Pérez', NRO_CREDENCIAL_ACTIVO: '812001/02' });
    t.abrir();
    await vi.waitFor(() => expect(t.alertas).toHaveLength(1));
    t.cerrarAlerta();
    await vi.waitFor(() => expect(t.nav.navigateForward).toHaveBeenCalledWith('/botonera'));
    expect(t.ctacte.ObtenerDeudaAfiliado).not.toHaveBeenCalled();

    // The holder is active again when the screen, still in the stack, is entered.
    Object.assign(Constants, { isTitular: true, NOMBREUSUARIOACTIVO: 'José Pérez', NRO_CREDENCIAL_ACTIVO: '812001/00' });
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.columna(0)).toEqual(['10/3/2025', '10/04/2025']));
    expect(t.texto('ion-card-title')).toEqual(['812001/00 - José Pérez']);
    expect(t.alertas).toHaveLength(1);

    // The member changes again; a pull to refresh asks for her, and her alert leaves none of his rows.
    Object.assign(Constants, { isTitular: false, NOMBREUSUARIOACTIVO: 'Lucía Pérez', NRO_CREDENCIAL_ACTIVO: '812001/02' });
    // Not awaited: the refresh ends only once the alert closes, and this test leaves it open. The
    // changed number and name clear the holder's rows at the start of the load.
    void t.page.handleRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    await vi.waitFor(() => expect(t.alertas).toHaveLength(2));
    expect(t.texto('[role="table"], [role="row"], ion-card-title')).toEqual([]);
    // The one request is the holder's own, from the second entry.
    expect(t.ctacte.ObtenerDeudaAfiliado).toHaveBeenCalledTimes(1);
  });

  it('without network: the no-internet panel, no alert and no request, whoever the member is; back online a non-holder is still refused', async () => {
    const t = montar({ titular: false, conexion: false });
    t.abrir();
    await vi.waitFor(() => expect(t.page.errorInternet()).toBe(true));
    expect(t.texto('app-aviso-reintento')).toEqual(['No se detectó acceso a Internet. Recupera la conexión y presioná Aquí para reintentar.']);
    expect(t.alertas).toEqual([]);
    // The network is looked at before the holder, so being offline never turns into a refusal.
    expect(t.titularActivo.esTitular).not.toHaveBeenCalled();

    t.conectar('wifi');
    t.ver().querySelector<HTMLButtonElement>('app-aviso-reintento button')!.click();
    await vi.waitFor(() => expect(t.alertas).toHaveLength(1));
    expect(t.ctacte.ObtenerDeudaAfiliado).not.toHaveBeenCalled();
  });

  it('a holder flag nobody set is asked for, and the card copies follow the card just read', async () => {
    const t = montar({ titular: undefined });
    Constants.isTitular = undefined as never;
    t.titularActivo.esTitular.mockImplementation(async () => {
      // Stands for a card read that fills in `Constants` as it answers. The page has to copy name
      // and number after awaiting it; the copies made when the load began would still say José
      // Pérez.
      Object.assign(Constants, { isTitular: true, NOMBREUSUARIOACTIVO: 'Lucía Pérez', NRO_CREDENCIAL_ACTIVO: '812001/02' });
      return true;
    });
    t.abrir();
    await vi.waitFor(() => expect(t.page.lstDeuda()).toBeDefined());
    expect(t.alertas).toEqual([]);
    expect(t.texto('ion-card-title')).toEqual(['812001/02 - Lucía Pérez']);
  });

  it('a card that cannot be read shows the error panel; its retry asks for the card again', async () => {
    const t = montar();
    Constants.isTitular = undefined as never;
    // Undefined means the card could not be read, which is not the same as "not the holder": an
    // error panel, no alert. Only the first call answers so; the retry gets the default true.
    t.titularActivo.esTitular.mockResolvedValueOnce(undefined);
    t.abrir();
    await vi.waitFor(() => expect(t.page.errorCarga()).toBe(true));
    expect(t.texto('app-aviso-reintento')).toEqual(['Ocurrió un error al obtener la información solicitada. presione Aquí para reintentar.']);
    expect(t.ctacte.ObtenerDeudaAfiliado).not.toHaveBeenCalled();
    t.ver().querySelector<HTMLButtonElement>('app-aviso-reintento button')!.click();
    await vi.waitFor(() => expect(t.page.lstDeuda()).toBeDefined());
    expect(t.titularActivo.esTitular).toHaveBeenCalledTimes(2);
  });

  // Both answers yield no rows to read, so they end alike: list emptied and error flag set, unlike
  // an empty list, which means no debt.
  it.each([
    ['a failure value', { status: 'FALLO', motivo: 'http', codigoHttp: 500, mensaje: '' }],
    ['an answer without a list', { status: 'OK', data: null }],
  ])('%s clears the list and shows the error panel; pull-to-refresh loads without overlay', async (_n, respuesta) => {
    const t = montar();
    Constants.isTitular = true;
    t.abrir();
    await vi.waitFor(() => expect(t.page.lstDeuda()).toBeDefined());
    t.ctacte.ObtenerDeudaAfiliado.mockResolvedValueOnce(respuesta);
    const complete = vi.fn();
    await t.page.handleRefresh({ target: { complete } } as unknown as Event);
    expect(complete).toHaveBeenCalled();
    // Still the one overlay of the first entry; the refresh added none.
    expect(t.cargas).toHaveLength(1);
    expect(t.page.lstDeuda()).toBeUndefined();
    expect(t.texto('[role="table"], [role="row"]')).toEqual([]);
    expect(t.texto('app-aviso-reintento')).toHaveLength(1);
  });

  it('an answer that arrives after the member left writes nothing', async () => {
    const t = montar();
    const vigencia = TestBed.inject(VigenciaService);
    let marcas = 0;
    // The first mark, taken by the load itself, reads as left; later ones, such as that of the
    // holder check, read as current. The load therefore stops at its own check and not because the
    // holder was refused.
    vi.spyOn(vigencia, 'marcar').mockImplementation(() => {
      const propia = ++marcas;
      return () => propia > 1;
    });
    await t.page.GetDeudaAfiliado();
    expect(t.page.lstDeuda()).toBeUndefined();
    expect(t.page.errorCarga()).toBe(false);
  });

  // Only the first row's total counts: "0.00" reads as 0 and means no debt even with 500 in the
  // second row, while "12.5" means debt.
  it.each([
    [[fila('3/2025', { totaladeudado: '0.00' }), fila('2/2025', { totaladeudado: 500 })], false],
    [[fila('3/2025', { totaladeudado: 0 })], false],
    [[], false],
    [[fila('3/2025', { totaladeudado: '12.5' })], true],
    [[fila('3/2025', { totaladeudado: -3 })], false],
    // A total that is no number tells nothing: the rows are listed as sent, never "no debt".
    [[fila('3/2025', { totaladeudado: null as never })], true],
    [[fila('3/2025', { totaladeudado: 'abc' })], true],
    [[fila('3/2025', { totaladeudado: '' })], true],
    [[fila('3/2025', { totaladeudado: { monto: 0 } as never })], true],
    [[fila('3/2025', { totaladeudado: undefined as never })], true],
  ])('with rows %j hayDeuda is %s; without debt only the no-debt card shows', async (filas, deuda) => {
    expect(hayDeudaEn(filas)).toBe(deuda);
    // Rows with debt end here, at the function; the rest are also drawn.
    if (deuda) return;
    const t = montar({ deuda: filas });
    t.abrir();
    await vi.waitFor(() => expect(t.page.lstDeuda()).toBeDefined());
    expect(t.texto('ion-card-title, [role="table"], [role="row"]')).toEqual([]);
    expect(t.texto('app-sin-deuda ion-card-content')[0]?.replace(/\s+/g, ' ')).toBe('Estado de cuenta: Usted no posee deuda.');
  });

  it('with no name and number yet the header reads " - "', async () => {
    Object.assign(Constants, { NOMBREUSUARIOACTIVO: '', NRO_CREDENCIAL_ACTIVO: '' });
    const t = montar();
    t.abrir();
    await vi.waitFor(() => expect(t.page.lstDeuda()).toBeDefined());
    // Read without `texto`, which trims and would turn " - " into "-".
    expect(t.ver().querySelector('ion-card-title')?.textContent).toBe(' - ');
  });
});

describe('the hidden period', () => {
  // The month number is raised, not the date: 31 March gives "4/2025", whereas moving that date
  // one month on would overflow into May. December is the case that also raises the year.
  it.each([
    [new Date(2025, 0, 1), '2/2025'],
    [new Date(2025, 2, 31, 23, 59), '4/2025'],
    [new Date(2025, 10, 30), '12/2025'],
    [new Date(2025, 11, 1), '1/2026'],
    [new Date(2025, 11, 31, 23, 59), '1/2026'],
  ])('on %s it is %s', (hoy, mes) => expect(mesSiguiente(hoy)).toBe(mes));

  it('is compared as written: a leading zero never matches', () => {
    const filas = [fila('3/2025'), fila('4/2025'), fila('04/2025'), fila('5/2025'), fila('4/2024')];
    // Both month and year must match as text, so "4/2024" stays too, and the order received is
    // kept.
    expect(lineasDeDeuda(filas, '4/2025').map((f) => f.ano_peri)).toEqual(['3/2025', '04/2025', '5/2025', '4/2024']);
  });
});
