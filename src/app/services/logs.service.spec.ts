/*
 * Checks the body of a log entry's request and how its promise ends, with Angular's testing
 * controller standing in for the server. Each test starts an entry, takes the open request from
 * the controller and then answers or fails it. The session values come from the shared Constants,
 * so tests that change them put them back.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { Constants } from '../app.constants';
import { LogsService } from './logs.service';
import { proveerUserServiceDePrueba } from './testing/user-service.fakes';

describe('LogsService', () => {
  let http: HttpTestingController;
  let logs: LogsService;
  const idUsuario = Constants.IDUSUARIOACTIVO;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: proveerUserServiceDePrueba().providers });
    http = TestBed.inject(HttpTestingController);
    logs = TestBed.inject(LogsService);
  });

  // verify fails the test if a request is still open, so each entry must be matched by the test
  // that sent it.
  afterEach(() => {
    Constants.IDUSUARIOACTIVO = idUsuario;
    http.verify();
  });

  it.each([
    ['a flag', 'dniExists', true],
    ['a record', 'datos', { nroDNI: '30111222', nombre: 'JOSE' }],
    ['a list', 'barcodeData', ['00123', 'PEREZ']],
    ['a text', 'Error', 'NotFoundException'],
    ['a number', 'nroDNI', 30111222],
  ])('posts %s as the JSON value of textLog, the request leaving before anyone waits', (_caso, nombre, valor) => {
    Constants.IDUSUARIOACTIVO = 812;
    void logs.consoleLog(nombre, valor);

    // No await comes before this line: expectOne throws unless exactly one matching request is
    // already open.
    const pedido = http.expectOne(Constants.API_BASE_URL + '/Api_Afiliados/logs-guardar');
    expect(pedido.request.method).toBe('POST');
    expect(pedido.request.headers.keys()).toEqual([]);
    // Strict equality also rejects extra keys and changed types: 30111222 must stay a number.
    expect(pedido.request.body).toStrictEqual({
      idusuario: 812,
      idempresa: Constants.IDEMPRESA,
      idmutual: Constants.IDMUTUAL,
      nombreLog: nombre,
      textLog: valor,
    });
    pedido.flush({ status: 'OK', data: null });
  });

  it('sends idusuario 0 before a login or the start check has set the user, and no client suffix', () => {
    Constants.IDUSUARIOACTIVO = 0;
    const empresa = Constants.IDEMPRESA;
    Constants.IDEMPRESA = 42;
    // The shared clean-up restores only the user id, so the company id is put back here even when
    // an expectation fails.
    try {
      void logs.consoleLog('dni', '30111222');
      const pedido = http.expectOne(Constants.API_BASE_URL + '/Api_Afiliados/logs-guardar');
      expect(pedido.request.body).toMatchObject({ idusuario: 0, idempresa: 42 });
      pedido.flush({ status: 'OK', data: null });
    } finally {
      Constants.IDEMPRESA = empresa;
    }
  });

  it('completes with a failure value, never an error, when the server cannot be reached', async () => {
    const resultado = logs.consoleLog('Error', 'sin red');
    http.expectOne(Constants.API_BASE_URL + '/Api_Afiliados/logs-guardar').error(new ProgressEvent('error'));
    const valor = await resultado;
    expect(valor.status).not.toBe('OK');
    expect(valor.data).toBeUndefined();
  });

  it('several entries are in flight at once', () => {
    void logs.consoleLog('uno', 1);
    void logs.consoleLog('dos', 2);
    const pedidos = http.match(Constants.API_BASE_URL + '/Api_Afiliados/logs-guardar');
    expect(pedidos.map((p) => p.request.body.nombreLog)).toEqual(['uno', 'dos']);
    // Answered in reverse, since neither entry depends on the other's answer.
    pedidos.reverse().forEach((p) => p.flush({ status: 'OK', data: null }));
  });
});
