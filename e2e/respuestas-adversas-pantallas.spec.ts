/*
 * Builds one Playwright test for each allowed pairing of a screen and a back-office fault, then
 * adds a separate test about double taps. The screen table holds what differs between screens
 * (request path, unusable data, way in, expected message), and a single loop body holds the steps
 * they share. In that body the order matters: location if needed, login, fault, entry to the
 * screen, wait for the request, then the assertions. The fault comes after login and before entry,
 * so it is in place when the screen sends its main load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { iniciarSesion } from './support/credencial';
import { ERROR_API, filas, sinCarga, ubicar } from './support/directorio';
import { abiertas } from './support/menu';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/*
 * Every screen's main load against a back office that fails it in each way:
 * what the member sees instead of an empty, silent screen.
 */

const M = '/Api_Afiliados';
/**
 * Matched as a substring of the toast through `hasText`, whereas `ERROR_CARGA` goes to
 * `toHaveText` and must equal the panel's whole text apart from whitespace, including the
 * lower-case "presione".
 */
const ERROR_CONEXION = 'Ocurrió un error inesperado. Por favor reintente nuevamente.';
const ERROR_CARGA = 'Ocurrió un error al obtener la información solicitada. presione Aquí para reintentar.';

const respuestaOk = (data: unknown) => JSON.stringify({ status: 'OK', data });

/** The faults of the table; `mal` is an "OK" envelope whose data has the wrong shape for the screen. */
const FALLAS = [
  { caso: 'HTTP 500', falla: () => ({ status: 500 }) },
  { caso: 'a body that is not JSON', falla: () => ({ body: '<html>mantenimiento</html>', contentType: 'text/html' }) },
  { caso: 'a dropped connection', falla: () => ({ drop: true }) },
  { caso: '"OK" with data of the wrong shape', falla: (mal: unknown) => ({ body: respuestaOk(mal), contentType: 'application/json' }) },
] as const;

/**
 * Each value turns on one assertion in the loop: 'panel' expects `ERROR_CARGA` in
 * `app-aviso-reintento`, 'panel-directorio' expects `ERROR_API` in `app-panel-directorio`, and
 * 'toast' expects exactly one `ERROR_CONEXION` toast. A value left out is not checked for absence.
 */
type Resultado = 'panel' | 'panel-directorio' | 'toast';

interface Pantalla {
  pantalla: string;
  /**
   * Path of the main load, used both to install the fault and to wait for the request, so the two
   * cannot drift apart.
   */
  llamada: string;
  /** An "OK" whose data the screen cannot use: a record where a list is due, a list where a record is. */
  mal: unknown;
  /** What the member must see. */
  resultado: Resultado[];
  /** Reaches the screen, logged in, so that its main load goes out. */
  entrar: (page: Page) => Promise<void>;
  /** Nothing of a good answer may show. */
  nada: string;
  /** Only these faults (the rest are held elsewhere). */
  solo?: readonly string[];
  /**
   * Calls `ubicar` on the browser context before the app is opened.
   */
  conUbicacion?: boolean;
}

/**
 * Returns a function because the table is built while the file loads, before any page exists; the
 * page is supplied when the test runs.
 */
const navegar = (ruta: string) => async (page: Page) => {
  await page.evaluate(NAVEGAR_EN_LA_APP, ruta);
};

/** Directory screens: HTTP 500, non-JSON and the time-out are in `directorio-fallas.spec.ts`. */
const directorio = (pantalla: string, ruta: string, llamada: string, entrar = navegar(ruta)): Pantalla => ({
  pantalla,
  llamada,
  mal: { fila: 1 },
  resultado: ['toast', 'panel-directorio'],
  entrar,
  nada: `${pantalla} app-fila-directorio`,
  solo: ['a dropped connection', '"OK" with data of the wrong shape'],
  conUbicacion: true,
});

/**
 * The eight rows written out take all four faults and the six `directorio` rows take two each,
 * which gives 8 × 4 + 6 × 2 = 44 tests.
 */
const PANTALLAS: Pantalla[] = [
  {
    pantalla: 'app-cuenta-corriente',
    llamada: `${M}/cuenta_corriente-obtener_datos`,
    mal: { fila: 1 },
    resultado: ['panel'],
    entrar: navegar('/cuenta-corriente'),
    nada: 'app-cuenta-corriente [role="row"], app-cuenta-corriente app-sin-deuda',
  },
  {
    pantalla: 'app-facturas',
    llamada: `${M}/cuenta_corriente-obtener_facturas`,
    mal: 'hola',
    resultado: ['panel'],
    entrar: navegar('/facturas'),
    nada: 'app-facturas ion-card',
  },
  {
    pantalla: 'app-club-categorias',
    llamada: '/club_beneficios/categorias-obtener_todas_activas',
    mal: { fila: 1 },
    resultado: ['toast'],
    entrar: navegar('/club-categorias'),
    nada: 'app-club-categorias ion-card',
  },
  {
    pantalla: 'app-club-beneficios',
    llamada: '/club_beneficios/beneficios-obtener_listado_gral',
    mal: 'hola',
    resultado: ['toast'],
    // The benefits screen is reached by tapping a category, so the categories load has to succeed
    // here; the fault covers only the benefits path.
    entrar: async (page) => {
      await page.evaluate(NAVEGAR_EN_LA_APP, '/club-categorias');
      await page.locator('app-club-categorias ion-card.categoria').first().click();
    },
    nada: 'app-club-beneficios ion-item',
  },
  {
    pantalla: 'app-asistencia',
    llamada: `${M}/asistencia_viajero-obtener_informacion`,
    mal: [],
    resultado: ['toast'],
    entrar: navegar('/asistencia'),
    nada: 'app-asistencia ion-card.asistencia img',
  },
  {
    pantalla: 'app-telemedicina-turno',
    llamada: `${M}/usuario-obtener_boton_turno`,
    mal: ['3764123456'],
    resultado: ['toast'],
    entrar: navegar('/telemedicina-turno'),
    nada: 'app-telemedicina-turno app-aviso-reintento',
  },
  {
    pantalla: 'app-autorizaciones',
    llamada: `${M}/solicitud-obtener_datos_solicitudes`,
    mal: { fila: 1 },
    resultado: ['toast', 'panel-directorio'],
    entrar: navegar('/autorizaciones'),
    nada: 'app-autorizaciones ion-card.solicitud, app-autorizaciones .vacio',
  },
  {
    pantalla: 'app-mis-consumos',
    llamada: `${M}/solicitud-obtener_datos_consumo`,
    mal: { fila: 1 },
    resultado: ['toast', 'panel-directorio'],
    entrar: navegar('/mis-consumos'),
    nada: 'app-mis-consumos ion-card.consumo, app-mis-consumos .vacio, app-mis-consumos .periodo',
  },
  directorio('app-farmacias', '/farmacias', `${M}/farmacias-obtener_lista`),
  directorio('app-farmacias-de-turno', '/filtro-fecha', `${M}/farmacias-obtener_lista_de_turno`, async (page) => {
    // The list is requested from the filter screen's search button, so plain navigation to the
    // route would not be enough.
    await page.evaluate(NAVEGAR_EN_LA_APP, '/filtro-fecha');
    await page.locator('app-filtro-fecha ion-button.buscar').click();
  }),
  directorio('app-sucursales', '/sucursales', `${M}/sucursales-obtener_lista`),
  directorio('app-emergencias', '/emergencias', `${M}/centros_emergencias-obtener_lista`),
  directorio('app-especialidades', '/especialidades', `${M}/especialidades-obtener_todas`),
  directorio('app-prestadores', '/prestadores', `${M}/prestadores-obtener_lista`),
];

test.describe('each screen\'s main load × each way the back office fails it', () => {
  for (const p of PANTALLAS) {
    for (const { caso, falla } of FALLAS) {
      // `solo` is compared with the exact `caso` text, so rewording a fault's name without
      // updating `solo` silently drops those tests.
      if (p.solo && !p.solo.includes(caso)) continue;
      test(`${p.pantalla}, ${caso}: ${p.resultado.join(' and ')}, nothing shown as good`, async ({ abrirApp, backoffice, context }) => {
        if (p.conUbicacion) await ubicar(context);
        const page = await abrirApp({ path: '/login' });
        await iniciarSesion(page);
        // A standing fault: also a request the browser itself sends again gets it.
        await backoffice.falla({ path: p.llamada, ...falla(p.mal) });
        await p.entrar(page);
        await backoffice.esperarPedido(p.llamada);
        // Ionic keeps earlier pages in the DOM with `ion-page-hidden`; excluding them ties the
        // panel checks to the visible screen.
        const pantalla = page.locator(`${p.pantalla}:not(.ion-page-hidden)`);
        if (p.resultado.includes('toast')) await expect(page.locator('ion-toast').filter({ hasText: ERROR_CONEXION })).toHaveCount(1);
        if (p.resultado.includes('panel')) await expect(pantalla.locator('app-aviso-reintento')).toHaveText(ERROR_CARGA);
        if (p.resultado.includes('panel-directorio')) await expect(pantalla.locator('app-panel-directorio')).toHaveText(ERROR_API);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // A count of zero passes at once on a screen that has not answered yet, so this check
        // follows the ones that wait for the error message.
        await expect(page.locator(p.nada)).toHaveCount(0);
        // Read once without retrying, unlike the locator assertions, so it comes last, when the
        // screen has settled.
        expect(await abiertas(page)).toEqual([]);
      });
    }
  }
});

test.describe('a double tap opens one overlay', () => {
  test('a pharmacy row\'s options: one sheet; the floating call button: one sheet', async ({ abrirApp, context }) => {
    await ubicar(context);
    const page = await abrirApp({ path: '/login' });
    await iniciarSesion(page);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/farmacias');
    await sinCarga(page);
    await filas(page, 'app-farmacias').first().locator('button.boton-opciones').dblclick();
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    // The count of one passes as soon as the first sheet appears; the pause gives a late second
    // sheet time to show before counting again.
    await page.waitForTimeout(600);
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    await page.locator('ion-action-sheet button', { hasText: 'Cancelar' }).click();
    // The first sheet must be gone, or it could be counted as the call button's sheet below.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await page.evaluate(NAVEGAR_EN_LA_APP, '/botonera');
    await expect(page.locator('app-botonera')).toBeVisible();
    // `exact` keeps buttons whose name merely contains "Llamar" from matching.
    await page.getByRole('button', { name: 'Llamar', exact: true }).dblclick();
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    await page.waitForTimeout(600);
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
  });
});
