/*
 * Tests how a login session is opened, checked and closed through a server built in the same
 * process and called with app.inject, so no network address is needed. One app is shared by the
 * tests and reset before each one. The small helpers send the bodies, and Valida, 1 or 0, is how a
 * test sees what opening, closing, deleting or resetting did.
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
// Returning the promise makes the runner wait for the reset, so no test starts with sessions left
// by the one before.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const post = (path: string, payload: object) =>
  app.inject({ method: 'POST', url: '/Api_Afiliados' + path, payload }).then((r) => r.json());
// The bodies exactly as the app builds them: the user id as a number when opening and closing, as text when checking.
const abrir = (usuario: number, token: string) =>
  post('/sesiones-ingreso_usuario', { TokenFirebase: token, idEmpresa_cliente: 25, idUsuario_appm: usuario, DeviceId: token, idmutual: 0 });
const validar = (usuario: number, token: string) =>
  post('/sesiones-validar_sesion', { idUsuario_appm: String(usuario), TokenFirebase: token });
const cerrar = (usuario: number, token: string) =>
  post('/sesiones-cerrar_sesion', { idUsuario_appm: usuario, TokenFirebase: token });

describe('server session', () => {
  it('is valid from opening until closed, for that user and subscriber id only', async () => {
    // A pair that was never opened is no error: the status stays OK and only Valida says 0.
    assert.deepEqual(await validar(812, 'sub-a'), { status: 'OK', data: [{ Valida: 0 }] });
    assert.equal((await abrir(812, 'sub-a')).status, 'OK');
    assert.deepEqual(await validar(812, 'sub-a'), { status: 'OK', data: [{ Valida: 1 }] });
    assert.deepEqual((await validar(812, 'sub-b')).data, [{ Valida: 0 }]);
    assert.deepEqual((await validar(813, 'sub-a')).data, [{ Valida: 0 }]);
    // Opening the same pair twice keeps one session; one close ends it.
    await abrir(812, 'sub-a');
    assert.equal((await cerrar(812, 'sub-a')).status, 'OK');
    assert.deepEqual((await validar(812, 'sub-a')).data, [{ Valida: 0 }]);
  });

  it('keeps the sessions of other devices when one closes', async () => {
    await abrir(812, 'sub-a');
    await abrir(812, 'sub-b');
    await cerrar(812, 'sub-a');
    // Both sessions belong to user 812, so a close that matched the user alone would give 0 here.
    assert.deepEqual((await validar(812, 'sub-b')).data, [{ Valida: 1 }]);
  });

  it('refuses to open a session for an unknown user or without the subscriber id', async () => {
    assert.equal((await abrir(99999, 'sub-a')).status, 'ERROR');
    // User and client are valid, so the missing TokenFirebase is what gets refused.
    assert.equal((await post('/sesiones-ingreso_usuario', { idUsuario_appm: 812, idEmpresa_cliente: 25 })).status, 'ERROR');
    assert.equal((await post('/sesiones-validar_sesion', { idUsuario_appm: '812' })).status, 'ERROR');
  });

  it('ends with the account deletion', async () => {
    await abrir(812, 'sub-a');
    // Sent directly because post can only make POST requests and the deletion is a PUT.
    await app.inject({
      method: 'PUT',
      url: '/Api_Afiliados/usuario-eliminar_cuenta',
      payload: { idusuario: 812, idempresa: 25, canal: 2, token: TOKEN_API },
    });
    assert.deepEqual((await validar(812, 'sub-a')).data, [{ Valida: 0 }]);
  });

  it('is forgotten by a reset', async () => {
    await abrir(812, 'sub-a');
    await app.inject({ method: 'POST', url: '/__control/reset' });
    assert.deepEqual((await validar(812, 'sub-a')).data, [{ Valida: 0 }]);
  });
});
