/*
 * Pins down the requests that `UserService` sends for request lists, request details,
 * authorizations, travel assistance and telemedicine, and what the member sees when one fails. A
 * table of cases drives one shared test that compares method, address and body text, then answers
 * through `HttpTestingController`. Separate tests cover failures, logout, the time-out and the
 * SOAP call, which goes through the native fake instead. The service reads the shared `Constants`
 * at call time, so each test sets them before calling and the teardown puts them back.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { SETTINGS } from '../../settings';
import { Constants } from '../app.constants';
import { VigenciaService } from '../core/services/vigencia.service';
import { DeviceError } from '../device';
import { ResultadoApi } from '../models/respuesta-api';
import { FalsosDeUserService, proveerUserServiceDePrueba } from './testing/user-service.fakes';
import { UserService } from './user.service';

const BASE = 'http://bo.test';
const M = BASE + '/Api_Afiliados';
const A = BASE + '/Api_Autorizador';
const TOKEN = 'Tk9#abc!1';

/**
 * The cast allows reading `Constants` by field name, which its own type does not permit with a
 * plain string.
 */
const C = Constants as unknown as Record<string, unknown>;
/**
 * `as const` keeps the names as literal types, so a case can only override globals that are in
 * this list and are therefore restored after the test.
 */
const CAMPOS = ['IDEMPRESA', 'IDMUTUAL', 'API_BASE_URL', 'ID_MUTUAL_AFILIADO', 'prefixCliente', 'TokenApi'] as const;
/**
 * Taken while the module loads, before a `beforeEach` has changed anything.
 */
const guardados = Object.fromEntries(CAMPOS.map((c) => [c, C[c]]));

/**
 * One row of the table. `llamar` is a function because the rows are built before a service exists
 * and before the row's globals are set.
 */
interface Caso {
  caso: string;
  empresa: number;
  globales?: Partial<Record<(typeof CAMPOS)[number], unknown>>;
  llamar: (s: UserService) => Promise<ResultadoApi>;
  url: string;
  /** The exact JSON text: field order and types count. */
  cuerpo: string;
}

/**
 * `ano` is inserted as raw JSON, so the caller decides its type: `'"2026"'` gives a text and
 * `'""'` an empty one.
 */
const lista = (empresa: number, ano: string) =>
  `{"idusuario":812,"idempresa":${empresa},"idcobertura":0,"nro_solicitud":"","ano":${ano},"idmutual":0}`;

/**
 * Pairs of client number and address suffix; an empty suffix means the plain address. Client 42,
 * for example, ends in `_Vorla`.
 */
const SOLICITUDES: [number, string][] = [[25, ''], [42, '_Vorla'], [45, '_pemora'], [23, '_meltrano'], [38, ''], [16, '']];
/**
 * Consumption has its own suffixes, so the two lists cannot be merged: client 38 has `_ostrelo`
 * here and none above, while 45 has `_pemora` above and none here.
 */
const CONSUMO: [number, string][] = [[25, ''], [42, '_Vorla'], [38, '_ostrelo'], [45, ''], [23, '']];

const CASOS: Caso[] = [
  ...SOLICITUDES.map(([empresa, sufijo]): Caso => ({
    caso: `request list, client ${empresa}`, empresa, llamar: (s) => s.getSolicitudes(812, 0, '', '2026'),
    url: M + '/solicitud-obtener_datos_solicitudes' + sufijo, cuerpo: lista(empresa, '"2026"'),
  })),
  { caso: 'request list, a year chosen as a number and a search text', empresa: 25,
    // Values go out with the type they came in: 2024 stays a number and "2458" a text.
    llamar: (s) => s.getSolicitudes(812, 0, '2458', 2024), url: M + '/solicitud-obtener_datos_solicitudes',
    cuerpo: '{"idusuario":812,"idempresa":25,"idcobertura":0,"nro_solicitud":"2458","ano":2024,"idmutual":0}' },
  ...CONSUMO.map(([empresa, sufijo]): Caso => ({
    caso: `consumption list, client ${empresa}`, empresa, llamar: (s) => s.getSolicitudesConsumo(812, 0, '', ''),
    url: M + '/solicitud-obtener_datos_consumo' + sufijo, cuerpo: lista(empresa, '""'),
  })),
  { caso: 'consumption list with the stored user’s coverage', empresa: 25,
    llamar: (s) => s.getSolicitudesConsumo(812, 2, '', '2026'), url: M + '/solicitud-obtener_datos_consumo',
    cuerpo: '{"idusuario":812,"idempresa":25,"idcobertura":2,"nro_solicitud":"","ano":"2026","idmutual":0}' },
  { caso: 'request detail: the active member’s mutual, no prefix', empresa: 42, globales: { ID_MUTUAL_AFILIADO: 3 },
    // `idmutual` is 3, from `ID_MUTUAL_AFILIADO`; the lists send `IDMUTUAL`, which the setup
    // leaves at 0. Client 42 gets no suffix here because the detail call does not use the client
    // number for it.
    llamar: (s) => s.getSolicitud(812, 245502, 'AMB'), url: M + '/solicitud-obtener_detalle_solicitud',
    cuerpo: '{"idusuario":812,"nro_solicitud":245502,"ambiente":"AMB","idempresa":42,"idmutual":3}' },
  { caso: 'request detail with a client prefix', empresa: 25, globales: { prefixCliente: 'dravina', ID_MUTUAL_AFILIADO: 3 },
    // The suffix follows `prefixCliente`: "dravina" gives `_dravina`. The request number, passed
    // as text this time, keeps its quotes.
    llamar: (s) => s.getSolicitud(812, '245502', 'AMB'), url: M + '/solicitud-obtener_detalle_solicitud_dravina',
    cuerpo: '{"idusuario":812,"nro_solicitud":"245502","ambiente":"AMB","idempresa":25,"idmutual":3}' },
  { caso: 'consultation request without observations: no observaciones key, authorizer API', empresa: 25,
    globales: { ID_MUTUAL_AFILIADO: 3 },
    // `observaciones` is undefined here, so its key is missing from the JSON. `tipoConsulta` is
    // not sent at all.
    llamar: (s) => s.setAutorizacionPorRP({ prestador: 10003, tipoConsulta: 1, afiliado: '40111222' }),
    url: A + '/solicitud-solicitud_por_RP_carga',
    cuerpo: `{"idempresa":25,"idmutual":3,"dni":"40111222","idprestador":10003,"token":"${TOKEN}"}` },
  { caso: 'consultation request with a typed and erased text: observaciones empty', empresa: 25,
    // An empty text is a value and keeps its key, unlike undefined in the case before.
    llamar: (s) => s.setAutorizacionPorRP({ prestador: '10003', tipoConsulta: 2, afiliado: '40111222', observaciones: '' }),
    url: A + '/solicitud-solicitud_por_RP_carga',
    cuerpo: `{"idempresa":25,"idmutual":0,"dni":"40111222","idprestador":"10003","token":"${TOKEN}","observaciones":""}` },
  { caso: 'consultation request, client 42: the same body, no suffix', empresa: 42,
    llamar: (s) => s.setAutorizacionPorRP({ prestador: 7, tipoConsulta: 1, afiliado: '34567890', observaciones: 'Dolor de oído' }),
    url: A + '/solicitud-solicitud_por_RP_carga',
    cuerpo: `{"idempresa":42,"idmutual":0,"dni":"34567890","idprestador":7,"token":"${TOKEN}","observaciones":"Dolor de oído"}` },
  { caso: 'travel assistance of a plan', empresa: 34, llamar: (s) => s.getAsistencia(812, 3),
    url: M + '/asistencia_viajero-obtener_informacion', cuerpo: '{"idusuario":812,"idempresa":34,"idplan_afiliado":3,"idmutual":0}' },
  { caso: 'telemedicine number', empresa: 42, llamar: (s) => s.obtenerNroTurno(812),
    url: M + '/usuario-obtener_boton_turno', cuerpo: '{"idusuario":812}' },
];

describe('UserService request, authorization and assistance calls', () => {
  let service: UserService;
  let http: HttpTestingController;
  let falsos: FalsosDeUserService;

  // Starts each test from known globals. `IDEMPRESA` is not among them: the table sets it per row,
  // and the other tests run with the value it had at load.
  beforeEach(() => {
    const prueba = proveerUserServiceDePrueba();
    falsos = prueba.falsos;
    TestBed.configureTestingModule({ providers: prueba.providers });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
    Object.assign(Constants, { IDMUTUAL: 0, API_BASE_URL: BASE, ID_MUTUAL_AFILIADO: 0, prefixCliente: '', TokenApi: TOKEN });
  });

  // `Constants` outlives the testing module, so its fields are put back by hand. Real timers
  // return too, because other tests wait on `setTimeout`.
  afterEach(() => {
    http.verify();
    Object.assign(Constants, guardados);
    vi.useRealTimers();
  });

  // Each case is paired with its name so that `%s` can print it as the test title.
  it.each(CASOS.map((c) => [c.caso, c]))('%s', async (_nombre, c) => {
    // Must come before the call, which builds address and body from these values. A row without
    // `globales` is fine: `Object.assign` skips undefined.
    Object.assign(Constants, { IDEMPRESA: c.empresa }, c.globales);
    // Not awaited yet: the promise settles only after the request is answered below.
    const resultado = c.llamar(service);

    // The matcher accepts any request, so this also fails if the call sends none or more than one.
    const pedido = http.expectOne(() => true);
    expect(pedido.request.method).toBe('POST');
    expect(pedido.request.urlWithParams).toBe(c.url);
    // Compared as text because `toEqual` would overlook a changed key order.
    expect(JSON.stringify(pedido.request.body)).toBe(c.cuerpo);
    expect(pedido.request.headers.keys()).toEqual([]);

    // The same answer serves every case, though its `data` does not fit each declared type: the
    // envelope is handed on as it came.
    const respuesta = { status: 'OK', data: [], nombre_perfil: 'José Pérez' };
    pedido.flush(respuesta);
    expect(await resultado).toEqual(respuesta);
    expect(falsos.toasts.creados).toEqual([]);
  });

  describe('setAutorizacionPorRP', () => {
    const datos = { prestador: 10003, tipoConsulta: 1, afiliado: '40111222' };
    const URL = A + '/solicitud-solicitud_por_RP_carga';

    it('hands on a refusal unchanged: "OK" with data.status "NEGADA", no toast', async () => {
      const resultado = service.setAutorizacionPorRP(datos);
      // The outer status tells that the exchange worked, the inner one that the authorization was
      // refused. Only a failed exchange raises the toast.
      const negada = { status: 'OK', data: { status: 'NEGADA', mensaje: 'El afiliado no se encuentra activo.', numeroTransaccion: 0 } };
      http.expectOne(URL).flush(negada);
      expect(await resultado).toEqual(negada);
      expect(falsos.toasts.creados).toEqual([]);
    });

    // Each row carries the function that makes the pending request fail, either with no response
    // at all or with status 500. Both must look the same to the caller.
    it.each([
      ['a transport failure', (p: ReturnType<HttpTestingController['expectOne']>) => p.error(new ProgressEvent('error'))],
      ['an HTTP error status', (p: ReturnType<HttpTestingController['expectOne']>) => p.flush('x', { status: 500, statusText: 'Error' })],
    ])('on %s shows the ErrorAPI toast once and completes with the failure value', async (_caso, fallar) => {
      const resultado = service.setAutorizacionPorRP(datos);
      fallar(http.expectOne(URL));
      const valor = await resultado;
      // The promise resolves on failure, so callers have to test `status`; there is no rejection
      // to catch.
      expect(valor.status).not.toBe('OK');
      expect(valor.data).toBeUndefined();
      // `ShowToast` is not awaited by the service, so the toast may appear after the result does.
      await vi.waitFor(() => expect(falsos.toasts.presentados).toHaveLength(1));
      expect(falsos.toasts.presentados[0]).toMatchObject({
        message: 'El servicio tardó demasiado en responder, reintente nuevamente mas tarde',
        color: 'danger',
        duration: 4000,
        position: 'bottom',
      });
    });

    it('a failure that ends after logout tells nothing', async () => {
      const resultado = service.setAutorizacionPorRP(datos);
      // The session mark was taken when the call started. Ending the session in between makes it
      // stale, and the failure callback then skips the toast.
      TestBed.inject(VigenciaService).terminarSesion();
      http.expectOne(URL).error(new ProgressEvent('error'));
      expect((await resultado).status).not.toBe('OK');
      // Lets pending promise callbacks run first; otherwise a late toast would go unnoticed.
      await new Promise((r) => setTimeout(r, 0));
      expect(falsos.toasts.creados).toEqual([]);
    });

    it('when the server does not answer within 20000 ms: one toast and the failure value', async () => {
      // Needed before the call, so that the time-out is scheduled on the fake clock.
      vi.useFakeTimers();
      const resultado = service.setAutorizacionPorRP(datos);
      const pedido = http.expectOne(URL);
      // Checks both sides of the limit: at 19999 ms the request is still open, and one more
      // millisecond cancels it.
      await vi.advanceTimersByTimeAsync(19999);
      expect(pedido.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(pedido.cancelled).toBe(true);
      expect((await resultado).status).not.toBe('OK');
      await vi.waitFor(() => expect(falsos.toasts.creados).toHaveLength(1));
    });
  });

  // The list calls pass no failure options to the API client, so telling the member is left to the
  // caller.
  it('the other calls show nothing when they fail', async () => {
    const resultado = service.getSolicitudes(812, 0, '', '');
    http.expectOne(M + '/solicitud-obtener_datos_solicitudes').error(new ProgressEvent('error'));
    expect((await resultado).status).not.toBe('OK');
    expect(falsos.toasts.creados).toEqual([]);
  });

  describe('PostPedidoRPWS', () => {
    it('posts the exact SOAP envelope as "text/xml" to the order service and hands back its answer', async () => {
      falsos.nativo.respuesta = { status: 200, data: '<ok/>', headers: { 'content-type': 'text/xml' } };
      const respuesta = await service.PostPedidoRPWS(4512, 'http://fotos.example/orden 1.jpg?a=1&b=<2>');
      expect(falsos.nativo.posts).toEqual([
        {
          url: SETTINGS.URL_PEDIDOS_RP,
          headers: { 'Content-Type': 'text/xml' },
          timeoutMs: Constants.timeout,
          data:
            '<?xml version="1.0" encoding="utf-8"?>' +
            '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
            'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
            '<soap:Body>' +
            `<ordenes xmlns="${SETTINGS.NAMESPACE_PEDIDOS_RP}">` +
            '<id>4512</id>' +
            '<imagen>http://fotos.example/orden 1.jpg?a=1&amp;b=&lt;2&gt;</imagen>' +
            '</ordenes>' +
            '</soap:Body>' +
            '</soap:Envelope>',
        },
      ]);
      expect(respuesta).toEqual({ status: 200, data: '<ok/>', headers: { 'content-type': 'text/xml' } });
    });

    it("rejects with the client's error when no answer arrives", async () => {
      // A failure value is not used here: unlike the calls above, this one rejects.
      falsos.nativo.respuesta = new DeviceError('failed', 'sin red');
      await expect(service.PostPedidoRPWS(1, 'x')).rejects.toThrow('sin red');
    });
  });
});
