/*
 * Mounts the about page through its own module, with fakes for the configuration fetch, the
 * loading overlay, analytics, storage, the browser and the error toast, and checks what it renders
 * and stores. A shared builder creates a fresh page for each test and returns those fakes with a
 * helper that plays one screen entry. A test that needs another answer or a stored copy sets it
 * after building and before entering, because the fetch starts on entry. Expectations then read
 * the DOM, the fake storage and the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { DeviceAnalytics, DeviceBrowser } from '../../device';
import { respuestaConfiguracionLocal } from '../../services/configuracion-local';
import { AlmacenDePrueba, NavegadorDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { AcercadePageModule } from './acercade.module';
import { AcercadePage, TEXTO_SIN_NOVEDADES } from './acercade.page';
import { ShellService } from '../../core/services/shell.service';
import { LoadingController } from '../../ionic/angular';

/**
 * The page never reads `version_actual`; it is present so that the version test has a server value
 * to ignore.
 */
const CONFIG = {
  nombre_app: 'DRAVINA',
  pantalla_principal: '/botonera',
  url_img_logo: 'http://127.0.0.1:3000/assets-cliente/dravina-logo.png',
  color_primary: '#004a99',
  version_actual: '9.9.9',
  novedades_version: '<b>Nuevo</b><br>Mejoras',
};
/**
 * Adds an inline event handler and a script that would set a window flag, so a test can check both
 * the markup and whether anything ran.
 */
const CONFIG_HOSTIL = {
  ...CONFIG,
  novedades_version: `${CONFIG.novedades_version}<img src=x onerror=alert(1)><script>window.__ejecutado = true</script>`,
};

function montar() {
  const userService = { GetConfiguracionInicial: vi.fn().mockResolvedValue({ status: 'OK', data: CONFIG }) };
  // `dismiss` has to return a promise, since the page chains `.catch` on it; the same holds for
  // `trackEvent` below.
  const loading = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
  const analytics = { trackEvent: vi.fn().mockResolvedValue(undefined) };
  const almacen = new AlmacenDePrueba();
  const navegador = new NavegadorDePrueba();
  const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [AcercadePageModule],
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loading) } },
      { provide: DeviceAnalytics, useValue: analytics },
      { provide: DeviceBrowser, useValue: navegador },
      { provide: AppStorage, useValue: almacen },
      { provide: ShellService, useValue: shell },
    ],
  });
  const fixture = TestBed.createComponent(AcercadePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texto = (sel: string) => el.querySelector(sel)?.textContent?.trim();
  // Running total of entries on this page. The mock's call count accumulates too, so a second
  // entry waits for two dismissals; a fixed one would be met already by the first.
  let entradas = 0;
  const entrar = async () => {
    fixture.componentInstance.ionViewDidEnter();
    entradas++;
    // `ionViewDidEnter` returns nothing to await. Closing the overlay is the last step of the
    // load, in its `finally`, so it marks the end after success and failure alike.
    await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalledTimes(entradas));
    // The answer came after awaits: the screen must have told Angular itself (no pass is forced here).
    await fixture.whenStable();
  };
  return { fixture, el, texto, entrar, userService, loading, analytics, almacen, navegador, shell };
}

describe('AcercadePage', () => {
  // The flag lives on the window, which outlasts the page, so it is removed after each test.
  afterEach(() => delete (window as any).__ejecutado);

  it('shows the news as sanitised markup: bold and line break kept, no script, no handler', async () => {
    // Has to be in place before the entry, because the warning is raised while the news is
    // rendered.
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = montar();
    t.userService.GetConfiguracionInicial.mockResolvedValue({ status: 'OK', data: CONFIG_HOSTIL });
    await t.entrar();
    // Angular's development build tells what it stripped.
    expect(aviso.mock.calls).toEqual([[expect.stringMatching(/^WARNING: sanitizing HTML stripped some content/)]]);
    aviso.mockRestore();
    const novedades = t.el.querySelector('.novedades')!;
    expect(novedades.querySelector('b')?.textContent).toBe('Nuevo');
    expect(novedades.querySelector('br')).not.toBeNull();
    expect(novedades.querySelector('script')).toBeNull();
    // The image itself must survive: without it the optional chain gives undefined, which is not
    // false, and the check fails.
    expect(novedades.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(novedades.innerHTML).not.toMatch(/onerror|alert|script/);
    expect((window as any).__ejecutado).toBeUndefined();
    expect(t.texto('.nombre-app')).toBe('DRAVINA');
    expect(t.el.querySelector('.logo img')?.getAttribute('src')).toBe(CONFIG.url_img_logo);
    expect(Constants.COLOR_PRIMARIO).toBe('#004a99');
    // Storage keeps the server's markup untouched; sanitising happens only where the template
    // binds it.
    expect(await t.almacen.get('CONFIGAPP')).toEqual(CONFIG_HOSTIL);
  });

  it('the version is the store version whatever the configuration says', async () => {
    const t = montar();
    await t.entrar();
    expect(t.texto('.version')).toBe(Constants.VersionAppReal);
    expect(t.texto('.titulo-novedades')).toBe(`Novedades de la versión ${Constants.VersionAppReal}:`);
  });

  it('offline, the stored name and the local logo show, and the full stored copy stays', async () => {
    const t = montar();
    // The extra phone number is missing from the reduced offline record, so overwriting the stored
    // copy with it would show up as a difference.
    const guardada = { ...CONFIG, tel_principal: '0800' };
    await t.almacen.set('CONFIGAPP', guardada);
    t.userService.GetConfiguracionInicial.mockResolvedValue(
      respuestaConfiguracionLocal({ nombre_app: 'DRAVINA', pantalla_principal: '/botonera', novedades_version: 'Guardadas', url_img_logo: '../../assets/img/imgLogo.png', url_img_menu: '', url_img_logo_credencial: '' }),
    );
    await t.entrar();
    expect(t.texto('.nombre-app')).toBe('DRAVINA');
    expect(t.texto('.novedades')).toBe('Guardadas');
    expect(t.el.querySelector('.logo img')?.getAttribute('src')).toBe('../../assets/img/imgLogo.png');
    expect(await t.almacen.get('CONFIGAPP')).toEqual(guardada);
  });

  // The first three rows fail by their `status`; the other four say "OK" but carry null, a text,
  // an array or an empty object, none of which counts as a configuration.
  it.each([
    [{ status: 'NOOK', data: null }],
    [{ status: 'ERROR', data: 'Empresa desconocida' }],
    [{ status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' }],
    [{ status: 'OK', data: null }],
    [{ status: 'OK', data: 'hola' }],
    [{ status: 'OK', data: [CONFIG] }],
    [{ status: 'OK', data: {} }],
  ])('a failed fetch %j says so, stores nothing, shows no name and closes the overlay', async (respuesta) => {
    const t = montar();
    t.userService.GetConfiguracionInicial.mockResolvedValue(respuesta);
    await t.entrar();
    // The failure text replaces only the waiting text, which a first entry still shows; news
    // loaded earlier would stay.
    expect(t.texto('.novedades')).toBe(TEXTO_SIN_NOVEDADES);
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1);
    // An empty text, not undefined: the name's element is rendered even with nothing to show.
    expect(t.texto('.nombre-app')).toBe('');
    expect(t.el.querySelector('.logo img')).toBeNull();
    expect(await t.almacen.keys()).toEqual([]);
  });

  it('each entry fetches and logs once; the maker button opens its address with no target', async () => {
    const t = montar();
    await t.entrar();
    await t.entrar();
    expect(t.userService.GetConfiguracionInicial).toHaveBeenCalledTimes(2);
    expect(t.analytics.trackEvent.mock.calls).toEqual([
      ['View', 'Acceso a Acerca de'],
      ['View', 'Acceso a Acerca de'],
    ]);
    (t.el.querySelector('ion-item:last-child ion-button') as HTMLElement).click();
    // Checked straight after the click with no await, so the address must be opened synchronously
    // within the click handler.
    expect(t.navegador.abiertas).toEqual([{ url: Constants.URL_QUORVEL, target: undefined }]);
  });
});
