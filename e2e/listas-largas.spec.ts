/*
 * Each entry of LISTAS_LARGAS gets a test that opens its screen with a 2000-row answer and checks
 * that fewer than 60 rows are drawn, numbered from 1 at first and ending at 2000 after scrolling.
 * A row's own text carries its number, so numerosDibujados can turn what is drawn into numbers and
 * compare them with a sequence. AL_TOCAR, keyed by the list's id, then taps the last row and
 * checks how that screen answers. Two lists, emergencias and estado, get a further test in which a
 * drag downwards must send the request again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import { abrirConRespuestaLarga, llamadas, sinCarga } from './support/directorio';
import { LISTAS_LARGAS, bajarHasta, type ListaLarga } from './support/listas-largas';

const FILAS = 2000;

/** The addresses the app handed to the phone's browser. */
const registrosDelNavegador = (page: Page) => page.evaluate(() => (window as any).__device.records('browser'));

const lista = (id: string) => LISTAS_LARGAS.find((l) => l.id === id)!;

/** What a tap on the last row does, screen by screen (its row given as a locator). */
const abreSusOpciones = async (page: Page, fila: ReturnType<Page['locator']>) => {
  await fila.locator('button.boton-opciones').click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('¿Qué desea hacer?');
};
/**
 * The keys must match the ids in LISTAS_LARGAS: the test looks its action up by id with no
 * fallback, so a list without an entry here fails at its last step.
 */
const AL_TOCAR: Record<string, (page: Page, fila: ReturnType<Page['locator']>) => Promise<void>> = {
  prestadores: abreSusOpciones,
  farmacias: abreSusOpciones,
  sucursales: abreSusOpciones,
  turno: abreSusOpciones,
  emergencias: async (page, fila) => {
    await fila.locator('ion-button.llamar').click();
    // The dialler gets the digits of the last row's "(0376) 444-2000".
    await expect.poll(() => llamadas(page)).toEqual([`0376444${FILAS}`]);
  },
  autorizaciones: async (page, fila) => {
    await fila.click();
    await expect(page.locator('app-autorizacion')).toBeVisible();
  },
  // The consumption cards have no action: a tap reaches the card, and the screen stays.
  consumos: async (page, fila) => {
    await fila.click();
    await expect(fila).toBeFocused();
  },
  detalle: async (page, fila) => {
    await fila.click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(`1 Práctica ${FILAS}`);
  },
  beneficios: async (page, fila) => {
    await fila.click();
    await expect(page.locator('app-club-beneficios')).toBeVisible();
  },
  especialidades: async (page, fila) => {
    await fila.click();
    await expect(page.locator('app-prestadores')).toBeVisible();
  },
  facturas: async (page, fila) => {
    await fila.locator('ion-button').click();
    await expect.poll(() => registrosDelNavegador(page)).toEqual([{ url: `http://x/f${FILAS}.pdf`, target: '_system' }]);
  },
  // The last member is inactive: the tap is refused with the alert, and the screen stays.
  miembros: async (page, fila) => {
    await fila.click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Afiliado INACTIVO');
    await expect(page.locator('app-autorizacion-seleccion-afiliado')).toBeVisible();
  },
  estado: async (page, fila) => {
    await fila.getByRole('button', { name: `Ver el detalle de la factura que vence el ${lista('estado').texto(FILAS)}` }).click();
    const modal = page.locator('ion-modal app-modal-descripcion-factura');
    await expect(modal.locator('ion-label').nth(1)).toHaveText(`Vencimiento: ${lista('estado').texto(FILAS)}`);
    // Row 2000 is expected to cost 1000 + 2000, shown as "$3000" with no thousands separator.
    await expect(modal.locator('ion-label').nth(3)).toHaveText(`Importe: $${1000 + FILAS}`);
  },
  categorias: async (page, fila) => {
    await fila.click();
    await expect(page.locator('app-club-beneficios ion-title')).toHaveText(`Categoría ${FILAS} - Bemtaro`);
  },
};

/** The numbers of the rows drawn, in page order. */
async function numerosDibujados(page: Page, lista: ListaLarga): Promise<number[]> {
  const textos = await page.locator(lista.fila).allTextContents();
  return textos.map((t) => {
    // The count runs downwards because rows match by inclusion: "Categoría 12" also contains
    // "Categoría 1", so the highest number that fits is the right one. A row that fits none gives
    // NaN, which no expected sequence holds.
    for (let n = FILAS; n >= 1; n--) if (t.includes(lista.texto(n))) return n;
    return NaN;
  });
}

test.describe('long lists', () => {
  for (const lista of LISTAS_LARGAS) {
    test(`${lista.nombre}: a ${FILAS}-row answer draws a few rows, in order, and the last is reached by scrolling and tapped`, async ({
      abrirApp,
      backoffice,
      context,
      page,
    }) => {
      test.slow();
      await abrirConRespuestaLarga({ page, context, backoffice, abrirApp }, lista, FILAS);

      // The text of row 1 can also be part of the text of rows 10 or 100, hence first(): the
      // assertion below needs a single element.
      const primera = page.locator(lista.fila).filter({ hasText: lista.texto(1) }).first();
      await expect(primera).toBeVisible();
      // Rows drawn before their pictures load are flat: the count settles once they have their size.
      await expect.poll(async () => (await numerosDibujados(page, lista)).length).toBeLessThan(60);
      const alPrincipio = await numerosDibujados(page, lista);
      // With 12 rows drawn this expects 1 to 12, so a gap, a repeat or an unrecognised row fails.
      expect(alPrincipio).toEqual(alPrincipio.map((_, i) => i + 1));
      await sinViolacionesGraves(page);

      await bajarHasta(page, lista, lista.texto(FILAS));
      const ultima = page.locator(lista.fila).filter({ hasText: lista.texto(FILAS) });
      await ultima.scrollIntoViewIfNeeded();
      await expect(ultima).toBeInViewport();
      const alFinal = await numerosDibujados(page, lista);
      expect(alFinal.length).toBeLessThan(60);
      expect(alFinal.at(-1)).toBe(FILAS);
      // With 15 rows drawn the first must be 2000 - 15 + 1 = 1986 and the last 2000.
      expect(alFinal).toEqual(alFinal.map((_, i) => FILAS - alFinal.length + 1 + i));
      await sinViolacionesGraves(page);
      await AL_TOCAR[lista.id](page, ultima);
    });
  }
});

for (const lista of LISTAS_LARGAS.filter((l) => ['emergencias', 'estado'].includes(l.id))) {
  test(`${lista.nombre}: a pull down from the top of the windowed list loads it again`, async ({ abrirApp, backoffice, context, page }) => {
    await abrirConRespuestaLarga({ page, context, backoffice, abrirApp }, lista, FILAS);
    await expect(page.locator(lista.fila).first()).toBeVisible();
    // Forgets the request of the first load, so the wait below can be met only by the one the pull
    // causes.
    await backoffice.limpiarPedidos();
    const caja = (await page.locator(`${lista.pantalla} app-lista-virtual`).boundingBox())!;
    await page.mouse.move(caja.x + caja.width / 2, caja.y + 20);
    await page.mouse.down();
    // Twenty moves of 15 px drag 300 px down in all; the steps give the gesture a run of moves to
    // follow instead of one jump.
    for (let paso = 1; paso <= 20; paso++) await page.mouse.move(caja.x + caja.width / 2, caja.y + 20 + paso * 15);
    await page.mouse.up();
    await backoffice.esperarPedido(lista.llamada);
    await sinCarga(page);
    await expect(page.locator(lista.fila).first()).toBeVisible();
  });
}
