/*
 * Drives the directory screens in the running app: specialities, the two filters, the provider
 * list, client 16's pharmacies and the province modal. A test signs in, reaches its screen from
 * the menu or by route, and compares the request body recorded by the test backend with what the
 * screen then shows. Recorded requests pile up until limpiarPedidos is called, so the place of
 * that call decides which request a later wait or count refers to. Where a position matters it is
 * set before the app opens, and sinCarga lets loads finish between steps.
 */
import { expect, test } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import { ingresar, toastCon } from './support/cuenta';
import { PRESTADORES, abrirDelMenu, alFinal, pantallaQuieta as sinCarga, prestadoresDePrueba, ubicar as ubicarEnPosadas } from './support/directorio';
import { titulosMostrados } from './support/listas-largas';
import { JOSE, entrarAlaBotonera } from './support/grupo-familiar';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/**
 * Used for the first row or for lists of a few rows; longer lists are counted through
 * titulosMostrados.
 */
const filas = (page: import('@playwright/test').Page) => page.locator('app-prestadores app-fila-directorio');
/**
 * The screen is part of the selector because both filter screens have a field called especialidad.
 */
const campo = (page: import('@playwright/test').Page, pantalla: string, control: string) =>
  page.locator(`${pantalla} app-autocompletar[formcontrolname="${control}"]`);

/** Types into an auto-complete field and waits until it lists `nombres` (none: its no-items text). */
async function sugerir(page: import('@playwright/test').Page, pantalla: string, control: string, texto: string, nombres?: (string | RegExp)[]) {
  const field = campo(page, pantalla, control);
  await field.locator('input').fill(texto);
  // An empty array and a missing argument differ: [] demands the no-items text, while undefined
  // accepts whatever is listed as long as one option shows. A filled array must match the whole
  // list, in order.
  if (nombres?.length === 0) await expect(field.locator('.sin-resultados')).toBeVisible();
  else if (nombres) await expect(field.locator('li[role=option]')).toHaveText(nombres);
  else await expect(field.locator('li[role=option]').first()).toBeVisible();
  return field;
}

test.describe('directory: specialities, filters and the provider list', () => {
  test('from the menu: a speciality opens the list for it alone, 20 rows at a time', async ({ abrirApp, backoffice, context }) => {
    await ubicarEnPosadas(context);
    // 45 providers make two full pages of 20 and a last one of 5, so the counts below go 20, 40,
    // 45.
    await backoffice.estado({ prestadores: prestadoresDePrueba(45) });
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page, JOSE);

    // A provider filter leaves a name and a tick behind...
    await abrirDelMenu(page, 'Buscar Prestadores');
    await page.locator('app-filtro-prestadores ion-input[formcontrolname="nombrePrestador"] input').fill('pe');
    await page.locator('app-filtro-prestadores ion-checkbox[formcontrolname="isForchildren"]').click();
    await page.locator('app-filtro-prestadores ion-button.buscar').click();
    await backoffice.esperarPedido(PRESTADORES);
    // ...and the speciality list must not search with them.
    await abrirDelMenu(page, 'Cartilla Médica');
    const lista = page.locator('app-especialidades ion-list.especialidades ion-item');
    await expect(lista.filter({ hasText: 'Cardiología' })).toBeVisible();
    await sinCarga(page);
    await sinViolacionesGraves(page);
    // Drops the request the filter has just sent. The next one is then the speciality's own, and
    // the count at the end of the test can be 1.
    await backoffice.limpiarPedidos();
    await lista.filter({ hasText: /^Cardiología$/ }).click();

    const pedido = await backoffice.esperarPedido(PRESTADORES);
    // razon_social is empty although "pe" was typed in the filter, and no key for the tick
    // appears: toEqual would fail on an extra one.
    expect(pedido.body).toEqual({
      idusuario: 812,
      // No credential screen has been opened in this run: the plan is still 0.
      idplan_afiliado: 0,
      razon_social: '',
      idlocalidad: '',
      idespecialidad: 2,
      latitud_afiliado: '-27.3671',
      longitud_afiliado: '-55.8961',
      idempresa: 25,
      idprovincia: '',
      idmutual: 0,
    });
    // toEqual ignores the order of keys, so the order in which the body is sent is checked apart.
    expect(Object.keys(pedido.body)).toEqual([
      'idusuario', 'idplan_afiliado', 'razon_social', 'idlocalidad', 'idespecialidad',
      'latitud_afiliado', 'longitud_afiliado', 'idempresa', 'idprovincia', 'idmutual',
    ]);

    await expect(filas(page).first()).toBeVisible();
    await sinCarga(page);
    expect(await titulosMostrados(page, 'app-prestadores')).toHaveLength(20);
    await expect(filas(page).first()).toContainText('Prestador 1');
    // Accepts "3 km" or "3.5 km", but not a decimal comma or a missing number.
    await expect(filas(page).first().locator('.distancia')).toHaveText(/^\d+(\.\d+)? km$/);
    await expect(filas(page).first()).toContainText('Calle 1, Posadas, Misiones');

    await alFinal(page, 'app-prestadores');
    // While the next page waits its 300 ms: the spinner and "Aguarde...".
    await expect(page.locator('app-prestadores ion-infinite-scroll')).toHaveClass(/infinite-scroll-loading/);
    await expect(page.locator('app-prestadores .infinite-loading-text')).toHaveText('Aguarde...');
    expect(await titulosMostrados(page, 'app-prestadores')).toHaveLength(40);
    await alFinal(page, 'app-prestadores', { otraPagina: true });
    expect(await titulosMostrados(page, 'app-prestadores')).toHaveLength(45);
    await alFinal(page, 'app-prestadores');
    // The list is already complete. The pause is twice the 300 ms a page waits, time enough for a
    // surplus page to show up as repeated or extra titles in the next check.
    await page.waitForTimeout(600);
    expect(await titulosMostrados(page, 'app-prestadores')).toEqual(Array.from({ length: 45 }, (_, i) => `Prestador ${i + 1}`));

    // The options sheet: no tap outside closes it.
    await filas(page).first().locator('button.boton-opciones').click();
    const hoja = page.locator('ion-action-sheet');
    await expect(hoja.locator('.action-sheet-title')).toHaveText('¿Qué desea hacer?');
    await expect(hoja.locator('button.action-sheet-button')).toHaveText(['Ver Mapa', 'Llamar al principal', 'Cancelar']);
    await sinViolacionesGraves(page);
    await hoja.locator('button', { hasText: 'Cancelar' }).click();
    // The closed sheet must have left the page first, or the accessibility check that follows
    // would still look at it.
    await expect(hoja).toHaveCount(0);
    await sinViolacionesGraves(page);
    // Still one request after three pages: the further rows come out of the first answer, not from
    // new calls.
    expect(await backoffice.pedidos(PRESTADORES)).toHaveLength(1);
  });

  test('the speciality and province filter: choose a speciality, then one of its provinces, and search', async ({ abrirApp, backoffice, context }) => {
    await ubicarEnPosadas(context);
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page, JOSE);
    await abrirDelMenu(page, 'Prestadores por Provincia');
    const pantalla = 'app-filtro-especialidad-provincia';
    await expect(page.locator(pantalla)).toBeVisible();
    await sinCarga(page);
    const buscar = page.locator(`${pantalla} ion-button.buscar`);
    await expect(campo(page, pantalla, 'provincia').locator('input')).toBeDisabled();
    // ion-button is a custom element, so its state is read from the attribute on the host; the
    // province above is a native input and can use toBeDisabled.
    await expect(buscar).toHaveAttribute('disabled', '');

    // The names as the member types them: accents only on the names' side.
    const casos = [
      { texto: 'cardiologia', nombres: ['Cardiología'] },
      { texto: 'cardiología', nombres: [] },
      { texto: 'del sue', nombres: ['Medicina del Sueño'] },
      { texto: 'sueno', nombres: ['Medicina del Sueño'] },
      { texto: 'sueño', nombres: [] },
    ];
    // The cases share one field and each fill replaces the text before it, so a no-results line
    // left over from the second case would be caught by the third.
    for (const { texto, nombres } of casos) {
      const field = await sugerir(page, pantalla, 'especialidad', texto, nombres);
      if (!nombres.length) await expect(field.locator('.sin-resultados')).toHaveText('No se encontraron especialidades');
      else await expect(field.locator('.sin-resultados')).toHaveCount(0);
    }
    const field = await sugerir(page, pantalla, 'especialidad', 'n');
    await expect(field.locator('li[role=option]')).toHaveCount(8);
    await sinViolacionesGraves(page);

    // Typed but not chosen: the province field opens (with nothing to list yet), the search does not.
    await sugerir(page, pantalla, 'especialidad', 'cardiologia', ['Cardiología']);
    // Closes the suggestions without choosing, which leaves the text in the field but no
    // speciality behind it.
    await page.keyboard.press('Escape');
    const sinProveedor = campo(page, pantalla, 'provincia');
    await sinProveedor.locator('input').fill('cor');
    // A check for zero elements passes at once, so the pause gives a late list or no-items text
    // the time to appear.
    await page.waitForTimeout(700);
    await expect(sinProveedor.locator('li[role=option], .sin-resultados')).toHaveCount(0);
    await expect(buscar).toHaveAttribute('disabled', '');

    const especialidad = await sugerir(page, pantalla, 'especialidad', 'cardio');
    await especialidad.locator('li[role=option]', { hasText: 'Cardiología' }).click();
    await expect(especialidad.locator('input')).toHaveValue('Cardiología');
    const provincias = await backoffice.esperarPedido('/provincias_localidades-obtener_todas');
    // The speciality travels as the string '2' here, whereas the provider search further down
    // sends the number 2; both checks are strict about the type.
    expect(provincias.body).toEqual({ idempresa: 25, idmutual: 0, idusuario: 812, idespecialidad: '2' });
    await sinCarga(page);
    const provincia = await sugerir(page, pantalla, 'provincia', 'cor', ['Córdoba', 'Corrientes']);
    await provincia.locator('li[role=option]', { hasText: 'Córdoba' }).click();
    await expect(buscar).not.toHaveAttribute('disabled', '');

    // Another speciality empties the province and disables the search until one is chosen again.
    const otra = await sugerir(page, pantalla, 'especialidad', 'pediat');
    // The anchors demand the whole name, so a longer one that merely contains "Pediatría" is not
    // picked.
    await otra.locator('li[role=option]', { hasText: /^Pediatría$/ }).click();
    await expect(campo(page, pantalla, 'provincia').locator('input')).toHaveValue('');
    await expect(buscar).toHaveAttribute('disabled', '');
    await sinCarga(page);
    const deNuevo = await sugerir(page, pantalla, 'especialidad', 'cardiologia', ['Cardiología']);
    // Enter chooses without a click. sugerir has just made sure that a single option is listed, so
    // there is no doubt which one it takes.
    await deNuevo.locator('input').press('Enter');
    await expect(deNuevo.locator('input')).toHaveValue('Cardiología');
    // Choosing a speciality asks for its provinces again, and the next field can only suggest them
    // once that answer is in.
    await sinCarga(page);
    const cordoba = await sugerir(page, pantalla, 'provincia', 'cordoba', ['Córdoba']);
    await cordoba.locator('input').press('Enter');
    await backoffice.limpiarPedidos();
    await buscar.click();

    const pedido = await backoffice.esperarPedido(PRESTADORES);
    // The chosen province goes out as its name under idprovincia. toMatchObject leaves the other
    // keys of the body unchecked.
    expect(pedido.body).toMatchObject({ idespecialidad: 2, idprovincia: 'Córdoba', razon_social: '' });
    await expect(page.locator('app-prestadores')).toBeVisible();
    await sinCarga(page);
    await expect(filas(page).first()).toContainText('Córdoba');
  });

  test('the provider filter: nothing given, a tick alone, and the name', async ({ abrirApp, backoffice, context }) => {
    await ubicarEnPosadas(context);
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page, JOSE);
    await abrirDelMenu(page, 'Buscar Prestadores');
    const pantalla = page.locator('app-filtro-prestadores');
    await expect(pantalla.locator('ion-title')).toHaveText('Filtro de Prestadores');
    await sinCarga(page);
    await sinViolacionesGraves(page);
    await pantalla.locator('ion-button.buscar').click();
    expect(await toastCon(page, 'Debes completar almenos un campo del filtro')).toBe('danger');
    // Checked after the toast, when the tap has been dealt with: the empty form was turned down
    // before a request was made.
    expect(await backoffice.pedidos(PRESTADORES)).toEqual([]);

    // A speciality chosen and then cleared searches every speciality.
    const especialidad = await sugerir(page, 'app-filtro-prestadores', 'especialidad', 'cardio');
    await especialidad.locator('li[role=option]').first().click();
    await especialidad.locator('button.limpiar').click();
    // With the speciality cleared, the tick is the one field left filled in, and it is enough for
    // the search to go out.
    await pantalla.locator('ion-checkbox[formcontrolname="isForchildren"]').click();
    await pantalla.locator('ion-button.buscar').click();
    const pedido = await backoffice.esperarPedido(PRESTADORES);
    // The cleared speciality is sent as 0, not as the 2 chosen before nor as an empty string.
    expect(pedido.body).toMatchObject({ idespecialidad: 0, razon_social: '', idprovincia: '' });
    // The tick lets the form through but adds no key to this client's body; client 42's body does
    // have filtro_ninos.
    expect(pedido.body).not.toHaveProperty('filtro_ninos');
    await expect(page.locator('app-prestadores')).toBeVisible();
    await sinCarga(page);
    await sinViolacionesGraves(page);
  });

  test('typing in and clearing the provider filter\'s speciality writes nothing: back on the open list it reloads for its own speciality', async ({
    abrirApp,
    backoffice,
    context,
  }) => {
    await ubicarEnPosadas(context);
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page, JOSE);
    await abrirDelMenu(page, 'Cartilla Médica');
    const lista = page.locator('app-especialidades ion-list.especialidades ion-item');
    await lista.filter({ hasText: /^Cardiología$/ }).click();
    expect((await backoffice.esperarPedido(PRESTADORES)).body).toMatchObject({ idespecialidad: 2 });
    await sinCarga(page);

    // The list stays open under the filter, opened from the menu.
    await abrirDelMenu(page, 'Buscar Prestadores');
    await expect(page.locator('app-filtro-prestadores ion-title')).toHaveText('Filtro de Prestadores');
    await sinCarga(page);
    const especialidad = await sugerir(page, 'app-filtro-prestadores', 'especialidad', 'pedia');
    // Emptied by typing, with no option chosen at any moment, unlike the test above that chooses
    // and then clears.
    await especialidad.locator('input').fill('');
    // The first opening of the list also sent idespecialidad 2 and would satisfy the last check,
    // so it has to be forgotten before going back.
    await backoffice.limpiarPedidos();
    await page.goBack();
    await expect(page.locator('app-prestadores')).toBeVisible();
    expect((await backoffice.esperarPedido(PRESTADORES)).body).toMatchObject({ idespecialidad: 2 });
  });

  test('a speciality list that failed to load is asked again when the field gains focus', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page, JOSE);
    // Set after signing in and before the screen opens, so that the screen's own load is the one
    // that fails. With times: 1 the second attempt gets the real list.
    await backoffice.falla({ path: '/Api_Afiliados/especialidades-obtener_todas', status: 500, times: 1 });
    await abrirDelMenu(page, 'Buscar Prestadores');
    expect(await toastCon(page, 'Ocurrió un error inesperado. Por favor reintente nuevamente.')).toBe('danger');
    await sinCarga(page);
    const field = campo(page, 'app-filtro-prestadores', 'especialidad');
    // Focus alone must bring the options: nothing is typed.
    await field.locator('input').focus();
    await expect(field.locator('li[role=option]').first()).toHaveText('Alergia e Inmunología');
    // One for the failed load and one for the focus.
    expect(await backoffice.pedidos('/especialidades-obtener_todas')).toHaveLength(2);
  });

  test('client 42 sends the children, telemedicine and distance fields', async ({ abrirApp, backoffice, context }) => {
    await ubicarEnPosadas(context, 'c42');
    const page = await abrirApp({ build: 'c42', path: '/login' });
    await ingresar(page, 'crodriguez@correo.com.ar', 'Vorla2024');
    // After signing in, this client is on its credential screen, so the test waits for that and
    // then goes to the filter by its route instead of through the menu.
    await expect(page.locator('app-credencial-vertical-vorla')).toBeVisible();
    await sinCarga(page);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/filtro-prestadores');
    await sinCarga(page);
    const pantalla = page.locator('app-filtro-prestadores');
    await pantalla.locator('ion-checkbox[formcontrolname="isTelemedicina"]').click();
    // Two blanks count as a name and are sent untrimmed, as razon_social below shows.
    await pantalla.locator('ion-input[formcontrolname="nombrePrestador"] input').fill('  ');
    await pantalla.locator('ion-button.buscar').click();
    const pedido = await backoffice.esperarPedido('/prestadores-obtener_lista_Vorla');
    // Ticks travel as numbers: 1 for telemedicine, which was ticked, and 0 for children, which was
    // not.
    expect(pedido.body).toMatchObject({
      idusuario: 4201,
      razon_social: '  ',
      idespecialidad: 0,
      idempresa: 42,
      filtro_ninos: 0,
      filtro_telemedicina: 1,
      isDistanciaGeodesica: true,
    });
  });

  test('an older answer ("pe") arriving after a newer one ("pedro") leaves the newer rows', async ({ abrirApp, backoffice, context }) => {
    await ubicarEnPosadas(context);
    // "pe" fits the first four names, with the accent of "Pérez" ignored, and "pedro" only the
    // first two, so the row count tells which answer is on screen.
    const nombres = ['Pedro Gómez', 'Pedro Ruiz', 'Pérez Hnos.', 'Peralta Salud', 'Clínica Norte'];
    await backoffice.estado({ prestadores: prestadoresDePrueba(nombres.length, (i) => ({ razon_social: nombres[i] })) });
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page, JOSE);
    await abrirDelMenu(page, 'Cartilla Médica');
    await page.locator('app-especialidades ion-item', { hasText: /^Cardiología$/ }).click();
    await expect(filas(page)).toHaveCount(5);
    await sinCarga(page);

    // Set once the first load is over, so the single delay falls on "pe". "pedro" is answered
    // without it, which turns the order of the two answers round.
    await backoffice.falla({ path: PRESTADORES, delayMs: 2500, times: 1 });
    const busqueda = page.locator('app-prestadores ion-searchbar input');
    await busqueda.fill('pe');
    // Two requests are the first load and "pe". Without this wait "pedro" could replace the text
    // before "pe" was sent, and would then take the delay itself.
    await backoffice.esperarPedido(PRESTADORES, { cuantos: 2 });
    await busqueda.fill('pedro');
    await busqueda.press('Enter');
    await expect(filas(page)).toHaveCount(2);
    await expect(filas(page).locator('.titulo')).toHaveText(['Pedro Gómez', 'Pedro Ruiz']);
    // The "pe" answer (four rows) comes in now and is dropped.
    await page.waitForTimeout(2800);
    await expect(filas(page).locator('.titulo')).toHaveText(['Pedro Gómez', 'Pedro Ruiz']);
    const nombresPedidos = (await backoffice.pedidos(PRESTADORES)).map((p) => p.body.razon_social);
    // Only the first three are compared, so a repeated "pedro", from the typing as well as from
    // Enter, does no harm.
    expect(nombresPedidos.slice(0, 3)).toEqual(['', 'pe', 'pedro']);
  });
});

test.describe("client 16's pharmacies", () => {
  test('without a position fix the first load is not a blank screen: the error line and the connection-error toast', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ build: 'c16', path: '/login' });
    await entrarAlaBotonera(page, { usuario: 'ana.fernandez@correo.com.ar', clave: 'Tamiro2024', idusuario: 1601 });
    await sinCarga(page);
    // Set after signing in and before the menu, so the pharmacy screen is the one that meets the
    // position error.
    await page.evaluate(() => (window as any).__device.set('position', { error: 'timeout' }));
    await abrirDelMenu(page, 'Farmacias');
    const pantalla = page.locator('app-farmacias-tamiro');
    await expect(pantalla.locator('ion-title')).toHaveText('Farmacias Cercanas');
    expect(await toastCon(page, 'Ocurrió un error inesperado. Por favor reintente nuevamente.')).toBe('danger');
    await expect(pantalla.locator('app-panel-directorio')).toHaveText(
      'Ocurrió un error al obtener la información solicitada. presione Aquí para reintentar.',
    );
    // The failed position ends the load early: the list itself is not requested.
    expect(await backoffice.pedidos('/prestadores-obtener_lista_Tamiro')).toEqual([]);
  });

  test('entered at once by its route, its loads end with the screen back in the accessibility tree', async ({ abrirApp, context }) => {
    await ubicarEnPosadas(context, 'c16');
    const page = await abrirApp({ build: 'c16', path: '/login' });
    await entrarAlaBotonera(page, { usuario: 'ana.fernandez@correo.com.ar', clave: 'Tamiro2024', idusuario: 1601 });
    // Straight on, while the grid's own load may still be leaving: overlays that leave together.
    await page.evaluate(NAVEGAR_EN_LA_APP, '/farmacias-tamiro');
    await expect(page.locator('app-farmacias-tamiro ion-title')).toHaveText('Farmacias Cercanas');
    await page.waitForLoadState('networkidle');
    await sinCarga(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Ionic hides the outlet from assistive technology while an overlay is open. The line above
    // makes sure the last loading overlay has gone, so the mark must be gone too.
    await expect(page.locator('ion-app ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
  });

  test('its own speciality 200 and an empty province and locality; the header map marks every row', async ({ abrirApp, backoffice, context }) => {
    await ubicarEnPosadas(context, 'c16');
    await backoffice.estado({
      prestadores: prestadoresDePrueba(45, (i) => ({ razon_social: `Farmacia ${i + 1}`, especialidades: [200], telefono1: i === 0 ? ' ' : '0376 4420000' })),
    });
    const page = await abrirApp({ build: 'c16', path: '/login' });
    await entrarAlaBotonera(page, { usuario: 'ana.fernandez@correo.com.ar', clave: 'Tamiro2024', idusuario: 1601 });
    await sinCarga(page);
    await abrirDelMenu(page, 'Farmacias');
    const pedido = await backoffice.esperarPedido('/prestadores-obtener_lista_Tamiro');
    // Comparing the serialised text fixes the order of the keys as well, and shows 200 and the
    // coordinates as strings.
    expect(JSON.stringify(pedido.body)).toBe(
      '{"idusuario":1601,"idespecialidad":"200","razon_social":"","provincia":"","localidad":"",' +
        '"latitud_afiliado":"-27.3671","longitud_afiliado":"-55.8961"}',
    );
    const pantalla = page.locator('app-farmacias-tamiro');
    await expect(pantalla.locator('ion-title')).toHaveText('Farmacias Cercanas');
    const filasTamiro = pantalla.locator('app-fila-directorio');
    await expect(filasTamiro.first()).toBeVisible();
    await sinCarga(page);
    expect(await titulosMostrados(page, 'app-farmacias-tamiro')).toHaveLength(20);
    // A single blank: no phone line, but the sheet offers the call, which then tells there is no number.
    await expect(filasTamiro.first().locator('.telefono')).toHaveCount(0);
    await filasTamiro.first().locator('button.boton-opciones').click();
    const hoja = page.locator('ion-action-sheet');
    await expect(hoja.locator('button.action-sheet-button')).toHaveText(['Ver Mapa', 'Llamar al principal', 'Cancelar']);
    await hoja.locator('button', { hasText: 'Llamar al principal' }).click();
    expect(await toastCon(page, 'No hay ningún numero de contacto especificado para la opción seleccionada. Operación cancelada')).toBe('danger');
    await sinViolacionesGraves(page);

    // The search runs on the key only.
    await backoffice.limpiarPedidos();
    const busqueda = pantalla.locator('ion-searchbar input');
    await busqueda.fill('Farmacia 4');
    // Time for a search started by typing alone to show itself, as it does on the general provider
    // list.
    await page.waitForTimeout(1000);
    expect(await backoffice.pedidos(PRESTADORES + '_Tamiro')).toEqual([]);
    await busqueda.press('Enter');
    expect((await backoffice.esperarPedido('/prestadores-obtener_lista_Tamiro')).body.razon_social).toBe('Farmacia 4');
    // The search matches part of a name: "Farmacia 4" fits 4 and 40 to 45, seven rows in all, but
    // not "Farmacia 14".
    await expect(filasTamiro.locator('.titulo')).toHaveText(['Farmacia 4', 'Farmacia 40', 'Farmacia 41', 'Farmacia 42', 'Farmacia 43', 'Farmacia 44', 'Farmacia 45']);
    await busqueda.fill('');
    await busqueda.press('Enter');
    // The second row tells the two lists apart: it was "Farmacia 40" in the search and is
    // "Farmacia 2" once the full list is back.
    await expect(filasTamiro.locator('.titulo').nth(1)).toHaveText('Farmacia 2');
    await sinCarga(page);
    expect(await titulosMostrados(page, 'app-farmacias-tamiro')).toHaveLength(20);

    await pantalla.locator('ion-button.mapa').click();
    const mapa = page.locator('app-prestador-mapa');
    // The member's marker and a blue dot per row.
    await expect(mapa.locator('.leaflet-marker-icon')).toHaveCount(1);
    // The list has shown 20 rows so far, yet the map gets 45 dots: it draws the whole answer, not
    // just the loaded pages.
    await expect(mapa.locator('path.leaflet-interactive')).toHaveCount(45);
    await sinCarga(page);
    await sinViolacionesGraves(page);
    await mapa.locator('ion-button', { hasText: 'VOLVER' }).click();
    await expect(mapa).toHaveCount(0);
    // Closing the map leaves the list as it was, still on its first page.
    expect(await titulosMostrados(page, 'app-farmacias-tamiro')).toHaveLength(20);
  });
});

test.describe('province and locality modal', () => {
  test("as its own screen: the speciality's provinces, the localities of the chosen one, and the web view's alert", async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ path: '/login' });
    await entrarAlaBotonera(page, JOSE);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/modal-filtro-provincia');
    const modal = page.locator('app-modal-filtro-provincia');
    await expect(modal.locator('ion-title')).toHaveText('FILTRAR RESULTADOS');
    const provincias = await backoffice.esperarPedido('/provincias_localidades-obtener_todas');
    // No speciality has been chosen on the way here, and the request says so with the string '0'.
    expect(provincias.body).toEqual({ idempresa: 25, idmutual: 0, idusuario: 812, idespecialidad: '0' });
    await sinCarga(page);
    await sinViolacionesGraves(page);

    const alertas: string[] = [];
    // Has to be in place before the tap: Playwright dismisses a dialog nobody listens for, and
    // with a listener the page stays blocked until the dialog is answered. The handler therefore
    // notes the text and accepts.
    page.on('dialog', (d) => void (alertas.push(`${d.type()}: ${d.message()}`), d.accept()));
    await modal.locator('ion-button.filtrar').click();
    await expect.poll(() => alertas).toEqual(['alert: Debe seleccionar una provincia y localidad.']);

    await modal.locator('ion-select.provincia').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Misiones' }).click();
    // The select opens as an alert with radio buttons, and the choice takes effect with "Aceptar",
    // not with the tap on the province.
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    const localidades = await backoffice.esperarPedido('/provincias_localidades-obtener_todas_de_la_provincia');
    // The chosen province is sent twice, under both keys, as the number 54 and not as the name
    // "Misiones".
    expect(localidades.body).toEqual({ idprovincia: 54, provincia: 54, idempresa: 25, idmutual: 0, idusuario: 812, idespecialidad: '0' });
    // The localities come with this second answer, so the select is opened only after the load has
    // ended.
    await sinCarga(page);
    await modal.locator('ion-select.localidad').click();
    await expect(page.locator('ion-alert button.alert-radio-button', { hasText: 'Posadas' })).toBeVisible();
    await sinViolacionesGraves(page);
  });
});
