/*
 * Opens the app's screens in a real browser and runs an axe accessibility check on each. The table
 * says which screen to show and in what state, and the loop turns each row into one test: prepare
 * the browser and the back office, open the app at the login, log in if needed, move to the
 * screen, let its loads end, prepare its state, then measure. Two screens stand outside the table
 * because they appear only without network or while the first configuration is loading.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { quitarRed } from './support/arranque';
import { sinViolacionesGraves } from './support/axe';
import type { BackofficeControl } from './support/backoffice-client';
import type { Build } from './support/builds';
import { CREDENCIAL, ROBERTO, recargarPorElPopover } from './support/credencial';
import { ubicar } from './support/directorio';
import { entrarAlaBotonera } from './support/grupo-familiar';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/**
 * Every built screen, in its main state, held to axe's WCAG 2.2 A/AA rules
 * (no "serious" or "critical" violation). One line per screen: its path, the
 * element that shows it, whether it needs a logged-in member, and what to do
 * once it is shown (open a sheet or modal, wait for a load).
 */
interface Pantalla {
  ruta: string;
  /**
   * Must be visible before anything is measured, so a route that ends on another screen fails
   * instead of passing for the wrong one.
   */
  elemento: string;
  /**
   * When omitted, the test waits for the login form and goes on without a member.
   */
  conSesion?: boolean;
  /** The client build and the member who logs in, when not client 25's José. */
  build?: Build;
  /**
   * Used only together with conSesion, since it is handed to the login step.
   */
  usuario?: { usuario: string; clave: string };
  /** What the back office answers differently, set before the app opens. */
  antes?: (backoffice: BackofficeControl) => Promise<void>;
  /** The screen asks for the phone's position: the browser grants one. */
  ubicado?: boolean;
  /**
   * Runs after the screen's loads have ended and right before the check. Its function name goes
   * into the test title.
   */
  preparar?: (page: Page) => Promise<void>;
}

/** Client 16's sample member. */
const ANA = { usuario: 'ana.fernandez@correo.com.ar', clave: 'Tamiro2024' };

/**
 * Playwright rejects two tests with the same title, and a title is made of the route, the build
 * and the name of the preparation. Rows that repeat a route must therefore differ in one of the
 * last two. The functions named here are declared further down, which works because function
 * declarations are hoisted.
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
];

/** The card request answers HTTP 500: the layouts with panels show their error panel. */
async function sinCredencial(backoffice: BackofficeControl): Promise<void> {
  // Set before the app opens, so the card's very first request already fails.
  await backoffice.falla({ path: CREDENCIAL, status: 500 });
}

/** Client 16's status check stops the member. */
async function tamiroInactivo(backoffice: BackofficeControl): Promise<void> {
  // The answer is a successful one with status OK; it is the member state inside it that leads to
  // the alert, not a failed request.
  await backoffice.falla({
    path: '/Api_Afiliados/usuario-chequeo_status_tamiro',
    body: '{"status":"OK","data":{"estado_afiliado":"Inactivo","mensaje":"Cuenta suspendida"}}',
    contentType: 'application/json',
  });
}

async function panelDeError(page: Page): Promise<void> {
  // The assertion retries until the panel shows, so the check does not measure the card halfway
  // through loading.
  await expect(page.locator('app-panel-error-credencial .panel')).toBeVisible();
}

/** Offline, with no active member in the phone's copy: the no-internet panel. */
async function panelSinInternet(page: Page): Promise<void> {
  const pantalla = page.locator('app-credencial-vertical-meltrano');
  // Waits for the name while still online. Deleting the rows or cutting the network earlier would
  // interrupt the first load instead of testing the reload.
  await expect(pantalla.locator('.nombre')).toHaveText('José Pérez');
  await page.evaluate(() => (window as any).__device.sql('dbSqlite.db', 'DELETE FROM GRUPOFAMILIAR'));
  await quitarRed(page);
  // The screen already shows a card, so it has to load again to notice that both the network and
  // the local copy are gone.
  await recargarPorElPopover(page, pantalla);
  // The general error uses the same panel component, so the text is what tells the two cases
  // apart.
  await expect(pantalla.locator('app-panel-error-credencial .panel')).toContainText('No se detectó acceso a Internet.');
}

async function alerta(page: Page): Promise<void> {
  // Waits for the title, so the alert is on screen when the check runs.
  await expect(page.locator('ion-alert .alert-title')).toBeVisible();
}

async function abrirMenuLateral(page: Page): Promise<void> {
  // Limited to the button screen because Ionic can keep earlier pages in the DOM, and a second
  // match would make the click fail.
  await page.locator('app-botonera app-custom-menu-button').click();
  await expect(page.locator('ion-menu ion-item.item-menu').first()).toBeVisible();
}

async function abrirAyudaDelRegistro(page: Page): Promise<void> {
  // Takes the first help chip; one open help window is enough to measure the modal.
  await page.locator('app-registro app-help-mesagge ion-chip').first().click();
  await expect(page.locator('ion-modal app-modal-help')).toBeVisible();
}

async function abrirHojaDeLlamadas(page: Page): Promise<void> {
  await page.locator('#btn-tel ion-fab-button').click();
  // Waits for a button of the sheet, since the sheet opens with an animation after the click.
  await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
}

async function abrirPopoverDelPerfil(page: Page): Promise<void> {
  await page.locator('app-botonera .perfil-flecha').click();
  await expect(page.locator('app-pop-perfil-activo ion-chip').first()).toBeVisible();
  // The popover can be visible while a loading overlay still covers the page, and that overlay
  // would be measured with it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('accessibility of every built screen', () => {
  for (const { ruta, elemento, conSesion, ubicado, preparar, build, usuario, antes } of PANTALLAS) {
    // A row with build and preparation gives a title like "/credencial-tamiro [c16] (alerta)".
    test(`${ruta}${build ? ` [${build}]` : ''}${preparar ? ` (${preparar.name})` : ''}`, async ({ abrirApp, backoffice, context }) => {
      // The position and the altered answers are set before the app opens, so its first requests
      // already find them.
      if (ubicado) await ubicar(context);
      await antes?.(backoffice);
      // Starts at the login for every row, because the session is created through the form and the
      // target screen is opened from there.
      const page = await abrirApp({ build, path: '/login' });
      if (conSesion) {
        await entrarAlaBotonera(page, usuario);
        // The grid's loads end first, so that the screen opened next is measured on its own.
        await page.waitForLoadState('networkidle');
        // Retries until no loading overlay is left, as the network can fall quiet a moment before
        // the overlay is removed.
        await expect(page.locator('ion-loading')).toHaveCount(0);
      } else await expect(page.locator('app-login ion-input').first()).toBeVisible();
      // A screen that is already showing, such as /login in a row without session, is left alone.
      // The others are opened from inside the running page instead of by loading a new address.
      if (ruta !== new URL(page.url()).pathname) await page.evaluate(NAVEGAR_EN_LA_APP, ruta);
      await expect(page.locator(elemento)).toBeVisible();
      await page.waitForLoadState('networkidle');
      // The screen has its own loads, so the same waits are repeated after moving to it.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await preparar?.(page);
      // Comes last, so that the sheet, modal, panel or alert opened by the preparation is part of
      // what is measured.
      await sinViolacionesGraves(page);
    });
  }

  test('/no-internet', async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/login' });
    // The app must have loaded before the network is cut, otherwise the browser could not even
    // fetch the page.
    await expect(page.locator('app-login ion-input').first()).toBeVisible();
        await quitarRed(page);
    await expect(page.locator('app-no-internet')).toBeVisible();
    await sinViolacionesGraves(page);
  });

  test('/home, waiting for the configuration', async ({ abrirApp, backoffice }) => {
    // Holds back the configuration once, for 4 seconds, to keep the start screen in place. It must
    // be set before the app opens, because the request is made at startup.
    await backoffice.falla({ path: '/Api_Afiliados/aplicacion-obtener_configuracion', delayMs: 4000, times: 1 });
    const page = await abrirApp({ path: '/' });
    await expect(page.locator('app-home')).toBeVisible();
    // Has to finish within that delay, since the app may leave the screen once the configuration
    // arrives.
    await sinViolacionesGraves(page);
  });
});
