/*
 * Checks the current-account routes of a running backoffice server: the periods with their debts,
 * the invoices, the variants under client suffixes and the refusals. The server is shared by the
 * file and reset before each test, so periods that one test puts in the state are gone for the
 * next. Expected periods are computed from the server's own calendar day, because the seed data
 * moves with the date.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { diaDelCalendario } from '../src/reloj';
import { startBackoffice, type RunningBackoffice } from '../src/server';

let bo: RunningBackoffice;
before(async () => {
  bo = await startBackoffice({ port: 0 });
});
after(() => bo.close());
beforeEach(() => fetch(`${bo.url}/__control/reset`, { method: 'POST' }));

async function post(path: string, body: unknown) {
  const res = await fetch(bo.url + '/Api_Afiliados' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Refusals also come with HTTP 200 and say ERROR in the body, so this holds for them too. A
  // route that does not exist has to be tried with plain `fetch`.
  assert.equal(res.status, 200);
  return res.json();
}

const hoy = diaDelCalendario();
/**
 * Writes the month `meses` away from today as month/year. `Date.UTC` carries over the year: from
 * December, index 11 + 1 gives January of the next year. With `cero` March 2025 is "03/2025"
 * instead of "3/2025"; from October on both forms are equal.
 */
const periodo = (meses: number, cero = false) => {
  const d = new Date(Date.UTC(hoy.getUTCFullYear(), hoy.getUTCMonth() + meses, 1));
  const mes = d.getUTCMonth() + 1;
  return `${cero ? String(mes).padStart(2, '0') : mes}/${d.getUTCFullYear()}`;
};

describe('cuenta corriente', () => {
  it('gives the holder’s periods across months, with every field the statement reads and absolute addresses', async () => {
    const r = await post('/cuenta_corriente-obtener_datos', { idusuario: 812, idempresa: 25, idmutual: 0 });
    assert.equal(r.status, 'OK');
    // Newest first. Next month comes twice, once in each way of writing it.
    assert.deepEqual(
      r.data.map((d: any) => d.ano_peri),
      [periodo(1), periodo(1, true), periodo(0), periodo(-1), periodo(-2), periodo(-3)],
    );
    const [siguiente] = r.data;
    assert.deepEqual(Object.keys(siguiente).sort(), [
      'ano_peri', 'estado', 'fechaEmision', 'fechaVencimiento', 'linkDescarga', 'totalIva', 'totaladeudado', 'urlsMediosPagos',
    ]);
    assert.match(siguiente.fechaVencimiento, /^10\/\d{2}\/\d{4}$/);
    assert.equal(siguiente.linkDescarga, `${bo.url}/paginas/factura`);
    assert.equal(siguiente.urlsMediosPagos.prontoPago, `${bo.url}/paginas/pago-online`);
    assert.ok(Number(siguiente.totaladeudado) > 0);
    // Compared as a set, so order and repeats do not matter but the spelling does: 'pago' and
    // 'PAGO' are separate values.
    assert.deepEqual(new Set(r.data.map((d: any) => d.estado)), new Set(['IMPAGO', 'pago', 'PAGO']));
    const pagina = await fetch(siguiente.linkDescarga);
    assert.equal(pagina.status, 200);
  });

  it('answers under each client’s suffix; a first total of "0.00" stands for no debt', async () => {
    for (const [path, idusuario, idempresa] of [
      ['/cuenta_corriente-obtener_datos_vorla', 4201, 42],
      ['/cuenta_corriente-obtener_datos_tamiro', 1601, 16],
      ['/cuenta_corriente-obtener_datos_quenfa', 812, 25],
    ] as const) {
      const r = await post(path, { idusuario, idempresa, idmutual: 0 });
      assert.equal(r.status, 'OK', path);
      assert.ok(r.data.length > 0, path);
    }
    const vorla = await post('/cuenta_corriente-obtener_datos_vorla', { idusuario: 4201, idempresa: 42, idmutual: 0 });
    assert.equal(vorla.data[0].totaladeudado, '0.00');
    const sinSufijo = await fetch(bo.url + '/Api_Afiliados/cuenta_corriente-obtener_facturas_vorla', { method: 'POST' });
    assert.equal(sinSufijo.status, 404);
  });

  it('lists invoices with and without a document address, an empty list for an account without them', async () => {
    const r = await post('/cuenta_corriente-obtener_facturas', { idusuario: 812, idempresa: 25, idmutual: 0 });
    assert.equal(r.status, 'OK');
    // Three cases of the address: present, empty, and a field missing from the JSON, which reads
    // as undefined.
    assert.deepEqual(r.data.map((f: any) => f.url_descarga), [`${bo.url}/paginas/factura`, '', undefined]);
    assert.ok(r.data.every((f: any) => /^01\/\d{2}\/\d{4}$/.test(f.fecha) && f.descripcion && f.monto !== undefined));
    const quenfa = await post('/cuenta_corriente-obtener_facturas_quenfa', { idusuario: 4201, idempresa: 42, idmutual: 0 });
    assert.deepEqual(quenfa, { status: 'OK', data: [] });
  });

  it('a test may put its own periods; an unknown user, another client or a missing field is an ERROR', async () => {
    // The list given for user 812 takes the place of the seeded periods instead of joining them,
    // so the answer below has exactly one row.
    await fetch(`${bo.url}/__control/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cuenta_corriente: { deudas: { '812': [{ ano_peri: '3/2025', totaladeudado: 100, totalIva: 150.5, estado: 'PAGO', fechaVencimiento: '10/03/2025' }] } } }),
    });
    const r = await post('/cuenta_corriente-obtener_datos', { idusuario: 812, idempresa: 25, idmutual: 0 });
    assert.deepEqual(r.data.map((d: any) => [d.ano_peri, d.totalIva, d.fechaVencimiento]), [['3/2025', 150.5, '10/03/2025']]);
    // In turn an unknown user, a known user under another client, no user, and no client.
    for (const cuerpo of [{ idusuario: 99999, idempresa: 25 }, { idusuario: 812, idempresa: 42 }, { idempresa: 25 }, { idusuario: 812 }]) {
      const e = await post('/cuenta_corriente-obtener_datos', cuerpo);
      assert.equal(e.status, 'ERROR', JSON.stringify(cuerpo));
      assert.equal(typeof e.data, 'string');
    }
  });
});
