/*
 * Checks the family group of an account, the card of its active member, and the token and status
 * answers that depend on that member. The active member is server state: a PUT changes it and
 * later requests for the same user follow it, so the order of calls within a test matters. The
 * reset before each test brings back the seed choice, in which José Pérez is active for user 812.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/server';

let app: FastifyInstance;
before(async () => {
  app = await buildServer();
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Returns the parsed body and drops the HTTP status, so the tests go by the status text inside it.
 */
const pedir = (method: 'POST' | 'PUT', path: string, payload: object) =>
  app.inject({ method, url: '/Api_Afiliados' + path, payload }).then((r) => r.json());
const grupo = (idusuario: number) =>
  pedir('POST', '/afiliado-obtener_datos_grupo', { idusuario, idempresa: 25, credencial: '', idmutual: 0 });
const credencial = (idusuario: number) =>
  pedir('POST', '/afiliado-credencial', { idusuario, idempresa: 25, idmutual: 0, mostrar_mutual: true });
/**
 * idusuario is the account and idgrupo_integrante the member to make active. The suffix selects a
 * client's own path.
 */
const cambiar = (idusuario: number, idgrupo_integrante: number, sufijo = '') =>
  pedir('PUT', '/afiliado-cambiar_perfil_activo' + sufijo, { idgrupo_integrante, idusuario, idempresa: 25 });

describe('family group and card', () => {
  it('lists the group with the active mark as text and cerrarapp on the first member only', async () => {
    const r = await grupo(812);
    assert.equal(r.status, 'OK');
    // The active mark is the text "1" or "0" while bit_estado is a number; the deep strict
    // comparison tells them apart.
    assert.deepEqual(
      r.data.map((m: Record<string, unknown>) => [m['nombre_apellido'], m['perfil_activo'], m['bit_estado']]),
      [['José Pérez', '1', 1], ['Marta Suárez', '0', 2], ['Lucía Pérez', '0', 1], ['Tomás Pérez', '0', 0]],
    );
    assert.equal(r.data[0].cerrarapp, 'N');
    assert.ok(!('cerrarapp' in r.data[1]) && !('credencial' in r.data[0]));
    assert.equal((await grupo(99999)).status, 'ERROR');
  });

  it('answers the card of the active member and follows the switch, on every client path', async () => {
    const titular = await credencial(812);
    assert.equal(titular.data.nombre_apellido, 'José Pérez');
    assert.equal(titular.data.nombre_foto, '12345678.jpg');
    assert.equal(titular.data.color_fondo, '#0a4d8c');
    assert.equal(titular.data.is_titular, true);
    // Date.parse gives NaN for text it cannot read, so this asks for a usable date without fixing
    // its value.
    assert.ok(!Number.isNaN(Date.parse(titular.data.fechaActualizacion)));
    // The second switch goes through a client path but is read back through the common one, so
    // both must change the same state. It leaves Marta active, which the check after the loop
    // finds at index 1.
    for (const [id, sufijo, nombre] of [[8123, '', 'Lucía Pérez'], [8122, '_ostrelo', 'Marta Suárez']] as const) {
      assert.equal((await cambiar(812, id, sufijo)).status, 'OK');
      assert.equal((await credencial(812)).data.nombre_apellido, nombre);
    }
    assert.equal((await grupo(812)).data[1].perfil_activo, '1');
  });

  it('refuses a member of another group and answers a member without a card with null', async () => {
    // The refusal must also leave the state alone, hence the card is read again and is still
    // José's.
    assert.equal((await cambiar(812, 8131)).status, 'NOOK');
    assert.equal((await credencial(812)).data.nombre_apellido, 'José Pérez');
    await cambiar(812, 8124);
    // A member without a card is not an error: the status stays OK and data is null.
    assert.deepEqual(await credencial(812), { status: 'OK', data: null });
  });
});

describe('token and status check', () => {
  it('gives a 4-digit token to an active member and "NOK" otherwise', async () => {
    for (const sufijo of ['', '_Vorla']) {
      const r = await pedir('POST', '/solicitud-obtener_token' + sufijo, { idusuario: 812, idempresa: 25 });
      assert.equal(r.status, 'OK');
      // The token has to be text, as assert.match rejects a number; as text it can also keep
      // leading zeros, as in "0042".
      assert.match(r.data.token, /^\d{4}$/);
    }
    // The same user now gets "NOK" because the active member changed. Note the spelling: a refused
    // switch answers "NOOK".
    await cambiar(812, 8124);
    assert.equal((await pedir('POST', '/solicitud-obtener_token', { idusuario: 812 })).status, 'NOK');
  });

  it('tells client 16 whether the active member is inactive', async () => {
    // User 1601 needs no switch to be reported as inactive, and gets a message to show as well.
    const inactiva = await pedir('POST', '/usuario-chequeo_status_tamiro', { idusuario: 1601 });
    assert.equal(inactiva.data.estado_afiliado, 'Inactivo');
    assert.ok(inactiva.data.mensaje.length > 0);
    assert.equal((await pedir('POST', '/usuario-chequeo_status_tamiro', { idusuario: 812 })).data.estado_afiliado, 'Activo');
  });

  it('serves the profile photos of the seed members', async () => {
    const r = await app.inject({ method: 'GET', url: '/fotos_APP/fotos_perfiles/12345678.jpg' });
    assert.equal(r.statusCode, 200);
    assert.match(String(r.headers['content-type']), /image\/jpeg/);
  });
});
