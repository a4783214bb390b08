import { expect, type BrowserContext, type Page } from '@playwright/test';

import { urlDeBuild } from '../fixtures';

export const PRESTADORES = '/Api_Afiliados/prestadores-obtener_lista';
/** Where the browser is placed: the centre of Posadas, Misiones. */
export const POSADAS = { latitude: -27.3671, longitude: -55.8961 };

/** Grants the position to the build's origin and places the browser in Posadas. */
export async function ubicarEnPosadas(context: BrowserContext, build = 'c25'): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: urlDeBuild(build) });
  await context.setGeolocation(POSADAS);
}

/** Opens an item of the side menu from the screen on display. */
export async function abrirDelMenu(page: Page, nombre: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('app-menu ion-item', { hasText: nombre }).first().click();
}

/** `cuantos` providers of the back office's list form, near Posadas, named "Prestador 1", "Prestador 2"... */
export function prestadoresDePrueba(cuantos: number, campos: (i: number) => Record<string, unknown> = () => ({})) {
  return Array.from({ length: cuantos }, (_, i) => ({
    idprestador: 30001 + i,
    razon_social: `Prestador ${i + 1}`,
    direccion: `Calle ${i + 1}`,
    localidad: 'Posadas',
    provincia: 'Misiones',
    idlocalidad: 5401,
    idprovincia: 54,
    telefono1: '0376 4420000',
    telefono2: '',
    latitud_prestador: String(-27.3671 - i * 0.001),
    longitud_prestador: '-55.8961',
    especialidades: [2],
    atiende_ninos: 0,
    telemedicina: 0,
    ...campos(i),
  }));
}

/** Waits for the loading overlays to be gone and for the page transition to have ended. */
export async function sinCarga(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** Scrolls the screen's content to its end, which fires its infinite scroll. */
export async function alFinal(page: Page, pantalla: string): Promise<void> {
  await page.locator(`${pantalla} ion-content`).evaluate((c: any) => c.scrollToBottom(0));
}
