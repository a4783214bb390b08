/*
 * Checks the debt statement and the invoice list end to end: which periods and amounts are listed,
 * who may see them, what is asked of the server and where payment and download addresses open.
 * Tests seed the back office under the user's id, start the app, log in and enter a screen from
 * the side menu with `abrirDesdeElMenu` or by in-app navigation. Order matters: data and faults
 * are set before the load that should meet them, a fixed clock comes before the statement is
 * opened, and requests are cleared after the login where just the screen's own should count. The
 * device's browser records pile up through a test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import { SUBIDA, adjuntar, hastaLaSubida } from './support/autorizaciones';
import { iniciarSesion } from './support/credencial';
import { ingresar } from './support/cuenta';
import { abrirConRespuestaLarga } from './support/directorio';
import { LISTAS_LARGAS } from './support/listas-largas';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/**
 * Client 42 asks for its statement at this path plus `_vorla`, while its invoices use the plain
 * path below.
 */
const DEUDA = '/Api_Afiliados/cuenta_corriente-obtener_datos';
const FACTURAS = '/Api_Afiliados/cuenta_corriente-obtener_facturas';
const CREDENCIAL = '/Api_Afiliados/afiliado-credencial';
const ERROR_CARGA = 'Ocurrió un error al obtener la información solicitada. presione Aquí para reintentar.';
const SOLO_TITULAR = 'Sólo el titular del plan puede ver las facturas';

/**
 * Builds one statement line from its period: '3/2025' gives the due date '10/3/2025' and the issue
 * date '01/3/2025', with the month written as given. The two totals differ, 100 and 150.5, so a
 * test can tell which one the screen shows. `extra` is spread last and replaces whole fields, so a
 * new `urlsMediosPagos` takes the place of the default object.
 */
const periodo = (ano_peri: string, extra: Record<string, unknown> = {}) => ({
  ano_peri, totaladeudado: 100, totalIva: 150.5, estado: 'PAGO', fechaVencimiento: `10/${ano_peri}`, fechaEmision: `01/${ano_peri}`,
  linkDescarga: 'http://x/f.pdf', urlsMediosPagos: { prontoPago: 'http://x/pagar' }, ...extra,
});

/** A theme colour as the browser computes it ("rgb(r, g, b)"). */
const colorDeTema = (page: Page, nombre: string) =>
  page.evaluate((n) => {
    // The variable resolves just for an element that is in the document, so a throwaway span is
    // attached. The colour is read into a string before the span is removed, because a computed
    // style is live.
    const muestra = document.createElement('span');
    muestra.style.color = `var(--ion-color-${n})`;
    document.body.append(muestra);
    const color = getComputedStyle(muestra).color;
    muestra.remove();
    return color;
  }, nombre);

/**
 * Returns what was opened since the page started, not since the last call, so later expectations
 * in a test repeat the earlier entries.
 */
const registrosDelNavegador = (page: Page) => page.evaluate(() => (window as any).__device.records('browser'));
/** The statement's table and its lines (its rows but the heading). */
const tabla = (page: Page) => page.locator('app-cuenta-corriente').getByRole('table', { name: 'Estado de Deuda' });
/**
 * The heading row holds `columnheader` roles and no `cell`, which is how this filter leaves it
 * out.
 */
const lineas = (page: Page) => tabla(page).getByRole('row').filter({ has: page.getByRole('cell') });
/** Column `n` (from 0) of every line. */
const columna = (page: Page, n: number) => lineas(page).locator(`:scope > [role="cell"]:nth-child(${n + 1})`);
/**
 * The button is found by the start of its accessible name, not by the "Ver más" of the column
 * heading; what follows that start is left free.
 */
const verMas = (page: Page, linea: number) => lineas(page).nth(linea).getByRole('button', { name: /^Ver el detalle de la factura/ });

/**
 * Opens a screen through the side menu and returns once the menu has closed and the loading
 * indicator is gone. The timeout applies to the indicator alone and is raised where the server is
 * made to answer late.
 */
async function abrirDesdeElMenu(page: Page, item: 'Cuenta Corriente' | 'Facturas', timeout = 10_000): Promise<void> {
  // Ionic leaves earlier pages in the document, and they can carry a menu button of their own, so
  // the visible one is taken.
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('app-menu ion-item', { hasText: item }).click();
  await expect(page.locator('ion-menu.menu-enabled.show-menu')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout });
}

test.describe('debt statement', () => {
  test('March: the holder sees every period but April, amounts as sent; the modal pays an unpaid one in the in-app browser', async ({
    abrirApp,
    backoffice,
  }) => {
    // With the clock in March the next month is written '4/2025', and that line is hidden, while
    // '04/2025' with its leading zero stays. The stayer also has a total of 0, which does not
    // bring the no-debt card because it is not the first line.
    await backoffice.estado({
      cuenta_corriente: {
        deudas: { '812': [periodo('3/2025', { estado: 'pago' }), periodo('4/2025'), periodo('04/2025', { totaladeudado: 0 })] },
      },
    });
    const page = await abrirApp({ path: '/login' });
    // Months count from 0, so 2 is March. `setFixedTime` freezes the date but lets timers run, so
    // loads and animations still finish.
    await page.clock.setFixedTime(new Date(2025, 2, 15, 12));
    await iniciarSesion(page);
    await backoffice.limpiarPedidos();
    await abrirDesdeElMenu(page, 'Cuenta Corriente');
    await expect(page.locator('app-cuenta-corriente ion-title')).toHaveText('Estado de Deuda');
    // This waits for the table to settle; the request list below is read once, without retries.
    await expect(lineas(page)).toHaveCount(2);
    // The whole list is compared, so a second request for the same statement would fail here.
    expect((await backoffice.pedidos(DEUDA)).map((p) => p.body)).toEqual([{ idusuario: 812, idempresa: 25, idmutual: 0 }]);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await expect(page.locator('app-cuenta-corriente ion-card-title')).toHaveText('812001/00 - José Pérez');
    // The member's card heads the table from outside it: only rows are inside.
    await expect(tabla(page).locator('ion-card')).toHaveCount(0);
    await expect(tabla(page).getByRole('columnheader')).toHaveText(['Vence', 'Monto', 'Estado', 'Ver más']);
    await expect(columna(page, 0)).toHaveText(['10/3/2025', '10/04/2025']);
    // The amount comes from `totalIva`, not from the 100 of `totaladeudado`, and is not padded to
    // '150.50'.
    await expect(columna(page, 1)).toHaveText(['$150.5', '$150.5']);
    // The count takes in the heading: one heading and two lines make 3, and the row indexes start
    // at 1 on the heading.
    await expect(tabla(page)).toHaveAttribute('aria-rowcount', '3');
    expect(await tabla(page).getByRole('row').evaluateAll((r) => r.map((x) => x.getAttribute('aria-rowindex')))).toEqual(['1', '2', '3']);
    const estados = columna(page, 2).locator('.texto-estado');
    await expect(estados).toHaveText(['pago', 'PAGO']);
    // 'pago' takes the danger colour and 'PAGO' the primary one, so the case of the word decides.
    // The expected values are computed from the theme, so a change of palette does not break the
    // test.
    expect(await estados.evaluateAll((e) => e.map((x) => getComputedStyle(x).color))).toEqual([
      await colorDeTema(page, 'danger'),
      await colorDeTema(page, 'primary'),
    ]);
    await sinViolacionesGraves(page);

    // "pago" in lower case is unpaid: the modal offers the payment page.
    await verMas(page, 0).click();
    const modal = page.locator('ion-modal app-modal-descripcion-factura');
    await expect(modal.locator('ion-title')).toHaveText('Detalle de la Factura');
    // The dates are those `periodo` built from '3/2025', shown without adding a zero to the month.
    await expect(modal.locator('ion-label')).toHaveText([
      'Fecha de emisión: 01/3/2025', 'Vencimiento: 10/3/2025', 'Estado: pago', 'Importe: $150.5',
    ]);
    await expect(modal.locator('ion-button.descargar')).toHaveText('Descargá tu Factura');
    await expect(modal.locator('ion-button.pagar')).toHaveText('Pagá tu Factura');
    await sinViolacionesGraves(page);
    await modal.locator('ion-button.pagar').click();
    await modal.locator('ion-button.descargar').click();
    // The order follows the two clicks: payment stays in the app with `_self`, the document goes
    // out with `_system`.
    await expect.poll(() => registrosDelNavegador(page)).toEqual([
      { url: 'http://x/pagar', target: '_self' },
      { url: 'http://x/f.pdf', target: '_system' },
    ]);
    await expect(modal).toBeVisible();
    // The modal covers the table, so it has to be closed, and gone from the page, before the next
    // line can be tapped.
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // "PAGO" offers only the download.
    await verMas(page, 1).click();
    // Waiting for the download button first shows that the modal is drawn; otherwise the missing
    // payment button could merely be a modal still empty.
    await expect(modal.locator('ion-button.descargar')).toBeVisible();
    await expect(modal.locator('ion-button.pagar')).toHaveCount(0);
  });

  test('a long statement: the heading row stays at the top of the list while the lines scroll under it', async ({
    abrirApp,
    backoffice,
    context,
    page,
  }) => {
    // The `!` relies on the shared samples having an entry with this id; its `texto(1)` is the
    // text of the first line.
    const estado = LISTAS_LARGAS.find((l) => l.id === 'estado')!;
    await abrirConRespuestaLarga({ page, context, backoffice, abrirApp }, estado, 300);
    await expect(lineas(page).first()).toHaveText(new RegExp(estado.texto(1)));
    const lista = page.locator('app-cuenta-corriente app-lista-virtual');
    const caja = (await lista.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
    // list first.
    await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
    for (let paso = 0; paso < 10; paso++) await page.mouse.wheel(0, 300);
    // Ten turns of 300 px ask for 3000 px, and the limit of 2500 leaves some slack. It is polled
    // because `wheel` does not wait for the scrolling to end.
    await expect.poll(() => lista.evaluate((l) => l.scrollTop)).toBeGreaterThan(2500);
    // The heading is found as the row group that holds column headers, so the check does not
    // depend on class names.
    const encabezado = tabla(page).getByRole('rowgroup').filter({ has: page.getByRole('columnheader') });
    await expect(encabezado.getByRole('row')).toBeInViewport();
    // It covers the card's top: no line shows above it.
    expect(Math.round((await encabezado.boundingBox())!.y)).toBe(Math.round(caja.y));
    // What lies under the heading is a line of the list, not the first one.
    const bajo = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="row"]')?.textContent ?? '',
      { x: caja.x + 40, y: caja.y + (await encabezado.boundingBox())!.height + 15 },
    );
    // If no row lies at that point the text is empty and this pattern fails, so it also proves
    // that a row was hit. The next check shows that the list has moved on from its first line.
    expect(bajo).toMatch(/\d{2}\/\d{2}\/1990/);
    expect(bajo).not.toContain(estado.texto(1));
  });

  test('December hides January of the next year; a first total of "0.00" shows the no-debt card', async ({ abrirApp, backoffice }) => {
    // The same rule across the year's end: after December 2025 comes '1/2026', which is hidden,
    // while '01/2026' is listed.
    await backoffice.estado({
      cuenta_corriente: { deudas: { '812': [periodo('1/2026'), periodo('12/2025'), periodo('01/2026')] } },
    });
    const page = await abrirApp({ path: '/login' });
    // Month 11 is December, and the next period needs both a month back at 1 and a year raised to
    // 2026.
    await page.clock.setFixedTime(new Date(2025, 11, 31, 22));
    await iniciarSesion(page);
    await abrirDesdeElMenu(page, 'Cuenta Corriente');
    await expect(columna(page, 0)).toHaveText(['10/12/2025', '10/01/2026']);
    await sinViolacionesGraves(page);

    // Changed after the first load, so just a refresh can bring it in. The first total is the text
    // '0.00', which counts as zero and replaces the whole list, although the second period still
    // has a total of 100.
    await backoffice.estado({ cuenta_corriente: { deudas: { '812': [periodo('12/2025', { totaladeudado: '0.00' }), periodo('11/2025')] } } });
    await page.locator('app-cuenta-corriente ion-content').evaluate(async (c: any) => {
      // Pull-to-refresh, as the refresher fires it.
      c.querySelector('ion-refresher').dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    });
    await expect(page.locator('app-cuenta-corriente app-sin-deuda')).toHaveText(/Estado de cuenta:\s*Usted no posee deuda\./);
    // The rows, the table and the member's card all have to go, not merely be emptied, when the
    // no-debt card takes their place.
    await expect(page.locator('app-cuenta-corriente').getByRole('row')).toHaveCount(0);
    await expect(page.locator('app-cuenta-corriente').getByRole('table')).toHaveCount(0);
    await expect(page.locator('app-cuenta-corriente ion-card-title')).toHaveCount(0);
  });

  test('a member who is not the holder gets the alert and no statement; "Aceptar" and a tap outside lead to the main screen', async ({
    abrirApp,
    backoffice,
  }) => {
    // Lucía, who is not the holder, is the active member.
    await backoffice.estado({ grupos_familiares: { '812': { activo: '40111222' } } });
    const page = await abrirApp({ path: '/login' });
    await iniciarSesion(page);
    await backoffice.limpiarPedidos();
    // Both ways of closing run in one session, so the second turn also shows that the alert comes
    // back when the screen is entered again.
    for (const cerrar of ['Aceptar', 'fuera'] as const) {
      await abrirDesdeElMenu(page, 'Cuenta Corriente');
      const alerta = page.locator('ion-alert');
      await expect(alerta.locator('.alert-title')).toHaveText(SOLO_TITULAR);
      // The title says it all; the message is expected to be present but empty.
      await expect(alerta.locator('.alert-message')).toBeEmpty();
      if (cerrar === 'Aceptar') {
        await sinViolacionesGraves(page);
        await alerta.locator('button', { hasText: 'Aceptar' }).click();
      } else {
        // The corner at 5,5 lies away from the alert's box in the middle. `force` skips
        // Playwright's check on which element would receive the click.
        await alerta.locator('ion-backdrop').click({ position: { x: 5, y: 5 }, force: true });
      }
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The next turn opens the menu from the main screen, so the move there must be over before
      // the loop goes on.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/botonera');
    }
    // Neither turn may ask for the statement: the holder check comes before the load, not after
    // it.
    expect(await backoffice.pedidos(DEUDA)).toEqual([]);
  });

  test('the statement left in the stack by another member checks and loads for the member active when it is entered again', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/login' });
    // José logs in and chooses Lucía for a practice request: she becomes the active member.
    await hastaLaSubida(page);
    await adjuntar(page, 'Tomar foto');
    await page.locator(`${SUBIDA} ion-button.enviar`).click();
    await page.locator('app-solicitud-enviada ion-button.continuar').click();
    // The new name in the header shows that the change of member has taken effect before the
    // statement is tried.
    await expect(page.locator('app-autorizaciones app-perfil-cabecera .perfil-nombre')).toHaveText('Lucía Pérez');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await abrirDesdeElMenu(page, 'Cuenta Corriente');
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText(SOLO_TITULAR);
    await alerta.locator('button', { hasText: 'Aceptar' }).click();
    await expect(alerta).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/botonera');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Back to José, the holder, from the grid's member popover.
    await page.locator('app-botonera .perfil-flecha').click();
    // The chip is written in capitals and the header is not; a text filter ignores case, so the
    // spelling here is a matter of reading.
    await page.locator('app-pop-perfil-activo ion-chip', { hasText: 'JOSÉ PÉREZ' }).click();
    await expect(page.locator('app-pop-perfil-activo')).toHaveCount(0);
    await expect(page.locator('app-botonera .perfil-nombre')).toHaveText('José Pérez');
    // Loads started by the change of member must end before the requests are cleared, or a late
    // one would be counted with the statement's.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await backoffice.limpiarPedidos();

    // The refusal given to Lucía must not stick: entering again has to repeat the check and load
    // the lines for José.
    await abrirDesdeElMenu(page, 'Cuenta Corriente');
    await expect(lineas(page).first()).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('app-cuenta-corriente ion-card-title')).toHaveText('812001/00 - José Pérez');
    expect((await backoffice.pedidos(DEUDA)).map((p) => p.body)).toEqual([{ idusuario: 812, idempresa: 25, idmutual: 0 }]);

    // A pull to refresh asks for the member active now, without the alert.
    await page.locator('app-cuenta-corriente ion-refresher').dispatchEvent('ionRefresh');
    // The request made on entering is still in the log, so the refresh is the second one.
    await backoffice.esperarPedido(DEUDA, { cuantos: 2 });
    // A check for absence passes at once, so a short fixed wait gives a late alert the time to
    // show up.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(lineas(page).first()).toBeVisible();
  });

  test('a holder whose card screen leaves the holder flag unset: the card is read and the statement shown without the alert', async ({
    abrirApp,
    backoffice,
  }) => {
    // Starting on this card layout skips the grid, whose own load is what sets the holder flag to
    // true. Here the flag stays undefined, which must be treated as unknown and not as "not the
    // holder".
    await backoffice.estado({ configuracion: { '25': { pantalla_principal: '/credencial-dravina' } } });
    const page = await abrirApp({ path: '/login' });
    await ingresar(page, 'jose.perez@correo.com.ar', 'Dravina2024');
    await expect(page.locator('app-credencial-dravina')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await backoffice.limpiarPedidos();
    await abrirDesdeElMenu(page, 'Cuenta Corriente');
    await expect(lineas(page).first()).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The card the statement asked for comes right before the statement.
    const pedidos = (await backoffice.pedidos()).map((p) => p.path);
    // The slice runs from the request just before the statement to the end of the log, so it also
    // proves that nothing was asked after the statement.
    expect(pedidos.slice(pedidos.indexOf(DEUDA) - 1)).toEqual([CREDENCIAL, DEUDA]);
  });

  test.describe('when the back office answers badly', () => {
    // One case alone waits 20 s for the app to give up, on top of the start, the login and the
    // second load.
    test.setTimeout(60_000);
    // The row selector asks for a `cell` inside, so the heading, which needs no data, cannot pass
    // for a loaded line.
    const pantallas = {
      'Cuenta Corriente': { path: DEUDA, selector: 'app-cuenta-corriente', filas: 'app-cuenta-corriente [role="table"] [role="row"]:has([role="cell"])' },
      Facturas: { path: FACTURAS, selector: 'app-facturas', filas: 'app-facturas ion-card.factura' },
    } as const;
    // The 25 s delay is longer than the app's 20 s limit, so the app ends the wait before the
    // answer comes. That slow case is run for the statement alone.
    for (const [caso, falla, item] of [
      ['HTTP 500', { status: 500 }, 'Cuenta Corriente'],
      ['a body that is not JSON', { body: '<html>mantenimiento</html>', contentType: 'text/html' }, 'Cuenta Corriente'],
      ['no answer within 20 s', { delayMs: 25_000 }, 'Cuenta Corriente'],
      ['HTTP 500', { status: 500 }, 'Facturas'],
      ['a body that is not JSON', { body: '<html>mantenimiento</html>', contentType: 'text/html' }, 'Facturas'],
    ] as const) {
      test(`${item}, ${caso}: the error panel, whose tap loads again`, async ({ abrirApp, backoffice }) => {
        const pantalla = pantallas[item];
        const page = await abrirApp({ path: '/login' });
        await iniciarSesion(page);
        // Set after the login and right before the screen opens. `times: 1` spends the fault on
        // the first load, which is why the tap on the panel then gets a normal answer.
        await backoffice.falla({ path: pantalla.path, times: 1, ...falla });
        // The loading indicator stays up for as long as the app waits, so the usual 10 s would be
        // too short for the case without an answer.
        await abrirDesdeElMenu(page, item, 25_000);
        const panel = page.locator(`${pantalla.selector} app-aviso-reintento`);
        await expect(panel).toHaveText(ERROR_CARGA);
        await sinViolacionesGraves(page);
        await panel.locator('button').click();
        await expect(page.locator(pantalla.filas).first()).toBeVisible();
        // The panel has to give way to the rows; staying above them would leave an error beside
        // good data.
        await expect(panel).toHaveCount(0);
      });
    }
  });

  test('client 42 asks for its statement with its own suffix and its invoices without one', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ build: 'c42', path: '/login' });
    await ingresar(page, 'crodriguez@correo.com.ar', 'Vorla2024');
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/login');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/cuenta-corriente');
    // This card marks the end of the first load, so the two requests are made one after the other
    // and their order can be compared.
    await expect(page.locator('app-cuenta-corriente app-sin-deuda')).toBeVisible();
    await page.evaluate(NAVEGAR_EN_LA_APP, '/facturas');
    await expect(page.locator('app-facturas app-sin-deuda')).toBeVisible();
    // Filtering by a part of the path catches both spellings, so an extra request with or without
    // the suffix would show up in the list.
    const pedidos = (await backoffice.pedidos()).filter((p) => p.path.includes('cuenta_corriente'));
    expect(pedidos.map((p) => [p.path, p.body])).toEqual([
      [DEUDA + '_vorla', { idusuario: 4201, idempresa: 42, idmutual: 0 }],
      [FACTURAS, { idusuario: 4201, idempresa: 42, idmutual: 0 }],
    ]);
  });
});

test.describe('invoice list', () => {
  test('no invoices: only the no-debt card', async ({ abrirApp, backoffice }) => {
    await backoffice.estado({ cuenta_corriente: { facturas: { '812': [] } } });
    const page = await abrirApp({ path: '/login' });
    await iniciarSesion(page);
    await backoffice.limpiarPedidos();
    await abrirDesdeElMenu(page, 'Facturas');
    await expect(page.locator('app-facturas ion-title')).toHaveText('Mis Facturas');
    // A count of one over all cards shows that no invoice card is drawn next to the notice.
    await expect(page.locator('app-facturas ion-card')).toHaveCount(1);
    await expect(page.locator('app-facturas ion-card')).toHaveText(/^\s*Estado de cuenta:\s*Usted no posee deuda\.\s*$/);
    expect((await backoffice.pedidos(FACTURAS)).map((p) => p.body)).toEqual([{ idusuario: 812, idempresa: 25, idmutual: 0 }]);
    await sinViolacionesGraves(page);
  });

  test('a card per invoice; an empty address gives the alert with the billing address, another one the system browser', async ({
    abrirApp,
    backoffice,
  }) => {
    // One amount is a number and the other a text, and both are expected as sent behind the '$':
    // '150.5' and '6083.50'. The first address is empty, which is the case that must end in the
    // alert.
    await backoffice.estado({
      cuenta_corriente: {
        facturas: {
          '812': [
            { ano_peri: '3/2025', fecha: '01/03/2025', descripcion: 'Cuota marzo', monto: 150.5, url_descarga: '' },
            { ano_peri: '2/2025', fecha: '01/02/2025', descripcion: 'Cuota febrero', monto: '6083.50', url_descarga: 'http://x/f.pdf' },
          ],
        },
      },
    });
    const page = await abrirApp({ path: '/login' });
    await iniciarSesion(page);
    await abrirDesdeElMenu(page, 'Facturas');
    const tarjetas = page.locator('app-facturas ion-card.factura');
    await expect(tarjetas).toHaveCount(2);
    await expect(tarjetas.first().locator('dt')).toHaveText(['Fecha:', 'Descripción:', 'Monto:']);
    // The values of both cards are read as one flat list, three for the first card and then three
    // for the second.
    await expect(tarjetas.locator('dd')).toHaveText(['01/03/2025', 'Cuota marzo', '$150.5', '01/02/2025', 'Cuota febrero', '$6083.50']);
    await sinViolacionesGraves(page);

    await tarjetas.first().locator('ion-button').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('No se puede descargar la factura');
    await expect(alerta.locator('.alert-message')).toHaveText(
      'El archivo ya no esta disponible por esta vía, o aun está siendo publicado.\nCualquier consulta enviarla a facturacion@dravina.example',
    );
    // `toHaveText` folds white space, so it cannot tell a line break from a blank. This check
    // shows that the message is drawn and that its style keeps the break; for a message not drawn
    // the value is false.
    expect(await alerta.locator('.alert-message').evaluate((m) => m.getClientRects().length > 0 && getComputedStyle(m).whiteSpace)).toBe('pre-line');
    await sinViolacionesGraves(page);
    await alerta.locator('button', { hasText: 'Entendí' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Closing the alert must not go on to open the empty address.
    expect(await registrosDelNavegador(page)).toEqual([]);

    await tarjetas.nth(1).locator('ion-button').click();
    // The second card has a real address, so it opens at once and without the alert.
    await expect.poll(() => registrosDelNavegador(page)).toEqual([{ url: 'http://x/f.pdf', target: '_system' }]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('on the iPhone the document opens through the app\'s own web view', async ({ abrirApp, backoffice }) => {
    await backoffice.estado({
      cuenta_corriente: { facturas: { '812': [{ fecha: '01/03/2025', descripcion: 'Cuota', monto: 1, url_descarga: 'http://x/f.pdf' }] } },
    });
    const page = await abrirApp({ path: '/login', device: 'ios' });
    await iniciarSesion(page);
    await abrirDesdeElMenu(page, 'Facturas');
    await page.locator('app-facturas ion-card.factura ion-button').click();
    // The same address that goes to `_system` elsewhere is recorded here with the target
    // 'webview'.
    await expect.poll(() => registrosDelNavegador(page)).toEqual([{ url: 'http://x/f.pdf', target: 'webview' }]);
  });
});

test.describe('debt totals the app cannot read', () => {
  // In JavaScript `Number(null)` and `Number('')` are both 0, so a plain conversion would take two
  // of these for "no debt". They have to be told apart from a real zero such as the '0.00' of the
  // December test.
  for (const total of [null, 'abc', '']) {
    test(`a first total of ${JSON.stringify(total)} lists the rows with the amounts as sent, never "no debt"`, async ({ abrirApp, backoffice }) => {
      await backoffice.estado({
        cuenta_corriente: { deudas: { '812': [periodo('3/2025', { totaladeudado: total, totalIva: '1.234,50' }), periodo('2/2025')] } },
      });
      const page = await abrirApp({ path: '/login' });
      // With the clock in March the hidden period would be '4/2025', so both lines of this test
      // stay.
      await page.clock.setFixedTime(new Date(2025, 2, 15, 12));
      await iniciarSesion(page);
      await abrirDesdeElMenu(page, 'Cuenta Corriente');
      // '1.234,50' is shown untouched, with its own separators; turning it into a number would
      // fail or change it.
      await expect(columna(page, 1)).toHaveText(['$1.234,50', '$150.5']);
      await expect(page.locator('app-cuenta-corriente app-sin-deuda')).toHaveCount(0);
    });
  }
});

/** Addresses that are not web pages, as a server may send them. */
const NO_WEB = ['javascript:window.__ejecutado=1', ' JavaScript:window.__ejecutado=1', 'data:text/html,<script>alert(1)</script>'];

// The addresses include one with a leading blank and capitals, because browsers drop the blank and
// ignore the case of the scheme. A comparison with the plain text `javascript:` would let that one
// through.
test.describe('invoice addresses that are not web pages', () => {
  const SIN_PAGO = 'No se puede pagar la factura';
  const SIN_FACTURA = 'No se puede descargar la factura';
  // `campo` puts the address into the field that the button under test reads, and the other field
  // keeps its ordinary web address. Two devices and two buttons make four tests.
  const aperturas = [
    { opener: 'the in-app browser (payment)', boton: 'ion-button.pagar', titulo: SIN_PAGO, campo: (url: string) => ({ urlsMediosPagos: { prontoPago: url } }) },
    { opener: 'the system browser (download)', boton: 'ion-button.descargar', titulo: SIN_FACTURA, campo: (url: string) => ({ linkDescarga: url }) },
  ];
  for (const device of ['android', 'browser'] as const) {
    for (const { opener, boton, titulo, campo } of aperturas) {
      test(`statement modal on ${device}, ${opener}: each is refused with the alert and nothing runs or opens`, async ({ abrirApp, backoffice, context }) => {
        // One line per address, in the periods 1/2024 to 3/2024. 'IMPAGO' is needed for the
        // payment button to be offered, since a paid invoice has just the download.
        await backoffice.estado({
          cuenta_corriente: { deudas: { '812': NO_WEB.map((url, i) => periodo(`${i + 1}/2024`, { estado: 'IMPAGO', ...campo(url) })) } },
        });
        const page = await abrirApp({ path: '/login', device });
        await iniciarSesion(page);
        await abrirDesdeElMenu(page, 'Cuenta Corriente');
        await expect(lineas(page)).toHaveCount(NO_WEB.length);
        const ventanas: string[] = [];
        // The listener has to be in place before the first click, as windows opened earlier are
        // not reported afterwards.
        context.on('page', (p) => ventanas.push(p.url()));
        for (let i = 0; i < NO_WEB.length; i++) {
          await verMas(page, i).click();
          const modal = page.locator('ion-modal app-modal-descripcion-factura');
          await modal.locator(boton).click();
          const alerta = page.locator('ion-alert');
          await expect(alerta.locator('.alert-title')).toHaveText(titulo);
          await alerta.locator('button', { hasText: 'Entendí' }).click();
          await expect(alerta).toHaveCount(0);
          // The alert lies over the modal and the modal over the table, so they are closed in that
          // order before the next line is tapped.
          await modal.getByRole('button', { name: 'Cerrar' }).click();
          await expect(page.locator('ion-modal')).toHaveCount(0);
        }
        // Three ways out are watched: the device's browser calls, a script run in the page, and a
        // new window. Each leaves a trace that the others would miss.
        expect(await registrosDelNavegador(page)).toEqual([]);
        expect(await page.evaluate(() => (window as any).__ejecutado)).toBeUndefined();
        expect(ventanas).toEqual([]);
        await expect(page.locator('app-cuenta-corriente')).toBeVisible();
      });
    }
  }

  // The device decides which opener handles the address, so the refusal is checked for both of
  // them.
  for (const device of ['android', 'ios'] as const) {
    test(`invoice list on ${device} (${device === 'ios' ? 'the app\'s own web view' : 'the system browser'}): refused with the alert`, async ({ abrirApp, backoffice }) => {
      await backoffice.estado({
        cuenta_corriente: { facturas: { '812': NO_WEB.map((url, i) => ({ fecha: `0${i + 1}/03/2025`, descripcion: 'Cuota', monto: 1, url_descarga: url })) } },
      });
      const page = await abrirApp({ path: '/login', device });
      await iniciarSesion(page);
      await abrirDesdeElMenu(page, 'Facturas');
      const tarjetas = page.locator('app-facturas ion-card.factura');
      await expect(tarjetas).toHaveCount(NO_WEB.length);
      for (let i = 0; i < NO_WEB.length; i++) {
        await tarjetas.nth(i).locator('ion-button').click();
        const alerta = page.locator('ion-alert');
        await expect(alerta.locator('.alert-title')).toHaveText(SIN_FACTURA);
        await alerta.locator('button', { hasText: 'Entendí' }).click();
        await expect(alerta).toHaveCount(0);
      }
      expect(await registrosDelNavegador(page)).toEqual([]);
      // An unchanged path shows that the address did not take the place of the app's own page
      // either.
      expect(new URL(page.url()).pathname).toBe('/facturas');
    });
  }
});

test.describe('a double tap', () => {
  test('on "Ver más" opens one invoice detail; on a download, one tab; on an invoice card, one tab', async ({ abrirApp, backoffice }) => {
    await backoffice.estado({ cuenta_corriente: { deudas: { '812': [periodo('3/2025')] } } });
    const page = await abrirApp({ path: '/login' });
    // The single line is for March, so the date is fixed in that month, where it is not the hidden
    // next period.
    await page.clock.setFixedTime(new Date(2025, 2, 15, 12));
    await iniciarSesion(page);
    await abrirDesdeElMenu(page, 'Cuenta Corriente');
    await verMas(page, 0).dblclick();
    await expect(page.locator('ion-modal app-modal-descripcion-factura')).toHaveCount(1);
    // A second modal could arrive after the first check has passed, so the count is taken again
    // after a pause.
    await page.waitForTimeout(600);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.locator('ion-modal ion-button.descargar').dblclick();
    // The records are read once, so the pause gives a second opening the time to be recorded and
    // to fail the comparison.
    await page.waitForTimeout(600);
    expect(await registrosDelNavegador(page)).toEqual([{ url: 'http://x/f.pdf', target: '_system' }]);
    await page.locator('ion-modal').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The address ends in g.pdf instead of f.pdf, so the records tell the invoice card's opening
    // from the modal's.
    await backoffice.estado({
      cuenta_corriente: { facturas: { '812': [{ fecha: '01/03/2025', descripcion: 'Cuota', monto: 1, url_descarga: 'http://x/g.pdf' }] } },
    });
    await abrirDesdeElMenu(page, 'Facturas');
    await page.locator('app-facturas ion-card.factura ion-button').dblclick();
    await page.waitForTimeout(600);
    // The first entry is left from the modal; the double tap on the card may add one more and no
    // second.
    expect(await registrosDelNavegador(page)).toEqual([
      { url: 'http://x/f.pdf', target: '_system' },
      { url: 'http://x/g.pdf', target: '_system' },
    ]);
  });
});
