/*
 * Checks the data behind the credential screens: the card of each group member, the group read and
 * the token answers. Requests are injected into one Fastify instance, reset before each test.
 * Which card `credencial` returns depends on the member last made active with `cambiar`, so that
 * call has to come first. `token` can name a card by its number or leave the choice to the active
 * member.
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

const pedir = (method: 'POST' | 'PUT', path: string, payload: object) =>
  app.inject({ method, url: '/Api_Afiliados' + path, payload }).then((r) => r.json());
const credencial = (idusuario: number) =>
  pedir('POST', '/afiliado-credencial', { idusuario, idempresa: 25, idmutual: 0, mostrar_mutual: true });
const cambiar = (idusuario: number, idgrupo_integrante: number) =>
  pedir('PUT', '/afiliado-cambiar_perfil_activo', { idgrupo_integrante, idusuario, idempresa: 25 });
/**
 * Without a number the key is undefined and drops out of the JSON, so the server sees a request
 * that lacks the field.
 */
const token = (idusuario: number, nro_credencial_activo?: string) =>
  pedir('POST', '/solicitud-obtener_token', { idusuario, idempresa: 25, nro_credencial_activo });

describe('sample cards of the credential screens', () => {
  it('member 814 holds an inactive holder, a state given as the text "1" and one with limitations, each with a card', async () => {
    const tarjetas: unknown[][] = [];
    // One after another, because the active member is state held by the server: each card must be
    // read before the next switch.
    for (const id of [8141, 8142, 8143]) {
      await cambiar(814, id);
      const { status, data } = await credencial(814);
      assert.equal(status, 'OK');
      tarjetas.push([data.nombre_apellido, data.bit_estado, data.estado_afiliado, data.nombre_foto, data.is_titular, data.color_fondo]);
    }
    // The comparison is strict about types, and the samples differ in them on purpose of the
    // check: the state is 0, '1' or 2, and `is_titular` is true, false or the number 0.
    assert.deepEqual(tarjetas, [
      ['Roberto Díaz', 0, 'INACTIVO', '34567890.jpg', true, '#6d4c41'],
      ['Sofía Díaz', '1', 'ACTIVO', null, false, '#00838f'],
      ['Mateo Díaz', 2, 'CON LIMITACIONES', '23456789.jpg', 0, '#f9a825'],
    ]);
  });

  it('logs member 814 in with his sample password', async () => {
    const r = await pedir('POST', '/usuario-login', { usuario: 'rdiaz@correo.com.ar', password: 'Diaz2024', idempresa: 25, idmutual: 0 });
    assert.equal(r.status, 'OK');
    assert.equal(r.data.idusuario, 814);
  });

  it('the group read carries no token', async () => {
    const { data } = await pedir('POST', '/afiliado-obtener_datos_grupo', { idusuario: 812, idempresa: 25 });
    // Looks for the keys themselves, so a token sent as null or as an empty text would fail too.
    assert.ok(data.every((m: Record<string, unknown>) => !('token_consumo' in m) && !('credencial' in m)));
  });
});

describe('token answers', () => {
  // Each row gives a title, the user, the card number sent and the expected answer. A token is
  // given for the active holder and another active member. Limitations, inactivity and a card from
  // another group lead to NOK, and so does the state '1' given as text, although its card reads
  // ACTIVO.
  for (const [caso, usuario, numero, esperado] of [
    ['the active holder, by the number sent', 812, '812001/00', { status: 'OK', token: '4821' }],
    ['another active member of the group, by the number sent', 812, '812001/02', { status: 'OK', token: '7305' }],
    ['without a number, the active member', 812, undefined, { status: 'OK', token: '4821' }],
    ['a member with limitations', 812, '812001/01', { status: 'NOK' }],
    ['an inactive member', 812, '812001/03', { status: 'NOK' }],
    ['a state given as the text "1"', 814, '814003/01', { status: 'NOK' }],
    ['a card of another group', 812, '813002/00', { status: 'NOK' }],
  ] as const) {
    it(`${caso}: ${esperado.status}`, async () => {
      const r = await token(usuario, numero);
      assert.equal(r.status, esperado.status);
      // Only the OK rows carry a token; for the NOK rows the status is the whole check.
      if ('token' in esperado) assert.equal(r.data.token, esperado.token);
    });
  }

  it('a member without a fixed token gets 4 random digits', async () => {
    const r = await pedir('POST', '/solicitud-obtener_token', { idusuario: 813, idempresa: 25, nro_credencial_activo: '813002/00' });
    // Matched as text, since four digits may start with zero, as in 0042, which a number would
    // lose.
    assert.match(r.data.token, /^\d{4}$/);
  });
});
