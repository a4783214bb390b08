/*
 * Checks that nothing of one login session outlives its logout: neither in the next member's
 * requests nor on the login screen. The tests log in, let the app load or ask for card data, and
 * log out through the settings screen. They then read the requests recorded by the backoffice
 * fixture. The point at which that record is cleared decides which steps a later check covers, so
 * the order of clearing, logging in and navigating matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AUTORIZADOR } from './support/autorizaciones';
import { toastCon } from './support/cuenta';
import { CREDENCIAL, ERROR_CONEXION, GRUPO, iniciarSesion } from './support/credencial';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/** A second member of client 25, logging in on the same phone after José. */
const MARIA = { usuario: 'mlgomez@correo.com.ar', clave: 'Gomez2024' };
const ANA = { usuario: 'ana.fernandez@correo.com.ar', clave: 'Tamiro2024' };
const CHEQUEO = '/Api_Afiliados/usuario-chequeo_status_tamiro';
const SOLICITUD = 'app-autorizacion-solicitud';

/** "Cerrar Sesión" of the settings screen, up to the login screen. */
async function cerrarSesion(page: Page): Promise<void> {
  await page.evaluate(NAVEGAR_EN_LA_APP, '/configuracion');
  await page.locator('app-configuracion ion-item', { hasText: 'Cerrar Sesión' }).click();
  // The logout counts as finished only when the login button shows and no loading overlay is left,
  // so a caller can start the next login at once.
  await expect(page.locator('app-login ion-button.ingresar')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function enviarPractica(page: Page): Promise<void> {
  await page.evaluate(NAVEGAR_EN_LA_APP, '/autorizacion-solicitud');
  await page.locator(`${SOLICITUD} ion-select.prestacion`).click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'ODONTOLOGÍA' }).click();
  await page.locator('ion-alert button', { hasText: 'Seleccionar' }).click();
  // An Ionic alert lies over the page until it has closed, so the send button is tapped only after
  // it is gone.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.locator(`${SOLICITUD} ion-button.enviar`).click();
}

test.describe('what a session leaves for the next one on the same phone', () => {
  for (const tarjeta of ['fails', 'answers'] as const) {
    test(`a practice request after another member's session, the new member's card ${tarjeta}: her document or nothing`, async ({
      abrirApp,
      backoffice,
    }) => {
      const page = await abrirApp({ path: '/login' });
      // José's card is loaded on the button grid.
      await iniciarSesion(page);
      await cerrarSesion(page);
      // Set between the two logins: the first member's card loads normally and is there to be
      // carried over, while the second member's own card request gets the 500.
      if (tarjeta === 'fails') await backoffice.falla({ path: CREDENCIAL, status: 500 });
      await iniciarSesion(page, MARIA);
      // Waits out any toast still showing after the login, so that the one read below comes from
      // the practice request.
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
      await backoffice.limpiarPedidos();

      await enviarPractica(page);
      if (tarjeta === 'fails') {
        // The toast is awaited before the request list is read. An empty list checked right after
        // the tap would prove nothing, as the app might not have reacted yet.
        expect(await toastCon(page, ERROR_CONEXION)).toBe('danger');
        await expect(page.locator('ion-loading')).toHaveCount(0);
        expect(await backoffice.pedidos(AUTORIZADOR)).toEqual([]);
        expect(new URL(page.url()).pathname).toBe('/autorizacion-solicitud');
      } else {
        const pedido = await backoffice.esperarPedido(AUTORIZADOR);
        expect(pedido.body).toMatchObject({ dni: '23456789', idprestador: 5296 });
      }
    });
  }

  test("the family-group read of the next member carries no card number of the member before", async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ path: '/login' });
    await iniciarSesion(page);
    // Client 16's layout keeps the card number it shows for the family-group read.
    await page.evaluate(NAVEGAR_EN_LA_APP, '/credencial-tamiro');
    await expect(page.locator('app-credencial-tamiro .nombre')).toHaveText('José Pérez');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/grupo-familiar');
    const deJose = await backoffice.esperarPedido(GRUPO, { cuantos: (await backoffice.pedidos(GRUPO)).length + 1 });
    // Shows that the first member's read does carry a card number; without this, the check on the
    // next member could pass because there was never anything to carry over.
    expect(deJose.body.credencial).toBe('812001/00');

    await cerrarSesion(page);
    await backoffice.limpiarPedidos();
    await iniciarSesion(page, MARIA);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/grupo-familiar');
    await expect(page.locator('app-grupo-familiar ion-card', { hasText: 'María Laura Gómez' }).first()).toBeVisible();
    const lecturas = await backoffice.pedidos(GRUPO);
    // With no reads at all, both sides of the comparison below would be empty lists and match, so
    // at least one read is required first.
    expect(lecturas.length).toBeGreaterThan(0);
    expect(lecturas.map((p) => [p.body.idusuario, p.body.credencial])).toEqual(lecturas.map(() => [813, '']));
  });

  test('client 16: a status check answered after the logout asks for no card and shows nothing on the login', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ build: 'c16', path: '/login' });
    await iniciarSesion(page, ANA);
    // Set after the login, so that a check made while logging in cannot use up the single delayed
    // answer.
    await backoffice.falla({ path: CHEQUEO, delayMs: 2500, times: 1 });
    await backoffice.limpiarPedidos();
    await page.locator('app-botonera ion-card', { hasText: 'Mi Credencial' }).click();
    // The check must already be on its way when the logout starts; otherwise no late answer would
    // be pending.
    await backoffice.esperarPedido(CHEQUEO);
    await cerrarSesion(page);
    // The check's answer arrives on the login screen.
    await page.waitForTimeout(3000);
    // The 3000 ms pause outlasts the 2500 ms delay, so these checks run once the late answer has
    // had time to cause a card request or a toast.
    expect(await backoffice.pedidos(CREDENCIAL)).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/login');
  });
});
