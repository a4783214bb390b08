/*
 * Drives the authorization list, its detail and the consumption list in a real page, against a
 * backoffice the tests can steer. A test opens the app, logs in and, where it needs special rows
 * or a failure, sets the answer with `backoffice.falla` before the screen that asks for it is
 * opened. It then compares the recorded request bodies and what the cards show. The request record
 * is shared state within a test, so it is emptied with `limpiarPedidos` just before a step whose
 * requests are counted. Checks that read the page once, without retrying, come after a wait for
 * the cards or for the loading overlay to go.
 */
import { expect, test } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import { CONSUMOS, DETALLE, SOLICITUDES, abrirDesdeElMenu } from './support/autorizaciones';
import { toastCon } from './support/cuenta';
import { CREDENCIAL, ERROR_CONEXION, iniciarSesion } from './support/credencial';

/**
 * Besides finding the cards, this selector gives the failed-load test its screen: the text before
 * the first space must stay the page's own tag.
 */
const TARJETAS = 'app-autorizaciones ion-card.solicitud';

type Page = import('@playwright/test').Page;
/**
 * The fields shared by Playwright's `boundingBox()` and a DOM rectangle turned to JSON, so
 * `separados` can compare either kind.
 */
type Caja = { x: number; y: number; width: number; height: number };

/** Opens "Mis Autorizaciones" from the authorizations menu. */
async function abrirLista(page: Page) {
  await abrirDesdeElMenu(page, 'Autorizaciones', 'app-autorizaciones-menu');
  await page.locator('app-autorizaciones-menu ion-card', { hasText: 'Mis Autorizaciones' }).click();
  // The page becoming visible is not the end of its load. The overlay has to be gone too, or it
  // would catch the next tap.
  await expect(page.locator('app-autorizaciones')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
/** The year the list asks for: the phone's own (a run at a chosen date moves the phone's clock). */
const anioDelTelefono = (page: Page) => page.evaluate(() => String(new Date().getFullYear()));

/**
 * Builds one answer row, by default an authorized request with number 1000 and no medical order.
 * `campos` is spread last, so a test's own values win, including an empty string or null.
 */
const fila = (campos: Record<string, unknown>) => ({
  nro_solicitud: 1000, ambiente: 'AMB', idestado: 2, estado_solicitud: 'Autorizada', idestado_pedido_rp: 0, rubro_nomenclador: 'CONSULTAS',
  prestador: 'Dr. Sosa', is_pedido_rp: 0, idpedido_rp: 0, fecha_solicitud: '02/01/2026', monto_coseguro: 1500, ...campos,
});

/** What each card of the list shows. */
async function tarjetas(page: import('@playwright/test').Page) {
  // Reads all cards in one pass inside the page and does not retry, so callers wait for the card
  // count first. A card without a badge, state text or number makes it throw, while an absent icon
  // or order number comes back as null.
  return page.locator(TARJETAS).evaluateAll((cards) =>
    cards.map((c) => ({
      estado: c.querySelector('ion-badge .texto-estado')!.textContent!.trim(),
      color: c.querySelector('ion-badge')!.getAttribute('color'),
      icono: c.querySelector('ion-badge ion-icon')?.getAttribute('name') ?? null,
      numero: c.querySelector('.numero')!.textContent!.trim(),
      pedido: c.querySelector('.pedido b')?.textContent?.trim() ?? null,
      app: !!c.querySelector('.desde-app'),
    })),
  );
}

test.describe('authorization list, detail and consumption list', () => {
  test('the list asks for this year, shows each state with its badge, and reloads after the member popover closes', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp();
    await iniciarSesion(page);
    // No `times` is given because the list is asked for twice here: on opening and again after the
    // popover closes.
    await backoffice.falla({
      path: SOLICITUDES,
      contentType: 'application/json',
      body: JSON.stringify({
        status: 'OK',
        nombre_perfil: 'José Pérez',
        data: [
          fila({ idestado: 0, estado_solicitud: 'Ingresada', nro_solicitud: 1 }),
          fila({ idestado: 1, estado_solicitud: 'Pendiente', nro_solicitud: '', is_pedido_rp: 1, idpedido_rp: 3321 }),
          fila({ idestado: 2, estado_solicitud: 'Autorizada', idestado_pedido_rp: 4, is_pedido_rp: 1, idpedido_rp: 1 }),
          fila({ idestado: 3, estado_solicitud: 'Autorizada parcial', nro_solicitud: 0 }),
          fila({ idestado: 4, estado_solicitud: 'Rechazada' }),
          fila({ idestado: 5, estado_solicitud: 'En auditoría' }),
          fila({ idestado: 6, estado_solicitud: 'En espera' }),
          fila({ idestado: 7, estado_solicitud: 'Anulada' }),
        ],
      }),
    });
    // Drops the requests made up to the login, so the comparison below also proves that opening
    // the list asks only once.
    await backoffice.limpiarPedidos();
    await abrirDesdeElMenu(page, 'Autorizaciones', 'app-autorizaciones-menu');
    await page.locator('app-autorizaciones-menu ion-card', { hasText: 'Mis Autorizaciones' }).click();
    await expect(page.locator(TARJETAS)).toHaveCount(8);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The year goes as a string and the empty number means no search. The year is read from the
    // page's clock, so the test does not depend on the clock of the machine running it.
    expect((await backoffice.pedidos(SOLICITUDES)).map((p) => p.body)).toEqual([
      { idusuario: 812, idempresa: 25, idcobertura: 0, nro_solicitud: '', ano: await anioDelTelefono(page), idmutual: 0 },
    ]);
    // Row by row: the numbers '' and 0 both read "En proceso", while 1 is shown as it is. The
    // third row has `idestado_pedido_rp` 4, which replaces the state text, yet its colour and icon
    // still follow `idestado` 2. It also came from the app with order 1, but shows no order line
    // beside its number 1000. States 0 and 7 have no icon, and 7 has no colour either.
    expect(await tarjetas(page)).toEqual([
      { estado: 'INGRESADA', color: 'warning', icono: null, numero: 'Nº Solicitud: 1', pedido: null, app: false },
      { estado: 'PENDIENTE', color: 'warning', icono: 'time', numero: 'Nº Solicitud: En proceso', pedido: 'N° Pedido: 3321', app: true },
      { estado: 'ORDEN MEDICA: ILEGIBLE', color: 'success', icono: 'checkmark', numero: 'Nº Solicitud: 1000', pedido: null, app: true },
      { estado: 'AUTORIZADA PARCIAL', color: 'warning', icono: 'eye-off', numero: 'Nº Solicitud: En proceso', pedido: null, app: false },
      { estado: 'RECHAZADA', color: 'danger', icono: 'close', numero: 'Nº Solicitud: 1000', pedido: null, app: false },
      { estado: 'EN AUDITORÍA', color: 'warning', icono: 'time', numero: 'Nº Solicitud: 1000', pedido: null, app: false },
      { estado: 'EN ESPERA', color: 'warning', icono: 'time', numero: 'Nº Solicitud: 1000', pedido: null, app: false },
      { estado: 'ANULADA', color: null, icono: null, numero: 'Nº Solicitud: 1000', pedido: null, app: false },
    ]);
    // `nth` counts from zero, so this is the pending row. Its date and its 1500 come from the
    // defaults in `fila`.
    await expect(page.locator(TARJETAS).nth(1).locator('.pedido .fecha')).toHaveText('02/01/2026');
    await expect(page.locator(TARJETAS).nth(1).locator('.coseguro')).toHaveText('Coseguro: $ 1500');
    await expect(page.locator('app-autorizaciones app-perfil-cabecera .perfil-nombre')).toHaveText('José Pérez');
    await sinViolacionesGraves(page);

    // The fourth card has request number 0, so there is nothing to open: the tap must give the
    // toast and leave the path as it was.
    await page.locator(TARJETAS).nth(3).click();
    expect(await toastCon(page, 'La solicitud aún no ha sido procesada. Por favor, intente nuevamente más tarde')).toBe('danger');
    expect(new URL(page.url()).pathname).toBe('/autorizaciones');

    // From here on, the list requests recorded can only come from the reload under test.
    await backoffice.limpiarPedidos();
    await page.locator('app-autorizaciones app-perfil-cabecera .perfil-flecha').click();
    await expect(page.locator('app-pop-perfil-activo ion-chip').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // `force` skips Playwright's check that the backdrop itself would receive the click, which the
    // popover lying over it could fail.
    await page.locator('ion-popover ion-backdrop').click({ force: true });
    // The list's requests are read once below, without retrying, so the card request made on
    // closing is awaited first. One single year in the result means one single reload.
    await backoffice.esperarPedido(CREDENCIAL);
    expect((await backoffice.pedidos(SOLICITUDES)).map((p) => p.body.ano)).toEqual([await anioDelTelefono(page)]);
  });

  test('the search runs on no text or 5 characters, over every year; a processed request opens its detail', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp();
    await iniciarSesion(page);
    await abrirDesdeElMenu(page, 'Autorizaciones', 'app-autorizaciones-menu');
    await page.locator('app-autorizaciones-menu ion-card', { hasText: 'Mis Autorizaciones' }).click();
    await expect(page.locator(TARJETAS).first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The opening request carries this year and would spoil the "no request" checks that follow.
    await backoffice.limpiarPedidos();

    const campo = page.locator('app-autorizaciones ion-searchbar input');
    // Four characters is one short of the five required: a warning appears and nothing is sent.
    await campo.fill('2460');
    expect(await toastCon(page, 'Introduzca un Nº de autorización válido.')).toBe('warning');
    expect(await backoffice.pedidos(SOLICITUDES)).toEqual([]);
    await campo.fill('24601');
    // The search is held back after typing. At 1.5 seconds the fifth character must still have
    // sent nothing; only then is the request awaited.
    await page.waitForTimeout(1500);
    expect(await backoffice.pedidos(SOLICITUDES)).toEqual([]);
    const busqueda = await backoffice.esperarPedido(SOLICITUDES);
    // A typed search sends an empty year, which widens it beyond the current one. Compare the
    // request made on returning from the detail, which sends the same text with this year.
    expect([busqueda.body.nro_solicitud, busqueda.body.ano]).toEqual(['24601', '']);
    await expect(page.locator(TARJETAS)).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await page.locator(TARJETAS).first().click();
    await expect(page.locator('app-autorizacion ion-title')).toHaveText('Detalle de la Autorización');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The number sent is the card's own, 246012, as a number and not the text 24601 typed in the
    // search.
    const detalle = await backoffice.esperarPedido(DETALLE);
    expect(detalle.body).toEqual({ idusuario: 812, nro_solicitud: 246012, ambiente: 'AMB', idempresa: 25, idmutual: 0 });
    const cabecera = page.locator('app-autorizacion ion-card.cabecera');
    await expect(cabecera.locator('.titulo')).toHaveText('Nro. Autorización: 246012');
    await expect(cabecera.locator('.medico')).toContainText('Dra. Inés Molina');
    await expect(cabecera.locator('.matricula')).toHaveText('MP: MP 5120');
    await expect(cabecera.locator('.coseguro b')).toHaveText('$ 800');
    await expect(cabecera.locator('.desde-app')).toHaveText('Generada desde la App');
    // Each practice becomes colour, icon, state and description. A cancelled one has neither
    // colour nor icon, so both are null. The description starts with the quantity, as in "2
    // Glucemia".
    const practicas = await page.locator('app-autorizacion ion-item').evaluateAll((items) =>
      items.map((i) => [
        i.querySelector('ion-badge')!.getAttribute('color'),
        i.querySelector('ion-badge ion-icon')?.getAttribute('name') ?? null,
        i.querySelector('.texto-estado')!.textContent!.trim(),
        i.querySelector('.descripcion')!.textContent!.trim(),
      ]),
    );
    expect(practicas).toEqual([
      ['warning', 'time', 'PENDIENTE', '1 Hemograma completo'],
      ['warning', 'time', 'EN AUDITORÍA', '2 Glucemia'],
      [null, null, 'ANULADA', '1 Perfil lipídico'],
    ]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await sinViolacionesGraves(page);
    // Tapping a practice repeats its description in an alert, which has to be closed before the
    // back button can be reached.
    await page.locator('app-autorizacion ion-item', { hasText: 'Glucemia' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Práctica.');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('2 Glucemia');
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();

    // Back on the list, the search text stays and goes again with this year.
    await backoffice.limpiarPedidos();
    // Set now for the next detail opened, further down. Going back only asks for the list, so the
    // single failure is not used up on the way.
    await backoffice.falla({ path: DETALLE, status: 500, times: 1 });
    await page.locator('app-autorizacion ion-back-button').click();
    const vuelta = await backoffice.esperarPedido(SOLICITUDES);
    expect([vuelta.body.nro_solicitud, vuelta.body.ano]).toEqual(['24601', await anioDelTelefono(page)]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await campo.fill('');
    // The return from the detail was the first list request since the record was emptied, so the
    // cleared search is the second. It goes with both number and year empty.
    const todas = await backoffice.esperarPedido(SOLICITUDES, { cuantos: 2 });
    expect([todas.body.nro_solicitud, todas.body.ano]).toEqual(['', '']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator(TARJETAS, { hasText: '245871' }).click();
    await expect(page.locator('app-autorizacion ion-title')).toHaveText('Detalle de la Autorización');
    await backoffice.esperarPedido(DETALLE);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // After a failed detail the page stays open under its title with nothing in its content. The
    // text must be exactly empty, so leftovers of the detail seen before would fail here.
    await expect(page.locator('app-autorizacion ion-content')).toHaveText('');
    await expect(page.locator('ion-toast').filter({ hasText: ERROR_CONEXION })).toBeVisible();
  });

  test('the consumption list: the group\'s rows of the last 90 days under their heading', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp();
    await iniciarSesion(page);
    await backoffice.limpiarPedidos();
    await abrirDesdeElMenu(page, 'Mis Consumos', 'app-mis-consumos');
    const pedido = await backoffice.esperarPedido(CONSUMOS);
    // `expect.anything()` accepts any value but null or undefined: the coverage must be sent,
    // whichever it is. The rest of the body matches the authorization list's.
    expect(pedido.body).toEqual({ idusuario: 812, idempresa: 25, idcobertura: expect.anything(), nro_solicitud: '', ano: await anioDelTelefono(page), idmutual: 0 });
    await expect(page.locator('app-mis-consumos .periodo')).toHaveText('Te mostramos el consumo del grupo familiar de los últimos 90 días');
    const consumos = page.locator('app-mis-consumos ion-card.consumo');
    await expect(consumos.first()).toBeVisible();
    // Several cards may match, hence `first()`. A row without a request number shows its order
    // number instead.
    await expect(consumos.filter({ hasText: 'Nº Solicitud: En proceso' }).first().locator('.pedido')).toHaveText('Nº Pedido: 3321');
    // The same state has the colour "warning" in the authorization list; here it is "medium".
    await expect(consumos.filter({ hasText: 'INGRESADA' }).locator('ion-badge')).toHaveAttribute('color', 'medium');
    await expect(consumos.filter({ hasText: 'Lucía Pérez' }).first().locator('.afiliado')).toHaveText('Lucía Pérez');
    await sinViolacionesGraves(page);
  });

  // Declares the same test for both screens. `as const` keeps each entry a tuple, so the path
  // stays a string and the opener a function when they are taken apart.
  for (const [pantalla, ruta, abrir] of [
    ['the authorization list', SOLICITUDES, (page: Page) => abrirLista(page)],
    ['Mis Consumos', CONSUMOS, (page: Page) => abrirDesdeElMenu(page, 'Mis Consumos', 'app-mis-consumos')],
  ] as const) {
    test(`${pantalla}: an "OK" whose data is not a list is a failure, told by the toast, and the rows shown stay`, async ({
      abrirApp,
      backoffice,
    }) => {
      const page = await abrirApp();
      await iniciarSesion(page);
      const filas = ruta === SOLICITUDES ? TARJETAS : 'app-mis-consumos ion-card.consumo';
      // One good row is loaded first, because "the rows stay" can only be seen with a row on the
      // screen. `times: 1` leaves the following requests to the bad answers.
      await backoffice.falla({ path: ruta, contentType: 'application/json', body: JSON.stringify({ status: 'OK', data: [fila({})] }), times: 1 });
      await abrir(page);
      await expect(page.locator(filas)).toHaveCount(1);
      // Mis Consumos says "No hay resultados para mostrar" for an "OK" that carries no data at all (below).
      const sinDatos = ruta === SOLICITUDES ? [{ status: 'OK' }, { status: 'OK', data: null }] : [];
      // The authorization list goes through four bodies and Mis Consumos through two. An object
      // and a string are tried on both, since each is data but not a list.
      for (const cuerpo of [...sinDatos, { status: 'OK', data: { nro_solicitud: 1 } }, { status: 'OK', data: 'x' }]) {
        await backoffice.falla({ path: ruta, contentType: 'application/json', body: JSON.stringify(cuerpo), times: 1 });
        await backoffice.limpiarPedidos();
        const refresco = ruta === SOLICITUDES ? 'app-autorizaciones ion-refresher' : 'app-mis-consumos ion-refresher';
        // Fires the refresher's event directly in place of a pull gesture, so the page reloads
        // without being left and its rows have a chance to survive.
        await page.locator(refresco).evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
        await backoffice.esperarPedido(ruta);
        // Toasts of earlier rounds may still be up, and a locator that matches several would fail,
        // so the latest is taken.
        await expect(page.locator('ion-toast').filter({ hasText: ERROR_CONEXION }).last()).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // The body is the assertion's message, so a failure tells which round of the loop broke.
        await expect(page.locator(filas), JSON.stringify(cuerpo)).toHaveCount(1);
      }
    });
  }

  test('Mis Consumos: an "OK" without data says "No hay resultados para mostrar", with no card and no toast', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp();
    await iniciarSesion(page);
    await backoffice.falla({ path: CONSUMOS, contentType: 'application/json', body: JSON.stringify({ status: 'OK' }), times: 1 });
    await abrirDesdeElMenu(page, 'Mis Consumos', 'app-mis-consumos');
    // Waiting for the empty text first gives the zero counts below their meaning: before the
    // answer, there would be no cards either.
    await expect(page.locator('app-mis-consumos .vacio')).toHaveText('No hay resultados para mostrar');
    await expect(page.locator('app-mis-consumos ion-card.consumo')).toHaveCount(0);
    await expect(page.locator('app-mis-consumos .periodo')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await sinViolacionesGraves(page);
  });

  test('a row without a provider has no provider line; the floating call button covers no toast, footer or last row', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp();
    await iniciarSesion(page);
    // An empty and a null provider must both count as none. The list is repeated to nine cards so
    // that it needs scrolling, and the first row has no number so that its tap raises the toast
    // used below.
    const filas = [fila({ prestador: '', is_pedido_rp: 1, idpedido_rp: 40, nro_solicitud: '' }), fila({ prestador: null }), fila({})];
    await backoffice.falla({ path: SOLICITUDES, contentType: 'application/json', body: JSON.stringify({ status: 'OK', data: [...filas, ...filas, ...filas] }) });
    await abrirLista(page);
    // One row of each kind on the screen: the provider line, and its icon, only where there is a provider.
    await expect(page.locator(TARJETAS).nth(2)).toBeVisible();
    // Only the first three cards are read, one of each kind. The icon is counted apart from the
    // text, since a pin left without a name would otherwise go unnoticed.
    expect(
      await page.locator(TARJETAS).evaluateAll((c) =>
        c.slice(0, 3).map((t) => [t.querySelector('.prestador')?.textContent?.trim() ?? null, t.querySelectorAll('ion-icon[name="pin-outline"]').length]),
      ),
    ).toEqual([[null, 0], [null, 0], ['Dr. Sosa', 1]]);

    const boton = await page.locator('#btn-tel').boundingBox();
    expect(boton).not.toBeNull();
    // Two boxes are apart when one ends before the other begins on either axis. Touching edges
    // pass: a box at x 0 with width 300 is clear of one at x 300.
    const separados = (a: Caja, b: Caja) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

    // A bottom toast stands above the button.
    await page.locator(TARJETAS).first().click();
    const toast = page.locator('ion-toast').filter({ hasText: 'La solicitud aún no ha sido procesada' });
    await expect(toast).toBeVisible();
    // The toast slides in, and its box measured on the way would not be its final one.
    await page.waitForTimeout(500);
    // The visible box lies inside the toast's shadow root. `toJSON()` turns the rectangle into a
    // plain object that can leave the page.
    const caja = await toast.evaluate((t) => t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON());
    expect(separados(caja, boton!), JSON.stringify({ caja, boton })).toBe(true);

    // The last row can scroll clear of it.
    await page.locator('app-autorizaciones ion-content').evaluate((c: any) => c.scrollToBottom(0));
    // Lets the scrolled content settle before the last card is measured.
    await page.waitForTimeout(300);
    const ultima = await page.locator(TARJETAS).last().boundingBox();
    expect(separados(ultima!, boton!), JSON.stringify({ ultima, boton })).toBe(true);

    // The request chain's footer keeps out of its column.
    await page.goBack();
    await page.locator('app-autorizaciones-menu ion-card', { hasText: 'Solicitar Autorización Consulta Médica' }).click();
    const pie = page.locator('app-autorizacion-seleccion-afiliado app-pie-autorizacion ion-toolbar');
    await expect(pie).toBeVisible();
    const contenido = await pie.evaluate((t) => t.shadowRoot!.querySelector('.toolbar-container')!.getBoundingClientRect().toJSON());
    const padding = await pie.evaluate((t) => parseFloat(getComputedStyle(t.shadowRoot!.querySelector('.toolbar-container')!).paddingRight));
    // Only the horizontal limit counts. The right padding is taken off because nothing is drawn in
    // it: a container from 0 to 400 with 80 of padding ends at 320, and the button must start
    // there or further right.
    expect(contenido.x + contenido.width - padding, JSON.stringify({ contenido, padding, boton })).toBeLessThanOrEqual(boton!.x);
  });

  for (const [pantalla, ruta, abrir, filas, nada] of [
    ['the authorization list', SOLICITUDES, (page: Page) => abrirLista(page), TARJETAS, 'app-autorizaciones .vacio'],
    ['Mis Consumos', CONSUMOS, (page: Page) => abrirDesdeElMenu(page, 'Mis Consumos', 'app-mis-consumos'), 'app-mis-consumos ion-card.consumo',
      'app-mis-consumos .vacio, app-mis-consumos .periodo'],
  ] as const) {
    // Both answers are set before opening: the first load takes the 500 and the retry takes the
    // list with one row. The first load matters because no earlier rows exist to stay on screen.
    test(`${pantalla}: a failed first load shows the failed-load panel, never "none", and its "Aquí" loads again`, async ({
      abrirApp,
      backoffice,
    }) => {
      const page = await abrirApp();
      await iniciarSesion(page);
      await backoffice.falla({ path: ruta, status: 500, times: 1 });
      await backoffice.falla({ path: ruta, contentType: 'application/json', body: JSON.stringify({ status: 'OK', data: [fila({})] }), times: 1 });
      await abrir(page);
      await expect(page.locator('ion-toast').filter({ hasText: ERROR_CONEXION })).toBeVisible();
      // Takes the page's tag from the card selector, for example `app-autorizaciones`, so the
      // panel is looked for on the screen under test.
      const panel = page.locator(`${filas.split(' ')[0]} app-panel-directorio`);
      await expect(panel).toHaveText('Ocurrió un error al obtener la información solicitada. presione Aquí para reintentar.');
      // An empty-list message would say there is nothing, when in fact nothing is known. For Mis
      // Consumos the period heading must be absent too.
      await expect(page.locator(nada)).toHaveCount(0);
      await expect(page.locator(filas)).toHaveCount(0);
      // Once the toast has gone, the panel still tells it.
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
      await expect(panel).toBeVisible();
      await expect(page.locator(nada)).toHaveCount(0);
      await sinViolacionesGraves(page);

      await backoffice.limpiarPedidos();
      await panel.getByText('Aquí').click();
      await backoffice.esperarPedido(ruta);
      await expect(page.locator(filas)).toHaveCount(1);
      // The panel has to leave once the rows arrive, so a retry that works does not show both.
      await expect(panel).toHaveCount(0);
    });
  }
});
