/*
 * Exercises ValidatePageService with the real class but fakes for network, toasts, navigation,
 * router, API and stored date. Each test builds its own page body and injector through montar,
 * then drives the service either by direct calls or by pushing connection events into the fake
 * network. Those events have an effect only after a first call of noInternetConnecton, which
 * subscribes the service. Constants is shared by all tests and by the service, so its changed
 * fields are put back after each one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Constants } from '../app.constants';
import { DeviceNetwork } from '../device';
import { ApiClient } from './api/api-client';
import { SqliteService } from './sqlite.service';
import { RedDePrueba } from './testing/user-service.fakes';
import { CLASE_CON_BOTON_LLAMADA, RUTAS_SIN_BOTONES, ValidatePageService, toastDeConectividad } from './validate-page.service';
import { NavController, ToastController } from '../ionic/angular';

/** Toasts that can be shown, tapped ("Ocultar") and hidden. */
class ToastsVisibles {
  /**
   * A record enters on present, not on create, and stays after dismissal: the length counts
   * presentations, while visibles() tells what is still up.
   */
  readonly mostrados: { opciones: Record<string, any>; visible: boolean }[] = [];
  async create(opciones: Record<string, any>) {
    const registro = { opciones, visible: false };
    let cerrar!: () => void;
    const cerrado = new Promise<void>((ok) => (cerrar = ok));
    return {
      present: async () => {
        registro.visible = true;
        this.mostrados.push(registro);
      },
      // Settles the promise that onDidDismiss hands out, which is how the service learns that it
      // can forget its reference to the toast.
      dismiss: async () => {
        registro.visible = false;
        cerrar();
        return true;
      },
      onDidDismiss: () => cerrado,
    };
  }
  visibles() {
    return this.mostrados.filter((t) => t.visible);
  }
}

/**
 * Same object as Constants, viewed by field name so that the clean-up can write and delete fields
 * from a list of strings.
 */
const C = Constants as unknown as Record<string, unknown>;
/**
 * A zero timer fires after the pending promise callbacks have run, so one wait carries the service
 * through its chain of already resolved awaits.
 */
const despues = () => new Promise((ok) => setTimeout(ok, 0));

function montar({ conLlamada = true } = {}) {
  document.body.innerHTML =
    '<ion-fab id="btn-home" class="ion-hide"></ion-fab>' + (conLlamada ? '<ion-fab id="btn-tel"></ion-fab>' : '');
  const red = new RedDePrueba();
  const toasts = new ToastsVisibles();
  // Both mocks must return promises, because the service chains catch on the result.
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  // A plain object: a test changes screen by assigning url, which the service reads at the moment
  // validateCurrentUrl runs without an argument.
  const router = { url: '/botonera' };
  const post = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceNetwork, useValue: red },
      { provide: ToastController, useValue: toasts },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: router },
      { provide: ApiClient, useValue: { post } },
      { provide: SqliteService, useValue: { ObtenerFechaActualizacion: async () => null } },
    ],
  });
  const servicio = TestBed.inject(ValidatePageService);
  const boton = (id: string) => document.getElementById(id) as HTMLElement | null;
  // Sends the event only. The answer to a later status query is set separately through red.tipo,
  // so a test that needs both must do both.
  const perder = () => red.changes$.next({ connected: false, connectionType: 'none' });
  const volver = () => red.changes$.next({ connected: true, connectionType: 'wifi' });
  return { servicio, red, toasts, nav, router, post, boton, perder, volver };
}

describe('ValidatePageService', () => {
  // Every Constants field that a test writes has to be listed here, or its value leaks into the
  // tests that follow.
  const guardados = ['HABILITAR_SQLITE', 'fechaActualizacion', 'PAGINA_PRINCIPAL', 'DATOS_USUARIO', 'ID_MUTUAL_AFILIADO'];
  // Taken while the suite is being collected, before a test has written anything. A field that is
  // absent at this point gets no key, which is what tells the clean-up to delete it.
  const antes = Object.fromEntries(guardados.filter((c) => Object.hasOwn(Constants, c)).map((c) => [c, C[c]]));
  afterEach(() => {
    // Fields that only exist once written are left absent again.
    for (const campo of guardados) {
      // Checks for the key rather than the value, so a field that held false or undefined is
      // restored instead of removed.
      if (Object.hasOwn(antes, campo)) C[campo] = antes[campo];
      else delete C[campo];
    }
    document.body.innerHTML = '';
  });

  describe('floating buttons', () => {
    // The hidden cases come from the service's own list, so a route added there is covered here
    // too. '/login/' and '/login?x=1' give block because paths are compared as whole texts: a
    // trailing slash or a query is enough to miss '/login'.
    it.each<[string, string]>([
      ...RUTAS_SIN_BOTONES.map((ruta): [string, string] => [ruta, 'none']),
      ['/', 'block'],
      ['/prestadores', 'block'],
      ['/login/', 'block'],
      ['/login?x=1', 'block'],
      ['/botonera', 'block'],
    ])('%s gives display %s to both buttons', (url, display) => {
      const { servicio, boton } = montar();
      servicio.validateCurrentUrl(url);
      expect(boton('btn-home')!.style.display).toBe(display);
      expect(boton('btn-tel')!.style.display).toBe(display);
      // The body says whether the call button's corner must be kept clear.
      expect(document.body.classList.contains(CLASE_CON_BOTON_LLAMADA)).toBe(display === 'block');
    });

    it('without a call button (client 16) handles the home button alone, also around action sheets', async () => {
      const { servicio, boton, router } = montar({ conLlamada: false });
      servicio.validateCurrentUrl('/login');
      expect(boton('btn-home')!.style.display).toBe('none');

      router.url = '/botonera';
      servicio.validateCurrentUrl('/botonera');
      // The home button is visible here, yet the class stays off, since it depends on btn-tel
      // being in the page.
      expect(document.body.classList.contains(CLASE_CON_BOTON_LLAMADA)).toBe(false);
      await servicio.actionSheetHelp({ present: async () => {}, onDidDismiss: async () => ({}) });
      expect(boton('btn-home')!.style.display).toBe('block');
    });

    it('raises the buttons for good with the first action sheet and re-applies the URL rule when it closes', async () => {
      const { servicio, boton, router } = montar();
      let cerrar!: () => void;
      // cerrar gets its value only when the service calls onDidDismiss, after present has
      // resolved. Closing the sheet before the wait below would call undefined.
      const hoja = { present: vi.fn(async () => {}), onDidDismiss: () => new Promise<unknown>((ok) => (cerrar = () => ok({}))) };

      const abierta = servicio.actionSheetHelp(hoja);
      await despues();
      expect(hoja.present).toHaveBeenCalled();
      expect(boton('btn-tel')!.style.zIndex).toBe('20001');

      // Stands for a sheet button that led to another screen. The URL is read after closing, so
      // '/prestador-mapa' hides the buttons, while the raised zIndex stays because nothing lowers
      // it.
      router.url = '/prestador-mapa';
      cerrar();
      await abierta;
      expect(boton('btn-tel')!.style.display).toBe('none');
      expect(boton('btn-home')!.style.zIndex).toBe('20001');
    });
  });

  describe('connectivity toast', () => {
    // Months count from 0, so this is 4 March, 14:07. A base of 3 March 15:07 plus 24 hours gives
    // 4 March 15:07, still ahead; 3 March 13:07 gives 4 March 13:07, already past; no base starts
    // from this moment and gives 5 March 14:07.
    const ahora = new Date(2026, 2, 4, 14, 7);
    it.each([
      {
        caso: 'updated 23 hours ago: valid until one hour ahead, at the bottom',
        base: new Date(2026, 2, 3, 15, 7),
        texto: 'Acceso sin conexión. La credencial caduca el 04/03 15:07 Hs. Al conectarte a internet se actualizará.',
        posicion: 'bottom',
        color: 'warning',
      },
      {
        caso: 'updated 25 hours ago: expired, in the middle',
        base: new Date(2026, 2, 3, 13, 7),
        texto: 'La credencial sin conexión caducó. Conectate a internet para poder usar la Aplicación.',
        posicion: 'middle',
        color: 'danger',
      },
      {
        caso: 'never updated: valid for 24 hours from now',
        base: undefined,
        texto: 'Acceso sin conexión. La credencial caduca el 05/03 14:07 Hs. Al conectarte a internet se actualizará.',
        posicion: 'bottom',
        color: 'warning',
      },
    ])('$caso', ({ base, texto, posicion, color }) => {
      expect(toastDeConectividad(base, ahora)).toMatchObject({
        message: texto,
        position: posicion,
        color,
        cssClass: 'toast-custom',
        mode: 'ios',
      });
    });
  });

  describe('network watcher', () => {
    it('without the offline mode a loss opens the no-internet screen as the new root, and shows no toast', async () => {
      Constants.HABILITAR_SQLITE = false;
      const { servicio, nav, toasts, perder, red } = montar();
      await servicio.noInternetConnecton();
      await despues();

      perder();
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/no-internet');

      // The second call takes the status branch: it finds the network down and sets isShowToast,
      // although without the offline mode no toast is made.
      red.tipo = 'none';
      await servicio.noInternetConnecton();
      expect(servicio.isShowToast).toBe(true);
      expect(toasts.mostrados).toEqual([]);
    });

    it('installs its listeners once, also when the first calls overlap', async () => {
      Constants.HABILITAR_SQLITE = false;
      const { servicio, nav, perder, volver } = montar();
      // The three calls start before any of them can resume from a wait. The first sets the
      // installed flag synchronously, so the other two go on to the status query.
      await Promise.all([servicio.noInternetConnecton(), servicio.noInternetConnecton(), servicio.noInternetConnecton()]);
      await despues();

      perder();
      volver();
      expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });

    it('the return of the network goes forward to the main screen of the moment and clears the rest state', async () => {
      Constants.HABILITAR_SQLITE = false;
      Constants.PAGINA_PRINCIPAL = '/login';
      const { servicio, nav, perder, volver, red } = montar();
      await servicio.noInternetConnecton();
      await despues();
      perder();
      red.tipo = 'none';
      // Puts isShowToast at true, so that the false expected below comes from the return and not
      // from the initial value.
      await servicio.noInternetConnecton();

      volver();
      expect(servicio.isShowToast).toBe(false);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/login');
    });

    it('a change between two connected types is neither a loss nor a return', async () => {
      const { servicio, nav, red } = montar();
      await servicio.noInternetConnecton();
      await despues();
      // Only the type 'none' counts as down, so both events leave the remembered state at true.
      red.changes$.next({ connected: true, connectionType: 'cellular' });
      red.changes$.next({ connected: true, connectionType: 'wifi' });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('with the offline mode: toast on a loss, "Ocultar" clears it, the next navigation offline shows it anew, the return hides it', async () => {
      Constants.HABILITAR_SQLITE = true;
      const { servicio, nav, toasts, perder, volver, red } = montar();
      // The first call only installs the listeners, even offline.
      red.tipo = 'none';
      // Also prepares the toast options; without them a later loss would show nothing.
      await servicio.noInternetConnecton();
      await despues();
      expect(toasts.mostrados).toHaveLength(0);
      red.tipo = 'wifi';
      // The status query at installation recorded the network as down, so this counts as a return
      // and navigates. The mock is cleared next to keep that call out of the final count.
      volver();
      nav.navigateForward.mockClear();

      perder();
      await despues();
      expect(toasts.visibles()).toHaveLength(1);
      expect(servicio.isShowToast).toBe(true);
      expect(nav.navigateRoot).not.toHaveBeenCalled();

      // While the toast is up, navigations change nothing.
      red.tipo = 'none';
      await servicio.noInternetConnecton();
      expect(toasts.mostrados).toHaveLength(1);

      const [ocultar] = toasts.visibles()[0].opciones['buttons'];
      expect(ocultar.text).toBe('Ocultar');
      // Runs the handler alone, which resets isShowToast; the fake toast stays visible until the
      // next request dismisses it before creating its own.
      ocultar.handler();
      expect(servicio.isShowToast).toBe(false);

      await servicio.noInternetConnecton();
      await despues();
      expect(toasts.mostrados).toHaveLength(2);
      expect(servicio.isShowToast).toBe(true);

      volver();
      await despues();
      expect(toasts.visibles()).toHaveLength(0);
      expect(servicio.isShowToast).toBe(false);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(Constants.PAGINA_PRINCIPAL);
    });
  });

  describe('connectivity toast and a quick return of the network', () => {
    // The stored row's time is read before the toast is made: the network may come back meanwhile.
    it.each([
      ['while the stored time is read', 'lectura'],
      ['while the toast is coming in', 'entrada'],
    ] as const)('a return %s leaves no toast up', async (_caso, cuando) => {
      Constants.HABILITAR_SQLITE = true;
      const { servicio, toasts, perder, volver, red } = montar();
      let soltarLectura!: () => void;
      const lectura = new Promise<null>((ok) => (soltarLectura = () => ok(null)));
      // The service holds this same object, so the replacement takes effect even though it was
      // injected earlier.
      if (cuando === 'lectura') TestBed.inject(SqliteService).ObtenerFechaActualizacion = () => lectura;
      let soltarEntrada!: () => void;
      const crear = toasts.create.bind(toasts);
      if (cuando === 'entrada') {
        toasts.create = async (opciones) => {
          const toast = await crear(opciones);
          const presentar = toast.present;
          // An overlay that is still coming in cannot be dismissed yet: the dismissal is lost.
          let llegado = false;
          // The toast becomes visible and dismissable only once soltarEntrada is called, and the
          // service's wait on present ends after that.
          toast.present = () => new Promise<void>((ok) => (soltarEntrada = () => void presentar().then(() => ((llegado = true), ok()))));
          const quitar = toast.dismiss;
          toast.dismiss = async () => (llegado ? quitar() : false);
          return toast;
        };
      }
      await servicio.noInternetConnecton();
      red.tipo = 'wifi';
      volver();

      perder();
      await despues();
      // The toast request is suspended here. The return takes a newer turn, so a held reading ends
      // without creating a toast, and a held entrance is dismissed again once present resolves.
      volver();
      await despues();
      if (cuando === 'lectura') soltarLectura();
      else soltarEntrada();
      await despues();
      await despues();
      expect(toasts.visibles()).toHaveLength(0);
      expect(servicio.isShowToast).toBe(false);
    });
  });

  describe('validateMutual', () => {
    it('posts the member, client and branch and resolves with the data whatever the status, or the failure value', async () => {
      const { servicio, post } = montar();
      Constants.DATOS_USUARIO = { idusuario: 812 };
      Constants.ID_MUTUAL_AFILIADO = 3;
      const fallo = { status: 'FALLO', motivo: 'tiempo', codigoHttp: 0, mensaje: 'Sin respuesta' };
      // The first answer has an error status but still yields its data, false; the second is
      // recognised as a failure and comes back as the same object.
      post.mockResolvedValueOnce({ status: 'ERROR', data: false }).mockResolvedValueOnce(fallo);

      expect(await servicio.validateMutual()).toBe(false);
      expect(await servicio.validateMutual()).toBe(fallo);
      expect(post).toHaveBeenCalledWith(Constants.API_BASE_URL + '/Api_Afiliados/afiliado-validar_mutual', {
        idusuario: 812,
        idempresa: Constants.IDEMPRESA,
        idmutual: 3,
      });
    });
  });
});
