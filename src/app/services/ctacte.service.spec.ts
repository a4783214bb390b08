/*
 * Checks the two account requests against Angular's HTTP test backend, then the results and the
 * rows read from them. A test calls the service first, claims the pending request with
 * `expectOne`, answers it, and only then awaits the promise, which would otherwise still be
 * waiting. The client values live in the global `Constants`, so they are overwritten before a test
 * and put back after it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { Constants } from '../app.constants';
import { esFalloApi } from '../models/respuesta-api';
import { CtacteService, filasDe } from './ctacte.service';

const M = 'http://bo.test/Api_Afiliados';
const DEUDA = M + '/cuenta_corriente-obtener_datos';
const FACTURAS = M + '/cuenta_corriente-obtener_facturas';

/**
 * Copied when the module loads, before the first `beforeEach` overwrites these fields; `afterEach`
 * writes this copy back.
 */
const guardados = {
  IDEMPRESA: Constants.IDEMPRESA,
  IDMUTUAL: Constants.IDMUTUAL,
  API_BASE_URL: Constants.API_BASE_URL,
  IDUSUARIOACTIVO: Constants.IDUSUARIOACTIVO,
  NRO_CREDENCIAL_ACTIVO: Constants.NRO_CREDENCIAL_ACTIVO,
};

let service: CtacteService;
let http: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  service = TestBed.inject(CtacteService);
  http = TestBed.inject(HttpTestingController);
  Object.assign(Constants, { IDEMPRESA: 25, IDMUTUAL: 0, API_BASE_URL: 'http://bo.test', IDUSUARIOACTIVO: 0 });
});

afterEach(() => {
  // Fails the test if a request is still open that no `expectOne` claimed, so an extra call to the
  // server shows up. A claimed request may stay unanswered.
  http.verify();
  Object.assign(Constants, guardados);
  vi.useRealTimers();
});

describe('CtacteService addresses and body', () => {
  // Clients 42 and 16 have a suffix for the debt only, 37 has one for both addresses, and 25 and
  // 34 use the plain ones.
  it.each([
    [25, DEUDA, FACTURAS],
    [42, DEUDA + '_vorla', FACTURAS],
    [16, DEUDA + '_tamiro', FACTURAS],
    [37, DEUDA + '_quenfa', FACTURAS + '_quenfa'],
    [34, DEUDA, FACTURAS],
  ])('client %i posts the debt to %s and the invoices to %s', async (cliente, deuda, facturas) => {
    Object.assign(Constants, { IDEMPRESA: cliente, IDMUTUAL: 3, IDUSUARIOACTIVO: 812 });
    // Compared as text, so the order of the keys and the bare numbers count too; `toEqual` would
    // accept the keys in another order.
    const esperado = `{"idusuario":812,"idempresa":${cliente},"idmutual":3}`;

    const r1 = service.ObtenerDeudaAfiliado();
    // There is no await before this, so the request must already be out when the method returns.
    const p1 = http.expectOne(deuda);
    const r2 = service.obtenerFacturasAfiliado();
    const p2 = http.expectOne(facturas);
    for (const p of [p1, p2]) {
      expect(p.request.method).toBe('POST');
      expect(JSON.stringify(p.request.body)).toBe(esperado);
      expect(p.request.urlWithParams).not.toContain('?');
      expect(p.request.headers.keys()).toEqual([]);
    }
    p1.flush({ status: 'OK', data: [] });
    p2.flush({ status: 'OK', data: [] });
    await expect(r1).resolves.toEqual({ status: 'OK', data: [] });
    await expect(r2).resolves.toEqual({ status: 'OK', data: [] });
  });

  // The second call is made after the login value changes from 0 to 812 on the same service
  // instance, so a body built once and kept would fail here.
  it('reads the values at call time: before any login the user is 0; the active member changes nothing', async () => {
    Constants.NRO_CREDENCIAL_ACTIVO = '812001/02';
    void service.ObtenerDeudaAfiliado();
    expect(http.expectOne(DEUDA).request.body).toEqual({ idusuario: 0, idempresa: 25, idmutual: 0 });
    Constants.IDUSUARIOACTIVO = 812;
    void service.obtenerFacturasAfiliado();
    expect(http.expectOne(FACTURAS).request.body).toEqual({ idusuario: 812, idempresa: 25, idmutual: 0 });
  });
});

describe('CtacteService results', () => {
  it('passes on an answer with another status and a list like any other', async () => {
    const r = service.ObtenerDeudaAfiliado();
    http.expectOne(DEUDA).flush({ status: 'NOOK', data: [{ ano_peri: '3/2025' }] });
    const resultado = await r;
    expect(resultado).toEqual({ status: 'NOOK', data: [{ ano_peri: '3/2025' }] });
    expect(filasDe(resultado)).toEqual([{ ano_peri: '3/2025' }]);
  });

  // The three responders fail in different places. `flush('<html>')` delivers the string as the
  // body of a successful answer, with no parsing by the test backend, so the failure value has to
  // come from a check of the body itself.
  it.each([
    ['HTTP 500', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 500, statusText: 'Error' })],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>')],
    ['no connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('%s completes with a failure value without rows', async (_n, responder) => {
    const r = service.obtenerFacturasAfiliado();
    responder(http.expectOne(FACTURAS));
    const resultado = await r;
    expect(esFalloApi(resultado)).toBe(true);
    expect(filasDe(resultado)).toBeNull();
  });

  it('gives up after 20000 ms with a failure value; the late answer is dropped', async () => {
    // Must come before the call, so that the time-out is set on the fake clock.
    vi.useFakeTimers();
    const r = service.ObtenerDeudaAfiliado();
    const pedido = http.expectOne(DEUDA);
    // The limit is tested from both sides: at 19,999 ms the request still lives, and one more
    // millisecond makes 20,000 and ends it.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(pedido.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(r).resolves.toMatchObject({ status: 'FALLO', motivo: 'tiempo' });
    expect(pedido.cancelled).toBe(true);
  });

  // `as never` lets values through that the parameter type forbids. The last one has a `data` that
  // is present but is an object, so a mere test for presence would wrongly accept it.
  it.each([[null], [undefined], [{ status: 'OK' }], [{ status: 'OK', data: null }], [{ status: 'OK', data: { a: 1 } }]])(
    'filasDe(%j) is null',
    (resultado) => expect(filasDe(resultado as never)).toBeNull(),
  );
});
