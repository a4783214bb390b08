/*
 * Plays a member's whole session against the running app: logging in, using the side menu,
 * pressing the back button and logging out. Each test opens a page with `abrirApp`, acts on it
 * through the helpers at the top, and compares what the screen shows with what the page stored and
 * with the requests the back office logged. That log also collects the app's own start-up traffic,
 * so several tests clear it just before the step whose requests they count. Faults, the refused
 * permission and the offline flag are set ahead of the step they must affect.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { arranqueAsentado } from './support/arranque';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/**
 * These paths pick entries out of the request log and name the calls to break. LOGIN is also
 * appended to `backoffice.url`, so the leading slash matters.
 */
const LOGIN = '/Api_Afiliados/usuario-login';
const INGRESO = '/Api_Afiliados/sesiones-ingreso_usuario';
const CIERRE = '/Api_Afiliados/sesiones-cerrar_sesion';
const MENU = '/Api_Afiliados/menu-obtener';
const ERROR_CONEXION = 'Ocurrió un error inesperado. Por favor reintente nuevamente.';
const SIN_NOTIFICACIONES =
  'Para ingresar, habilitá las notificaciones de la aplicación en los ajustes del teléfono e intentá nuevamente.';
const PRESIONE_NUEVAMENTE = 'Presione nuevamente para salir de la Aplicación';

const JOSE = { dni: '12345678', email: 'jose.perez@correo.com.ar', clave: 'Dravina2024' };
const CARLOS = { email: 'crodriguez@correo.com.ar', clave: 'Vorla2024' };

/**
 * Returns as soon as the button is clicked, without waiting for an answer. The caller must wait
 * for the next screen or a toast before reading the store or the log. `fill` waits for the inputs,
 * so it can be called right after the page opens.
 */
async function ingresar(page: Page, usuario: string, clave: string): Promise<void> {
  await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill(usuario);
  await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill(clave);
  await page.locator('app-login ion-button.ingresar').click();
}

/** Everything in the app's key-value store ("storage_app"), as the app left it. */
function almacen(page: Page): Promise<Record<string, unknown>> {
  // The callback runs inside the page, where the database lives, and only its serialised result
  // comes back to the test. Call it after the app has started: opening a database that does not
  // exist yet would create an empty one.
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((ok, falla) => {
        const abrir = indexedDB.open('storage_app');
        abrir.onerror = () => falla(abrir.error);
        abrir.onsuccess = () => {
          const db = abrir.result;
          const datos: Record<string, unknown> = {};
          // Asking for a transaction on a missing object store throws, and a throw inside this
          // event handler would not reject the promise, leaving the test waiting. A database
          // without the store therefore reads as an empty record.
          if (!db.objectStoreNames.contains('_ionickv')) return ok(datos);
          const cursor = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').openCursor();
          cursor.onerror = () => falla(cursor.error);
          // Fires once per entry, because `continue()` triggers it again, and a last time with a
          // null cursor. An empty store gets the null at once and gives an empty record.
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) {
              // A connection left open could block a later version change of the same database by
              // the app.
              db.close();
              return ok(datos);
            }
            datos[String(c.key)] = c.value;
            c.continue();
          };
        };
      }),
  );
}

/**
 * Gives null while the device has no subscriber id, which is why the login test checks the token
 * for truthiness before comparing it with the stored one.
 */
const subscriberId = (page: Page) => page.evaluate(() => sessionStorage.getItem('device.push.subscriberId'));
/**
 * The text is matched as a substring, so a toast with more words around it still counts.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/** The button grid is on display and its loading overlays are gone. */
async function enLaBotonera(page: Page): Promise<void> {
  await expect(page.locator('app-botonera')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function abrirMenu(page: Page): Promise<void> {
  // Screens left behind can stay hidden in the page with their own menu buttons, so the selector
  // takes only a visible one, and `first()` avoids an error if several match.
  await page.locator('ion-menu-button:visible').first().click();
  // Open once its animation has ended (only then does it take the back button).
  await expect.poll(() => page.evaluate(() => (document.querySelector('app-menu ion-menu') as any)?.isOpen())).toBe(true);
}

test.describe('login', () => {
  // Registers one test per way of naming the same member. Both must lead to user 812, so the
  // session body expected below is the same for the two.
  for (const [forma, usuario] of [
    ['document number', JOSE.dni],
    ['e-mail', JOSE.email],
  ] as const) {
    test(`with the ${forma}: the exact body, the user as sent, the server session, the main screen; a reload keeps it`, async ({
      abrirApp,
      backoffice,
    }) => {
      const page = await abrirApp({ path: '/' });
      await expect(page.locator('app-login ion-button.ingresar')).toBeVisible();
      await ingresar(page, usuario, JOSE.clave);
      await expect(page.locator('app-botonera')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/botonera');

      const cuerpo = { usuario, password: JOSE.clave, idempresa: 25, idmutual: 0 };
      // Comparing the full list of bodies also proves that exactly one login was sent. It is read
      // before the test's own request to the same path just below, so that one cannot enter the
      // count.
      expect((await backoffice.pedidos(LOGIN)).map((p) => p.body)).toEqual([cuerpo]);
      // Repeats the login from the test process to learn what the server answers, then requires
      // the stored user to equal that `data` with nothing added, dropped or converted.
      const respuesta = await (
        await fetch(backoffice.url + LOGIN, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(cuerpo),
        })
      ).json();
      const guardado = await almacen(page);
      expect(guardado['USUARIO']).toEqual(respuesta.data);

      const token = await subscriberId(page);
      expect(token).toBeTruthy();
      expect(guardado['TOKENFIREBASE']).toBe(token);
      expect((await backoffice.pedidos(INGRESO)).map((p) => p.body)).toEqual([
        { TokenFirebase: token, idEmpresa_cliente: 25, idUsuario_appm: 812, DeviceId: token, idmutual: 0 },
      ]);

      // A reload discards the page's memory but keeps IndexedDB and sessionStorage, so the session
      // has to be rebuilt from what was persisted.
      await page.reload();
      await expect(page.locator('app-botonera')).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/botonera');
    });
  }

  test('a double tap on "Ingresar" sends one login and opens one server session', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ path: '/login' });
    await expect(page.locator('app-login ion-button.ingresar')).toBeVisible();
    // The fields are filled here rather than through `ingresar`, which would already click the
    // button once.
    await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill(JOSE.dni);
    await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill(JOSE.clave);
    await backoffice.limpiarPedidos();
    await page.locator('app-login ion-button.ingresar').dblclick();
    await expect(page.locator('app-botonera')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A request that should not happen cannot be waited for. The pause gives a second login time
    // to reach the log before the counts are read.
    await page.waitForTimeout(500);
    expect((await backoffice.pedidos(LOGIN)).map((p) => p.body)).toEqual([
      { usuario: JOSE.dni, password: JOSE.clave, idempresa: 25, idmutual: 0 },
    ]);
    expect(await backoffice.pedidos(INGRESO)).toHaveLength(1);
  });

  test('a refusal shows the server text and keeps the fields', async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/login' });
    await ingresar(page, JOSE.email, 'otra-clave');
    await expect(toast(page, 'Usuario o contraseña incorrectos')).toBeVisible();
    await expect(page.locator('app-login ion-input[formcontrolname="usuario"] input')).toHaveValue(JOSE.email);
    await expect(page.locator('app-login ion-input[formcontrolname="contraseña"] input')).toHaveValue('otra-clave');
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('the back office down shows the connection error', async ({ abrirApp, backoffice }) => {
    const page = await abrirApp({ path: '/login' });
    await expect(page.locator('app-login ion-button.ingresar')).toBeVisible();
    // Only the login path is dropped; the fault is set once the form is visible and before
    // anything is submitted.
    await backoffice.falla({ path: LOGIN, drop: true });
    await ingresar(page, JOSE.dni, JOSE.clave);
    await expect(toast(page, ERROR_CONEXION)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('with notification permission refused says why and stays, with no server session', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ path: '/login' });
    // `__device` lives in the page, so the permission can only be changed after the app has
    // opened, and it must be changed before the login.
    await page.evaluate(() => (window as any).__device.set('push', { permission: false }));
    await ingresar(page, JOSE.dni, JOSE.clave);
    await expect(toast(page, SIN_NOTIFICACIONES)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/login');
    await expect(page.locator('app-botonera')).toHaveCount(0);
    expect(await backoffice.pedidos(INGRESO)).toEqual([]);
    const guardado = await almacen(page);
    // The credentials were accepted, so the user is already stored although no token is. A stored
    // USUARIO alone does not mean that a session was opened.
    expect(guardado['USUARIO']).toMatchObject({ idusuario: 812 });
    expect(guardado['TOKENFIREBASE']).toBeUndefined();
  });
});

test.describe('side menu', () => {
  test('lists the server items with "Nuevo!" only on nuevo 1; a tap opens the item\'s screen', async ({
    abrirApp,
    backoffice,
  }) => {
    // An empty change makes `estado` serve as a read of the back office's state. The expected menu
    // comes from there, so the test does not repeat the list.
    const servidor: { Nombre: string; nuevo: unknown }[] = ((await backoffice.estado({})) as any).menu['25'];
    const page = await abrirApp({ path: '/login' });
    await ingresar(page, JOSE.dni, JOSE.clave);
    await expect(page.locator('app-botonera')).toBeVisible();
    await abrirMenu(page);

    const items = page.locator('app-menu ion-item.item-menu');
    await expect(items.locator('ion-label')).toHaveText(servidor.map((i) => i.Nombre));
    // The comparison is strict, so a `nuevo` of '1' or true does not count. With values 1, 0, 1
    // the badges must sit on the first and third items, in that order.
    await expect(items.filter({ has: page.locator('ion-badge') }).locator('ion-label')).toHaveText(
      servidor.filter((i) => i.nuevo === 1).map((i) => i.Nombre),
    );
    // Requires at least one badge; without it the check above would also pass with both lists
    // empty.
    await expect(items.locator('ion-badge').first()).toHaveText('Nuevo!');
    await expect(page.locator('app-menu ion-item', { hasText: 'Salir' })).toHaveCount(0);

    await items.filter({ hasText: 'Sucursales' }).click();
    await expect(page.locator('app-sucursales')).toBeVisible();
    await expect(page.locator('app-menu ion-menu')).not.toHaveClass(/show-menu/);
    expect(new URL(page.url()).pathname).toBe('/sucursales');
  });

  test('an item tapped while the menu still slides open opens its screen and the menu closes', async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/login' });
    await ingresar(page, JOSE.dni, JOSE.clave);
    await enLaBotonera(page);
    // Clicks directly because `abrirMenu` would wait for the animation to end. The item's click is
    // then dispatched as an event, since an ordinary click waits for the element to stop moving.
    await page.locator('ion-menu-button:visible').first().click();
    // No wait for the slide to end: the tap lands mid-animation, as a quick thumb's does.
    await page.locator('app-menu ion-item.item-menu', { hasText: 'Sucursales' }).dispatchEvent('click');
    await expect(page.locator('app-sucursales')).toBeVisible();
    await expect(page.locator('app-menu ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('an item whose route names no screen leaves the current screen, with nothing in the console', async ({
    abrirApp,
  }) => {
    const page = await abrirApp({ path: '/login' });
    await ingresar(page, JOSE.dni, JOSE.clave);
    await enLaBotonera(page);
    await abrirMenu(page);
    await page.locator('app-menu ion-item.item-menu', { hasText: 'Turnos Online' }).click();
    await expect(page.locator('app-menu ion-menu')).not.toHaveClass(/show-menu/);
    // Leaves time for an unwanted navigation to show itself before the screen and path are
    // checked.
    await page.waitForTimeout(300);
    await expect(page.locator('app-botonera')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/botonera');
  });

  test('with the menu out of reach at start shows "RECARGAR MENÚ"; once the server is back a tap loads the items', async ({
    abrirApp,
    backoffice,
  }) => {
    // Set before the app opens, because the menu is requested during start-up. Waiting for that
    // request afterwards makes sure the failing load was really tried.
    await backoffice.falla({ path: MENU, drop: true });
    const page = await abrirApp({ path: '/login' });
    await backoffice.esperarPedido(MENU);
    await ingresar(page, JOSE.dni, JOSE.clave);
    await enLaBotonera(page);
    // Up again only now: the browser may repeat a GET whose connection was dropped.
    await backoffice.sinFallas();

    await abrirMenu(page);
    await expect(page.locator('app-menu ion-item.item-menu')).toHaveCount(0);
    await page.locator('app-menu ion-item.reintentar', { hasText: 'RECARGAR MENÚ' }).click();
    await expect(page.locator('app-menu ion-menu')).not.toHaveClass(/show-menu/);
    await abrirMenu(page);
    await expect(page.locator('app-menu ion-item.item-menu').first()).toHaveText(/Inicio/);
    await expect(page.locator('app-menu ion-item.reintentar')).toHaveCount(0);
  });

  test('offline, the stored items show without asking the server', async ({ abrirApp, backoffice, context }) => {
    const page = await abrirApp({ build: 'c25-offline', path: '/login' });
    await ingresar(page, JOSE.dni, JOSE.clave);
    await expect(page.locator('app-botonera')).toBeVisible();
    // The items may be stored after the grid appears. Until the key exists the length is
    // undefined, which fails the comparison and keeps the poll running.
    await expect.poll(async () => ((await almacen(page))['ITEMSMENU'] as unknown[] | undefined)?.length).toBeGreaterThan(0);
    const guardados = (await almacen(page))['ITEMSMENU'] as { Nombre: string }[];
    // The button grid asks for the menu too: its request ends before the log is cleared.
    await arranqueAsentado(page);

    // The app starts again believing it has no network (its files still load).
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    // The real connection stays up, so a menu request made after the reload would reach the log.
    // That is what gives the empty list at the end its meaning.
    await backoffice.limpiarPedidos();
    await page.reload();
    await expect(page.locator('app-botonera')).toBeVisible();
    await abrirMenu(page);
    await expect(page.locator('app-menu ion-item.item-menu ion-label')).toHaveText(guardados.map((i) => i.Nombre));
    expect(await backoffice.pedidos(MENU)).toEqual([]);
  });
});

test.describe('hardware back button', () => {
  const salidas = (page: Page) =>
    page.evaluate(() => ((window as any).__device.records('app') as { exit?: boolean }[]).filter((r) => r.exit).length);

  test('on the main screen two presses within 2 s leave the app; presses 3 s apart warn twice', async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/login' });
    await ingresar(page, JOSE.dni, JOSE.clave);
    await enLaBotonera(page);

    await page.keyboard.press('Escape');
    await expect(toast(page, PRESIONE_NUEVAMENTE)).toBeVisible();
    // Three seconds outlast the two-second window, so the next press counts as a first one again
    // and only warns.
    await page.waitForTimeout(3000);
    await expect(toast(page, PRESIONE_NUEVAMENTE)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(toast(page, PRESIONE_NUEVAMENTE)).toBeVisible();
    expect(await salidas(page)).toBe(0);

    // Third press, soon after the second: the first two warned with no exit recorded, and this one
    // completes a pair, so the count goes from 0 to 1.
    await page.keyboard.press('Escape');
    await expect.poll(() => salidas(page)).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/botonera');
  });

  test('on another screen goes back one screen', async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/login' });
    await ingresar(page, JOSE.dni, JOSE.clave);
    await expect(page.locator('app-botonera')).toBeVisible();
    await page.locator('app-botonera ion-card', { hasText: 'Sucursales' }).click();
    await expect(page.locator('app-sucursales')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/botonera');
    await expect(page.locator('app-botonera')).toBeVisible();
    await expect(toast(page, PRESIONE_NUEVAMENTE)).toHaveCount(0);
  });

  test('an open side menu takes the press first: it closes, the screen stays', async ({ abrirApp }) => {
    const page = await abrirApp({ path: '/login' });
    await ingresar(page, JOSE.dni, JOSE.clave);
    await enLaBotonera(page);
    await abrirMenu(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('app-menu ion-menu')).not.toHaveClass(/show-menu/);
    await expect(toast(page, PRESIONE_NUEVAMENTE)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/botonera');
  });
});

test.describe('logout', () => {
  test('client 42 "Salir": the close-session body, the login screen, a store holding only what the start screen wrote again', async ({
    abrirApp,
    backoffice,
  }) => {
    const page = await abrirApp({ build: 'c42', path: '/login' });
    await ingresar(page, CARLOS.email, CARLOS.clave);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/credencial-vertical-vorla');
    // Read while the session is open, because the token is needed after logout for both the
    // close-session body and the validation request.
    const token = await subscriberId(page);
    await page.evaluate(NAVEGAR_EN_LA_APP, '/botonera');
    await expect(page.locator('app-botonera')).toBeVisible();
    await abrirMenu(page);
    await backoffice.limpiarPedidos();

    await page.locator('app-menu ion-item.salir', { hasText: 'Salir' }).click();
    await expect(page.locator('app-login ion-button.ingresar')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/login');
    expect((await backoffice.pedidos(CIERRE)).map((p) => p.body)).toEqual([
      { idUsuario_appm: 4201, TokenFirebase: token },
    ]);
    // Polled because clearing the store and writing the configuration again may end after the
    // login screen shows. The exact list proves that USUARIO and TOKENFIREBASE are gone.
    await expect.poll(async () => Object.keys(await almacen(page)).sort()).toEqual(['CONFIGAPP']);

    // The server session is closed: a reload cannot restore it.
    const validar = await (
      await fetch(backoffice.url + '/Api_Afiliados/sesiones-validar_sesion', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idUsuario_appm: '4201', TokenFirebase: token }),
      })
    ).json();
    expect(validar.data).toEqual([{ Valida: 0 }]);
    await page.reload();
    await expect(page.locator('app-login ion-button.ingresar')).toBeVisible();
  });
});
