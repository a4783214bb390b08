/*
 * Drives the telemedicine screen in the real app, with a back office whose state and failures each
 * test sets and an emulated phone that records the addresses it is asked to open. Data runs from
 * the member's card and the configured chat number, through the app's request for the appointment,
 * to the chat address that the tests compare piece by piece. Back office state and planned
 * failures are set before the app is opened. Tests that expect no chat first wait for a sign that
 * the attempt has run its course, since an empty record proves nothing earlier.
 */
import { expect, test } from './fixtures';
import { quitarRed } from './support/arranque';
import { sinViolacionesGraves } from './support/axe';
import { BackofficeControl } from './support/backoffice-client';
import { ERROR_CONEXION } from './support/credencial';
import { entrarAlaBotonera } from './support/grupo-familiar';
import { abiertas, abrirDesdeElMenu } from './support/menu';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/**
 * Used both to plan failures and to look up requests. The first test finds exactly one request
 * under this path, which gives the empty list expected in the offline test its meaning.
 */
const TURNO = '/Api_Afiliados/usuario-obtener_boton_turno';
/**
 * Kept already encoded, so comparing addresses checks the encoding as well as the words:
 * `%0ADNI%3A%2030111222` is a line break followed by `DNI: 30111222`.
 */
const TEXTO_DE_JUAN =
  'Hola.%20Soy%20afiliado%20de%20Corvanta%20y%20necesito%20un%20turno.%0ANombre%3A%20JUAN%20PEREZ%0ADNI%3A%2030111222' +
  '%0APrestador%3A%0AEspecialidad%20m%C3%A9dica%20en%20la%20que%20solicito%20turno%3A';

/** The holder of group 812 renamed, with his own document: the card is the only source of both. */
async function titularLlamado(backoffice: BackofficeControl, nombre: string, documento: string): Promise<void> {
  // An empty change is sent just to get the current state back.
  const estado: any = await backoffice.estado({});
  // Only member 8121 is replaced; the rest of the list goes back as it was read.
  const integrantes = estado.grupos_familiares['812'].integrantes.map((i: Record<string, unknown>) =>
    i['idgrupo_integrante'] === 8121 ? { ...i, nombre_apellido: nombre, documento } : i,
  );
  // `activo` takes the new document too, so that the active member still matches the renamed
  // holder. The chat number set here, 3764123456, appears in the expected addresses behind the
  // prefix +549.
  await backoffice.estado({
    grupos_familiares: { '812': { activo: documento, integrantes } },
    asistencia: { telemedicina: { default: { telefono_whapp_appm: '3764123456' } } },
  });
}

/**
 * Ionic can keep a page that was left in the DOM, marked hidden; leaving those out keeps the
 * locator on the screen on display.
 */
const pantalla = (page: import('@playwright/test').Page) => page.locator('app-telemedicina-turno:not(.ion-page-hidden)');

test.describe('telemedicine appointment', () => {
  test('opens the chat with the card\'s name and document, strictly encoded, and follows a member switch', async ({
    abrirApp,
    backoffice,
  }) => {
    await titularLlamado(backoffice, 'JUAN PEREZ', '30111222');
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    // Drops the requests made while logging in, so the list compared below holds only what came
    // after.
    await backoffice.limpiarPedidos();
    await abrirDesdeElMenu(page, 'Telemedicina');

    await expect.poll(() => abiertas(page)).toHaveLength(1);
    const [chat] = await abiertas(page);
    expect(chat.target).toBe('_system');
    expect(chat.url).toBe(`https://api.whatsapp.com/send?phone=+5493764123456&text=${TEXTO_DE_JUAN}`);
    expect((await backoffice.pedidos(TURNO)).map((p) => p.body)).toEqual([{ idusuario: 812 }]);
    await expect(pantalla(page).locator('img.logo')).toHaveAttribute('src', 'assets/img/logo-Virelta.JPG');
    await expect(pantalla(page).locator('.descripcion')).toHaveText(
      'Nuestro Servicio de Telemedicina. Recibí atención médica calificada e inmediata online, todos los días del año, de 8 a 20 horas para consultas espontáneas o turnos programados.',
    );
    await sinViolacionesGraves(page);

    // The member switches to Lucía on the button grid; the next attempt names her, name and document alike.
    await page.goBack();
    await page.locator('app-botonera .perfil-flecha').click();
    await page.locator('app-pop-perfil-activo ion-chip', { hasText: 'LUCÍA PÉREZ' }).click();
    await expect(page.locator('app-botonera .perfil-nombre')).toHaveText('Lucía Pérez');
    await abrirDesdeElMenu(page, 'Telemedicina');
    await pantalla(page).locator('ion-button.ingresar').click();
    // Opening the screen already asks for a chat and the button asks again, so the total may be
    // two or three. Both attempts come after the switch, so the last one names Lucía in either
    // case.
    await expect.poll(async () => (await abiertas(page)).length).toBeGreaterThanOrEqual(2);
    const ultimo = (await abiertas(page)).at(-1)!;
    expect(ultimo.url).toContain('%0ANombre%3A%20Luc%C3%ADa%20P%C3%A9rez%0ADNI%3A%2040111222%0APrestador%3A');
  });

  test('a chat number carrying markup opens the chat to its own digits only', async ({ abrirApp, backoffice }) => {
    await titularLlamado(backoffice, 'JUAN PEREZ', '30111222');
    // Must follow `titularLlamado`, which sets a plain number in the same place. The markup has
    // digits of its own: merely dropping the non-digits would give 3764551234159315931593, while
    // the address expected below stops at 3764551234.
    await backoffice.estado({
      asistencia: { telemedicina: { default: { telefono_whapp_appm: '3764551234<span style="margin:1593px">&#1593;</span>&#1593;' } } },
    });
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    await abrirDesdeElMenu(page, 'Telemedicina');
    await expect.poll(() => abiertas(page)).toHaveLength(1);
    expect((await abiertas(page))[0].url).toBe(`https://api.whatsapp.com/send?phone=+5493764551234&text=${TEXTO_DE_JUAN}`);
  });

  test('encodes the characters a plain URI encoding leaves; a failed answer opens nothing and says so', async ({
    abrirApp,
    backoffice,
  }) => {
    // `encodeURIComponent` leaves the apostrophe, parentheses and exclamation mark as they are;
    // the address must carry them as %27, %28, %29 and %21.
    await titularLlamado(backoffice, "O'NEIL (H)!", '30111222');
    // Fails one request only: the one made on opening the screen gets the 500, and the button's
    // retry is answered normally.
    await backoffice.falla({ path: TURNO, status: 500, times: 1 });
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    await abrirDesdeElMenu(page, 'Telemedicina');
    await expect(page.locator('ion-toast').filter({ hasText: ERROR_CONEXION })).toBeVisible();
    expect(await abiertas(page)).toEqual([]);

    await pantalla(page).locator('ion-button.ingresar').click();
    await expect.poll(() => abiertas(page)).toHaveLength(1);
    const [chat] = await abiertas(page);
    expect(chat.url).toContain('%0ANombre%3A%20O%27NEIL%20%28H%29%21%0ADNI%3A%2030111222%0A');
  });

  test('an answer that arrives after the member left opens no chat', async ({ abrirApp, backoffice }) => {
    await backoffice.falla({ path: TURNO, delayMs: 1500, times: 1 });
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page);
    await abrirDesdeElMenu(page, 'Telemedicina');
    // Leaving before the request is out would test nothing, as there would be no late answer to
    // ignore.
    await backoffice.esperarPedido(TURNO);
    await page.goBack();
    await expect(page.locator('app-botonera')).toBeVisible();
    // A poll for an empty list would pass at once. The wait outlasts the 1500 ms delay, so the
    // answer has had time to arrive.
    await page.waitForTimeout(2000);
    expect(await abiertas(page)).toEqual([]);
  });

  test('offline at creation shows the notice and asks nothing; "Aquí" opens the chat once online', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await titularLlamado(backoffice, 'JUAN PEREZ', '30111222');
    // The offline-mode build stays usable without network (the others keep the member on the no-internet screen).
    const page = await abrirApp({ build: 'c25-offline', path: '/login' });
    await entrarAlaBotonera(page);
    // Cut only after logging in, which needs the back office.
    await quitarRed(page);
    await backoffice.limpiarPedidos();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/telemedicina-turno');
    const aviso = pantalla(page).locator('app-aviso-reintento');
    await expect(aviso).toHaveText(
      'No se detectó acceso a Internet. Recupera la conexión y presioná Aquí para reintentar.',
    );
    await expect(aviso.locator('b')).toHaveText('Aquí');
    await expect(pantalla(page).locator('ion-button.ingresar')).toHaveCount(0);
    await sinViolacionesGraves(page);

    await context.setOffline(false);
    // The return of the network leads to the main screen; the member comes back to the notice.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/botonera');
    await expect(page.locator('app-botonera:not(.ion-page-hidden)')).toBeVisible();
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/telemedicina-turno');
    await expect(pantalla(page).locator('app-aviso-reintento')).toBeVisible();
    // Neither the network's return nor coming back to the screen sends the request; only the press
    // on the notice below does.
    expect(await backoffice.pedidos(TURNO)).toEqual([]);
    expect(await abiertas(page)).toEqual([]);
    await pantalla(page).locator('app-aviso-reintento button').click();
    await expect.poll(() => abiertas(page)).toHaveLength(1);
    expect((await abiertas(page))[0].url).toBe(`https://api.whatsapp.com/send?phone=+5493764123456&text=${TEXTO_DE_JUAN}`);
  });
});
