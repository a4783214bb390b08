import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { leerAlmacen } from './support/almacen';
import { arranqueAsentado, arrancarConSesion, direccionDeInicio, redReportada, reiniciarSinRed } from './support/arranque';
import { ingresar, toastCon } from './support/cuenta';
import { JOSE, entrarAlaBotonera, filasDeLaCopia } from './support/grupo-familiar';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/*
 * The app against a back office that answers badly, late or not at all: what
 * the member sees and what stays stored.
 */

const M = '/Api_Afiliados';
const CONFIG = `${M}/aplicacion-obtener_configuracion`;
const VALIDAR = `${M}/sesiones-validar_sesion`;
const APERTURA = `${M}/sesiones-ingreso_usuario`;
const LOGIN = `${M}/usuario-login`;
const GRUPO = `${M}/afiliado-obtener_datos_grupo`;
const CREDENCIAL = `${M}/afiliado-credencial`;
const MENU = `${M}/menu-obtener`;
const ELIMINAR = `${M}/usuario-eliminar_cuenta`;

const ERROR_CONEXION = 'Ocurrió un error inesperado. Por favor reintente nuevamente.';
const ERROR_CONFIGURACION = 'No se pudo obtener la información de configuración para la APP. Reintente nuevamente.';
const TEXTO_ERROR_INICIO =
  'Se han detectado inconvenientes al conectar con nuestros servicios. Vuelva a ingresar a la aplicación en unos minutos.';
const SIN_NOVEDADES = 'No se pudieron recuperar las novedades. Intentá nuevamente más tarde.';

const ruta = (page: Page) => new URL(page.url()).pathname;
const toastsCon = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });
const respuestaOk = (data: unknown) => JSON.stringify(data === undefined ? { status: 'OK' } : { status: 'OK', data });

/** The family's names and document numbers as the seed holds them (José's group). */
const DATOS_DE_LA_FAMILIA = ['JOSÉ PÉREZ', 'MARTA SUÁREZ', 'LUCÍA PÉREZ', 'TOMÁS PÉREZ', 'José Pérez', '12345678', '40111222'];

test.describe('configuration answers "OK" without a configuration', () => {
  for (const [caso, data] of [
    ['null', null],
    ['missing', undefined],
    ['a text', 'hola'],
    ['a list', []],
    ['an empty record', {}],
  ] as const) {
    test(`data ${caso}: the start screen, the login and the about screen keep the stored configuration`, async ({
      abrirApp,
      backoffice,
    }) => {
      const page = await abrirApp({ path: '/login' });
      await expect(page.locator('app-login ion-input').first()).toBeVisible();
      await expect.poll(async () => (await leerAlmacen(page))['CONFIGAPP']?.pantalla_principal).toBe('/botonera');
      const guardada = (await leerAlmacen(page))['CONFIGAPP'];
      await backoffice.falla({ path: CONFIG, body: respuestaOk(data), contentType: 'application/json' });

      // Start screen: the server answered, so the configuration error with its retry at once, never "no internet".
      await page.goto(page.url().replace('/login', '/'));
      expect(await toastCon(page, ERROR_CONFIGURACION)).toBe('danger');
      await expect(page.locator('app-home')).toContainText(TEXTO_ERROR_INICIO);
      await expect(page.locator('app-home ion-button')).toHaveText(['Reintentar', 'Salir']);
      expect(ruta(page)).toBe('/home');
      expect((await leerAlmacen(page))['CONFIGAPP']).toEqual(guardada);
      // Once the server sends a configuration again, the retry leads on to the login.
      await backoffice.sinFallas();
      await page.locator('app-home ion-button', { hasText: 'Reintentar' }).click();
      await expect(page.locator('app-login ion-input').first()).toBeVisible();
      await backoffice.falla({ path: CONFIG, body: respuestaOk(data), contentType: 'application/json' });

      // Login: the configuration toast.
      await page.goto(page.url().replace(/\/(home|login)$/, '/login'));
      expect(await toastCon(page, ERROR_CONFIGURACION)).toBe('danger');
      await expect(page.locator('app-login ion-input').first()).toBeVisible();

      // About screen: the failure said, in place of the waiting text.
      await page.evaluate(NAVEGAR_EN_LA_APP, '/acercade');
      await expect(page.locator('app-acercade .novedades')).toHaveText(SIN_NOVEDADES);
      await expect(toastsCon(page, ERROR_CONEXION)).toHaveCount(1);
      expect((await leerAlmacen(page))['CONFIGAPP']).toEqual(guardada);
    });
  }

  test('offline-mode build: the stored configuration survives an odd answer and an offline start still opens the main screen', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await arrancarConSesion(() => abrirApp({ build: 'c25-offline', path: '/acercade' }), backoffice);
    await expect(page.locator('app-botonera')).toBeVisible();
    const guardada = (await leerAlmacen(page))['CONFIGAPP'];
    await backoffice.falla({ path: CONFIG, body: respuestaOk('hola'), contentType: 'application/json' });
    await page.goto(page.url().replace('/botonera', '/'));
    await backoffice.esperarPedido(CONFIG);
    await page.waitForLoadState('networkidle');
    expect((await leerAlmacen(page))['CONFIGAPP']).toEqual(guardada);

    await reiniciarSinRed(page);
    await expect(page.locator('app-botonera')).toBeVisible();
  });
});

test.describe('answers that arrive too late', () => {
  test('a family-group answer that arrives after logout refills nothing and writes no stored user', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    await expect.poll(async () => (await filasDeLaCopia(page)).length).toBe(4);

    // Reached before the answer, which comes 4 s after the request.
    await page.evaluate(NAVEGAR_EN_LA_APP, '/configuracion');
    await expect(page.locator('app-configuracion ion-item', { hasText: 'Cerrar Sesión' })).toBeVisible();
    await backoffice.falla({ path: GRUPO, delayMs: 4000, times: 1 });
    await backoffice.limpiarPedidos();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/grupo-familiar');
    await backoffice.esperarPedido(GRUPO);
    const pedido = Date.now();
    // The member does not wait for the list (the phone's back button closes its loading overlay).
    await page.evaluate(() => document.querySelectorAll('ion-loading').forEach((c) => void (c as HTMLIonLoadingElement).dismiss()));
    await page.goBack();
    await page.locator('app-configuracion ion-item', { hasText: 'Cerrar Sesión' }).click();
    await expect(page.locator('app-login ion-button.ingresar')).toBeVisible();
    expect(Date.now() - pedido, 'logout before the answer').toBeLessThan(4000);
    await page.waitForTimeout(4500 - (Date.now() - pedido));

    expect(await filasDeLaCopia(page)).toEqual([]);
    const almacen = await leerAlmacen(page);
    expect(almacen['USUARIO']).toBeUndefined();
    expect(ruta(page)).toBe('/login');
  });

  test('a card answer that arrives after the member left the grid for the family group writes nothing and navigates nowhere', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    await page.waitForLoadState('networkidle');
    // A card answer without a card would send the member to the family group; late, it must not.
    await backoffice.falla({ path: CREDENCIAL, delayMs: 1500, body: respuestaOk(null), contentType: 'application/json', times: 1 });
    await page.evaluate(NAVEGAR_EN_LA_APP, '/acercade');
    await backoffice.limpiarPedidos();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/botonera');
    await backoffice.esperarPedido(CREDENCIAL);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/acercade');
    await page.waitForTimeout(2000);
    expect(ruta(page)).toBe('/acercade');
  });
});

test.describe('the network goes while a request is on its way', () => {
  const casos: { caso: string; pedido: string; preparar: (page: Page) => Promise<void> }[] = [
    {
      caso: 'start (session check)',
      pedido: VALIDAR,
      preparar: async (page) => void (await page.goto(direccionDeInicio(page))),
    },
    {
      caso: 'login',
      pedido: LOGIN,
      preparar: async (page) => {
        await page.evaluate(NAVEGAR_EN_LA_APP, '/configuracion');
        await page.locator('app-configuracion ion-item', { hasText: 'Cerrar Sesión' }).click();
        await ingresar(page, JOSE.usuario, JOSE.clave);
      },
    },
    {
      caso: 'family group',
      pedido: GRUPO,
      preparar: async (page) => page.evaluate(NAVEGAR_EN_LA_APP, '/grupo-familiar'),
    },
    {
      caso: 'logout (the start screen after it)',
      pedido: CONFIG,
      preparar: async (page) => {
        await page.evaluate(NAVEGAR_EN_LA_APP, '/configuracion');
        await page.locator('app-configuracion ion-item', { hasText: 'Cerrar Sesión' }).click();
      },
    },
  ];

  for (const { caso, pedido, preparar } of casos) {
    test(`${caso}: the answer keeps the member on "/no-internet"; the return restarts from there`, async ({ abrirApp, backoffice }) => {
      const page = await abrirApp({ path: '/login' });
      await entrarAlaBotonera(page);
      await page.waitForLoadState('networkidle');
      await backoffice.falla({ path: pedido, delayMs: 1500, times: 1 });
      await backoffice.limpiarPedidos();
      await preparar(page);
      await backoffice.esperarPedido(pedido);
      await redReportada(page, false);
      await expect.poll(() => ruta(page)).toBe('/no-internet');
      // The answer arrives meanwhile.
      await page.waitForTimeout(2500);
      expect(ruta(page)).toBe('/no-internet');
      await expect(page.locator('app-no-internet')).toBeVisible();

      await redReportada(page, true);
      await expect.poll(() => ruta(page), { timeout: 15_000 }).not.toBe('/no-internet');
      await expect.poll(() => ['/botonera', '/login'].includes(ruta(page)), { timeout: 15_000 }).toBe(true);
      await expect(toastsCon(page, 'Su sesión expiró')).toHaveCount(0);
    });
  }
});

test.describe('failures reported as failures', () => {
  for (const [caso, falla] of [
    ['HTTP 500', { status: 500 }],
    ['dropped', { drop: true }],
  ] as const) {
    test(`login whose session cannot be opened (${caso}): the connection-error toast, still the login screen, nothing stored`, async ({
      abrirApp,
      backoffice,
    }) => {
      const page = await abrirApp({ path: '/login' });
      await backoffice.falla({ path: APERTURA, ...falla });
      await ingresar(page, JOSE.usuario, JOSE.clave);
      expect(await toastCon(page, ERROR_CONEXION)).toBe('danger');
      await page.waitForTimeout(500);
      expect(ruta(page)).toBe('/login');
      const almacen = await leerAlmacen(page);
      expect(almacen['USUARIO']).toBeUndefined();
      expect(almacen['TOKENFIREBASE']).toBeUndefined();
    });
  }

  for (const [caso, data] of [
    ['an empty list', []],
    ['null', null],
  ] as const) {
    test(`session check "OK" with ${caso}: the main screen, the connection-error toast, the session kept`, async ({
      abrirApp,
      backoffice,
    }) => {
      await backoffice.falla({ path: VALIDAR, body: respuestaOk(data), contentType: 'application/json' });
      const page = await arrancarConSesion(() => abrirApp({ path: '/acercade' }), backoffice);
      await expect(page.locator('app-botonera')).toBeVisible();
      await expect(toastsCon(page, ERROR_CONEXION)).toHaveCount(1);
      await expect(toastsCon(page, 'Su sesión expiró')).toHaveCount(0);
      expect((await leerAlmacen(page))['USUARIO']).toMatchObject({ idusuario: 812 });
    });
  }

  test('the about screen whose configuration request fails: the failure text and the connection-error toast', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/login' });
    await expect(page.locator('app-login ion-input').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await backoffice.falla({ path: CONFIG, status: 500 });
    await page.evaluate(NAVEGAR_EN_LA_APP, '/acercade');
    await expect(page.locator('app-acercade .novedades')).toHaveText(SIN_NOVEDADES);
    await expect(toastsCon(page, ERROR_CONEXION)).toHaveCount(1);
  });

  test('a deletion answered "OK" without a text: the green confirmation, no failure text, then the logout', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/eliminar-cuenta');
    await expect(page.locator('app-eliminar-cuenta ion-title')).toHaveText('Eliminación de Cuenta');
    await backoffice.falla({ path: ELIMINAR, body: respuestaOk(''), contentType: 'application/json' });
    await page.locator('app-eliminar-cuenta ion-button', { hasText: 'SI, QUIERO ELIMINAR MI CUENTA' }).click();
    await page.locator('ion-alert button', { hasText: 'SI' }).click();
    expect(await toastCon(page, 'Su cuenta fue eliminada correctamente.')).toBe('success');
    await expect(toastsCon(page, ERROR_CONEXION)).toHaveCount(0);
    await expect(page.locator('app-login ion-button.ingresar')).toBeVisible();
  });
});

test.describe('the button grid when its loads fail', () => {
  const casos: {
    caso: string;
    falla?: Parameters<import('./support/backoffice-client').BackofficeControl['falla']>[0];
    toast: string | null;
    reintentar: boolean;
  }[] = [
    { caso: 'menu "OK" without a list', falla: { path: MENU, body: respuestaOk(null), contentType: 'application/json' }, toast: null, reintentar: true },
    { caso: 'menu not "OK"', falla: { path: MENU, body: JSON.stringify({ status: 'ERROR', data: 'x' }), contentType: 'application/json' }, toast: ERROR_CONFIGURACION, reintentar: false },
    { caso: 'menu request dropped', falla: { path: MENU, drop: true }, toast: ERROR_CONEXION, reintentar: true },
    { caso: 'family group HTTP 500', falla: { path: GRUPO, status: 500 }, toast: ERROR_CONEXION, reintentar: false },
    { caso: 'card HTTP 500', falla: { path: CREDENCIAL, status: 500 }, toast: ERROR_CONEXION, reintentar: false },
  ];
  for (const { caso, falla, toast, reintentar } of casos) {
    test(`${caso}: ${toast ?? 'no toast'}, ${reintentar ? 'the retry item' : 'no retry item'}`, async ({ abrirApp, backoffice }) => {
      if (falla) await backoffice.falla(falla);
      const page = await abrirApp({ path: '/login' });
      await entrarAlaBotonera(page);
      await page.waitForLoadState('networkidle');
      if (toast) await expect(toastsCon(page, toast).first()).toBeVisible();
      else await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.locator('app-botonera .reintentar', { hasText: 'RECARGAR MENÚ' })).toHaveCount(reintentar ? 1 : 0);
    });
  }

  test('offline entry with a stored list (offline-mode build): the tiles, and no menu or configuration request', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await arrancarConSesion(() => abrirApp({ build: 'c25-offline', path: '/acercade' }), backoffice);
    await expect(page.locator('app-botonera ion-card').first()).toBeVisible();
    // The side menu loads once the main screen is usable: its requests belong to this first start.
    await arranqueAsentado(page);
    expect((await leerAlmacen(page))['ITEMSMENU']?.length).toBeGreaterThan(4);
    await backoffice.limpiarPedidos();
    await reiniciarSinRed(page);
    await expect(page.locator('app-botonera ion-card').first()).toBeVisible();
    await page.waitForTimeout(500);
    const pedidos = (await backoffice.pedidos()).map((p) => p.path);
    expect(pedidos.filter((p) => p === MENU || p === CONFIG)).toEqual([]);
    await expect(page.locator('app-botonera .reintentar')).toHaveCount(0);
  });
});

test.describe('bad input from the server', () => {
  test('a side-menu item without a screen does nothing; a tile icon named in capitals is drawn', async ({ abrirApp, backoffice }) => {
    const estado = await (await fetch(`${backoffice.url}/__control/state`)).json();
    const menu = [...estado.menu['25']];
    menu[0] = { ...menu[0], Icono: 'Home-Outline' };
    menu.push({ ...menu[1], Nombre: 'Sin pantalla', Redirect: null });
    await backoffice.estado({ menu: { '25': menu } });

    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    const icono = page.locator('app-botonera ion-card').first().locator('ion-icon');
    await expect.poll(() => icono.evaluate((i) => !!i.shadowRoot?.querySelector('svg'))).toBe(true);

    await page.locator('app-botonera app-custom-menu-button').click();
    await page.locator('ion-menu ion-item.item-menu', { hasText: 'Sin pantalla' }).click();
    await page.waitForTimeout(500);
    expect(ruta(page)).toBe('/botonera');
    await page.locator('app-botonera ion-card', { hasText: 'Sin pantalla' }).click({ force: true }).catch(() => undefined);
    await page.waitForTimeout(300);
    expect(ruta(page)).toBe('/botonera');
  });

  for (const [caso, color] of [
    ['#zzz', '#zzz'],
    ['12345', '12345'],
    ['a record', { r: 1 }],
  ] as const) {
    test(`an invalid primary colour (${caso}) is never written into the theme`, async ({ abrirApp, backoffice }) => {
      await backoffice.estado({ configuracion: { '25': { color_primary: color, color_secondary: color } } });
      const page = await abrirApp({ path: '/' });
      await expect(page.locator('app-login')).toBeVisible();
      const variables = await page.evaluate(() =>
        ['--ion-color-primary', '--ion-color-secondary'].map((v) => document.body.style.getPropertyValue(v)),
      );
      expect(variables.some((v) => v.includes('zzz') || v.includes('12345') || v.includes('object'))).toBe(false);
    });
  }
});

test.describe('personal data after logout', () => {
  test("no byte of the saved database file and no console line holds the family's names or documents", async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/login' });
    const lineas: string[] = [];
    page.on('console', (m) => lineas.push(m.text()));
    await entrarAlaBotonera(page);
    await expect.poll(async () => (await filasDeLaCopia(page)).length).toBe(4);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/grupo-familiar');
    await expect(page.locator('app-grupo-familiar ion-card').first()).toBeVisible();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/configuracion');
    await page.locator('app-configuracion ion-item', { hasText: 'Cerrar Sesión' }).click();
    await expect(page.locator('app-login ion-button.ingresar')).toBeVisible();
    await page.waitForTimeout(500);

    const bytes = await page.evaluate(
      () =>
        new Promise<number[]>((ok, falla) => {
          const abrir = indexedDB.open('device-sqlite', 1);
          abrir.onerror = () => falla(abrir.error);
          abrir.onsuccess = () => {
            const leer = abrir.result.transaction('files', 'readonly').objectStore('files').get('dbSqlite.db');
            leer.onsuccess = () => ok(Array.from((leer.result as Uint8Array) ?? []));
          };
        }),
    );
    expect(bytes.length).toBeGreaterThan(0);
    const archivo = Buffer.from(bytes).toString('utf8');
    expect(lineas.length).toBeGreaterThan(0);
    for (const dato of DATOS_DE_LA_FAMILIA) {
      expect(archivo, dato).not.toContain(dato);
      expect(lineas.join('\n'), dato).not.toContain(dato);
    }
  });
});

