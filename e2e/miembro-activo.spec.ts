/*
 * Checks that after a change of active member the app's session values and the account statement
 * agree with the server. Each way of switching is a function in a table, and one test per entry
 * logs the holder in, runs the switch and opens the statement. For a member who is not the holder,
 * an alert must appear and no debt request may leave. Two further tests switch back to the holder,
 * and leave the screen while the switch is still being answered. The request log is cleared
 * between steps so that each check sees only what the last step sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { abrirDesdeElMenu } from './support/autorizaciones';
import type { BackofficeControl } from './support/backoffice-client';
import { CAMBIO, CREDENCIAL, iniciarSesion } from './support/credencial';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

const DEUDA = '/Api_Afiliados/cuenta_corriente-obtener_datos';
const SOLO_TITULAR = 'Sólo el titular del plan puede ver las facturas';
const MIEMBROS = 'app-autorizacion-seleccion-afiliado ion-card.miembro';
const LISTA = 'app-autorizaciones';

/**
 * Reads the session values through a function the page exposes on `window`, so the tests see what
 * the app holds and not only what it shows.
 */
const sesion = (page: Page) => page.evaluate(() => (window as any).__sesion());

/** "Estado de Deuda", opened from wherever the member is (some screens of the way have no menu button). */
async function abrirEstadoDeDeuda(page: Page): Promise<void> {
  await page.evaluate(NAVEGAR_EN_LA_APP, '/cuenta-corriente');
  await expect(page.locator('app-cuenta-corriente')).toBeVisible();
}

async function abrirLaLista(page: Page): Promise<void> {
  await abrirDesdeElMenu(page, 'Autorizaciones', 'app-autorizaciones-menu');
  await page.locator('app-autorizaciones-menu ion-card.mis-autorizaciones').click();
  await expect(page.locator(LISTA)).toBeVisible();
  // A loading overlay covers the screen and would catch the next click, so the helpers return only
  // once it is gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Makes `chip` (the popover's upper-case name) the active member from the authorization list's header. */
async function cambiarEnLaLista(page: Page, chip: string): Promise<void> {
  await page.locator(`${LISTA} app-perfil-cabecera .perfil-flecha`).click();
  await page.locator('app-pop-perfil-activo ion-chip', { hasText: chip }).click();
  // Waits for the popover to leave the page before looking for the overlay, so the helper can be
  // called twice in a row, as the switch to Lucía and back does.
  await expect(page.locator('app-pop-perfil-activo')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function abrirLaEleccion(page: Page): Promise<void> {
  await abrirDesdeElMenu(page, 'Autorizaciones', 'app-autorizaciones-menu');
  await page.locator('app-autorizaciones-menu ion-card.practicas').click();
  // Waits for the whole family of four, so that a card is not picked from a list still being
  // filled.
  await expect(page.locator(MIEMBROS)).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The places a holder can switch to Lucía (not the holder) from, within the run. */
const CAMBIOS: [string, (page: Page, backoffice: BackofficeControl) => Promise<void>][] = [
  ["the authorization list's member popover", async (page) => {
    await abrirLaLista(page);
    await cambiarEnLaLista(page, 'LUCÍA PÉREZ');
  }],
  ["the request flow's member choice", async (page) => {
    await abrirLaEleccion(page);
    await page.locator(MIEMBROS, { hasText: 'Lucía Pérez' }).click();
    await expect(page.locator('app-autorizacion-rp-adjuntar')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }],
  ["telemedicine's card load, after a switch made elsewhere", async (page, backoffice) => {
    // Changes the active member on the server alone; the app still holds José. It can learn of
    // Lucía only from the card that the telemedicine screen loads next.
    await backoffice.estado({ grupos_familiares: { '812': { activo: '40111222' } } });
    // The login may have asked for the card already, so the log is emptied to make the wait below
    // stand for the telemedicine load.
    await backoffice.limpiarPedidos();
    await abrirDesdeElMenu(page, 'Telemedicina', 'app-telemedicina-turno');
    await backoffice.esperarPedido(CREDENCIAL);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }],
];

test.describe('what a switch of the active member leaves for the account statement', () => {
  for (const [lugar, cambiar] of CAMBIOS) {
    test(`the holder switches to Lucía through ${lugar}: the statement gives the holder alert`, async ({ abrirApp, backoffice }) => {
      await backoffice.estado({ asistencia: { telemedicina: { default: { telefono_whapp_appm: '3764123456' } } } });
      const page = await abrirApp({ path: '/login' });
      await iniciarSesion(page);
      await cambiar(page, backoffice);
      // Drops the requests of the login and the switch, leaving only those that opening the
      // statement causes.
      await backoffice.limpiarPedidos();

      await abrirEstadoDeDeuda(page);
      await expect(page.locator('ion-alert .alert-title')).toHaveText(SOLO_TITULAR);
      // Checked after the alert has appeared, when the screen has already decided; asked earlier,
      // an empty log would prove nothing.
      expect(await backoffice.pedidos(DEUDA)).toEqual([]);
      // Three values must move together: the name, the credential number and the holder flag. A
      // switch that updated the name alone would still let the statement load as the holder's.
      expect(await sesion(page)).toMatchObject({ NOMBREUSUARIOACTIVO: 'Lucía Pérez', NRO_CREDENCIAL_ACTIVO: '812001/02', isTitular: false });
    });
  }

  test('back to the holder from the list: the card decides, and the statement is headed with his number and name', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/login' });
    await iniciarSesion(page);
    await abrirLaLista(page);
    await cambiarEnLaLista(page, 'LUCÍA PÉREZ');
    // The second switch starts from Lucía, so the session has to recover the holder's values and
    // not merely keep those from the login.
    await cambiarEnLaLista(page, 'JOSÉ PÉREZ');
    await backoffice.limpiarPedidos();

    await abrirEstadoDeDeuda(page);
    await expect(page.locator('app-cuenta-corriente ion-card-title')).toHaveText('812001/00 - José Pérez');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // One debt request, and no alert: the holder's statement is loaded once, not again after the
    // header is filled.
    expect((await backoffice.pedidos(DEUDA)).length).toBe(1);
  });

  test('leaving the member choice while the switch is answered: the app follows the server, and stays where the member went', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/login' });
    await iniciarSesion(page);
    await abrirLaEleccion(page);
    // Holds back the next answer to the switch by 1.5 seconds, which leaves time to go back while
    // it is pending.
    await backoffice.falla({ path: CAMBIO, delayMs: 1500, times: 1 });
    await page.locator(MIEMBROS, { hasText: 'Lucía Pérez' }).click();
    // The switch must have reached the server before the member leaves; going back earlier could
    // test a switch that was never sent.
    await backoffice.esperarPedido(CAMBIO);
    await page.goBack();
    // Ionic keeps earlier pages in the document and marks them hidden, so the selector asks for
    // the menu page that is really showing.
    await expect(page.locator('app-autorizaciones-menu:not(.ion-page-hidden)')).toBeVisible();

    // The server has made Lucía active; the app's values name her too.
    await expect.poll(async () => (await backoffice.estado({})).grupos_familiares['812'].activo, { timeout: 5000 }).toBe('40111222');
    // Polled apart from the server's state, since the app takes the new name only when the delayed
    // answer arrives.
    await expect.poll(async () => (await sesion(page)).NOMBREUSUARIOACTIVO).toBe('Lucía Pérez');
    // A fixed pause, because a late jump to the next screen that should not happen gives nothing
    // to wait for. The address and the absent attachment screen are checked after it.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/autorizaciones-menu');
    await expect(page.locator('app-autorizacion-rp-adjuntar')).toHaveCount(0);

    await abrirEstadoDeDeuda(page);
    await expect(page.locator('ion-alert .alert-title')).toHaveText(SOLO_TITULAR);
  });
});
