import { expect, type Page } from '@playwright/test';

import { abrirDesdeElMenu } from './autorizaciones';
import type { Build } from './builds';
import { ANA } from './credencial';
import { pantallaQuieta } from './directorio';

/**
 * The screens with a search bar: the text the bar shows before anything is
 * typed (its accessible name too), a text typed into it and how the screen
 * takes that text up: the request it starts, after the bar's pause or on the
 * keyboard's search key (`tecla`); without a request, the bar's pause alone.
 */
export interface Buscador {
  ruta: string;
  elemento: string;
  placeholder: string;
  texto: string;
  pedido?: string;
  tecla?: boolean;
  build?: Build;
  usuario?: { usuario: string; clave: string };
  /** How the screen is reached from `ruta`, when it has no route of its own to go to. */
  abrir?: (page: Page) => Promise<void>;
}

export const BUSCADORES: Buscador[] = [
  { ruta: '/prestadores', elemento: 'app-prestadores', placeholder: 'Buscar por Prestador', texto: 'Clínica', pedido: '/prestadores-obtener_lista' },
  { ruta: '/farmacias', elemento: 'app-farmacias', placeholder: 'Buscar por razón social', texto: 'Farmacia', pedido: '/farmacias-obtener_lista' },
  { ruta: '/farmacias-de-turno', elemento: 'app-farmacias-de-turno', placeholder: 'Buscar por razón social', texto: 'Farmacia' },
  {
    ruta: '/farmacias-tamiro', elemento: 'app-farmacias-tamiro', placeholder: 'Buscar por Farmacia', texto: 'Farmacia',
    pedido: '/prestadores-obtener_lista_Tamiro', tecla: true, build: 'c16', usuario: ANA,
  },
  {
    ruta: '/autorizaciones', elemento: 'app-autorizaciones', placeholder: 'Buscar por Nº de Autorización', texto: '245871',
    pedido: '/solicitud-obtener_datos_solicitudes', tecla: true,
  },
  {
    ruta: '/botonera', elemento: 'app-autorizacion-selecc-prestador', placeholder: 'Buscar por Prestador', texto: 'Clínica',
    pedido: '/prestadores-obtener_lista', tecla: true, abrir: elegirPrestadorDeConsulta,
  },
];

/** The provider choice of a consultation request, for Lucía, from the side menu. */
export async function elegirPrestadorDeConsulta(page: Page): Promise<void> {
  await abrirDesdeElMenu(page, 'Autorizaciones', 'app-autorizaciones-menu');
  await page.locator('app-autorizaciones-menu ion-card', { hasText: 'Solicitar Autorización Consulta Médica' }).click();
  await page.locator('app-autorizacion-seleccion-afiliado ion-card.miembro', { hasText: 'Lucía Pérez' }).click();
  await expect(page.locator('app-autorizacion-selecc-prestador app-fila-directorio').first()).toBeVisible();
  await pantallaQuieta(page);
}

/** Types the line's text into its screen's search bar and waits until the screen has taken it up. */
export function conTextoBuscado({ elemento, texto, pedido, tecla, abrir }: Buscador) {
  return async function conTextoBuscado(page: Page): Promise<void> {
    await abrir?.(page);
    // The screen's own load on entry ends first: the search is the member's next step.
    await page.waitForLoadState('networkidle');
    await pantallaQuieta(page);
    const respuesta = pedido ? page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(pedido)) : undefined;
    const campo = page.locator(`${elemento} ion-searchbar input`);
    await campo.fill(texto);
    if (tecla) await campo.press('Enter');
    // A screen that filters on the phone does so once the bar's pause (800 ms) is over.
    await (respuesta ?? page.waitForTimeout(1000));
    await expect(page.locator(`${elemento} ion-searchbar .searchbar-clear-button`)).toBeVisible();
    await pantallaQuieta(page);
  };
}

/** The line of the screen shown by `elemento`. */
export function buscador(elemento: string): Buscador {
  const linea = BUSCADORES.find((b) => b.elemento === elemento);
  if (!linea) throw new Error(`sin buscador: ${elemento}`);
  return linea;
}
