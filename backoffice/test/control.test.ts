/*
 * Runs the backoffice server and checks its control side over HTTP: the request log, injected
 * faults, state patches, the clock, CORS and the answers to broken uploads. One server, started on
 * a free port, serves the whole file, and a reset before each test clears what the previous one
 * left in it. A test usually arranges something through `control`, sends a request as the app
 * would with plain `fetch`, then reads the answer or the log. Because the server is shared, the
 * tests depend on running one after another.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startBackoffice, type RunningBackoffice } from '../src/server';

/**
 * Assigned in the `before` hook, so `bo.url` can be read only inside hooks and tests, not while a
 * `describe` body is being run.
 */
let bo: RunningBackoffice;
before(async () => {
  // Port 0 makes the system choose a free port, so the address has to be taken from `bo.url`.
  bo = await startBackoffice({ port: 0 });
});
after(() => bo.close());
// Returning the promise makes the runner wait for the reset; otherwise a test could start with old
// faults or log entries still in place.
beforeEach(() => control('POST', '/reset'));

/**
 * Kept apart from the query because faults are set on the path alone: a fault on `CONFIG` also
 * catches a request for `CONFIG_25`.
 */
const CONFIG = '/Api_Afiliados/aplicacion-obtener_configuracion';
const CONFIG_25 = `${CONFIG}?idempresa=25&idmutual=0`;

/**
 * Gives back the parsed answer and drops the HTTP status, so a refused call looks like any other
 * here. Tests that care about a 400 call `fetch` themselves. Only `undefined` counts as no body;
 * then no content type is sent either.
 */
async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${bo.url}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Control requests are not logged, so reading the log does not change it.
 */
const logged = () => control('GET', '/requests');

describe('registro de pedidos', () => {
  it('records method, path, query and parsed body in arrival order, without control requests', async () => {
    await fetch(bo.url + CONFIG_25);
    await fetch(`${bo.url}/Api_Afiliados/usuario-login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ usuario: '12345678', idempresa: 25 }),
    });
    // JSON sent as text/plain is still logged as an object, while the next request, whose text is
    // not JSON, is logged as the plain string.
    await fetch(`${bo.url}/Api_Afiliados/logs-guardar`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: '{"mensaje":"hola"}',
    });
    await fetch(`${bo.url}/Api_Afiliados/logs-guardar`, { method: 'POST', headers: { 'content-type': 'text/plain' }, body: 'no es json' });

    const log = await logged();
    // Query values stay text ('25') while numbers in a JSON body stay numbers (25). A request
    // without a body is logged with null.
    assert.deepEqual(
      log.map((r: { method: string; path: string; query: unknown; body: unknown }) => [r.method, r.path, r.query, r.body]),
      [
        ['GET', CONFIG, { idempresa: '25', idmutual: '0' }, null],
        ['POST', '/Api_Afiliados/usuario-login', {}, { usuario: '12345678', idempresa: 25 }],
        ['POST', '/Api_Afiliados/logs-guardar', {}, { mensaje: 'hola' }],
        ['POST', '/Api_Afiliados/logs-guardar', {}, 'no es json'],
      ],
    );
    assert.ok(!Number.isNaN(Date.parse(log[0].time)));

    await control('DELETE', '/requests');
    assert.deepEqual(await logged(), []);
  });

  it('records the fields and file summaries of a multipart post', async () => {
    const form = new FormData();
    form.append('idusuario', '812');
    form.append('file', new Blob([Buffer.alloc(1234, 7)], { type: 'image/jpeg' }), 'perfil.jpg');
    // No content type is set by hand: `fetch` writes it together with the boundary it generated
    // for the form, without which the server could not split the parts.
    await fetch(`${bo.url}/Api_Afiliados/afiliado-guardar_foto_perfil`, { method: 'POST', body: form });
    const [entry] = await logged();
    assert.deepEqual(entry.body, {
      fields: { idusuario: '812' },
      files: [{ field: 'file', filename: 'perfil.jpg', mimetype: 'image/jpeg', size: 1234 }],
    });
  });
});

describe('fallas', () => {
  it('answers the fault instead of the route, per path and method, and is still logged', async () => {
    // A null `body` means the text is not compared. The second case leaves out the status and gets
    // 200; the third sets a fault for POST, so the GET below must still reach the route.
    const cases: { fault: Record<string, unknown>; status: number; type: string; body: string | null }[] = [
      { fault: { path: CONFIG, status: 500 }, status: 500, type: 'application/json', body: null },
      { fault: { path: CONFIG, body: '<html>Servicio no disponible</html>', contentType: 'text/html' }, status: 200, type: 'text/html', body: '<html>Servicio no disponible</html>' },
      { fault: { path: CONFIG, method: 'POST', status: 503 }, status: 200, type: 'application/json', body: null },
    ];
    for (const { fault, status, type, body } of cases) {
      // The `beforeEach` reset runs once for the whole test, so without this one the earlier
      // cases' faults would still apply and the log would hold more than one entry.
      await control('POST', '/reset');
      await control('POST', '/faults', fault);
      const res = await fetch(bo.url + CONFIG_25);
      assert.equal(res.status, status, JSON.stringify(fault));
      // Only the start is compared, since the header may go on with a charset.
      assert.ok(res.headers.get('content-type')?.startsWith(type), JSON.stringify(fault));
      const text = await res.text();
      // Status 200 with no expected body means the real route answered, and its own JSON says OK.
      // For the 500 case the body is left unchecked.
      if (body !== null) assert.equal(text, body);
      else if (status === 200) assert.equal(JSON.parse(text).status, 'OK');
      assert.equal((await logged()).length, 1);
    }
  });

  it('takes a fault whose body is a long answer (over 1 MiB) and answers it whole', async () => {
    const data = Array.from({ length: 10_000 }, (_, i) => ({ centro_emergencia: `Centro ${i + 1}`, descripcion: 'x'.repeat(200) }));
    const body = JSON.stringify({ status: 'OK', data });
    // Guards the test's own data: 10,000 descriptions of 200 characters are already 2,000,000,
    // above the 1,048,576 of 1 MiB. Smaller rows could slip under the size this test is about.
    assert.ok(body.length > 2 ** 20);
    assert.deepEqual(await control('POST', '/faults', { path: CONFIG, body, contentType: 'application/json' }), { ok: true, faults: 1 });
    const res = await (await fetch(bo.url + CONFIG_25)).json();
    assert.equal(res.data.length, 10_000);
    assert.equal(res.data.at(-1).centro_emergencia, 'Centro 10000');
  });

  it('applies a fault only `times` times, then the route answers again', async () => {
    await control('POST', '/faults', { path: CONFIG, status: 500, times: 2 });
    const statuses = [];
    // The requests go one at a time, so the statuses come in the order in which the fault's two
    // uses are spent.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(bo.url + CONFIG_25)).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  it('a drop closes the connection without an answer', async () => {
    await control('POST', '/faults', { path: CONFIG, drop: true });
    // `fetch` resolves for any HTTP status, errors included, and rejects only when no answer
    // arrives, so a rejection shows that the connection was closed.
    await assert.rejects(fetch(bo.url + CONFIG_25));
    await control('DELETE', '/faults');
    assert.equal((await fetch(bo.url + CONFIG_25)).status, 200);
  });

  it('a delay answers late without holding other requests back', async () => {
    await control('POST', '/faults', { path: CONFIG, delayMs: 2000 });
    const start = Date.now();
    // Not awaited here, so the menu request goes out while this one is pending. It notes its own
    // arrival time, because by the time it is awaited below other work has passed.
    const slow = fetch(bo.url + CONFIG_25).then(async (res) => ({ at: Date.now() - start, body: await res.json() }));
    const fast = await fetch(`${bo.url}/Api_Afiliados/menu-obtener?idempresa=25&idmutual=0`);
    assert.equal(fast.status, 200);
    assert.ok(Date.now() - start < 1000, 'the menu answered at once');
    const { at, body } = await slow;
    // The 50 ms under the delay of 2000 allow for timer and clock rounding. The OK body shows that
    // a delay alone leaves the route's answer as it was.
    assert.ok(at >= 1950, `answered after ${at} ms`);
    assert.equal(body.status, 'OK');
  });

  it('refuses a malformed fault', async () => {
    // One defect each: no path, a path without its leading slash, a status that is not a number, a
    // negative count.
    for (const fault of [{}, { path: 'sin-barra' }, { path: CONFIG, status: 'x' }, { path: CONFIG, times: -1 }]) {
      const res = await fetch(`${bo.url}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
      assert.equal(res.status, 400, JSON.stringify(fault));
    }
    // A refused fault must not be kept either, or it would affect later requests.
    assert.deepEqual(await control('GET', '/faults'), []);
  });

  it('reset clears the log, the faults and the state patches', async () => {
    await control('POST', '/faults', { path: CONFIG, status: 500 });
    await control('POST', '/state', { configuracion: { '25': { nombre_app: 'OTRA' } } });
    // Puts an entry in the log, so that finding it empty after the reset proves something.
    await fetch(bo.url + CONFIG_25);
    await control('POST', '/reset');
    // Read before the next request, which adds an entry of its own. That request then shows the
    // other two resets: a surviving fault would give 500, a surviving patch the name 'OTRA'.
    assert.deepEqual(await logged(), []);
    const res = await fetch(bo.url + CONFIG_25);
    assert.equal(res.status, 200);
    assert.equal((await res.json()).data.nombre_app, 'DRAVINA');
  });
});

describe('estado', () => {
  it('a merge patch removes keys with null and never reaches the prototype', async () => {
    await control('POST', '/state', { configuracion: { '25': { tel_principal2: null } } });
    // `in` tells a removed key from one stored as null, which would still appear in the JSON.
    assert.ok(!('tel_principal2' in (await control('GET', '/state')).configuracion['25']));

    // Sent as text so that it reaches the patch as written.
    await fetch(`${bo.url}/__control/state`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: '{"__proto__":{"contaminado":1},"configuracion":{"constructor":{"prototype":{"contaminado":1}}}}',
    });
    // A patch that reached `Object.prototype` in this process would show on any new object, even
    // this empty one.
    assert.equal(({} as Record<string, unknown>)['contaminado'], undefined);
    // JSON carries own keys only, so this checks something else: that the patch did not leave the
    // name as a plain key of the state.
    assert.equal((await control('GET', '/state')).contaminado, undefined);
  });
});

describe('CORS', () => {
  // Sends by hand the OPTIONS request that a browser makes before a cross-origin JSON POST.
  const preflight = (origin: string) =>
    fetch(bo.url + CONFIG, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });

  it('allows the app on loopback and nothing else', async () => {
    for (const origin of ['http://localhost:4200', 'http://127.0.0.1:8100']) {
      const res = await preflight(origin);
      assert.ok(res.status < 300, origin);
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
      // The header is needed on the real answer as well as on the preflight, since a browser
      // checks both.
      const get = await fetch(bo.url + CONFIG_25, { headers: { origin } });
      assert.equal(get.headers.get('access-control-allow-origin'), origin);
    }
    // Near misses: another host, the right host under https, and a host that merely begins with
    // "localhost", which a prefix comparison would let through.
    for (const origin of ['http://ejemplo.com', 'https://localhost:4200', 'http://localhost.ejemplo.com:4200']) {
      assert.equal((await preflight(origin)).headers.get('access-control-allow-origin'), null, origin);
    }
    const methods = (await logged()).map((r: { method: string }) => r.method);
    // Five preflights and two GETs were sent, and only the GETs are in the log.
    assert.deepEqual(methods, ['GET', 'GET'], 'preflights are not logged');
  });
});

describe('límites del registro', () => {
  it('keeps the newest requests and remote-log entries only, and a reset empties both', async () => {
    const { MAX_LOGGED_REQUESTS } = await import('../src/control');
    const { MAX_ENTRADAS_LOG } = await import('../src/routes/logs');
    const grande = 'x'.repeat(10_000);
    // Sends five requests more than the log holds, one after another so that their order is
    // certain. The entries n0 to n4 must fall out, which leaves n5 as the oldest.
    for (let i = 0; i < MAX_LOGGED_REQUESTS + 5; i++) {
      await fetch(`${bo.url}/Api_Afiliados/logs-guardar`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ nombreLog: `n${i}`, textLog: grande }),
      });
    }
    const registro = await logged();
    assert.equal(registro.length, MAX_LOGGED_REQUESTS);
    assert.equal(registro[0].body.nombreLog, 'n5');
    // The remote log is a separate list with its own limit, fed by the same posts. Its newest
    // entry is last, and the loop's final index is the limit plus 4.
    const remotos = await control('GET', '/logs');
    assert.equal(remotos.length, MAX_ENTRADAS_LOG);
    assert.equal(remotos.at(-1).nombreLog, `n${MAX_LOGGED_REQUESTS + 4}`);
    await control('POST', '/reset');
    assert.deepEqual(await logged(), []);
    assert.deepEqual(await control('GET', '/logs'), []);
  });
});

describe('multipart mal formado', () => {
  it('answers 400 with a text, and the server goes on', async () => {
    // The first type names no boundary; the second names one, but its body ends without the
    // closing boundary.
    for (const [tipo, cuerpo] of [
      ['multipart/form-data', 'x'],
      ['multipart/form-data; boundary=b', '--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\nsin fin'],
    ]) {
      const res = await fetch(`${bo.url}/Api_Afiliados/afiliado-guardar_foto_perfil`, { method: 'POST', headers: { 'content-type': tipo }, body: cuerpo });
      assert.equal(res.status, 400, tipo);
      assert.equal((await res.json()).status, 'ERROR');
    }
    // An ordinary request after both failures shows that neither stopped the server.
    assert.equal((await fetch(bo.url + CONFIG_25)).status, 200);
    const noEncontrado = await fetch(`${bo.url}/no-existe`);
    assert.equal(noEncontrado.status, 404);
  });
});

describe('reloj', () => {
  // Returns the request numbers of user 812 for one year, so the clock tests can see which year a
  // relative date falls in.
  const solicitudes = async (ano: string) => {
    const res = await fetch(`${bo.url}/Api_Afiliados/solicitud-obtener_datos_solicitudes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idusuario: 812, idempresa: 25, idcobertura: 0, nro_solicitud: '', ano, idmutual: 0 }),
    });
    return ((await res.json()).data as { nro_solicitud: number | string }[]).map((f) => f.nro_solicitud);
  };

  it('sets the instant the seed’s relative dates are read on, runs on from it, and a reset puts it back', async () => {
    // Request 246012 is five days old: on the 2nd of January it belongs to the year before.
    const fijado = await control('POST', '/reloj', { ahora: '2031-01-02T12:00:00Z' });
    // The clock runs on from the instant it was set to, so the answer is compared within a second
    // and not for equality.
    assert.ok(Math.abs(Date.parse(fijado.ahora) - Date.parse('2031-01-02T12:00:00Z')) < 1000);
    assert.ok((await solicitudes('2030')).includes(246012));
    assert.ok(!(await solicitudes('2031')).includes(246012));

    // Same seed request, other clock: five days before 15 June is 10 June, so now it belongs to
    // 2031.
    await control('POST', '/reloj', { ahora: '2031-06-15T12:00:00Z' });
    assert.ok((await solicitudes('2031')).includes(246012));

    // A short wait, then a strict comparison: a clock frozen at the set instant would fail it.
    await new Promise((r) => setTimeout(r, 30));
    assert.ok(Date.parse((await control('GET', '/reloj')).ahora) > Date.parse('2031-06-15T12:00:00Z'));
    // The fund's calendar, not the machine's zone: at 22:30 on 31 December in Córdoba
    // (already 1 January in UTC) today's request is still of the old year.
    await control('POST', '/reloj', { ahora: '2031-01-01T01:30:00Z' });
    assert.ok((await solicitudes('2030')).includes(246012));
    assert.deepEqual(await solicitudes('2031'), []);

    await control('POST', '/reset');
    assert.ok(Math.abs(Date.parse((await control('GET', '/reloj')).ahora) - Date.now()) < 1000);
    // Set again before the DELETE; after the reset above the clock already shows the real time,
    // and the last check would pass without the DELETE doing anything.
    await control('POST', '/reloj', { ahora: '2031-06-15T12:00:00Z' });
    await control('DELETE', '/reloj');
    assert.ok(Math.abs(Date.parse((await control('GET', '/reloj')).ahora) - Date.now()) < 1000);
  });

  it('refuses what is not an instant', async () => {
    // In turn a missing field, text that is no date, and a number, which is refused although
    // `Date` would accept it.
    for (const cuerpo of [{}, { ahora: 'mañana' }, { ahora: 5 }]) {
      const res = await fetch(`${bo.url}/__control/reloj`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(cuerpo),
      });
      assert.equal(res.status, 400, JSON.stringify(cuerpo));
    }
  });
});
