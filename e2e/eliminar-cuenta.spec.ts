/*
 * Exercises account deletion in the app against the worker's back office, which both answers the
 * app and keeps the request log the tests read. Each test goes through abrirEliminacion, which
 * signs in and leaves the deletion screen open, and then presses the button found by boton. From
 * there the outcomes part: no network, a "NO", a confirmed deletion, or an answer that refuses it.
 * What the member sees is checked together with which requests were logged, because a right
 * message with a wrong request would otherwise pass.
 */
import { expect, test } from './fixtures';
import { quitarRed } from './support/arranque';
import { NAVEGAR_EN_LA_APP } from './support/rutas';
import { ingresar, toastCon } from './support/cuenta';

async function abrirEliminacion(abrirApp: (o?: any) => Promise<any>, build = 'c25') {
  const page = await abrirApp({ build });
  await ingresar(page, '12345678', 'Dravina2024');
  // Leaving /login is the sign that the session exists. Navigating before that would race with the
  // app's own move after login.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).not.toBe('/login');
  await page.evaluate(NAVEGAR_EN_LA_APP, '/configuracion');
  await page.locator('app-configuracion ion-item', { hasText: 'Eliminar Cuenta' }).click();
  await expect(page.locator('app-eliminar-cuenta ion-title')).toHaveText('Eliminación de Cuenta');
  return page;
}

const boton = (page: any) => page.locator('app-eliminar-cuenta ion-button', { hasText: 'SI, QUIERO ELIMINAR MI CUENTA' });

test.describe('account deletion', () => {
  test('offline: the no-connection alert and no request', async ({ abrirApp, backoffice, context }) => {
    // The offline build stays on the screen when the network goes.
    const page = await abrirEliminacion(abrirApp, 'c25-offline');
    // The network is cut only now because the login and the walk to this screen need the server.
    await quitarRed(page);
    await boton(page).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('¡Sin conexión!');
    await expect(alerta).toContainText('No se detectó conexión a Internet');
    await expect(alerta).toContainText('Recuperá tu conexión a Internet y vuelve a intentarlo');
    await alerta.locator('button', { hasText: 'OK' }).click();
    await context.setOffline(false);
    expect(await backoffice.pedidos('/usuario-eliminar_cuenta')).toEqual([]);
  });

  test('"NO" sends nothing; "SI" sends the PUT, shows the server text, logs out, and the login is refused', async ({ abrirApp, backoffice }) => {
    const page = await abrirEliminacion(abrirApp);
    await boton(page).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('¿Desea eliminar su cuenta?');
    await alerta.locator('button', { hasText: 'NO' }).click();
    // The first alert must be gone before the button is pressed again, or the next "ion-alert
    // button" lookup could hit the closing one.
    await expect(alerta).toHaveCount(0);
    expect(await backoffice.pedidos('/usuario-eliminar_cuenta')).toEqual([]);

    await boton(page).click();
    await page.locator('ion-alert button', { hasText: 'SI' }).click();
    const pedido = await backoffice.esperarPedido('/usuario-eliminar_cuenta');
    expect(pedido.method).toBe('PUT');
    expect(pedido.body).toMatchObject({ idusuario: 812, idempresa: 25, canal: 2 });
    expect(await toastCon(page, 'Su cuenta fue eliminada correctamente.')).toBe('success');
    await expect(page.locator('app-login')).toBeVisible();
    await backoffice.esperarPedido('/sesiones-cerrar_sesion');

    // The same credentials are tried again to show that the server refuses the account, not merely
    // that the session was closed.
    await ingresar(page, '12345678', 'Dravina2024');
    expect(await toastCon(page, 'Usuario o contraseña incorrectos')).toBeTruthy();
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('a refused deletion shows the server text in red and keeps the member logged in', async ({ abrirApp, backoffice }) => {
    const page = await abrirEliminacion(abrirApp);
    // This answer refuses through its JSON body, so the toast shows the server's own sentence. The
    // later fault is a bare 500 and gives the generic text. Each is spent after one request, which
    // keeps the two cases apart.
    await backoffice.falla({
      path: '/Api_Afiliados/usuario-eliminar_cuenta',
      body: '{"status":"ERROR","data":"No se pudo eliminar la cuenta."}',
      contentType: 'application/json',
      times: 1,
    });
    await boton(page).click();
    await page.locator('ion-alert button', { hasText: 'SI' }).click();
    expect(await toastCon(page, 'No se pudo eliminar la cuenta.')).toBe('danger');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await backoffice.falla({ path: '/Api_Afiliados/usuario-eliminar_cuenta', status: 500, times: 1 });
    await boton(page).click();
    await page.locator('ion-alert button', { hasText: 'SI' }).click();
    expect(await toastCon(page, 'Ocurrió un error inesperado. Por favor reintente nuevamente.')).toBe('danger');
    await expect(page.locator('app-eliminar-cuenta')).toBeVisible();
    // Checked after both failures: neither may have triggered the logout request that follows a
    // successful deletion.
    expect(await backoffice.pedidos('/sesiones-cerrar_sesion')).toEqual([]);
  });
});
