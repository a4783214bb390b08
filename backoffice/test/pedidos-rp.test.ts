/*
 * Checks the upload of a photographed medical order: the number it gets, its entry in the list of
 * requests, and the file kept on disk. Requests are injected without opening a port. The order
 * numbers are part of the state that is reset before each test, which is why exact numbers can be
 * expected.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CARPETA_ORDENES } from '../src/routes/pedidos-rp';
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
 * Without datos the && yields undefined and the form has no file part. An empty Buffer would still
 * count as a file, because objects are truthy.
 */
const subir = (path: string, campos: Record<string, string>, datos?: Buffer) =>
  app.inject({ method: 'POST', url: '/Api_Afiliados' + path, ...formulario(campos, datos && { nombre: '1719491234567.jpg', datos }) });

const solicitudes = async (idusuario: number) =>
  (
    await app.inject({ method: 'POST', url: '/Api_Afiliados/solicitud-obtener_datos_solicitudes', payload: { idusuario, ano: '' } })
  ).json().data as Record<string, unknown>[];

describe('medical-order upload', () => {
  it('files the order for the active profile with the next order number, listed as made in the app', async () => {
    const jpeg = await readFile(join(DATA_DIR, 'fotos', '12345678.jpg'));
    const primera = (await subir('/solicitud-solicitar_pedido_rp', { idusuario: '812', idmutual: '0', observaciones: 'Dolor de rodilla' }, jpeg)).json();
    // 512 is the first number after a reset and the next upload gets 513. The second upload leaves
    // out observaciones, so that field is optional.
    assert.deepEqual(primera, { status: 'OK', data: { id: 512 } });
    const segunda = (await subir('/solicitud-solicitar_pedido_rp', { idusuario: '812', idmutual: '0' }, jpeg)).json();
    assert.equal(segunda.data.id, 513);

    // 812's active profile is Lucía: the orders are hers.
    const lista = await solicitudes(812);
    const pedido = lista.find((s) => s['idpedido_rp'] === 512);
    assert.ok(pedido, 'the order is listed');
    // The flag together with an empty request number marks an order made in the app.
    assert.equal(pedido['is_pedido_rp'], 1);
    assert.equal(pedido['nro_solicitud'], '');
    // The stored record is read from the state because it names the file that was written, whose
    // bytes are then compared with the upload.
    const estado = (await app.inject({ method: 'GET', url: '/__control/state' })).json();
    const guardada = estado.solicitudes['812'].find((s: Record<string, unknown>) => s['idpedido_rp'] === 512);
    assert.equal(guardada.observaciones, 'Dolor de rodilla');
    assert.deepEqual(await readFile(join(CARPETA_ORDENES, guardada.archivo_orden)), jpeg);

    // A reset in mid-test must also set the counter back: the next order is 512 again, not 514.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal((await subir('/solicitud-solicitar_pedido_rp', { idusuario: '812', idmutual: '0' }, jpeg)).json().data.id, 512);
  });

  it('answers on the client paths of 38 and 42 and refuses what is not an order', async () => {
    const jpeg = await readFile(join(DATA_DIR, 'fotos', '34567890.jpg'));
    for (const sufijo of ['_ostrelo', '_Vorla']) {
      assert.equal((await subir('/solicitud-solicitar_pedido_rp' + sufijo, { idusuario: '4201', idmutual: '0' }, jpeg)).json().status, 'OK');
    }
    // An unknown user, a missing idmutual, no file, and content that is not a JPEG. The second
    // case shows that idmutual has to be sent even though its value elsewhere is "0".
    const casos: [Record<string, string>, Buffer | undefined][] = [
      [{ idusuario: '99999', idmutual: '0' }, jpeg],
      [{ idusuario: '812' }, jpeg],
      [{ idusuario: '812', idmutual: '0' }, undefined],
      [{ idusuario: '812', idmutual: '0' }, Buffer.from('<svg onload=alert(1)>')],
    ];
    for (const [campos, archivo] of casos) {
      const r = (await subir('/solicitud-solicitar_pedido_rp', campos, archivo)).json();
      assert.equal(r.status, 'ERROR', JSON.stringify(campos));
      // The reason for a refusal comes as text in data, where an accepted order has an object with
      // its id.
      assert.equal(typeof r.data, 'string');
    }
  });
});
