import { expect, type Page } from '@playwright/test';

import { iniciarSesion } from './credencial';

export const SOLICITUDES = '/Api_Afiliados/solicitud-obtener_datos_solicitudes';
export const CONSUMOS = '/Api_Afiliados/solicitud-obtener_datos_consumo';
export const DETALLE = '/Api_Afiliados/solicitud-obtener_detalle_solicitud';
export const PRESTADORES = '/Api_Afiliados/prestadores-obtener_lista';
export const AUTORIZADOR = '/Api_Autorizador/solicitud-solicitud_por_RP_carga';
export const PEDIDO = '/Api_Afiliados/solicitud-solicitar_pedido_rp';
export const SUBIDA = 'app-autorizacion-rp-adjuntar';
export const MIEMBROS = 'app-autorizacion-seleccion-afiliado ion-card.miembro';
export const PREGUNTA = 'dialog.device-photo-prompt';

/** Where the emulated phone is placed: the centre of Posadas. */
export const POSADAS = { latitude: -27.3671, longitude: -55.8961 };

/** Two providers of Posadas and Oberá (Misiones): one with a place, one without. */
export const PRESTADORES_PRUEBA = [
  {
    idprestador: 777, razon_social: 'Clínica del Sol', direccion: 'Av. Mitre 1200', localidad: 'Posadas', provincia: 'Misiones',
    idlocalidad: 101, idprovincia: 54, telefono1: '3764445566', telefono2: '0', latitud_prestador: '-27.37', longitud_prestador: '-55.9',
    especialidades: [12], atiende_ninos: 0, telemedicina: 0,
  },
  {
    idprestador: 778, razon_social: 'Teleconsultas Oberá', direccion: 'Sin direccion', localidad: 'Oberá', provincia: 'Misiones',
    idlocalidad: 102, idprovincia: 54, telefono1: '', telefono2: '', latitud_prestador: '', longitud_prestador: '',
    especialidades: [12], atiende_ninos: 0, telemedicina: 1,
  },
];

/** Opens a screen through the side menu's item with exactly this name, and waits for its loads. */
export async function abrirDesdeElMenu(page: Page, nombre: string, selector: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('app-menu ion-item').filter({ has: page.getByText(nombre, { exact: true }) }).click();
  await expect(page.locator(selector)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Places the emulated phone. */
export function ubicar(page: Page, posicion = POSADAS): Promise<void> {
  return page.evaluate((p) => (window as any).__device.set('position', p), posicion);
}

/** The text lines of the request chain's footer. */
export function pie(page: Page, pantalla: string): Promise<string[]> {
  return page.locator(`${pantalla} app-pie-autorizacion .linea`).evaluateAll((l) => l.map((e) => e.textContent!.replace(/\s+/g, ' ').trim()));
}

/**
 * Sends a request whose answer the back office holds for `ms`, goes back while it waits and
 * gives the path shown once the answer has come (the request is registered only then).
 */
export async function enviarYVolver(
  page: Page,
  backoffice: import('./backoffice-client').BackofficeControl,
  ruta: string,
  enviar: () => Promise<void>,
  ms = 2500,
): Promise<string> {
  await backoffice.falla({ path: ruta, delayMs: ms, times: 1 });
  await backoffice.limpiarPedidos();
  const antes = new URL(page.url()).pathname;
  await enviar();
  await backoffice.esperarPedido(ruta);
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).not.toBe(antes);
  return new URL(page.url()).pathname;
}

/** The number at the end of the toast that starts with `inicio`, once it shows, and the toast's colour. */
export async function numeroDelToast(page: Page, inicio: string): Promise<{ numero: string; color: string | null }> {
  const toast = page.locator('ion-toast').filter({ hasText: inicio }).last();
  await expect(toast).toBeVisible({ timeout: 10_000 });
  const texto = (await toast.locator('.toast-message').textContent()) ?? '';
  return { numero: texto.slice(texto.indexOf(inicio) + inicio.length).trim(), color: await toast.getAttribute('color') };
}

/** Logs José in and goes the various-practices road up to the upload screen for Lucía. */
export async function hastaLaSubida(page: Page) {
  await iniciarSesion(page);
  await abrirDesdeElMenu(page, 'Autorizaciones', 'app-autorizaciones-menu');
  await page.locator('app-autorizaciones-menu ion-card', { hasText: 'Solicitar Autorización Prácticas Varias' }).click();
  await expect(page.locator(MIEMBROS)).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator(MIEMBROS, { hasText: 'Lucía Pérez' }).click();
  await expect(page.locator(`${SUBIDA} ion-title`)).toHaveText('Solicitud de Autorización');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Taps "Adjuntar Orden Medica" and answers the picker's question. */
export async function adjuntar(page: Page, eleccion: 'Tomar foto' | 'Abrir galeria' | 'Cancelar') {
  await page.locator(`${SUBIDA} ion-button.adjuntar`).click();
  await page.locator(PREGUNTA).getByRole('button', { name: eleccion, exact: true }).click();
}
