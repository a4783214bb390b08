/*
 * Tests the account life cycle against a server built in the same process: login, registration,
 * password recovery, deletion and the authorizer's person lookup. The helpers build the request
 * bodies, and most effects are confirmed by trying to log in afterwards, not by trusting the
 * answer of the call itself. The tests share one app and its sample members, so the reset before
 * each test is what brings back a deleted account or removes a registered one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/server';
import { TOKEN_API } from '../src/token-api';

let app: FastifyInstance;
before(async () => {
  app = await buildServer();
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Insists on HTTP 200 even for refusals, which arrive as a status in the body. A path the server
 * does not know therefore fails here, before its answer is read.
 */
async function llamar(method: 'POST' | 'PUT', path: string, payload: object) {
  const res = await app.inject({ method, url: '/Api_Afiliados' + path, payload });
  assert.equal(res.statusCode, 200);
  return res.json();
}
const login = (usuario: unknown, password: unknown, idempresa = 25) =>
  llamar('POST', '/usuario-login', { usuario, password, idempresa, idmutual: 0 });
/**
 * The check and the registration take the same body, so one helper serves both and only the path
 * changes.
 */
const registro = (path: string, mail: string, dni: string, idempresa = 25, password = 'Clave123') =>
  llamar('POST', path, { mail, password, dni, idmutual: 0, idempresa });

const CAMPOS_DATOS_USUARIO = ['idusuario', 'tipoDocumento_api_externa', 'idplan', 'idmutual', 'idcobertura', 'nro_credencial'];

describe('login', () => {
  it('accepts the e-mail (any case) or the document number with the password', async () => {
    // The second form has capitals and outer spaces, the last has dots in the document number. All
    // four must lead to user 812.
    for (const usuario of ['jose.perez@correo.com.ar', ' Jose.Perez@Correo.com.ar ', '12345678', '12.345.678']) {
      const r = await login(usuario, 'Dravina2024');
      assert.equal(r.status, 'OK', usuario);
      assert.equal(r.data.idusuario, 812);
      assert.equal(r.data.nombre_apellido, 'José Pérez');
      for (const campo of CAMPOS_DATOS_USUARIO) assert.ok(campo in r.data, campo);
      // Neither the password nor its hash may travel back to the app.
      assert.equal('password' in r.data || 'password_hash' in r.data, false);
    }
  });

  it('refuses a wrong password, an unknown user or another client with the text to show', async () => {
    // One reason per row: wrong password, unknown e-mail, right credentials at another client,
    // empty password. The third shows that an account belongs to one client.
    for (const [usuario, clave, empresa] of [
      ['jose.perez@correo.com.ar', 'otra', 25],
      ['nadie@correo.com.ar', 'Dravina2024', 25],
      ['12345678', 'Dravina2024', 42],
      ['12345678', '', 25],
    ] as const) {
      const r = await login(usuario, clave, empresa);
      assert.notEqual(r.status, 'OK');
      assert.equal(typeof r.data, 'string');
      assert.ok(r.data.length > 0);
    }
    // The exact text is fixed and does not say which of the two was wrong.
    assert.deepEqual(await login('12345678', 'otra'), { status: 'ERROR', data: 'Usuario o contraseña incorrectos' });
  });

  it('serves the seed members of clients 42 and 16', async () => {
    assert.equal((await login('crodriguez@correo.com.ar', 'Vorla2024', 42)).data.idusuario, 4201);
    assert.equal((await login('28765432', 'Tamiro2024', 16)).data.idusuario, 1601);
  });
});

describe('registration', () => {
  it('checks, registers, and the new member can log in', async () => {
    const check = await registro('/usuario-validar_registro', 'lucia.perez@correo.com.ar', '40111222');
    assert.deepEqual(check, {
      status: 'OK',
      data: { ya_existe_usuario: 0, persona_existente: 1, habilitado_para_creacion: 1, estado_afiliado: 'ACTIVO' },
    });
    const alta = await registro('/usuario-registrar', 'lucia.perez@correo.com.ar', '40111222');
    assert.equal(alta.status, 'OK');
    const r = await login('lucia.perez@correo.com.ar', 'Clave123');
    assert.equal(r.status, 'OK');
    // Login must return the id that the registration gave, so both calls speak of the same
    // account.
    assert.equal(r.data.idusuario, alta.data.idusuario);
    assert.equal(r.data.nro_credencial, '812001/02');
    assert.equal((await login('40111222', 'Clave123')).status, 'OK');
    assert.equal((await login('40111222', 'otra')).status, 'ERROR');
    // The check now finds the account, and a second registration is refused.
    const otra = await registro('/usuario-validar_registro', 'otra@correo.com.ar', '40111222');
    // The e-mail is new here, so the document number alone is enough to find the existing account.
    assert.equal(otra.data.ya_existe_usuario, 1);
    assert.equal((await registro('/usuario-registrar', 'otra@correo.com.ar', '40111222')).status, 'ERROR');
  });

  it('answers the flags of an existing user, a person not enrolled and one not enabled', async () => {
    // Each row lists only the flags that matter to it. The first two show that either a known
    // e-mail or a known document counts as an existing user.
    const casos: [string, string, object][] = [
      ['jose.perez@correo.com.ar', '99887766', { ya_existe_usuario: 1 }],
      ['nuevo@correo.com.ar', '12345678', { ya_existe_usuario: 1 }],
      ['nuevo@correo.com.ar', '99887766', { ya_existe_usuario: 0, persona_existente: 0, habilitado_para_creacion: 0 }],
      ['nuevo@correo.com.ar', '30999888',
        { ya_existe_usuario: 0, persona_existente: 1, habilitado_para_creacion: 0, estado_afiliado: 'DADO DE BAJA' }],
    ];
    for (const [mail, dni, flags] of casos) {
      const r = await registro('/usuario-validar_registro', mail, dni);
      assert.equal(r.status, 'OK');
      // Laying the expected flags over the answer changes nothing only if they already had those
      // values. This compares part of the answer: an answer with 0 where the row expects 1 would
      // differ, while unlisted fields are ignored.
      assert.deepEqual({ ...r.data, ...flags }, r.data, `${mail} ${dni}`);
      assert.equal(typeof r.data.ya_existe_usuario, 'number');
      // Registration must refuse the same people by itself, since a caller could skip the check.
      assert.equal((await registro('/usuario-registrar', mail, dni)).status, 'ERROR', `${mail} ${dni}`);
    }
  });

  it('serves the per-client paths; client 42 sees the member state', async () => {
    const r = await registro('/usuario-validar_registro_Vorla', 'sofia@correo.com.ar', '41222333', 42);
    assert.equal(r.data.estado_afiliado, 'INACTIVO');
    // Every per-client path answers (an unknown path would be a 404): nobody with this document here.
    for (const path of ['/usuario-registrar_Nestuva', '/usuario-validar_registro_Tamiro', '/usuario-registrar_pemora']) {
      // Either status will do, because the 200 demanded by llamar is the real test that the path
      // exists.
      const answer = await registro(path, 'x@correo.com.ar', '1', 34);
      assert.ok(['OK', 'ERROR'].includes(answer.status), path);
    }
  });

  it('refuses a password shorter than 6 characters', async () => {
    const r = await registro('/usuario-registrar', 'lucia.perez@correo.com.ar', '40111222', 25, '12345');
    assert.equal(r.status, 'ERROR');
    // The refused registration must leave no account behind, so even the short password cannot log
    // in.
    assert.equal((await login('40111222', '12345')).status, 'ERROR');
  });
});

describe('recovery', () => {
  it('answers "1" and sends the mail, "3" for nobody, "2" when the mail service is down', async () => {
    // The person is looked up by e-mail or by document, so a test fills in one and leaves the
    // other empty or null.
    const pedir = (mail: string, dni: string | null) =>
      llamar('POST', '/usuario-enviar_correo', { mail, razon_social_empresa: 'DRAVINA', idempresa: 25, dni, idmutual: 0 });
    assert.deepEqual(await pedir('jose.perez@correo.com.ar', null), { status: 'OK', data: ['1'] });
    assert.deepEqual(await pedir('', '12345678'), { status: 'OK', data: ['1'] });
    assert.deepEqual(await pedir('nadie@correo.com.ar', null), { status: 'OK', data: ['3'] });
    const estado = (await app.inject({ method: 'GET', url: '/__control/state' })).json();
    // Three requests were made but only two mails counted: the one answered "3" sends nothing.
    assert.equal(estado.correos.enviados.length, 2);
    assert.equal(estado.correos.enviados[0].para, 'jose.perez@correo.com.ar');
    // Switches off the mail service in the shared state. The next test expects "1" again and
    // depends on the reset to turn it back on.
    await app.inject({ method: 'POST', url: '/__control/state', payload: { correos: { servicio_activo: false } } });
    assert.deepEqual(await pedir('jose.perez@correo.com.ar', null), { status: 'OK', data: ['2'] });
  });

  it('serves the client paths', async () => {
    const r = await llamar('POST', '/usuario-enviar_correo_Vorla',
      { mail: 'crodriguez@correo.com.ar', razon_social_empresa: 'VORLA', idempresa: 42, dni: null, idmutual: 0 });
    assert.deepEqual(r.data, ['1']);
  });
});

describe('account deletion', () => {
  const eliminar = (idusuario: number, token = TOKEN_API) =>
    llamar('PUT', '/usuario-eliminar_cuenta', { idusuario, idempresa: 25, canal: 2, token });

  it('deletes the account; the member can no longer log in', async () => {
    const r = await eliminar(812);
    assert.equal(r.status, 'OK');
    assert.equal(typeof r.data, 'string');
    assert.equal((await login('12345678', 'Dravina2024')).status, 'ERROR');
    // A second deletion finds no account and is an error, not a repeated success.
    assert.equal((await eliminar(812)).status, 'ERROR');
  });

  it('refuses a wrong token and leaves the account', async () => {
    const r = await eliminar(812, 'otro');
    assert.equal(r.status, 'ERROR');
    // The login proves that the token is checked before anything is deleted.
    assert.equal((await login('12345678', 'Dravina2024')).status, 'OK');
  });
});

describe('person data (authorizer)', () => {
  it('answers the person of the roll, or a refusal', async () => {
    // Calls inject directly because llamar puts the members' prefix before the path, and this
    // endpoint belongs to the authorizer's API.
    const pedir = (dni: string, token = TOKEN_API) =>
      app.inject({ method: 'POST', url: '/Api_Autorizador/afiliado-obtener_datos', payload: { dni, idempresa: 25, idmutual: 1, token } })
        .then((r) => r.json());
    const r = await pedir('40111222');
    assert.equal(r.status, 'OK');
    assert.equal(r.data.nombre_apellido, 'Lucía Pérez');
    assert.equal((await pedir('99887766')).status, 'ERROR');
    assert.equal((await pedir('40111222', 'otro')).status, 'ERROR');
  });
});
