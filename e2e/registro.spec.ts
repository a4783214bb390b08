/*
 * Takes the registration screen from the DNI scan to the first login of the new member. A scripted
 * scan text fills the Documento field, the form then checks mail and password, a pre-check request
 * asks the back office about the person, and only after that is the account requested. The script
 * has to be set before the tap that starts the scan, and faults before the click on "Crear
 * cuenta". Tests that stop early also assert that the later request was never sent.
 */
import { toBuffer } from 'bwip-js';

import { expect, test } from './fixtures';
import { NAVEGAR_EN_LA_APP } from './support/rutas';
import { DATOS_PERSONALES, ESCANEO_DNI, campo, escribir, guionEscaneo, ingresar, toastCon } from './support/cuenta';

const MAIL_CONTACTO = 'atencion.afiliados@dravina.example';

/** Starts the app (the start screen reads the configuration and leads to the login) and opens the registration. */
async function abrirRegistro(abrirApp: (o?: any) => Promise<any>, build = 'c25') {
  const page = await abrirApp({ build });
  await expect(page.locator('app-login')).toBeVisible();
  await page.evaluate(NAVEGAR_EN_LA_APP, '/registro');
  await expect(page.locator('app-registro ion-title')).toHaveText('Registro de usuario');
  await expect(campo(page, 'dni')).toBeVisible();
  return page;
}

/**
 * Fills the four text fields but not Documento, which the tests fill by scanning. Each repeated
 * value defaults to the one it confirms: passing only `clave: 'Perez2026'` puts that password in
 * both fields, while passing `confirmar` alone makes them differ.
 */
async function completar(page: any, mail: string, { repetir = mail, clave = 'Clave123', confirmar = clave } = {}) {
  await escribir(page, 'mail', mail);
  await escribir(page, 'repetirmail', repetir);
  await escribir(page, 'contrasena', clave);
  await escribir(page, 'confirmarcontrasena', confirmar);
}

const crearCuenta = (page: any) => page.locator('app-registro ion-button', { hasText: 'Crear cuenta' });

test.describe('registration', () => {
  test('a scripted scan fills Documento; conflicting numbers give the scan error; the log gets outcomes only', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirRegistro(abrirApp);
    await guionEscaneo(page, ESCANEO_DNI);
    // Tapping the field starts a scan just as the scanner button does further down.
    await page.locator('app-registro .campo-documento').click();
    await expect(campo(page, 'dni')).toHaveValue('30111222');
    const [pedido] = await page.evaluate(() => (window as any).__device.records('barcode'));
    expect(pedido).toEqual({ formats: ['PDF_417'], prompt: 'Coloca el código del DNI dentro del área de escaneo' });
    await expect
      .poll(() => page.evaluate(() => (window as any).__device.records('analytics')))
      .toContainEqual({ category: 'View', action: 'Acceso a Registro' });

    // Two different candidate numbers, 30111222 and 30111223, make the scan ambiguous. The field
    // must keep the value of the earlier good scan.
    await guionEscaneo(page, 'x@30111222@30111223');
    await page.locator('app-registro .boton-escaner').click();
    expect(await toastCon(page, 'Error al escanear el DNI')).toBe('danger');
    await expect(campo(page, 'dni')).toHaveValue('30111222');

    // The entries of both scans are posted in the background, so the test waits for the full eight
    // before reading them; an earlier snapshot could miss the very entry that leaks something.
    await expect.poll(async () => (await backoffice.pedidos('/logs-guardar')).length).toBe(8);
    const logs = await backoffice.pedidos('/logs-guardar');
    // Only the presence of these names is required; repeated or additional names do not fail it.
    expect(logs.map((p) => p.body.nombreLog)).toEqual(
      expect.arrayContaining(['barcodeData', 'dni', 'nroDNI', 'datos', 'dniExists']),
    );
    // Serialising whole bodies lets the search find a personal value in any field, including the
    // second number of the ambiguous scan.
    const enviado = JSON.stringify(logs.map((p) => p.body));
    for (const dato of [...DATOS_PERSONALES, '30111223']) expect(enviado).not.toContain(dato);
  });

  test('the help chip opens the help modal with the numbered steps and "Entendí" closes it', async ({ abrirApp }) => {
    const page = await abrirRegistro(abrirApp);
    await page.locator('app-registro app-help-mesagge ion-chip', { hasText: 'Ayuda para escanear DNI' }).click();
    const modal = page.locator('ion-modal app-modal-help');
    await expect(modal.locator('ion-title')).toHaveText('Ayuda');
    await expect(modal.locator('ion-card-title')).toHaveText('Como escanear tu DNI:');
    await expect(modal.locator('ol.pasos > li')).toHaveCount(3);
    await expect(modal.locator('ol.pasos > li').nth(0)).toContainText('tocá el campo "Documento"');
    await expect(modal.locator('ol.pasos > li img')).toHaveCount(1);
    const imagen = modal.locator('ol.pasos > li').nth(2).locator('img');
    // A broken image also counts as complete but has a natural width of 0, so a positive width is
    // what shows that the picture really loaded.
    await expect.poll(() => imagen.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
    await modal.locator('ion-button', { hasText: 'Entendí' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-registro ion-title')).toHaveText('Registro de usuario');
  });

  test("the browser's real decoder reads a PDF417 of a sample document made in the test", async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/registro' });
    await expect(page.locator('app-registro')).toBeAttached();
    // Padding and a white background give the symbol the quiet margin a PDF417 reader needs to
    // find its edges.
    const png = await toBuffer({ bcid: 'pdf417', text: ESCANEO_DNI, scale: 2, height: 10, columns: 6, paddingwidth: 10, paddingheight: 10, backgroundcolor: 'FFFFFF' });
    const wasm: string[] = [];
    // Registered before decoding starts, so that the decoder's own download is seen.
    page.on('request', (r) => r.url().endsWith('.wasm') && wasm.push(r.url()));
    // Arguments to `evaluate` must be serialisable, so the PNG crosses as base64 and is rebuilt
    // into a Blob inside the browser.
    const leido = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      return (window as any).__device.decodeImage(new Blob([bytes], { type: 'image/png' }), ['PDF_417']);
    }, png.toString('base64'));
    expect(leido).toEqual({ text: ESCANEO_DNI, format: 'PDF_417' });
    expect(wasm).toHaveLength(1);
    // The WebAssembly file must come from the app's own origin, so scanning does not depend on
    // another host.
    expect(new URL(wasm[0]).origin).toBe(new URL(page.url()).origin);
  });

  test('the form checks in their order, each with its text', async ({ abrirApp, backoffice }) => {
    const page = await abrirRegistro(abrirApp);
    await guionEscaneo(page, ESCANEO_DNI);
    await page.locator('app-registro .boton-escaner').click();
    await expect(campo(page, 'dni')).toHaveValue('30111222');

    // Both pairs are wrong here, yet the mail message is expected, which fixes the order of the
    // checks. The addresses differ only in the capital J, so the comparison is case-sensitive.
    await completar(page, 'juan@correo.com', { repetir: 'Juan@correo.com', confirmar: 'Otra123' });
    await crearCuenta(page).click();
    expect(await toastCon(page, 'El campo e-mail y confirmación de e-mail no coinciden.')).toBe('danger');

    await escribir(page, 'repetirmail', 'juan@correo.com');
    await crearCuenta(page).click();
    expect(await toastCon(page, 'Las contraseñas ingresadas no coinciden.')).toBe('danger');

    // Equal passwords pass the comparison, but these five characters leave the form invalid. The
    // button is then disabled, so the warning is provoked through the terms link instead.
    await escribir(page, 'contrasena', '12345');
    await escribir(page, 'confirmarcontrasena', '12345');
    await expect(crearCuenta(page)).toHaveAttribute('aria-disabled', 'true');
    await page.locator('app-registro .link-terminos').click();
    expect(await toastCon(page, 'Hay campos del formulario que no han sido completados correctamente.')).toBe('warning');
    // None of the three attempts may have reached the back office.
    expect(await backoffice.pedidos('/usuario-validar_registro')).toEqual([]);
  });

  // The DNI alone selects the back office's answer. A person not enrolled and one not enabled get
  // the same wording, each with their own number in it.
  const CASOS = [
    {
      caso: 'an account with these data exists',
      dni: '12345678',
      texto: `Los datos con los que quiere registrarse ya existen en otra cuenta. Intente recuperar la contraseña o si tiene dudas comuníquese a nuestro correo: ${MAIL_CONTACTO}`,
    },
    {
      caso: 'the person is not enrolled',
      dni: '11222333',
      texto: `La persona con el DNI 11222333 no se encuentra empadronada, comunicarse al siguiente correo para más información: ${MAIL_CONTACTO}`,
    },
    {
      caso: 'the person is not enabled',
      dni: '30999888',
      texto: `La persona con el DNI 30999888 no se encuentra empadronada, comunicarse al siguiente correo para más información: ${MAIL_CONTACTO}`,
    },
  ];
  for (const { caso, dni, texto } of CASOS) {
    test(`pre-check: ${caso}`, async ({ abrirApp, backoffice }) => {
      const page = await abrirRegistro(abrirApp);
      // The document number is the fifth field between the @ signs: for the first case the scan
      // yields 12345678.
      await guionEscaneo(page, `00123456789@PEREZ@JUAN@M@${dni}@A@01/01/1980@01/01/2015@200`);
      await page.locator('app-registro .boton-escaner').click();
      await expect(campo(page, 'dni')).toHaveValue(dni);
      await completar(page, `nuevo.${dni}@correo.com`);
      await crearCuenta(page).click();
      expect(await toastCon(page, texto)).toBe('danger');
      expect(await backoffice.pedidos('/usuario-registrar')).toEqual([]);
    });
  }

  test('pre-check that fails in transport, and a refused registration: ErrorRegistro', async ({ abrirApp, backoffice }) => {
    const page = await abrirRegistro(abrirApp);
    await guionEscaneo(page, ESCANEO_DNI);
    await page.locator('app-registro .boton-escaner').click();
    await completar(page, 'juan.perez@correo.com');
    // Fails only the first pre-check, so the second click gets past it and reaches the
    // registration request, which is then refused.
    await backoffice.falla({ path: '/Api_Afiliados/usuario-validar_registro', status: 500, times: 1 });
    await crearCuenta(page).click();
    const error = 'Ocurrió un error en el proceso de registro, por favor reintente nuevamente.';
    expect(await toastCon(page, error)).toBe('danger');
    await backoffice.falla({ path: '/Api_Afiliados/usuario-registrar', body: '{"status":"ERROR","data":"no"}', contentType: 'application/json', times: 1 });
    // Both failures show the same text. Without waiting for the first toast to go, the second
    // check could match the old one and pass without a new message.
    await page.locator('ion-toast').last().waitFor({ state: 'detached' });
    await crearCuenta(page).click();
    expect(await toastCon(page, error)).toBe('danger');
    await expect(page.locator('app-registro')).toBeVisible();
  });

  test('a successful registration lands on the login screen and the new member logs in', async ({ abrirApp, backoffice }) => {
    const page = await abrirRegistro(abrirApp);
    await guionEscaneo(page, ESCANEO_DNI);
    await page.locator('app-registro .campo-documento').click();
    await completar(page, 'juan.perez@correo.com', { clave: 'Perez2026' });
    await crearCuenta(page).click();
    expect(await toastCon(page, '¡Registro exitoso! Inicie sesión con su Email o DNI y contraseña.')).toBe('success');
    await expect(page.locator('app-login')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
    const [registro] = await backoffice.pedidos('/usuario-registrar');
    // Here the DNI is sent as text, exactly as scanned.
    expect(registro.body).toMatchObject({ mail: 'juan.perez@correo.com', password: 'Perez2026', dni: '30111222', idempresa: 25 });

    await ingresar(page, '30111222', 'Perez2026');
    const login = await backoffice.esperarPedido('/usuario-login');
    expect(login.body).toMatchObject({ usuario: '30111222' });
    // Only leaving the login is required, not a particular destination; the longer limit covers
    // the whole login sequence.
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).not.toBe('/login');
  });

  test('client 42: a member not "ACTIVO" gets the inactive message and nothing is registered', async ({ abrirApp, backoffice }) => {
    const page = await abrirRegistro(abrirApp, 'c42');
    // The fifth field, 41222333, is the member this build's pre-check reports as not active.
    await guionEscaneo(page, '00123456789@MARTINEZ@SOFIA@F@41222333@A@01/01/1995@01/01/2016@200');
    await page.locator('app-registro .boton-escaner').click();
    await completar(page, 'sofia@correo.com');
    await crearCuenta(page).click();
    expect(await toastCon(page, 'No se pudo registrar porque el afiliado del DNI ingresado se encuentra INACTIVO o DADO DE BAJA')).toBe('danger');
    // This build uses its own endpoints with a suffix, so both the pre-check and the absence of a
    // registration are looked up under those names.
    const [chequeo] = await backoffice.pedidos('/usuario-validar_registro_Vorla');
    expect(chequeo.body).toMatchObject({ dni: '41222333', idempresa: 42 });
    expect(await backoffice.pedidos('/usuario-registrar_Vorla')).toEqual([]);
  });
});
