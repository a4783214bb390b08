/*
 * Checks the Leaflet maps of two screens through the tiles they draw and the requests the fake
 * server records. The position is set before the app opens, and the map is then reached by
 * navigating inside the running app from the login screen. One group of tests works out which tile
 * must hold the member and expects it among the drawn ones. The last test switches the tiles off
 * and expects the marker and the controls to remain.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import { sinCarga, ubicar } from './support/directorio';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/** Opens a map screen inside the app, as a member reaches it (the floating buttons hide on its address). */
async function abrirMapa(page: Page, ruta: string): Promise<void> {
  // The login field shows that the app has started; navigating from inside the page needs it
  // running.
  await expect(page.locator('app-login ion-input').first()).toBeVisible();
  await page.evaluate(NAVEGAR_EN_LA_APP, ruta);
}

/** The addresses of the tiles a map has drawn. */
const teselasDibujadas = (page: Page, pantalla: string) =>
  page.locator(`${pantalla} img.leaflet-tile-loaded`).evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).filter((i) => i.naturalWidth === 256).map((i) => new URL(i.src).pathname),
  );

test.describe('maps', () => {
  // The browser stands in Posadas (-27.3671, -55.8961): at zoom 13 that is tile 2824/4743, at zoom 15 11296/18975.
  for (const { ruta, pantalla, centro } of [
    { ruta: '/farmacias-mapa', pantalla: 'app-farmacias-mapa', centro: '/teselas/13/2824/4743.png' },
    { ruta: '/posicion-mapa', pantalla: 'app-posicion-mapa', centro: '/teselas/15/11296/18975.png' },
  ]) {
    test(`${ruta} draws the road-map tiles around the member at their z/x/y, under the tile attribution, and its marker drops in`, async ({
      abrirApp,
      backoffice,
      context,
    }) => {
      await ubicar(context);
      const page = await abrirApp({ path: '/login' });
      await abrirMapa(page, ruta);
      await expect(page.locator(`${pantalla} .leaflet-marker-icon`)).toHaveCount(1);
      // Polled because tiles load one by one. Only images that have loaded at 256 px wide are
      // counted, so a tile element without its picture does not pass.
      await expect.poll(() => teselasDibujadas(page, pantalla)).toContain(centro);
      // Splitting "/teselas/13/2824/4743.png" on the slash gives an empty first item, then
      // "teselas", then "13", hence index 2.
      const zoom = centro.split('/')[2];
      // `every` is true for an empty list, so this line relies on the poll above having already
      // found the centre tile.
      expect((await teselasDibujadas(page, pantalla)).every((t) => t.startsWith(`/teselas/${zoom}/`))).toBe(true);
      // A single GET in the array also means that the centre tile was asked for once and not again
      // on a redraw.
      expect((await backoffice.pedidos(centro)).map((p) => p.method)).toEqual(['GET']);
      await expect(page.locator(`${pantalla} .leaflet-control-attribution`)).toHaveText('Teselas de prueba');
      expect(await page.locator(`${pantalla} .leaflet-marker-icon`).evaluate((m) => getComputedStyle(m).animationName)).toBe('marcador-cae');
      await sinCarga(page);
      await sinViolacionesGraves(page);
    });
  }

  test('with the tile setting empty the map still shows the member and its controls, without a tile or a tile request', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicar(context);
    // An init script runs before the page's own scripts, so the value is already in the session
    // storage when the app starts. Set after `abrirApp`, it would come too late for the start.
    await context.addInitScript(() => window.sessionStorage.setItem('teselas', 'no'));
    const page = await abrirApp({ path: '/login' });
    await abrirMapa(page, '/farmacias-mapa');
    const mapa = page.locator('app-farmacias-mapa');
    await expect(mapa.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(mapa.locator('.leaflet-control-zoom-in')).toBeVisible();
    // The zero counts below would pass at once on a map still loading, so the load has to finish
    // first.
    await sinCarga(page);
    await expect(mapa.locator('img.leaflet-tile')).toHaveCount(0);
    await expect(mapa.locator('.leaflet-control-attribution')).toHaveCount(0);
    expect((await backoffice.pedidos()).filter((p) => p.path.startsWith('/teselas/'))).toEqual([]);
  });
});
