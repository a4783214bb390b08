/*
 * Runs the about screen in a browser against a back office the tests control, covering the news
 * markup, the version, the links and a visit without network. Each test opens the app, waits for
 * the login screen and then moves to /acercade inside the running page. Results are read from the
 * DOM, from the app's stored configuration and from the lists kept on window.__device, where
 * requests to the phone are recorded. The tests that need their own news set them before abrirApp,
 * so they are in place when the app starts.
 */
import { expect, test } from './fixtures';
import { quitarRed } from './support/arranque';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

const NOVEDADES = '<b>Nuevo</b><br>Mejoras<img src=x onerror=alert(1)>';

test.describe('about screen', () => {
  test('the news render as sanitised markup, no script runs, and the version is the build\'s', async ({ abrirApp, backoffice }) => {
    // version_actual carries 9.9.9 while the checks below expect 5.1.2, so a screen that printed
    // version_actual would fail.
    await backoffice.estado({ configuracion: { '25': { novedades_version: NOVEDADES, version_actual: '9.9.9', version_android: '5.1.2' } } });
    const page = await abrirApp();
    const dialogos: string[] = [];
    // The listener is added before the screen opens, so an early dialog is not missed. Once a
    // listener exists Playwright leaves dialogs to it, and the page would hang without the
    // dismiss.
    page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.dismiss();
    });
    await expect(page.locator('app-login')).toBeVisible();
    // The move happens in the loaded page; page.goto would load the document again and restart the
    // app.
    await page.evaluate(NAVEGAR_EN_LA_APP, '/acercade');
    const novedades = page.locator('app-acercade .novedades');
    await expect(novedades.locator('b')).toHaveText('Nuevo');
    await expect(novedades.locator('br')).toHaveCount(1);
    await expect(novedades).toContainText('Mejoras');
    // A handler attribute does not show in the text, so the markup itself is searched. An img may
    // stay as long as its onerror is gone.
    expect(await novedades.innerHTML()).not.toMatch(/onerror|alert/);
    await expect(page.locator('app-acercade .nombre-app')).toHaveText('DRAVINA');
    await expect(page.locator('app-acercade .version')).toHaveText('5.1.2');
    await expect(page.locator('app-acercade .titulo-novedades')).toHaveText('Novedades de la versión 5.1.2:');
    // A broken image reports its error after an asynchronous load, so a late alert gets 300 ms to
    // appear before the list is checked.
    await page.waitForTimeout(300);
    expect(dialogos).toEqual([]);

    const analytics = await page.evaluate(() => (window as any).__device.records('analytics'));
    expect(analytics).toContainEqual({ category: 'View', action: 'Acceso a Acerca de' });
    await page.locator('app-acercade ion-button', { hasText: 'Quorvel Soluciones' }).click();
    await expect.poll(() => page.evaluate(() => (window as any).__device.records('browser'))).toHaveLength(1);
    const [abierta] = await page.evaluate(() => (window as any).__device.records('browser'));
    expect(abierta.target).toBe('_self');
  });

  test('offline with a stored configuration: the stored name, the local logo, and the full copy kept', async ({ abrirApp, context }) => {
    // The offline-mode build stays usable without network (the other builds keep the member on the no-internet screen).
    const page = await abrirApp({ build: 'c25-offline' });
    await expect(page.locator('app-login')).toBeVisible();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/acercade');
    await expect(page.locator('app-acercade .nombre-app')).toHaveText('DRAVINA');

    await quitarRed(page);
    // Leaving and coming back enters the route again with the network already off; the first visit
    // was made online.
    await page.evaluate(NAVEGAR_EN_LA_APP, '/recuperar-usuario');
    await expect(page.locator('app-recuperar-usuario')).toBeVisible();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/acercade');
    // Ionic can keep a left page in the DOM with ion-page-hidden, so the filter picks the copy on
    // display.
    const pantalla = page.locator('app-acercade:not(.ion-page-hidden)');
    await expect(pantalla).toHaveCount(1);
    await expect(pantalla.locator('.nombre-app')).toHaveText('DRAVINA');
    const logo = pantalla.locator('.logo img');
    await expect(logo).toHaveAttribute('src', '../../assets/img/imgLogo.png');
    const guardada = await page.evaluate(
      () =>
        new Promise<any>((ok, mal) => {
          const pedido = indexedDB.open('storage_app');
          pedido.onerror = () => mal(pedido.error);
          pedido.onsuccess = () => {
            const db = pedido.result;
            // The store is taken by position, so its name need not be known here. A missing
            // CONFIGAPP resolves to undefined, which fails the match below.
            const almacen = db.objectStoreNames[0];
            const leer = db.transaction(almacen).objectStore(almacen).get('CONFIGAPP');
            leer.onsuccess = () => ok(leer.result);
            leer.onerror = () => mal(leer.error);
          };
        }),
    );
    // The full copy stays: the reduced offline record has no phones or links.
    expect(guardada).toMatchObject({ nombre_app: 'DRAVINA', tel_principal: expect.anything(), url_faq: expect.stringContaining('/paginas/') });
    // Has to come before the fetch, which would reject while the context is offline.
    await context.setOffline(false);
    // The local logo is one of the app's own images (a phone has it on board; the test browser fetches it once online).
    const estado = await logo.evaluate((i: HTMLImageElement) => fetch(i.src).then((r) => r.status));
    expect(estado).toBe(200);
  });

  test('a link in the news opens in the system browser; one that is not a web page gets the alert, and the app stays', async ({
    abrirApp,
    backoffice,
  }) => {
    // The second link would set window.__ejecutado to 1 if it ran, so an undefined value at the
    // end shows that it did not.
    const novedades = '<a class="web" href="https://novedades.example/5.1.2">Ver más</a> <a class="script" href="javascript:window.__ejecutado=1">Probar</a>';
    await backoffice.estado({ configuracion: { '25': { novedades_version: novedades } } });
    const page = await abrirApp();
    await expect(page.locator('app-login')).toBeVisible();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/acercade');
    await page.locator('app-acercade .novedades a.web').click();
    await expect.poll(() => page.evaluate(() => (window as any).__device.records('browser'))).toEqual([
      { url: 'https://novedades.example/5.1.2', target: '_system' },
    ]);
    await page.locator('app-acercade .novedades a.script').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('No se puede abrir el enlace');
    await alerta.locator('button', { hasText: 'Entendí' }).click();
    // Still the one record of the web link. The alert was awaited first, so the second click has
    // been handled by now.
    expect(await page.evaluate(() => (window as any).__device.records('browser'))).toHaveLength(1);
    expect(await page.evaluate(() => (window as any).__ejecutado)).toBeUndefined();
    expect(new URL(page.url()).pathname).toBe('/acercade');
  });
});
