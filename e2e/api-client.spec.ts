/*
 * Checks that the app gives up on a configuration call after about 20 s and tells the member,
 * timing from the moment the back office receives the request until the message is visible.
 */
import { expect, test } from './fixtures';

const CONFIGURACION = '/Api_Afiliados/aplicacion-obtener_configuracion';
const ERROR_CONFIGURACION = 'No se pudo obtener la información de configuración para la APP. Reintente nuevamente.';

test.describe('member-API client in the browser', () => {
  test('a configuration answer held back 25 s ends the call at 20 s with a failure, shown to the member', async ({
    abrirApp,
    backoffice,
  }) => {
    test.setTimeout(60_000);
    // The server would answer "OK", but only after 25 s.
    await backoffice.falla({ path: CONFIGURACION, delayMs: 25_000 });
    const page = await abrirApp({ path: '/tel-utiles' });

    await backoffice.esperarPedido(CONFIGURACION, { timeout: 15_000 });
    const desde = Date.now();
    const aviso = page.getByText(ERROR_CONFIGURACION).first();
    await expect(aviso).toBeVisible({ timeout: 24_000 });
    const esperado = Date.now() - desde;

    // The range leaves room around 20 s, yet its top stays below the 25 s delay, so a message
    // triggered by the late answer would fail.
    expect(esperado).toBeGreaterThanOrEqual(19_000);
    expect(esperado).toBeLessThan(24_500);
    const [pedido] = await backoffice.pedidos(CONFIGURACION);
    expect(pedido).toMatchObject({ method: 'GET', query: { idempresa: '25', idmutual: '0' } });
  });
});
