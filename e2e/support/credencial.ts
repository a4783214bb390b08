import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';

import type { BackofficeControl } from './backoffice-client';
import { RAIZ } from './builds';

import { JOSE } from './grupo-familiar';

export const CREDENCIAL = '/Api_Afiliados/afiliado-credencial';
export const GRUPO = '/Api_Afiliados/afiliado-obtener_datos_grupo';
export const CAMBIO = '/Api_Afiliados/afiliado-cambiar_perfil_activo';
export const TOKEN = '/Api_Afiliados/solicitud-obtener_token';
export const ERROR_CONEXION = 'Ocurrió un error inesperado. Por favor reintente nuevamente.';

/** Roberto Díaz, client 25: an inactive holder, a member whose state is the text "1" and one with limitations. */
export const ROBERTO = { usuario: 'rdiaz@correo.com.ar', clave: 'Diaz2024', idusuario: 814 };

/** The sample members of other clients' builds: 16 (Tamiro), 42 (Vorla) and 37 (Quenfa). */
export const ANA = { usuario: 'ana.fernandez@correo.com.ar', clave: 'Tamiro2024' };
export const MARINA = { usuario: 'mortiz@correo.com.ar', clave: 'Ortiz2024' };
export const JULIA = { usuario: 'jsosa@correo.com.ar', clave: 'Sosa2024' };

/** Starts the app, logs in through the login screen and waits for the button grid with its loads over. */
export async function iniciarSesion(page: Page, { usuario, clave } = JOSE): Promise<void> {
  await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill(usuario);
  await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill(clave);
  await page.locator('app-login ion-button.ingresar').click();
  await expect(page.locator('app-botonera')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens the credential from the button grid's tile. */
export async function abrirCredencialDesdeLaBotonera(page: Page): Promise<void> {
  await page.locator('app-botonera ion-card', { hasText: 'Mi Credencial' }).click();
  await esperarCredencial(page);
}

/** Opens the credential from the side menu of the screen on display. */
export async function abrirCredencialDesdeElMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('app-menu ion-item', { hasText: 'Mi Credencial' }).click();
  await esperarCredencial(page);
}

/** The credential screen is on display and its load has ended. */
export async function esperarCredencial(page: Page): Promise<void> {
  await expect(page.locator('app-credencial-dravina')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The token toast on display: its header, message and colour. */
export async function toastToken(page: Page): Promise<{ header: string; message: string; color: string | null }> {
  const toast = page.locator('ion-toast').filter({ has: page.locator('.toast-header', { hasText: 'TOKEN' }) }).last();
  await expect(toast).toBeVisible();
  return {
    header: (await toast.locator('.toast-header').textContent())!.trim(),
    message: (await toast.locator('.toast-message').textContent())!.trim(),
    color: await toast.getAttribute('color'),
  };
}

/** Opens the member popover from the credential header and closes it with a tap outside, without a choice. */
export async function abrirYCerrarPopover(page: Page): Promise<void> {
  await page.locator('app-credencial-dravina .perfil-flecha').click();
  await expect(page.locator('app-pop-perfil-activo ion-chip').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-popover ion-backdrop').click({ force: true });
  await expect(page.locator('app-pop-perfil-activo')).toHaveCount(0);
}

/** Opens the member popover from the layout's header and closes it without a choice: the layout reloads. */
export async function recargarPorElPopover(page: Page, pantalla: Locator): Promise<void> {
  await pantalla.locator('.perfil-flecha').click();
  await expect(page.locator('ion-popover')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A corner of the backdrop: a token toast may stand in its middle.
  await page.locator('ion-popover ion-backdrop').click({ force: true, position: { x: 5, y: 5 } });
  await expect(page.locator('app-pop-perfil-activo')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
/** The configuration and the menu of client 25 name `ruta` as the credential screen. */
export async function configurarCredencial(backoffice: BackofficeControl, ruta: string): Promise<void> {
  const menu = JSON.parse(readFileSync(join(RAIZ, 'backoffice/data/menu.json'), 'utf8'))['25'] as { Nombre: string; Redirect: string }[];
  await backoffice.estado({
    configuracion: { '25': { pantalla_credencial: '/' + ruta } },
    menu: { '25': menu.map((i) => (i.Nombre === 'Mi Credencial' ? { ...i, Redirect: ruta } : i)) },
  });
}

