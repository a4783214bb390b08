/*
 * Exercises the benefits-club client against a simulated HTTP backend: its addresses, its request
 * bodies and the way each outcome settles the promise. Each call is started without awaiting it,
 * its pending request is caught with `expectOne` and answered (or the clock runs out), and only
 * then is the result awaited. Awaiting first would hang, because the simulated backend answers
 * nothing by itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { Constants } from '../app.constants';
import { BeneficiosService } from './beneficios.service';

const BASE = Constants.URL_WS_ClubBeneficios;

describe('BeneficiosService', () => {
  let service: BeneficiosService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(BeneficiosService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    // Runs after a failed expectation too, so the fake clock of the time-out case does not reach a
    // later case.
    vi.useRealTimers();
  });

  it('posts to the club root, outside the member API, with the bodies in their order', async () => {
    // `BASE` comes from the same constant that the service reads, so the address checks below
    // would follow a wrong root without noticing. This line ties the root to the server's base.
    expect(BASE).toBe(Constants.API_BASE_URL + '/club_beneficios/');
    const categorias = service.ObtenerCategorias(812);
    const pedidoCategorias = http.expectOne(BASE + 'categorias-obtener_todas_activas');
    expect(pedidoCategorias.request.method).toBe('POST');
    // Compared as text because `toEqual` on objects ignores key order, and the order of the fields
    // is part of what is checked.
    expect(JSON.stringify(pedidoCategorias.request.body)).toBe('{"idusuario":812}');
    expect(pedidoCategorias.request.headers.keys()).toEqual([]);
    const sobre = { status: 'OK', data: [{ id: 7, categoria: 'Gastronomía', Imagen_URL: 'Gastro' }] };
    pedidoCategorias.flush(sobre);
    await expect(categorias).resolves.toEqual(sobre);

    const beneficios = service.ObtenerBeneficios('7', 812, 31, '', 0, 1, 15, 1);
    const pedido = http.expectOne(BASE + 'beneficios-obtener_listado_gral');
    expect(JSON.stringify(pedido.request.body)).toBe(
      '{"categoria":"7","idusuario":812,"idempresa_club":31,"titulo":"","solo_destacado":0,"pagActual":1,"cantRegistros":15,"idtipo_usuario":1}',
    );
    // A refusal by the club passes through as received, its text in `data` included; it is not
    // turned into a transport failure.
    pedido.flush({ status: 'NOOK', data: 'Sin datos' });
    await expect(beneficios).resolves.toEqual({ status: 'NOOK', data: 'Sin datos' });
  });

  it.each([
    ['an error status', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 500, statusText: 'Error' })],
    ['a lost connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('resolves %s as a failure value, never as a rejection', async (_n, responder) => {
    const resultado = service.ObtenerCategorias(812);
    responder(http.expectOne(BASE + 'categorias-obtener_todas_activas'));
    const r = await resultado;
    expect(r.status).not.toBe('OK');
    expect(r.data).toBeUndefined();
  });

  it('gives up after the time-out and drops the late answer', async () => {
    vi.useFakeTimers();
    const resultado = service.ObtenerCategorias(812);
    const pedido = http.expectOne(BASE + 'categorias-obtener_todas_activas');
    // Advancing by exactly the limit is enough to fire the time-out, and the async variant also
    // lets the pending promise steps run.
    await vi.advanceTimersByTimeAsync(Constants.timeout);
    await expect(resultado).resolves.toMatchObject({ status: 'FALLO', motivo: 'tiempo' });
    // A cancelled request has no listener left, so an answer arriving later cannot settle the call
    // again.
    expect(pedido.cancelled).toBe(true);
  });
});
