/*
 * Opens the app's screens in a browser, brings each to a chosen state and runs the axe check on
 * it, then checks the Spanish accessible names of search fields and dialogs. The table PANTALLAS
 * drives the first group: a row becomes one test, which sets position and back office answers
 * before the app opens, logs in if asked, moves to the path inside the running app, waits for
 * loads to end, runs the row's preparation and measures last. That order matters, because axe
 * judges the page as it stands at that moment. The second group walks BUSCADORES in a similar way
 * and adds two modals.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { quitarRed } from './support/arranque';
import { sinViolacionesGraves } from './support/axe';
import type { BackofficeControl } from './support/backoffice-client';
import type { Build } from './support/builds';
import { ANA, CREDENCIAL, ROBERTO, recargarPorElPopover } from './support/credencial';
import { BUSCADORES, conTextoBuscado, elegirPrestadorDeConsulta } from './support/buscadores';
import { pantallaQuieta, ubicar } from './support/directorio';
import { entrarAlaBotonera } from './support/grupo-familiar';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/**
 * Every built screen, in its main state, held to axe's WCAG 2.2 A/AA rules
 * (no "serious" or "critical" violation). One line per screen: its path, the
 * element that shows it, whether it needs a logged-in member, and what to do
 * once it is shown (open a sheet or modal, wait for a load).
 */
interface Pantalla {
  /**
   * Navigation is skipped when the page is already on this path, as in the "/login" rows.
   */
  ruta: string;
  /**
   * Used as a selector that must match a single element, since Playwright's toBeVisible fails on
   * several.
   */
  elemento: string;
  /**
   * Left out, the test only waits for the login form before going to the path.
   */
  conSesion?: boolean;
  /** The client build and the member who logs in, when not client 25's José. */
  build?: Build;
  /**
   * Read only when conSesion is set. Client and member go together, as in the row with build "c16"
   * and ANA.
   */
  usuario?: { usuario: string; clave: string };
  /** What the back office answers differently, set before the app opens. */
  antes?: (backoffice: BackofficeControl) => Promise<void>;
  /** The screen asks for the phone's position: the browser grants one. */
  ubicado?: boolean;
  /**
   * Runs after the screen's loads are over and must itself wait for what it opens. Its function
   * name goes into the test title and tells apart rows with the same path; Playwright rejects
   * repeated titles. Use a named function: an arrow written in the row would be called just
   * "preparar".
   */
  preparar?: (page: Page) => Promise<void>;
}

/**
 * The preparations are function declarations further down, which are hoisted; turned into const
 * arrows there, they would not be initialised yet when this table is built.
 */
const PANTALLAS: Pantalla[] = [
  { ruta: '/login', elemento: 'app-login' },
  { ruta: '/registro', elemento: 'app-registro' },
  { ruta: '/registro', elemento: 'app-registro', preparar: abrirAyudaDelRegistro },
  { ruta: '/recuperar-usuario', elemento: 'app-recuperar-usuario' },
  { ruta: '/botonera', elemento: 'app-botonera', conSesion: true },
  { ruta: '/botonera', elemento: 'app-botonera', conSesion: true, preparar: abrirMenuLateral },
  { ruta: '/botonera', elemento: 'app-botonera', conSesion: true, preparar: abrirPopoverDelPerfil },
  { ruta: '/botonera', elemento: 'app-botonera', conSesion: true, preparar: abrirHojaDeLlamadas },
  { ruta: '/credencial-dravina', elemento: 'app-credencial-dravina', conSesion: true },
  { ruta: '/credencial-lindaro', elemento: 'app-credencial-lindaro', conSesion: true },
  { ruta: '/credencial-vertical-tamiro', elemento: 'app-credencial-vertical-tamiro', conSesion: true },
  { ruta: '/credencial-vertical-vorla', elemento: 'app-credencial-vertical-vorla', conSesion: true },
  { ruta: '/credencial-meltrano-color', elemento: 'app-credencial-meltrano-color', conSesion: true },
  { ruta: '/credencial-vertical-meltrano', elemento: 'app-credencial-vertical-meltrano', conSesion: true },
  { ruta: '/credencial-vertical-meltrano', elemento: 'app-credencial-vertical-meltrano', conSesion: true, antes: sinCredencial, preparar: panelDeError },
  { ruta: '/credencial-vertical-meltrano', elemento: 'app-credencial-vertical-meltrano', conSesion: true, build: 'c25-offline', preparar: panelSinInternet },
  { ruta: '/credencial-vertical-cambrela', elemento: 'app-credencial-vertical-cambrela', conSesion: true },
  { ruta: '/credencial-vertical-cambrela', elemento: 'app-credencial-vertical-cambrela', conSesion: true, antes: sinCredencial, preparar: panelDeError },
  { ruta: '/credencial-tamiro', elemento: 'app-credencial-tamiro', conSesion: true },
  { ruta: '/credencial-tamiro', elemento: 'app-credencial-tamiro', conSesion: true, build: 'c16', usuario: ANA, antes: tamiroInactivo, preparar: alerta },
  { ruta: '/credencial-quenfa', elemento: 'app-credencial-quenfa', conSesion: true },
  { ruta: '/credencial-quenfa', elemento: 'app-credencial-quenfa', conSesion: true, usuario: ROBERTO, preparar: alerta },
  { ruta: '/grupo-familiar', elemento: 'app-grupo-familiar', conSesion: true },
  { ruta: '/configuracion', elemento: 'app-configuracion', conSesion: true },
  { ruta: '/acercade', elemento: 'app-acercade', conSesion: true },
  { ruta: '/eliminar-cuenta', elemento: 'app-eliminar-cuenta', conSesion: true },
  { ruta: '/farmacias', elemento: 'app-farmacias', conSesion: true, ubicado: true },
  { ruta: '/farmacias-de-turno', elemento: 'app-farmacias-de-turno', conSesion: true, ubicado: true },
  { ruta: '/filtro-fecha', elemento: 'app-filtro-fecha', conSesion: true },
  { ruta: '/emergencias', elemento: 'app-emergencias', conSesion: true },
  { ruta: '/sucursales', elemento: 'app-sucursales', conSesion: true },
  { ruta: '/posicion-mapa', elemento: 'app-posicion-mapa', conSesion: true, ubicado: true },
  { ruta: '/especialidades', elemento: 'app-especialidades', conSesion: true },
  { ruta: '/filtro-especialidad-provincia', elemento: 'app-filtro-especialidad-provincia', conSesion: true },
  { ruta: '/filtro-prestadores', elemento: 'app-filtro-prestadores', conSesion: true },
  { ruta: '/prestadores', elemento: 'app-prestadores', conSesion: true, ubicado: true },
  { ruta: '/autorizaciones-menu', elemento: 'app-autorizaciones-menu', conSesion: true },
  { ruta: '/autorizacion-solicitud', elemento: 'app-autorizacion-solicitud', conSesion: true },
  { ruta: '/autorizacion-consulta-odontologica', elemento: 'app-autorizacion-consulta-odontologica', conSesion: true },
  { ruta: '/autorizaciones', elemento: 'app-autorizaciones', conSesion: true },
  { ruta: '/mis-consumos', elemento: 'app-mis-consumos', conSesion: true },
  { ruta: '/cuenta-corriente', elemento: 'app-cuenta-corriente', conSesion: true },
  { ruta: '/facturas', elemento: 'app-facturas', conSesion: true },
  { ruta: '/club-categorias', elemento: 'app-club-categorias', conSesion: true },
  { ruta: '/asistencia', elemento: 'app-asistencia', conSesion: true },
  { ruta: '/tel-utiles', elemento: 'app-tel-utiles', conSesion: true },
  // Every search screen again with a text typed: the bar's clear button shows.
  // A screen reached through others (`abrir`) is measured once its way there has started, on the grid.
  ...BUSCADORES.map((b) => ({
    ruta: b.ruta, elemento: b.abrir ? 'app-botonera' : b.elemento, conSesion: true, ubicado: true, build: b.build, usuario: b.usuario, preparar: conTextoBuscado(b),
  })),
];

/** The card request answers HTTP 500: the layouts with panels show their error panel. */
async function sinCredencial(backoffice: BackofficeControl): Promise<void> {
  // Goes with panelDeError in a row: this one causes the failure before the app opens, that one
  // waits for its result.
  await backoffice.falla({ path: CREDENCIAL, status: 500 });
}

/** Client 16's status check stops the member. */
async function tamiroInactivo(backoffice: BackofficeControl): Promise<void> {
  // The envelope still says "OK"; what stops the member is estado_afiliado inside data. A failing
  // status would exercise another path.
  await backoffice.falla({
    path: '/Api_Afiliados/usuario-chequeo_status_tamiro',
    body: '{"status":"OK","data":{"estado_afiliado":"Inactivo","mensaje":"Cuenta suspendida"}}',
    contentType: 'application/json',
  });
}

async function panelDeError(page: Page): Promise<void> {
  // Without this wait axe could measure the screen before the failed answer has drawn the panel.
  await expect(page.locator('app-panel-error-credencial .panel')).toBeVisible();
}

/** Offline, with no active member in the phone's copy: the no-internet panel. */
async function panelSinInternet(page: Page): Promise<void> {
  const pantalla = page.locator('app-credencial-vertical-meltrano');
  // The name shows that the online load has reached the screen. Emptying the table earlier could
  // be undone by that load storing the group again.
  await expect(pantalla.locator('.nombre')).toHaveText('José Pérez');
  // Runs inside the page, where window.__device gives access to the phone's database.
  await page.evaluate(() => (window as any).__device.sql('dbSqlite.db', 'DELETE FROM GRUPOFAMILIAR'));
  await quitarRed(page);
  // The reload makes the screen ask again, now with neither network nor stored group; until then
  // it would go on showing the card already drawn.
  await recargarPorElPopover(page, pantalla);
  await expect(pantalla.locator('app-panel-error-credencial .panel')).toContainText('No se detectó acceso a Internet.');
}

async function alerta(page: Page): Promise<void> {
  // Shared by the rows whose member is stopped by an alert; waiting for the title means the alert
  // is drawn when axe runs.
  await expect(page.locator('ion-alert .alert-title')).toBeVisible();
}

async function abrirMenuLateral(page: Page): Promise<void> {
  await page.locator('app-botonera app-custom-menu-button').click();
  // The menu has several items and the assertion takes one element, hence first().
  await expect(page.locator('ion-menu ion-item.item-menu').first()).toBeVisible();
}

async function abrirAyudaDelRegistro(page: Page): Promise<void> {
  await page.locator('app-registro app-help-mesagge ion-chip').first().click();
  await expect(page.locator('ion-modal app-modal-help')).toBeVisible();
}

async function abrirHojaDeLlamadas(page: Page): Promise<void> {
  await page.locator('#btn-tel ion-fab-button').click();
  // The sheet is looked up from the page, not inside app-botonera, because Ionic overlays are
  // placed outside the screen that opens them.
  await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
}

async function abrirPopoverDelPerfil(page: Page): Promise<void> {
  await page.locator('app-botonera .perfil-flecha').click();
  await expect(page.locator('app-pop-perfil-activo ion-chip').first()).toBeVisible();
  // The popover can show its chips while a loading overlay is still up, and axe would then measure
  // both.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Logs in as the line's member and waits until the grid's loads are over. */
async function conSesionIniciada(page: Page, usuario?: { usuario: string; clave: string }): Promise<void> {
  await entrarAlaBotonera(page, usuario);
  // Network first, overlay second: asked at once, the overlay count could be 0 simply because it
  // had not appeared yet. "networkidle" means no requests for half a second, and the overlay may
  // outlast them.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('accessibility of every built screen', () => {
  // The tests are declared while the file loads, one per row, so a single screen can be run or
  // fail on its own.
  for (const { ruta, elemento, conSesion, ubicado, preparar, build, usuario, antes } of PANTALLAS) {
    test(`${ruta}${build ? ` [${build}]` : ''}${preparar ? ` (${preparar.name})` : ''}`, async ({ abrirApp, backoffice, context }) => {
      // The position is granted on the browser context before the app opens, so a screen that asks
      // for it finds it already there.
      if (ubicado) await ubicar(context, build);
      await antes?.(backoffice);
      // Rows with a session also start at the login, and reach their path from there.
      const page = await abrirApp({ build, path: '/login' });
      // The grid's loads end first, so that the screen opened next is measured on its own.
      if (conSesion) await conSesionIniciada(page, usuario);
      else await expect(page.locator('app-login ion-input').first()).toBeVisible();
      // Moves within the running app. page.goto would load the app afresh and lose what it holds
      // in memory after the login.
      if (ruta !== new URL(page.url()).pathname) await page.evaluate(NAVEGAR_EN_LA_APP, ruta);
      await expect(page.locator(elemento)).toBeVisible();
      // The screen just opened makes requests of its own, so the same two waits are repeated for
      // it.
      await page.waitForLoadState('networkidle');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await preparar?.(page);
      await sinViolacionesGraves(page);
    });
  }

  test('/no-internet', async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/login' });
    // The login is shown before the network is cut, so the app's own files have arrived and what
    // is tested is the loss of connection, not a failed start.
    await expect(page.locator('app-login ion-input').first()).toBeVisible();
        await quitarRed(page);
    await expect(page.locator('app-no-internet')).toBeVisible();
    await sinViolacionesGraves(page);
  });

  test('/home, waiting for the configuration', async ({ abrirApp, backoffice }) => {
    // Holds the first configuration answer for 4 seconds, set before the app opens. The visibility
    // check and the axe run have to fit in that time, while app-home is still waiting.
    await backoffice.falla({ path: '/Api_Afiliados/aplicacion-obtener_configuracion', delayMs: 4000, times: 1 });
    const page = await abrirApp({ path: '/' });
    await expect(page.locator('app-home')).toBeVisible();
    await sinViolacionesGraves(page);
  });
});

test.describe('search fields and dialogs are named in Spanish, after what they show', () => {
  for (const b of BUSCADORES) {
    test(`${b.elemento}${b.build ? ` [${b.build}]` : ''}: the field is "${b.placeholder}", its clear button "Borrar búsqueda"`, async ({
      abrirApp,
      context,
    }) => {
      await ubicar(context, b.build);
      const page = await abrirApp({ build: b.build, path: '/login' });
      await conSesionIniciada(page, b.usuario);
      if (b.ruta !== new URL(page.url()).pathname) await page.evaluate(NAVEGAR_EN_LA_APP, b.ruta);
      // conTextoBuscado(b) returns a function that takes the page, hence the two calls. It also
      // goes the rest of the way to a screen that is reached through others, so b.elemento is
      // looked up only afterwards.
      await conTextoBuscado(b)(page);

      const pantalla = page.locator(b.elemento);
      // By default getByRole accepts part of a name in any case; exact asks for the whole name as
      // written.
      const porNombre = { exact: true };
      const campo = pantalla.getByRole('searchbox', { name: b.placeholder, ...porNombre });
      await expect(campo).toHaveAttribute('placeholder', b.placeholder);
      // Checks that there is text to begin with; otherwise the empty value after the click would
      // prove nothing.
      await expect(campo).toHaveValue(b.texto);
      await pantalla.getByRole('button', { name: 'Borrar búsqueda', ...porNombre }).click();
      await expect(campo).toHaveValue('');
      // getByRole skips hidden elements, and the clear button may be hidden once the field is
      // empty. includeHidden makes the count 0 mean that no button has the English name, not
      // merely that none is showing.
      await expect(pantalla.getByRole('button', { name: 'reset', includeHidden: true })).toHaveCount(0);
      await expect(pantalla.getByRole('searchbox', { name: 'search text', includeHidden: true })).toHaveCount(0);
    });
  }

  test('the province and locality filter is a dialog named "FILTRAR RESULTADOS"', async ({ abrirApp, context }) => {
    await ubicar(context);
    const page = await abrirApp({ path: '/login' });
    await conSesionIniciada(page);
    // The filter button belongs to the provider results, so a provider type has to be chosen
    // first.
    await elegirPrestadorDeConsulta(page);
    await page.getByRole('button', { name: 'Filtrar por provincia y localidad' }).click();
    // The dialog's own box holds the screen through a slot: the title is the modal's, beside it.
    await expect(page.getByRole('dialog', { name: 'FILTRAR RESULTADOS', exact: true })).toBeVisible();
    await expect(page.locator('ion-modal app-modal-filtro-provincia ion-title')).toHaveText('FILTRAR RESULTADOS');
    // Axe measures colours as drawn, so a modal still fading in could give contrasts that the
    // finished one does not have.
    await pantallaQuieta(page);
    await sinViolacionesGraves(page);
  });

  test('the invoice detail is a dialog named "Detalle de la Factura"', async ({ abrirApp, backoffice }) => {
    const periodo = {
      ano_peri: '3/2025', totaladeudado: 100, totalIva: 150.5, estado: 'PAGO', fechaVencimiento: '10/3/2025', fechaEmision: '01/3/2025',
      linkDescarga: 'http://x/f.pdf', urlsMediosPagos: { prontoPago: 'http://x/pagar' },
    };
    // Invoices are keyed by user id, here José's 812, and are set before the app opens so that the
    // account's first load already has this period.
    await backoffice.estado({ cuenta_corriente: { deudas: { '812': [periodo] } } });
    const page = await abrirApp({ path: '/login' });
    // Fixes today at 15 March 2025, as months count from 0: five days after the invoice's due
    // date, whatever day the test runs. Timers keep running, so the app's waits still end. Noon
    // keeps the day the same if the browser's time zone is a few hours off.
    await page.clock.setFixedTime(new Date(2025, 2, 15, 12));
    await conSesionIniciada(page);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/cuenta-corriente');
    // Limited to the table's cells, so that a button with the same name elsewhere on the screen
    // does not make the match ambiguous.
    await page.locator('app-cuenta-corriente').getByRole('cell').getByRole('button', { name: 'Ver el detalle de la factura que vence el 10/3/2025' }).click();
    // The dialog's own box holds the screen through a slot: the title is the modal's, beside it.
    await expect(page.getByRole('dialog', { name: 'Detalle de la Factura', exact: true })).toBeVisible();
    await expect(page.locator('ion-modal app-modal-descripcion-factura ion-title')).toHaveText('Detalle de la Factura');
    await pantallaQuieta(page);
    await sinViolacionesGraves(page);
  });
});
