/*
 * Exercises the button grid shown after login: its loads, its tiles, the popover that switches the
 * active member, and its use offline and after a logout. Entering asks for the family group and
 * then for the card. The group is also kept in a copy on the device, which feeds the popover and,
 * offline, the header. Tests therefore wait for that copy to fill before they open the popover,
 * cut the network or log out. Recorded requests tell what was asked, and the copy and the storage
 * tell what was kept.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

import { leerAlmacen } from './support/almacen';
import type { BackofficeControl } from './support/backoffice-client';
import { quitarRed } from './support/arranque';
import { abrirDesdeElMenu } from './support/menu';
import { JOSE, entrarAlaBotonera, filasDeLaCopia } from './support/grupo-familiar';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/**
 * This path and the two below lack the `/Api_Afiliados` prefix. Waiting for requests works with
 * the ending alone, while the tests add the prefix when they set an answer.
 */
const GRUPO = '/afiliado-obtener_datos_grupo';
const CREDENCIAL = '/afiliado-credencial';
const CAMBIO = '/afiliado-cambiar_perfil_activo';
/**
 * Carries its full path, so the same constant serves both to hold the request and to wait for it.
 */
const MENU = '/Api_Afiliados/menu-obtener';
const ERROR_POPOVER = 'Ocurrió un error inesperado. Por favor reintente nuevamente.';

/**
 * Gives the names in the order of the copy's rows, so a comparison also shows duplicates. It reads
 * once; callers poll while the copy is still being filled.
 */
const nombresDeLaCopia = async (page: Parameters<typeof filasDeLaCopia>[0]) =>
  (await filasDeLaCopia(page)).map((f) => f['NOMBRE_APELLIDO']);

test.describe('button grid', () => {
  test('entering asks for the family group, then the card, and fills the copy once, also after two quick entries', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    await backoffice.esperarPedido(CREDENCIAL);
    // The menu and other start requests are left out, but the order of arrival is kept: the group
    // has to come before the card.
    const pedidos = (await backoffice.pedidos()).filter((p) => [GRUPO, CREDENCIAL].some((s) => p.path.endsWith(s)));
    expect(pedidos.map((p) => [p.path.replace('/Api_Afiliados', ''), p.body])).toEqual([
      [GRUPO, { idusuario: 812, idempresa: 25, credencial: '', idmutual: 0 }],
      [CREDENCIAL, { idusuario: 812, idempresa: 25, idmutual: 0, mostrar_mutual: true }],
    ]);
    // The copy is written after the group's answer, at a moment the page does not show, hence the
    // polling.
    await expect.poll(() => nombresDeLaCopia(page)).toEqual(['JOSÉ PÉREZ', 'MARTA SUÁREZ', 'LUCÍA PÉREZ', 'TOMÁS PÉREZ']);
    const [titular] = await filasDeLaCopia(page);
    expect(titular).toMatchObject({ PLAN: 'Plan Integral 300', TIPO_IVA: 'CONSUMIDOR FINAL', PERFIL_ACTIVO: 1, DOCUMENTO: '12345678' });

    // Two entries whose group answers arrive together.
    await backoffice.falla({ path: '/Api_Afiliados' + GRUPO, delayMs: 700, times: 2 });
    // The first entry also asked for the card. Without this, the wait for two card requests below
    // would be met too early.
    await backoffice.limpiarPedidos();
    // Each return from Sucursales counts as a new entry. With the group's answers delayed 700 ms,
    // the second entry can begin before the first has its answer.
    for (let i = 0; i < 2; i++) {
      await page.locator('app-botonera ion-card', { hasText: 'Sucursales' }).click();
      await page.locator('app-sucursales').waitFor({ state: 'visible' });
      await page.goBack();
      await page.locator('app-botonera').waitFor({ state: 'visible' });
    }
    await backoffice.esperarPedido(CREDENCIAL, { cuantos: 2 });
    // The second card request shows that both entries got past their group; the pause leaves time
    // for a late write. Filling the copy twice would give eight names here in place of four.
    await page.waitForTimeout(300);
    expect(await nombresDeLaCopia(page)).toEqual(['JOSÉ PÉREZ', 'MARTA SUÁREZ', 'LUCÍA PÉREZ', 'TOMÁS PÉREZ']);
  });

  test('shows the member, the photo and the tiles; a tile opens its screen and back returns', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    const cabecera = page.locator('app-botonera ion-header');
    await expect(cabecera.locator('.perfil-nombre')).toHaveText('José Pérez');
    const foto = cabecera.locator('img.perfil-foto');
    await expect(foto).toHaveAttribute('src', `${backoffice.url}/fotos_APP/fotos_perfiles/12345678.jpg`);
    // `complete` is also true for an image that failed to load, so the width is what proves that
    // the photo arrived.
    await expect.poll(() => foto.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    const tiles = page.locator('app-botonera ion-card');
    await expect(tiles.first()).toContainText('Inicio');
    expect(await tiles.count()).toBeGreaterThan(4);
    // Icons named by the server come from the app's own copy of the icon set.
    await expect
      .poll(() => tiles.first().locator('ion-icon').evaluate((icono) => !!icono.shadowRoot?.querySelector('svg')))
      .toBe(true);
    // Only the boolean true shows the badge.
    await expect(tiles.filter({ hasText: 'Telemedicina' }).locator('ion-badge')).toHaveText('Nuevo!');
    await expect(tiles.filter({ hasText: 'Farmacias de Turno' }).locator('ion-badge')).toHaveCount(0);
    await expect(tiles.filter({ hasText: 'Telemedicina' }).locator('img.boton-imagen')).toHaveAttribute(
      'src',
      '../assets/icon/iconoVirelta.svg',
    );

    // The text also matches "Farmacias de Turno", so the first of the matching tiles is taken.
    await tiles.filter({ hasText: 'Farmacias' }).first().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/farmacias');
    // The pharmacies' header holds the menu button: back is the phone's (here the browser's) back.
    await expect(page.locator('app-farmacias ion-title')).toHaveText('Farmacias');
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/botonera');
    await expect(page.locator('app-botonera')).toBeVisible();
  });

  test('a card answer without a card replaces the stack with the family group', async ({ abrirApp, backoffice }) => {
    // Set before the login, because the card is asked for as soon as the grid is entered. With
    // this document as the active one, the card's answer brings no card.
    await backoffice.estado({ grupos_familiares: { '812': { activo: '45222333' } } });
    const page = await abrirApp({ path: '/login' });
    await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill(JOSE.usuario);
    await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill(JOSE.clave);
    await page.locator('app-login ion-button.ingresar').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/grupo-familiar');
    await expect(page.locator('app-grupo-familiar')).toBeVisible();
    // A page left below in the stack would stay in the DOM, only hidden. A count of zero shows
    // that the grid was replaced and not covered.
    await expect(page.locator('app-botonera')).toHaveCount(0);
  });
});

test.describe('the grid\'s menu answered while another screen shows', () => {
  /**
   * Logs in with the grid's menu request held by `falla`, closes the menu's overlay with a tap
   * on its backdrop and goes to the settings from the side menu, where the answer will arrive.
   */
  async function irseMientrasCarga(page: Page, backoffice: BackofficeControl, falla: () => Promise<void>): Promise<void> {
    // The side menu's own request, made at start, is not the one held.
    await expect(page.locator('app-login ion-button.ingresar')).toBeVisible();
    // Set as late as possible, just before the login that enters the grid, so the next menu
    // request is the one held.
    await falla();
    await entrarAlaBotonera(page);
    // Once the entry's card has loaded, only the menu's overlay stays up; a corner of its backdrop closes it.
    await backoffice.esperarPedido(CREDENCIAL);
    // Exactly one overlay must remain: with the card's still up, the tap below could close the
    // wrong one.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // The corner keeps the tap away from the spinner's box in the middle of the overlay.
    await page.locator('ion-loading ion-backdrop').click({ force: true, position: { x: 5, y: 5 } });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await abrirDesdeElMenu(page, 'Configuración');
    await expect(page.locator('app-configuracion')).toBeVisible();
  }

  // A function and not a constant, since each test has its own page.
  const tiles = (page: Page) => page.locator('app-botonera ion-card');
  const reintento = (page: Page) => page.locator('app-botonera ion-item.reintentar');

  test('a late list is drawn when the grid shows again', async ({ abrirApp, backoffice }) => {
    // The fixed wait alone takes 9 seconds, on top of the start, the login and the way back.
    test.setTimeout(45_000);
    const page = await abrirApp({ path: '/login' });
    // The app asks for the menu at start too. That request has to be made before the hold is set,
    // or it would use up the single delayed answer.
    await backoffice.esperarPedido(MENU);
    await irseMientrasCarga(page, backoffice, () => backoffice.falla({ path: MENU, delayMs: 8_000, times: 1 }));
    // Counted from the arrival at the settings, so the 8-second delay is sure to end while the
    // grid is out of sight.
    await page.waitForTimeout(9_000);
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/botonera');
    // Nothing is tapped to reload: returning is enough to draw the list that came in the meantime.
    await expect(tiles(page).first()).toContainText('Inicio');
    expect(await tiles(page).count()).toBeGreaterThan(4);
    await expect(reintento(page)).toHaveCount(0);
    // The late list also reaches the storage. The check looks for one known entry and lets the
    // others vary.
    expect((await leerAlmacen(page))['ITEMSMENU']).toEqual(expect.arrayContaining([expect.objectContaining({ Nombre: 'Inicio' })]));
  });

  test('a late dropped request leaves "RECARGAR MENÚ", whose tap brings the tiles', async ({ abrirApp, backoffice }) => {
    test.setTimeout(45_000);
    const page = await abrirApp({ path: '/login' });
    await backoffice.esperarPedido(MENU);
    // Standing: Chromium sends a GET again when its connection closes without an answer (here up to
    // twice), so the load ends some 7.5 s after it began.
    await irseMientrasCarga(page, backoffice, () => backoffice.falla({ path: MENU, delayMs: 2_500, drop: true }));
    // Longer than the 7.5 seconds of the dropped attempts, so the load has failed for good before
    // the grid shows again.
    await page.waitForTimeout(9_000);
    // The drop has no limit of times, so it must be lifted here, or the tap on the retry would
    // fail as well.
    await backoffice.sinFallas();
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/botonera');
    await expect(reintento(page)).toHaveText('RECARGAR MENÚ');
    // With no list received there must be no tiles beside the retry.
    await expect(tiles(page)).toHaveCount(0);
    await reintento(page).click();
    await expect(tiles(page).first()).toContainText('Inicio');
    await expect(reintento(page)).toHaveCount(0);
  });

  test('a list answered after the logout is not stored', async ({ abrirApp, backoffice }) => {
    test.setTimeout(45_000);
    const page = await abrirApp({ path: '/login' });
    await backoffice.esperarPedido(MENU);
    await irseMientrasCarga(page, backoffice, () => backoffice.falla({ path: MENU, delayMs: 5_000, times: 1 }));
    // The logout comes within the 5 seconds of the hold, so the answer finds no session. The
    // 6-second wait below then outlasts it.
    await page.locator('app-configuracion ion-item', { hasText: 'Cerrar Sesión' }).click();
    await expect(page.locator('app-login ion-button.ingresar')).toBeVisible();
    await page.waitForTimeout(6_000);
    // The key must be missing altogether; even an empty list stored under it would fail.
    expect((await leerAlmacen(page))['ITEMSMENU']).toBeUndefined();
  });
});

test.describe('active-member popover', () => {
  test('lists the copy with the check on the active member; a tap switches and the header follows', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    // The popover lists the copy, so opening it before the four rows are in would show a shorter
    // list.
    await expect.poll(() => nombresDeLaCopia(page)).toHaveLength(4);
    await page.locator('app-botonera .perfil-flecha').click();
    const chips = page.locator('app-pop-perfil-activo ion-chip');
    await expect(chips).toHaveText(['JOSÉ PÉREZ', 'MARTA SUÁREZ', 'LUCÍA PÉREZ', 'TOMÁS PÉREZ']);
    // Keeps only the chips that hold the check mark. Comparing with a list of one name also proves
    // that no second member is marked.
    await expect(chips.filter({ has: page.locator('.miembro-activo') })).toHaveText(['JOSÉ PÉREZ']);
    await expect(chips.first().locator('img')).toHaveAttribute('src', /\/fotos_APP\/fotos_perfiles\/12345678\.jpg$/);
    // The third member has no photo of her own and gets the stock avatar.
    await expect(chips.nth(2).locator('img')).toHaveAttribute('src', 'assets/img/avatar.png');

    await backoffice.limpiarPedidos();
    await chips.filter({ hasText: 'LUCÍA PÉREZ' }).click();
    await expect(page.locator('app-pop-perfil-activo')).toHaveCount(0);
    // The body must describe the member tapped and not the one active until then: her member id,
    // credential and document, under the same user.
    const cambio = await backoffice.esperarPedido(CAMBIO);
    // The copy keeps no document type: the body carries no `tipoDocumento_api_externo` key at all.
    expect([cambio.method, cambio.body]).toEqual([
      'PUT',
      {
        idgrupo_integrante: 8123,
        idusuario: 812,
        idempresa: 25,
        credencial: '812001/02',
        documento_api_externo: '40111222',
        idmutual: 0,
      },
    ]);
    // The popover closing is not enough: the header has to show the new name, and below it the
    // avatar instead of the former photo.
    await expect(page.locator('app-botonera .perfil-nombre')).toHaveText('Lucía Pérez');
    await expect(page.locator('app-botonera img.perfil-foto')).toHaveAttribute('src', 'assets/img/avatar.png');
  });

  test('a refused switch shows the error toast and stays open; a tap outside closes and the card reloads', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    await expect.poll(() => nombresDeLaCopia(page)).toHaveLength(4);
    // The refusal is in the body's status, so the app has to look at it and cannot rely on having
    // got an answer.
    await backoffice.falla({ path: '/Api_Afiliados' + CAMBIO, method: 'PUT', body: '{"status":"NOOK"}', contentType: 'application/json' });
    await page.locator('app-botonera .perfil-nombre').click();
    await page.locator('app-pop-perfil-activo ion-chip', { hasText: 'MARTA SUÁREZ' }).click();
    await expect(page.locator('ion-toast')).toHaveText(ERROR_POPOVER);
    // Staying open lets the user choose again, and the test close it by hand.
    await expect(page.locator('app-pop-perfil-activo')).toBeVisible();

    await backoffice.limpiarPedidos();
    await page.locator('ion-popover ion-backdrop').click({ force: true });
    await expect(page.locator('app-pop-perfil-activo')).toHaveCount(0);
    await backoffice.esperarPedido(CREDENCIAL);
    // After the refused switch the reloaded card still names the former member.
    await expect(page.locator('app-botonera .perfil-nombre')).toHaveText('José Pérez');
  });

  test('in a plain browser there is no copy: the popover shows the error toast', async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/botonera', device: 'browser' });
    // Without a session the grid's own loads fail first, with the same text: its toast goes before the tap.
    await expect(page.locator('ion-toast')).toHaveText(ERROR_POPOVER);
    // Both toasts have the same text. Unless the first is gone, the check after the tap would pass
    // on the old one.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8_000 });
    await page.locator('app-botonera .perfil-flecha').click();
    await expect(page.locator('ion-toast')).toHaveText(ERROR_POPOVER);
    await expect(page.locator('app-pop-perfil-activo ion-chip')).toHaveCount(0);
  });
});

test.describe('offline mode', () => {
  // One member's document is set to null before the login. Calling `estado` with an empty object
  // gives the current members, which are sent back whole with that single field changed.
  test('offline the grid shows the stored member; a switch to a document not in the copy is refused', async ({
    abrirApp,
    backoffice,
  }) => {
    // A member without a document number: the copy can mark nobody by it.
    await backoffice.estado({
      grupos_familiares: {
        '812': {
          integrantes: ((await backoffice.estado({})) as any).grupos_familiares['812'].integrantes.map(
            (i: Record<string, unknown>) => (i['idgrupo_integrante'] === 8124 ? { ...i, documento: null } : i),
          ),
        },
      },
    });
    const page = await abrirApp({ build: 'c25-offline', path: '/login' });
    await entrarAlaBotonera(page);
    await expect.poll(() => nombresDeLaCopia(page)).toHaveLength(4);

    // The network is cut from another screen, so that coming back is an entry made wholly offline.
    await page.locator('app-botonera ion-card', { hasText: 'Sucursales' }).click();
    await page.locator('app-sucursales').waitFor({ state: 'visible' });
    await quitarRed(page);
    await backoffice.limpiarPedidos();
    await page.goBack();
    // The capitals show where the name comes from: the copy holds it so, while the card's answer
    // gives "José Pérez".
    await expect(page.locator('app-botonera .perfil-nombre')).toHaveText('JOSÉ PÉREZ');

    await page.locator('app-botonera .perfil-flecha').click();
    await page.locator('app-pop-perfil-activo ion-chip', { hasText: 'TOMÁS PÉREZ' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: ERROR_POPOVER })).toBeVisible();
    await expect(page.locator('app-pop-perfil-activo')).toBeVisible();
    // The refused switch must not have cleared the active mark on its way: one row keeps it, with
    // the former member's document.
    expect((await filasDeLaCopia(page)).filter((f) => f['PERFIL_ACTIVO'] === 1).map((f) => f['DOCUMENTO'])).toEqual([
      '12345678',
    ]);

    // A member of the copy is switched offline, and the header follows the copy.
    await page.locator('app-pop-perfil-activo ion-chip', { hasText: 'LUCÍA PÉREZ' }).click();
    await expect(page.locator('app-pop-perfil-activo')).toHaveCount(0);
    await expect(page.locator('app-botonera .perfil-nombre')).toHaveText('LUCÍA PÉREZ');
    // The record was emptied after the network was cut, so this covers both taps: an offline
    // switch is written to the copy and no request is sent.
    expect(await backoffice.pedidos(CAMBIO)).toEqual([]);
  });
});

test.describe('logout', () => {
  test('empties the family-group copy', async ({ abrirApp }) => {
    const page = await abrirApp({ build: 'c42', path: '/login' });
    await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill('crodriguez@correo.com.ar');
    await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill('Vorla2024');
    await page.locator('app-login ion-button.ingresar').click();
    // This build opens on its own card screen after the login, so the grid has to be reached in a
    // separate step.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/credencial-vertical-vorla');
    await page.evaluate(NAVEGAR_EN_LA_APP, '/botonera');
    await expect(page.locator('app-botonera .perfil-nombre')).toHaveText('Carlos Rodríguez');
    // Makes sure there is something to empty. Without it, the last check would also pass on a copy
    // that had never been filled.
    await expect.poll(() => nombresDeLaCopia(page)).toEqual(['CARLOS RODRÍGUEZ']);

    await page.locator('app-botonera ion-menu-button').click();
    await page.locator('app-menu ion-item.salir').click();
    // Polled because the login screen may show before the rows are deleted.
    await expect.poll(() => nombresDeLaCopia(page)).toEqual([]);
  });
});

test.describe('offline validity', () => {
  const HORA = 3600 * 1000;
  const expiradas = /^La credencial sin conexión caducó\. Conectate a internet/;
  // One hour on each side of the 24-hour limit: 25 must be expired and 23 still valid.
  for (const horas of [25, 23]) {
    test(`counts from the stored row's time: a copy stored ${horas} hours ago`, async ({ abrirApp, backoffice, context }) => {
      const page = await abrirApp({ build: 'c25-offline', path: '/login' });
      await entrarAlaBotonera(page);
      await expect.poll(() => nombresDeLaCopia(page)).toHaveLength(4);
      // The copy and the card have to be in before the time is changed, or the entry's own writing
      // could put a fresh time over it.
      await backoffice.esperarPedido(CREDENCIAL);
      // Counted on the phone's clock, which a run at a chosen date moves.
      const guardado = (await page.evaluate(() => Date.now())) - horas * HORA;
      // Without a WHERE clause all rows get the same time, so it does not matter which of them the
      // app reads.
      await page.evaluate(
        (t) => (window as any).__device.sql('dbSqlite.db', 'UPDATE GRUPOFAMILIAR SET FECHAACTUALIZACION = ?', [t]),
        guardado,
      );
      // The expiry in the phone's local time, as the toast writes it.
      const vence = await page.evaluate((t) => {
        // Day and month, then hour and minute, two digits each; `getMonth()` counts from zero,
        // hence the 1 added. The 5th of March at 9:07 gives "05/03 09:07".
        const d = new Date(t);
        const dos = (n: number) => String(n).padStart(2, '0');
        return `${dos(d.getDate())}/${dos(d.getMonth() + 1)} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
      }, guardado + 24 * HORA);
      await quitarRed(page);
      // Losing the network brings up this toast. Stored 23 hours ago, the copy ends one hour from
      // now and the text must name that very minute; stored 25 hours ago, it ended an hour ago. In
      // the built pattern the dots need a double backslash, while the slash and colon of the date
      // stand for themselves.
      await expect(page.locator('ion-toast.toast-custom')).toHaveText(
        horas > 24 ? expiradas : new RegExp(`^Acceso sin conexión\\. La credencial caduca el ${vence} Hs\\.`),
      );
    });
  }
});
