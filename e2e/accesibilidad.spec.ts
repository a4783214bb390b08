import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { quitarRed } from './support/arranque';
import { sinViolacionesGraves } from './support/axe';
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
  elemento: string;
  conSesion?: boolean;
  /** The screen asks for the phone's position: the browser grants one. */
  ubicado?: boolean;
  preparar?: (page: Page) => Promise<void>;
}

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

async function abrirMenuLateral(page: Page): Promise<void> {
  await page.locator('app-botonera app-custom-menu-button').click();
  await expect(page.locator('ion-menu ion-item.item-menu').first()).toBeVisible();
}

async function abrirAyudaDelRegistro(page: Page): Promise<void> {
  await page.locator('app-registro app-help-mesagge ion-chip').first().click();
  await expect(page.locator('ion-modal app-modal-help')).toBeVisible();
}

async function abrirHojaDeLlamadas(page: Page): Promise<void> {
  await page.locator('#btn-tel ion-fab-button').click();
  await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
}

async function abrirPopoverDelPerfil(page: Page): Promise<void> {
  await page.locator('app-botonera .perfil-flecha').click();
  await expect(page.locator('app-pop-perfil-activo ion-chip').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('accessibility of every built screen', () => {
  for (const { ruta, elemento, conSesion, ubicado, preparar } of PANTALLAS) {
    test(`${ruta}${preparar ? ` (${preparar.name})` : ''}`, async ({ abrirApp, context }) => {
      if (ubicado) await ubicar(context);
      const page = await abrirApp({ path: '/login' });
      if (conSesion) await entrarAlaBotonera(page);
      else await expect(page.locator('app-login ion-input').first()).toBeVisible();
      if (ruta !== new URL(page.url()).pathname) await page.evaluate(NAVEGAR_EN_LA_APP, ruta);
      await expect(page.locator(elemento)).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await preparar?.(page);
      await sinViolacionesGraves(page);
    });
  }

  test('/no-internet', async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/login' });
    await expect(page.locator('app-login ion-input').first()).toBeVisible();
        await quitarRed(page);
    await expect(page.locator('app-no-internet')).toBeVisible();
    await sinViolacionesGraves(page);
  });

  test('/home, waiting for the configuration', async ({ abrirApp, backoffice }) => {
    await backoffice.falla({ path: '/Api_Afiliados/aplicacion-obtener_configuracion', delayMs: 4000, times: 1 });
    const page = await abrirApp({ path: '/' });
    await expect(page.locator('app-home')).toBeVisible();
    await sinViolacionesGraves(page);
  });
});
