import { expect, test, urlDeBuild } from './fixtures';

const PRESTADORES = '/Api_Afiliados/prestadores-obtener_lista';
/** Where the browser is placed: the centre of Posadas, Misiones. */
const POSADAS = { latitude: -27.3671, longitude: -55.8961 };

/*
 * No directory screen exists yet, so nothing in the app sends a provider
 * search. This test takes the same road the app's position read takes in a
 * browser (the browser's geolocation, which the position service of the
 * device layer uses there), from the app's own page and origin, and sends
 * the provider search with the fix written as decimal text, as the directory
 * screens will. The back office's request log shows what arrived.
 */
test.describe('posición del navegador en una búsqueda de prestadores', () => {
  test('a granted and placed position reaches the provider search as text and orders the answer', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await context.grantPermissions(['geolocation'], { origin: urlDeBuild() });
    await context.setGeolocation(POSADAS);
    const page = await abrirApp({ device: 'android', path: '/acercade' });
    await expect(page.locator('app-acercade')).toBeAttached();

    const respuesta = await page.evaluate(async (base) => {
      const fix = await new Promise<GeolocationPosition>((ok, falla) =>
        navigator.geolocation.getCurrentPosition(ok, falla, { enableHighAccuracy: true, timeout: 10000, maximumAge: 0 }),
      );
      const cuerpo = {
        idusuario: 812, idplan_afiliado: 3, razon_social: '', idlocalidad: '', idespecialidad: 83,
        latitud_afiliado: String(fix.coords.latitude), longitud_afiliado: String(fix.coords.longitude),
        idempresa: 25, idprovincia: '', idmutual: 0,
      };
      const r = await fetch(base + '/Api_Afiliados/prestadores-obtener_lista', {
        method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(cuerpo),
      });
      return r.json();
    }, backoffice.url);

    const pedido = await backoffice.esperarPedido(PRESTADORES);
    expect(pedido.body.latitud_afiliado).toBe('-27.3671');
    expect(pedido.body.longitud_afiliado).toBe('-55.8961');

    expect(respuesta.status).toBe('OK');
    expect(respuesta.data).toHaveLength(10000);
    const primeros = respuesta.data.slice(0, 20);
    expect(primeros.every((p: { localidad: string }) => ['Posadas', 'Garupá'].includes(p.localidad))).toBe(true);
    expect(primeros[0].distancia).toBeLessThan(1);
    for (let i = 1; i < primeros.length; i++) expect(primeros[i].distancia).toBeGreaterThanOrEqual(primeros[i - 1].distancia);
  });
});
