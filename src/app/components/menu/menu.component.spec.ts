/*
 * Checks the side menu against test doubles: where its entries come from, when they load, what is
 * drawn and what a tap does. The doubles are rebuilt for each test and record menu requests,
 * loading overlays, toasts, navigations and opened pages. A test sets the network, the stored list
 * and the server's answer through shared variables, creates the component, and usually calls
 * `ObtenerMenu()` itself, because the first-screen promise of the default setup never resolves.
 * The client number is copied when the component is constructed, so it has to be set before that.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PrimeraPantalla } from '../../core/precarga-diferida';
import { Constants } from '../../app.constants';
import { BackButtonService } from '../../core/services/back-button.service';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceBrowser, DeviceNetwork } from '../../device';
import { ItemMenu } from '../../models/item-menu';
import { AlmacenDePrueba, NavegadorDePrueba, TOQUE_SIN_GUARDIA, RedDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { MenuModule } from './menu.module';
import { MenuComponent, RUTA_ICONO_VIRELTA } from './menu.component';
import { LoadingController, NavController } from '../../ionic/angular';

/**
 * The `nuevo` values 0, 1, true and '1' test the badge's strict comparison: `esNuevo` accepts the
 * number 1 alone, so just the second entry gets a badge. The third entry's `Icono` equals
 * `ICONO_VIRELTA`, which is drawn from an image path instead of an icon name.
 */
const ITEMS: ItemMenu[] = [
  { Nombre: 'Inicio', Icono: 'home-outline', Redirect: 'botonera', nuevo: 0 },
  { Nombre: 'Farmacias de Turno', Icono: 'moon-outline', Redirect: 'filtro-fecha', nuevo: 1 },
  { Nombre: 'Telemedicina', Icono: 'iconoVirelta.png', Redirect: 'telemedicina-turno', nuevo: true },
  { Nombre: 'Autorizaciones', Icono: 'document-text-outline', Redirect: 'autorizaciones-menu', nuevo: '1' as never },
];
/**
 * Shares no entry with `ITEMS`, so a result shows whether it came from storage or from the server.
 */
const GUARDADOS: ItemMenu[] = [{ Nombre: 'Guardado', Icono: 'card-outline', Redirect: 'credencial-dravina' }];

/** What the server menu request does in a test. */
type Menu = { ok: ItemMenu[] } | { noOk: true } | { falla: true };

describe('MenuComponent', () => {
  // Creates the component directly, because `crear()` already sends `ionWillOpen` and would hide
  // the state before the first opening.
  it('draws no entry until the menu opens for the first time', async () => {
    const fixture = TestBed.createComponent(MenuComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-list')).toBeNull();
    fixture.nativeElement.querySelector('ion-menu').dispatchEvent(new CustomEvent('ionWillOpen'));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-list')).not.toBeNull();
  });

  // Read while the suite is being declared, before a test changes it, so that `afterEach` can put
  // the shared constant back.
  const idEmpresaInicial = Constants.IDEMPRESA;
  let red: RedDePrueba;
  let almacen: AlmacenDePrueba;
  let navegador: NavegadorDePrueba;
  let eventos: Subject<unknown>;
  // The `GetMenu` double reads this at the moment of the call, so a test can change the answer
  // even after the component exists.
  let menu: Menu;
  let pedidosMenu: number;
  let toasts: [string, string][];
  let cargas: { presentada: number; cerrada: number };
  let forward: string[];

  let contenido: HTMLElement;

  beforeEach(() => {
    // The root view's main outlet, which the menu names as its content.
    contenido = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'principal' }));
    red = new RedDePrueba();
    almacen = new AlmacenDePrueba();
    navegador = new NavegadorDePrueba();
    eventos = new Subject();
    menu = { ok: ITEMS };
    pedidosMenu = 0;
    toasts = [];
    cargas = { presentada: 0, cerrada: 0 };
    forward = [];
    TestBed.configureTestingModule({
      imports: [MenuModule],
      providers: [
      TOQUE_SIN_GUARDIA,
        { provide: Router, useValue: { events: eventos } },
        // The load that follows the first screen is started by hand in these tests.
        { provide: PrimeraPantalla, useValue: { cuandoEsteLibre: () => new Promise<void>(() => undefined) } },
        { provide: NavController, useValue: { navigateForward: async (url: string) => forward.push(url) } },
        {
          provide: LoadingController,
          useValue: {
            // Overlays share the two counters, so a load that never closes its overlay, or closes
            // it twice, shows up as unequal numbers.
            create: async () => ({
              present: async () => void cargas.presentada++,
              dismiss: async () => void cargas.cerrada++,
            }),
          },
        },
        { provide: AppStorage, useValue: almacen },
        { provide: DeviceNetwork, useValue: red },
        { provide: DeviceBrowser, useValue: navegador },
        { provide: ShellService, useValue: { ShowToast: async (c: string, m: string) => void toasts.push([c, m]) } },
        { provide: BackButtonService, useValue: { instalar: vi.fn() } },
        {
          provide: UserService,
          useValue: {
            // The status is "OK" here, so a toast with `ErrorObtenerConfiguracion` can only come
            // from the menu request, which uses the same text.
            GetConfiguracionInicial: async () => ({ status: 'OK', data: { url_img_menu: 'http://127.0.0.1/menu.png' } }),
            // `of` delivers its value and completes inside `subscribe`, so `respondio` is true
            // before the retry flag is computed, even for the "ERROR" status. `throwError` skips
            // `next`: `respondio` stays false and the retry entry appears.
            GetMenu: (): Observable<unknown> => {
              pedidosMenu++;
              if ('ok' in menu) return of({ status: 'OK', data: menu.ok });
              if ('noOk' in menu) return of({ status: 'ERROR', data: 'Empresa desconocida' });
              return throwError(() => new Error('net::ERR_CONNECTION_REFUSED'));
            },
          },
        },
      ],
    });
  });

  afterEach(() => {
    // This node hangs from the document's body, outside the fixture, so destroying the component
    // would leave it behind and the next test would add a second `principal`.
    contenido.remove();
    Constants.IDEMPRESA = idEmpresaInicial;
  });

  /** The menu as the member sees it once opened (its entries are drawn at the first opening). */
  function crear() {
    const fixture = TestBed.createComponent(MenuComponent);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('ion-menu')?.dispatchEvent(new CustomEvent('ionWillOpen'));
    // The event only marks the menu as opened; this further pass draws the list.
    fixture.detectChanges();
    return fixture;
  }

  // The framework's scoped components report only part of their text through `textContent`.
  const texto = (e: Element | null | undefined) => e?.innerHTML.replace(/<[^>]*>/g, '').trim();
  const textos = (raiz: HTMLElement, selector: string) => Array.from(raiz.querySelectorAll(selector)).map(texto);

  // The component uses the stored list only when it is an array and there is no network. Offline
  // with `[]` therefore makes 0 requests, while offline with null goes on to the server, makes 1
  // request and, when that fails, sets the retry flag. Online, a failed request leaves the menu
  // empty even though `GUARDADOS` is stored.
  it.each<{ caso: string; conexion: 'wifi' | 'none'; guardado: ItemMenu[] | null; servidor: Menu; items: ItemMenu[]; pedidos: number; reintentar: boolean; toasts: number }>([
    { caso: 'online with a stored menu: the server list replaces it', conexion: 'wifi', guardado: GUARDADOS, servidor: { ok: ITEMS }, items: ITEMS, pedidos: 1, reintentar: false, toasts: 0 },
    { caso: 'offline with a stored menu: the stored list, no request', conexion: 'none', guardado: GUARDADOS, servidor: { ok: ITEMS }, items: GUARDADOS, pedidos: 0, reintentar: false, toasts: 0 },
    { caso: 'offline with a stored empty list: an empty menu, no request', conexion: 'none', guardado: [], servidor: { ok: ITEMS }, items: [], pedidos: 0, reintentar: false, toasts: 0 },
    { caso: 'offline without a stored menu: the request fails, retry entry, no toast', conexion: 'none', guardado: null, servidor: { falla: true }, items: [], pedidos: 1, reintentar: true, toasts: 0 },
    { caso: 'server unreachable: retry entry', conexion: 'wifi', guardado: GUARDADOS, servidor: { falla: true }, items: [], pedidos: 1, reintentar: true, toasts: 0 },
    { caso: 'an answer that is not "OK": toast, entries kept, no retry entry', conexion: 'wifi', guardado: null, servidor: { noOk: true }, items: [], pedidos: 1, reintentar: false, toasts: 1 },
  ])('$caso', async (c) => {
    red.tipo = c.conexion;
    // An empty array is truthy, so it does get stored; only null leaves the key unset.
    if (c.guardado) almacen.datos.set('ITEMSMENU', c.guardado);
    menu = c.servidor;
    const componente = crear().componentInstance;

    await componente.ObtenerMenu();

    expect(componente.menuItems()).toEqual(c.items);
    expect(pedidosMenu).toBe(c.pedidos);
    expect(componente.reintentar()).toBe(c.reintentar);
    // Toasts are filtered by message, so the count covers the configuration error alone.
    expect(toasts.filter(([, m]) => m === Constants.ErrorObtenerConfiguracion)).toHaveLength(c.toasts);
    expect(cargas).toEqual({ presentada: 1, cerrada: 1 });
    // Storage changes only after an "OK" answer to a request that was really made; in the other
    // rows it must still hold what the test put there.
    if ('ok' in c.servidor && c.pedidos) expect(await almacen.get('ITEMSMENU')).toEqual(c.servidor.ok);
    else expect(await almacen.get('ITEMSMENU')).toEqual(c.guardado);
  });

  it('loads once, only after the first screen is usable: not during the start sequence', async () => {
    let usable!: () => void;
    // The override has to come before `crear()`: the component asks for the promise in its
    // constructor, which is also when `usable` receives its resolver.
    TestBed.overrideProvider(PrimeraPantalla, {
      useValue: { cuandoEsteLibre: () => new Promise<void>((ok) => (usable = ok)) },
    });
    crear();
    eventos.next(new NavigationEnd(1, '/', '/home'));
    // A timer runs after the pending promise callbacks, so a load wrongly started by the
    // navigation would have had the chance to reach the request counter.
    await new Promise((ok) => setTimeout(ok));
    expect(pedidosMenu).toBe(0);
    usable();
    // `ObtenerMenu` awaits the overlay and the storage before it asks the server, so the request
    // comes some turns after the promise resolves.
    await vi.waitFor(() => expect(pedidosMenu).toBe(1));
  });

  it('shows the entries with their icons, "Nuevo!" only for the number 1, and opens the tapped screen', async () => {
    const fixture = crear();
    await fixture.componentInstance.ObtenerMenu();
    fixture.detectChanges();
    const raiz: HTMLElement = fixture.nativeElement;

    expect(textos(raiz, 'ion-item.item-menu ion-label')).toEqual(ITEMS.map((i) => i.Nombre));
    const items = Array.from(raiz.querySelectorAll('ion-item.item-menu'));
    // `texto` gives undefined for an absent badge, and `?? null` makes that comparable with the
    // expected list.
    expect(items.map((i) => texto(i.querySelector('ion-badge')) ?? null)).toEqual([null, 'Nuevo!', null, null]);
    const iconos = items.map((i) => i.querySelector('ion-icon')!);
    expect((iconos[0] as any).name).toBe('home-outline');
    expect((iconos[2] as any).src).toBe(RUTA_ICONO_VIRELTA);
    expect(fixture.componentInstance.logoMenu()).toBe('http://127.0.0.1/menu.png');

    (items[1] as HTMLElement).click();
    // No wait is needed: the navigation double pushes the route as soon as it is called, within
    // the click.
    expect(forward).toEqual(['filtro-fecha']);
  });

  // `ionWillOpen` clears the tap flag, a tap sets it and `ionDidOpen` reads it. In the first row
  // the flag is set when the menu finishes opening, giving 1 close. In the second the tap comes
  // after that reading, giving 0. In the third the old tap's flag is cleared by the second
  // `ionWillOpen`, again giving 0.
  it.each([
    { caso: 'a tap while the menu slides open closes it once open', orden: ['ionWillOpen', 'tap', 'ionDidOpen'], cierres: 1 },
    { caso: 'a tap once open is left to the entry\'s toggle', orden: ['ionWillOpen', 'ionDidOpen', 'tap'], cierres: 0 },
    { caso: 'a tap from an earlier opening counts no more', orden: ['ionWillOpen', 'ionDidOpen', 'tap', 'ionDidClose', 'ionWillOpen', 'ionDidOpen'], cierres: 0 },
  ])('$caso', async ({ orden, cierres }) => {
    const fixture = crear();
    await fixture.componentInstance.ObtenerMenu();
    fixture.detectChanges();
    const ionMenu = fixture.nativeElement.querySelector('ion-menu');
    // The component calls `close()` on the event's target and chains `catch` to the result, so the
    // replacement sits on the element itself and must return a promise.
    const close = vi.fn(() => Promise.resolve(true));
    ionMenu.close = close;
    for (const paso of orden) {
      if (paso === 'tap') (fixture.nativeElement.querySelector('ion-item.item-menu') as HTMLElement).click();
      else ionMenu.dispatchEvent(new CustomEvent(paso));
      fixture.detectChanges();
    }
    expect(close).toHaveBeenCalledTimes(cierres);
  });

  it.each([
    { idEmpresa: 25, fijas: [] },
    { idEmpresa: 42, fijas: ['Salir'] },
    { idEmpresa: 37, fijas: ['Prestadores y Farmacias'] },
    { idEmpresa: 16, fijas: ['Entrar a la Web'] },
    { idEmpresa: 34, fijas: ['Entrar a la Web'] },
  ])('client $idEmpresa has the fixed entries $fijas after the server ones', async ({ idEmpresa, fijas }) => {
    Constants.IDEMPRESA = idEmpresa;
    const fixture = crear();
    await fixture.componentInstance.ObtenerMenu();
    fixture.detectChanges();
    // The selector leaves out the `item-menu` class so that it also matches the fixed entries, and
    // the comparison checks that they come last.
    expect(textos(fixture.nativeElement, 'ion-item ion-label')).toEqual([...ITEMS.map((i) => i.Nombre), ...fijas]);
  });

  it('opens the client\'s outside pages in the in-app browser', () => {
    Object.assign(Constants, { URL_TAMIRO: 'http://127.0.0.1/tamiro', URL_NESTUVA: 'http://127.0.0.1/nestuva', URL_CARTILLA_QUENFA: 'http://127.0.0.1/cartilla' });
    // Each client gets both calls, but `goToWeb` acts for 16 and 34 only and `goToCartilla` for 37
    // only. Client 25 opens nothing, so eight calls leave three pages, in loop order.
    for (const idEmpresa of [16, 34, 37, 25]) {
      Constants.IDEMPRESA = idEmpresa;
      const componente = TestBed.createComponent(MenuComponent).componentInstance;
      componente.goToWeb();
      componente.goToCartilla();
    }
    expect(navegador.abiertas.map((a) => a.url)).toEqual([
      'http://127.0.0.1/tamiro',
      'http://127.0.0.1/nestuva',
      'http://127.0.0.1/cartilla',
    ]);
  });

  it('is absent on the no-internet screen and back, with the same entries, elsewhere', async () => {
    const fixture = crear();
    await fixture.componentInstance.ObtenerMenu();
    const pedidos = pedidosMenu;
    // The comma expression runs change detection first, so the query sees the result of the latest
    // navigation.
    const menuPresente = () => (fixture.detectChanges(), fixture.nativeElement.querySelector('ion-menu') !== null);

    expect(menuPresente()).toBe(true);
    eventos.next(new NavigationEnd(3, '/no-internet', '/no-internet'));
    expect(menuPresente()).toBe(false);
    eventos.next(new NavigationEnd(4, '/botonera', '/botonera'));
    expect(menuPresente()).toBe(true);
    // Only the `ion-menu` element went away; the component kept its entries and its opened state,
    // so the list returns without another `ionWillOpen` or request.
    expect(textos(fixture.nativeElement, 'ion-item.item-menu ion-label')).toHaveLength(ITEMS.length);
    expect(pedidosMenu).toBe(pedidos);
  });

  it('shows "RECARGAR MENÚ" after a failed request; a tap loads the entries', async () => {
    menu = { falla: true };
    const fixture = crear();
    await fixture.componentInstance.ObtenerMenu();
    fixture.detectChanges();
    const reintento = fixture.nativeElement.querySelector('ion-item.reintentar') as HTMLElement;
    expect(texto(reintento)).toBe('RECARGAR MENÚ');

    menu = { ok: ITEMS };
    reintento.click();
    // The click gives no promise to await. Once the entries are set, the retry flag is settled
    // too, because the double emits and completes in one go.
    await vi.waitFor(() => expect(fixture.componentInstance.menuItems()).toEqual(ITEMS));
    // The entries arrive after awaits: drawn without a pass forced here.
    await fixture.whenStable();
    expect(textos(fixture.nativeElement, 'ion-item.item-menu ion-label')).toEqual(ITEMS.map((i) => i.Nombre));
    expect(fixture.nativeElement.querySelector('ion-item.reintentar')).toBeNull();
  });
});
