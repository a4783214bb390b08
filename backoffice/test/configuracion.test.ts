/*
 * Starts the back office on a real port and checks over HTTP what the app reads at start-up: the
 * client configuration, the menu rows and the profile photos. One server is shared by the three
 * groups, and a reset before each test undoes the state patches of the one before. `config` and
 * `menu` build the query for a client number and return the parsed JSON, so the tests judge an
 * answer by its `status` field, which tells OK from ERROR. The loops over `CLIENTS` hold the
 * sample data of each listed client to the same shape.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startBackoffice, type RunningBackoffice } from '../src/server';

let bo: RunningBackoffice;
before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs;
  // requests are therefore built on `bo.url`.
  bo = await startBackoffice({ port: 0 });
});
after(() => bo.close());
beforeEach(() => fetch(`${bo.url}/__control/reset`, { method: 'POST' }));

const getJson = async (path: string) => (await fetch(bo.url + path)).json();
const config = (client: number | string) =>
  getJson(`/Api_Afiliados/aplicacion-obtener_configuracion?idempresa=${client}&idmutual=0`);
/**
 * `path` and `extra` exist for client 42, whose menu is read from a path of its own with an added
 * `idusuario`.
 */
const menu = (client: number, path = '/menu-obtener', extra = '') =>
  getJson(`/Api_Afiliados${path}?idempresa=${client}&idmutual=0${extra}`);

/**
 * A client added here is held to the shape checks of both the configuration and the menu, and
 * needs an app name that no other listed client has.
 */
const CLIENTS = [25, 16, 23, 34, 37, 38, 42, 45];
const TEXT_FIELDS = [
  'nombre_app', 'url_img_logo', 'url_img_menu', 'url_img_logo_credencial', 'color_primary', 'color_secondary',
  'colores', 'color_credencial', 'pantalla_principal', 'pantalla_credencial', 'novedades_version', 'version_actual',
  'version_android', 'version_ios', 'tel_principal', 'tel_principal2', 'tel_alternativo', 'track_analytics',
  'one_signal_appid', 'firebase_appid', 'mail_contacto', 'url_faq', 'url_terminos_condiciones', 'url_politica_privacidad',
];
const COLOUR = /^#[0-9A-Fa-f]{6}$/;

describe('configuración del cliente', () => {
  it('every client answers every field with its type, its own name and colours', async () => {
    const names = new Set<string>();
    for (const client of CLIENTS) {
      const answer = await config(client);
      assert.equal(answer.status, 'OK', `cliente ${client}`);
      const data = answer.data;
      for (const field of TEXT_FIELDS) assert.equal(typeof data[field], 'string', `${client}.${field}`);
      assert.equal(data.idempresa_aut, client);
      assert.equal(typeof data.idempresa_club, 'number');
      assert.match(data.version_android, /^\d+\.\d+\.\d+$/);
      // `colores` is JSON held inside a text field, as the type check above demands, so it has to
      // be parsed a second time.
      const palette = JSON.parse(data.colores);
      for (const key of ['primary_color', 'secondary_color', 'tertiary_color', 'fourth_color', 'fifth_color']) {
        assert.match(palette[key], COLOUR, `${client} colores.${key}`);
      }
      // With no primary colour the app takes the palette: one of the two must be usable.
      assert.ok(data.color_primary === '' || COLOUR.test(data.color_primary));
      // These two fields carry a leading slash, as in '/botonera', unlike the `Redirect` values of
      // the menu rows, as in 'botonera'.
      assert.match(data.pantalla_principal, /^\/[a-z-]+$/);
      assert.match(data.pantalla_credencial, /^\/credencial-[a-z-]+$/);
      names.add(data.nombre_app);
    }
    // A Set drops duplicates, so two clients sharing a name would leave 7 entries against the 8
    // clients.
    assert.equal(names.size, CLIENTS.length);
  });

  it('client 25 is DRAVINA with the grid, its credential screen and store version 5.1.2', async () => {
    const { data } = await config(25);
    assert.equal(data.nombre_app, 'DRAVINA');
    assert.equal(data.pantalla_principal, '/botonera');
    assert.equal(data.pantalla_credencial, '/credencial-dravina');
    assert.equal(data.version_android, '5.1.2');
    assert.equal(data.version_ios, '5.1.2');
  });

  it('links and logos point at pages and images this server serves', async () => {
    const { data } = await config(25);
    const expected: [string, string][] = [
      ['url_img_logo', 'image/png'],
      ['url_img_menu', 'image/png'],
      ['url_img_logo_credencial', 'image/png'],
      ['url_faq', 'text/html'],
      ['url_terminos_condiciones', 'text/html'],
      ['url_politica_privacidad', 'text/html'],
    ];
    for (const [field, type] of expected) {
      // The links must be absolute and built on the address the server really got, since its port
      // differs from run to run.
      assert.ok(data[field].startsWith(`${bo.url}/`), `${field}: ${data[field]}`);
      const res = await fetch(data[field]);
      assert.equal(res.status, 200, field);
      // Compared by prefix because the header may go on with a charset, as in 'text/html;
      // charset=utf-8'.
      assert.ok(res.headers.get('content-type')?.startsWith(type), field);
    }
  });

  it('an unknown, missing or malformed client number answers ERROR with a text', async () => {
    // The four queries are an unknown client, a missing client, a number with trailing letters and
    // a mutual that is not a number. '25abc' matters because a lenient `parseInt` would read it as
    // the valid client 25.
    for (const query of ['idempresa=99&idmutual=0', 'idmutual=0', 'idempresa=25abc&idmutual=0', 'idempresa=25&idmutual=x']) {
      for (const path of ['/aplicacion-obtener_configuracion', '/menu-obtener']) {
        const answer = await getJson(`/Api_Afiliados${path}?${query}`);
        assert.equal(answer.status, 'ERROR', `${path}?${query}`);
        assert.equal(typeof answer.data, 'string');
      }
    }
  });

  it('a state patch changes the answer until the next reset', async () => {
    // The patch names two fields of client 25, under the client number as a text key. The rest
    // must survive the merge, which `version_ios` shows below.
    const patch = { configuracion: { '25': { version_android: '5.1.3', pantalla_principal: '/credencial-dravina' } } };
    const res = await fetch(`${bo.url}/__control/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(patch),
    });
    assert.equal(res.status, 200);
    let { data } = await config(25);
    assert.equal(data.version_android, '5.1.3');
    assert.equal(data.pantalla_principal, '/credencial-dravina');
    assert.equal(data.version_ios, '5.1.2', 'fields not in the patch stay');
    assert.equal((await getJson('/__control/state')).configuracion['25'].version_android, '5.1.3');

    // Reset inside the test, because the one in `beforeEach` runs too late for this test to see
    // its effect.
    await fetch(`${bo.url}/__control/reset`, { method: 'POST' });
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the existing `data`.
    ({ data } = await config(25));
    assert.equal(data.version_android, '5.1.2');
  });
});

describe('menú del cliente', () => {
  it('every client has rows with the item fields, on its own menu path', async () => {
    for (const client of CLIENTS) {
      const answer = client === 42 ? await menu(42, '/menu-obtener_vorla', '&idusuario=0') : await menu(client);
      assert.equal(answer.status, 'OK', `cliente ${client}`);
      assert.ok(answer.data.length > 5);
      for (const row of answer.data) {
        assert.equal(typeof row.Nombre, 'string');
        assert.equal(typeof row.Icono, 'string');
        assert.equal(typeof row.Redirect, 'string');
        // Both forms of the flag are valid in the sample rows, so code reading `nuevo` cannot
        // count on a boolean.
        assert.ok(typeof row.nuevo === 'number' || typeof row.nuevo === 'boolean');
      }
    }
  });

  it('client 25 reaches every entry screen, with badges, the telemedicine icon and a dead entry', async () => {
    const { data } = await menu(25);
    const redirects = data.map((row: { Redirect: string }) => row.Redirect);
    // Checked by inclusion, so neither the order of the rows nor additional ones matter. 'nada' is
    // the dead entry: a row whose target is no screen.
    for (const route of [
      'botonera', 'credencial-dravina', 'grupo-familiar', 'configuracion', 'especialidades', 'filtro-prestadores',
      'filtro-especialidad-provincia', 'farmacias', 'filtro-fecha', 'sucursales', 'emergencias', 'autorizaciones-menu',
      'mis-consumos', 'cuenta-corriente', 'facturas', 'club-categorias', 'asistencia', 'telemedicina-turno', 'tel-utiles',
      'nada',
    ]) {
      assert.ok(redirects.includes(route), route);
    }
    // The strict comparison asks for a badge given as the number 1; a row with `true` would not
    // satisfy it.
    assert.ok(data.some((row: { nuevo: unknown }) => row.nuevo === 1));
    assert.ok(data.some((row: { Icono: string }) => row.Icono === 'iconoVirelta.png'));
  });
});

describe('archivos', () => {
  it('serves the seed profile photos and refuses names outside the folder', async () => {
    const photo = await fetch(`${bo.url}/fotos_APP/fotos_perfiles/12345678.jpg`);
    assert.equal(photo.status, 200);
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    const bytes = Buffer.from(await photo.arrayBuffer());
    // The same three opening bytes that `esJpeg` asks of an upload.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    // An encoded slash (%2F) keeps '../' inside one path segment, so `fetch` does not resolve it
    // away and the server gets to see it. By the pattern `SAFE_NAME`, the first three names fail
    // for their leading dot, while 'no-existe.jpg' is well formed and just absent.
    for (const name of ['..%2Fconfiguracion.json', '..%2F..%2Fpackage.json', '.hidden', 'no-existe.jpg']) {
      assert.equal((await fetch(`${bo.url}/fotos_APP/fotos_perfiles/${name}`)).status, 404, name);
    }
  });
});
