/*
 * Drives the branch list and the emergency-centre list against the emulated back office and phone.
 * Each test seeds data or faults first where it needs them, enters the screen, then compares the
 * request body, the cards, the action sheet and what the phone was asked to dial or open. Separate
 * client builds cover the titles and options that differ between clients. Requests and dialled
 * numbers accumulate in logs, so a test that expects a second request clears the log first, and
 * number lists are compared whole.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import { ingresar, toastCon } from './support/cuenta';
import { ERROR_CONEXION, iniciarSesion } from './support/credencial';
import {
  ERROR_API,
  NO_TELEFONO,
  SIN_INTERNET,
  abrirOpciones,
  alFinal,
  comprobarUbicar,
  entrarA,
  filas,
  llamadas,
  redSegunLaPantalla,
  sinCarga,
  tocarFueraDeLaHoja,
  ubicar,
} from './support/directorio';
import { NAVEGAR_EN_LA_APP } from './support/rutas';
import { titulosMostrados } from './support/listas-largas';

const SUCURSALES = '/Api_Afiliados/sucursales-obtener_lista';
const EMERGENCIAS = '/Api_Afiliados/centros_emergencias-obtener_lista';
const CARLOS = { usuario: 'crodriguez@correo.com.ar', clave: 'Vorla2024' };

/**
 * Makes a branch row whose values follow from `n`: 3 gives "Sucursal 3", "Calle 3" and the phone
 * "(0376) 400-1003". `campos` is spread last, so a test can override any of them.
 */
function sucursal(n: number, campos: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    nombre_zona: `Sucursal ${n}`, direccion: `Calle ${n}`, localidad: 'Posadas', telefono1: `(0376) 400-${1000 + n}`,
    telefono2: '', mail: `s${n}@dravina.com.ar`, latitud_sucursal: '-27.3700', longitud_sucursal: '-55.9000', ...campos,
  };
}

const botonesDeLaHoja = (page: Page) => page.locator('ion-action-sheet button');

test.describe('branches', () => {
  test('the body, 20 → 40 → 45 → 45 rows, the phone and mail lines and the sheet per branch; a tap outside closes it', async ({
    abrirApp,
    backoffice,
  }) => {
    // Two special rows plus 43 generated ones make 45, which fills two pages of 20 and leaves a
    // last page of 5. The generated rows start at 3 so that their numbers do not repeat those of
    // the first two.
    await backoffice.estado({
      directorio: {
        sucursales: [
          sucursal(1, { nombre_zona: 'Central', telefono2: '3764-99', mail: '' }),
          sucursal(2, { nombre_zona: 'Blanco', telefono1: ' ' }),
          ...Array.from({ length: 43 }, (_, i) => sucursal(i + 3)),
        ],
      },
    });
    const page = await abrirApp();
    await entrarA(page, '/sucursales');
    // `toEqual` compares the whole body, so an extra field fails too. `idmutual` is 0 here, while
    // the emergency list sends 1 for the same member.
    expect((await backoffice.esperarPedido(SUCURSALES)).body).toEqual({ idusuario: 812, idempresa: 25, idmutual: 0 });
    await sinCarga(page);
    await expect(page.locator('app-sucursales ion-title')).toHaveText('Sucursales');
    await expect(filas(page, 'app-sucursales').first()).toBeVisible();
    expect(await titulosMostrados(page, 'app-sucursales')).toHaveLength(20);
    const central = filas(page, 'app-sucursales').filter({ hasText: 'Central' });
    await expect(central.locator('.telefono')).toHaveText(['(0376) 400-1001', '3764-99']);
    // This build shows a mail line on the card; the client 42 build shows none.
    await expect(central.locator('.mail')).toHaveCount(1);
    await sinViolacionesGraves(page);

    expect(await abrirOpciones(page, 'app-sucursales', 'Central')).toEqual(['Ver Mapa', 'Llamar al principal', 'Llamar al alternativo', 'Cancelar']);
    await sinViolacionesGraves(page);
    await botonesDeLaHoja(page).filter({ hasText: 'Llamar al alternativo' }).click();
    // The number is dialled without its punctuation: "3764-99" on the card becomes "376499".
    // Polling allows for the call being recorded a little after the tap.
    await expect.poll(() => llamadas(page)).toEqual(['376499']);
    // A main phone holding just a space still gets its call entry; the missing number is reported
    // only once that entry is tapped.
    expect(await abrirOpciones(page, 'app-sucursales', 'Blanco')).toEqual(['Ver Mapa', 'Llamar al principal', 'Cancelar']);
    await botonesDeLaHoja(page).filter({ hasText: 'Llamar al principal' }).click();
    expect(await toastCon(page, NO_TELEFONO)).toBe('danger');
    await abrirOpciones(page, 'app-sucursales', 'Blanco');
    await tocarFueraDeLaHoja(page);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // Continues from the 20 rows already shown: 20 + 20 = 40, then the remaining 5 make 45, and a
    // third scroll to the end must add nothing.
    for (const [cantidad, otraPagina] of [[40, true], [45, true], [45, false]] as const) {
      await alFinal(page, 'app-sucursales', { otraPagina });
      // An unchanged list gives no event to wait for, so a fixed pause leaves time for an unwanted
      // extra page to appear before the count.
      if (!otraPagina) await page.waitForTimeout(400);
      expect(await titulosMostrados(page, 'app-sucursales')).toHaveLength(cantidad);
    }
  });

  test('"Ver Mapa" opens the branch beside the member, its address open and centred; back, the list loads again', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicar(context);
    const page = await abrirApp();
    await entrarA(page, '/sucursales');
    await sinCarga(page);
    await abrirOpciones(page, 'app-sucursales', 'Casa Central Posadas');
    await botonesDeLaHoja(page).filter({ hasText: 'Ver Mapa' }).click();
    const mapa = page.locator('app-sucursal-mapa');
    await expect(mapa.locator('ion-title')).toHaveText('Sucursal Casa Central Posadas');
    await expect(mapa.locator('.leaflet-popup-content')).toHaveText('Av. Corrientes 1780');
    // The map draws one icon and one vector path, two places in all; the own-position map in the
    // emergency test has the icon alone.
    await expect(mapa.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(mapa.locator('path.leaflet-interactive')).toHaveCount(1);
    await expect(mapa.locator('ion-button.ubicar')).toHaveCount(0);
    await sinCarga(page);
    await sinViolacionesGraves(page);
    // Entering the list has already logged a request to this path. Without clearing it, the wait
    // after going back would succeed at once and prove no reload.
    await backoffice.limpiarPedidos();
    await mapa.locator('ion-back-button').click();
    await backoffice.esperarPedido(SUCURSALES);
    await expect(page.locator('app-sucursales ion-title')).toHaveText('Sucursales');
  });

  test('client 42: "Delegaciones", no mail line, the chat with the alternative phone as digits', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ build: 'c42' });
    await ingresar(page, CARLOS.usuario, CARLOS.clave);
    // Login has to leave its own screen first, or its redirect could override the navigation made
    // below.
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/login');
    await sinCarga(page);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/sucursales');
    await expect(page.locator('app-sucursales ion-title')).toHaveText('Delegaciones');
    await backoffice.esperarPedido(SUCURSALES);
    await sinCarga(page);
    await expect(page.locator('app-sucursales .mail')).toHaveCount(0);
    expect(await abrirOpciones(page, 'app-sucursales', 'Delegación Garupá')).toEqual([
      'Ver Mapa', 'Llamar al principal', 'Enviar whatsapp al alternativo', 'Cancelar',
    ]);
    await botonesDeLaHoja(page).filter({ hasText: 'Enviar whatsapp al alternativo' }).click();
    // Reads the addresses the emulated phone was asked to open. The number in the link is a plus
    // sign followed by digits only.
    await expect
      .poll(() => page.evaluate(() => (window as any).__device.records('browser').map((r: { url: string }) => r.url)))
      .toEqual(['https://api.whatsapp.com/send?phone=+543764222&text=']);
  });
});

test.describe('emergency centres', () => {
  test('the body, the card lines and the always-present call (without a phone it tells so); "ver mi ubicación" opens the own-position map', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicar(context);
    const page = await abrirApp();
    await entrarA(page, '/emergencias');
    expect((await backoffice.esperarPedido(EMERGENCIAS)).body).toEqual({ idusuario: 812, idmutual: 1, idempresa: 25 });
    await sinCarga(page);
    const pantalla = page.locator('app-emergencias');
    await expect(pantalla.locator('ion-title')).toHaveText('Emergencias');
    await expect(pantalla.locator('ion-card')).toHaveCount(6);
    // Matches the name inside `.titulo` only, so a card that mentions it in another line is not
    // picked.
    const tarjeta = (nombre: string) => pantalla.locator('ion-card', { has: page.locator('.titulo', { hasText: nombre }) });
    const coronaria = tarjeta('Unidad Coronaria Móvil');
    await expect(coronaria.locator('.telefono')).toHaveCount(0);
    await expect(coronaria.locator('.direccion')).toHaveCount(1);
    await expect(tarjeta('Línea de Urgencias').locator('.direccion')).toHaveCount(0);
    await expect(tarjeta('Guardia Central Oberá').locator('.descripcion')).toHaveCount(0);
    await sinViolacionesGraves(page);
    // A centre without a phone keeps its button, which tells so and dials nothing.
    await coronaria.locator('ion-button.llamar').click({ timeout: 10_000 });
    expect(await toastCon(page, NO_TELEFONO)).toBe('danger');
    // Read once, without polling, because the toast has already shown that the tap was handled.
    expect(await llamadas(page)).toEqual([]);
    await tarjeta('Guardia Central Oberá').locator('ion-button.llamar').click();
    // The whole list is compared, so this also confirms that the earlier tap on the centre without
    // a phone added no call.
    await expect.poll(() => llamadas(page)).toEqual(['03755407107']);

    await pantalla.locator('ion-button.ver-ubicacion').click();
    const mapa = page.locator('app-posicion-mapa');
    await expect(mapa.locator('ion-title')).toHaveText('Tu ubicación');
    await expect(mapa.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(mapa.locator('path.leaflet-interactive')).toHaveCount(0);
    await sinCarga(page);
    await sinViolacionesGraves(page);
    await comprobarUbicar(page, mapa, mapa.locator('.leaflet-marker-icon'), { punta: true });
    await mapa.locator('ion-back-button').click();
    await expect(pantalla.locator('ion-title')).toHaveText('Emergencias');
  });

  test('offline only the panel shows; "Aquí" with the network back loads; a failed load keeps the cards under the error panel', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp();
    await iniciarSesion(page);
    // The session is started while the network is still up, since logging in needs the back
    // office; `entrarA` is then told to skip the login.
    await redSegunLaPantalla(page, false);
    await entrarA(page, '/emergencias', { login: false });
    const pantalla = page.locator('app-emergencias');
    await expect(pantalla.locator('app-panel-directorio')).toHaveText(SIN_INTERNET);
    await expect(pantalla.locator('ion-button.ver-ubicacion')).toHaveCount(0);
    await sinViolacionesGraves(page);
    // Checked after the panel is visible, when the screen has already decided not to load.
    expect(await backoffice.pedidos(EMERGENCIAS)).toHaveLength(0);
    await redSegunLaPantalla(page, true);
    await pantalla.locator('app-panel-directorio p').click();
    await expect(pantalla.locator('ion-card')).toHaveCount(6);
    await sinCarga(page);

    // Status 200 with a body that is not JSON makes the load fail on parsing rather than on the
    // HTTP status. `times: 1` limits the fault to a single request.
    await backoffice.falla({ path: EMERGENCIAS, status: 200, body: 'no es JSON', contentType: 'text/plain', times: 1 });
    // Dispatches the refresh event directly instead of imitating the pull gesture. The `complete`
    // stub stands in for the function Ionic supplies in the event detail, so a handler can call it
    // without throwing.
    await pantalla.locator('ion-refresher').evaluate((r: any) => r.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    expect(await toastCon(page, ERROR_CONEXION)).toBe('danger');
    await expect(pantalla.locator('app-panel-directorio')).toHaveText(ERROR_API);
    // These are the six cards from the earlier successful load; a failed refresh must not empty
    // the list.
    await expect(pantalla.locator('ion-card')).toHaveCount(6);
    await expect(pantalla.locator('ion-button.ver-ubicacion')).toBeVisible();
  });

  test('client 37 build: the title "Urgencias, Emergencias y Traslados"', async ({ abrirApp }) => {
    const page = await abrirApp({ build: 'c37' });
    // The login screen is showing and no login follows, so this build opens the emergency screen
    // without a session.
    await expect(page.locator('app-login')).toBeVisible();
    await entrarA(page, '/emergencias', { login: false });
    await expect(page.locator('app-emergencias ion-title')).toHaveText('Urgencias, Emergencias y Traslados');
    await sinCarga(page);
  });
});
