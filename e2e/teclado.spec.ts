import type { JSHandle, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { Build } from './support/builds';
import { buscador, conTextoBuscado } from './support/buscadores';
import { ANA, JULIA, MARINA } from './support/credencial';
import { ingresar } from './support/cuenta';
import { pantallaQuieta, ubicar } from './support/directorio';
import { JOSE } from './support/grupo-familiar';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/**
 * Keyboard use of the screens: Tab walks every control of a screen, and each
 * control the focus stands on looks different from the same control without
 * it (a visible focus). One line per screen: where it is, the client build
 * and member that reach it, and what Tab must reach there.
 */
interface Pantalla {
  ruta: string;
  elemento: string;
  build?: Build;
  usuario?: { usuario: string; clave: string };
  ubicado?: boolean;
  /** Controls that Tab must reach, and how many of them. */
  alcanza?: { selector: string; cuantos: number };
  /** What is done on the screen before the walk (text typed, say). */
  preparar?: (page: Page) => Promise<void>;
}

const PANTALLAS: Pantalla[] = [
  { ruta: '/botonera', elemento: 'app-botonera', alcanza: { selector: 'app-botonera ion-card.boton', cuantos: 20 } },
  { ruta: '/botonera', elemento: 'app-botonera', build: 'c16', usuario: ANA, alcanza: { selector: 'app-botonera ion-card.boton', cuantos: 16 } },
  { ruta: '/credencial-dravina', elemento: 'app-credencial-dravina', alcanza: { selector: 'ion-button.generar-token', cuantos: 1 } },
  { ruta: '/credencial-lindaro', elemento: 'app-credencial-lindaro' },
  { ruta: '/credencial-vertical-tamiro', elemento: 'app-credencial-vertical-tamiro' },
  { ruta: '/credencial-meltrano-color', elemento: 'app-credencial-meltrano-color' },
  { ruta: '/credencial-vertical-meltrano', elemento: 'app-credencial-vertical-meltrano' },
  { ruta: '/credencial-vertical-cambrela', elemento: 'app-credencial-vertical-cambrela' },
  { ruta: '/credencial-tamiro', elemento: 'app-credencial-tamiro', build: 'c16', usuario: ANA, preparar: conElAvisoAbierto },
  { ruta: '/credencial-vertical-vorla', elemento: 'app-credencial-vertical-vorla', build: 'c42', usuario: MARINA },
  { ruta: '/credencial-quenfa', elemento: 'app-credencial-quenfa', build: 'c37', usuario: JULIA },
  // The statement's table: its list and each line's detail button.
  { ruta: '/cuenta-corriente', elemento: 'app-cuenta-corriente', alcanza: { selector: 'app-cuenta-corriente [role="cell"] ion-button', cuantos: 5 } },
  // With a text typed, so that the search bar's clear button shows.
  ...['app-prestadores', 'app-autorizaciones'].map((elemento) => ({
    ruta: buscador(elemento).ruta,
    elemento,
    ubicado: true,
    alcanza: { selector: `${elemento} .searchbar-clear-button`, cuantos: 1 },
    preparar: conTextoBuscado(buscador(elemento)),
  })),
];

/** Logs in on the login screen and waits until the build's main screen has ended its loads. */
/**
 * Client 16's card opens its "Importante." alert once the card is read: the walk starts once the
 * alert has finished coming in, so that no Tab lands on it while it still moves.
 */
async function conElAvisoAbierto(page: Page): Promise<void> {
  await expect(page.getByRole('alertdialog', { name: 'Importante.' })).toBeVisible();
  await page.waitForFunction(() => document.querySelector('ion-alert')?.getAnimations({ subtree: true }).every((a) => a.playState !== 'running'));
}

async function iniciar(page: Page, { usuario, clave }: { usuario: string; clave: string }): Promise<void> {
  await ingresar(page, usuario, clave);
  await expect(page).not.toHaveURL(/\/login$/);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The element that holds the focus, inside the shadow roots too. */
function focoProfundo(page: Page): Promise<JSHandle<Element | null>> {
  return page.evaluateHandle(() => {
    let foco = document.activeElement;
    while (foco?.shadowRoot?.activeElement) foco = foco.shadowRoot.activeElement;
    return foco === document.body ? null : foco;
  });
}

/** The page's area around the control that holds the focus (its outermost element in the page), in the viewport. */
async function areaDelFoco(page: Page): Promise<{ x: number; y: number; width: number; height: number } | null> {
  return page.evaluate(() => {
    const caja = document.activeElement?.getBoundingClientRect();
    if (!caja || caja.width === 0 || caja.height === 0) return null;
    const margen = 6;
    const x = Math.max(0, caja.left - margen);
    const y = Math.max(0, caja.top - margen);
    const width = Math.min(innerWidth, caja.right + margen) - x;
    const height = Math.min(innerHeight, caja.bottom + margen) - y;
    return width > 0 && height > 0 ? { x, y, width, height } : null;
  });
}

/** A short name of the control that holds the focus, for the failure list. */
function nombreDelFoco(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const clase = el.classList[0] ? `.${el.classList[0]}` : '';
    const texto = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${el.tagName.toLowerCase()}${clase} "${texto}"`;
  });
}

/**
 * Walks the screen with Tab from the top of the page until the focus comes
 * back to the first control. For each control it compares a picture of its
 * area with the focus and one with the focus taken away: the same picture
 * means no visible focus. Gives the controls without one and those reached.
 */
async function recorrerConTab(page: Page, alcanza?: string): Promise<{ sinFoco: string[]; alcanzados: number; paradas: number }> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const sinFoco: string[] = [];
  let alcanzados = 0;
  let paradas = 0;
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const foco = await focoProfundo(page);
    // Each control is marked when first reached: reaching a marked one again closes the round.
    const parada = await foco.evaluate((el) => {
      if (el === null) return 'ninguna';
      if ((el as any).__paradaTab) return 'repetida';
      (el as any).__paradaTab = true;
      return 'nueva';
    });
    if (parada === 'ninguna') continue;
    if (parada === 'repetida') break;
    paradas++;
    if (alcanza && (await page.evaluate((sel) => document.activeElement?.closest(sel) != null, alcanza))) alcanzados++;
    const area = await areaDelFoco(page);
    if (!area) continue;
    const conFoco = await page.screenshot({ clip: area, animations: 'disabled' });
    const nombre = await nombreDelFoco(page);
    await foco.evaluate((el) => (el as HTMLElement).blur());
    const sinElFoco = await page.screenshot({ clip: area, animations: 'disabled' });
    if (conFoco.equals(sinElFoco)) sinFoco.push(nombre);
    await foco.evaluate((el) => (el as HTMLElement).focus());
  }
  return { sinFoco, alcanzados, paradas };
}

test.describe('keyboard: every control reached with Tab shows its focus', () => {
  for (const { ruta, elemento, build, usuario, ubicado, alcanza, preparar } of PANTALLAS) {
    test(`${ruta}${build ? ` [${build}]` : ''}${preparar ? ` (${preparar.name})` : ''}`, async ({ abrirApp, context }) => {
      if (ubicado) await ubicar(context, build);
      const page = await abrirApp({ build, path: '/login' });
      await iniciar(page, usuario ?? JOSE);
      if (ruta !== new URL(page.url()).pathname) await page.evaluate(NAVEGAR_EN_LA_APP, ruta);
      await expect(page.locator(elemento)).toBeVisible();
      await page.waitForLoadState('networkidle');
      await pantallaQuieta(page);
      await preparar?.(page);

      const { sinFoco, alcanzados, paradas } = await recorrerConTab(page, alcanza?.selector);
      expect(paradas, 'controles alcanzados con Tab').toBeGreaterThan(0);
      if (alcanza) expect(alcanzados, `${alcanza.selector} alcanzados con Tab`).toBe(alcanza.cuantos);
      expect(sinFoco, 'controles sin foco visible').toEqual([]);
    });
  }
});
