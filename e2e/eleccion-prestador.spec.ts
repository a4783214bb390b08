/*
 * Measures the text of the provider choice on a tall and a short screen, to show that type shrinks
 * with the height. Each run signs in, seeds the providers, walks through the menu to the choice
 * and compares computed sizes by position.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PRESTADORES_PRUEBA, abrirDesdeElMenu, ubicar } from './support/autorizaciones';
import { iniciarSesion } from './support/credencial';

const PANTALLA = 'app-autorizacion-selecc-prestador';

/** The computed type size, in px, of each element of the provider choice named by `selectores`. */
function tamanos(page: Page, selectores: string[]): Promise<number[]> {
  // Runs inside the page and takes the first match of each selector. A missing element throws, so
  // the rows must be on screen before this is called.
  return page.evaluate(
    (s) => s.map((sel) => parseFloat(getComputedStyle(document.querySelector(sel)!).fontSize)),
    selectores.map((sel) => `${PANTALLA} ${sel}`),
  );
}

/** Distance, name, address and phone of the long row; then the name of the short one (distance 0). */
const TEXTOS = ['app-fila-directorio .distancia', 'app-fila-directorio .titulo', 'app-fila-directorio .direccion', 'app-fila-directorio .telefono', '.fila-corta .titulo'];

// The sizes follow the order of `TEXTOS`: at 640 px the distance is 14, the name 15, address and
// phone 12, and the short row's name 15.
for (const { alto, esperados } of [
  { alto: 915, esperados: [20, 18, 14, 14, 18] },
  { alto: 640, esperados: [14, 15, 12, 12, 15] },
]) {
  test.describe(`provider choice of a consultation on a screen ${alto} px high`, () => {
    test.use({ viewport: { width: alto === 640 ? 360 : 412, height: alto } });

    test(`the rows' distance, name, address and phones are ${esperados.slice(0, 4).join('/')} px`, async ({ abrirApp, backoffice }) => {
      const page = await abrirApp();
      await iniciarSesion(page);
      await ubicar(page);
      await backoffice.estado({ prestadores: PRESTADORES_PRUEBA });
      await abrirDesdeElMenu(page, 'Autorizaciones', 'app-autorizaciones-menu');
      await page.locator('app-autorizaciones-menu ion-card', { hasText: 'Solicitar Autorización Consulta Médica' }).click();
      await page.locator('app-autorizacion-seleccion-afiliado ion-card.miembro', { hasText: 'Lucía Pérez' }).click();
      // Waits for the short row, which the last selector needs.
      await expect(page.locator(`${PANTALLA} .fila-corta`)).toHaveCount(1);
      await expect(page.locator(`${PANTALLA} app-fila-directorio .telefono`).first()).toBeVisible();
      expect(await tamanos(page, TEXTOS)).toEqual(esperados);
    });
  });
}
