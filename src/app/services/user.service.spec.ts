/*
 * Tests how `UserService` obtains the initial configuration with and without network, and its
 * small utilities for toasts, messaging links, stored session data and the update latch. The fakes
 * stand in for the network type, storage, browser and toasts, so a test sets their state, calls
 * the service and inspects what they recorded. `Constants.DATOS_APP` is shared between tests and
 * is restored after each one.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { Constants } from '../app.constants';
import { SETTINGS } from '../../settings';
import { esConfiguracionLocal } from './configuracion-local';
import { FalsosDeUserService, proveerUserServiceDePrueba } from './testing/user-service.fakes';
import { UserService } from './user.service';

let service: UserService;
let http: HttpTestingController;
let falsos: FalsosDeUserService;
/**
 * Kept by reference, so a test can use `toBe` to prove that the object was not replaced.
 */
const datosAppIniciales = Constants.DATOS_APP;

/**
 * A full server configuration of eighteen fields. The record built offline keeps only eleven of
 * them, which makes the difference visible.
 */
const CONFIG_COMPLETA = {
  idempresa_aut: 25,
  nombre_app: 'DRAVINA Salud',
  url_img_logo: 'http://bo.test/assets-cliente/25/logo.png',
  url_img_menu: 'http://bo.test/assets-cliente/25/menu.png',
  url_img_logo_credencial: 'http://bo.test/assets-cliente/25/credencial.png',
  color_primary: '#0a4d8c',
  color_secondary: '#f2a900',
  colores: '{"primary_color":"#0a4d8c"}',
  color_credencial: '#0a4d8c',
  pantalla_principal: '/botonera',
  pantalla_credencial: '/credencial-dravina',
  novedades_version: '<p>Novedades</p>',
  version_actual: '5.1.2',
  version_android: '5.1.2',
  version_ios: '5.1.2',
  tel_principal: '0800-555-0101',
  one_signal_appid: 'app-id',
  url_faq: 'http://bo.test/paginas/preguntas-frecuentes',
};

beforeEach(() => {
  const prueba = proveerUserServiceDePrueba();
  falsos = prueba.falsos;
  TestBed.configureTestingModule({ providers: prueba.providers });
  service = TestBed.inject(UserService);
  http = TestBed.inject(HttpTestingController);
});

afterEach(() => {
  http.verify();
  Constants.DATOS_APP = datosAppIniciales;
});

describe('GetConfiguracionInicial without network', () => {
  // Offline is the default for this group; the online test overrides it.
  beforeEach(() => (falsos.red.tipo = 'none'));

  it('answers from the stored copy with the eleven-field record and replaces DATOS_APP', async () => {
    falsos.almacen.datos.set('CONFIGAPP', CONFIG_COMPLETA);
    const r = await service.GetConfiguracionInicial();
    // Eight fields are copied from the stored record. The three image addresses are replaced by
    // images bundled with the app, as the remote ones could not load without network.
    const esperado = {
      idempresa_aut: 25,
      nombre_app: 'DRAVINA Salud',
      color_primary: '#0a4d8c',
      color_secondary: '#f2a900',
      pantalla_principal: '/botonera',
      novedades_version: '<p>Novedades</p>',
      version_actual: '5.1.2',
      color_credencial: '#0a4d8c',
      url_img_logo: '../../assets/img/imgLogo.png',
      url_img_menu: '../../assets/img/imgMenu.png',
      url_img_logo_credencial: '../../assets/img/imgMenu.png',
    };
    expect(r.status).toBe('OK');
    expect(r.data).toEqual(esperado);
    // `toEqual` ignores keys whose value is undefined, so the keys are counted as well.
    expect(Object.keys(r.data as object)).toHaveLength(11);
    expect(r.data).not.toHaveProperty('pantalla_credencial');
    expect(Constants.DATOS_APP).toEqual(esperado);
    expect(esConfiguracionLocal(r)).toBe(true);
  });

  it('keeps the fields the stored copy lacks as absent', async () => {
    // The main screen is what makes this short record usable; with the name alone it is refused,
    // as the next table shows.
    falsos.almacen.datos.set('CONFIGAPP', { nombre_app: 'Solo nombre', pantalla_principal: '/botonera' });
    const r = await service.GetConfiguracionInicial();
    expect(r.status).toBe('OK');
    expect(r.data).toMatchObject({ nombre_app: 'Solo nombre', url_img_menu: '../../assets/img/imgMenu.png' });
    expect((r.data as any).color_primary).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty record', {}],
    ['a value that is not a record', 'texto'],
    ['a record without its main screen', { nombre_app: 'Solo nombre' }],
  ])('answers "NOOK" with null data when there is %s, and leaves DATOS_APP', async (_n, guardado) => {
    // The undefined row leaves the key out of storage instead of storing undefined under it.
    if (guardado !== undefined) falsos.almacen.datos.set('CONFIGAPP', guardado);
    const r = await service.GetConfiguracionInicial();
    expect(r).toMatchObject({ status: 'NOOK', data: null });
    expect(Constants.DATOS_APP).toBe(datosAppIniciales);
  });

  // The local record is a reduced one, so writing it back would lose fields of the full copy, such
  // as `tel_principal`.
  it('stores nothing itself and never writes the stored copy', async () => {
    falsos.almacen.datos.set('CONFIGAPP', CONFIG_COMPLETA);
    await service.GetConfiguracionInicial();
    expect(falsos.almacen.datos.get('CONFIGAPP')).toEqual(CONFIG_COMPLETA);
  });

  it.each(['wifi', 'cellular', 'unknown'] as const)('asks the server with the connection type %s', async (tipo) => {
    falsos.red.tipo = tipo;
    const resultado = service.GetConfiguracionInicial();
    // The service awaits the network check before it sends, while `expectOne` looks at once. These
    // two turns of the promise queue let the request go out first.
    await Promise.resolve();
    await Promise.resolve();
    const req = http.expectOne((r) => r.url.includes('/aplicacion-obtener_configuracion'));
    req.flush({ status: 'OK', data: CONFIG_COMPLETA });
    const r = await resultado;
    expect(r.data).toEqual(CONFIG_COMPLETA);
    // The local mark tells callers which answers must not be stored over the full copy, so a
    // server answer must not carry it.
    expect(esConfiguracionLocal(r)).toBe(false);
  });
});

describe('UserService utilities', () => {
  it('ShowToast shows a 4000 ms toast at the bottom in the given colour and closes the keyboard', async () => {
    const campo = document.createElement('input');
    // An element can take the focus only while it is attached to the document.
    document.body.appendChild(campo);
    campo.focus();
    expect(document.activeElement).toBe(campo);
    service.ShowToast('danger', Constants.ErrorAPI);
    // Checked without waiting: the keyboard is closed synchronously, before the toast is created.
    expect(document.activeElement).not.toBe(campo);
    await vi.waitFor(() => expect(falsos.toasts.presentados).toHaveLength(1));
    expect(falsos.toasts.presentados[0]).toMatchObject({
      message: 'El servicio tardó demasiado en responder, reintente nuevamente mas tarde',
      color: 'danger',
      duration: 4000,
      position: 'bottom',
    });
    campo.remove();
  });

  it('enviarWhatsapp opens the send link outside the app with the number and the text', () => {
    service.enviarWhatsapp('+5493515550101', 'Hola,%0Aquiero un turno');
    expect(falsos.navegador.abiertas).toEqual([
      { url: SETTINGS.URL_WHATSAPP + '/send?phone=+5493515550101&text=Hola,%0Aquiero un turno', target: '_system' },
    ]);
  });

  it('enviarWhatsapp keeps only what a phone number may hold: markup or "&" in a server number cannot change the link', () => {
    // Spaces, brackets, tags, the hyphen and the whole `&text=x` tail are dropped, leaving
    // `+543515550101`. The `&text=` in the expected link is the service's own, followed by the
    // empty default text.
    service.enviarWhatsapp('+54 (351) <b>555</b>-0101&text=x');
    expect(falsos.navegador.abiertas[0].url).toBe(SETTINGS.URL_WHATSAPP + '/send?phone=+543515550101&text=');
  });

  it('enviarWhatsapp without a text sends an empty text', () => {
    service.enviarWhatsapp('+543515550101');
    expect(falsos.navegador.abiertas[0].url).toBe(SETTINGS.URL_WHATSAPP + '/send?phone=+543515550101&text=');
  });

  it('removeSession removes the user and the subscriber id, also when only one is stored', async () => {
    falsos.almacen.datos.set('USUARIO', { idusuario: 812 });
    falsos.almacen.datos.set('CONFIGAPP', { nombre_app: 'x' });
    // `TOKENFIREBASE` was not stored, yet its removal is still requested. The method returns
    // before the removals finish, hence the wait below.
    service.removeSession();
    await vi.waitFor(() => expect(falsos.almacen.borrados).toEqual(['USUARIO', 'TOKENFIREBASE']));
    expect([...falsos.almacen.datos.keys()]).toEqual(['CONFIGAPP']);
  });

  it('isOutdated$ gives a new subscriber the current value, then every change', () => {
    const vistos: boolean[] = [];
    // Emitted before subscribing: the subscriber sees this latest value but not the initial false,
    // so the record is true, then false.
    service.isOutdatedSubject.next(true);
    const sub = service.isOutdated$.subscribe((v) => vistos.push(v));
    service.isOutdatedSubject.next(false);
    sub.unsubscribe();
    expect(vistos).toEqual([true, false]);
  });

  // Client 42 has a card screen to fall back on; the other two clients get the general page.
  it.each([
    [42, '/credencial-vertical-vorla'],
    [25, '/no-internet'],
    [16, '/no-internet'],
  ])('obtenerPageDefaultSinConexion(%i) is %s', (cliente, pagina) => {
    expect(service.obtenerPageDefaultSinConexion(cliente)).toBe(pagina);
  });

  it('sends nothing when it is built', () => {
    // The service was already built in `beforeEach`, so a request sent by its constructor would be
    // pending by now.
    expect(service.isOutdatedSubject.value).toBe(false);
    http.verify();
  });
});
