import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AUTORIZADOR, PEDIDO, SUBIDA, adjuntar, hastaLaSubida } from './support/autorizaciones';
import { ingresar } from './support/cuenta';
import { ERROR_CONEXION, iniciarSesion } from './support/credencial';
import { entrarAlaBotonera } from './support/grupo-familiar';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/** The client's time-out of these tests' tabs: a server that never answers is tried in seconds. */
const ESPERA = 1500;
const ERROR_API = 'El servicio tardó demasiado en responder, reintente nuevamente mas tarde';
/** An upload that got no answer may have been registered: the member is told so, never a plain failure. */
const SIN_CONFIRMACION = 'No recibimos la confirmación del envío. Es posible que';
/** The uploads give up after this long with nothing moving, instead of the client's time-out. */
const sinAvanceEn = (page: Page, ms: number) => page.evaluate((m) => (window as any).__device.set('upload', { stallTimeoutMs: m }), ms);

/**
 * Leaving out `pedir` also moves the fault ahead of `hasta`, so a row whose call needs a tap must
 * define it.
 */
interface Llamada {
  llamada: string;
  ruta: string;
  /** Where the app opens (the fault stands from the start). */
  inicio?: string;
  /** Up to the screen that makes the call. */
  hasta: (page: Page) => Promise<void>;
  /** Makes the call (nothing when reaching the screen made it). */
  pedir?: (page: Page) => Promise<void>;
  /** What the member sees once the client has given up. */
  fin: (page: Page) => Promise<void>;
}

/**
 * Takes the last match because several toasts with the same text can be on the page at once, and
 * the visibility check fails on a locator that matches more than one element.
 */
const toast = (page: Page, texto: string) => expect(page.locator('ion-toast').filter({ hasText: texto }).last()).toBeVisible();

const LLAMADAS: Llamada[] = [
  {
    llamada: 'the button grid\'s menu',
    ruta: '/Api_Afiliados/menu-obtener',
    inicio: '/login',
    hasta: entrarAlaBotonera,
    fin: async (page) => {
      await expect(page.locator('app-botonera ion-item.reintentar')).toHaveText('RECARGAR MENÚ');
      await toast(page, ERROR_CONEXION);
      // The side menu gave up too: its retry entry is there.
      await page.locator('ion-menu-button:visible').first().click();
      await expect(page.locator('app-menu ion-item', { hasText: 'RECARGAR MENÚ' })).toBeVisible();
    },
  },
  {
    llamada: 'the medical-order upload',
    ruta: PEDIDO,
    hasta: async (page) => {
      await hastaLaSubida(page);
      await adjuntar(page, 'Tomar foto');
      await sinAvanceEn(page, ESPERA);
    },
    pedir: (page) => page.locator(`${SUBIDA} ion-button.enviar`).click(),
    fin: async (page) => {
      await toast(page, SIN_CONFIRMACION);
      expect(new URL(page.url()).pathname).toBe('/autorizacion-rp-adjuntar');
    },
  },
  {
    llamada: 'the profile-photo upload',
    ruta: '/Api_Afiliados/afiliado-guardar_foto_perfil',
    hasta: async (page) => {
      await ingresar(page, '12345678', 'Dravina2024');
      await expect(page.locator('app-botonera')).toBeVisible();
      await page.evaluate(NAVEGAR_EN_LA_APP, '/configuracion');
      await expect(page.locator('app-configuracion ion-title')).toHaveText('Ajustes');
      await sinAvanceEn(page, ESPERA);
    },
    pedir: async (page) => {
      await page.locator('app-configuracion ion-item', { hasText: 'Actualizar Foto de Perfil' }).click();
      await page.locator('ion-action-sheet button', { hasText: 'Cámara de fotos' }).click();
    },
    fin: (page) => toast(page, SIN_CONFIRMACION),
  },
  {
    llamada: 'the practice request',
    ruta: AUTORIZADOR,
    hasta: async (page) => {
      await iniciarSesion(page);
      await page.evaluate(NAVEGAR_EN_LA_APP, '/autorizacion-solicitud');
      await page.locator('app-autorizacion-solicitud ion-select.prestacion').click();
      await page.locator('ion-alert button.alert-radio-button', { hasText: 'ODONTOLOGÍA' }).click();
      await page.locator('ion-alert button', { hasText: 'Seleccionar' }).click();
      // An alert that is still closing would cover the send button that `pedir` taps next.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    },
    pedir: (page) => page.locator('app-autorizacion-solicitud ion-button.enviar').click(),
    fin: (page) => toast(page, ERROR_API),
  },
];

test.describe('a server that never answers', () => {
  for (const { llamada, ruta, inicio, hasta, pedir, fin } of LLAMADAS) {
    test(`${llamada}: the client gives up after its time-out (an upload after its stall limit) and the screen takes its failure path`, async ({ abrirApp, backoffice }) => {
      const page = await abrirApp({ path: inicio ?? '/', espera: ESPERA });
      if (!pedir) await backoffice.falla({ path: ruta, delayMs: 120_000 });
      await hasta(page);
      if (pedir) {
        await backoffice.falla({ path: ruta, delayMs: 120_000 });
        await pedir(page);
      }
      await backoffice.esperarPedido(ruta);
      await fin(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});
