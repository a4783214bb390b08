/*
 * Tests how UserService handles the family group, the active profile, the card and the token and
 * status calls, with and without network. Online, a call posts or puts its request and may update
 * shared state: the offline copy of the group or Constants.DNI_AFILIADO. Offline, the three calls
 * that have a copy answer from it and send nothing. The copy is a set of mocks provided as
 * SqliteService, and the fake network state in falsos decides which way a call goes. Because that
 * state is asked first, tests wait a moment before they look for the request.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { Constants } from '../app.constants';
import { VigenciaService } from '../core/services/vigencia.service';
import { SqliteService } from './sqlite.service';
import { FalsosDeUserService, proveerUserServiceDePrueba } from './testing/user-service.fakes';
import { UserService } from './user.service';

/**
 * Built from Constants as loaded. Tests that set no client also use the loaded IDEMPRESA, and
 * their expected bodies count on it being 25.
 */
const BASE = Constants.API_BASE_URL + Constants.API_REST_URL;
const inicial = { IDEMPRESA: Constants.IDEMPRESA, NRO: Constants.NRO_CREDENCIAL_ACTIVO, DNI: Constants.DNI_AFILIADO };

/** The offline copy, as the service sees it. */
const copia = {
  ObtenerGrupoFamiliar: vi.fn(),
  ObtenerCredencial: vi.fn(),
  setAdherenteActivo: vi.fn(),
  ReemplazarGrupoFamiliar: vi.fn(async () => undefined),
};

let service: UserService;
let http: HttpTestingController;
let falsos: FalsosDeUserService;

beforeEach(() => {
  const prueba = proveerUserServiceDePrueba();
  falsos = prueba.falsos;
  // Angular uses the last provider given for a token, so the mocked copy has to stand after the
  // shared providers.
  TestBed.configureTestingModule({ providers: [...prueba.providers, { provide: SqliteService, useValue: copia }] });
  service = TestBed.inject(UserService);
  http = TestBed.inject(HttpTestingController);
  // mockClear forgets recorded calls but keeps implementations, so ReemplazarGrupoFamiliar still
  // resolves. Answers queued with the Once methods should be used up by the test that queued them.
  Object.values(copia).forEach((f) => f.mockClear());
});

afterEach(() => {
  // Also proves the offline tests: a request sent where the copy should have answered would still
  // be open here.
  http.verify();
  Constants.IDEMPRESA = inicial.IDEMPRESA;
  Constants.NRO_CREDENCIAL_ACTIVO = inicial.NRO;
  Constants.DNI_AFILIADO = inicial.DNI;
});

/** Lets the service reach its request (it asks the network state first). */
const pausa = () => new Promise((r) => setTimeout(r, 0));

/**
 * Answers the one request to this address and returns its body for checking. Start the service
 * call before this helper and await its result after it, since the call can't finish until the
 * flush.
 */
async function responder(metodo: string, url: string, cuerpo: object) {
  await pausa();
  const pedido = http.expectOne(url);
  expect(pedido.request.method).toBe(metodo);
  pedido.flush(cuerpo);
  return pedido.request.body;
}

const GRUPO = [{ idgrupo_integrante: 1, nombre_apellido: 'José Pérez', documento: '20111222', perfil_activo: '1' }];

describe('getAdherentes', () => {
  it('posts the group request and replaces the copy with an "OK" list', async () => {
    const r = service.getAdherentes(812);
    const cuerpo = await responder('POST', BASE + '/afiliado-obtener_datos_grupo', { status: 'OK', data: GRUPO });
    expect(cuerpo).toEqual({ idusuario: 812, idempresa: 25, credencial: '', idmutual: 0 });
    expect(await r).toEqual({ status: 'OK', data: GRUPO });
    // Checked right after the call resolves, so the service must have started the replacement by
    // then.
    expect(copia.ReemplazarGrupoFamiliar).toHaveBeenCalledWith(GRUPO);
  });

  it('an answer that arrives after logout refills no copy', async () => {
    const r = service.getAdherentes(812);
    // Lets the request go out first, so that the session ends between sending and answering.
    await pausa();
    TestBed.inject(VigenciaService).terminarSesion();
    await responder('POST', BASE + '/afiliado-obtener_datos_grupo', { status: 'OK', data: GRUPO });
    expect(await r).toEqual({ status: 'OK', data: GRUPO });
    // The caller still receives the late answer, but writing it would bring the previous member's
    // group back after logout.
    expect(copia.ReemplazarGrupoFamiliar).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 'ERROR', data: 'x' }],
    ['"OK" without a list', { status: 'OK', data: null }],
  ])('leaves the copy as it was on %s', async (_caso, respuesta) => {
    const r = service.getAdherentes(812);
    await responder('POST', BASE + '/afiliado-obtener_datos_grupo', respuesta);
    expect(await r).toEqual(respuesta);
    expect(copia.ReemplazarGrupoFamiliar).not.toHaveBeenCalled();
  });

  it.each([
    ['the copy asked for, online', 'wifi', true],
    ['a card number as the switch, online', 'wifi', '100/1'],
    ['no network', 'none', false],
  ] as const)('reads the copy and sends nothing: %s', async (_caso, tipo, copiaPedida) => {
    // The second argument is a switch: true or a card number forces the copy even on wifi. With
    // false, it is the lost network that leads there.
    falsos.red.tipo = tipo;
    copia.ObtenerGrupoFamiliar.mockResolvedValueOnce({ status: 'OK', data: [] });
    expect(await service.getAdherentes(812, copiaPedida)).toEqual({ status: 'OK', data: [] });
    copia.ObtenerGrupoFamiliar.mockResolvedValueOnce(undefined);
    // When the copy has nothing to give, the caller gets "NOOK" with null data instead of
    // undefined.
    expect(await service.getAdherentes(812, copiaPedida)).toEqual({ status: 'NOOK', data: null });
  });
});

describe('setAdherenteActivo', () => {
  // Clients 25 and 42 use the plain path; the others add their own suffix to the same body.
  it.each([
    [25, ''],
    [42, ''],
    [16, '_Tamiro'],
    [34, '_Nestuva'],
    [37, '_Quenfa'],
    [45, '_pemora'],
  ])('client %i puts the common body to the path with "%s"', async (cliente, sufijo) => {
    Constants.IDEMPRESA = cliente;
    const r = service.setAdherenteActivo(3, 812, '100/2', '30111222', 1);
    const cuerpo = await responder('PUT', BASE + '/afiliado-cambiar_perfil_activo' + sufijo, { status: 'OK' });
    // toEqual rejects additional fields that hold a value, so this also shows that
    // nro_credencial_externo is not sent for these clients.
    expect(cuerpo).toEqual({
      idgrupo_integrante: 3,
      idusuario: 812,
      idempresa: cliente,
      credencial: '100/2',
      documento_api_externo: '30111222',
      tipoDocumento_api_externo: 1,
      idmutual: 0,
    });
    expect((await r).status).toBe('OK');
  });

  it('client 38 adds the card number as nro_credencial_externo', async () => {
    Constants.IDEMPRESA = 38;
    const r = service.setAdherenteActivo(3, 812, '100/2', '30111222', 1);
    const cuerpo = await responder('PUT', BASE + '/afiliado-cambiar_perfil_activo_ostrelo', { status: 'OK' });
    expect(cuerpo).toMatchObject({ credencial: '100/2', nro_credencial_externo: '100/2' });
    await r;
  });

  it('shows the ErrorAPI toast on a transport failure, and not on a refusal', async () => {
    const fallida = service.setAdherenteActivo(3, 812, '100/2', '30111222');
    await pausa();
    // A transport failure still resolves, with a status other than "OK", and it is the one case
    // here that shows a toast.
    http.expectOne(BASE + '/afiliado-cambiar_perfil_activo').error(new ProgressEvent('error'));
    expect((await fallida).status).not.toBe('OK');
    const rechazada = service.setAdherenteActivo(3, 812, '100/2', '30111222');
    await responder('PUT', BASE + '/afiliado-cambiar_perfil_activo', { status: 'NOOK' });
    expect(await rechazada).toEqual({ status: 'NOOK' });
    // The list must hold exactly one toast after both calls, so the "NOOK" refusal added none.
    expect(falsos.toasts.presentados).toEqual([expect.objectContaining({ color: 'danger', message: Constants.ErrorAPI })]);
  });

  it('switches the copy without network, "NOOK" where there is none', async () => {
    falsos.red.tipo = 'none';
    copia.setAdherenteActivo.mockResolvedValueOnce({ status: 'OK' }).mockResolvedValueOnce(undefined);
    expect(await service.setAdherenteActivo(3, 812, '100/2', '30111222')).toEqual({ status: 'OK' });
    // The copy finds the member by document number alone; group id, user and card number are not
    // passed to it.
    expect(copia.setAdherenteActivo).toHaveBeenCalledWith('30111222');
    expect(await service.setAdherenteActivo(3, 812, '100/2', '30111222')).toEqual({ status: 'NOOK' });
  });
});

describe('getCredencial', () => {
  it('posts the card request and keeps the document of an "OK" card', async () => {
    const card = { nro_afiliado: '100/1', nombre_apellido: 'José Pérez', documento: '20111222', bit_estado: 1 };
    const r = service.getCredencial(812);
    const cuerpo = await responder('POST', BASE + '/afiliado-credencial', { status: 'OK', data: card });
    expect(cuerpo).toEqual({ idusuario: 812, idempresa: 25, idmutual: 0, mostrar_mutual: true });
    expect((await r).data).toEqual(card);
    // Besides returning the card, the call writes its document into a global, which afterEach puts
    // back.
    expect(Constants.DNI_AFILIADO).toBe('20111222');
  });

  it('hands on "OK" without a card unchanged, keeping DNI_AFILIADO', async () => {
    Constants.DNI_AFILIADO = '1';
    const r = service.getCredencial(812);
    await responder('POST', BASE + '/afiliado-credencial', { status: 'OK', data: null });
    expect(await r).toEqual({ status: 'OK', data: null });
    // Without a card there is no document to store, so the earlier value has to survive.
    expect(Constants.DNI_AFILIADO).toBe('1');
  });

  it('answers the active row of the copy without network, "NOOK" where there is none', async () => {
    falsos.red.tipo = 'none';
    // The spy records the call and still runs the real method.
    const validez = vi.spyOn(service, 'validacionConexion');
    const fila = { documento: '20111222', perfil_activo: 1, fechaactualizacion: 1_700_000_000_000 };
    copia.ObtenerCredencial.mockResolvedValueOnce({ status: 'OK', data: fila }).mockResolvedValueOnce(undefined);
    expect(await service.getCredencial(812)).toEqual({ status: 'OK', data: fila });
    // The copy stores its update time as milliseconds, and the service must turn it into a Date
    // before passing it on.
    expect(validez).toHaveBeenCalledWith(new Date(1_700_000_000_000));
    expect(await service.getCredencial(812)).toEqual({ status: 'NOOK', data: null });
  });
});

describe('token and status calls', () => {
  // as const keeps the method names as literal types, which lets service[metodo] and the lookup of
  // the expected body compile. Only client 42 has a suffix among these rows, and generarToken is
  // the one PUT.
  it.each([
    [25, 'ObtenerToken', '/solicitud-obtener_token', 'POST'],
    [42, 'ObtenerToken', '/solicitud-obtener_token_Vorla', 'POST'],
    [42, 'generarToken', '/solicitud-generar_token_Vorla', 'PUT'],
    [25, 'ChequeoTamiro', '/usuario-chequeo_status_tamiro', 'POST'],
    [25, 'ChequeoQuenfa', '/usuario-chequeo_status_quenfa', 'POST'],
  ] as const)('client %i: %s goes to %s', async (cliente, metodo, path, verbo) => {
    Constants.IDEMPRESA = cliente;
    Constants.NRO_CREDENCIAL_ACTIVO = '100/1';
    const r = service[metodo](812);
    const cuerpo = await responder(verbo, BASE + path, { status: 'OK', data: { token: '1234' } });
    // The bodies differ by call: ObtenerToken adds the active card number, generarToken sends user
    // and client, and the two status checks send the user alone.
    const esperado = {
      ObtenerToken: { idusuario: 812, idempresa: cliente, nro_credencial_activo: '100/1' },
      generarToken: { idusuario: 812, idempresa: cliente },
      ChequeoTamiro: { idusuario: 812 },
      ChequeoQuenfa: { idusuario: 812 },
    }[metodo];
    expect(cuerpo).toEqual(esperado);
    expect((await r).status).toBe('OK');
  });
});
