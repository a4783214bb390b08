/*
 * Covers two further ways to ask for an authorisation: uploading an image of a medical order and
 * requesting a practice picked from a select; a bare dental screen is checked last. The upload
 * tests attach an image, send it and follow the answer when it is normal, odd, late or given up
 * on. The practice tests first add menu entries to the backend state, then open the app and reach
 * the screen from the side menu. Prepared answers are set before the click that meets them and
 * serve once. Several tests leave the screen while an answer is pending, and expect the number to
 * be told without a jump to another page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { redReportada } from './support/arranque';
import { sinViolacionesGraves } from './support/axe';
import {
  AUTORIZADOR,
  PEDIDO,
  PREGUNTA,
  SOLICITUDES,
  SUBIDA as PANTALLA,
  abrirDesdeElMenu,
  adjuntar,
  enviarYVolver,
  hastaLaSubida,
  numeroDelToast,
} from './support/autorizaciones';
import { toastCon } from './support/cuenta';
import { ERROR_CONEXION, iniciarSesion } from './support/credencial';

/**
 * Shown in the image area while nothing is attached; together with the missing send button it
 * marks the empty state of the screen.
 */
const SIN_FOTO = 'La Orden Medica seleccionada aparecerá en esta sección.';

/**
 * Returns the camera calls recorded in the page, in the order they were made, so a test can tell
 * which source the app asked for.
 */
const camara = (page: Page) => page.evaluate(() => (window as any).__device.records('camera'));

test.describe('medical-order upload', () => {
  test('member, photo, comments and send: the confirmation, its toast and the order in the list', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp();
    await hastaLaSubida(page);
    // The member's name in this text shows that the choice made on the screen before was carried
    // over.
    await expect(page.locator(`${PANTALLA} .aviso`)).toHaveText(
      'Estas solicitando una autorización para Lucía Pérez. Envía una imagen de la Orden Medica y tus comentarios. ' +
        'Podrás ver el estado de la solicitud en el menú "Autorizaciones".',
    );
    await expect(page.locator(`${PANTALLA} .orden`)).toHaveText(SIN_FOTO);
    // Before an image exists the button is absent, not merely disabled. Tests therefore wait for
    // it to be enabled after attaching, before they send.
    await expect(page.locator(`${PANTALLA} ion-button.enviar`)).toHaveCount(0);
    await sinViolacionesGraves(page);

    await page.locator(`${PANTALLA} ion-button.adjuntar`).click();
    const pregunta = page.locator(PREGUNTA);
    await expect(pregunta.locator('h2')).toHaveText('¿Como desea cargar su imagen?');
    await expect(pregunta.getByRole('button')).toHaveText(['Tomar foto', 'Abrir galeria', 'Cancelar']);
    await pregunta.getByRole('button', { name: 'Tomar foto' }).click();
    await expect(page.locator(`${PANTALLA} img.vista-previa`)).toBeVisible();
    await expect(page.locator(`${PANTALLA} ion-button.enviar`)).toBeEnabled();
    // The answer given in the app's own question becomes the source of the camera call: 'camera'
    // for this button, 'library' and 'prompt' in the test that opens the gallery and then cancels.
    expect(await camara(page)).toEqual([
      { source: 'camera', quality: 70, width: 1000, height: 1000, prompt: '¿Como desea cargar su imagen?' },
    ]);
    await page.locator(`${PANTALLA} ion-textarea textarea`).fill('Dolor de rodilla desde hace un mes');
    await sinViolacionesGraves(page);

    await backoffice.limpiarPedidos();
    await page.locator(`${PANTALLA} ion-button.enviar`).click();
    const subida = await backoffice.esperarPedido(PEDIDO);
    expect(subida.method).toBe('POST');
    // Multipart fields are text, so the ids arrive as '812' and '0', where the JSON requests carry
    // numbers. The observaciones field is present because a comment was typed; a later test
    // without one expects the key to be missing.
    expect(subida.body.fields).toEqual({ idusuario: '812', idmutual: '0', observaciones: 'Dolor de rodilla desde hace un mes' });
    // The file name is some run of digits plus .jpg and differs between runs, so only its shape is
    // checked. The size check below keeps an empty or broken file from passing.
    expect(subida.body.files).toEqual([
      expect.objectContaining({ field: 'file', filename: expect.stringMatching(/^\d+\.jpg$/), mimetype: 'multipart/form-data' }),
    ]);
    expect(subida.body.files[0].size).toBeGreaterThan(1000);

    await expect(page.locator('app-solicitud-enviada ion-title')).toHaveText('Solicitud Enviada');
    // A registered order is told in the 'warning' colour, while a registered consultation or
    // practice gets 'success'. The colour alone therefore does not mean that the upload failed.
    expect(await toastCon(page, 'Se generó el pedido nro: 512')).toBe('warning');
    await expect(page.locator('app-solicitud-enviada ion-card-content p')).toHaveText([
      'La imagen ha sido enviada correctamente. Ésta es la información de la solicitud:',
      'Nro. Pedido: 512',
      'Nro. Solicitud: En Proceso',
    ]);
    await expect(page.locator('app-solicitud-enviada .pedido b')).toHaveText('512');
    await expect(page.locator('app-solicitud-enviada .solicitud b')).toHaveText('En Proceso');
    // The header offers no way back to the upload screen, from which the same order could be sent
    // again.
    await expect(page.locator('app-solicitud-enviada ion-back-button')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/solicitud-enviada');
    await sinViolacionesGraves(page);

    await page.locator('app-solicitud-enviada ion-button.continuar').click();
    const pedido = page.locator('app-autorizaciones ion-card.solicitud', { hasText: 'N° Pedido: 512' });
    await expect(pedido).toBeVisible();
    // The order has its own number, 512, but no request number yet. Text checks are
    // case-sensitive: the list writes "En proceso", the confirmation screen "En Proceso".
    await expect(pedido.locator('.numero')).toHaveText('Nº Solicitud: En proceso');
    // The list must open for the member the order was sent for, and its header shows whose list it
    // is.
    await expect(page.locator('app-autorizaciones app-perfil-cabecera .perfil-nombre')).toHaveText('Lucía Pérez');
  });

  test('an upload held while the member goes back is still told with its number, and opens no confirmation', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp();
    await hastaLaSubida(page);
    await adjuntar(page, 'Tomar foto');
    await expect(page.locator(`${PANTALLA} ion-button.enviar`)).toBeEnabled();
    // Going back from the upload screen leads to the member choice, so that is the path expected
    // while the answer is still pending.
    const ruta = await enviarYVolver(page, backoffice, PEDIDO, () => page.locator(`${PANTALLA} ion-button.enviar`).click());
    expect(ruta).toBe('/autorizacion-seleccion-afiliado');
    const { numero, color } = await numeroDelToast(page, 'Se generó el pedido nro: ');
    expect([numero, color]).toEqual([expect.stringMatching(/^\d+$/), 'warning']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Checked once the outcome has been told: a late success must neither move the member nor open
    // the confirmation behind the toast.
    expect(new URL(page.url()).pathname).toBe('/autorizacion-seleccion-afiliado');
    await expect(page.locator('app-solicitud-enviada')).toHaveCount(0);

    // One step is enough here, because the member already stands on the member choice, which lies
    // directly above the menu.
    await page.goBack();
    await backoffice.limpiarPedidos();
    await page.locator('app-autorizaciones-menu ion-card', { hasText: 'Mis Autorizaciones' }).click();
    await backoffice.esperarPedido(SOLICITUDES);
    // A count of exactly one shows both that the order was stored and that it was not stored
    // twice.
    await expect(page.locator('app-autorizaciones ion-card.solicitud', { hasText: `N° Pedido: ${numero}` })).toHaveCount(1);
  });

  test('an odd answer keeps the screen and a second send uses the same file; a cancel keeps the photo', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp();
    await hastaLaSubida(page);
    await adjuntar(page, 'Abrir galeria');
    await expect(page.locator(`${PANTALLA} img.vista-previa`)).toBeVisible();
    // Kept as the reference for the cancel below: the preview must still have this same source
    // afterwards, so a cancelled choice does not discard the earlier image.
    const vista = await page.locator(`${PANTALLA} img.vista-previa`).getAttribute('src');

    await adjuntar(page, 'Cancelar');
    expect(await toastCon(page, 'Error al seleccionar imagen')).toBe('danger');
    await expect(page.locator(`${PANTALLA} img.vista-previa`)).toHaveAttribute('src', vista!);
    expect((await camara(page)).map((r: any) => r.source)).toEqual(['library', 'prompt']);

    await backoffice.limpiarPedidos();
    // Valid JSON, but without the order number the app needs, so it must be told as an error
    // instead of opening a confirmation with no number. The second send still gets 512, so this
    // attempt used up no number.
    await backoffice.falla({ path: PEDIDO, body: '{"data":"x"}', times: 1 });
    await page.locator(`${PANTALLA} ion-button.enviar`).click();
    expect(await toastCon(page, 'Ha ocurrido un error inesperado')).toBe('danger');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/autorizacion-rp-adjuntar');
    await expect(page.locator(`${PANTALLA} ion-button.enviar`)).toBeEnabled();

    await page.locator(`${PANTALLA} ion-button.enviar`).click();
    await expect(page.locator('app-solicitud-enviada .pedido b')).toHaveText('512');
    // Both sends were recorded since the last clearing. Equal file names show that the retry
    // reuses the prepared file and does not build a new one.
    const [primera, segunda] = await backoffice.pedidos(PEDIDO);
    expect(segunda.body.files[0].filename).toBe(primera.body.files[0].filename);
    expect(segunda.body.fields).toEqual({ idusuario: '812', idmutual: '0' });
  });
});

/**
 * Without an answer the app cannot know whether the order was stored. The text says so and points
 * to the list first, because a plain error would invite a second, duplicate order.
 */
const SIN_CONFIRMACION =
  'No recibimos la confirmación del envío. Es posible que el pedido se haya registrado: revisá "Mis Autorizaciones" antes de enviarlo de nuevo.';
/**
 * An update without any keys, used for the state it returns. The value is the number the next
 * order will get, so 512 turning into 513 means that one order was registered. The casts are not
 * checked at run time.
 */
const siguientePedido = async (backoffice: import('./support/backoffice-client').BackofficeControl) =>
  ((await backoffice.estado({})) as any).pedidos_rp.siguiente as number;

test.describe('medical-order upload on a slow line', () => {
  test('an answer 25 s late is waited for: the order registered once and told with its number, never as failed', async ({
    abrirApp,
    backoffice,
  }) => {
    // The held answer takes 25 s and the confirmation may take up to 35 s, which would not fit in
    // Playwright's default of 30 s.
    test.setTimeout(60_000);
    const page = await abrirApp();
    await hastaLaSubida(page);
    await adjuntar(page, 'Tomar foto');
    await expect(page.locator(`${PANTALLA} ion-button.enviar`)).toBeEnabled();
    expect(await siguientePedido(backoffice)).toBe(512);
    await backoffice.limpiarPedidos();
    await backoffice.falla({ path: PEDIDO, delayMs: 25_000, times: 1 });
    await page.locator(`${PANTALLA} ion-button.enviar`).click();
    // The confirmation can appear only after the answer, so this limit leaves 10 s beyond the 25 s
    // delay.
    await expect(page.locator('app-solicitud-enviada .pedido b')).toHaveText('512', { timeout: 35_000 });
    expect(await toastCon(page, 'Se generó el pedido nro: 512')).toBe('warning');
    await expect(page.locator('ion-toast').filter({ hasText: 'Ha ocurrido un error inesperado' })).toHaveCount(0);
    // Two separate proofs: the counter moved by one, so one order was stored, and a single request
    // was recorded, so the app did not repeat the upload by itself while waiting.
    expect(await siguientePedido(backoffice)).toBe(513);
    expect(await backoffice.pedidos(PEDIDO)).toHaveLength(1);
  });

  test('an upload that gets no answer is given up and told as possibly registered, which it is', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp();
    await hastaLaSubida(page);
    // The limit lowered for the test: a stalled line gives up after this long with nothing moving.
    await page.evaluate(() => (window as any).__device.set('upload', { stallTimeoutMs: 1500 }));
    await adjuntar(page, 'Tomar foto');
    await expect(page.locator(`${PANTALLA} ion-button.enviar`)).toBeEnabled();
    // The delay has to stay well above the lowered limit of 1500 ms: the app gives up first, and
    // the server registers the order afterwards. That is why the counter is polled for up to 10 s
    // further down.
    await backoffice.falla({ path: PEDIDO, delayMs: 5000, times: 1 });
    await page.locator(`${PANTALLA} ion-button.enviar`).click();
    expect(await toastCon(page, SIN_CONFIRMACION)).toBe('warning');
    await expect(page.locator('ion-toast').filter({ hasText: 'Ha ocurrido un error inesperado' })).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/autorizacion-rp-adjuntar');
    await sinViolacionesGraves(page);

    // The server did take it: "Mis Autorizaciones" lists it.
    await expect.poll(() => siguientePedido(backoffice), { timeout: 10_000 }).toBe(513);
    // Two steps back, from the upload screen to the member choice and on to the menu.
    await page.goBack();
    await page.goBack();
    await page.locator('app-autorizaciones-menu ion-card', { hasText: 'Mis Autorizaciones' }).click();
    await expect(page.locator('app-autorizaciones ion-card.solicitud', { hasText: 'N° Pedido: 512' })).toHaveCount(1);
  });
});

/** The client's menu with the practice request and the dental placeholder added. */
async function conItemsExtra(backoffice: import('./support/backoffice-client').BackofficeControl) {
  // The client's own entries are read from the backend's data file and spread in ahead of the two
  // additions, so the usual menu items stay available. The key '25' equals the idempresa sent in
  // the requests. Tests call this before opening the app, so that the menu already holds the new
  // items when it is first loaded.
  const menu = JSON.parse(readFileSync(join(__dirname, '../backoffice/data/menu.json'), 'utf8'));
  await backoffice.estado({
    menu: {
      '25': [
        ...menu['25'],
        { Nombre: 'Solicitar Prestación', Icono: 'document', Redirect: 'autorizacion-solicitud', nuevo: 0 },
        { Nombre: 'Consulta Odontológica', Icono: 'document', Redirect: 'autorizacion-consulta-odontologica', nuevo: 0 },
      ],
    },
  });
}

const SOLICITUD = 'app-autorizacion-solicitud';

/** Opens a screen from the side menu and waits until the menu and the screen below have gone. */
async function abrirDesdeElMenuYEsperar(page: Page, nombre: string, selector: string) {
  await abrirDesdeElMenu(page, nombre, selector);
  // Opening a page from the side menu runs two transitions, the menu closing and the page change.
  // Ionic marks the page below with ion-page-hidden when it is done; checks made earlier could
  // meet both screens at once.
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await expect(page.locator('app-botonera')).toHaveClass(/ion-page-hidden/);
}

/**
 * The option is matched by part of its text, so 'PSICOLOGIA ON LINE' finds the label that also
 * ends in [PNN]. The alert must be gone before returning, as it would cover the send button.
 */
async function elegirPrestacion(page: Page, nombre: string) {
  await page.locator(`${SOLICITUD} ion-select.prestacion`).click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: nombre }).click();
  await page.locator('ion-alert button', { hasText: 'Seleccionar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('practice request', () => {
  test('disabled until a choice; a refusal stays, a registration opens the list, an ERROR envelope stays', async ({ abrirApp, backoffice }) => {
    await conItemsExtra(backoffice);
    const page = await abrirApp();
    await iniciarSesion(page);
    await abrirDesdeElMenuYEsperar(page, 'Solicitar Prestación', SOLICITUD);
    await expect(page.locator(`${SOLICITUD} ion-title`)).toHaveText('Envío de Solicitud');
    const enviar = page.locator(`${SOLICITUD} ion-button.enviar`);
    // The attribute is read on the ion-button element itself; it is present with an empty value
    // while no practice is chosen.
    await expect(enviar).toHaveAttribute('disabled', '');
    await sinViolacionesGraves(page);

    await page.locator(`${SOLICITUD} ion-select.prestacion`).click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(['ODONTOLOGÍA', 'PSICOLOGIA ON LINE  [PNN]']);
    // Leaving the alert without confirming must not count as a choice, so the button has to stay
    // disabled.
    await page.locator('ion-alert button', { hasText: 'Salir' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(enviar).toHaveAttribute('disabled', '');

    await elegirPrestacion(page, 'PSICOLOGIA ON LINE');
    await expect(enviar).not.toHaveAttribute('disabled', '');
    await backoffice.limpiarPedidos();
    // The prepared answers are set one at a time, just before the click that uses them, so
    // refusal, error and success meet the sends in that order.
    await backoffice.falla({ path: AUTORIZADOR, body: '{"status":"OK","data":{"status":"NEGADA","mensaje":"Sin cobertura"}}', times: 1 });
    await enviar.click();
    const pedido = await backoffice.esperarPedido(AUTORIZADOR);
    // This screen has no provider step, yet an idprestador is sent: 5294 is the value expected for
    // the practice picked above. The token's content is left open and only its type is checked.
    expect(pedido.body).toEqual({ idempresa: 25, idmutual: 0, dni: '12345678', idprestador: 5294, token: expect.any(String) });
    expect(await toastCon(page, 'Sin cobertura')).toBe('danger');
    expect(new URL(page.url()).pathname).toBe('/autorizacion-solicitud');

    // Here the outer status is ERROR and data is a string instead of an object. The member must
    // get the general connection message, not the raw text, and stay on the form.
    await backoffice.falla({ path: AUTORIZADOR, body: '{"status":"ERROR","data":"texto"}', times: 1 });
    await enviar.click();
    expect(await toastCon(page, ERROR_CONEXION)).toBe('danger');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/autorizacion-solicitud');

    // The 55 in numeroTransaccion must come out in the success toast, which is still readable
    // after the app has moved to the list.
    await backoffice.falla({ path: AUTORIZADOR, body: '{"status":"OK","data":{"status":"OK","numeroTransaccion":55}}', times: 1 });
    await enviar.click();
    await expect(page.locator('app-autorizaciones ion-card.solicitud').first()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/autorizaciones');
    expect(await toastCon(page, 'Se ha registrado correctamente la transacción con el numero 55')).toBe('success');
  });

  test('a registration held while the member goes back is still told with its number', async ({ abrirApp, backoffice }) => {
    await conItemsExtra(backoffice);
    const page = await abrirApp();
    await iniciarSesion(page);
    await abrirDesdeElMenuYEsperar(page, 'Solicitar Prestación', SOLICITUD);
    await elegirPrestacion(page, 'ODONTOLOGÍA');
    // This screen was opened straight from the side menu, so one step back lands on the main
    // screen.
    const ruta = await enviarYVolver(page, backoffice, AUTORIZADOR, () => page.locator(`${SOLICITUD} ion-button.enviar`).click());
    expect(ruta).toBe('/botonera');
    const { numero, color } = await numeroDelToast(page, 'Se ha registrado correctamente la transacción con el numero ');
    expect([numero, color]).toEqual([expect.stringMatching(/^\d+$/), 'success']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/botonera');
  });

  test('a registration whose answer comes while the network dropped for a moment is told on the main screen', async ({ abrirApp, backoffice }) => {
    await conItemsExtra(backoffice);
    const page = await abrirApp();
    await iniciarSesion(page);
    await abrirDesdeElMenuYEsperar(page, 'Solicitar Prestación', SOLICITUD);
    await elegirPrestacion(page, 'ODONTOLOGÍA');
    // The 2.5 s leave time to report the network as lost and restored while the answer is pending.
    // A much shorter delay could let the answer arrive before the drop.
    await backoffice.falla({ path: AUTORIZADOR, delayMs: 2500, times: 1 });
    await backoffice.limpiarPedidos();
    await page.locator(`${SOLICITUD} ion-button.enviar`).click();
    // The drop must come after the request has reached the backend; otherwise the test would cover
    // a request that was never sent.
    await backoffice.esperarPedido(AUTORIZADOR);
    await redReportada(page, false);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/no-internet');
    await redReportada(page, true);
    // Recovery leads to the main screen and not back to the form, so the outcome has to be told
    // without the screen that started the request.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/botonera');
    const { numero, color } = await numeroDelToast(page, 'Se ha registrado correctamente la transacción con el numero ');
    expect([numero, color]).toEqual([expect.stringMatching(/^\d+$/), 'success']);
    expect(new URL(page.url()).pathname).toBe('/botonera');
  });

  test('the dental placeholder opened from a menu item shows its title only', async ({ abrirApp, backoffice }) => {
    await conItemsExtra(backoffice);
    const page = await abrirApp();
    await iniciarSesion(page);
    await abrirDesdeElMenuYEsperar(page, 'Consulta Odontológica', 'app-autorizacion-consulta-odontologica');
    const pantalla = page.locator('app-autorizacion-consulta-odontologica');
    await expect(pantalla.locator('ion-title')).toHaveText('autorizacion-consulta-odontologica');
    // The selector joins three kinds of button, so a count of zero rules out all of them at once.
    await expect(pantalla.locator('ion-back-button, ion-menu-button, app-custom-menu-button')).toHaveCount(0);
    await expect(pantalla.locator('ion-content')).toHaveText('');
    await sinViolacionesGraves(page);
  });
});
