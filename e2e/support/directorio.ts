import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { urlDeBuild } from '../fixtures';
import type { BackofficeControl } from './backoffice-client';
import { iniciarSesion } from './credencial';
import { entrarALaLista, respuestaLarga, type AltaEn, type ListaLarga } from './listas-largas';
import { NAVEGAR_EN_LA_APP } from './rutas';

/** Where the browser is placed: the centre of Posadas, Misiones. */
export const POSADAS = { latitude: -27.3671, longitude: -55.8961 };
export const ERROR_API = 'Ocurrió un error al obtener la información solicitada. presione Aquí para reintentar.';
export const SIN_INTERNET = 'No se detectó acceso a Internet. Recupera la conexión y presioná Aquí para reintentar.';
export const NO_TELEFONO = 'No hay ningún numero de contacto especificado para la opción seleccionada. Operación cancelada';

/** A pharmacy row as the back office answers it; the test's own list replaces the generated one. */
export function farmacia(n: number, campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    idfarmacia: 900 + n,
    farmacia: `Prueba ${n}`,
    direccion: `Calle ${n}`,
    localidad: 'Posadas',
    provincia: 'Misiones',
    telefono1: `(0376) 400-${1000 + n}`,
    telefono2: '',
    latitud_farmacia: (-27.3671 - n * 0.001).toFixed(4),
    longitud_farmacia: '-55.8961',
    dias_turno: [0, 1, 2, 3, 4, 5, 6],
    ...campos,
  };
}

/** Grants and places the browser's position for the app's origin. */
export async function ubicar(context: BrowserContext, build = 'c25', posicion = POSADAS): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: urlDeBuild(build) });
  await context.setGeolocation(posicion);
}

/** Logs in and goes to `ruta` inside the running app. */
export async function entrarA(page: Page, ruta: string, { login = true } = {}): Promise<void> {
  if (login) await iniciarSesion(page);
  await page.evaluate(NAVEGAR_EN_LA_APP, ruta);
  await expect.poll(() => new URL(page.url()).pathname).toBe(ruta);
}

/** The directory rows on display (of the screen whose selector is given). */
export const filas = (page: Page, pantalla: string) => page.locator(`${pantalla} app-fila-directorio`);

/** Opens a row's options sheet and gives back its button texts. */
export async function abrirOpciones(page: Page, pantalla: string, titulo: string): Promise<string[]> {
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await filas(page, pantalla).filter({ hasText: titulo }).locator('button.boton-opciones').click();
  const hoja = page.locator('ion-action-sheet');
  await expect(hoja.locator('.action-sheet-title')).toHaveText('¿Qué desea hacer?');
  return (await hoja.locator('button.action-sheet-button').allInnerTexts()).map((t) => t.trim());
}

/** A tap outside the open sheet, once its entering animation is over (a tap during it is not a backdrop tap). */
export async function tocarFueraDeLaHoja(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  await page.mouse.click(20, 20);
}

/** Waits until no loading overlay is shown. */
export async function sinCarga(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Scrolls a screen's content to its end (the infinite scroll fires within 100 px): the
 * windowed list when the screen has one, otherwise the content's own scrolling area.
 * With `otraPagina`, first waits until the page before is taken up (the infinite scroll
 * ignores a scroll while it waits), then scrolls on near the end, frame after frame,
 * until the infinite scroll takes up the next page: rows drawn at the end can be taller
 * than the list counted with, and the list then grows under the scroll.
 */
export async function alFinal(page: Page, pantalla: string, { otraPagina = false } = {}): Promise<void> {
  const infinito = page.locator(`${pantalla} ion-infinite-scroll`);
  if (otraPagina) await expect(infinito).not.toHaveClass(/infinite-scroll-loading/);
  const tomada = await page.locator(`${pantalla} ion-content`).evaluate(async (c: any, otraPagina: boolean) => {
    const scroll = c.querySelector('app-lista-virtual') ?? (await c.getScrollElement());
    const infinito: Element | null = c.querySelector('ion-infinite-scroll');
    const cargando = () => !!infinito?.classList.contains('infinite-scroll-loading');
    const cuadro = () => new Promise((listo) => requestAnimationFrame(() => setTimeout(listo, 0)));
    let tomo = false;
    const observador = new MutationObserver(() => (tomo ||= cargando()));
    if (infinito) observador.observe(infinito, { attributes: true, attributeFilter: ['class'] });
    scroll.scrollTo(0, 1e6);
    // The scroll event, and with it the infinite scroll, comes with the next frames.
    for (let i = 0; i < 2; i++) await cuadro();
    // Each step moves the scroll, so that each brings a scroll event.
    for (let i = 0; otraPagina && !tomo && !cargando() && i < 200; i++) {
      scroll.scrollTo(0, i % 2 ? 1e6 : scroll.scrollHeight - scroll.clientHeight - 2);
      await cuadro();
    }
    observador.disconnect();
    return tomo || cargando();
  }, otraPagina);
  if (otraPagina) expect(tomada, 'the infinite scroll takes up the next page').toBe(true);
}

/** The dialled numbers recorded by the emulated phone. */
export function llamadas(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__device.records('dialler').map((r: { number: string }) => r.number));
}

/**
 * Makes the page's network state read offline (or online again) without the
 * browser's offline event: the screen's own network test sees it, while the
 * shell's watcher, which leaves for "/no-internet" or the main screen on the
 * event, stays put.
 */
export async function redSegunLaPantalla(page: Page, conectado: boolean): Promise<void> {
  await page.evaluate((c) => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => c }), conectado);
}

/**
 * The check of the locate button: `marcador` stands at the centre of the map
 * area at first, a drag of the map moves it away, a tap on
 * `ion-button.ubicar` brings it back.
 */
export async function comprobarUbicar(page: Page, mapa: Locator, marcador: Locator, { punta = false } = {}): Promise<void> {
  const area = (await mapa.locator('.mapa-directorio').boundingBox())!;
  const desvio = async () => {
    const m = (await marcador.boundingBox())!;
    // The map's own marker stands on its tip, at the bottom of its image; a dot stands on its centre.
    const y = punta ? m.y + m.height : m.y + m.height / 2;
    return Math.hypot(m.x + m.width / 2 - (area.x + area.width / 2), y - (area.y + area.height / 2));
  };
  await expect.poll(desvio).toBeLessThan(3);
  await page.mouse.move(area.x + 60, area.y + 200);
  await page.mouse.down();
  await page.mouse.move(area.x + 200, area.y + 320, { steps: 8 });
  await page.mouse.up();
  await expect.poll(desvio).toBeGreaterThan(50);
  await mapa.locator('ion-button.ubicar').click();
  await expect.poll(desvio).toBeLessThan(3);
}

export const PRESTADORES = '/Api_Afiliados/prestadores-obtener_lista';

/** Opens an item of the side menu from the screen on display. */
export async function abrirDelMenu(page: Page, nombre: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('app-menu ion-item', { hasText: nombre }).first().click();
}

/** `cuantos` providers of the back office's list form, near Posadas, named "Prestador 1", "Prestador 2"... */
export function prestadoresDePrueba(cuantos: number, campos: (i: number) => Record<string, unknown> = () => ({})) {
  return Array.from({ length: cuantos }, (_, i) => ({
    idprestador: 30001 + i,
    razon_social: `Prestador ${i + 1}`,
    direccion: `Calle ${i + 1}`,
    localidad: 'Posadas',
    provincia: 'Misiones',
    idlocalidad: 5401,
    idprovincia: 54,
    telefono1: '0376 4420000',
    telefono2: '',
    latitud_prestador: String(-27.3671 - i * 0.001),
    longitud_prestador: '-55.8961',
    especialidades: [2],
    atiende_ninos: 0,
    telemedicina: 0,
    ...campos(i),
  }));
}

/** No loading overlay, and the page transition over: one screen shown in the outlet. */
export async function pantallaQuieta(page: Page): Promise<void> {
  await sinCarga(page);
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/**
 * Serves `cuantas` rows (tall where `alta` says) as `lista`'s answer, opens the app on a phone
 * at Posadas, logs José in and goes to the list as a member does; returns once its load is over.
 */
export async function abrirConRespuestaLarga(
  { page, context, backoffice, abrirApp }: {
    page: Page;
    context: BrowserContext;
    backoffice: BackofficeControl;
    abrirApp: () => Promise<Page>;
  },
  lista: ListaLarga,
  cuantas: number,
  alta?: AltaEn,
): Promise<void> {
  await ubicar(context);
  await backoffice.falla(respuestaLarga(lista, cuantas, alta));
  await abrirApp();
  await iniciarSesion(page);
  await entrarALaLista(page, lista);
  await sinCarga(page);
}
