/*
 * Drives the day picker and the on-duty pharmacy list in a browser, and checks both what the
 * screens show and what the search request carries. The day taken from the calendar ends up as
 * fecha_filtro in the body that the back office logs. Clock, position, network state and
 * pharmacies are prepared before the step that depends on them. The request log builds up across
 * screens, so a test that reads a second search, or proves that none was sent, clears the log
 * first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import { toastCon } from './support/cuenta';
import { ERROR_CONEXION, iniciarSesion } from './support/credencial';
import {
  ERROR_API,
  NO_TELEFONO,
  SIN_INTERNET,
  abrirOpciones,
  entrarA,
  farmacia,
  filas,
  llamadas,
  redSegunLaPantalla,
  sinCarga,
  tocarFueraDeLaHoja,
  ubicar,
} from './support/directorio';
import { fijarFecha } from './support/reloj';

const TURNO = '/Api_Afiliados/farmacias-obtener_lista_de_turno';
const PANTALLA = 'app-farmacias-de-turno';
/**
 * Compared as a whole with toEqual, so an extra key such as an empty fecha_filtro would fail the
 * first check. The coordinates and idplan_afiliado are text here, while idusuario, idmutual and
 * idempresa are numbers.
 */
const CUERPO_SIN_DIA = {
  idusuario: 812, idplan_afiliado: '3', idmutual: 1, farmacia: '', latitud_afiliado: '-27.3671',
  longitud_afiliado: '-55.8961', idempresa: 25, idprovincia: '',
};

// The clocks below are set as instants with a -03:00 offset, so the browser must use the same zone
// to see the same day. 23:30 on 20 December is already 02:30 on the 21st in UTC, where the 20th
// would count as yesterday.
test.use({ timezoneId: 'America/Argentina/Buenos_Aires' });

/** A day button of the calendar. */
const dia = (page: Page, anio: number, mes: number, d: number) =>
  page.locator(`app-filtro-fecha ion-datetime button[data-year="${anio}"][data-month="${mes}"][data-day="${d}"]`);

/**
 * Returns once the list's title is shown, which does not mean that the answer has arrived. Callers
 * still wait for the request, the rows or the end of loading themselves.
 */
async function buscarEnElCalendario(page: Page): Promise<void> {
  await page.locator('app-filtro-fecha ion-button.buscar').click();
  await expect(page.locator(`${PANTALLA} ion-title`)).toHaveText('Farmacias de Turno');
}

test.describe('day picker and on-duty pharmacies', () => {
  test('without the picker no day is sent; on 5 March a search without a pick sends "2025-3-5"; back, the day is empty', async ({
    abrirApp,
    backoffice,
    context,
    page,
  }) => {
    // The clock is set before the app opens, so that the calendar starts on this day. The search
    // further down picks nothing and relies on it: 5 March 2025 becomes "2025-3-5", without
    // leading zeros.
    await fijarFecha(page, backoffice, new Date('2025-03-05T10:00:00-03:00'));
    await ubicar(context);
    await backoffice.estado({ farmacias: [farmacia(1, { farmacia: 'Cruz' })] });
    await abrirApp();
    await entrarA(page, '/farmacias-de-turno');
    expect((await backoffice.esperarPedido(TURNO)).body).toEqual(CUERPO_SIN_DIA);

    await entrarA(page, '/filtro-fecha', { login: false });
    await expect(page.locator('app-filtro-fecha ion-title')).toHaveText('Filtro de Fecha');
    await sinCarga(page);
    await sinViolacionesGraves(page);
    // Without this, the wait below could be met by the search already logged on the first visit,
    // which has no day.
    await backoffice.limpiarPedidos();
    await buscarEnElCalendario(page);
    expect((await backoffice.esperarPedido(TURNO)).body).toEqual({ ...CUERPO_SIN_DIA, fecha_filtro: '2025-3-5' });
    await sinCarga(page);
    await expect(filas(page, PANTALLA)).toHaveCount(1);
    await sinViolacionesGraves(page);

    await page.goBack();
    await expect(page.locator('app-filtro-fecha')).toBeVisible();
    await backoffice.limpiarPedidos();
    await entrarA(page, '/farmacias-de-turno', { login: false });
    // After a visit to the picker the key is present but empty, unlike the first search, where it
    // was missing altogether. Reading the single field keeps that difference visible.
    expect((await backoffice.esperarPedido(TURNO)).body.fecha_filtro).toBe('');
  });

  test('on 20 December picking 9 January sends "2026-1-9"; yesterday is disabled, today at 23:30 is not', async ({
    abrirApp,
    backoffice,
    context,
    page,
  }) => {
    // Half an hour before midnight is the edge case for the lower limit: the 20th must stay
    // selectable although its start is long past, and the 19th must not.
    await fijarFecha(page, backoffice, new Date('2025-12-20T23:30:00-03:00'));
    await ubicar(context);
    await abrirApp();
    await entrarA(page, '/filtro-fecha');
    await expect(dia(page, 2025, 12, 20)).toBeEnabled();
    await expect(dia(page, 2025, 12, 19)).toBeDisabled();
    // The last of the two arrows moves one month forward. Waiting for the new month's title keeps
    // the click on the 9th from landing while the calendar is still moving.
    await page.locator('app-filtro-fecha ion-datetime .calendar-next-prev ion-button').last().click();
    await expect(page.locator('app-filtro-fecha ion-datetime .calendar-month-year')).toContainText('enero de 2026');
    await dia(page, 2026, 1, 9).click();
    await buscarEnElCalendario(page);
    expect((await backoffice.esperarPedido(TURNO)).body.fecha_filtro).toBe('2026-1-9');
  });

  test('the picker created without network shows only its text, also once the network is back', async ({ abrirApp }) => {
    const page = await abrirApp();
    await iniciarSesion(page);
    // The network goes down after the session has started and before the picker is entered,
    // because the state at the picker's creation is what is under test.
    await redSegunLaPantalla(page, false);
    await entrarA(page, '/filtro-fecha', { login: false });
    const texto = page.locator('app-filtro-fecha .sin-internet');
    await expect(texto).toHaveText('No se detectó acceso a Internet. Recuperá la conexión y volvé a ingresar a este menú.');
    await expect(page.locator('app-filtro-fecha ion-datetime')).toHaveCount(0);
    await page.waitForTimeout(600); // the page transition, so that only this screen is checked
    await sinViolacionesGraves(page);
    await redSegunLaPantalla(page, true);
    // A count of 0 already holds at this point and would pass at once. The pause gives the screen
    // time to react to the network, so a calendar that appeared late would be caught.
    await page.waitForTimeout(300);
    await expect(page.locator('app-filtro-fecha ion-datetime')).toHaveCount(0);
  });

  test('no request for precise location possible: the GPS alert, not closed outside; "Aceptar" loads again once it can', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicar(context);
    const page = await abrirApp();
    await iniciarSesion(page);
    await page.evaluate(() => (window as any).__device.set('locationAccuracy', { canRequest: false }));
    await entrarA(page, '/farmacias-de-turno', { login: false });
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('GPS Requerido.');
    await expect(alerta.locator('.alert-message')).toHaveText(
      'Necesitamos acceder al GPS del dispositivo. Los resultados obtenidos en esta pantalla son ordenados por cercanía.',
    );
    expect((await alerta.locator('button').allInnerTexts()).map((t) => t.trim())).toEqual(['Ver Credencial', 'Aceptar']);
    await sinCarga(page);
    await sinViolacionesGraves(page);
    // The click is forced because Playwright would otherwise wait for the backdrop to pass its
    // checks for being clickable.
    await alerta.locator('ion-backdrop').click({ force: true });
    await expect(alerta).toBeVisible();
    // The alert comes back as a new one while the old one leaves: its button is pressed without waiting for it to settle.
    await alerta.locator('button', { hasText: 'Aceptar' }).dispatchEvent('click');
    // Waits until the old alert has gone, since two alerts would make the title locator below
    // ambiguous. Still having one shows that "Aceptar" tried again and failed again.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('GPS Requerido.');
    expect(await backoffice.pedidos(TURNO)).toHaveLength(0);
    await page.evaluate(() => (window as any).__device.set('locationAccuracy', { canRequest: true }));
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).dispatchEvent('click');
    await backoffice.esperarPedido(TURNO);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the sheet always offers the map and the main call, each telling when it cannot; a tap outside closes it; the name filter is local', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicar(context);
    // The phones cover the edge cases: "0" is a number to show and dial, two blanks leave one
    // phone entry with empty text, and a single blank leaves no entry. The second pharmacy also
    // lacks a longitude, so it has no place on the map.
    await backoffice.estado({
      farmacias: [
        farmacia(1, { farmacia: 'Cruz del Sur', telefono1: '0', telefono2: '3764-1' }),
        farmacia(2, { farmacia: 'Sin Lugar', telefono1: '  ', longitud_farmacia: '' }),
        farmacia(3, { farmacia: 'Farmacia Nuñez', telefono1: ' ' }),
      ],
    });
    const page = await abrirApp();
    await entrarA(page, '/filtro-fecha');
    await buscarEnElCalendario(page);
    await expect(filas(page, PANTALLA)).toHaveCount(3);
    await sinCarga(page);
    const telefonos = async (titulo: string) =>
      (await filas(page, PANTALLA).filter({ hasText: titulo }).locator('.telefono').allInnerTexts()).map((t) => t.trim());
    expect(await telefonos('Cruz del Sur')).toEqual(['0', '3764-1']);
    expect(await telefonos('Sin Lugar')).toEqual(['']);
    expect(await telefonos('Nuñez')).toEqual([]);

    expect(await abrirOpciones(page, PANTALLA, 'Sin Lugar')).toEqual(['Ver Mapa', 'Llamar al principal', 'Cancelar']);
    await sinViolacionesGraves(page);
    await page.locator('ion-action-sheet button', { hasText: 'Ver Mapa' }).click();
    expect(await toastCon(page, 'Mapa no disponible')).toBe('danger');
    await abrirOpciones(page, PANTALLA, 'Sin Lugar');
    await page.locator('ion-action-sheet button', { hasText: 'Llamar al principal' }).click();
    expect(await toastCon(page, NO_TELEFONO)).toBe('danger');
    await abrirOpciones(page, PANTALLA, 'Cruz del Sur');
    await page.locator('ion-action-sheet button', { hasText: 'Llamar al principal' }).click();
    // Polled because the call may be recorded a moment after the tap. The exact list also proves
    // that the earlier attempt on the blank phone dialled nothing.
    await expect.poll(() => llamadas(page)).toEqual(['0']);
    await abrirOpciones(page, PANTALLA, 'Cruz del Sur');
    await tocarFueraDeLaHoja(page);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // From here the log holds just what typing causes, which must be nothing until Enter is
    // pressed.
    await backoffice.limpiarPedidos();
    const buscar = page.locator(`${PANTALLA} ion-searchbar input`);
    await buscar.fill('CRUZ');
    await expect(filas(page, PANTALLA)).toHaveCount(1);
    // The filter ignores case but not accents: "CRUZ" finds "Cruz del Sur", while "nunez" does not
    // find "Nuñez". An empty result of this local filter shows no "no results" text, and Enter
    // then sends the typed text as farmacia.
    await buscar.fill('nunez');
    await expect(filas(page, PANTALLA)).toHaveCount(0);
    await expect(page.getByText('No hay resultados para mostrar')).toHaveCount(0);
    expect(await backoffice.pedidos(TURNO)).toHaveLength(0);
    await buscar.press('Enter');
    expect((await backoffice.esperarPedido(TURNO)).body.farmacia).toBe('nunez');
  });

  test('offline the search field stays and "Aquí" loads once the network is back; a failed answer shows the error line', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicar(context);
    const page = await abrirApp();
    await iniciarSesion(page);
    await redSegunLaPantalla(page, false);
    await entrarA(page, '/farmacias-de-turno', { login: false });
    await expect(page.locator(`${PANTALLA} app-panel-directorio`)).toHaveText(SIN_INTERNET);
    await expect(page.locator(`${PANTALLA} ion-searchbar`)).toBeVisible();
    await sinViolacionesGraves(page);
    await redSegunLaPantalla(page, true);
    // Fails one search, set up before the tap that triggers it. The panel's text must then change
    // from the offline message to the error line, along with the toast.
    await backoffice.falla({ path: TURNO, status: 500, times: 1 });
    await page.locator(`${PANTALLA} app-panel-directorio p`).click();
    expect(await toastCon(page, ERROR_CONEXION)).toBe('danger');
    await expect(page.locator(`${PANTALLA} app-panel-directorio`)).toHaveText(ERROR_API);
  });
});
