/*
 * Drives the family-group page in a real browser against a back office whose state, faults and
 * request log the tests control. After a login at "/", the page is reached either from the "Mi
 * Credencial" card of the button grid, when the active member has no card, or from the side menu.
 * State changes and faults are put in place after the login and before the page opens, so they
 * meet the page's own read. The request log is cleared just before the step under test where exact
 * request lists are compared.
 */
import { expect, test } from './fixtures';
import { CAMBIO, CREDENCIAL, ERROR_CONEXION, GRUPO, abrirCredencialDesdeLaBotonera, esperarCredencial, iniciarSesion } from './support/credencial';

/**
 * Scoped to the page's own element, so cards of the button grid or the credential page are not
 * counted. The locator is evaluated again at each use and follows the list as it is redrawn.
 */
const tarjetas = (page: import('@playwright/test').Page) => page.locator('app-grupo-familiar ion-card.integrante');

/**
 * Returns once the title is right and no loading overlay is left. The tests that read the cards in
 * one go depend on that last wait.
 */
async function abrirGrupoDesdeElMenu(page: import('@playwright/test').Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('app-menu ion-item', { hasText: 'Grupo Familiar' }).click();
  await expect(page.locator('app-grupo-familiar ion-title')).toHaveText('Grupo Familiar');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('family-group page', () => {
  test('a member without an active card lands here; a tap switches with that member\'s document type and opens the credential', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/' });
    await iniciarSesion(page);
    // Tomás, who has no card, becomes the active member on the server; Lucía's document is of another type.
    const estado = (await backoffice.estado({})) as any;
    // The member list goes back whole, with nothing but member 8123 changed to document type 3.
    // That 3 must come back later as tipoDocumento_api_externo, which shows that the switch uses
    // the tapped member's type.
    await backoffice.estado({
      grupos_familiares: {
        '812': {
          activo: '45222333',
          integrantes: estado.grupos_familiares['812'].integrantes.map((i: Record<string, unknown>) =>
            i['idgrupo_integrante'] === 8123 ? { ...i, idtipo_documento: 3 } : i,
          ),
        },
      },
    });
    await page.locator('app-botonera ion-card', { hasText: 'Mi Credencial' }).click();
    await expect(page.locator('app-grupo-familiar ion-title')).toHaveText('Grupo Familiar');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/grupo-familiar');
    await expect(page.locator('app-credencial-dravina')).toHaveCount(0);
    await expect(tarjetas(page)).toHaveCount(4);
    // The assertion takes a single element, so it also fails if two cards carry the active mark.
    await expect(tarjetas(page).filter({ has: page.locator('.activo') })).toContainText('Tomás Pérez');

    // Clears the log here so that the list compared below holds just what the tap caused.
    await backoffice.limpiarPedidos();
    await tarjetas(page).filter({ hasText: 'Lucía Pérez' }).click();
    await esperarCredencial(page);
    expect(new URL(page.url()).pathname).toBe('/credencial-dravina');
    // Comparing the whole list proves that one switch was sent, not two. The user stays 812, the
    // one logged in, while member, card and document are Lucía's.
    expect((await backoffice.pedidos(CAMBIO)).map((p) => [p.method, p.body])).toEqual([
      [
        'PUT',
        {
          idgrupo_integrante: 8123,
          idusuario: 812,
          idempresa: 25,
          credencial: '812001/02',
          documento_api_externo: '40111222',
          tipoDocumento_api_externo: 3,
          idmutual: 0,
        },
      ],
    ]);
    await backoffice.esperarPedido(CREDENCIAL);
    await expect(page.locator('app-credencial-dravina ion-card.credencial .nombre')).toHaveText('Lucía Pérez');
  });

  test('from the menu: each member with state badge, name, check, document, card number and photo', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ path: '/' });
    await iniciarSesion(page);
    await backoffice.limpiarPedidos();
    await abrirGrupoDesdeElMenu(page);
    await backoffice.esperarPedido(GRUPO);
    expect((await backoffice.pedidos(GRUPO)).map((p) => p.body)).toEqual([
      { idusuario: 812, idempresa: 25, credencial: '', idmutual: 0 },
    ]);
    // Reads the cards in one pass without waiting or retrying. A missing element yields undefined,
    // or false for the check, so the comparison shows it as a difference instead of throwing here.
    const filas = await tarjetas(page).evaluateAll((cards) =>
      cards.map((c) => ({
        estado: c.querySelector('ion-badge')?.textContent?.trim(),
        color: c.querySelector('ion-badge')?.getAttribute('color'),
        nombre: c.querySelector('.nombre')?.textContent?.trim(),
        activo: !!c.querySelector('.activo'),
        documento: c.querySelector('.documento')?.textContent?.trim(),
        credencial: c.querySelector('.credencial')?.textContent?.trim(),
        foto: c.querySelector('img')?.getAttribute('src'),
      })),
    );
    // José's photo comes from the back office, whose address is known only at run time. The other
    // three members fall back to the bundled avatar.
    const foto = `${backoffice.url}/fotos_APP/fotos_perfiles/12345678.jpg`;
    expect(filas).toEqual([
      { estado: 'ACTIVO', color: 'success', nombre: 'José Pérez', activo: true, documento: 'Documento: 12345678', credencial: 'Credencial: 812001/00', foto },
      { estado: 'CON LIMITACIONES', color: 'warning', nombre: 'Marta Suárez', activo: false, documento: 'Documento: 20333444', credencial: 'Credencial: 812001/01', foto: 'assets/img/avatar.png' },
      { estado: 'ACTIVO', color: 'success', nombre: 'Lucía Pérez', activo: false, documento: 'Documento: 40111222', credencial: 'Credencial: 812001/02', foto: 'assets/img/avatar.png' },
      { estado: 'INACTIVO', color: 'danger', nombre: 'Tomás Pérez', activo: false, documento: 'Documento: 45222333', credencial: 'Credencial: 812001/03', foto: 'assets/img/avatar.png' },
    ]);
  });

  test('a failed read shows the panel and the toast; a tap on the panel reads again', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ path: '/' });
    await iniciarSesion(page);
    // One failure only: the first read uses it up and the retry from the panel gets the normal
    // answer.
    await backoffice.falla({ path: GRUPO, status: 500, times: 1 });
    await abrirGrupoDesdeElMenu(page);
    const panel = page.locator('app-grupo-familiar .error-api');
    await expect(panel).toHaveText('Ocurrió un error al obtener la información solicitada. presione Aquí para reintentar.');
    await expect(page.locator('ion-toast').filter({ hasText: ERROR_CONEXION })).toBeVisible();
    await expect(tarjetas(page)).toHaveCount(0);
    await panel.click();
    await expect(tarjetas(page)).toHaveCount(4);
    await expect(panel).toHaveCount(0);
  });

  test('a group closed to the user ("cerrarapp" "S") shows the inactive alert; "Aceptar" leads to the main screen', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/' });
    await iniciarSesion(page);
    // Without a count the fault stays in force until sinFallas, so a repeated read would be told
    // the same.
    await backoffice.falla({
      path: GRUPO,
      contentType: 'application/json',
      body: JSON.stringify({ status: 'OK', data: [{ idgrupo_integrante: 8121, nombre_apellido: 'José Pérez', bit_estado: 0, cerrarapp: 'S' }] }),
    });
    await abrirGrupoDesdeElMenu(page);
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Afiliado Inactivo.');
    await expect(alerta.locator('.alert-message')).toHaveText('Esta opción no está disponible como afiliado inactivo');
    await expect(tarjetas(page)).toHaveCount(0);
    // The alert must survive a tap outside it. The forced click skips the check that the backdrop
    // is the element receiving the tap.
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    await expect(alerta).toBeVisible();
    // The normal answers have to be back before "Aceptar", since the main screen loads next.
    await backoffice.sinFallas();
    await alerta.locator('button', { hasText: 'Aceptar' }).click();
    await expect(page.locator('app-botonera')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/botonera');
  });
});
