import { expect, type Page } from '@playwright/test';

/** Opens a screen from the side menu of the screen on display, by the item's name, and waits for the menu to close. */
export async function abrirDesdeElMenu(page: Page, item: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('app-menu ion-item', { hasText: item }).click();
  await expect(page.locator('app-menu ion-menu')).not.toHaveClass(/show-menu/);
}

/** The addresses the emulated phone was asked to open, oldest first. */
export function abiertas(page: Page): Promise<{ url: string; target?: string }[]> {
  return page.evaluate(() => (window as any).__device.records('browser'));
}
