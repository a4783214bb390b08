import type { Page } from '@playwright/test';

import type { BackofficeControl } from './backoffice-client';
import { escribirAlmacen, esperarAlmacen } from './almacen';
import { JOSE } from './grupo-familiar';

/** The emulated phone's push subscriber id for José, the session token the tests store. */
export const TOKEN_JOSE = 'emu-token-812';

/**
 * Opens the app once on a screen that is not the start screen, stores a
 * session for José (812) and then starts again at "/". With `enServidor` the
 * back office holds the matching session.
 */
export async function arrancarConSesion(
  abrir: () => Promise<Page>,
  backoffice: BackofficeControl,
  { enServidor = true } = {},
): Promise<Page> {
  if (enServidor) {
    await backoffice.estado({
      sesiones: [{ idUsuario_appm: '812', TokenFirebase: TOKEN_JOSE, abierta: new Date().toISOString() }],
    });
  }
  const page = await abrir();
  await esperarAlmacen(page);
  await escribirAlmacen(page, {
    USUARIO: { idusuario: JOSE.idusuario, idempresa: 25, tipoDocumento_api_externa: 1 },
    TOKENFIREBASE: TOKEN_JOSE,
  });
  await backoffice.limpiarPedidos();
  await page.goto(page.url().replace(/\/acercade/, '/'));
  return page;
}

/**
 * The browser's network reported gone (or back) while the connection itself
 * stays: an answer already on its way still arrives, as on a phone whose
 * network drops during a request.
 */
export async function redReportada(page: Page, conectada: boolean): Promise<void> {
  await page.evaluate((conectada) => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => conectada, configurable: true });
    dispatchEvent(new Event(conectada ? 'online' : 'offline'));
  }, conectada);
}

/** The address of the start screen of the app open in `page` (its query kept). */
export const direccionDeInicio = (page: Page): string => page.url().replace(/\/[^/?]*(\?|$)/, '/$1');

/**
 * Starts the app again at "/" believing it has no network (its files still
 * load), as a phone does when opened offline.
 */
export async function reiniciarSinRed(page: Page): Promise<void> {
  await page.context().addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.goto(direccionDeInicio(page));
}

/**
 * Waits until the work the app leaves for after its first screen has run: the side menu's load
 * starts once that screen has painted and the browser has been idle, and its requests then end.
 */
export async function arranqueAsentado(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((ok) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => ok(), { timeout: 3000 }))),
      ),
  );
  await page.waitForLoadState('networkidle');
}

/**
 * Takes the network away once the start has settled. On a phone the app's own files come from its
 * package and only the back office goes out of reach; here they come over the same loopback, so the
 * background loading of the other screens must have ended first.
 */
export async function quitarRed(page: Page): Promise<void> {
  await arranqueAsentado(page);
  await page.context().setOffline(true);
}
