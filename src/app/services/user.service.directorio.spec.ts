/*
 * Checks the directory calls of UserService: specialities, providers, branches, emergency centres,
 * pharmacies, provinces and localities. CASOS lists one call per entry with the client, the
 * globals it depends on, and the address and JSON text it must post; a single table-driven test
 * runs them all. Many expected provider bodies are cut from the common one that COMUN builds, so
 * the differences between clients stand out. Two separate tests cover when the globals are read
 * and how refusals and transport errors come back. Constants is changed for each test and restored
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { Constants } from '../app.constants';
import { ResultadoApi } from '../models/respuesta-api';
import { FalsosDeUserService, proveerUserServiceDePrueba } from './testing/user-service.fakes';
import { UserService } from './user.service';

const BASE = 'http://bo.test';
const M = BASE + '/Api_Afiliados';
/**
 * Coordinates are held as text and must leave as text: the expected bodies show them in quotes
 * with each digit kept.
 */
const LAT = '-27.4794898';
const LNG = '-55.7499858';

/**
 * A loosely typed view of Constants, so the loop below can read fields by name.
 */
const C = Constants as unknown as Record<string, unknown>;
/**
 * The globals these tests may change. The list feeds both the saved copy and the type of
 * Caso.globales, so a case can't set a global that would not be restored.
 */
const CAMPOS = [
  'IDEMPRESA', 'IDMUTUAL', 'API_BASE_URL', 'IDUSUARIOACTIVO', 'IDPLANAFILIADO', 'ID_MUTUAL_AFILIADO',
  'IDPROVINCIAAFILIADO', 'IdEspecialidadSelecc',
] as const;
/**
 * Taken at load, before a test writes to Constants.
 */
const guardados = Object.fromEntries(CAMPOS.map((c) => [c, C[c]]));

/**
 * One expected request. The test sets the globals first and calls llamar afterwards, so a case can
 * rely on both empresa and globales being in place.
 */
interface Caso {
  caso: string;
  /**
   * Becomes Constants.IDEMPRESA, which decides the suffix and the shape of the body.
   */
  empresa: number;
  /** Session globals for the case, beside the defaults below. */
  globales?: Partial<Record<(typeof CAMPOS)[number], unknown>>;
  llamar: (s: UserService) => Promise<ResultadoApi>;
  /**
   * Compared with the whole address, so a query string that should not be there fails the case.
   */
  url: string;
  /** The exact JSON text: field order and types count. */
  cuerpo: string;
}

/** A provider search as the provider list makes it: name, locality, speciality 12, the phone's position. */
const buscar = (s: UserService, provincia?: string | number, ...resto: [boolean?, number?, number?]) =>
  s.getPrestadores(812, 7, 'pe', '', 12, LAT, LNG, provincia, ...resto);

/**
 * The provider body for client 25 and mutual 0, in the exact field order. Cases adapt it with
 * replace, which leaves the text as it is when the searched part is not found, so a change of
 * spelling or order here has to be followed in those cases. For client 42, slice(0, -1) drops the
 * closing brace so that the three filter fields can be added at the end.
 */
const COMUN = (idprovincia: string) =>
  `{"idusuario":812,"idplan_afiliado":7,"razon_social":"pe","idlocalidad":"","idespecialidad":12,` +
  `"latitud_afiliado":"${LAT}","longitud_afiliado":"${LNG}","idempresa":25,"idprovincia":${JSON.stringify(idprovincia)},"idmutual":0}`;

/**
 * Grouped by kind of call. An empty province and one not passed differ: the empty text falls back
 * to IDPROVINCIAAFILIADO, while undefined leaves idprovincia out of the JSON. The filters for
 * client 42 are sent in another order than they are passed: the boolean is the first of the three
 * arguments but the last field.
 */
const CASOS: Caso[] = [
  // Specialities
  { caso: 'specialities, client 25', empresa: 25, llamar: (s) => s.getEspecialidades(),
    url: M + '/especialidades-obtener_todas', cuerpo: '{"idusuario":812,"idempresa":25,"idmutual":0}' },
  { caso: 'specialities, client 34', empresa: 34, llamar: (s) => s.getEspecialidades(),
    url: M + '/especialidades-obtener_todas_Nestuva', cuerpo: '{"idusuario":812,"idempresa":34,"idmutual":0}' },
  { caso: 'specialities, client 16', empresa: 16, llamar: (s) => s.getEspecialidades(),
    url: M + '/especialidades-obtener_todas_Tamiro', cuerpo: '{"idusuario":812,"idempresa":16,"idmutual":0}' },
  { caso: 'specialities, client 42 (no suffix)', empresa: 42, llamar: (s) => s.getEspecialidades(),
    url: M + '/especialidades-obtener_todas', cuerpo: '{"idusuario":812,"idempresa":42,"idmutual":0}' },

  // Providers, the common body
  { caso: 'providers, client 25, no province: the member’s own (empty)', empresa: 25, llamar: (s) => buscar(s, ''),
    url: M + '/prestadores-obtener_lista', cuerpo: COMUN('') },
  { caso: 'providers, client 25, empty province falls back to IDPROVINCIAAFILIADO', empresa: 25,
    globales: { IDPROVINCIAAFILIADO: '14' }, llamar: (s) => buscar(s, ''),
    url: M + '/prestadores-obtener_lista', cuerpo: COMUN('14') },
  { caso: 'providers, client 25, a province name goes unchanged', empresa: 25, llamar: (s) => buscar(s, 'Misiones'),
    url: M + '/prestadores-obtener_lista', cuerpo: COMUN('Misiones') },
  { caso: 'providers, client 25, a province id keeps its type', empresa: 25, llamar: (s) => buscar(s, 14),
    url: M + '/prestadores-obtener_lista', cuerpo: COMUN('14').replace('"idprovincia":"14"', '"idprovincia":14') },
  { caso: 'providers, client 25, province not passed: no idprovincia', empresa: 25, llamar: (s) => buscar(s),
    url: M + '/prestadores-obtener_lista', cuerpo: COMUN('').replace(',"idprovincia":""', '') },
  { caso: 'providers, client 23', empresa: 23, llamar: (s) => buscar(s, ''),
    url: M + '/prestadores-obtener_lista_meltrano', cuerpo: COMUN('').replace('"idempresa":25', '"idempresa":23') },
  { caso: 'providers, client 38', empresa: 38, llamar: (s) => buscar(s, ''),
    url: M + '/prestadores-obtener_lista_ostrelo', cuerpo: COMUN('').replace('"idempresa":25', '"idempresa":38') },
  { caso: 'providers, client 34: the active member’s plan, no idmutual', empresa: 34, globales: { IDPLANAFILIADO: 3 },
    // buscar passes plan 7, but for this client the body must show the 3 held in IDPLANAFILIADO.
    llamar: (s) => buscar(s, ''), url: M + '/prestadores-obtener_lista_Nestuva',
    cuerpo: '{"idusuario":812,"idplan_afiliado":3,"razon_social":"pe","idlocalidad":"","idespecialidad":12,' +
      `"latitud_afiliado":"${LAT}","longitud_afiliado":"${LNG}","idempresa":34,"idprovincia":""}` },
  { caso: 'providers, client 42: the three filters at the end, defaults', empresa: 42, llamar: (s) => buscar(s, ''),
    url: M + '/prestadores-obtener_lista_Vorla',
    cuerpo: COMUN('').replace('"idempresa":25', '"idempresa":42').slice(0, -1) +
      ',"filtro_ninos":0,"filtro_telemedicina":0,"isDistanciaGeodesica":true}' },
  { caso: 'providers, client 42: the filters as passed', empresa: 42, llamar: (s) => buscar(s, '', false, 1, 1),
    url: M + '/prestadores-obtener_lista_Vorla',
    cuerpo: COMUN('').replace('"idempresa":25', '"idempresa":42').slice(0, -1) +
      ',"filtro_ninos":1,"filtro_telemedicina":1,"isDistanciaGeodesica":false}' },

  // Providers, client 16
  ...([
    ['the number 0 goes as "00"', 0, '"00"'],
    ['the number 200 goes as "200"', 200, '"200"'],
    ['12 goes as the chosen speciality', 12, '45'],
    ['the text "0" is not mapped', '0', '45'],
  ] as const).map(([caso, idesp, enviada]): Caso => ({
    caso: `providers, client 16: speciality ${caso}`, empresa: 16, globales: { IdEspecialidadSelecc: 45 },
    // The number 0 becomes the text "00" and 200 the text "200"; another value gives way to
    // IdEspecialidadSelecc, here 45, sent as a number. The comparison minds the type, so the text
    // "0" also ends up as 45. The plan argument 7 does not appear in this client's body.
    llamar: (s) => s.getPrestadores(812, 7, '', 31, idesp, LAT, LNG, ''),
    url: M + '/prestadores-obtener_lista_Tamiro',
    cuerpo: `{"idusuario":812,"idespecialidad":${enviada},"razon_social":"","provincia":"","localidad":31,` +
      `"latitud_afiliado":"${LAT}","longitud_afiliado":"${LNG}"}`,
  })),
  { caso: 'providers, client 16: the province without fallback', empresa: 16, globales: { IDPROVINCIAAFILIADO: '14' },
    // The province passed in goes out under the name provincia although the global holds "14".
    // This body has neither idempresa nor idmutual.
    llamar: (s) => s.getPrestadores(812, 7, 'far', '', 200, LAT, LNG, 'Misiones'), url: M + '/prestadores-obtener_lista_Tamiro',
    cuerpo: `{"idusuario":812,"idespecialidad":"200","razon_social":"far","provincia":"Misiones","localidad":"",` +
      `"latitud_afiliado":"${LAT}","longitud_afiliado":"${LNG}"}` },

  // The two uncalled provider variants: common body, no suffix, no trailing filters
  { caso: 'providers of an external plan, client 34', empresa: 34,
    // Plan 90 takes the place of idplan_afiliado under the name idplan_externo. Client 34 gets no
    // suffix here, unlike in its ordinary provider search.
    llamar: (s) => s.getPrestadoresWithPlanExterno(812, 90, 'pe', '', 12, LAT, LNG, ''),
    url: M + '/prestadores-obtener_prestadores_plan_externo',
    cuerpo: COMUN('').replace('"idplan_afiliado":7', '"idplan_externo":90').replace('"idempresa":25', '"idempresa":34') },
  { caso: 'providers for authorizations, client 42: the active member’s mutual', empresa: 42, globales: { ID_MUTUAL_AFILIADO: 3 },
    // IDMUTUAL is 0 in these tests, so the 3 in the body shows that ID_MUTUAL_AFILIADO is used
    // instead. Client 42's usual suffix and trailing filters don't apply to this call.
    llamar: (s) => s.getPrestadoresForAutorizaciones(812, 7, 'pe', '', 12, LAT, LNG, ''),
    url: M + '/prestadores-obtener_lista_para_autorizacion',
    cuerpo: COMUN('').replace('"idempresa":25', '"idempresa":42').replace('"idmutual":0', '"idmutual":3') },

  // Branches and emergency centres
  { caso: 'branches, client 42 (no suffix)', empresa: 42, llamar: (s) => s.getSucursales(812),
    url: M + '/sucursales-obtener_lista', cuerpo: '{"idusuario":812,"idempresa":42,"idmutual":0}' },
  { caso: 'emergency centres, the member’s branch as idmutual', empresa: 25, llamar: (s) => s.getEmergencias(812, 3),
    url: M + '/centros_emergencias-obtener_lista', cuerpo: '{"idusuario":812,"idmutual":3,"idempresa":25}' },

  // Pharmacies
  { caso: 'pharmacies, client 25', empresa: 25, globales: { IDPLANAFILIADO: 3 },
    // The arguments are user, mutual, plan, while the body has the plan before the mutual. The
    // different values 2 and 7 would reveal a swap, and the 3 in IDPLANAFILIADO must not be used
    // for this client.
    llamar: (s) => s.getFarmacias(812, 2, 7, 'cen', LAT, LNG), url: M + '/farmacias-obtener_lista',
    cuerpo: `{"idusuario":812,"idplan_afiliado":7,"idmutual":2,"farmacia":"cen","latitud_afiliado":"${LAT}",` +
      `"longitud_afiliado":"${LNG}","idempresa":25,"idprovincia":""}` },
  { caso: 'pharmacies, client 34: the active member’s plan', empresa: 34, globales: { IDPLANAFILIADO: 3 },
    // Only the plan comes from the global for client 34: 3 replaces 7, while the mutual stays the
    // 2 that was passed.
    llamar: (s) => s.getFarmacias(812, 2, 7, '', LAT, LNG), url: M + '/farmacias-obtener_lista_Nestuva',
    cuerpo: `{"idusuario":812,"idplan_afiliado":3,"idmutual":2,"farmacia":"","latitud_afiliado":"${LAT}",` +
      `"longitud_afiliado":"${LNG}","idempresa":34,"idprovincia":""}` },
  { caso: 'pharmacies, client 23', empresa: 23, llamar: (s) => s.getFarmacias(812, 2, 7, '', LAT, LNG),
    url: M + '/farmacias-obtener_lista_meltrano',
    cuerpo: `{"idusuario":812,"idplan_afiliado":7,"idmutual":2,"farmacia":"","latitud_afiliado":"${LAT}",` +
      `"longitud_afiliado":"${LNG}","idempresa":23,"idprovincia":""}` },
  { caso: 'on duty on 5 March 2024, as text', empresa: 25,
    // A date given as text is sent exactly as written, without padding the month or day.
    llamar: (s) => s.getFarmaciasDeTurno(812, 2, 7, '', LAT, LNG, '2024-3-5'), url: M + '/farmacias-obtener_lista_de_turno',
    cuerpo: `{"idusuario":812,"idplan_afiliado":7,"idmutual":2,"farmacia":"","latitud_afiliado":"${LAT}",` +
      `"longitud_afiliado":"${LNG}","idempresa":25,"idprovincia":"","fecha_filtro":"2024-3-5"}` },
  { caso: 'on duty on 9 January 2025, as a date: no leading zeros', empresa: 25,
    // Months in Date count from 0, so 0 is January and the result is "2025-1-9". The time 23:59 is
    // local: a conversion to UTC would move the day to the 10th in time zones behind UTC.
    llamar: (s) => s.getFarmaciasDeTurno(812, 2, 7, '', LAT, LNG, new Date(2025, 0, 9, 23, 59)),
    url: M + '/farmacias-obtener_lista_de_turno',
    cuerpo: `{"idusuario":812,"idplan_afiliado":7,"idmutual":2,"farmacia":"","latitud_afiliado":"${LAT}",` +
      `"longitud_afiliado":"${LNG}","idempresa":25,"idprovincia":"","fecha_filtro":"2025-1-9"}` },
  { caso: 'on duty, client 34: no suffix and the plan argument', empresa: 34, globales: { IDPLANAFILIADO: 3 },
    // Here client 34 keeps the plan argument 7 although IDPLANAFILIADO is 3, the opposite of its
    // ordinary pharmacy list.
    llamar: (s) => s.getFarmaciasDeTurno(812, 2, 7, 'sur', LAT, LNG, '2024-12-15'), url: M + '/farmacias-obtener_lista_de_turno',
    cuerpo: `{"idusuario":812,"idplan_afiliado":7,"idmutual":2,"farmacia":"sur","latitud_afiliado":"${LAT}",` +
      `"longitud_afiliado":"${LNG}","idempresa":34,"idprovincia":"","fecha_filtro":"2024-12-15"}` },

  // Provinces and localities
  ...([
    ['client 25, no speciality: "0"', 25, 0, '', '"0"'],
    ['client 25, speciality 12 as text', 25, 12, '', '"12"'],
    ['client 16, no speciality: "00"', 16, 0, '_tamiro', '"00"'],
    ['client 16, the text "0": "00"', 16, '0', '_tamiro', '"00"'],
    ['client 16, pharmacies: "200"', 16, 200, '_tamiro', '"200"'],
    ['client 34', 34, 7, '_nestuva', '"7"'],
  ] as const).flatMap(([caso, empresa, especialidad, sufijo, enviada]): Caso[] => [
    { caso: `provinces, ${caso}`, empresa, globales: { IdEspecialidadSelecc: especialidad },
      // The speciality is not an argument; it comes from IdEspecialidadSelecc and is sent as text.
      // For client 16 both the number 0 and the text "0" become "00", unlike in its provider
      // search. The suffixes of these paths are in lower case, and the comparison minds case.
      llamar: (s) => s.getProvincias(empresa), url: M + '/provincias_localidades-obtener_todas' + sufijo,
      cuerpo: `{"idempresa":${empresa},"idmutual":0,"idusuario":812,"idespecialidad":${enviada}}` },
    { caso: `localities of province 5, ${caso}`, empresa, globales: { IdEspecialidadSelecc: especialidad },
      // The province id goes out twice, as idprovincia and as provincia. Each row of the table
      // above yields one provinces case and one localities case.
      llamar: (s) => s.getLocalidades(5, empresa),
      url: M + '/provincias_localidades-obtener_todas_de_la_provincia' + sufijo,
      cuerpo: `{"idprovincia":5,"provincia":5,"idempresa":${empresa},"idmutual":0,"idusuario":812,"idespecialidad":${enviada}}` },
  ]),
];

describe('UserService directory calls', () => {
  let service: UserService;
  let http: HttpTestingController;
  let falsos: FalsosDeUserService;

  beforeEach(() => {
    const prueba = proveerUserServiceDePrueba();
    falsos = prueba.falsos;
    TestBed.configureTestingModule({ providers: prueba.providers });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
    // IDEMPRESA is not set here, so each test has to set it before calling.
    Object.assign(Constants, {
      IDMUTUAL: 0, API_BASE_URL: BASE, IDUSUARIOACTIVO: 812, IDPLANAFILIADO: 0, ID_MUTUAL_AFILIADO: 0,
      IDPROVINCIAAFILIADO: '', IdEspecialidadSelecc: 0,
    });
  });

  afterEach(() => {
    http.verify();
    Object.assign(Constants, guardados);
  });

  // The pair puts the case name first, so that %s in the title prints it and not the whole object.
  it.each(CASOS.map((c) => [c.caso, c]))('%s', async (_nombre, c) => {
    // The case's own globals are applied last and win over the defaults; Object.assign skips them
    // when they are undefined.
    Object.assign(Constants, { IDEMPRESA: c.empresa }, c.globales);
    const resultado = c.llamar(service);

    // Runs in the same turn as the call, so the request must already be out. An await placed
    // before the sending, such as a network check, would make this fail, as would a second
    // request.
    const pedido = http.expectOne(() => true);
    expect(pedido.request.method).toBe('POST');
    expect(pedido.request.urlWithParams).toBe(c.url);
    // The text comparison covers field order, quotes around numbers and fields that must be
    // absent.
    expect(JSON.stringify(pedido.request.body)).toBe(c.cuerpo);
    expect(pedido.request.headers.keys()).toEqual([]);

    const respuesta = { status: 'OK', data: [] };
    pedido.flush(respuesta);
    expect(await resultado).toEqual(respuesta);
  });

  it('reads the session globals when called, not before', async () => {
    Constants.IDEMPRESA = 25;
    Constants.IDUSUARIOACTIVO = 900;
    // The answer is left pending on purpose; claiming the request with expectOne is enough for
    // http.verify to pass.
    void service.getEspecialidades();
    Constants.IDUSUARIOACTIVO = 901;
    expect(http.expectOne(M + '/especialidades-obtener_todas').request.body.idusuario).toBe(900);
  });

  it('hands on an answer that is not "OK" unchanged, and completes with a failure value on a transport error, without a toast', async () => {
    Constants.IDEMPRESA = 25;
    const negada = service.getSucursales(812);
    const respuesta = { status: 'ERROR', data: 'Sin sucursales' };
    http.expectOne(M + '/sucursales-obtener_lista').flush(respuesta);
    // A refusal arrives with HTTP status 200, so it counts as a normal answer and keeps its own
    // status and data.
    expect(await negada).toEqual(respuesta);

    const caida = service.getPrestadores(812, 0, '', '', 0, LAT, LNG, '');
    // A 503 must not reject the promise: the caller gets a value whose status is not "OK" and
    // whose data is undefined.
    http.expectOne(M + '/prestadores-obtener_lista').flush('caído', { status: 503, statusText: 'Service Unavailable' });
    const valor = await caida;
    expect(valor.status).not.toBe('OK');
    expect(valor.data).toBeUndefined();
    // Checked after both calls, so neither the refusal nor the 503 may have created a toast.
    expect(falsos.toasts.creados).toEqual([]);
  });
});
