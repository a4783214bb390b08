/*
 * Checks the base the other tests stand on: that the app starts and routes properly, and that the
 * back office logs requests and injects faults as asked. The routing tests move inside the app
 * without reloading it, so screens already loaded stay loaded. The back-office test uses no page
 * and talks to the server directly.
 */
import { expect, test, urlDeBuild } from './fixtures';
import { NAVEGAR_EN_LA_APP, RUTAS } from './support/rutas';

test.describe('arranque y rutas', () => {
  test('"/" opens the start screen at "/home"', async ({ page, abrirApp }) => {
    const caminos: string[] = [];
    // Attached before the app opens, otherwise the initial "/" would be missed. Frames other than
    // the main one are ignored.
    page.on('framenavigated', (f) => f === page.mainFrame() && caminos.push(new URL(f.url()).pathname));
    await abrirApp({ path: '/' });
    await expect(page.locator('app-home')).toBeAttached();
    // The start screen moves on by itself once the configuration has come.
    await expect.poll(() => caminos).toContain('/home');
    expect(caminos[0]).toBe('/');
  });

  test('after start every screen is already loaded: all 54 paths open with the server unreachable', async ({
    abrirApp,
    page: pagina,
  }) => {
    expect(RUTAS).toHaveLength(54);
    // Some screens move on by themselves (the start screen to the login, the no-internet screen back to
    // the start while there is network): every screen put on the page is noted, whatever follows it.
    await pagina.addInitScript(() => {
      // The set lives on window, so it lasts through in-app navigation but would start empty after
      // a reload.
      const vistas = ((window as any).__pantallas = new Set<string>());
      new MutationObserver(() => {
        document.querySelectorAll('ion-router-outlet > *').forEach((e) => vistas.add(e.tagName.toLowerCase()));
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await abrirApp({ path: '/acercade' });
    // One animated navigation first: the framework fetches its page transition on the first one.
    await page.evaluate(NAVEGAR_EN_LA_APP, '/tel-utiles');
    await expect(page.locator('app-tel-utiles')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // From here the app's own server is cut off, so a screen whose code was not loaded beforehand
    // cannot appear. The console noise of aborted loads is tolerated by the page fixture.
    await page.route(urlDeBuild() + '/**', (ruta) => ruta.abort());
    for (const ruta of RUTAS) {
      // The check reads the noted tags instead of what is visible, since a screen may already have
      // moved on.
      await page.evaluate(NAVEGAR_EN_LA_APP, '/' + ruta);
      await expect
        .poll(() => page.evaluate((tag) => (window as any).__pantallas.has(tag), `app-${ruta}`), { message: ruta })
        .toBe(true);
    }
  });

  test('a path that no route matches leaves the screen showing, with nothing in the console', async ({
    abrirApp,
  }) => {
    // The clean console is asserted by the page fixture when the test ends.
    const page = await abrirApp({ path: '/acercade' });
    await expect(page.locator('app-acercade')).toBeAttached();
    for (const destino of ['/nada', '/club-detalle-beneficio']) {
      await page.evaluate(NAVEGAR_EN_LA_APP, destino);
      // The old screen is visible from the outset, so a wrong navigation needs time to show.
      await page.waitForTimeout(300);
      await expect(page.locator('app-acercade')).toBeVisible();
    }
  });
});

test.describe('back office', () => {
  test('logs the configuration request sent by a test and answers injected faults', async ({ request, backoffice }) => {
    const pedir = async (url: string) => {
      const t0 = Date.now();
      // The time-out must stay above the 25 s delay injected below, or the slow answer would end
      // as an error.
      const r = await request.get(url, { timeout: 40_000 });
      return { status: r.status(), ms: Date.now() - t0 };
    };
    const ruta = '/Api_Afiliados/aplicacion-obtener_configuracion';
    const url = `${backoffice.url}${ruta}?idempresa=25`;

    await backoffice.limpiarPedidos();
    expect((await pedir(url)).status).toBe(200);
    const [pedido] = await backoffice.pedidos(ruta);
    expect(pedido).toMatchObject({ method: 'GET', path: ruta, query: { idempresa: '25' } });

    await backoffice.falla({ path: ruta, status: 500, times: 1 });
    expect((await pedir(url)).status).toBe(500);

    await backoffice.falla({ path: ruta, delayMs: 25_000, times: 1 });
    const lento = await pedir(url);
    // A fault with only a delay keeps the normal answer.
    expect(lento.status).toBe(200);
    expect(lento.ms).toBeGreaterThanOrEqual(25_000);
  });
});
