import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { configurarCredencial, iniciarSesion } from './support/credencial';

/** Elena Vidal (client 25); Bruno, one of her family group, carries the longest state ("CON LIMITACIONES"). */
const ELENA = { usuario: 'elena.vidal@correo.com.ar', clave: 'Vidal2024' };
const BRUNO = '33555666';

/** The fields of each landscape card, each of which must be whole inside the card. */
const CARTAS = [
  {
    ruta: 'credencial-meltrano-color',
    campos: ['.foto', '.animacion', '.encabezado', '.numero', '.alta', '.tipo-iva', '.cobertura', '.descuento', 'ion-badge.estado', 'ion-badge.reloj'],
  },
  {
    ruta: 'credencial-tamiro',
    campos: ['.foto', '.animacion', '.texto-extra', '.plan', '.nombre', '.numero', '.alta', '.plan-condicion', '.convenio', '.sede', '.descuento', 'ion-badge.estado', 'ion-badge.reloj'],
  },
  {
    ruta: 'credencial-quenfa',
    campos: ['.foto', '.animacion', '.numero', '.nombre', '.ingreso', '.nacimiento', '.plan', '.cobertura', '.novedad', 'ion-badge.estado', 'ion-badge.reloj'],
  },
];

interface Caja {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}

/** The box that an element takes on the screen (after the card's turn), and whether its own content runs past it. */
async function medir(elemento: Locator): Promise<Caja & { recortado: boolean }> {
  return elemento.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const recortado = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    return { x: r.x, y: r.y, ancho: r.width, alto: r.height, recortado };
  });
}

const dentro = (a: Caja, b: Caja) =>
  a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.ancho <= b.x + b.ancho + 0.5 && a.y + a.alto <= b.y + b.alto + 0.5;

async function abrirCarta(page: Page, ruta: string): Promise<Locator> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('app-menu ion-item', { hasText: 'Mi Credencial' }).click();
  const pantalla = page.locator(`app-${ruta}`);
  await expect(pantalla.locator('ion-badge.estado')).toHaveText('CON LIMITACIONES');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(pantalla.locator('ion-badge.reloj')).not.toBeEmpty();
  return pantalla;
}

/** Phone sizes, one in each height band of the cards' size tables. */
const PANTALLAS = [
  { width: 360, height: 560 },
  { width: 360, height: 740 },
  { width: 360, height: 780 },
  { width: 412, height: 823 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

for (const viewport of PANTALLAS) {
  test.describe(`landscape cards at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const { ruta, campos } of CARTAS) {
      test(`${ruta}: the turned card is whole on the screen and every field is whole inside it`, async ({ abrirApp, backoffice }) => {
        await configurarCredencial(backoffice, ruta);
        await backoffice.estado({ grupos_familiares: { '815': { activo: BRUNO } } });
        const page = await abrirApp({ path: '/' });
        await iniciarSesion(page, ELENA);
        const pantalla = await abrirCarta(page, ruta);

        const caja = await medir(pantalla.locator('.caja'));
        const contenido = await medir(pantalla.locator('ion-content'));
        // Turned: taller than wide, and on the screen below the header.
        expect(caja.alto).toBeGreaterThan(caja.ancho);
        expect(dentro(caja, contenido), `${JSON.stringify(caja)} en ${JSON.stringify(contenido)}`).toBe(true);
        for (const campo of campos) {
          const medida = await medir(pantalla.locator(campo).first());
          expect(medida.ancho * medida.alto, `${campo} se ve`).toBeGreaterThan(0);
          expect(dentro(medida, caja), `${campo} ${JSON.stringify(medida)} dentro de ${JSON.stringify(caja)}`).toBe(true);
          expect(medida.recortado, `${campo} sin recortar`).toBe(false);
        }
      });
    }
  });
}

/** The Tamiro box by screen size: 45 % of the content's height across, a share of its width along, within the caps. */
const TAMANOS_TAMIRO = [
  // 600 to 801 px tall: 125 % of the width, capped at 490 × 305 px; texts 12 px.
  { viewport: { width: 360, height: 740 }, largo: 450, ancho: 305, texto: '12px' },
  // 901 px or taller and 400 to 500 px wide: 170 %, capped at 680 × 425 px; texts 14 px.
  // (Here 45 % of the content's height is under the cap.)
  { viewport: { width: 412, height: 915 }, largo: 680, ancho: 0.45, texto: '14px' },
  { viewport: { width: 480, height: 1100 }, largo: 680, ancho: 425, texto: '14px' },
];

test.describe('Tamiro card sizes', () => {
  for (const { viewport, largo, ancho, texto } of TAMANOS_TAMIRO) {
    const travesia = ancho < 1 ? `${ancho * 100} % of the content's height` : `${ancho} px`;
    test(`at ${viewport.width}×${viewport.height} the turned card is ${travesia} across and ${largo} px long`, async ({
      abrirApp,
      backoffice,
      page,
    }) => {
      await page.setViewportSize(viewport);
      await configurarCredencial(backoffice, 'credencial-tamiro');
      await backoffice.estado({ grupos_familiares: { '815': { activo: BRUNO } } });
      await abrirApp({ path: '/' });
      await iniciarSesion(page, ELENA);
      const pantalla = await abrirCarta(page, 'credencial-tamiro');
      const contenido = await medir(pantalla.locator('ion-content'));
      const caja = pantalla.locator('.caja');
      const medida = await medir(caja);
      expect(medida.ancho).toBeCloseTo(ancho < 1 ? contenido.alto * ancho : ancho, 0);
      expect(medida.alto).toBeCloseTo(largo, 0);
      await expect(caja).toHaveCSS('font-size', texto);
    });
  }
});
