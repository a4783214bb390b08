import { expect, type BrowserContext, type Page } from '@playwright/test';

import { urlDeBuild } from '../fixtures';
import { iniciarSesion } from './credencial';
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
  await filas(page, pantalla).filter({ hasText: titulo }).locator('ion-button.boton-opciones').click();
  const hoja = page.locator('ion-action-sheet');
  await expect(hoja.locator('.action-sheet-title')).toHaveText('¿Qué desea hacer?');
  return (await hoja.locator('button.action-sheet-button').allInnerTexts()).map((t) => t.trim());
}

/** Waits until no loading overlay is shown. */
export async function sinCarga(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Scrolls a screen's content to its end (the infinite scroll fires within 100 px). */
export async function alFinal(page: Page, pantalla: string): Promise<void> {
  await page.locator(`${pantalla} ion-content`).evaluate(async (c: any) => (await c.getScrollElement()).scrollTo(0, 1e6));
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
