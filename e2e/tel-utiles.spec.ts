/*
 * Drives the useful-phones screen end to end, reached through the app's own menu. The test checks
 * the title, the three cards and their accessibility, then taps each call button and compares the
 * number recorded for the dialler. Last, it follows both "Ver más" buttons and compares the pages
 * they opened.
 */
import { expect, test } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import { entrarAlaBotonera } from './support/grupo-familiar';
import { abiertas, abrirDesdeElMenu } from './support/menu';

test.describe('useful phones', () => {
  test('each button dials its number without separators; both "Ver más" open the same page in the app', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    await backoffice.limpiarPedidos();
    await abrirDesdeElMenu(page, 'Teléfonos Útiles');
    const pantalla = page.locator('app-tel-utiles');
    await expect(pantalla.locator('ion-title')).toHaveText('Teléfonos Útiles');
    await expect(pantalla.locator('ion-card-title')).toHaveText([
      'Atención al Socio:',
      'Urgencias & Emergencias Médicas:',
      'Asistencia al Viajero:',
    ]);
    await sinViolacionesGraves(page);

    // Brackets, spaces and hyphens go but a leading plus stays: "+54 11 4000 0000" must reach the
    // dialler as "+541140000000".
    for (const [mostrado, marcado] of [
      ['(03752) 45-6789', '03752456789'],
      ['+54 11 4000 0000', '+541140000000'],
      ['0800-555-0101', '08005550101'],
    ]) {
      await pantalla.locator('ion-button.llamar', { hasText: mostrado }).click();
      // Takes the latest record, since earlier taps of this loop left theirs. It is read once,
      // without polling, so it has to exist by the time the click returns.
      const ultima = await page.evaluate(() => (window as any).__device.records('dialler').at(-1));
      expect(ultima, mostrado).toEqual({ number: marcado });
    }

    const verMas = pantalla.locator('ion-button.ver-mas');
    await expect(verMas).toHaveCount(2);
    await verMas.nth(0).click();
    // Two taps of the member, not one double tap: the same page opens again only after a short pause.
    await page.waitForTimeout(500);
    await verMas.nth(1).click();
    const paginas = await abiertas(page);
    expect(paginas).toHaveLength(2);
    expect(paginas[0]).toMatchObject({ url: 'https://www.dravina.example/guardias-y-emergencias', target: '_blank' });
    expect(paginas[1]).toEqual(paginas[0]);
  });
});
