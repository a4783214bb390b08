/*
 * Drives a running back office over HTTP and checks the JSON it answers for authorization
 * requests, group consumption, request detail, the authorizer API, travel assistance, the
 * telemedicine number and the remote log. One server serves all the tests, and a POST to
 * /__control/reset before each of them puts its state back, so a test may switch the active member
 * or register a request without the next one seeing it. Small helpers fill in a full request body
 * and let a test override just the fields it is about. Year and 90-day expectations are counted
 * from diaDelCalendario() instead of being written as fixed dates.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { diaDelCalendario } from '../src/reloj';
import { startBackoffice, type RunningBackoffice } from '../src/server';
import { TOKEN_API } from '../src/token-api';

/**
 * Assigned in the before hook, so the helpers below can be called only from hooks and tests, not
 * while the file loads.
 */
let bo: RunningBackoffice;
before(async () => {
  // Port 0 lets the operating system pick a free port; that is why each address is built from
  // bo.url.
  bo = await startBackoffice({ port: 0 });
});
after(() => bo.close());
// Returning the fetch promise makes the runner wait for the reset. Otherwise a test could start
// with the active member that the previous one set.
beforeEach(() => fetch(`${bo.url}/__control/reset`, { method: 'POST' }));

/**
 * Returns the parsed body without looking at the HTTP status: the tests judge by the envelope's
 * own status, "OK" or "ERROR". The root changes just for the authorizer's API.
 */
async function post(path: string, body: unknown, root = '/Api_Afiliados') {
  const res = await fetch(bo.url + root + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

const hoy = diaDelCalendario();
/**
 * Read with the UTC getter to match fecha(), which builds UTC midnights. A local getter would put
 * 1 January in the previous year west of Greenwich.
 */
const anioActual = hoy.getUTCFullYear();
/**
 * The overrides are spread last, so they win over the defaults. An empty ano asks for all years
 * and an empty nro_solicitud for no search by number.
 */
const lista = (campos: Record<string, unknown> = {}, path = '/solicitud-obtener_datos_solicitudes') =>
  post(path, { idusuario: 812, idempresa: 25, idcobertura: 0, nro_solicitud: '', ano: '', idmutual: 0, ...campos });
/**
 * Unlike lista, it sends idcobertura 2 and the current year as text.
 */
const consumos = (campos: Record<string, unknown> = {}, path = '/solicitud-obtener_datos_consumo') =>
  post(path, { idusuario: 812, idempresa: 25, idcobertura: 2, nro_solicitud: '', ano: String(anioActual), idmutual: 0, ...campos });
/**
 * Changes who is active in the group of user 812 until the next reset. It has to be awaited before
 * asking for a list, which answers for whoever is active at that moment.
 */
const cambiarActivo = (documento: string) =>
  fetch(`${bo.url}/__control/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grupos_familiares: { '812': { activo: documento } } }),
  });

/** "dd/mm/yyyy" as the lists send it. */
const fecha = (texto: string) => {
  // "05/03/2025" gives 5, 3 and 2025; Date.UTC counts months from 0, so 3 becomes 2 and the result
  // is midnight UTC of 5 March.
  const [d, m, a] = texto.split('/').map(Number);
  return new Date(Date.UTC(a, m - 1, d));
};

describe('solicitudes de autorización', () => {
  it('lists the active profile’s requests, newest first, with every field the list reads', async () => {
    const answer = await lista();
    assert.equal(answer.status, 'OK');
    assert.equal(answer.nombre_perfil, 'José Pérez');
    const filas = answer.data;
    assert.ok(filas.length >= 8);
    for (const campo of ['nro_solicitud', 'ambiente', 'idestado', 'estado_solicitud', 'idestado_pedido_rp', 'rubro_nomenclador',
      'prestador', 'is_pedido_rp', 'idpedido_rp', 'fecha_solicitud', 'monto_coseguro']) {
      // Asks only that the key is present, so an empty or null value passes; the field's name is
      // the failure message.
      assert.ok(filas.every((f: any) => campo in f), campo);
    }
    for (let i = 1; i < filas.length; i++) {
      // Equal dates pass, so requests of the same day may come in either order.
      assert.ok(fecha(filas[i - 1].fecha_solicitud) >= fecha(filas[i].fecha_solicitud), `orden en ${i}`);
    }
    const estados = new Set(filas.map((f: any) => f.idestado));
    for (const estado of [0, 1, 2, 3, 4, 5, 7]) assert.ok(estados.has(estado), `estado ${estado}`);
    assert.ok(filas.some((f: any) => f.is_pedido_rp === 1 && f.idpedido_rp === 1), 'un pedido de la app con el número 1');
    // A request in process carries an empty text as its number here, while the consumption list
    // sends 0 for one.
    assert.ok(filas.some((f: any) => f.nro_solicitud === '' && f.is_pedido_rp === 1), 'una en proceso, pedida desde la app');
    assert.ok(filas.some((f: any) => f.idestado_pedido_rp === 4), 'una orden ilegible');
  });

  it('filters by year (text or number; empty = all years) and searches by request number over every year', async () => {
    const todas = (await lista()).data;
    const anios = new Set(todas.map((f: any) => fecha(f.fecha_solicitud).getUTCFullYear()));
    assert.ok(anios.size >= 3, 'solicitudes de varios años');
    for (const ano of [String(anioActual - 1), anioActual - 1]) {
      const delAnio = (await lista({ ano })).data;
      // Needed because every() is true on an empty list, which would let the next check pass with
      // no rows.
      assert.ok(delAnio.length > 0);
      assert.ok(delAnio.every((f: any) => fecha(f.fecha_solicitud).getUTCFullYear() === anioActual - 1));
      // The check above finds rows of a wrong year; this count finds rows of the right year that
      // the filter dropped.
      assert.equal(delAnio.length, todas.filter((f: any) => fecha(f.fecha_solicitud).getUTCFullYear() === anioActual - 1).length);
    }
    const buscadas = (await lista({ nro_solicitud: '2458' })).data;
    // Part of a number is enough to match: "2458" finds 245871, but not 245790, which shares only
    // "245".
    assert.deepEqual(buscadas.map((f: any) => f.nro_solicitud), [245871]);
    assert.equal((await lista({ ano: 'dos mil' })).status, 'ERROR');
  });

  it('answers for the member made active: another member, another list', async () => {
    await cambiarActivo('20333444');
    const answer = await lista();
    assert.equal(answer.nombre_perfil, 'Marta Suárez');
    // Compares the numbers and their order, so an extra, missing or swapped row fails.
    assert.deepEqual(answer.data.map((f: any) => f.nro_solicitud), [245790, 241230]);
  });

  it('serves the paths of clients 23, 42 and 45', async () => {
    const base = (await lista()).data;
    for (const sufijo of ['_meltrano', '_Vorla', '_pemora']) {
      assert.deepEqual((await lista({}, '/solicitud-obtener_datos_solicitudes' + sufijo)).data, base, sufijo);
    }
  });
});

describe('consumos del grupo familiar', () => {
  it('lists the whole group’s requests of the last 90 days, each with its member, numbers as numbers', async () => {
    const answer = await consumos();
    assert.equal(answer.status, 'OK');
    const filas = answer.data;
    // Ninety days of 24 hours in milliseconds. Dates at UTC midnight have no clock changes, so the
    // subtraction lands on a whole day, and the >= below still admits a request exactly 90 days
    // old.
    const hace90 = new Date(hoy.getTime() - 90 * 24 * 3600 * 1000);
    assert.ok(filas.length >= 6);
    assert.ok(filas.every((f: any) => fecha(f.fecha_solicitud) >= hace90), 'nada anterior a 90 días');
    assert.ok(filas.every((f: any) => typeof f.nro_solicitud === 'number'));
    assert.ok(filas.some((f: any) => f.nro_solicitud === 0), 'una todavía sin procesar');
    const miembros = new Set(filas.map((f: any) => f.nombreAfiliado));
    for (const nombre of ['José Pérez', 'Lucía Pérez', 'Marta Suárez', 'Tomás Pérez']) assert.ok(miembros.has(nombre), nombre);
    const todas = (await lista()).data;
    // Shows that older requests do exist, so the 90-day check above can't pass merely because all
    // the data is recent.
    assert.ok(todas.some((f: any) => fecha(f.fecha_solicitud) < hace90), 'la lista de solicitudes sí tiene anteriores');
  });

  it('serves the paths of clients 38 and 42', async () => {
    const base = (await consumos()).data;
    for (const sufijo of ['_ostrelo', '_Vorla']) {
      assert.deepEqual((await consumos({}, '/solicitud-obtener_datos_consumo' + sufijo)).data, base, sufijo);
    }
  });
});

describe('detalle de una solicitud', () => {
  // The number is typed unknown so that the same request can be asked for as a number, as text or
  // as an empty text.
  const detalle = (nro: unknown, ambiente = 'AMB') =>
    post('/solicitud-obtener_detalle_solicitud', { idusuario: 812, nro_solicitud: nro, ambiente, idempresa: 25, idmutual: 1 });

  it('gives one row per practice, the header on row 0', async () => {
    const answer = await detalle(245502);
    assert.equal(answer.status, 'OK');
    assert.equal(answer.data.length, 3);
    // The states differ from row to row, so this also fixes the order of the three practices.
    assert.deepEqual(answer.data.map((p: any) => p.idestado), [2, 3, 1]);
    assert.equal(answer.data[0].nro_solicitud, 245502);
    for (const campo of ['medico', 'matricula_medico', 'diagnostico', 'fecha_pedido', 'prestador', 'monto_coseguro']) {
      assert.ok(campo in answer.data[0], campo);
    }
    for (const p of answer.data) {
      for (const campo of ['idestado', 'estado_practica', 'cantidad_practica', 'descripcion_practica']) assert.ok(campo in p, campo);
    }
    assert.deepEqual((await detalle('245502')).data, answer.data, 'el número como texto también');
  });

  it('does not find a request of another environment or of nobody', async () => {
    // 245502 was found under "AMB", so the environment takes part in the lookup along with the
    // number.
    assert.equal((await detalle(245502, 'INT')).status, 'ERROR');
    assert.equal((await detalle('')).status, 'ERROR');
  });
});

describe('autorización de una consulta (API del autorizador)', () => {
  // The defaults describe a request that is authorized; a test overrides the one field meant to
  // change the outcome.
  const pedir = (campos: Record<string, unknown>) =>
    post('/solicitud-solicitud_por_RP_carga', { idempresa: 25, idmutual: 1, dni: '40111222', idprestador: 10003, token: TOKEN_API, ...campos },
      '/Api_Autorizador');

  it('registers it with a transaction number; it then shows in the member’s list', async () => {
    const answer = await pedir({ observaciones: 'Dolor de garganta' });
    assert.equal(answer.status, 'OK');
    assert.equal(answer.data.status, 'AUTORIZADA');
    assert.equal(typeof answer.data.numeroTransaccion, 'number');
    // The request was made for dni 40111222, so that member must be active before lista() can show
    // it. The list is newest first, hence the first row.
    await cambiarActivo('40111222');
    const [primera] = (await lista()).data;
    assert.equal(primera.nro_solicitud, answer.data.numeroTransaccion);
    assert.equal(primera.estado_solicitud, 'AUTORIZADA');
  });

  it('registers a practice of the practice request screen, whose id names no provider', async () => {
    const answer = await pedir({ idprestador: 5294 });
    assert.equal(answer.data.status, 'AUTORIZADA');
    await cambiarActivo('40111222');
    const [primera] = (await lista()).data;
    // With id 5294 the practice's text stands in the provider field. Id 1, in the refusals below,
    // is turned down instead.
    assert.deepEqual([primera.nro_solicitud, primera.rubro_nomenclador, primera.prestador], [answer.data.numeroTransaccion, 'PRACTICAS', 'PSICOLOGIA ON LINE  [PNN]']);
  });

  // Each row holds the test's title, the field that causes the refusal and a pattern its message
  // must match.
  const negadas: [string, Record<string, unknown>, RegExp][] = [
    ['a member of no group', { dni: '99888777' }, /grupo familiar/],
    ['an inactive member', { dni: '45222333' }, /no se encuentra activo/],
    ['a provider that does not exist', { idprestador: 1 }, /prestador/],
  ];
  for (const [caso, campos, mensaje] of negadas) {
    it(`refuses ${caso} with "OK" and data.status "NEGADA"`, async () => {
      const answer = await pedir(campos);
      // The outer status says the call was handled; the decision is in data.status. A wrong token,
      // below, fails in the outer one.
      assert.equal(answer.status, 'OK');
      assert.equal(answer.data.status, 'NEGADA');
      assert.match(answer.data.mensaje, mensaje);
    });
  }

  it('answers a wrong token with an error envelope', async () => {
    assert.equal((await pedir({ token: 'x' })).status, 'ERROR');
  });
});

describe('asistencia al viajero, telemedicina y registro remoto', () => {
  it('gives the travel assistance of the plan, or the general one, with an image served here', async () => {
    const plan3 = await post('/asistencia_viajero-obtener_informacion', { idusuario: 812, idempresa: 25, idplan_afiliado: 3, idmutual: 0 });
    assert.equal(plan3.status, 'OK');
    assert.notEqual(plan3.data.telefono_exterior, '');
    assert.match(plan3.data.detalle_cobertura, /<p>/);
    // The address is fetched as received, so it must be absolute and answer without further
    // headers.
    const imagen = await fetch(plan3.data.url_imagen);
    assert.equal(imagen.status, 200);
    assert.match(imagen.headers.get('content-type') ?? '', /image\/svg/);
    const otro = await post('/asistencia_viajero-obtener_informacion', { idusuario: 813, idempresa: 25, idplan_afiliado: 1, idmutual: 0 });
    assert.equal(otro.data.telefono_exterior, '');
    assert.equal(typeof otro.data.telefono, 'string');
  });

  it('gives the telemedicine chat number by the user’s client', async () => {
    assert.deepEqual(await post('/usuario-obtener_boton_turno', { idusuario: 812 }), { status: 'OK', data: { telefono_whapp_appm: '3764551234' } });
    assert.equal((await post('/usuario-obtener_boton_turno', { idusuario: 4201 })).data.telefono_whapp_appm, '2615550199');
  });

  it('keeps each remote-log entry as sent, readable at /__control/logs until a reset', async () => {
    await post('/logs-guardar', { idusuario: 0, idempresa: 25, idmutual: 0, nombreLog: 'dniExists', textLog: true });
    await post('/logs-guardar', { idusuario: 812, idempresa: 25, idmutual: 0, nombreLog: 'datos', textLog: { a: [1, 2] } });
    const entradas = await (await fetch(`${bo.url}/__control/logs`)).json();
    // recibido is not among the fields sent, so it is taken off before comparing. The entries must
    // keep the order of the two awaited posts and the types of textLog, a boolean and a nested
    // object.
    assert.deepEqual(entradas.map(({ recibido, ...e }: any) => e), [
      { idusuario: 0, idempresa: 25, idmutual: 0, nombreLog: 'dniExists', textLog: true },
      { idusuario: 812, idempresa: 25, idmutual: 0, nombreLog: 'datos', textLog: { a: [1, 2] } },
    ]);
    await fetch(`${bo.url}/__control/reset`, { method: 'POST' });
    assert.deepEqual(await (await fetch(`${bo.url}/__control/logs`)).json(), []);
  });
});
