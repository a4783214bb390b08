/*
 * Walks through the benefits club: the categories, the benefits of a tapped category, and the
 * empty, failed and offline cases. Two tests seed the backoffice fixture from the tables below,
 * while the others use the categories it already has. Screen content is compared together with the
 * recorded requests, which are cleared after the login where their number or position matters.
 * Ionic keeps earlier pages in the DOM, so some locators exclude hidden pages.
 */
import { expect, test } from './fixtures';
import { quitarRed } from './support/arranque';
import { sinViolacionesGraves } from './support/axe';
import { ERROR_CONEXION } from './support/credencial';
import { entrarAlaBotonera } from './support/grupo-familiar';
import { filasLeidas } from './support/listas-largas';
import { abrirDesdeElMenu } from './support/menu';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

const CATEGORIAS = '/club_beneficios/categorias-obtener_todas_activas';
const BENEFICIOS = '/club_beneficios/beneficios-obtener_listado_gral';

const TRES = [
  { id: 1, categoria: 'Gastronomía', Imagen_URL: 'Gastronomia', activa: true },
  { id: 2, categoria: 'Salud y Bienestar', Imagen_URL: 'SaludBienestar', activa: true },
  { id: 3, categoria: 'Turismo', Imagen_URL: 'Turismo', activa: true },
];

/** Every kind of discount, with what its second button shows (null: no button). */
const DESCUENTOS: [tipo: string, descuento: number | string, muestra: string | null][] = [
  ['%', 20, '20 %'],
  ['$', 500, '$ 500'],
  ['2x1', 30, '2x1'],
  ['', 20, null],
  ['Otro', 10, null],
];

/**
 * Builds one benefit whose texts all carry its index, so a row can be checked by position:
 * beneficio(1, '$', 500) gives id 901, "Comercio 1" and "Hasta el 1/12". Its idcategoria is 2, the
 * id of "Salud y Bienestar" in TRES, which is the category the seeded tests tap.
 */
const beneficio = (n: number, tipo_descuento: string, descuento: number | string) => ({
  id: 900 + n, idcategoria: 2, nombre_imagen: 'Salud1', comercio: `Comercio ${n}`, titulo: `Beneficio ${n}`,
  Descripcion: `Descripción ${n}`, vigencia: `Hasta el ${n}/12`, tipo_descuento, descuento, destacado: 0,
});

// The app starts at its start screen, which copies the club's company number from the configuration.
test.describe('benefits club', () => {
  test('categories, then the second one\'s benefits with every kind of discount; a benefit tap stays', async ({
    abrirApp,
    backoffice,
  }) => {
    // Only the type and the amount go to the server; the third element of each entry is the
    // expected label and stays in the test. The array index becomes the benefit's number.
    await backoffice.estado({ club: { categorias: TRES, beneficios: DESCUENTOS.map(([t, d], i) => beneficio(i, t, d)) } });
    const page = await abrirApp();
    await entrarAlaBotonera(page);
    await backoffice.limpiarPedidos();
    await abrirDesdeElMenu(page, 'Club de Beneficios');

    const categorias = page.locator('app-club-categorias ion-card.categoria');
    await expect(categorias.locator('.nombre')).toHaveText(['Gastronomía', 'Salud y Bienestar', 'Turismo']);
    // Can be read without waiting, because the category names already on the screen show that the
    // request was answered.
    const [pedido] = await backoffice.pedidos(CATEGORIAS);
    expect(pedido.method).toBe('POST');
    // Comparing the serialised body also fixes the key order and the types: 812 must be sent as a
    // number, with no further field.
    expect(JSON.stringify(pedido.body)).toBe('{"idusuario":812}');
    const imagen = categorias.nth(1).locator('img.imagen');
    await expect(imagen).toHaveAttribute('src', `${backoffice.url}/club_imagenes/ImagenesCategorias/SaludBienestar.png`);
    // A browser also reports a broken image as complete; a natural width above 0 is what shows
    // that the picture was really decoded.
    await expect.poll(() => imagen.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    expect(await imagen.evaluate((i) => getComputedStyle(i).opacity)).toBe('0.4');
    await expect(page.locator('app-club-categorias .barra-logo img')).toHaveAttribute('alt', 'Bemtaro');
    // The accessibility scan has to see the finished screen, not the loading overlay on top of it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await sinViolacionesGraves(page);
    const analytics = await page.evaluate(() => (window as any).__device.records('analytics'));
    expect(analytics).toContainEqual({ category: 'View', action: 'Acceso a Club de Beneficios' });

    await categorias.nth(1).click();
    const lista = page.locator('app-club-beneficios');
    await expect(lista.locator('ion-title')).toHaveText('Salud y Bienestar - Bemtaro');
    const filas = lista.locator('ion-item.beneficio');
    await expect(filas).toHaveCount(DESCUENTOS.length);
    const [pedidoBeneficios] = await backoffice.pedidos(BENEFICIOS);
    // The 2 is the id of the tapped category. The request asks for page 1 with 15 records, which
    // is also the row count expected for the long category further down.
    expect(JSON.stringify(pedidoBeneficios.body)).toBe(
      '{"categoria":2,"idusuario":812,"idempresa_club":125,"titulo":"","solo_destacado":0,"pagActual":1,"cantRegistros":15,"idtipo_usuario":1}',
    );
    // The amount is skipped here because the label alone is compared. For "2x1" the amount 30 must
    // not appear, and for "Otro" the button must be missing although an amount of 10 was sent.
    for (const [i, [tipo, , muestra]] of DESCUENTOS.entries()) {
      const fila = filas.nth(i);
      await expect(fila.locator('.comercio'), `fila ${tipo}`).toHaveText(`Comercio ${i}`);
      await expect(fila.locator('.titulo')).toHaveText(`Beneficio ${i}`);
      await expect(fila.locator('.vigencia')).toHaveText(`Hasta el ${i}/12`);
      if (muestra === null) await expect(fila.locator('.descuento'), `tipo "${tipo}"`).toHaveCount(0);
      else await expect(fila.locator('.descuento'), `tipo "${tipo}"`).toHaveText(muestra);
    }
    await expect(filas.first().locator('img')).toHaveAttribute('src', `${backoffice.url}/club_imagenes/ImagenesBeneficios/Salud1.png`);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await sinViolacionesGraves(page);

    // A benefit has no detail screen: the tap leaves the list as it was.
    await filas.nth(1).click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // navigation or reload time to show up before the checks.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/club-beneficios');
    await expect(filas).toHaveCount(DESCUENTOS.length);
    // Still a single request since the clear, so the tap did not reload the list either.
    expect((await backoffice.pedidos(BENEFICIOS)).length).toBe(1);

    // Back on the categories, they are loaded again.
    await lista.locator('ion-back-button').click();
    // The record has not been cleared since the club was opened: the first request belongs to that
    // opening and the second to the return.
    await backoffice.esperarPedido(CATEGORIAS, { cuantos: 2 });
    await expect(page.locator('app-club-categorias:not(.ion-page-hidden) ion-card.categoria')).toHaveCount(3);
  });

  test('opened at the login screen, the club still sends its company from the configuration and lists the benefits', async ({
    abrirApp,
    backoffice,
  }) => {
    await backoffice.estado({ club: { categorias: TRES, beneficios: DESCUENTOS.map(([t, d], i) => beneficio(i, t, d)) } });
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    await backoffice.limpiarPedidos();
    await abrirDesdeElMenu(page, 'Club de Beneficios');
    await page.locator('app-club-categorias ion-card.categoria', { hasText: 'Salud y Bienestar' }).click();
    await expect(page.locator('app-club-beneficios ion-item.beneficio')).toHaveCount(DESCUENTOS.length);
    // Comparing the whole list also proves that exactly one benefits request was made.
    expect((await backoffice.pedidos(BENEFICIOS)).map((p) => p.body.idempresa_club)).toEqual([125]);
  });

  test('the first page of a long category; an empty one shows only the header; a failed load says so', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp();
    await entrarAlaBotonera(page);
    await abrirDesdeElMenu(page, 'Club de Beneficios');
    const categorias = page.locator('app-club-categorias ion-card.categoria');
    await categorias.filter({ hasText: 'Gastronomía' }).click();
    // The first row is awaited before the list is read, as reading starts from whatever rows are
    // drawn at that moment.
    await expect(page.locator('app-club-beneficios ion-item.beneficio').first()).toBeVisible();
    // Only the rows near the screen are drawn: the member scrolls to see them all.
    const titulos = await filasLeidas(page, 'app-club-beneficios', 'ion-item.beneficio', '.titulo');
    // Matches the cantRegistros of 15 in the request body: one page is loaded, however many
    // benefits the category has.
    expect(titulos).toHaveLength(15);
    await page.locator('app-club-beneficios ion-back-button').click();

    await categorias.filter({ hasText: 'Librerías' }).click();
    const vacia = page.locator('app-club-beneficios:not(.ion-page-hidden)');
    await expect(vacia.locator('ion-title')).toHaveText('Librerías - Bemtaro');
    // The loading overlay must be gone before rows are counted, because a count of 0 would also
    // hold while the answer is still pending.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(vacia.locator('ion-item')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await vacia.locator('ion-back-button').click();

    // Limited to one failure and set just before the tap, so it hits the "Turismo" load and not
    // the two lists opened earlier.
    await backoffice.falla({ path: BENEFICIOS, status: 500, times: 1 });
    await categorias.filter({ hasText: 'Turismo' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: ERROR_CONEXION })).toBeVisible();
    // Checked after the error toast, when the load is known to have failed, so the missing rows
    // are its final result.
    await expect(page.locator('app-club-beneficios:not(.ion-page-hidden) ion-item')).toHaveCount(0);
  });

  test('without network only the notice shows and nothing is asked', async ({ abrirApp, backoffice, context }) => {
    // The offline-mode build stays usable without network (the others keep the member on the no-internet screen).
    const page = await abrirApp({ build: 'c25-offline' });
    await entrarAlaBotonera(page);
    // The network is cut only after the login, which needs the server.
    await quitarRed(page);
    await backoffice.limpiarPedidos();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/club-categorias');
    const pantalla = page.locator('app-club-categorias');
    await expect(pantalla.locator('app-aviso-reintento')).toHaveText(
      'No se detectó acceso a Internet. Recupera la conexión y presioná Aquí para reintentar.',
    );
    await expect(pantalla.locator('ion-card')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The notice has been seen by now, so the screen has already decided what to do and the empty
    // list means that no categories were requested.
    expect(await backoffice.pedidos(CATEGORIAS)).toEqual([]);
    await sinViolacionesGraves(page);
    await context.setOffline(false);
  });
});
