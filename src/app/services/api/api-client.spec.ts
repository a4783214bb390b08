/*
 * Pins down that an ApiClient call settles with a value whatever comes back: the server's envelope
 * untouched, or a failure value carrying a reason and an HTTP code. The first suite answers
 * pending requests by hand through the testing controller, which gives exact control over status,
 * body and connection error. The second replaces the global fetch instead, so HttpClient's own
 * JSON parsing and error mapping run as well. In the first suite a test must start the call,
 * answer it and only then await the promise, because nothing settles it before the answer.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { ResultadoApi } from '../../models/respuesta-api';
import { ApiClient } from './api-client';

const URL = 'http://bo.test/Api_Afiliados/usuario-login';

describe('ApiClient with the testing backend', () => {
  let api: ApiClient;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request no expectOne claimed, such as an unexpected second call.
  afterEach(() => http.verify());

  it.each([
    ['OK', { status: 'OK', data: { idusuario: 812 } }],
    ['NOK', { status: 'NOK', data: 'Token vencido' }],
    ['ERROR with the text to show', { status: 'ERROR', data: 'Usuario o contraseña incorrectos' }],
    ['a status and further fields', { status: 'OK', data: [], nombre_perfil: 'Titular' }],
  ])('hands on an envelope with status %s unchanged', async (_n, sobre) => {
    // Not awaited yet: the request goes out as soon as post subscribes, so expectOne can already
    // find it.
    const resultado = api.post(URL, { usuario: 'x' });
    http.expectOne(URL).flush(sobre);
    await expect(resultado).resolves.toEqual(sobre);
  });

  // Each row gives a label, the way to answer and the fields the failure must carry. The 404 body
  // looks like an OK envelope, but HttpClient raises an error for that status before the body
  // check runs, so the result is 'http'. Text, null and list arrive with success and fail esSobre
  // instead; null and lists need their own tests there because typeof calls both 'object'.
  const fallas: [string, (r: ReturnType<HttpTestingController['expectOne']>) => void, object][] = [
    ['HTTP 500', (r) => r.flush('<h1>Error</h1>', { status: 500, statusText: 'Internal Server Error' }),
      { motivo: 'http', codigoHttp: 500 }],
    ['HTTP 404 with a JSON body', (r) => r.flush({ status: 'OK', data: 1 }, { status: 404, statusText: 'Not Found' }),
      { motivo: 'http', codigoHttp: 404 }],
    ['a text body', (r) => r.flush('<html>mantenimiento</html>'), { motivo: 'formato' }],
    ['a JSON null', (r) => r.flush(null), { motivo: 'formato' }],
    ['a JSON list', (r) => r.flush([{ status: 'OK' }]), { motivo: 'formato' }],
    ['a connection error', (r) => r.error(new ProgressEvent('error')), { motivo: 'red', codigoHttp: 0 }],
  ];

  it.each(fallas)('%s completes with a failure value, never with an error', async (_n, responder, forma) => {
    const alFallar = vi.fn();
    const resultado: Promise<ResultadoApi> = api.put(URL, {}, { alFallar });
    responder(http.expectOne(URL));
    const r = await resultado;
    expect(r).toMatchObject(forma);
    expect(r.status).not.toBe('OK');
    expect('data' in r).toBe(false);
    expect(alFallar).toHaveBeenCalledTimes(1);
  });

  it('runs the failure hook before the caller sees the value, and not on an envelope', async () => {
    const orden: string[] = [];
    const primera = api.get(URL, { alFallar: () => orden.push('toast') }).then(() => orden.push('fin'));
    http.expectOne(URL).flush('x', { status: 503, statusText: 'Unavailable' });
    await primera;
    const segunda = api.get(URL, { alFallar: () => orden.push('toast de más') });
    http.expectOne(URL).flush({ status: 'NOK' });
    await segunda;
    // 'toast' comes first because the hook runs inside the pipe, before the promise resolves. A
    // hook fired for the NOK envelope would add a third entry.
    expect(orden).toEqual(['toast', 'fin']);
  });
});

describe('ApiClient over a real fetch', () => {
  let api: ApiClient;
  const fetchFalso = vi.fn<typeof fetch>();

  beforeEach(() => {
    vi.stubGlobal('fetch', fetchFalso);
    TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
    api = TestBed.inject(ApiClient);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The mock is shared by the suite, so without the reset calls[0] could belong to an earlier
    // test.
    fetchFalso.mockReset();
  });

  it('reads a JSON answer and sends the body as JSON', async () => {
    fetchFalso.mockResolvedValue(
      new Response('{"status":"OK","data":{"idusuario":812}}', { headers: { 'Content-Type': 'application/json' } }),
    );
    await expect(api.post(URL, { usuario: '12345678' })).resolves.toEqual({ status: 'OK', data: { idusuario: 812 } });
    const [, init] = fetchFalso.mock.calls[0];
    expect(init?.body).toBe('{"usuario":"12345678"}');
    expect(new Headers(init?.headers).get('content-type')).toBe('application/json');
  });

  it('turns an HTML page answered with 200 into a failure value', async () => {
    fetchFalso.mockResolvedValue(new Response('<html>proxy</html>', { headers: { 'Content-Type': 'text/html' } }));
    const r = await api.get(URL);
    // Here the parse itself fails: HttpClient reports an error that still has status 200, which
    // falloDesdeError maps to 'formato' and not 'http'.
    expect(r).toMatchObject({ status: 'FALLO', motivo: 'formato', codigoHttp: 200 });
  });

  it('turns a refused connection into a failure value', async () => {
    fetchFalso.mockRejectedValue(new TypeError('Failed to fetch'));
    const r = await api.post(URL, {});
    expect(r).toMatchObject({ status: 'FALLO', motivo: 'red', codigoHttp: 0 });
  });
});
