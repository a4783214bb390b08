/*
 * Drives the recovery screen from the login page and checks both ends of the request: the toast
 * and screen the member sees, and the body the back office received. Tests set any special
 * back-office state or fault before the click that needs it, then fill fields, press the send
 * button and compare the toast's text and colour. The answer decides the outcome: code "1" returns
 * to the login, while "2", "3", a numeric 1 and an HTTP 500 leave the member on the screen or show
 * an error.
 */
import { expect, test } from './fixtures';
import { escribir, toastCon } from './support/cuenta';

/**
 * Enters by the login link and returns only once the title is rendered, so callers can type at
 * once. It passes no build, which is why the client 42 test repeats these steps itself.
 */
async function abrirRecuperacion(abrirApp: (o?: any) => Promise<any>) {
  const page = await abrirApp();
  await expect(page.locator('app-login')).toBeVisible();
  await page.locator('app-login a.recuperar').click();
  await expect(page.locator('app-recuperar-usuario ion-title')).toHaveText('Recuperación de usuario');
  return page;
}

const enviar = (page: any) => page.locator('app-recuperar-usuario ion-button', { hasText: 'Enviar mail de recuperación' }).click();

test.describe('user recovery', () => {
  test('client 25: only the e-mail, the exact body with a null DNI, and code "1" back to the start', async ({ abrirApp, backoffice }) => {
    const page = await abrirRecuperacion(abrirApp);
    await expect(page.locator('app-recuperar-usuario ion-input')).toHaveCount(1);
    // Polled, because the analytics record may be written after the screen is already visible.
    await expect
      .poll(() => page.evaluate(() => (window as any).__device.records('analytics')))
      .toContainEqual({ category: 'View', action: 'Acceso a Recuperar Usuario' });
    await expect(page.locator('app-recuperar-usuario .explicacion')).toContainText(
      'comunicate a nuestro correo: atencion.afiliados@dravina.example',
    );
    await enviar(page);
    expect(await toastCon(page, 'Mail requerido.')).toBe('warning');

    await escribir(page, 'mail', 'jose.perez@correo.com.ar');
    await enviar(page);
    expect(await toastCon(page, 'Siga las instrucciones del correo enviado a su e-mail para recuperar su cuenta.')).toBe('success');
    const [pedido] = await backoffice.pedidos('/usuario-enviar_correo');
    // `toEqual` rejects extra keys too. With a single input on this screen there is no DNI to
    // send, so the field travels as null rather than being left out.
    expect(pedido.body).toEqual({
      mail: 'jose.perez@correo.com.ar',
      razon_social_empresa: 'DRAVINA',
      idempresa: 25,
      dni: null,
      idmutual: 0,
    });
    await expect(page.locator('app-login')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
  });

  const CODIGOS = [
    { codigo: '"2"', preparar: { correos: { servicio_activo: false } }, mail: 'jose.perez@correo.com.ar', texto: 'No se pudo realizar el envío del mail, reintente nuevamente en unos minutos.' },
    { codigo: '"3"', preparar: {}, mail: 'nadie@correo.com', texto: 'El mail o DNI ingresado no corresponde a ningún usuario registrado.' },
  ];
  for (const { codigo, preparar, mail, texto } of CODIGOS) {
    test(`code ${codigo}: its message, the screen stays`, async ({ abrirApp, backoffice }) => {
      // Code "2" needs the mail service switched off beforehand; code "3" has an empty preparation
      // because the unknown address alone produces it.
      await backoffice.estado(preparar);
      const page = await abrirRecuperacion(abrirApp);
      await escribir(page, 'mail', mail);
      await enviar(page);
      expect(await toastCon(page, texto)).toBe('danger');
      await expect(page.locator('app-recuperar-usuario')).toBeVisible();
    });
  }

  test('a number 1 shows nothing; a failure shows the generic error', async ({ abrirApp, backoffice }) => {
    const page = await abrirRecuperacion(abrirApp);
    await escribir(page, 'mail', 'jose.perez@correo.com.ar');
    const ruta = '/Api_Afiliados/usuario-enviar_correo';
    // The list holds the number 1, not the text "1" that means success, and `times: 1` limits the
    // fault to a single request.
    await backoffice.falla({ path: ruta, body: '{"status":"OK","data":[1]}', contentType: 'application/json', times: 1 });
    await enviar(page);
    await backoffice.esperarPedido('/usuario-enviar_correo');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A count of zero would pass at once, so this pause gives a late toast time to appear.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('app-recuperar-usuario')).toBeVisible();

    await backoffice.falla({ path: ruta, status: 500, times: 1 });
    await enviar(page);
    expect(await toastCon(page, 'Ocurrió un error al realizar la operación, reintente mas tarde.')).toBe('danger');
  });

  test('client 42: the DNI is asked for and sent', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ build: 'c42' });
    await expect(page.locator('app-login')).toBeVisible();
    await page.locator('app-login a.recuperar').click();
    await escribir(page, 'mail', 'crodriguez@correo.com.ar');
    await enviar(page);
    expect(await toastCon(page, 'DNI requerido.')).toBe('warning');
    await escribir(page, 'credencial', '34567890');
    await enviar(page);
    expect(await toastCon(page, 'Siga las instrucciones del correo enviado a su e-mail para recuperar su cuenta.')).toBe('success');
    const [pedido] = await backoffice.pedidos('/usuario-enviar_correo_Vorla');
    // The DNI typed as text arrives as the number 34567890.
    expect(pedido.body).toMatchObject({ mail: 'crodriguez@correo.com.ar', idempresa: 42, dni: 34567890 });
  });
});
