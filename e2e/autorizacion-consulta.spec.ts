/*
 * Walks a browser through the medical-consultation request, from the side menu by way of member,
 * provider and observations to the list of requests. It checks what the screens show and what the
 * app sends to the backend. Two helpers carry a page to the member choice and then to the
 * observations screen; the tests add their own refusals, delays or side paths from there. Tests
 * that inspect a request clear the recorded ones first, and loading overlays are awaited before
 * the next click. Screen texts are compared literally, so a change of wording in the app has to be
 * repeated here.
 */
import type { Page } from '@playwright/test';

import { TOKEN_API } from '../backoffice/src/token-api';
import { expect, test } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import {
  AUTORIZADOR,
  PRESTADORES,
  PRESTADORES_PRUEBA,
  SOLICITUDES,
  abrirDesdeElMenu,
  enviarYVolver,
  numeroDelToast,
  pie,
  ubicar,
} from './support/autorizaciones';
import { toastCon } from './support/cuenta';
import { CAMBIO, ERROR_CONEXION, iniciarSesion } from './support/credencial';

/**
 * Scoped to its screen because Ionic keeps earlier pages in the DOM under the current one, where a
 * bare card selector could match theirs too.
 */
const MIEMBROS = 'app-autorizacion-seleccion-afiliado ion-card.miembro';
/**
 * Takes the direct children of the container, so a count of 2 means two drawn rows, whatever each
 * row holds inside.
 */
const FILAS = 'app-autorizacion-selecc-prestador ion-list.prestadores .filas-dibujadas > *';
const ERROR_API = 'El servicio tardó demasiado en responder, reintente nuevamente mas tarde';

/** Logs José in, places the phone in Posadas with two providers around and opens the member choice of a consultation. */
async function hastaLaEleccionDeAfiliado(page: Page, backoffice: import('./support/backoffice-client').BackofficeControl) {
  await iniciarSesion(page);
  await ubicar(page);
  // Set before the menu leads to the provider search, because the two rows expected later come
  // from these test providers.
  await backoffice.estado({ prestadores: PRESTADORES_PRUEBA });
  await abrirDesdeElMenu(page, 'Autorizaciones', 'app-autorizaciones-menu');
  await page.locator('app-autorizaciones-menu ion-card', { hasText: 'Solicitar Autorización Consulta Médica' }).click();
  // The helper returns once four cards are drawn and the overlay is gone. An ion-loading still
  // open would cover the page and block the caller's first click.
  await expect(page.locator(MIEMBROS)).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** From the member choice: Lucía, then provider 777, up to the observations screen. */
async function hastaLasObservaciones(page: Page) {
  await page.locator(MIEMBROS, { hasText: 'Lucía Pérez' }).click();
  await expect(page.locator(FILAS)).toHaveCount(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Another row has a button with the same name, so the locator is narrowed to the clinic's row
  // first; without that, Playwright's strict mode would refuse the ambiguous click.
  await page.locator('app-fila-directorio', { hasText: 'Clínica del Sol' }).getByRole('button', { name: 'Elegir Prestador' }).click();
  await expect(page.locator('app-autorizacion-add-observacion ion-title')).toHaveText('Agregar Observación');
}

test.describe('consultation request', () => {
  test('menu, member, provider and sending end on the list with the new request', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp();
    await hastaLaEleccionDeAfiliado(page, backoffice);
    await sinViolacionesGraves(page);
    expect(await pie(page, 'app-autorizacion-seleccion-afiliado')).toEqual(['Tipo Autorizacion: Consulta médica']);
    // Drops what login and the menu have sent, so that the member switch read next belongs to the
    // click below.
    await backoffice.limpiarPedidos();

    await page.locator(MIEMBROS, { hasText: 'Lucía Pérez' }).click();
    const cambio = await backoffice.esperarPedido(CAMBIO);
    // Method and body are compared in one array so that a failure shows both. The document number
    // here, 40111222, is the value to follow: it returns in the footer of the next screens and as
    // the dni sent to the authoriser.
    expect([cambio.method, cambio.body]).toEqual([
      'PUT',
      { idgrupo_integrante: 8123, idusuario: 812, idempresa: 25, credencial: '812001/02', documento_api_externo: '40111222',
        tipoDocumento_api_externo: 1, idmutual: 0 },
    ]);
    await expect(page.locator('app-autorizacion-selecc-prestador ion-title')).toHaveText('Seleccionar prestador');
    expect(await pie(page, 'app-autorizacion-selecc-prestador')).toEqual(['Tipo Autorizacion: Consulta médica', 'Afiliado: 40111222']);

    // This search follows the switch without another click. The coordinates travel as strings and
    // the ids as numbers, and toEqual tells '-27.3671' from -27.3671, so a change of type in the
    // app fails here.
    const busqueda = await backoffice.esperarPedido(PRESTADORES);
    expect(busqueda.body).toEqual({
      idusuario: 812, idplan_afiliado: 0, razon_social: '', idlocalidad: '', idespecialidad: 83,
      latitud_afiliado: '-27.3671', longitud_afiliado: '-55.8961', idempresa: 25, idprovincia: '', idmutual: 0,
    });
    await expect(page.locator(FILAS)).toHaveCount(2);
    const larga = page.locator('app-fila-directorio', { hasText: 'Clínica del Sol' });
    // The exact distance is left open: "3 km" and "3.2 km" both match, while a decimal comma or a
    // missing unit does not.
    await expect(larga.locator('.distancia')).toHaveText(/^\d+(\.\d+)? km$/);
    await expect(larga.locator('.direccion')).toHaveText('Av. Mitre 1200, Posadas');
    // The array form also fixes the count, so a second telephone in the row would fail.
    await expect(larga.locator('.telefono')).toHaveText(['3764445566']);
    const corta = page.locator('app-autorizacion-selecc-prestador .fila-corta');
    // Only white space may stand between name and button, so a distance, street or telephone drawn
    // between them would break the match.
    await expect(corta).toHaveText(/Teleconsultas Oberá\s*Elegir Prestador/);
    await sinViolacionesGraves(page);

    await larga.getByRole('button', { name: 'Elegir Prestador' }).click();
    await expect(page.locator('app-autorizacion-add-observacion ion-title')).toHaveText('Agregar Observación');
    expect(await pie(page, 'app-autorizacion-add-observacion')).toEqual([
      'Tipo Autorizacion: Consulta médica', 'Afiliado: 40111222', 'Prestador: 777',
    ]);
    await sinViolacionesGraves(page);
    await backoffice.limpiarPedidos();

    await page.locator('app-autorizacion-add-observacion ion-button.aceptar').click();
    const envio = await backoffice.esperarPedido(AUTORIZADOR);
    // Compared as JSON text because that also pins the order of the keys. The observations field
    // was not touched, so no observaciones key is expected, unlike the erased field in a later
    // test, which is sent as an empty text.
    expect(JSON.stringify(envio.body)).toBe(
      JSON.stringify({ idempresa: 25, idmutual: 0, dni: '40111222', idprestador: 777, token: TOKEN_API }),
    );
    const toast = page.locator('ion-toast').filter({ hasText: 'Se generó la solicitud nro: ' });
    await expect(toast).toBeVisible();
    expect(await toast.getAttribute('color')).toBe('success');
    // The number is not known beforehand, so it is cut out of the toast and later looked for in
    // the list. The digits-only check stops an empty or "undefined" number from passing as a match
    // on both sides.
    const numero = (await toast.locator('.toast-message').textContent())!.replace('Se generó la solicitud nro: ', '').trim();
    expect(numero).toMatch(/^\d+$/);
    // Polled because the route changes some time after the toast appears; a single read could
    // still see the observations path.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/autorizaciones');
    await backoffice.esperarPedido(SOLICITUDES);
    const primera = page.locator('app-autorizaciones ion-card.solicitud').first();
    await expect(primera.locator('.numero')).toHaveText(`Nº Solicitud: ${numero}`);
    await expect(primera.locator('.prestador')).toHaveText('Clínica del Sol');
    // The list is the new root: nothing to go back to that could send the request again.
    await expect(page.locator('app-autorizaciones ion-back-button')).toHaveCount(0);
  });

  test('an answer held while the member goes back is still told, navigates nowhere, and the list shows the request', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp();
    await hastaLaEleccionDeAfiliado(page, backoffice);
    await hastaLasObservaciones(page);
    // The click is handed over as a callback so that the helper decides when it runs. The path it
    // returns is where the member stands after going back, one step below the observations.
    const ruta = await enviarYVolver(page, backoffice, AUTORIZADOR, () =>
      page.locator('app-autorizacion-add-observacion ion-button.aceptar').click(),
    );
    expect(ruta).toBe('/autorizacion-selecc-prestador');
    const { numero, color } = await numeroDelToast(page, 'Se generó la solicitud nro: ');
    expect([numero, color]).toEqual([expect.stringMatching(/^\d+$/), 'success']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The path is checked again now that the toast has come and the overlay has gone. The first
    // check came before the outcome was read, so this one shows that the late success did not move
    // the member.
    expect(new URL(page.url()).pathname).toBe('/autorizacion-selecc-prestador');

    // Two steps back: from the provider choice to the member choice, then to the authorisations
    // menu.
    await page.goBack();
    await page.goBack();
    await page.locator('app-autorizaciones-menu ion-card', { hasText: 'Mis Autorizaciones' }).click();
    await expect(page.locator('app-autorizaciones ion-card.solicitud').first().locator('.numero')).toHaveText(`Nº Solicitud: ${numero}`);
  });

  test('erased observations go as "", a double tap sends once, a refusal stays with the server text, a 25 s wait shows ErrorAPI', async ({
    abrirApp,
    backoffice,
  }) => {
    // The second half may wait 25 s for one toast, on top of login and navigation, which
    // Playwright's default of 30 s would hardly hold.
    test.setTimeout(90_000);
    const page = await abrirApp();
    await hastaLaEleccionDeAfiliado(page, backoffice);
    await hastaLasObservaciones(page);
    const campo = page.locator('app-autorizacion-add-observacion ion-textarea textarea');
    // Typing and then erasing leaves a field that was edited but is empty, which the app sends
    // differently from one never touched.
    await campo.fill('Dolor de garganta');
    await campo.fill('');
    // The outer status says OK and the refusal sits in the inner one, so the app has to read
    // data.status to notice it. With one use, the next send does not meet this answer again.
    await backoffice.falla({
      path: AUTORIZADOR,
      contentType: 'application/json',
      body: JSON.stringify({ status: 'OK', data: { status: 'NEGADA', mensaje: 'El prestador no atiende a este plan.', numeroTransaccion: 0 } }),
      times: 1,
    });
    await backoffice.limpiarPedidos();
    await page.locator('app-autorizacion-add-observacion ion-button.aceptar').dblclick();
    expect(await toastCon(page, 'El prestador no atiende a este plan.')).toBe('danger');
    const pedidos = await backoffice.pedidos(AUTORIZADOR);
    // Two clicks and one recorded request show that the second click sent nothing.
    expect(pedidos).toHaveLength(1);
    // Anchored at the end, so observaciones must be the last key, directly after the token, whose
    // value is left open.
    expect(JSON.stringify(pedidos[0].body)).toMatch(/,"token":"[^"]*","observaciones":""\}$/);
    expect(new URL(page.url()).pathname).toBe('/autorizacion-add-observacion');

    // The toast below is awaited for as long as this delay, so it is expected from the app giving
    // up while the answer is still held.
    await backoffice.falla({ path: AUTORIZADOR, delayMs: 25_000, times: 1 });
    await page.locator('app-autorizacion-add-observacion ion-button.aceptar').click();
    // The button is locked while the send is pending. The closing check of this test wants the
    // attribute gone again, so that the member can retry from the same screen.
    await expect(page.locator('app-autorizacion-add-observacion ion-button.aceptar')).toHaveAttribute('disabled', '');
    await expect(page.locator('ion-toast').filter({ hasText: ERROR_API })).toBeVisible({ timeout: 25_000 });
    expect(new URL(page.url()).pathname).toBe('/autorizacion-add-observacion');
    await expect(page.locator('app-autorizacion-add-observacion ion-button.aceptar')).not.toHaveAttribute('disabled', '');
  });

  test('an inactive member gets the alert and no switch; a failed switch keeps the member choice', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp();
    await hastaLaEleccionDeAfiliado(page, backoffice);
    const aviso = 'Afiliado no disponible para solicitar autorizaciones ya que se encuentra en estado INACTIVO.';
    // Reads the cards in one pass as pairs of name and "has the notice", which pins order and
    // state together. evaluateAll does not wait for elements; it relies on the helper having seen
    // four cards.
    const filas = await page.locator(MIEMBROS).evaluateAll((cards) =>
      cards.map((c) => [c.querySelector('.nombre')!.textContent!.trim(), !!c.querySelector('.no-disponible')]),
    );
    expect(filas).toEqual([['José Pérez', false], ['Marta Suárez', true], ['Lucía Pérez', false], ['Tomás Pérez', true]]);
    await expect(page.locator(MIEMBROS, { hasText: 'Tomás Pérez' }).locator('.no-disponible')).toHaveText(aviso);
    await backoffice.limpiarPedidos();

    await page.locator(MIEMBROS, { hasText: 'Marta Suárez' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Afiliado INACTIVO');
    await expect(alerta.locator('.alert-message')).toHaveText(
      'El afiliado seleccionado no puede solicitar autorizaciones ya que no se encuentra Activo.',
    );
    await sinViolacionesGraves(page);
    await alerta.locator('button', { hasText: 'Aceptar' }).click();
    await expect(alerta).toHaveCount(0);
    // Read after the alert is dismissed, so it covers both the tap on the inactive member and the
    // confirmation.
    expect(await backoffice.pedidos(CAMBIO)).toEqual([]);

    await backoffice.falla({ path: CAMBIO, status: 500, times: 1 });
    await page.locator(MIEMBROS, { hasText: 'Lucía Pérez' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: ERROR_CONEXION })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/autorizacion-seleccion-afiliado');
    // The record was last cleared before the inactive member was tapped, so the empty list shows
    // that neither that tap nor the failed switch started a provider search.
    expect(await backoffice.pedidos(PRESTADORES)).toEqual([]);
  });

  test('the province modal from the provider choice: a province alone warns, both filter, the close icon reloads empty', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp();
    await hastaLaEleccionDeAfiliado(page, backoffice);
    await page.locator(MIEMBROS, { hasText: 'Lucía Pérez' }).click();
    await expect(page.locator(FILAS)).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const dialogos: string[] = [];
    // Once a listener is registered, Playwright leaves native dialogs to it, and the page stays
    // blocked until one is accepted or dismissed. The messages are kept so that the warning can be
    // checked afterwards.
    page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.accept();
    });
    // A locator is resolved at each use, so this one can be made before the modal exists and serve
    // for both openings.
    const modal = page.locator('app-modal-filtro-provincia');
    await page.getByRole('button', { name: 'Filtrar por provincia y localidad' }).click();
    await expect(modal.locator('ion-title')).toHaveText('FILTRAR RESULTADOS');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await sinViolacionesGraves(page);
    // The select shows its options as radio buttons in an ion-alert outside the modal, hence the
    // page-wide locators for option and confirmation.
    await modal.locator('ion-select.provincia').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Misiones' }).click();
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await modal.locator('ion-button.filtrar').click();
    await expect.poll(() => dialogos).toEqual(['Debe seleccionar una provincia y localidad.']);
    await expect(modal).toBeVisible();

    await backoffice.limpiarPedidos();
    await modal.locator('ion-select.localidad').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Posadas' }).click();
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    await modal.locator('ion-button.filtrar').click();
    await expect(modal).toHaveCount(0);
    const filtrada = await backoffice.esperarPedido(PRESTADORES);
    // The names picked on screen arrive as numeric ids, 54 for the province and 101 for the
    // locality, and the list shrinks from two rows to one.
    expect([filtrada.body.idprovincia, filtrada.body.idlocalidad]).toEqual([54, 101]);
    await expect(page.locator(FILAS)).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await backoffice.limpiarPedidos();
    await page.getByRole('button', { name: 'Filtrar por provincia y localidad' }).click();
    await expect(modal.locator('ion-title')).toHaveText('FILTRAR RESULTADOS');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Closing is not a plain cancel: it sends a new search without the filter, which brings the
    // list from one row back to two.
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    const sinFiltro = await backoffice.esperarPedido(PRESTADORES);
    expect([sinFiltro.body.idprovincia, sinFiltro.body.idlocalidad]).toEqual(['', '']);
    await expect(page.locator(FILAS)).toHaveCount(2);
  });
  test('the options sheet of a provider: no main-phone button, the alternative "0" is no number, the map opens and closes', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp();
    await hastaLaEleccionDeAfiliado(page, backoffice);
    await page.locator(MIEMBROS, { hasText: 'Lucía Pérez' }).click();
    await expect(page.locator(FILAS)).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Made a function because choosing an option closes the sheet, and this test needs it twice.
    const abrirHoja = async () => {
      await page.getByRole('button', { name: 'Opciones de Clínica del Sol' }).click();
      await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('¿Qué desea hacer?');
    };
    await abrirHoja();
    // The list is exact in number and order, so an extra button for the main telephone would fail
    // it.
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Elegir Prestador', 'Ver Mapa', 'Llamar al alternativo', 'Cancelar']);
    await sinViolacionesGraves(page);
    await page.locator('ion-action-sheet button', { hasText: 'Llamar al alternativo' }).click();
    expect(await toastCon(page, 'No hay ningún numero de contacto especificado para la opción seleccionada. Operación cancelada')).toBe('danger');
    // The toast alone would not prove that nothing was dialled; the empty record of dialler calls
    // does.
    expect(await page.evaluate(() => (window as any).__device.records('dialler'))).toEqual([]);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await abrirHoja();
    await page.locator('ion-action-sheet button', { hasText: 'Ver Mapa' }).click();
    const mapa = page.locator('app-prestador-mapa');
    await expect(mapa.locator('ion-title')).toHaveText('Prestadores');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(mapa.locator('.leaflet-popup-content')).toHaveText('Clínica del Sol - Av. Mitre 1200');
    await mapa.getByText('VOLVER').click();
    // The map lies over the provider choice: once it is closed, the two rows are still there and
    // the path is the same.
    await expect(mapa).toHaveCount(0);
    await expect(page.locator(FILAS)).toHaveCount(2);
    expect(new URL(page.url()).pathname).toBe('/autorizacion-selecc-prestador');
  });
});
