/*
 * Drives the client app in an emulated phone or plain browser against the worker's back office and
 * checks its start sequence, its loss of network, its call sheet and its login. Tests prepare
 * server answers and delays first, then open the page, because the app asks for its configuration
 * as soon as it loads. What happened is read back from several sides: the screen and route, the
 * app's storage, the calls recorded by `window.__device`, and the requests the back office logged.
 * Both logs keep growing during a test, so they are cleared before a step whose effect is compared
 * exactly.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { BackofficeControl } from './support/backoffice-client';
import { leerAlmacen } from './support/almacen';
import { JOSE } from './support/grupo-familiar';
import { NAVEGAR_EN_LA_APP } from './support/rutas';
import { TOKEN_JOSE as TOKEN, arranqueAsentado, arrancarConSesion, reiniciarSinRed, quitarRed } from './support/arranque';

const CONFIG = '/Api_Afiliados/aplicacion-obtener_configuracion';
const VALIDAR = '/Api_Afiliados/sesiones-validar_sesion';
const SESION_EXPIRADA = 'Su sesión expiró o no pudo ser validada correctamente, inicie nuevamente.';
const ERROR_CONEXION = 'Ocurrió un error inesperado. Por favor reintente nuevamente.';
const TEXTO_ERROR_INICIO =
  'Se han detectado inconvenientes al conectar con nuestros servicios. Vuelva a ingresar a la aplicación en unos minutos.';
const PAQUETE_ANDROID = 'ar.com.dravina.afiliados';

/**
 * The locator is not filtered, so a text assertion on it also fails when a second toast is on the
 * page. Tests that allow other toasts filter it by text first.
 */
const toasts = (page: Page) => page.locator('ion-toast');
/**
 * Gives the path without the query, because `abrirApp` always adds `device` and `api` to the
 * address: "/login?device=android&api=..." is compared as "/login".
 */
const ruta = (page: Page) => new URL(page.url()).pathname;

/** Notes every screen that was ever put on the page, so that a test can tell one never opened. */
async function anotarPantallas(page: Page): Promise<void> {
  // An init script runs in each document loaded after this call, before the page's own scripts. It
  // therefore has to be registered before the load that is to be watched, and every load starts
  // with an empty set.
  await page.addInitScript(() => {
    const vistas = ((window as any).__pantallas = new Set<string>());
    // Observes `document` itself, because at this early moment the body and the router outlet do
    // not exist yet. The set only grows, so a screen that appeared briefly and was removed again
    // is still remembered.
    new MutationObserver(() => {
      document.querySelectorAll('ion-router-outlet > *').forEach((e) => vistas.add(e.tagName.toLowerCase()));
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Once the configuration answers are in and handled (the login's is the third
 * of this start, beside the start screen's and the side menu's): one update
 * alert, not two.
 */
async function unaSolaAlerta(page: Page, backoffice: BackofficeControl): Promise<void> {
  // Waiting for the third request comes first, because a count of one alert would already be true
  // before the login's own version check had a chance to open another.
  await backoffice.esperarPedido(CONFIG, { cuantos: 3 });
  await page.waitForLoadState('networkidle');
  // The network being quiet says nothing about the code that handles the last answer, so that code
  // gets half a second to put up an alert.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert').filter({ hasText: 'Versión nueva disponible.' })).toHaveCount(1);
}

/**
 * The set is spread into an array inside the page, since its members would not come back through
 * `evaluate` as a set. It throws if no document was loaded after `anotarPantallas`, as the set
 * does not exist then.
 */
const pantallasVistas = (page: Page) => page.evaluate(() => [...(window as any).__pantallas] as string[]);

test.describe('start screen', () => {
  test('first start with nothing stored: configuration applied, login screen, no toast; the call button on "/" but not on "/login"', async ({
    abrirApp,
    backoffice,
  }) => {
    // Held a moment, so that the start screen can be seen at "/".
    await backoffice.falla({ path: CONFIG, delayMs: 1500, times: 1 });
    // The delay is already set at this point. With `times: 1` it holds back a single answer for
    // 1.5 s, and the assertions on the start screen have to succeed within that time.
    const page = await abrirApp({ path: '/' });
    await expect(page.locator('app-home')).toContainText('Aguarde un momento.');
    await expect(page.locator('#btn-tel')).toBeVisible();
    await expect(page.locator('#btn-home')).toBeHidden();

    await expect(page.locator('app-login')).toBeVisible();
    expect(ruta(page)).toBe('/login');
    await expect(page.locator('#btn-tel')).toBeHidden();
    // The colour is read from the body's inline style, where the app writes it after the
    // configuration arrives. Lower-casing makes the check independent of how the server spells the
    // hex digits.
    const primario = await page.evaluate(() => document.body.style.getPropertyValue('--ion-color-primary'));
    expect(primario.toLowerCase()).toBe('#0b5fa5');
    const almacen = await leerAlmacen(page);
    expect(almacen['CONFIGAPP']).toMatchObject({ pantalla_principal: '/botonera', version_android: '5.1.2' });
    expect(almacen['USUARIO']).toBeUndefined();
    // A count of zero passes at once when nothing has appeared yet, so the pause gives a late
    // toast time to show before its absence is checked.
    await page.waitForTimeout(500);
    await expect(toasts(page)).toHaveCount(0);
    // The push client was started with the configured application id.
    const push = await page.evaluate(() => window.__device!.records('push'));
    expect(push).toContainEqual({ call: 'initialize', appId: '7f3c2a10-0025-4b8e-9d21-5a0d7e3b9f25' });
  });

  test('a session confirmed by the server opens the main screen', async ({ abrirApp, backoffice }) => {
    const page = await arrancarConSesion(() => abrirApp({ path: '/acercade' }), backoffice);
    await expect(page.locator('app-botonera')).toBeVisible();
    expect(ruta(page)).toBe('/botonera');
    const pedido = await backoffice.esperarPedido(VALIDAR);
    // The user id travels as the string '812' here, while the stored `USUARIO` holds the number
    // 812. The exact comparison also fails if another field is added to the body.
    expect(pedido.body).toEqual({ idUsuario_appm: '812', TokenFirebase: TOKEN });
    await expect(toasts(page)).toHaveCount(0);
  });

  test('a session the server refuses: the expiry toast, the session removed, the login screen; the main screen never opens', async ({
    abrirApp,
    backoffice,
    page,
  }) => {
    // This has to come before the app is opened. The `page` fixture taken here is the same page
    // that `abrirApp` navigates and returns, so the observer covers the start from its first
    // document.
    await anotarPantallas(page);
    const app = await arrancarConSesion(() => abrirApp({ path: '/acercade' }), backoffice, { enServidor: false });
    await expect(app.locator('app-login')).toBeVisible();
    await expect(toasts(app)).toHaveText(SESION_EXPIRADA);
    const almacen = await leerAlmacen(app);
    expect(almacen['USUARIO']).toBeUndefined();
    expect(almacen['TOKENFIREBASE']).toBeUndefined();
    // Looking at the current screen would not be enough, because the main screen could have opened
    // and been replaced by the login. The recorded set covers the whole time since the document
    // loaded.
    expect(await pantallasVistas(app)).not.toContain('app-botonera');
  });

  test('a session request answered with HTTP 500: the main screen, the connection-error toast, the session kept', async ({
    abrirApp,
    backoffice,
  }) => {
    // The browser logs the 500 as a console error by itself. The `page` fixture ignores that
    // message through `RUIDO_DE_RED`, so no entry in `erroresPermitidos` is needed.
    await backoffice.falla({ path: VALIDAR, status: 500 });
    const page = await arrancarConSesion(() => abrirApp({ path: '/acercade' }), backoffice);
    await expect(page.locator('app-botonera')).toBeVisible();
    await expect(toasts(page).filter({ hasText: ERROR_CONEXION })).toHaveCount(1);
    await expect(toasts(page).filter({ hasText: SESION_EXPIRADA })).toHaveCount(0);
    const almacen = await leerAlmacen(page);
    // A failed request is not a refusal: only the server's answer that the session is invalid may
    // remove `USUARIO` and `TOKENFIREBASE`, so both have to survive the 500.
    expect(almacen['USUARIO']).toMatchObject({ idusuario: 812 });
    expect(almacen['TOKENFIREBASE']).toBe(TOKEN);
  });

  // Each of these is newer than the build's 5.1.2 when compared part by part as numbers. '5.1.10'
  // is the telling case: 10 is greater than 2, yet as plain text it would sort before '5.1.2'. '6'
  // and '5.2' show that missing parts do not stop the comparison.
  for (const version of ['5.1.3', '6', '5.2', '5.1.10']) {
    test(`store version ${version}: the update alert over the login screen and the session removed, once per run`, async ({
      abrirApp,
      backoffice,
    }) => {
      await backoffice.estado({ configuracion: { '25': { version_android: version } } });
      const page = await arrancarConSesion(() => abrirApp({ path: '/acercade' }), backoffice);
      const alertas = page.locator('ion-alert');
      // `first()` keeps these checks working even if two alerts are open, since a locator matching
      // two elements would throw. That there is just one is checked separately in `unaSolaAlerta`.
      const alerta = alertas.first();
      await expect(alerta).toContainText('Versión nueva disponible.');
      await expect(alerta).toContainText('¡Hay disponible una nueva versión! Actualiza la App para poder continuar.');
      await expect(alerta.locator('button')).toHaveText(['Descargar', 'Cerrar']);
      await expect(page.locator('app-login')).toBeAttached();
      await expect.poll(() => ruta(page)).toBe('/login');
      // The removal from storage is asynchronous and may finish after the route has changed, so
      // the storage is read again until the entry is gone.
      await expect.poll(async () => (await leerAlmacen(page))['USUARIO']).toBeUndefined();
      expect((await leerAlmacen(page))['TOKENFIREBASE']).toBeUndefined();

      // The login checks the version too, but the alert already showing is not shown a second time.
      await unaSolaAlerta(page, backoffice);
      // "Descargar" opens the store page and leaves the app.
      await page.evaluate(() => window.__device!.reset());
      await alerta.locator('button', { hasText: 'Descargar' }).click();
      // The device records were emptied just before the click, so the exact lists prove that this
      // one press opened the store once and left the app once.
      await expect.poll(() => page.evaluate(() => window.__device!.records('store'))).toEqual([{ appId: PAQUETE_ANDROID }]);
      await expect.poll(() => page.evaluate(() => window.__device!.records('app'))).toEqual([{ exit: true }]);
      await expect(alertas).toHaveCount(0);

      // A second pass in the same run: no alert and no navigation.
      await backoffice.limpiarPedidos();
      // The navigation runs inside the loaded page instead of through `goto`. A reload would start
      // a new run and lose the app's memory of having shown the alert, which is what this pass
      // depends on.
      await page.evaluate(NAVEGAR_EN_LA_APP, '/');
      await backoffice.esperarPedido(CONFIG);
      await page.waitForTimeout(1000);
      await expect(alertas).toHaveCount(0);
      // The route stays on the start screen: had the second pass gone on as the first did, it
      // would read "/login" by now.
      expect(ruta(page)).toBe('/home');
    });
  }

  // None of these counts as newer than 5.1.2: the same version, an empty one, the same with a
  // suffix, and '5.1', which has no third part to exceed the 2.
  for (const version of ['5.1.2', '', '5.1.2-b', '5.1']) {
    test(`store version "${version}" is current: the main screen, no alert`, async ({ abrirApp, backoffice }) => {
      await backoffice.estado({ configuracion: { '25': { version_android: version } } });
      const page = await arrancarConSesion(() => abrirApp({ path: '/acercade' }), backoffice);
      // Waiting for the main screen first shows that the version check is over, so the absence of
      // an alert afterwards is not merely an early look.
      await expect(page.locator('app-botonera')).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  // A store version may come as a JSON number: it is compared as text, the other platform's is not read.
  for (const [caso, versiones, alerta] of [
    ['version_android 6', { version_android: 6 }, true],
    ['version_android 5 on a build 5.1.2', { version_android: 5 }, false],
    ['version_ios 512 on Android', { version_android: '5.1.2', version_ios: 512 }, false],
  ] as const) {
    test(`a numeric store version (${caso}): ${alerta ? 'the update alert' : 'the main screen'}, never the no-internet screen`, async ({
      abrirApp,
      backoffice,
    }) => {
      await backoffice.estado({ configuracion: { '25': versiones } });
      // Here the observer is registered after the first open, so it records from the next document
      // load on. `arrancarConSesion` receives the opening as a callback and has to bring that
      // further load before `pantallasVistas` is called.
      const abrir = async () => {
        const abierta = await abrirApp({ path: '/acercade' });
        await anotarPantallas(abierta);
        return abierta;
      };
      const page = await arrancarConSesion(abrir, backoffice);
      if (alerta) await expect(page.locator('ion-alert').first()).toContainText('Versión nueva disponible.');
      else await expect(page.locator('app-botonera')).toBeVisible();
      await page.waitForTimeout(500);
      if (!alerta) await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await pantallasVistas(page)).not.toContain('app-no-internet');
    });
  }

  test('an iPhone compares the iOS store version', async ({ abrirApp, backoffice }) => {
    await backoffice.estado({ configuracion: { '25': { version_android: '9', version_ios: '5.1.3' } } });
    const page = await abrirApp({ device: 'ios', path: '/' });
    await expect(page.locator('ion-alert').first()).toContainText('Versión nueva disponible.');
    await unaSolaAlerta(page, backoffice);
    await page.evaluate(() => window.__device!.reset());
    await page.locator('ion-alert').first().locator('button', { hasText: 'Cerrar' }).click();
    await expect.poll(() => page.evaluate(() => window.__device!.records('app'))).toEqual([{ exit: true }]);
    // The exit has already been recorded when this is read, so an empty list means that "Cerrar"
    // left the app without opening the store page.
    expect(await page.evaluate(() => window.__device!.records('store'))).toEqual([]);
  });

  test('a configuration held 19 s: the error state with "Salir" after 15 s, then the sequence still navigates', async ({
    abrirApp,
    backoffice,
  }) => {
    // The waits alone may add up to 28 s (13 + 5 + 10), to which the page load is added.
    test.setTimeout(45_000);
    await backoffice.falla({ path: CONFIG, delayMs: 19_000, times: 1 });
    const page = await abrirApp({ path: '/' });
    const inicio = page.locator('app-home');
    await expect(inicio).toContainText('Aguarde un momento.');
    // Places the checks inside the 19 s delay: nothing at about 13 s, the error text between 13
    // and 18 s, and only then the answer at 19 s that leads to the login screen.
    await page.waitForTimeout(13_000);
    await expect(inicio).not.toContainText(TEXTO_ERROR_INICIO);
    // The 15 s count starts once the screen's entry overlay has come and gone, a little after its text shows.
    await expect(inicio).toContainText(TEXTO_ERROR_INICIO, { timeout: 5_000 });
    await expect(inicio.locator('ion-button')).toHaveText(['Reintentar', 'Salir']);
    await expect(page.locator('app-login')).toBeVisible({ timeout: 10_000 });
  });

  test('"Reintentar" while the first request is still out: only the retry\'s answer decides, the late failure opens nothing', async ({
    abrirApp,
    backoffice,
    page,
  }) => {
    test.setTimeout(60_000);
    // The failure arrives at about 17 s, after the error state has appeared at about 15 s. That
    // leaves a gap in which "Reintentar" can be pressed while this request is still unanswered.
    await backoffice.falla({ path: CONFIG, status: 500, delayMs: 17_000, times: 1 });
    await anotarPantallas(page);
    const app = await abrirApp({ path: '/' });
    const inicio = app.locator('app-home');
    await expect(inicio).toContainText(TEXTO_ERROR_INICIO, { timeout: 20_000 });
    // The retry's own request is held past the first one's failure.
    await backoffice.falla({ path: CONFIG, delayMs: 6_000, times: 1 });
    // Without emptying the log, the wait below would be satisfied by the first request, which was
    // logged long before the retry.
    await backoffice.limpiarPedidos();
    await inicio.locator('ion-button', { hasText: 'Reintentar' }).click();
    await backoffice.esperarPedido(CONFIG);
    // With the press at about 15 s, the retry is answered at about 21 s, while the first request
    // fails at about 17 s. The login screen can therefore only come from the retry, and the
    // failure in between must have been ignored.
    await expect(app.locator('app-login')).toBeVisible({ timeout: 15_000 });
    await app.waitForTimeout(1_000);
    expect(ruta(app)).toBe('/login');
    expect(await pantallasVistas(app)).not.toContain('app-no-internet');
  });

  test('"Salir" of the error state leaves the app', async ({ abrirApp, backoffice }) => {
    test.setTimeout(40_000);
    // The answer is held for 25 s, longer than the 20 s the click may wait. The button shows up at
    // about 15 s, so the start screen cannot navigate away before it is pressed.
    await backoffice.falla({ path: CONFIG, delayMs: 25_000, times: 1 });
    const page = await abrirApp({ path: '/' });
    await page.locator('app-home ion-button', { hasText: 'Salir' }).click({ timeout: 20_000 });
    await expect.poll(() => page.evaluate(() => window.__device!.records('app'))).toEqual([{ exit: true }]);
  });
});

test.describe('no connection', () => {
  test('offline: the no-internet screen as the only screen, without side menu; back online the start screen lands on the main screen', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    const page = await arrancarConSesion(() => abrirApp({ path: '/acercade' }), backoffice);
    await expect(page.locator('app-botonera')).toBeVisible();
        await quitarRed(page);
    await expect(page.locator('app-no-internet')).toBeVisible();
    // Entering the start screen offline leads straight back.
    await page.evaluate(NAVEGAR_EN_LA_APP, '/');
    await expect.poll(() => ruta(page)).toBe('/no-internet');
    // The router outlet normally keeps earlier screens in the page under the current one. A count
    // of one shows that they were discarded, so there is nothing to go back to.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    const pantalla = page.locator('app-no-internet');
    await expect(pantalla.locator('ion-title')).toHaveText('Sin conexión a internet');
    await expect(pantalla).toContainText('Se ha perdido la conexión a internet.');
    await expect(pantalla).toContainText(
      'No podrás seguir utilizando la aplicación hasta que recuperes tu conexión a la red.',
    );
    // A picture that failed to load is also `complete`, but its `naturalWidth` is 0, so both are
    // needed to tell that it is really drawn.
    await expect.poll(() => pantalla.locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
    await expect(pantalla.locator('ion-back-button, ion-menu-button')).toHaveCount(0);
    await expect(page.locator('app-menu ion-menu')).toHaveCount(0);
    await expect(page.locator('#btn-tel')).toBeHidden();

    // Emptied while still offline, so that the log begins with the pass that the returning network
    // sets off.
    await backoffice.limpiarPedidos();
    await context.setOffline(false);
    await expect(page.locator('app-botonera')).toBeVisible();
    // One pass of the start screen: one configuration request before its session check (the button
    // grid, created anew, then reads its own).
    const pedidos = await backoffice.pedidos();
    // `findIndex` gives -1 when there was no session check, and 0 when nothing came before it.
    // Requiring more than 0 rules out both.
    const sesion = pedidos.findIndex((p) => p.path.endsWith('/sesiones-validar_sesion'));
    expect(sesion).toBeGreaterThan(0);
    expect(pedidos.slice(0, sesion).filter((p) => p.path.endsWith(CONFIG))).toHaveLength(1);
    await expect(page.locator('app-menu ion-menu')).toHaveCount(1);
  });

  test('the browser build offline: the no-internet screen shows its picture, which it does not fetch', async ({ abrirApp }) => {
    const page = await abrirApp({ device: 'browser', path: '/' });
    await expect(page.locator('app-login')).toBeVisible();
    await quitarRed(page);
    const imagen = page.locator('app-no-internet img');
    await expect(imagen).toBeVisible();
    await expect.poll(() => imagen.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
  });

  test('the floating buttons\' code lost to a network gone before it came: no unhandled failure, fetched once the network is back', async ({
    abrirApp,
    context,
  }) => {
    // Their files fail as they do when the network goes before the first screen has settled.
    // A build's file hash may hold '-' and '_'.
    const fab = /\/fab(-button)?-[\w-]+\.js$/;
    // Only these files fail while the rest of the app loads normally. The "no unhandled failure"
    // part is checked by the `page` fixture, which fails the test on any `pageerror`.
    await context.route(fab, (ruta) => ruta.abort('internetdisconnected'));
    const fallidas: string[] = [];
    context.on('requestfailed', (r) => {
      if (fab.test(new URL(r.url()).pathname)) fallidas.push(r.url());
    });
    const page = await abrirApp({ device: 'browser', path: '/' });
    await expect(page.locator('app-login')).toBeVisible();
    // Makes sure the files were really requested and lost. Otherwise the test could pass without
    // the failure ever having happened.
    await expect.poll(() => fallidas.length).toBeGreaterThan(0);
    await arranqueAsentado(page);
    expect(await page.evaluate(() => !!customElements.get('ion-fab-button'))).toBe(false);

    await context.setOffline(true);
    // The files become reachable while the page is still offline, so when the network returns the
    // first new attempt can already succeed.
    await context.unroute(fab);
    await context.setOffline(false);
    await expect.poll(() => page.evaluate(() => !!customElements.get('ion-fab') && !!customElements.get('ion-fab-button'))).toBe(true);
  });

  test('the app sent to the background on the no-internet screen closes; after leaving it, it no longer does', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    const page = await abrirApp({ path: '/' });
    await expect(page.locator('app-login')).toBeVisible();
        await quitarRed(page);
    await expect(page.locator('app-no-internet')).toBeVisible();
    await page.evaluate(() => window.__device!.pause());
    // Read once, without polling: the exit has to be recorded by the time the `pause()` call has
    // returned.
    expect(await page.evaluate(() => window.__device!.records('app'))).toEqual([{ exit: true }]);

    await context.setOffline(false);
    await expect(page.locator('app-login')).toBeVisible();
    await page.evaluate(() => window.__device!.pause());
    // The records are not reset in between, so a length of one means the second pause added
    // nothing to the exit recorded earlier.
    expect(await page.evaluate(() => window.__device!.records('app'))).toHaveLength(1);
  });

  test('the no-internet screen entered with a connection returns to the start screen; a return to the foreground elsewhere does nothing', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/no-internet' });
    await expect(page.locator('app-login')).toBeVisible();
    // The start's own requests have to be finished before the log is emptied, or a late one would
    // be taken for an effect of `resume()`.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await backoffice.limpiarPedidos();
    await page.evaluate(() => window.__device!.resume());
    await page.waitForTimeout(500);
    expect(await backoffice.pedidos(CONFIG)).toHaveLength(0);
  });

  test('configuration failing with the network up: the passes back off (2 s, 4 s, 8 s…) instead of a tight loop, and end once it answers', async ({
    abrirApp,
    backoffice,
  }) => {
    test.setTimeout(60_000);
    // No `times` is given, so every configuration request keeps failing until `sinFallas` is
    // called further down.
    await backoffice.falla({ path: CONFIG, status: 500 });
    const page = await abrirApp({ path: '/' });
    await expect(page.locator('app-no-internet')).toBeVisible();
    await page.waitForTimeout(15_000);
    // The side menu also asks once at start, right beside the first pass: one pass per second at most.
    const tiempos = (await backoffice.pedidos(CONFIG))
      .map((p) => new Date(p.time).getTime())
      .filter((t, i, todos) => i === 0 || t - todos[i - 1] > 1000);
    // Passes at about 0, 2, 6 and 14 s.
    expect(tiempos.length).toBeGreaterThanOrEqual(3);
    // Within 15 s the passes at about 0, 2, 6 and 14 s fit and the next, at about 30 s, does not.
    // Three are accepted as well, since a slow start can push the fourth out of the window.
    expect(tiempos.length).toBeLessThanOrEqual(4);
    const pausas = tiempos.slice(1).map((t, i) => t - tiempos[i]);
    // The lower bounds double: 2000 ms for the first pause, 4000 for the second and 8000 for the
    // third. There is no upper bound for each pause, because a slow machine may lengthen them.
    pausas.forEach((pausa, i) => expect(pausa).toBeGreaterThanOrEqual(2000 * 2 ** i));

    // The next pass comes 16 s after the fourth.
    await backoffice.sinFallas();
    // The pass already scheduled is not brought forward when the fault is lifted, so the timeout
    // has to be longer than its 16 s pause.
    await expect(page.locator('app-login')).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('offline mode build', () => {
  test('an offline start keeps the full stored configuration and the session, takes the version as current and opens the main screen', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await arrancarConSesion(() => abrirApp({ build: 'c25-offline', path: '/acercade' }), backoffice);
    await expect(page.locator('app-botonera')).toBeVisible();
    const guardada = (await leerAlmacen(page))['CONFIGAPP'];
    expect(guardada).toMatchObject({ version_android: '5.1.2', tel_principal: '0800-555-3728' });
    // The side menu loads once the main screen is usable: its requests belong to this first start.
    await arranqueAsentado(page);

    await backoffice.limpiarPedidos();
    await reiniciarSinRed(page);
    await expect(page.locator('app-botonera')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(toasts(page).filter({ hasText: 'Acceso sin conexión. La credencial caduca el' })).toHaveCount(1);

    const almacen = await leerAlmacen(page);
    // The whole object is compared with the copy taken online, so a start without network may
    // neither drop a field nor write defaults over it.
    expect(almacen['CONFIGAPP']).toEqual(guardada);
    expect(almacen['USUARIO']).toMatchObject({ idusuario: 812 });
    expect(almacen['TOKENFIREBASE']).toBe(TOKEN);
    expect(await backoffice.pedidos(CONFIG)).toEqual([]);
    expect(await backoffice.pedidos(VALIDAR)).toEqual([]);
  });

  test('a network loss shows the validity toast instead of the no-internet screen; "Ocultar" hides it; the return leads to the main screen', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    const page = await arrancarConSesion(() => abrirApp({ build: 'c25-offline', path: '/acercade' }), backoffice);
    await expect(page.locator('app-botonera')).toBeVisible();
        await quitarRed(page);
    const aviso = toasts(page).filter({ hasText: 'Acceso sin conexión. La credencial caduca el' });
    await expect(aviso).toHaveCount(1);
    await expect(page.locator('app-botonera')).toBeVisible();
    expect(ruta(page)).toBe('/botonera');
    await aviso.locator('button', { hasText: 'Ocultar' }).click();
    await expect(aviso).toHaveCount(0);

    await page.evaluate(NAVEGAR_EN_LA_APP, '/acercade');
    // Hiding the toast holds only for the current screen: the next navigation without network
    // shows it again.
    await expect(aviso).toHaveCount(1);

    await context.setOffline(false);
    await expect(aviso).toHaveCount(0);
    // The page was on "/acercade" at this point, so the return of the network itself causes the
    // change to the main screen.
    await expect.poll(() => ruta(page)).toBe('/botonera');
  });
});

test.describe('call sheet', () => {
  /** From the login screen (no call button) to a screen that has it. */
  async function irAUnaPantallaConBoton(page: Page) {
    // The start screen at "/" does show the call button, so the login screen has to be awaited
    // before its absence is checked and the navigation made.
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator('#btn-tel')).toBeHidden();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/acercade');
  }

  async function abrirHoja(page: Page) {
    await expect(page.locator('#btn-tel')).toBeVisible();
    await page.locator('#btn-tel ion-fab-button').click();
    const hoja = page.locator('ion-action-sheet');
    await expect(hoja).toBeVisible();
    // The returned locator is looked up anew on each use, so it matches whichever sheet is open at
    // that moment, not the one that was open when it was returned.
    return hoja;
  }

  test('client 25 without numbers: the "Proximamente" header, both city buttons and "Cancelar"; a city button gives the toast', async ({
    abrirApp,
    backoffice,
  }) => {
    // All the numbers are emptied together, which changes the header and removes "Llamar a
    // Emergencias", while the city buttons stay and answer with a toast.
    await backoffice.estado({ configuracion: { '25': { tel_principal: '', tel_principal2: '', tel_alternativo: '' } } });
    const page = await abrirApp({ path: '/' });
    await irAUnaPantallaConBoton(page);
    const hoja = await abrirHoja(page);
    await expect(hoja.locator('.action-sheet-title')).toHaveText(
      'Proximamente agregaremos un número de teléfono para que puedas comunicarte con nosotros.',
    );
    await expect(hoja.locator('button')).toHaveText([
      'Llamar a DRAVINA CÓRDOBA',
      'Llamar a DRAVINA ROSARIO',
      'Cancelar',
    ]);
    await expect(page.locator('#btn-tel')).toHaveCSS('z-index', '20001');
    await hoja.locator('button', { hasText: 'CÓRDOBA' }).click();
    await expect(toasts(page)).toHaveText(
      'No hay ningún numero de contacto especificado para la opción seleccionada. Operación cancelada',
    );
    expect(await page.evaluate(() => window.__device!.records('dialler'))).toEqual([]);
    await expect(page.locator('#btn-tel')).toBeVisible();
  });

  test('with the configured numbers the dialler receives the number of the button', async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/' });
    await irAUnaPantallaConBoton(page);
    let hoja = await abrirHoja(page);
    await expect(hoja.locator('.action-sheet-title')).toHaveText('llamar al Centro de Atención al Asociado');
    await expect(hoja.locator('button')).toHaveText([
      'Llamar a DRAVINA CÓRDOBA',
      'Llamar a DRAVINA ROSARIO',
      'Llamar a Emergencias',
      'Cancelar',
    ]);
    await hoja.locator('button', { hasText: 'CÓRDOBA' }).click();
    // The first sheet has to be gone before the button is pressed again, or the locator would
    // still match it while it closes.
    await expect(hoja).toBeHidden();
    hoja = await abrirHoja(page);
    await hoja.locator('button', { hasText: 'Emergencias' }).click();
    // The dialler gets digits only: a configured '0800-555-3728' arrives as '08005553728'. The
    // list is in order of pressing, so it also shows which button gave which number.
    await expect
      .poll(() => page.evaluate(() => window.__device!.records('dialler')))
      .toEqual([{ number: '08005553728' }, { number: '08005550107' }]);
  });
});

test.describe('push and the server session at login', () => {
  test('on the emulated phone a login stores the subscriber id and opens the server session, which a reload keeps', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/' });
    await expect(page.locator('app-login')).toBeVisible();
    await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill(JOSE.usuario);
    await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill(JOSE.clave);
    await page.locator('app-login ion-button.ingresar').click();
    await expect(page.locator('app-botonera')).toBeVisible();
    const token = (await leerAlmacen(page))['TOKENFIREBASE'];
    expect(token).toMatch(/^emu-/);
    const apertura = await backoffice.esperarPedido('/sesiones-ingreso_usuario');
    // The stored subscriber id is sent both as `TokenFirebase` and as `DeviceId`. The user id is a
    // number in this request, but a string in the session check after the reload.
    expect(apertura.body).toMatchObject({ TokenFirebase: token, DeviceId: token, idUsuario_appm: 812 });

    // Only the path is replaced, so the query with `device` and `api` stays and the reloaded app
    // still talks to this worker's back office. The login survives only through what was written
    // to storage.
    await page.goto(page.url().replace('/botonera', '/'));
    await expect(page.locator('app-botonera')).toBeVisible();
    expect((await backoffice.esperarPedido(VALIDAR)).body).toEqual({ idUsuario_appm: '812', TokenFirebase: token });
  });

  test('in a plain browser a login never writes TOKENFIREBASE and opens no server session', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/', device: 'browser' });
    await expect(page.locator('app-login')).toBeVisible();
    await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill(JOSE.usuario);
    await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill(JOSE.clave);
    await page.locator('app-login ion-button.ingresar').click();
    await expect(page.locator('app-botonera')).toBeVisible();
    const almacen = await leerAlmacen(page);
    expect(almacen['USUARIO']).toMatchObject({ idusuario: 812 });
    expect(almacen['TOKENFIREBASE']).toBeUndefined();
    // Checked after the main screen has opened, so the login is complete and the empty list is not
    // just a request still to come.
    expect(await backoffice.pedidos('/sesiones-ingreso_usuario')).toEqual([]);
  });
});
