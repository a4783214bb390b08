import { expect, test } from './fixtures';
import { NAVEGAR_EN_LA_APP } from './support/rutas';
import { ingresar, toastCon } from './support/cuenta';

/**
 * The order counts: `toHaveText` with an array wants the same number of entries in the same
 * sequence. Client 42's test derives its list from this one by leaving out "Cerrar Sesión".
 */
const ENTRADAS = [
  'Perfil Activo',
  'Actualizar Foto de Perfil',
  'Cerrar Sesión',
  'Preguntas Frecuentes',
  'Términos y Condiciones',
  'Políticas de Privacidad',
  'Acerca de',
  'Eliminar Cuenta',
];

/** Logs in and opens the settings from the main screen. */
async function abrirAjustes(abrirApp: (o?: any) => Promise<any>, { build = 'c25', usuario = '12345678', clave = 'Dravina2024' } = {}) {
  const page = await abrirApp({ build });
  await ingresar(page, usuario, clave);
  // The path changes some time after the form is sent, so it is polled; navigating earlier would
  // race the login's own move to the next screen.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).not.toBe('/login');
  await page.evaluate(NAVEGAR_EN_LA_APP, '/configuracion');
  await expect(page.locator('app-configuracion ion-title')).toHaveText('Ajustes');
  return page;
}

const entradas = (page: any) => page.locator('app-configuracion ion-item ion-label');
/**
 * `hasText` matches a part of the label, and `click` fails on two matches, so the text has to be
 * found in a single entry.
 */
const tocar = (page: any, texto: string) => page.locator('app-configuracion ion-item', { hasText: texto }).click();

/**
 * The text for an upload whose outcome is unknown: the server may have stored the photo although
 * no answer came back.
 */
const SIN_CONFIRMACION = 'No recibimos la confirmación del envío. Es posible que tu foto de perfil se haya actualizado igualmente.';

test.describe('settings', () => {
  test('the photo goes up as multipart and then shows on the button grid', async ({ abrirApp, backoffice }) => {
    const page = await abrirAjustes(abrirApp);
    await expect(entradas(page)).toHaveText(ENTRADAS);
    // Drops the requests made up to here, so the later wait looks at what the tap itself sends.
    await backoffice.limpiarPedidos();

    await tocar(page, 'Actualizar Foto de Perfil');
    const hoja = page.locator('ion-action-sheet');
    await expect(hoja).toContainText('¿Como desea cargar su imagen?');
    await expect(hoja.locator('button')).toHaveText(['Cámara de fotos', 'Cancelar']);
    await hoja.locator('button', { hasText: 'Cámara de fotos' }).click();

    const subida = await backoffice.esperarPedido('/afiliado-guardar_foto_perfil');
    expect(subida.method).toBe('POST');
    // Form fields travel as text, hence '812' here and the number 812 in the server's state
    // further down.
    expect(subida.body.fields).toEqual({ idusuario: '812' });
    expect(subida.body.files).toEqual([
      expect.objectContaining({ field: 'file', filename: expect.stringMatching(/^\d{13}\.jpg$/), mimetype: 'multipart/form-data' }),
    ]);
    // A size check rules out a part that has a name and type but little or no content.
    expect(subida.body.files[0].size).toBeGreaterThan(1000);
    // Success is announced in the 'warning' colour too, the same as a missing confirmation, so it
    // is the text that tells the two apart.
    expect(await toastCon(page, 'Su foto de perfil fue actualizada correctamente.')).toBe('warning');
    expect(await page.evaluate(() => (window as any).__device.records('camera'))).toEqual([
      { source: 'camera', quality: 70, width: 1000, height: 1000 },
    ]);

    // The stored name has parts the test cannot predict, so it is read back from the server and
    // then expected in the image address.
    const estado = await (await fetch(backoffice.url + '/__control/state')).json();
    const foto = estado.usuarios.find((u: any) => u.idusuario === 812).nombre_foto;
    expect(foto).toMatch(/^812-\d+-[0-9a-f]+\.jpg$/);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/botonera');
    // Ionic keeps earlier pages in the document with `ion-page-hidden`; without the exclusion a
    // hidden copy of the grid could match as well.
    const perfil = page.locator('app-botonera:not(.ion-page-hidden) img.perfil-foto');
    await expect(perfil).toHaveAttribute('src', `${backoffice.url}/fotos_APP/fotos_perfiles/${foto}`);
    // The value is false while the image loads and 0 when it is broken, so the poll passes just
    // for a picture that was really decoded.
    await expect.poll(() => perfil.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
  });

  test('a failed upload shows the error; the pages open in the in-app browser, privacy with the colour', async ({ abrirApp, backoffice }) => {
    const page = await abrirAjustes(abrirApp);
    await backoffice.falla({ path: '/Api_Afiliados/afiliado-guardar_foto_perfil', status: 500, times: 1 });
    await tocar(page, 'Actualizar Foto de Perfil');
    await page.locator('ion-action-sheet button', { hasText: 'Cámara de fotos' }).click();
    expect(await toastCon(page, 'Ha ocurrido un error inesperado')).toBe('danger');
    // The loading indicator must also go away on the failure path, or it would block the next tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The photo went out whole but no answer came: the connection cut (every attempt dropped, the browser
    // retries a POST once on a reset connection), then a server that stays silent past the (lowered) limit.
    await page.evaluate(() => (window as any).__device.set('upload', { stallTimeoutMs: 1500 }));
    // The drop has no `times`, so it lasts until `sinFallas`; the 4000 ms delay outlasts the 1500
    // ms limit set above, so the app gives up first.
    for (const falla of [{ drop: true }, { delayMs: 4000, times: 1 }]) {
      // Both rounds expect the same text, so the previous toast has to be gone or the second round
      // would pass on the first one's message.
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
      await backoffice.sinFallas();
      await backoffice.falla({ path: '/Api_Afiliados/afiliado-guardar_foto_perfil', ...falla });
      await tocar(page, 'Actualizar Foto de Perfil');
      await page.locator('ion-action-sheet button', { hasText: 'Cámara de fotos' }).click();
      // The fault is given as the message, so a failing run tells which of the two rounds broke.
      expect(await toastCon(page, SIN_CONFIRMACION), JSON.stringify(falla)).toBe('warning');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-toast').filter({ hasText: 'Ha ocurrido un error inesperado' })).toHaveCount(0);
    }
    await backoffice.sinFallas();

    // The faults are lifted by now, so the error that follows comes from the camera and not from
    // the upload.
    await page.evaluate(() => (window as any).__device.set('camera', { cancel: true }));
    await tocar(page, 'Actualizar Foto de Perfil');
    await page.locator('ion-action-sheet button', { hasText: 'Cámara de fotos' }).click();
    expect(await toastCon(page, 'Error al seleccionar imagen ')).toBe('danger');

    for (const texto of ['Preguntas Frecuentes', 'Términos y Condiciones', 'Políticas de Privacidad']) await tocar(page, texto);
    const abiertas = await page.evaluate(() => (window as any).__device.records('browser'));
    // The records stand in the order of the taps, and comparing the whole list also catches a page
    // opened twice.
    expect(abiertas).toEqual([
      { url: `${backoffice.url}/paginas/preguntas-frecuentes`, target: '_self' },
      { url: `${backoffice.url}/paginas/terminos-y-condiciones`, target: '_self' },
      { url: `${backoffice.url}/paginas/politica-de-privacidad?color=0B5FA5`, target: '_self' },
    ]);
  });

  test('"Cerrar Sesión" clears the session and leads to the login', async ({ abrirApp, backoffice }) => {
    const page = await abrirAjustes(abrirApp);
    await tocar(page, 'Cerrar Sesión');
    await expect(page.locator('app-login')).toBeVisible();
    // The login screen alone would also appear if the session were dropped just on the device; the
    // request shows that the server was told.
    await backoffice.esperarPedido('/sesiones-cerrar_sesion');
  });

  test('client 42: no "Cerrar Sesión", and the photo goes to its own path', async ({ abrirApp, backoffice }) => {
    const page = await abrirAjustes(abrirApp, { build: 'c42', usuario: '34567890', clave: 'Vorla2024' });
    // Comparing the full filtered list proves that the entry is missing and that the others keep
    // their order.
    await expect(entradas(page)).toHaveText(ENTRADAS.filter((e) => e !== 'Cerrar Sesión'));
    await tocar(page, 'Actualizar Foto de Perfil');
    await page.locator('ion-action-sheet button', { hasText: 'Cámara de fotos' }).click();
    const subida = await backoffice.esperarPedido('/afiliado-guardar_foto_perfil_Vorla');
    expect(subida.body.fields).toEqual({ idusuario: '4201' });
    expect(await toastCon(page, 'Su foto de perfil fue actualizada correctamente.')).toBe('warning');
  });

  test('a configuration link that is not a web page is refused with the alert and opens nothing', async ({ abrirApp, backoffice }) => {
    // Set before the app starts, so the configuration it reads already holds these addresses; '25'
    // is the client of the default build.
    await backoffice.estado({
      configuracion: { '25': { url_terminos_condiciones: 'javascript:window.__ejecutado=1', url_faq: 'file:///etc/passwd' } },
    });
    const page = await abrirAjustes(abrirApp);
    for (const texto of ['Términos y Condiciones', 'Preguntas Frecuentes']) {
      await tocar(page, texto);
      const alerta = page.locator('ion-alert');
      await expect(alerta.locator('.alert-title')).toHaveText('No se puede abrir el enlace');
      await expect(alerta.locator('.alert-message')).toHaveText('La dirección recibida no es una página web.\nReintente más tarde.');
      await alerta.locator('button', { hasText: 'Entendí' }).click();
      // The alert must have left the page before the next entry is tapped, or the next turn could
      // read the old one.
      await expect(alerta).toHaveCount(0);
    }
    expect(await page.evaluate(() => (window as any).__device.records('browser'))).toEqual([]);
    // The `javascript:` address would set this variable to 1 if it ran, which the browser records
    // alone would not show.
    expect(await page.evaluate(() => (window as any).__ejecutado)).toBeUndefined();
  });
});
