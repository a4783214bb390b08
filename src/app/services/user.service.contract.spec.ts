/*
 * Fixes what UserService puts on the wire and how its calls end. Each test sets the session
 * globals in Constants, starts a call without awaiting it, picks the request out of
 * HttpTestingController with unaPeticion, checks it, then answers it or lets it fail. Tables of
 * cases cover the exact method, address and JSON body for client 25 and the path suffix that each
 * listed client gets. The last two groups cover the 20000 ms limit and network or server errors.
 * Constants is shared by the whole run, so its fields are saved at load and put back after each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { Constants } from '../app.constants';
import { ResultadoApi } from '../models/respuesta-api';
import { FalsosDeUserService, proveerUserServiceDePrueba } from './testing/user-service.fakes';
import { UserService } from './user.service';

const BASE = 'http://bo.test';
/**
 * Goes into Constants.TokenApi before each test; the expected bodies of eliminarCuenta and
 * ObtenerDatosPersona must carry it unchanged.
 */
const TOKEN = 'Tk9#abc!1';
const M = BASE + '/Api_Afiliados';

/**
 * A union with unknown is simply unknown to TypeScript, which is why the tests cast the result to
 * Promise<ResultadoApi> before they await it.
 */
type Llamada = (s: UserService) => Promise<ResultadoApi> | unknown;

/**
 * Copied while the file loads, before a test has changed anything. Only the fields named here are
 * put back, so a test that changes another global must add it to this list.
 */
const guardados = {
  IDEMPRESA: Constants.IDEMPRESA,
  IDMUTUAL: Constants.IDMUTUAL,
  API_BASE_URL: Constants.API_BASE_URL,
  TokenApi: Constants.TokenApi,
  IDUSUARIOACTIVO: Constants.IDUSUARIOACTIVO,
  TokenFirebase: Constants.TokenFirebase,
  DNIUSUARIOACTIVO: Constants.DNIUSUARIOACTIVO,
  ID_MUTUAL_AFILIADO: Constants.ID_MUTUAL_AFILIADO,
};

let service: UserService;
let http: HttpTestingController;
let falsos: FalsosDeUserService;

/** The one request the call has sent (calls with an offline check send it after a few microtasks). */
async function unaPeticion(): Promise<TestRequest> {
  // Waits by giving up microtask turns, not by a timer, so it also works while vi.useFakeTimers
  // holds the clock still. After 20 turns without a request the helper throws.
  for (let i = 0; i < 20; i++) {
    // match takes what it finds out of the controller's open list. The request returned here
    // therefore no longer counts for http.verify in afterEach, while one sent later still does and
    // fails the test.
    const pedidas = http.match(() => true);
    if (pedidas.length > 1) throw new Error('more than one request');
    if (pedidas.length === 1) return pedidas[0];
    await Promise.resolve();
  }
  throw new Error('no request was sent');
}

beforeEach(() => {
  const prueba = proveerUserServiceDePrueba();
  falsos = prueba.falsos;
  TestBed.configureTestingModule({ providers: prueba.providers });
  // The service is created before the globals get their test values, so the addresses and ids
  // expected below come out right only if each call reads Constants itself.
  service = TestBed.inject(UserService);
  http = TestBed.inject(HttpTestingController);
  // Object.assign lets later sources win: the saved values go in first and the fixed test values
  // then replace them.
  Object.assign(Constants, guardados, {
    IDEMPRESA: 25,
    IDMUTUAL: 0,
    API_BASE_URL: BASE,
    TokenApi: TOKEN,
    IDUSUARIOACTIVO: 0,
    TokenFirebase: 'sub-1',
    DNIUSUARIOACTIVO: '28999111',
    ID_MUTUAL_AFILIADO: 3,
  });
});

afterEach(() => {
  // Throws if a request is still open, which catches a call that sends more than its test has
  // picked up.
  http.verify();
  Object.assign(Constants, guardados);
  vi.useRealTimers();
});

describe('UserService request contract (client 25, mutual 0)', () => {
  // Each row holds the test name, the call, the method, the full address and the body as JSON
  // text, with null for a GET. The calls are functions because the table is built at load, before
  // beforeEach has filled Constants. Some rows set a global inside a comma expression just before
  // calling, so that the change belongs to that row alone.
  const casos: [string, Llamada, string, string, string | null][] = [
    ['GetConfiguracionInicial', (s) => s.GetConfiguracionInicial(), 'GET',
      M + '/aplicacion-obtener_configuracion?idempresa=25&idmutual=0', null],
    ['ValidarUsuario converts both values to text', (s) => s.ValidarUsuario(812, 'sub-1'), 'POST',
      M + '/sesiones-validar_sesion', '{"idUsuario_appm":"812","TokenFirebase":"sub-1"}'],
    ['CerrarSesion sends the user id as held', (s) => (Constants.IDUSUARIOACTIVO = 812, s.CerrarSesion()), 'POST',
      M + '/sesiones-cerrar_sesion', '{"idUsuario_appm":812,"TokenFirebase":"sub-1"}'],
    ['GenerarSesion', (s) => s.GenerarSesion('sub-1', 812, 'sub-1'), 'POST', M + '/sesiones-ingreso_usuario',
      '{"TokenFirebase":"sub-1","idEmpresa_cliente":25,"idUsuario_appm":812,"DeviceId":"sub-1","idmutual":0}'],
    ['loginUsuario with a document number', (s) => s.loginUsuario('12345678', 'secret'), 'POST', M + '/usuario-login',
      '{"usuario":"12345678","password":"secret","idempresa":25,"idmutual":0}'],
    ['validarRegistroUsuario', (s) => s.validarRegistroUsuario('ana@mail.ar', 'pw', '30111222', 0), 'POST',
      M + '/usuario-validar_registro',
      '{"mail":"ana@mail.ar","password":"pw","dni":"30111222","idmutual":0,"idempresa":25}'],
    ['registrarUsuario', (s) => s.registrarUsuario('ana@mail.ar', 'pw', '30111222', 0), 'POST',
      M + '/usuario-registrar',
      '{"mail":"ana@mail.ar","password":"pw","dni":"30111222","idmutual":0,"idempresa":25}'],
    ['recuperarUsuario', (s) => s.recuperarUsuario('ana@mail.ar', 'DRAVINA', '30111222'), 'POST',
      M + '/usuario-enviar_correo',
      '{"mail":"ana@mail.ar","razon_social_empresa":"DRAVINA","idempresa":25,"dni":"30111222","idmutual":0}'],
    ['eliminarCuenta is a PUT with canal 2 and the API token', (s) => s.eliminarCuenta(812), 'PUT',
      M + '/usuario-eliminar_cuenta', `{"idusuario":812,"idempresa":25,"canal":2,"token":"${TOKEN}"}`],
    ['validarRegistroUsuario_tipoDni sends numbers',
      (s) => s.validarRegistroUsuario_tipoDni('ana@mail.ar', 'pw', '30111222', 0, '1'), 'POST',
      M + '/usuario-validar_registro',
      '{"mail":"ana@mail.ar","password":"pw","dni":30111222,"idmutual":0,"idempresa":25,"tipoDocumento":1}'],
    ['registrarUsuario_tipoDni sends numbers',
      (s) => s.registrarUsuario_tipoDni('ana@mail.ar', 'pw', '30111222', 0, 2), 'POST',
      M + '/usuario-registrar',
      '{"mail":"ana@mail.ar","password":"pw","dni":30111222,"idmutual":0,"idempresa":25,"tipoDocumento":2}'],
    ['ObtenerDatosPersona goes to the authorizer', (s) => s.ObtenerDatosPersona('30111222'), 'POST',
      BASE + '/Api_Autorizador/afiliado-obtener_datos',
      `{"dni":"30111222","idempresa":25,"idmutual":3,"token":"${TOKEN}"}`],
    ['ObtenerDatosPersona without a document uses the active member', (s) => s.ObtenerDatosPersona(), 'POST',
      BASE + '/Api_Autorizador/afiliado-obtener_datos',
      `{"dni":"28999111","idempresa":25,"idmutual":3,"token":"${TOKEN}"}`],
    ['ObtenerDatosPersona with 0 uses the active member', (s) => s.ObtenerDatosPersona(0), 'POST',
      BASE + '/Api_Autorizador/afiliado-obtener_datos',
      `{"dni":"28999111","idempresa":25,"idmutual":3,"token":"${TOKEN}"}`],
    ['absent sources are left out, null is sent as null',
      (s) => ((Constants as any).TokenFirebase = undefined, s.loginUsuario(undefined as any, null as any)), 'POST',
      M + '/usuario-login', '{"password":null,"idempresa":25,"idmutual":0}'],
  ];

  it.each(casos)('%s', async (_nombre, llamar, metodo, url, cuerpo) => {
    // Not awaited yet: the promise settles only after the flush further down, so awaiting it here
    // would hang the test.
    const resultado = llamar(service) as Promise<ResultadoApi>;
    const req = await unaPeticion();
    expect(req.request.method).toBe(metodo);
    expect(req.request.urlWithParams).toBe(url);
    // Comparing text makes field order and value types count: ValidarUsuario must send "812" in
    // quotes, CerrarSesion the bare number 812. JSON.stringify drops undefined fields and keeps
    // null, which the last row of the table relies on.
    expect(req.request.body === null ? null : JSON.stringify(req.request.body)).toBe(cuerpo);
    // The service must add no headers of its own to the request.
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.responseType).toBe('json');
    const sobre = { status: 'OK', data: { algo: 1 } };
    req.flush(sobre);
    await expect(resultado).resolves.toEqual(sobre);
  });

  it('reads the session globals when called, not later', async () => {
    Constants.IDUSUARIOACTIVO = 812;
    const resultado = service.CerrarSesion();
    // The global changes as soon as the call has returned. A service that read it in a later
    // microtask would send 0 instead of 812.
    Constants.IDUSUARIOACTIVO = 0;
    const req = await unaPeticion();
    expect(req.request.body).toEqual({ idUsuario_appm: 812, TokenFirebase: 'sub-1' });
    req.flush({ status: 'OK' });
    await resultado;
  });
});

describe('client suffixes', () => {
  // llamadas, caminos and esperados share the same keys; a call added to esperados needs an entry
  // in the other two as well.
  const llamadas: Record<string, Llamada> = {
    validarRegistroUsuario: (s) => s.validarRegistroUsuario('a@b.ar', 'pw', '1', 0),
    registrarUsuario: (s) => s.registrarUsuario('a@b.ar', 'pw', '1', 0),
    recuperarUsuario: (s) => s.recuperarUsuario('a@b.ar', 'X', '1'),
    validarRegistroUsuario_tipoDni: (s) => s.validarRegistroUsuario_tipoDni('a@b.ar', 'pw', '1', 0, 1),
    registrarUsuario_tipoDni: (s) => s.registrarUsuario_tipoDni('a@b.ar', 'pw', '1', 0, 1),
    loginUsuario: (s) => s.loginUsuario('a@b.ar', 'pw'),
    eliminarCuenta: (s) => s.eliminarCuenta(1),
    ValidarUsuario: (s) => s.ValidarUsuario(1, 'x'),
    GenerarSesion: (s) => s.GenerarSesion('x', 1, 'x'),
    CerrarSesion: (s) => s.CerrarSesion(),
  };
  // The path before the suffix. The _tipoDni variants share theirs with the plain calls, so only
  // the suffix and the body tell them apart.
  const caminos: Record<string, string> = {
    validarRegistroUsuario: '/usuario-validar_registro',
    registrarUsuario: '/usuario-registrar',
    recuperarUsuario: '/usuario-enviar_correo',
    validarRegistroUsuario_tipoDni: '/usuario-validar_registro',
    registrarUsuario_tipoDni: '/usuario-registrar',
    loginUsuario: '/usuario-login',
    eliminarCuenta: '/usuario-eliminar_cuenta',
    ValidarUsuario: '/sesiones-validar_sesion',
    GenerarSesion: '/sesiones-ingreso_usuario',
    CerrarSesion: '/sesiones-cerrar_sesion',
  };
  // Expected suffix per client: 16, 23, 25, 34, 37, 38, 42, 45.
  const clientes = [16, 23, 25, 34, 37, 38, 42, 45];
  // Position i in a row belongs to clientes[i]. The suffix depends on call and client together:
  // client 34 has none for validarRegistroUsuario but "_Nestuva" for
  // validarRegistroUsuario_tipoDni. A new client needs a value in every row, or the text
  // "undefined" would end up in the expected path.
  const esperados: Record<string, string[]> = {
    validarRegistroUsuario: ['_Tamiro', '', '', '', '_Quenfa', '_ostrelo', '_Vorla', '_pemora'],
    registrarUsuario: ['_Tamiro', '', '', '_Nestuva', '_Quenfa', '_ostrelo', '_Vorla', '_pemora'],
    recuperarUsuario: ['_Tamiro', '', '', '_Nestuva', '', '', '_Vorla', ''],
    validarRegistroUsuario_tipoDni: ['', '', '', '_Nestuva', '', '', '', ''],
    registrarUsuario_tipoDni: ['_Tamiro', '', '', '_Nestuva', '', '', '', ''],
    loginUsuario: ['', '', '', '', '', '', '', ''],
    eliminarCuenta: ['', '', '', '', '', '', '', ''],
    ValidarUsuario: ['', '', '', '', '', '', '', ''],
    GenerarSesion: ['', '', '', '', '', '', '', ''],
    CerrarSesion: ['', '', '', '', '', '', '', ''],
  };
  // Ten calls times eight clients give 80 cases. For example registrarUsuario with client 42, at
  // index 6, becomes "/usuario-registrar_Vorla".
  const casos = Object.entries(esperados).flatMap(([llamada, sufijos]) =>
    clientes.map((cliente, i) => [llamada, cliente, caminos[llamada] + sufijos[i]] as const),
  );

  it.each(casos)('%s for client %i goes to %s', async (llamada, cliente, camino) => {
    Constants.IDEMPRESA = cliente;
    const resultado = llamadas[llamada](service) as Promise<ResultadoApi>;
    const req = await unaPeticion();
    expect(req.request.url).toBe(M + camino);
    // Bodies without an idempresa field pass over this check; GenerarSesion, for one, names it
    // idEmpresa_cliente.
    if (req.request.body && 'idempresa' in req.request.body) expect(req.request.body.idempresa).toBe(cliente);
    req.flush({ status: 'OK' });
    await resultado;
  });

  // Client 42 has its own path and also sends idusuario, even when that is 0. Client 16 gets no
  // suffix here, although it has one for other calls.
  it.each([
    [25, 0, M + '/menu-obtener?idempresa=25&idmutual=0'],
    [16, 0, M + '/menu-obtener?idempresa=16&idmutual=0'],
    [42, 0, M + '/menu-obtener_vorla?idempresa=42&idmutual=0&idusuario=0'],
    [42, 812, M + '/menu-obtener_vorla?idempresa=42&idmutual=0&idusuario=812'],
  ])('GetMenu for client %i (user %i) reads %s', async (cliente, usuario, url) => {
    Constants.IDEMPRESA = cliente;
    Constants.IDUSUARIOACTIVO = usuario;
    const recibido: unknown[] = [];
    // GetMenu hands back a stream, not a promise, so the test subscribes and collects what
    // arrives; exactly one unchanged answer is expected.
    service.GetMenu().subscribe((r) => recibido.push(r));
    const req = await unaPeticion();
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(url);
    expect(req.request.body).toBeNull();
    const menu = { status: 'OK', data: [{ Nombre: 'Credencial', Icono: 'card', Redirect: '/credencial-dravina', nuevo: 1 }] };
    req.flush(menu);
    expect(recibido).toEqual([menu]);
  });

  it('the configuration query is the same for every client, without suffix', async () => {
    Constants.IDEMPRESA = 42;
    Constants.IDMUTUAL = 7;
    const resultado = service.GetConfiguracionInicial();
    const req = await unaPeticion();
    expect(req.request.urlWithParams).toBe(M + '/aplicacion-obtener_configuracion?idempresa=42&idmutual=7');
    req.flush({ status: 'OK', data: {} });
    await resultado;
  });
});

describe('time-out', () => {
  const conTiempo: [string, Llamada][] = [
    ['GetConfiguracionInicial', (s) => s.GetConfiguracionInicial()],
    ['ValidarUsuario', (s) => s.ValidarUsuario(1, 'x')],
    ['CerrarSesion', (s) => s.CerrarSesion()],
    ['GenerarSesion', (s) => s.GenerarSesion('x', 1, 'x')],
    ['loginUsuario', (s) => s.loginUsuario('a', 'b')],
    ['validarRegistroUsuario', (s) => s.validarRegistroUsuario('a', 'b', '1', 0)],
    ['registrarUsuario', (s) => s.registrarUsuario('a', 'b', '1', 0)],
    ['recuperarUsuario', (s) => s.recuperarUsuario('a', 'b', '1')],
    ['eliminarCuenta', (s) => s.eliminarCuenta(1)],
    ['ObtenerDatosPersona', (s) => s.ObtenerDatosPersona('1')],
  ];

  it.each(conTiempo)('%s gives up after 20000 ms with a failure value', async (_n, llamar) => {
    // Must come before the call, so that the timer the service starts is already the fake one.
    vi.useFakeTimers();
    let resultado: ResultadoApi | undefined;
    // Stores the value when it comes, so the test can see that nothing has arrived at 19999 ms and
    // that the result is there one millisecond later.
    (llamar(service) as Promise<ResultadoApi>).then((r) => (resultado = r));
    const req = await unaPeticion();
    await vi.advanceTimersByTimeAsync(19999);
    expect(resultado).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(resultado).toMatchObject({ motivo: 'tiempo' });
    expect(resultado!.status).not.toBe('OK');
    // The key itself must be absent; a data field set to undefined would fail this.
    expect('data' in resultado!).toBe(false);
    // Giving up must also cancel the HTTP request, not just stop waiting for it.
    expect(req.cancelled).toBe(true);
  });

  it('GetMenu gives up after 20000 ms too: its stream ends in an error and the request is abandoned', async () => {
    vi.useFakeTimers();
    const eventos: string[] = [];
    // Unlike the promise calls above, which resolve with a failure value, GetMenu reports the
    // time-out through its error handler, so a subscriber needs one.
    service.GetMenu().subscribe({ next: () => eventos.push('next'), error: () => eventos.push('error') });
    const req = await unaPeticion();
    await vi.advanceTimersByTimeAsync(19999);
    expect(eventos).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(eventos).toEqual(['error']);
    expect(req.cancelled).toBe(true);
  });
});

describe('without network', () => {
  it('calls without an offline branch still send and complete with a failure value', async () => {
    // The fake network reports no connection, yet loginUsuario must still send its request and let
    // the transport fail.
    falsos.red.tipo = 'none';
    const resultado = service.loginUsuario('12345678', 'secret');
    const req = await unaPeticion();
    // An error event carries no HTTP status, so the result reports codigoHttp 0. The promise
    // resolves instead of rejecting, and callers have to look at status.
    req.error(new ProgressEvent('error'));
    const r = await resultado;
    expect(r.status).not.toBe('OK');
    expect(r).toMatchObject({ motivo: 'red', codigoHttp: 0 });
  });

  it('GetMenu errors reach the error handler', async () => {
    const errores: unknown[] = [];
    service.GetMenu().subscribe({ error: (e) => errores.push(e) });
    // A 500 answer must reach the subscriber as a single error, not as a value.
    (await unaPeticion()).flush('falla', { status: 500, statusText: 'Server Error' });
    expect(errores).toHaveLength(1);
  });
});
