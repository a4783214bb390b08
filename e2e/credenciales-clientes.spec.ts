/*
 * Runs the credential screens of several client builds against a backoffice whose state and
 * failures the tests set, covering token requests, status alerts, error and offline panels, and
 * leaving a screen midway. A test sets up the server, logs in, reaches a card through the menu,
 * the grid, direct navigation or the login itself, and then compares the screen with the requests
 * recorded and with the globals read from the page. Where requests are counted, the record is
 * usually cleared just before the step under test. Fixed pauses come before checks that something
 * did not happen, since an absence would otherwise pass too early.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { quitarRed } from './support/arranque';
import { leerAlmacen } from './support/almacen';
import { sinViolacionesGraves } from './support/axe';
import { CREDENCIAL, ERROR_CONEXION, TOKEN, iniciarSesion, recargarPorElPopover, toastToken } from './support/credencial';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/**
 * Each account goes with one client's data: the first with the default build, the other three with
 * builds c42, c16 and c37.
 */
const ELENA = { usuario: 'elena.vidal@correo.com.ar', clave: 'Vidal2024' };
const MARINA = { usuario: 'mortiz@correo.com.ar', clave: 'Ortiz2024' };
const ANA = { usuario: 'ana.fernandez@correo.com.ar', clave: 'Tamiro2024' };
const JULIA = { usuario: 'jsosa@correo.com.ar', clave: 'Sosa2024' };
const TOKEN_VORLA = '/Api_Afiliados/solicitud-obtener_token_Vorla';
const CHEQUEO = '/Api_Afiliados/usuario-chequeo_status_tamiro';
const CERRAR_SESION = '/Api_Afiliados/sesiones-cerrar_sesion';
const JSON_TIPO = 'application/json';

/**
 * Returns a copy taken at the moment of the call, so it has to be read again after each switch of
 * member.
 */
const sesion = (page: Page) => page.evaluate(() => (window as any).__sesion());
/**
 * Matches part of the toast's text, so a count of 0 rules out this message only; other toasts may
 * still be open.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });
/**
 * Reads the address once without retrying, so callers first wait for the target screen to be
 * visible.
 */
const ruta = (page: Page) => new URL(page.url()).pathname;

/** Logs in on the login screen of the build opened, without waiting for a particular main screen. */
async function ingresar(page: Page, { usuario, clave }: { usuario: string; clave: string }): Promise<void> {
  // Playwright can only fill the native input, not the ion-input element around it.
  await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill(usuario);
  await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill(clave);
  await page.locator('app-login ion-button.ingresar').click();
}

/** Switches the active member through the header's popover. */
async function cambiarAfiliado(page: Page, pantalla: string, nombre: string): Promise<void> {
  // The screen's selector comes first because Ionic can keep earlier pages in the DOM, each with
  // its own header.
  await page.locator(`${pantalla} .perfil-flecha`).click();
  // The text match ignores case and accepts a part, so the name must single out one chip; a click
  // on several matches fails.
  await page.locator('app-pop-perfil-activo ion-chip', { hasText: nombre }).click();
  await expect(page.locator('app-pop-perfil-activo')).toHaveCount(0);
  // This can also pass before a loading overlay has appeared, so callers still wait for the new
  // member's name.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('credential layouts of their clients', () => {
  test('Lindaro: a first "NOK" and then "OK" make two token requests and only "Token generado"; the plan colours', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/' });
    await iniciarSesion(page, ELENA);
    await backoffice.limpiarPedidos();
    // Limited to one use, so the first token request gets "NOK" and the second gets the server's
    // normal answer.
    await backoffice.falla({ path: TOKEN, body: '{"status":"NOK","data":"sin token"}', contentType: JSON_TIPO, times: 1 });
    await page.evaluate(NAVEGAR_EN_LA_APP, '/credencial-lindaro');
    const lindaro = page.locator('app-credencial-lindaro');
    await expect(lindaro.locator('.nombre')).toHaveText('Elena Vidal');
    await expect(toast(page, 'Token generado')).toBeVisible();
    await backoffice.esperarPedido(TOKEN, { cuantos: 2 });
    // Two requests have already arrived; the pause lets an unwanted third one show up in the exact
    // list below.
    await page.waitForTimeout(300);
    const pedido = { idusuario: 815, idempresa: 25, nro_credencial_activo: '815001/00' };
    expect((await backoffice.pedidos(TOKEN)).map((p) => p.body)).toEqual([pedido, pedido]);
    await expect(toast(page, 'Token activo')).toHaveCount(0);
    await expect(lindaro.locator('.plan')).toHaveText('Plan Lindaro Super');
    await expect(lindaro.locator('.plan')).toHaveCSS('color', 'rgb(183, 28, 28)');

    // "Plan Lindaro Super" keeps a blank after its first "Plan" is removed: blue.
    await backoffice.estado({ grupos_familiares: { '815': { activo: '31555666' } } });
    await cambiarAfiliado(page, 'app-credencial-lindaro', 'ELENA VIDAL');
    await expect(lindaro.locator('.nombre')).toHaveText('Elena Vidal');
    await cambiarAfiliado(page, 'app-credencial-lindaro', 'PABLO VIDAL');
    // The word appears twice because the screen puts its own "Plan" before a plan name that
    // already starts with it.
    await expect(lindaro.locator('.plan')).toHaveText('Plan Plan Lindaro Super');
    await expect(lindaro.locator('.plan')).toHaveCSS('color', 'rgb(13, 71, 161)');
  });

  test('Vorla (client 42): the token on the screen, "Refrescar", the holder flag after a switch, no token without a card number', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ build: 'c42', path: '/' });
    // This build lands on the card right after login, not on the grid.
    await ingresar(page, MARINA);
    const vorla = page.locator('app-credencial-vertical-vorla');
    await expect(vorla.locator('.nombre')).toHaveText('Marina Ortiz');
    // The first screen after the start was created before any card was read: no token.
    await expect(vorla.locator('.token')).toHaveCount(0);

    // The grid reads a card; a credential screen created afterwards asks for the token by itself.
    await page.evaluate(NAVEGAR_EN_LA_APP, '/botonera');
    await expect(page.locator('app-botonera .perfil-nombre')).toHaveText('Marina Ortiz');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Clears what the login and the grid asked for, so the single request expected below can only
    // come from opening the card.
    await backoffice.limpiarPedidos();
    await page.locator('ion-menu-button:visible').first().click();
    await page.locator('app-menu ion-item', { hasText: 'Mi Credencial' }).click();
    await expect(vorla.locator('.qr-token')).toHaveText('777111');
    await expect(toast(page, 'Token activo')).toBeVisible();
    await expect(vorla.locator('.token h2')).toHaveText('Token');
    await expect(vorla.locator('.nota')).toHaveText('Podés cambiar de asociado en la opción "Grupo Familiar" en el Menú de la APP.');
    await expect(vorla.locator('.logo img')).toHaveAttribute('src', 'assets/img/imgCredencial.png');
    // The call button belongs to the shell around the page, not to this card, so it is left out of
    // this check.
    await sinViolacionesGraves(page, ['#btn-tel']);
    const marina = { idusuario: 4202, idempresa: 42, nro_credencial_activo: '42-004202/00' };
    expect((await backoffice.pedidos(TOKEN_VORLA)).map((p) => p.body)).toEqual([marina]);

    await vorla.locator('ion-button.refrescar').click();
    await backoffice.esperarPedido(TOKEN_VORLA, { cuantos: 2 });
    expect((await backoffice.pedidos(TOKEN_VORLA)).map((p) => p.body)).toEqual([marina, marina]);
    // Fixes the starting value, so the false read after the switch shows a real change.
    expect((await sesion(page)).isTitular).toBe(true);

    await cambiarAfiliado(page, 'app-credencial-vertical-vorla', 'IVÁN ORTIZ');
    await expect(vorla.locator('.nombre')).toHaveText('Iván Ortiz');
    // Differs from the holder's 777111, so this text proves that the token was replaced and not
    // just left standing.
    await expect(vorla.locator('.qr-token')).toHaveText('777222');
    expect((await sesion(page)).isTitular).toBe(false);

    // A card without a number: the number is not kept from the previous member, and no token is asked for.
    await backoffice.limpiarPedidos();
    await cambiarAfiliado(page, 'app-credencial-vertical-vorla', 'ROCÍO ORTIZ');
    await expect(vorla.locator('.nombre')).toHaveText('Rocío Ortiz');
    // Without the pause, the empty list would also pass when a request was merely late.
    await page.waitForTimeout(300);
    expect(await backoffice.pedidos(TOKEN_VORLA)).toEqual([]);
    expect(await sesion(page)).toMatchObject({ NRO_CREDENCIAL_ACTIVO: '', NOMBREUSUARIOACTIVO: 'Rocío Ortiz', isTitular: false });
    // Iván's token is not shown under Rocío's card.
    await expect(vorla.locator('.qr-token')).toHaveText('');

    // A member whose token requests both fail: no token, not the one shown before.
    await cambiarAfiliado(page, 'app-credencial-vertical-vorla', 'IVÁN ORTIZ');
    // A token has to be on the screen before the failure. Going straight from the member without a
    // number, the field would already be empty and the last check would prove nothing.
    await expect(vorla.locator('.qr-token')).toHaveText('777222');
    // Has no use limit, so both the first attempt and the retry fail, which gives the two requests
    // awaited below.
    await backoffice.falla({ path: TOKEN_VORLA, status: 500 });
    await backoffice.limpiarPedidos();
    await cambiarAfiliado(page, 'app-credencial-vertical-vorla', 'MARINA ORTIZ');
    await expect(vorla.locator('.nombre')).toHaveText('Marina Ortiz');
    await backoffice.esperarPedido(TOKEN_VORLA, { cuantos: 2 });
    await expect(vorla.locator('.qr-token')).toHaveText('');
  });

  test('vertical Meltrano: an HTTP 500 puts the error panel and the toast in the card\'s place, "Aquí" brings it back; offline, the offline panel alone', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ build: 'c25-offline', path: '/' });
    await iniciarSesion(page);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/credencial-vertical-meltrano');
    const meltrano = page.locator('app-credencial-vertical-meltrano');
    await expect(meltrano.locator('.nombre')).toHaveText('José Pérez');
    // Reads the inline style of the body, so the colour must have been set on that element itself
    // and not come from a stylesheet.
    expect(await page.evaluate(() => document.body.style.getPropertyValue('--credencial-color-0'))).toBe('#0a4d8c');
    await sinViolacionesGraves(page, ['#btn-tel']);

    // Stays in force until the failures are lifted, so the error panel cannot be replaced by a
    // later successful load.
    await backoffice.falla({ path: CREDENCIAL, status: 500 });
    await recargarPorElPopover(page, meltrano);
    const panel = meltrano.locator('app-panel-error-credencial .panel');
    await expect(panel).toHaveText('Ocurrió un error al obtener la información solicitada. presione Aquí para reintentar.');
    await expect(toast(page, ERROR_CONEXION)).toBeVisible();
    await expect(meltrano.locator('ion-card.credencial')).toHaveCount(0);

    // Must come before the click, or the retry would get the same HTTP 500.
    await backoffice.sinFallas();
    await panel.click();
    await expect(meltrano.locator('.nombre')).toHaveText('José Pérez');
    await expect(panel).toHaveCount(0);

    // Offline with no active member in the copy: the offline panel, and no error toast.
    await page.evaluate(() => (window as any).__device.sql('dbSqlite.db', 'DELETE FROM GRUPOFAMILIAR'));
    // The toast from the HTTP 500 has to be gone first; otherwise it could be mistaken for one
    // raised offline.
    await expect(toast(page, ERROR_CONEXION)).toHaveCount(0);
    await quitarRed(page);
    await recargarPorElPopover(page, meltrano);
    await expect(panel).toHaveText('No se detectó acceso a Internet. Recupera la conexión y presioná Aquí para reintentar.');
    await page.waitForTimeout(300);
    await expect(toast(page, ERROR_CONEXION)).toHaveCount(0);
  });

  test('Tamiro (client 16): the status check "Inactivo" shows the server\'s message and "OK" leads to the family group', async ({
    abrirApp,
    backoffice,
  }) => {
    // Set before the app opens, so that no status check can get the normal answer first.
    await backoffice.falla({
      path: CHEQUEO,
      body: '{"status":"OK","data":{"estado_afiliado":"Inactivo","mensaje":"Cuenta suspendida"}}',
      contentType: JSON_TIPO,
    });
    const page = await abrirApp({ build: 'c16', path: '/' });
    await iniciarSesion(page, ANA);
    await page.locator('app-botonera ion-card', { hasText: 'Mi Credencial' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Importante.');
    await expect(alerta.locator('.alert-message')).toHaveText('Cuenta suspendida');
    // The record is not cleared in this test, so one entry means a single check over the whole
    // run, login and grid included.
    expect((await backoffice.pedidos(CHEQUEO)).map((p) => p.body)).toEqual([{ idusuario: 1601 }]);
    // The card is drawn behind the alert.
    await expect(page.locator('app-credencial-tamiro .nombre')).toHaveText('Ana Fernández');
    // Takes the texts at once without waiting, which is why the member's name is awaited first.
    expect(await page.locator('app-credencial-tamiro .texto-extra span').allTextContents()).toEqual(['Consultas', '0800']);
    await alerta.locator('button', { hasText: 'OK' }).click();
    await expect(page.locator('app-grupo-familiar')).toBeVisible();
    expect(ruta(page)).toBe('/grupo-familiar');
  });

  test('Quenfa (client 37): an inactive holder gets "Inactivo." and "Aceptar" ends the session', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ build: 'c37', path: '/' });
    await ingresar(page, JULIA);
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Inactivo.');
    await expect(alerta.locator('.alert-message')).toHaveText(
      'En este momento no esta habilitado en el padrón de Solvara, por favor valide su condición escribiendo a atencion.afiliados@quenfa.example',
    );
    await expect(page.locator('app-credencial-quenfa .nombre')).toHaveText('Julia Sosa');
    await backoffice.limpiarPedidos();
    await alerta.locator('button', { hasText: 'Aceptar' }).click();
    const cierre = await backoffice.esperarPedido(CERRAR_SESION);
    expect(cierre.body).toMatchObject({ idUsuario_appm: 3701 });
    await expect(page.locator('app-login')).toBeVisible();
    // The storage is read only once, so the login screen must be visible before this line.
    expect((await leerAlmacen(page))['USUARIO']).toBeUndefined();
  });

  test('Quenfa (client 37): a card whose member type is the number 0 is no holder: a danger badge and no alert', async ({
    abrirApp,
    backoffice,
  }) => {
    // Done before the login so that the first card loaded is already this member's; the account's
    // own card would raise the "Inactivo." alert of the previous test.
    await backoffice.estado({ grupos_familiares: { '3701': { activo: '38333444' } } });
    const page = await abrirApp({ build: 'c37', path: '/' });
    await ingresar(page, JULIA);
    const quenfa = page.locator('app-credencial-quenfa');
    await expect(quenfa.locator('.nombre')).toHaveText('Tomás Sosa');
    await expect(quenfa.locator('ion-badge.estado')).toHaveText('INACTIVO');
    await expect(quenfa.locator('ion-badge.estado')).toHaveAttribute('color', 'danger');
    // Gives a late alert time to open before its absence is checked.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('leaving a credential screen', () => {
  test('closes the "TOKEN" toast; a card answer that arrives after the member left navigates nowhere', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/' });
    await iniciarSesion(page);
    await page.locator('app-botonera ion-card', { hasText: 'Mi Credencial' }).click();
    await expect(page.locator('app-credencial-dravina .nombre')).toHaveText('José Pérez');
    await page.locator('app-credencial-dravina ion-button.generar-token').click();
    expect(await toastToken(page)).toEqual({ header: 'TOKEN', message: '4821', color: 'success' });
    await page.evaluate(NAVEGAR_EN_LA_APP, '/grupo-familiar');
    await expect(page.locator('app-grupo-familiar')).toBeVisible();
    // Counts toasts of every kind, so the token must not stay on view over the next screen.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // A slow answer without a card, while the member goes back to the grid: it leads nowhere.
    await backoffice.estado({ grupos_familiares: { '812': { activo: '45222333' } } });
    // Delays one card answer by 1500 ms, which leaves time to change screen while it is pending.
    await backoffice.falla({ path: CREDENCIAL, delayMs: 1500, times: 1 });
    await backoffice.limpiarPedidos();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/credencial-dravina');
    // Makes sure the request is already out before the member leaves; without it, the test could
    // pass with no pending answer at all.
    await backoffice.esperarPedido(CREDENCIAL);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/configuracion');
    await expect(page.locator('app-configuracion')).toBeVisible();
    // Outlasts the 1500 ms delay by 500 ms, so the answer has come by the time the address is
    // read. On an open card screen that answer would lead to the family group.
    await page.waitForTimeout(2000);
    expect(ruta(page)).toBe('/configuracion');
  });
});
