/*
 * Pins the starting state of the static `Constants` fields and how that state lines up with what a
 * logout resets. The expected values are written out here as literals instead of being imported,
 * so changing a constant fails a test until the change is repeated in this spec. Other checks
 * compare lists with each other: the reset lists against the start values, and the active-member
 * names against the reset lists. The tests only read the shared class, and they count on nothing
 * having written to it before they run.
 */
import { CAMPOS_AUSENTES_DE_SESION, Constants, SESSION_DEFAULTS } from './app.constants';
import { GLOBALES_DE_CREDENCIAL } from './services/credencial-activa.service';
import { SETTINGS } from '../settings';

/**
 * Lets the tests look fields up by name. The compiler no longer checks those names, so a
 * misspelled one reads as undefined and shows up only as a failed expectation.
 */
const C = Constants as unknown as Record<string, unknown>;

describe('Constants', () => {
  // Some of these values come from `SETTINGS`, such as `IDEMPRESA` 25 and `NombreCliente`, so the
  // table also pins the build settings. The `timeout` row holds when `ESPERA_API_MS` is null,
  // undefined or exactly 20000.
  it.each([
    ['PAGINA_PRINCIPAL', '/'],
    ['PAGINA_CREDENCIAL', '/'],
    ['VersionApp', '5.1.2'],
    ['VersionAppReal', '5.1.2'],
    ['timeout', 20000],
    ['MOSTRAR_MUTUAL', true],
    ['HABILITAR_SQLITE', false],
    ['IDEMPRESA', 25],
    ['IDMUTUAL', 0],
    ['NombreCliente', 'DRAVINA'],
    ['prefixCliente', ''],
    ['MensajeCarga', ''],
    ['IDUSUARIOACTIVO', 0],
    ['IDPROVINCIAAFILIADO', ''],
    ['CON_CONEXION', true],
    ['IdEmpresa_Club', 0],
    ['AvatarDefault', 'assets/img/avatar.png'],
    ['AVATAR_USUARIO', 'assets/img/avatar.png'],
    ['API_REST_URL', '/Api_Afiliados'],
    ['API_REST_URL_AUTORIZADOR', '/Api_Autorizador'],
    ['ErrorAPI', 'El servicio tardó demasiado en responder, reintente nuevamente mas tarde'],
    ['SesionExpirada', 'Su sesión expiró o no pudo ser validada correctamente, inicie nuevamente.'],
    ['parseOne', null],
    ['ConfirmarRegistroAutom', 0],
  ])('%s starts as %j', (campo, valor) => {
    expect(C[campo]).toEqual(valor);
  });

  it('keeps the fields that are created by their first write absent until then', () => {
    // Ten of these names are also in `CAMPOS_AUSENTES_DE_SESION`. The other six are the two
    // colours, `parseArray`, `arrayAuxEspecialidades`, `DateSelected` and `CategoriaSeleccionada`.
    const ausentes = [
      'COLOR_PRIMARIO', 'COLOR_CREDENCIAL', 'DATOS_USUARIO', 'ESTADO_AFILIADO', 'isTitular',
      'fechaActualizacion', 'parseArray', 'arrayAuxEspecialidades', 'DateSelected', 'CategoriaSeleccionada',
      'AUTORIZACIONES_TIPOCONSULTA', 'AUTORIZACIONES_AFILIADOSELECCIONADO', 'AUTORIZACIONES_PRESTADORSELECCIONADO',
      'AUTORIZACIONES_NRO_PEDIDO', 'AUTORIZACIONES_SOLICITUD_STATUS', 'AUTORIZACIONES_SOLICITUD_MENSAJE',
    ];
    expect(ausentes).toHaveLength(16);
    for (const campo of ausentes) {
      // Checking for undefined alone is not enough: a field declared without `declare` can exist
      // as an own property holding undefined. This line tells that case from a field that is
      // really absent.
      expect(Object.prototype.hasOwnProperty.call(Constants, campo), campo).toBe(false);
      expect(C[campo], campo).toBeUndefined();
    }
  });

  it('starts every session value that a logout resets from the value it is reset to', () => {
    // The second argument of `expect` puts the field name in the failure message, since one test
    // covers the whole loop.
    for (const [campo, inicial] of Object.entries(SESSION_DEFAULTS)) expect(C[campo], campo).toEqual(inicial);
  });

  it('lists every active-member value among those a logout resets', () => {
    const reseteados = [...Object.keys(SESSION_DEFAULTS), ...CAMPOS_AUSENTES_DE_SESION];
    // Comparing the leftover names with an empty array makes a failure print exactly which names
    // no reset covers.
    expect(GLOBALES_DE_CREDENCIAL.filter((g) => !reseteados.includes(g))).toEqual([]);
    // These five are named outright, so the test still demands them even if the imported list
    // shrinks.
    for (const campo of ['DNI_AFILIADO', 'Credencial', 'DNIUSUARIOACTIVO', 'TokenFirebase', 'IDUSUARIOACTIVO']) {
      expect(reseteados, campo).toContain(campo);
    }
  });

  it('derives the photo, club and avatar addresses from the back-office address once', () => {
    expect(Constants.API_BASE_URL).toBe(SETTINGS.API_BASE_URL);
    expect(Constants.URL_IMAGENES_PERFIL).toBe(SETTINGS.API_BASE_URL + '/fotos_APP/fotos_perfiles/');
    expect(Constants.URL_WS_ClubBeneficios).toBe(SETTINGS.API_BASE_URL + '/club_beneficios/');
    expect(Constants.AVATAR_USUARIO).toBe(Constants.AvatarDefault);
  });

  it('holds the 46 endpoint paths', () => {
    const rutas: Record<string, string> = {
      URL_ObtenerBeneficios: 'beneficios-obtener_listado_gral',
      URL_ObtenerCategorias: 'categorias-obtener_todas_activas',
      URL_ObtenerDetalleBeneficio: 'beneficios-obtener_detalle_beneficio',
      URL_ObtenerCupon: 'beneficios-obtener_cupon',
      API_MERCADO_PAGO: '/mercado_pago-obtener_url',
      API_MENU_OBTENER: '/menu-obtener',
      OBTENERCONFIGINICIAL_URL: '/aplicacion-obtener_configuracion',
      VALIDARUSUARIO_URL: '/sesiones-validar_sesion',
      GENERARSESION: '/sesiones-ingreso_usuario',
      API_USUARIO_CERRARSESION: '/sesiones-cerrar_sesion',
      API_USUARIO_LOGIN: '/usuario-login',
      API_USUARIO_UPDATE: '/afiliado-guardar_foto_perfil',
      API_USUARIO_VALIDAR_REGISTRO: '/usuario-validar_registro',
      API_USUARIO_REGISTRO: '/usuario-registrar',
      API_USUARIO_RECUPERARPASS: '/usuario-enviar_correo',
      API_CHEQUEOTAMIRO: '/usuario-chequeo_status_tamiro',
      API_CHEQUEOQUENFA: '/usuario-chequeo_status_quenfa',
      API_NRO_TURNO: '/usuario-obtener_boton_turno',
      API_SOLICITUD_ELIMINAR_CUENTA: '/usuario-eliminar_cuenta',
      API_AFILIADO_GRUPO: '/afiliado-obtener_datos_grupo',
      API_AFILIADO_CREDENCIAL: '/afiliado-credencial',
      API_AFILIADO_PERFIL_ACTIVO: '/afiliado-cambiar_perfil_activo',
      API_SOLICITUDES: '/solicitud-obtener_datos_solicitudes',
      API_SOLICITUDES_CONSUMO: '/solicitud-obtener_datos_consumo',
      API_SOLICITUD: '/solicitud-obtener_detalle_solicitud',
      API_SOLICITUD_PEDIDO: '/solicitud-solicitar_pedido_rp',
      API_SOLICITUD_GENERAR_TOKEN: '/solicitud-generar_token',
      API_SOLICITUD_OBTENER_TOKEN: '/solicitud-obtener_token',
      API_SOLICITUD_RP: '/solicitud-solicitud_por_RP_carga',
      API_ASISTENCIA: '/asistencia_viajero-obtener_informacion',
      API_ESPECIALIDADES: '/especialidades-obtener_todas',
      API_PRESTADORES: '/prestadores-obtener_lista',
      API_PRESTADORES_AUTORIZACION: '/prestadores-obtener_lista_para_autorizacion',
      API_PRESTADORES_PLAN_EXTERNO: '/prestadores-obtener_prestadores_plan_externo',
      API_PROVINCIAS: '/provincias_localidades-obtener_todas',
      API_LOCALIDADES: '/provincias_localidades-obtener_todas_de_la_provincia',
      API_EMERGENCIAS: '/centros_emergencias-obtener_lista',
      API_FARMACIAS: '/farmacias-obtener_lista',
      API_FARMACIAS_DE_TURNO: '/farmacias-obtener_lista_de_turno',
      API_SUCURSALES: '/sucursales-obtener_lista',
      API_CUENTA_CORRIENTE: '/cuenta_corriente-obtener_datos',
      API_FACTURAS: '/cuenta_corriente-obtener_facturas',
      URL_REDIRECCION: '/afiliado-obtener_url_',
      API_LOGS: '/logs-guardar',
      API_DATOS_PERSONA: '/afiliado-obtener_datos',
      API_VALIDATE_MUTUAL: '/afiliado-validar_mutual',
    };
    // Guards the table in this test, not the class: a path added to `Constants` without a row here
    // goes unnoticed.
    expect(Object.keys(rutas)).toHaveLength(46);
    for (const [campo, ruta] of Object.entries(rutas)) {
      expect(C[campo], campo).toBe(ruta);
    }
  });

  it('starts the default configuration record with the build defaults', () => {
    // A partial match: the fields left out, such as the phone numbers and colours, may hold
    // anything.
    expect(Constants.DATOS_APP).toMatchObject({
      idempresa_aut: 25,
      nombre_app: 'DRAVINA',
      url_img_logo: '../assets/img/imgLogo.png',
      url_img_menu: '../assets/img/imgMenu.png',
      url_img_logo_credencial: '../../../assets/img/imgCredencial.png',
      idempresa_club: 0,
      pantalla_principal: '',
    });
    // The record's index signature would let these two keys compile, so only a runtime check can
    // show that they are absent.
    expect(Constants.DATOS_APP).not.toHaveProperty('colores');
    expect(Constants.DATOS_APP).not.toHaveProperty('version_android');
  });
});
