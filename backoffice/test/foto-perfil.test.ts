/*
 * Checks the upload of a profile photo from the multipart request to the places where the photo
 * shows up. Requests are injected into the Fastify instance, so no port is opened, and the state
 * is reset before each test. An accepted photo is followed through the answer, the stored file,
 * the public address, the login and the card; refusals are checked by the status and text in the
 * body.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CARPETA_FOTOS, FOTO_GUARDADA } from '../src/routes/foto-perfil';
import { buildServer } from '../src/server';
import { DATA_DIR } from '../src/state';
import { formulario } from './multipart';

let app: FastifyInstance;
before(async () => {
  app = await buildServer();
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Spreads the payload and its content-type header together, since the header carries the boundary
 * that separates the parts of that very body. Without archivo the form has text fields only.
 */
const subir = (path: string, campos: Record<string, string>, archivo?: { nombre: string; datos: Buffer }) =>
  app.inject({ method: 'POST', url: '/Api_Afiliados' + path, ...formulario(campos, archivo) });

describe('profile photo upload', () => {
  it('stores the photo, serves it and makes it the photo of the account and of its card', async () => {
    const jpeg = await readFile(join(DATA_DIR, 'fotos', '23456789.jpg'));
    // The name sent has folders in it. The stored name must be built from the user id, digits and
    // six hex digits instead, as the pattern below requires.
    const res = await subir('/afiliado-guardar_foto_perfil', { idusuario: '812' }, { nombre: '../../1719491234567.jpg', datos: jpeg });
    assert.equal(res.statusCode, 200);
    const r = res.json();
    assert.equal(r.status, 'OK');
    assert.equal(r.data, FOTO_GUARDADA);
    assert.match(r.nombre_foto, /^812-\d+-[0-9a-f]{6}\.jpg$/);
    assert.deepEqual(await readFile(join(CARPETA_FOTOS, r.nombre_foto)), jpeg);

    const servida = await app.inject({ method: 'GET', url: '/fotos_APP/fotos_perfiles/' + r.nombre_foto });
    assert.equal(servida.statusCode, 200);
    assert.equal(servida.headers['content-type'], 'image/jpeg');
    // rawPayload holds the bytes as sent; payload would be decoded to text and could not be
    // compared with a JPEG.
    assert.deepEqual(servida.rawPayload, jpeg);

    const login = await app.inject({
      method: 'POST',
      url: '/Api_Afiliados/usuario-login',
      payload: { usuario: '12345678', password: 'Dravina2024', idempresa: 25, idmutual: 0 },
    });
    // Login and card are separate answers, so both are asked for the new name.
    assert.equal(login.json().data.nombre_foto, r.nombre_foto);
    const tarjeta = await app.inject({ method: 'POST', url: '/Api_Afiliados/afiliado-credencial', payload: { idusuario: 812 } });
    assert.equal(tarjeta.json().data.nombre_foto, r.nombre_foto);
  });

  it('client 42 posts to its own path', async () => {
    const jpeg = await readFile(join(DATA_DIR, 'fotos', '34567890.jpg'));
    const r = (await subir('/afiliado-guardar_foto_perfil_Vorla', { idusuario: '4201' }, { nombre: '1.jpg', datos: jpeg })).json();
    assert.equal(r.status, 'OK');
  });

  it('refuses a missing user, a missing file or a file that is not a JPEG, with the text to show', async () => {
    const jpeg = await readFile(join(DATA_DIR, 'fotos', '12345678.jpg'));
    // Each case breaks one thing: an unknown user, no user, no file, and text sent under a .jpg
    // name, which shows that the content is examined and not just the name.
    const casos: [Record<string, string>, { nombre: string; datos: Buffer } | undefined][] = [
      [{ idusuario: '99999' }, { nombre: '1.jpg', datos: jpeg }],
      [{}, { nombre: '1.jpg', datos: jpeg }],
      [{ idusuario: '812' }, undefined],
      [{ idusuario: '812' }, { nombre: '1.jpg', datos: Buffer.from('<svg onload=alert(1)>') }],
    ];
    for (const [campos, archivo] of casos) {
      const r = (await subir('/afiliado-guardar_foto_perfil', campos, archivo)).json();
      assert.equal(r.status, 'ERROR', JSON.stringify(campos));
      assert.equal(typeof r.data, 'string');
    }
    // A JSON body has no parts to read, yet the answer must still be JSON with status ERROR.
    const json = await app.inject({ method: 'POST', url: '/Api_Afiliados/afiliado-guardar_foto_perfil', payload: { idusuario: 812 } });
    assert.equal(json.json().status, 'ERROR');
  });
});
