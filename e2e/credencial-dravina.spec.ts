/*
 * Tests the credential screen: card data, state badge, clock, colour, token button, and the reload
 * after the member popover closes. The screen is reached from the button grid or from the menu,
 * and the member's active state, which decides whether a token is requested, can come from the
 * grid or from the screen's own load. Tests therefore choose their route on purpose and clear the
 * recorded requests just before the step they measure. Failures are set after the login so that
 * they hit the loads of this screen.
 */
import { expect, test } from './fixtures';
import {
  CAMBIO,
  CREDENCIAL,
  ERROR_CONEXION,
  GRUPO,
  ROBERTO,
  TOKEN,
  abrirCredencialDesdeElMenu,
  abrirYCerrarPopover,
  abrirCredencialDesdeLaBotonera,
  iniciarSesion,
  toastToken,
} from './support/credencial';
import { filasDeLaCopia } from './support/grupo-familiar';

/**
 * The hour runs from 01 to 12, as on a twelve-hour clock: "5/03 09:07:45" matches, while "5/03
 * 00:07:45" and "5/03 13:07:45" do not.
 */
const RELOJ = /^\d{1,2}\/\d{2} (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d$/;
/**
 * Returns a locator, which is looked up again at each use, so a constant holding it stays valid
 * when the card is redrawn after a member switch.
 */
const tarjeta = (page: import('@playwright/test').Page) => page.locator('app-credencial-dravina ion-card.credencial');
const botonToken = (page: import('@playwright/test').Page) => page.locator('app-credencial-dravina ion-button.generar-token');

test.describe('credential screen', () => {
  test('from the grid: the card body, the member, the green badge, the ticking clock and the tertiary colour; a switch reloads for the new member', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/' });
    await iniciarSesion(page);
    // Waits until the stored copy of the family group has its four rows; a load still running
    // after the login could otherwise add its requests after the clear below.
    await expect.poll(async () => (await filasDeLaCopia(page)).length).toBe(4);
    await backoffice.limpiarPedidos();
    await abrirCredencialDesdeLaBotonera(page);
    await backoffice.esperarPedido(CREDENCIAL);
    // Comparing the full list proves both the exact body and that opening the screen asks for the
    // card only once.
    expect((await backoffice.pedidos(CREDENCIAL)).map((p) => p.body)).toEqual([
      { idusuario: 812, idempresa: 25, idmutual: 0, mostrar_mutual: true },
    ]);
    await backoffice.esperarPedido(GRUPO);
    const card = tarjeta(page);
    await expect(card.locator('.numero')).toHaveText('812001/00');
    await expect(card.locator('.nombre')).toHaveText('José Pérez');
    await expect(card.locator('.plan')).toContainText('Plan Integral 300');
    await expect(card.locator('.tipo-iva')).toHaveText('CONSUMIDOR FINAL');
    await expect(card.locator('.documento')).toContainText('12345678');
    await expect(card.locator('.alta')).toContainText('15/03/2021');
    const estado = card.locator('app-insignias-credencial ion-badge.estado');
    await expect(estado).toHaveText('ACTIVO');
    await expect(estado).toHaveAttribute('color', 'success');
    await expect(card.locator('.logo img')).toHaveAttribute('src', `${backoffice.url}/assets-cliente/dravina-credencial.png`);
    await expect(page.locator('app-credencial-dravina .perfil-nombre')).toHaveText('José Pérez');
    await expect(page.locator('app-aviso-legal')).toContainText('0800-222-SALUD (72583)- https://');

    const reloj = card.locator('ion-badge.reloj');
    await expect(reloj).toHaveText(RELOJ);
    const primera = await reloj.textContent();
    // The text includes seconds, so a running clock must differ from the first reading well within
    // 3 seconds; a clock drawn once and never updated would fail here.
    await expect.poll(() => reloj.textContent(), { timeout: 3000 }).not.toBe(primera);
    expect(await page.evaluate(() => document.body.style.getPropertyValue('--ion-color-tertiary'))).toBe('#0a4d8c');

    // The grid left the member active, so the screen asks for the new member's token after a switch.
    await backoffice.limpiarPedidos();
    await page.locator('app-credencial-dravina .perfil-nombre').click();
    await page.locator('app-pop-perfil-activo ion-chip', { hasText: 'LUCÍA PÉREZ' }).click();
    await expect(page.locator('app-pop-perfil-activo')).toHaveCount(0);
    await expect(card.locator('.nombre')).toHaveText('Lucía Pérez');
    await expect(page.locator('app-credencial-dravina img.perfil-foto')).toHaveAttribute('src', 'assets/img/avatar.png');
    expect(await page.evaluate(() => document.body.style.getPropertyValue('--ion-color-tertiary'))).toBe('#8e24aa');
    expect(await toastToken(page)).toEqual({ header: 'TOKEN', message: '7305', color: 'success' });
    // Other requests are filtered out, so only the order of these three counts: the switch is sent
    // first, then the card is loaded again, and the token is requested last.
    expect((await backoffice.pedidos()).map((p) => p.path).filter((p) => [CAMBIO, CREDENCIAL, TOKEN].includes(p))).toEqual([
      CAMBIO,
      CREDENCIAL,
      TOKEN,
    ]);
    // The user id stays 812 after the switch; the card number, now ending in /02 instead of /00,
    // is what tells the server which member the token is for.
    expect((await backoffice.pedidos(TOKEN))[0].body).toEqual({ idusuario: 812, idempresa: 25, nro_credencial_activo: '812001/02' });
  });

  test('"Generar Token" from the menu: the card number sent, the code shown, the button locked until "Ocultar"; "NOK" shows "Error"', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/' });
    await iniciarSesion(page);
    await abrirCredencialDesdeElMenu(page);
    await backoffice.limpiarPedidos();

    await botonToken(page).click();
    expect(await toastToken(page)).toEqual({ header: 'TOKEN', message: '4821', color: 'success' });
    expect((await backoffice.pedidos(TOKEN)).map((p) => p.body)).toEqual([
      { idusuario: 812, idempresa: 25, nro_credencial_activo: '812001/00' },
    ]);
    await expect(botonToken(page)).toHaveAttribute('disabled', '');
    await page.locator('ion-toast button', { hasText: 'Ocultar' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(botonToken(page)).not.toHaveAttribute('disabled');

    // The failure is expressed in the body's status. The text in its data must not reach the
    // member, who sees just "Error".
    await backoffice.falla({ path: TOKEN, body: '{"status":"NOK","data":"sin token"}', contentType: 'application/json' });
    await botonToken(page).click();
    expect(await toastToken(page)).toEqual({ header: 'TOKEN', message: 'Error', color: 'danger' });
    // A failed token locks the button as well, since the lock goes with the toast on display and
    // not with a successful answer.
    await expect(botonToken(page)).toHaveAttribute('disabled', '');
  });

  // Each entry holds the case name, the document of the member to activate, and the expected badge
  // colour and text; null for both means that no badge may appear.
  for (const [caso, documento, color, texto] of [
    ['0', '27444555', 'danger', 'INACTIVO'],
    ['2', '46777888', null, null],
    ['the text "1"', '41555666', null, null],
  ] as const) {
    test(`bit_estado ${caso}: ${color ?? 'no'} state badge, the member counts as not active and no token is asked for`, async ({
      abrirApp,
      backoffice,
    }) => {
      // The active member is chosen in the server's state before the login, so the test does not
      // have to switch members through the popover, which would send requests of its own.
      await backoffice.estado({ grupos_familiares: { '814': { activo: documento } } });
      const page = await abrirApp({ path: '/' });
      await iniciarSesion(page, ROBERTO);
      await abrirCredencialDesdeLaBotonera(page);
      const card = tarjeta(page);
      // The clock shows that the card has been drawn; without it, the check for a missing badge
      // could pass on a card not yet loaded.
      await expect(card.locator('ion-badge.reloj')).toHaveText(RELOJ);
      const estado = card.locator('ion-badge.estado');
      if (color) {
        await expect(estado).toHaveText(texto!);
        await expect(estado).toHaveAttribute('color', color);
      } else {
        await expect(estado).toHaveCount(0);
      }

      // The grid counts 2 and "1" as active; this screen's own load does not.
      await backoffice.limpiarPedidos();
      // Two ways to a token are tried, the button and the reload after the popover closes, and
      // neither may send a request.
      await botonToken(page).click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await abrirYCerrarPopover(page);
      await backoffice.esperarPedido(CREDENCIAL);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // In the switch test the token request follows the card request, so a short pause lets an
      // unwanted one get recorded before the list is read.
      await page.waitForTimeout(300);
      expect(await backoffice.pedidos(TOKEN)).toEqual([]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('a card answered with HTTP 500: no card, no crash, the connection-error toast of the family-group step', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/' });
    await iniciarSesion(page);
    await backoffice.falla({ path: CREDENCIAL, status: 500 });
    await backoffice.falla({ path: GRUPO, status: 500 });
    await abrirCredencialDesdeLaBotonera(page);
    await expect(page.locator('ion-toast').filter({ hasText: ERROR_CONEXION })).toBeVisible();
    // Checked after the error toast, so the card is missing because its load failed and not
    // because it is still on its way.
    await expect(tarjeta(page)).toHaveCount(0);
    await expect(botonToken(page)).toHaveCount(0);
    await expect(page.locator('app-credencial-dravina app-aviso-legal')).toBeVisible();

    // Once the server is back, closing the member popover reloads the card.
    await backoffice.sinFallas();
    await abrirYCerrarPopover(page);
    await expect(tarjeta(page).locator('.nombre')).toHaveText('José Pérez');
  });

  test('without a credential logo the logo row is left out', async ({ abrirApp, backoffice }) => {
    await backoffice.estado({ configuracion: { '25': { url_img_logo_credencial: '' } } });
    const page = await abrirApp({ path: '/' });
    await iniciarSesion(page);
    await abrirCredencialDesdeLaBotonera(page);
    // The name is awaited first, so that the missing logo row is judged on a card that has already
    // been drawn.
    await expect(tarjeta(page).locator('.nombre')).toHaveText('José Pérez');
    await expect(tarjeta(page).locator('.logo')).toHaveCount(0);
  });
});
