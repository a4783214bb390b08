/*
 * Checks the SOAP service that takes medical orders, over real HTTP on a free port. An envelope is
 * posted as XML text, then the control addresses are read to see what was stored and what was
 * logged. Other bodies must give a SOAP fault.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startBackoffice, type RunningBackoffice } from '../src/server';

let bo: RunningBackoffice;
before(async () => {
  bo = await startBackoffice({ port: 0 });
});
after(() => bo.close());
beforeEach(() => fetch(`${bo.url}/__control/reset`, { method: 'POST' }));

const RUTA = '/ServicioPedidosRP/pedidos.asmx';
const SOBRE =
  '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
  '<soap:Body><ordenes xmlns="http://quorvel.example/pedidos/"><id>4512</id>' +
  '<imagen>http://fotos.example/o.jpg?a=1&amp;b=2</imagen></ordenes></soap:Body></soap:Envelope>';

const enviar = (cuerpo: string) =>
  fetch(bo.url + RUTA, { method: 'POST', headers: { 'content-type': 'text/xml' }, body: cuerpo });

describe('servicio de pedidos RP', () => {
  it('takes the envelope as text, keeps the order and answers a SOAP result', async () => {
    const res = await enviar(SOBRE);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/xml/);
    assert.match(await res.text(), /<ordenesResult>OK<\/ordenesResult>/);
    const estado = await (await fetch(`${bo.url}/__control/state`)).json();
    // Just id and imagen are compared, so other fields in the record do not matter. The id stays
    // text, and "&amp;" in the envelope must be stored as "&".
    assert.deepEqual(
      estado.pedidosRP.map(({ id, imagen }: { id: string; imagen: string }) => ({ id, imagen })),
      [{ id: '4512', imagen: 'http://fotos.example/o.jpg?a=1&b=2' }],
    );
    const registro = await (await fetch(`${bo.url}/__control/requests`)).json();
    // The log keeps the body as received, with "&amp;" intact. The state was read after the post,
    // yet the post must still be the last entry, so that read may not be logged.
    assert.equal(registro.at(-1).body, SOBRE);
  });

  it('answers a SOAP fault with 400 for anything else', async () => {
    // An empty body, plain text, and an envelope whose operation is not "ordenes".
    for (const cuerpo of ['', 'hola', '<soap:Envelope><soap:Body><otra/></soap:Body></soap:Envelope>']) {
      const res = await enviar(cuerpo);
      assert.equal(res.status, 400, cuerpo);
      assert.match(await res.text(), /soap:Fault/);
    }
  });
});
