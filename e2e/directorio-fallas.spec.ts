/*
 * Checks how the directory lists behave when an answer fails, comes late or has gaps. Two tables
 * are crossed, six lists with three faults, which gives eighteen tests following one path: place
 * the browser, plant the fault, open the app, go to the list, then look for the panel and the
 * toast. Separate tests cover a location switch that cannot be asked for and rows with null
 * address parts. The answer must be prepared before the list is entered, since entering leads to
 * the request.
 */
import { expect, test } from './fixtures';
import { toastCon } from './support/cuenta';
import { ERROR_CONEXION, iniciarSesion } from './support/credencial';
import { ERROR_API, abrirOpciones, entrarA, filas, llamadas, sinCarga, ubicar } from './support/directorio';
import { titulosMostrados } from './support/listas-largas';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/** Each directory list, the call it loads with, and how the member reaches it. */
const LISTAS = [
  { pantalla: 'app-farmacias', ruta: '/farmacias', llamada: '/Api_Afiliados/farmacias-obtener_lista' },
  { pantalla: 'app-farmacias-de-turno', ruta: '/filtro-fecha', llamada: '/Api_Afiliados/farmacias-obtener_lista_de_turno' },
  { pantalla: 'app-sucursales', ruta: '/sucursales', llamada: '/Api_Afiliados/sucursales-obtener_lista' },
  { pantalla: 'app-emergencias', ruta: '/emergencias', llamada: '/Api_Afiliados/centros_emergencias-obtener_lista' },
  { pantalla: 'app-especialidades', ruta: '/especialidades', llamada: '/Api_Afiliados/especialidades-obtener_todas' },
  { pantalla: 'app-prestadores', ruta: '/prestadores', llamada: '/Api_Afiliados/prestadores-obtener_lista' },
];

/**
 * Each `falla` is merged into the request for a fault. The presence of `delayMs` also tells the
 * test that it needs a controlled clock.
 */
const FALLAS = [
  { caso: 'HTTP 500', falla: { status: 500 } },
  { caso: 'a body that is not JSON', falla: { status: 200, body: '<html>no</html>', contentType: 'text/html' } },
  { caso: 'no answer within 25 s', falla: { delayMs: 25_000 } },
];

test.describe('directory lists when the back office answers badly', () => {
  for (const { pantalla, ruta, llamada } of LISTAS) {
    for (const { caso, falla } of FALLAS) {
      test(`${pantalla}: ${caso} gives the error panel and the toast, and nothing breaks`, async ({ abrirApp, backoffice, context, page }) => {
        const lento = 'delayMs' in falla;
        // The clock has to be installed before the app opens, so that the app's own timers run on
        // it and can be moved forward.
        if (lento) await page.clock.install();
        await ubicar(context);
        await backoffice.falla({ path: llamada, ...falla, times: 1 });
        await abrirApp();
        await entrarA(page, ruta);
        // The on-duty pharmacies are reached through a date filter, and their list is requested
        // only after the search button.
        if (ruta === '/filtro-fecha') await page.locator('app-filtro-fecha ion-button.buscar').click();
        // The request must be on its way before the clock jumps; a jump made earlier would not
        // count towards its time limit.
        await backoffice.esperarPedido(llamada);
        // Takes the app past its limit without waiting in real time, and before the delayed answer
        // arrives.
        if (lento) await page.clock.fastForward(21_000);
        expect(await toastCon(page, ERROR_CONEXION)).toBe('danger');
        await expect(page.locator(`${pantalla} app-panel-directorio`)).toHaveText(ERROR_API);
        await sinCarga(page);
      });
    }
  }

  test('pharmacies on Android with the permission held and the location switch not askable still load', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicar(context);
    const page = await abrirApp();
    await iniciarSesion(page);
    await page.evaluate(() => {
      (window as any).__device.set('locationAccuracy', { canRequest: false });
      (window as any).__device.set('permissions', { ACCESS_COARSE_LOCATION: 'granted' });
    });
    await page.evaluate(NAVEGAR_EN_LA_APP, '/farmacias');
    const pedido = await backoffice.esperarPedido('/Api_Afiliados/farmacias-obtener_lista');
    // The position is still sent, and as text, although the location switch could not be offered.
    expect(pedido.body.latitud_afiliado).toBe('-27.3671');
    await sinCarga(page);
    await expect(filas(page, 'app-farmacias').first()).toBeVisible();
    expect(await titulosMostrados(page, 'app-farmacias')).toHaveLength(20);
    const pedidos = await page.evaluate(() => (window as any).__device.records('permissions'));
    // One check and no request: a permission already held must not be asked for again.
    expect(pedidos).toEqual([{ check: 'ACCESS_COARSE_LOCATION' }]);
  });
});

/** Rows as a server may send them: parts of the address null, a phone wrapped in markup. */
const CON_NULOS = [
  { pantalla: 'app-farmacias', ruta: '/farmacias', llamada: '/Api_Afiliados/farmacias-obtener_lista', titulo: 'farmacia', lugar: 'provincia' },
  { pantalla: 'app-farmacias-de-turno', ruta: '/filtro-fecha', llamada: '/Api_Afiliados/farmacias-obtener_lista_de_turno', titulo: 'farmacia', lugar: 'provincia' },
  { pantalla: 'app-sucursales', ruta: '/sucursales', llamada: '/Api_Afiliados/sucursales-obtener_lista', titulo: 'nombre_zona', lugar: 'localidad' },
];

test.describe('directory rows with parts the server left null', () => {
  for (const { pantalla, ruta, llamada, titulo, lugar } of CON_NULOS) {
    test(`${pantalla}: the address line leaves the null parts out, and a phone with markup dials its digits only`, async ({
      abrirApp,
      backoffice,
      context,
      page,
    }) => {
      await ubicar(context);
      // The name goes under a different key in each list, hence the computed `[titulo]`. `campos`
      // comes last and can replace the empty phones.
      const fila = (nombre: string, campos: Record<string, unknown>) => ({
        [titulo]: nombre, distancia: '1.2', telefono1: '', telefono2: '', latitud_farmacia: '-27.37', longitud_farmacia: '-55.89', ...campos,
      });
      // Both parts null, only the street, only the place: these are the cases in which a careless
      // join would print "null" or a stray separator.
      const data = [
        fila('Vacia', { direccion: null, [lugar]: null }),
        fila('Media', { direccion: 'Calle 5', [lugar]: null, telefono1: '3764<b>22</b>' }),
        fila('Entera', { direccion: null, [lugar]: 'Misiones' }),
      ];
      // The fault mechanism is used here to deliver a well-formed answer with chosen rows.
      await backoffice.falla({ path: llamada, status: 200, body: JSON.stringify({ status: 'OK', data }), contentType: 'application/json' });
      await abrirApp();
      await entrarA(page, ruta);
      if (ruta === '/filtro-fecha') await page.locator('app-filtro-fecha ion-button.buscar').click();
      await backoffice.esperarPedido(llamada);
      await sinCarga(page);
      const direccion = (nombre: string) => filas(page, pantalla).filter({ hasText: nombre }).locator('.direccion');
      await expect(filas(page, pantalla)).toHaveCount(3);
      // With nothing to show, the line itself must be absent, not just empty.
      await expect(direccion('Vacia')).toHaveCount(0);
      await expect(direccion('Media')).toHaveText('Calle 5');
      await expect(direccion('Entera')).toHaveText('Misiones');
      await expect(page.locator(pantalla)).not.toContainText('null');
      expect(await abrirOpciones(page, pantalla, 'Media')).toContain('Llamar al principal');
      await page.locator('ion-action-sheet button', { hasText: 'Llamar al principal' }).click();
      // "3764<b>22</b>" loses its tags and becomes "376422".
      await expect.poll(() => llamadas(page)).toEqual(['376422']);
    });
  }
});
