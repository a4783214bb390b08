/*
 * Tests the pharmacy list, its options sheet and the two map screens. Most tests set a position,
 * fill or break the back office, open the list and then check both the request body and the rows.
 * Faults and device changes have to be placed before the step that triggers the request, since
 * they act on the next one. Search and paging are checked by what stays on screen after late
 * answers as well as by what is sent. Some rules differ on purpose from the on-duty list, such as
 * which phones can be called and whether a tap outside closes the sheet.
 */
import { expect, test } from './fixtures';
import { quitarRed } from './support/arranque';
import { sinViolacionesGraves } from './support/axe';
import { toastCon } from './support/cuenta';
import {
  ERROR_API,
  SIN_INTERNET,
  abrirOpciones,
  alFinal,
  comprobarUbicar,
  entrarA,
  farmacia,
  filas,
  llamadas,
  redSegunLaPantalla,
  sinCarga,
  tocarFueraDeLaHoja,
  ubicar,
} from './support/directorio';
import { ERROR_CONEXION, iniciarSesion } from './support/credencial';
import { NAVEGAR_EN_LA_APP } from './support/rutas';
import { titulosMostrados } from './support/listas-largas';

const LISTA = '/Api_Afiliados/farmacias-obtener_lista';
const PANTALLA = 'app-farmacias';

test.describe('pharmacies', () => {
  test('a desktop browser sends the fixed position with the stored user\'s mutual and plan, and pages 20 → 40 → 45 → 45', async ({
    abrirApp,
    backoffice,
  }) => {
    // 45 rows make the last page a partial one: 20, then 20 more, then the remaining 5.
    await backoffice.estado({ farmacias: Array.from({ length: 45 }, (_, i) => farmacia(i + 1)) });
    const page = await abrirApp({ device: 'browser' });
    await entrarA(page, '/farmacias');
    const pedido = await backoffice.esperarPedido(LISTA);
    // No position is set for this test, so the coordinates come from the app itself. They differ
    // from the -27.3671 and -55.8961 that the phone tests send.
    expect(pedido.body).toEqual({
      idusuario: 812, idplan_afiliado: '3', idmutual: 1, farmacia: '', latitud_afiliado: '-27.4794898',
      longitud_afiliado: '-55.7499858', idempresa: 25, idprovincia: '',
    });
    await sinCarga(page);
    await expect(filas(page, PANTALLA).first()).toContainText('km');
    expect(await titulosMostrados(page, PANTALLA)).toHaveLength(20);
    await sinViolacionesGraves(page);
    // The last pair scrolls to the end once more with nothing left to load, and the list must stay
    // at 45 with no repeated rows.
    for (const [cantidad, otraPagina] of [[40, true], [45, true], [45, false]] as const) {
      await alFinal(page, PANTALLA, { otraPagina });
      // There is no new page to wait for, so a short pause gives a wrongly added one the time to
      // show up.
      if (!otraPagina) await page.waitForTimeout(400);
      expect(await titulosMostrados(page, PANTALLA)).toHaveLength(cantidad);
    }
  });

  test('on the phone the fix is sent as text; phones and sheet buttons follow the rules; the sheet stays on a backdrop tap', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicar(context);
    await backoffice.estado({
      farmacias: [
        farmacia(1, { farmacia: 'Uno', telefono1: ' ', telefono2: '' }),
        farmacia(2, { farmacia: 'Dos', telefono1: '0', telefono2: '  ' }),
        farmacia(3, { farmacia: 'Tres', telefono1: ' 0 ', telefono2: ' 3764-555 ', latitud_farmacia: '' }),
        farmacia(4, { farmacia: 'Cuatro', telefono1: '', telefono2: '', latitud_farmacia: 0 }),
      ],
    });
    const page = await abrirApp();
    await entrarA(page, '/farmacias');
    const pedido = await backoffice.esperarPedido(LISTA);
    // On the phone plan and mutual go as the number 0, where the desktop browser sends the stored
    // user's '3' and 1. The coordinates are strings in both cases.
    expect(pedido.body).toMatchObject({ idplan_afiliado: 0, idmutual: 0, latitud_afiliado: '-27.3671', longitud_afiliado: '-55.8961' });
    await sinCarga(page);
    const telefonos = (titulo: string) =>
      filas(page, PANTALLA).filter({ hasText: titulo }).locator('.telefono').allInnerTexts();
    expect(await telefonos('Uno')).toEqual([]);
    // Here a bare "0" is hidden, while the two blanks of telefono2 leave one empty entry.
    expect((await telefonos('Dos')).map((t) => t.trim())).toEqual(['']);
    // The hiding rule compares the raw value, so " 0 " with its spaces is shown where "0" is not.
    expect((await telefonos('Tres')).map((t) => t.trim())).toEqual(['0', '3764-555']);
    expect(await telefonos('Cuatro')).toEqual([]);

    // Expected buttons for each row. A call needs a usable number, so the two blanks of "Dos" and
    // the " 0 " of "Tres" offer none. The map needs both coordinates: an empty latitude and a
    // numeric 0 both remove it, which leaves "Cuatro" with only the cancel button.
    const hojas: [string, string[]][] = [
      ['Uno', ['Ver Mapa', 'Cancelar']],
      ['Dos', ['Ver Mapa', 'Cancelar']],
      ['Tres', ['Llamar al alternativo', 'Cancelar']],
      ['Cuatro', ['Cancelar']],
    ];
    for (const [titulo, botones] of hojas) {
      expect(await abrirOpciones(page, PANTALLA, titulo)).toEqual(botones);
      if (titulo === 'Tres') {
        await sinViolacionesGraves(page);
        await tocarFueraDeLaHoja(page);
        // Unlike the on-duty list, this sheet ignores a tap outside, so it has to be closed with
        // one of its buttons.
        await expect(page.locator('ion-action-sheet')).toBeVisible();
        await page.locator('ion-action-sheet button', { hasText: 'Llamar al alternativo' }).click();
        // Spaces and the hyphen are removed before dialling: " 3764-555 " becomes "3764555".
        await expect.poll(() => llamadas(page)).toEqual(['3764555']);
      } else {
        await page.locator('ion-action-sheet button', { hasText: 'Cancelar' }).click();
      }
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
  });

  test('keys typed while a search loads reach the field, and the newest text is the one searched and shown', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicar(context);
    await backoffice.estado({ farmacias: [farmacia(1, { farmacia: 'Plaza de Sol' }), farmacia(2, { farmacia: 'Plaza de Mayo' })] });
    const page = await abrirApp();
    await entrarA(page, '/farmacias');
    await backoffice.esperarPedido(LISTA);
    await expect(filas(page, PANTALLA)).toHaveCount(2);
    await sinCarga(page);
    await backoffice.limpiarPedidos();
    // The first search answers after the second one.
    await backoffice.falla({ path: LISTA, delayMs: 3000, times: 1 });
    // This one has no limit and serves the searches after the first. The second answer is
    // therefore back long before the first one's 3000 ms are over.
    await backoffice.falla({ path: LISTA, delayMs: 300 });
    const campo = page.locator(`${PANTALLA} ion-searchbar input`);
    await campo.click();
    // 150 ms between keys is shorter than the pause the search waits for, so "de" goes out as one
    // search and not as "d" and "de".
    await page.keyboard.type('de', { delay: 150 });
    // The rest must be typed while this overlay is up, since the point is that it takes neither
    // the keys nor the focus from the field.
    await expect(page.locator('ion-loading').first()).toBeVisible();
    await page.keyboard.type(' sol', { delay: 150 });
    await expect(campo).toHaveValue('de sol');
    await expect(campo).toBeFocused();
    // Exactly two searches, in order: the four further keys take about 600 ms and are sent
    // together.
    await expect.poll(async () => (await backoffice.pedidos(LISTA)).map((p) => p.body.farmacia)).toEqual(['de', 'de sol']);
    // Long enough for the delayed first answer to arrive. Without this wait the check below could
    // pass before the stale rows had a chance to replace the right ones.
    await page.waitForTimeout(3000);
    await sinCarga(page);
    // Both pharmacies contain "de", so a stale answer would show two rows. An array with one
    // pattern demands exactly one row.
    await expect(filas(page, PANTALLA)).toHaveText([/Plaza de Sol/]);
  });

  test('"Ver Mapa" shows the member and the pharmacy with its window open, centred; locate returns to it after a pan', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicar(context);
    // The pharmacy lies a little away from the member's -27.3671, -55.8961, so the two are
    // distinct points on the map.
    await backoffice.estado({
      farmacias: [farmacia(1, { farmacia: 'Cruz', direccion: 'Calle 1', latitud_farmacia: '-27.3900', longitud_farmacia: '-55.9200' })],
    });
    const page = await abrirApp();
    await entrarA(page, '/farmacias');
    await sinCarga(page);
    await abrirOpciones(page, PANTALLA, 'Cruz');
    await page.locator('ion-action-sheet button', { hasText: 'Ver Mapa' }).click();
    const mapa = page.locator('app-farmacias-mapa');
    await expect(mapa.locator('ion-title')).toHaveText('Farmacias cercanas');
    await expect(mapa.locator('.leaflet-popup-content')).toHaveText('Farmacia Cruz - Calle 1');
    // The member is the icon marker and the pharmacy is the vector path checked next, which is why
    // the maps opened without a pharmacy also expect one icon.
    await expect(mapa.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(mapa.locator('path.leaflet-interactive')).toHaveCount(1);
    await expect(mapa.locator('.leaflet-popup-close-button')).toHaveAttribute('aria-label', 'Cerrar');
    await expect(mapa.locator('.leaflet-control-zoom-in')).toHaveAttribute('aria-label', 'Acercar');
    await sinCarga(page);
    await sinViolacionesGraves(page);

    // The pharmacy's path is passed as the reference, as locating has to bring the view back to
    // the pharmacy and not to the member.
    await comprobarUbicar(page, mapa, mapa.locator('path.leaflet-interactive'));

    await mapa.locator('ion-back-button').click();
    await expect(page.locator('app-farmacias ion-title')).toHaveText('Farmacias');
  });

  // Opened directly, the map has no earlier screen to return to, so the back button must use its
  // fallback path.
  test('the pharmacy map as the first screen: "Volver" leads to the pharmacies', async ({ abrirApp, context }) => {
    await ubicar(context);
    const page = await abrirApp({ path: '/farmacias-mapa' });
    await expect(page.locator('app-farmacias-mapa .leaflet-marker-icon')).toHaveCount(1);
    await sinCarga(page);
    await page.locator('app-farmacias-mapa ion-back-button').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/farmacias');
  });

  test('the provider map at its own route: the member alone, "Prestadores", "VOLVER" and the locate button', async ({ abrirApp, context }) => {
    await ubicar(context);
    // Reached inside the app, as a member does: the start address of these tests carries the device and
    // back-office query, and the floating buttons are hidden only on the map's own address.
    const page = await abrirApp({ path: '/login' });
    await expect(page.locator('app-login ion-input').first()).toBeVisible();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/prestador-mapa');
    const mapa = page.locator('app-prestador-mapa');
    await expect(mapa.locator('ion-title')).toHaveText('Prestadores');
    await expect(mapa.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(mapa.locator('ion-button.volver')).toHaveText('VOLVER');
    await sinCarga(page);
    await expect(page.locator('#btn-tel')).toBeHidden();
    await sinViolacionesGraves(page);
    await mapa.locator('ion-button.volver').click();
    await expect(mapa).toBeVisible();
  });

  test('a refused position leaves the map area empty and shows no message', async ({ abrirApp, backoffice, context }) => {
    await ubicar(context);
    await backoffice.estado({ farmacias: [farmacia(1, { farmacia: 'Cruz', direccion: 'Calle 1' })] });
    const page = await abrirApp();
    await entrarA(page, '/farmacias');
    await sinCarga(page);
    await abrirOpciones(page, PANTALLA, 'Cruz');
    // The position is refused only now because the list needed one to load. From here on just the
    // map's own request for it fails.
    await page.evaluate(() => (window as any).__device.set('position', { error: 'denied' }));
    await page.locator('ion-action-sheet button', { hasText: 'Ver Mapa' }).click();
    const mapa = page.locator('app-farmacias-mapa');
    await expect(mapa.locator('ion-title')).toHaveText('Farmacias cercanas');
    await sinCarga(page);
    // The map is not created at all without a position; the title above still appears.
    await expect(mapa.locator('.leaflet-container')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  // Two kinds of failure that must look the same to the member: an error status, and a 200 whose
  // body cannot be parsed as JSON.
  for (const [caso, falla] of [
    ['HTTP 500', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: '<html>no</html>', contentType: 'text/html' }],
  ] as const) {
    test(`an answer with ${caso} shows the error line and the toast, and "Aquí" loads again`, async ({ abrirApp, backoffice, context }) => {
      await ubicar(context);
      // Placed before the app opens so that the list's first request meets it. With times at 1 the
      // fault is used up and the tap on "Aquí" gets a normal answer.
      await backoffice.falla({ path: LISTA, ...falla, times: 1 });
      const page = await abrirApp();
      await entrarA(page, '/farmacias');
      expect(await toastCon(page, ERROR_CONEXION)).toBe('danger');
      await expect(page.locator('app-farmacias app-panel-directorio')).toHaveText(ERROR_API);
      await expect(page.getByText('No hay resultados para mostrar')).toHaveCount(0);
      await page.locator('app-farmacias app-panel-directorio p').click();
      await sinCarga(page);
      await expect(filas(page, PANTALLA).first()).toBeVisible();
      await expect(page.locator('app-farmacias app-panel-directorio')).toHaveCount(0);
    });
  }

  test('offline (offline-mode build): the search key finds the network gone and shows the offline line alone', async ({ abrirApp, context }) => {
    // The position is set up for the same build that is opened next; the two names have to match.
    await ubicar(context, 'c25-offline');
    const page = await abrirApp({ build: 'c25-offline' });
    await entrarA(page, '/farmacias');
    await sinCarga(page);
    await expect(filas(page, PANTALLA).first()).toBeVisible();
    // The offline-mode build stays on the screen when the network goes: the search key finds it gone.
    await quitarRed(page);
    await page.locator('app-farmacias ion-searchbar input').fill('cruz');
    await page.locator('app-farmacias ion-searchbar input').press('Enter');
    await expect(page.locator('app-farmacias app-panel-directorio')).toHaveText(SIN_INTERNET);
    // On this screen the search field goes away with the offline line, whereas the on-duty list
    // keeps it.
    await expect(page.locator('app-farmacias ion-searchbar')).toHaveCount(0);
    await expect(filas(page, PANTALLA)).toHaveCount(0);
    await sinViolacionesGraves(page);
    // Back online the shell returns to the main screen; the screen's own retry is shown below without it.
  });

  test('"Aquí" on the offline line loads once the network is back, with the text typed', async ({ abrirApp, backoffice, context }) => {
    await ubicar(context);
    const page = await abrirApp();
    await iniciarSesion(page);
    // Cut after the login, which needs the server, and before entering, so the screen starts
    // without network.
    await redSegunLaPantalla(page, false);
    await entrarA(page, '/farmacias', { login: false });
    await expect(page.locator('app-farmacias app-panel-directorio')).toHaveText(SIN_INTERNET);
    // Being offline is noticed before asking, so nothing may have reached the back office yet.
    expect(await backoffice.pedidos(LISTA)).toHaveLength(0);
    await redSegunLaPantalla(page, true);
    await page.locator('app-farmacias app-panel-directorio p').click();
    await backoffice.esperarPedido(LISTA);
    await sinCarga(page);
    await expect(filas(page, PANTALLA).first()).toBeVisible();
    expect(await titulosMostrados(page, PANTALLA)).toHaveLength(20);
    await expect(page.locator('app-farmacias ion-searchbar')).toBeVisible();
  });

  test('an "OK" without rows shows "No hay resultados para mostrar"; the search is sent 800 ms after typing', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicar(context);
    const page = await abrirApp();
    await entrarA(page, '/farmacias');
    await backoffice.esperarPedido(LISTA);
    await sinCarga(page);
    await backoffice.limpiarPedidos();
    // Keys come 100 ms apart, well under the 800 ms pause, so each one restarts the wait.
    await page.locator('app-farmacias ion-searchbar input').pressSequentially('zzzz', { delay: 100 });
    const pedido = await backoffice.esperarPedido(LISTA);
    expect(pedido.body.farmacia).toBe('zzzz');
    // One request for four keys: a search per key would have logged "z", "zz" and "zzz" as well.
    expect(await backoffice.pedidos(LISTA)).toHaveLength(1);
    await expect(page.locator('app-farmacias app-panel-directorio')).toHaveText('No hay resultados para mostrar');
    await expect(filas(page, PANTALLA)).toHaveCount(0);
  });
});
