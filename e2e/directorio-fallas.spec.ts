import { expect, test } from './fixtures';
import { toastCon } from './support/cuenta';
import { ERROR_CONEXION, iniciarSesion } from './support/credencial';
import { ERROR_API, entrarA, filas, sinCarga, ubicar } from './support/directorio';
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
        if (lento) await page.clock.install();
        await ubicar(context);
        await backoffice.falla({ path: llamada, ...falla, times: 1 });
        await abrirApp();
        await entrarA(page, ruta);
        if (ruta === '/filtro-fecha') await page.locator('app-filtro-fecha ion-button.buscar').click();
        await backoffice.esperarPedido(llamada);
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
    expect(pedido.body.latitud_afiliado).toBe('-27.3671');
    await sinCarga(page);
    await expect(filas(page, 'app-farmacias')).toHaveCount(20);
    const pedidos = await page.evaluate(() => (window as any).__device.records('permissions'));
    expect(pedidos).toEqual([{ check: 'ACCESS_COARSE_LOCATION' }]);
  });
});
