/*
 * Checks that the member button in three screens' headers can be used with the keyboard alone. The
 * same test runs for each screen: it logs in, goes to the screen, finds the button by its
 * accessible name, tabs to it and opens the member popover with Enter and then with Space. Closing
 * the popover has to reload the card each time, so the request log is cleared at the start of each
 * round.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import { CREDENCIAL } from './support/credencial';
import { entrarAlaBotonera } from './support/grupo-familiar';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/** The screens whose header shows the active member and opens the member popover. */
const PANTALLAS = [
  { ruta: '/credencial-dravina', elemento: 'app-credencial-dravina' },
  { ruta: '/autorizaciones', elemento: 'app-autorizaciones' },
  { ruta: '/botonera', elemento: 'app-botonera' },
];

/**
 * The full accessible name, holding both the active member and what the button does. It fits only
 * while José Pérez is the active member.
 */
const NOMBRE = 'Perfil de José Pérez. Cambiar de afiliado';

/** Moves the focus with Tab until it stands on the member button; false if it never gets there. */
async function llegarConTab(page: Page, elemento: string): Promise<boolean> {
  // Fifteen presses are the limit, so a button that cannot be focused ends in false and a failed
  // expectation instead of an endless loop.
  for (let i = 0; i < 15; i++) {
    await page.keyboard.press('Tab');
    // Compares the focused element itself with the header's button, so focus on a neighbour or on
    // a wrapper does not count.
    const enElBoton = await page.evaluate(
      (sel) => document.activeElement === document.querySelector(`${sel} app-perfil-cabecera button`),
      elemento,
    );
    if (enElBoton) return true;
  }
  return false;
}

async function cerrarPopover(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.locator('app-pop-perfil-activo')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('the member header', () => {
  for (const { ruta, elemento } of PANTALLAS) {
    test(`${ruta}: a button named after the member, reached with Tab and opened by Enter and by Space`, async ({ abrirApp, backoffice }) => {
      const page = await abrirApp({ path: '/login' });
      await entrarAlaBotonera(page);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The login helper already ends on this screen, so only the other two need a navigation.
      if (ruta !== '/botonera') await page.evaluate(NAVEGAR_EN_LA_APP, ruta);
      await expect(page.locator(elemento)).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const boton = page.locator(elemento).getByRole('button', { name: NOMBRE });
      await expect(boton).toBeVisible();
      await sinViolacionesGraves(page, ['#btn-tel']);

      // From the top of the screen, the keyboard reaches the button.
      await page.locator(`${elemento} ion-header`).first().click({ position: { x: 200, y: 2 } });
      expect(await llegarConTab(page, elemento)).toBe(true);

      // Playwright names the space bar with a single blank. The two keys are tried in turn on the
      // same open screen.
      for (const tecla of ['Enter', ' ']) {
        await backoffice.limpiarPedidos();
        // Sets the focus directly, as the Tab route has been proved above and the popover closed
        // in the first round may have left the focus elsewhere.
        await boton.focus();
        await page.keyboard.press(tecla);
        await expect(page.locator('app-pop-perfil-activo ion-chip').first()).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await sinViolacionesGraves(page, ['#btn-tel']);
        // Closing the popover reloads the screen's card, as after a tap.
        await cerrarPopover(page);
        // The log was emptied at the start of the round, so this request comes from this opening
        // and closing and not from the screen's first load.
        await backoffice.esperarPedido(CREDENCIAL);
      }
    });
  }
});
