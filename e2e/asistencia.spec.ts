/*
 * Opens the travel assistance screen as José and checks what it asks for, how it shows the
 * coverage markup and which numbers reach the dialler. Variants are made by changing the back
 * office's state and entering the screen again, each time waiting for one more request so that the
 * assertions read the new load. Calls and analytics are read from the records kept in
 * window.__device.
 */
import { expect, test, type Page } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import { entrarAlaBotonera } from './support/grupo-familiar';
import { abrirDesdeElMenu } from './support/menu';

const ASISTENCIA = '/Api_Afiliados/asistencia_viajero-obtener_informacion';
/**
 * The bold text has to survive and the script has to go; the image may stay, but with its src
 * alone.
 */
const MARCADO = '<b>A</b><script>x()</script><img src=x onerror=y()>';

/**
 * Returns all the calls recorded so far, in order, so a test compares the full list after its last
 * click.
 */
const llamadas = (page: Page) => page.evaluate(() => (window as any).__device.records('dialler') as { number: string }[]);
/**
 * Ionic can keep a page it has left in the DOM, marked ion-page-hidden; leaving those out keeps
 * the locator on the screen in view.
 */
const pantalla = (page: Page) => page.locator('app-asistencia:not(.ion-page-hidden)');

/** Leaves for the button grid and enters the screen again, waiting for its new load. */
async function entrarOtraVez(page: Page, backoffice: { pedidos(s: string): Promise<unknown[]>; esperarPedido(s: string, o: object): Promise<unknown> }) {
  await page.goBack();
  await expect(page.locator('app-botonera:not(.ion-page-hidden)')).toBeVisible();
  // Counted before the screen is opened. Waiting for one more than this keeps an earlier request
  // from being taken for the new one.
  const antes = (await backoffice.pedidos(ASISTENCIA)).length;
  await abrirDesdeElMenu(page, 'Asistencia al Viajero');
  await backoffice.esperarPedido(ASISTENCIA, { cuantos: antes + 1 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('travel assistance', () => {
  test('asks with the stored plan, shows the coverage sanitised and calls each number', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ path: '/login' });
    const dialogos: string[] = [];
    // Once a listener is set, a dialog blocks the page until it is answered, so each is noted and
    // dismissed.
    page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.dismiss();
    });
    await entrarAlaBotonera(page);
    // Drops the requests made during the login, so that the first one read below comes from this
    // screen.
    await backoffice.limpiarPedidos();
    await abrirDesdeElMenu(page, 'Asistencia al Viajero');

    const principal = pantalla(page).locator('ion-button.llamar');
    const exterior = pantalla(page).locator('ion-button.llamar-exterior');
    await expect(exterior).toHaveText('Exterior +54 11 5555-2784');
    await expect(principal).toHaveText('0800-555-2784');
    const [pedido] = await backoffice.pedidos(ASISTENCIA);
    // José's stored user has the plan 3.
    expect(JSON.stringify(pedido.body)).toBe('{"idusuario":812,"idempresa":25,"idplan_afiliado":3,"idmutual":0}');
    await expect(pantalla(page).locator('ion-card-title')).toHaveText('Detalle de Cobertura');
    await expect(pantalla(page).locator('.cobertura li')).toHaveCount(4);
    await expect(pantalla(page).locator('img.imagen')).toHaveAttribute('src', `${backoffice.url}/assets-cliente/asistencia-viajero.svg`);
    // The loading overlay would be measured by axe and would catch the clicks on the call buttons.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await sinViolacionesGraves(page);
    await principal.click();
    await exterior.click();
    // Only what a phone number may hold goes to the dialler.
    expect((await llamadas(page)).map((l) => l.number)).toEqual(['08005552784', '+541155552784']);
    const analytics = await page.evaluate(() => (window as any).__device.records('analytics'));
    expect(analytics).toContainEqual({ category: 'View', action: 'Acceso a Asistencia' });

    // Markup with a script and a handler: the bold A shows, nothing runs, no handler stays.
    await backoffice.estado({ asistencia: { planes: { '3': { detalle_cobertura: MARCADO } } } });
    await entrarOtraVez(page, backoffice);
    const cobertura = pantalla(page).locator('.cobertura');
    await expect(cobertura.locator('b')).toHaveText('A');
    expect(await cobertura.innerHTML()).not.toMatch(/script|onerror|x\(\)|y\(\)/);
    expect(await cobertura.locator('img').evaluate((i) => i.getAttributeNames())).toEqual(['src']);

    // A plan without a number for calls from abroad shows the main button alone.
    for (const sinNumero of ['', null]) {
      // Only the number for calls from abroad changes; the plan's other fields stay, which is why
      // the main number is still expected below. Both the empty text and null must hide the
      // button.
      await backoffice.estado({ asistencia: { planes: { '3': { telefono_exterior: sinNumero } } } });
      await entrarOtraVez(page, backoffice);
      await expect(pantalla(page).locator('ion-button.llamar')).toHaveText('0800-555-2784');
      await expect(pantalla(page).locator('ion-button.llamar-exterior')).toHaveCount(0);
    }
    // An image's error handler runs some time after the markup is inserted; the pause lets a late
    // dialog arrive before the list is compared.
    await page.waitForTimeout(300);
    expect(dialogos).toEqual([]);
  });

  test('a number carrying markup dials its own digits, and a field with two numbers dials the first', async ({ abrirApp, backoffice }) => {
    // Set before the app opens, so the first load already carries these numbers.
    await backoffice.estado({
      asistencia: {
        planes: {
          '3': { telefono: '0800-555-2784<span style="color:#1591ff">&#1591;</span>&#1591;', telefono_exterior: '4422222 / 4433333' },
        },
      },
    });
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    await abrirDesdeElMenu(page, 'Asistencia al Viajero');
    await expect(pantalla(page).locator('ion-button.llamar-exterior')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pantalla(page).locator('ion-button.llamar').click();
    await pantalla(page).locator('ion-button.llamar-exterior').click();
    // The hyphens go, and the digits of the colour "#1591ff" and of the entity "&#1591;" must not
    // be joined to the number. In "4422222 / 4433333" dialling stops before the slash.
    expect((await llamadas(page)).map((l) => l.number)).toEqual(['08005552784', '4422222']);
  });
});
