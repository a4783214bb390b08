/*
 * Gathers build settings, endpoint paths, message texts, the server's configuration and the
 * session as writable statics of one class. SETTINGS is read once, when the module is evaluated,
 * so a later change has to be written to the static itself. The session statics take their start
 * values from SESSION_DEFAULTS, which must stay above the class: static initialisers run as soon
 * as the class is reached and would throw on a const not yet initialised. The statics are plain
 * properties, not signals, so in this zoneless app a write alone does not refresh a view.
 */
import { ESPERA_API_MS, SETTINGS } from '../settings';

/**
 * The build's default configuration record: the fields of the server
 * configuration that the app can show before (or without) an answer.
 */
export interface DatosApp {
  /**
   * Starts as SETTINGS.IDEMPRESA in the default record, so it holds the build's own id before any
   * answer arrives.
   */
  idempresa_aut: number;
  nombre_app: string;
  url_img_logo: string;
  url_img_menu: string;
  color_primary: string;
  color_secondary: string;
  pantalla_principal: string;
  pantalla_credencial: string;
  novedades_version: string;
  version_actual: string;
  url_img_logo_credencial: string;
  idempresa_club: number;
  tel_principal: string;
  tel_principal2: string;
  tel_alternativo: string;
  track_analytics: string;
  one_signal_appid: string;
  firebase_appid: string;
  mail_contacto: string;
  url_faq: string;
  url_terminos_condiciones: string;
  url_politica_privacidad: string;
  /**
   * Lets the record carry server fields that are not named above. The price is that a misspelt
   * field name still compiles and reads as unknown, so add a named field for anything the app
   * relies on.
   */
  [campo: string]: unknown;
}

/**
 * Shared by SESSION_DEFAULTS.AVATAR_USUARIO and Constants.AvatarDefault, so both start as the same
 * string and a comparison between them tells whether a photo has replaced the default.
 */
const AVATAR_DEFAULT = 'assets/img/avatar.png';

/**
 * Every session value that names the logged-in user or the active member
 * (ids, document, names, card numbers, plan, branch, photo, session token,
 * and what one screen hands the next about a member), with its value at
 * start. A logout puts each back, so a value listed here never reaches the
 * next session; a new session value that names a member belongs here.
 */
export const SESSION_DEFAULTS = {
  IDUSUARIOACTIVO: 0,
  IDTIPODOCUMENTO: 0 as number | string,
  TokenFirebase: '',
  NOMBREUSUARIOACTIVO: '',
  NRO_CREDENCIAL_ACTIVO: '',
  DNIUSUARIOACTIVO: '',
  ID_MUTUAL_AFILIADO: 0,
  IDPLANAFILIADO: 0,
  Credencial: '',
  AVATAR_USUARIO: AVATAR_DEFAULT,
  IsInactivo: false,
  GRUPOFAMILIAR: '',
  DNI_AFILIADO: 0 as number | string,
  /** Also the request row that the request detail shows. */
  parseOne: null as unknown,
};

/** Session values (as above) that exist only once something writes them; a logout removes them. */
export const CAMPOS_AUSENTES_DE_SESION = [
  'DATOS_USUARIO',
  'ESTADO_AFILIADO',
  'isTitular',
  'fechaActualizacion',
  'AUTORIZACIONES_TIPOCONSULTA',
  'AUTORIZACIONES_AFILIADOSELECCIONADO',
  'AUTORIZACIONES_PRESTADORSELECCIONADO',
  'AUTORIZACIONES_NRO_PEDIDO',
  'AUTORIZACIONES_SOLICITUD_STATUS',
  'AUTORIZACIONES_SOLICITUD_MENSAJE',
] as const;

/**
 * Process-wide build settings and session state. Created with these values at
 * start, read and replaced directly by screens and services, lost when the app
 * ends; what must survive a restart lives in the key-value store.
 *
 * Fields marked `declare` do not exist until their first write.
 */
export class Constants {
  // ---- 1. Build settings -------------------------------------------------
  static IDEMPRESA: number = SETTINGS.IDEMPRESA;
  /**
   * The build's own value, kept apart from ID_MUTUAL_AFILIADO, which belongs to the session,
   * starts at 0 and goes back to 0 at logout.
   */
  static IDMUTUAL: number = SETTINGS.IDMUTUAL;
  static NombreCliente: string = SETTINGS.NombreCliente;
  static prefixCliente: string = SETTINGS.prefixCliente;
  static PackageNameAndroid: string = SETTINGS.PackageNameAndroid;
  static PackageNameIos: string = SETTINGS.PackageNameIos;
  /**
   * Two separate literals: changing this one leaves VersionAppReal as it was, so a version bump
   * has to touch both if they are to stay equal.
   */
  static VersionApp = '5.1.2';
  static VersionAppReal = '5.1.2';
  static HABILITAR_SQLITE: boolean = SETTINGS.HABILITAR_SQLITE;
  static MOSTRAR_MUTUAL = true;
  /**
   * The fallback applies only to null or undefined: an ESPERA_API_MS of 0 is kept as 0, while an
   * undefined one gives 20000, that is 20 seconds.
   */
  static timeout: number = ESPERA_API_MS ?? 20000;
  static TokenApi: string = SETTINGS.TokenApi;

  // ---- 2. Server roots and outside addresses -----------------------------
  static API_BASE_URL: string = SETTINGS.API_BASE_URL;
  /**
   * Has a leading slash and no trailing one, because the paths it goes with bring their own:
   * '/Api_Afiliados' + '/menu-obtener' gives '/Api_Afiliados/menu-obtener'.
   */
  static API_REST_URL = '/Api_Afiliados';
  static API_REST_URL_AUTORIZADOR = '/Api_Autorizador';
  /**
   * Built from SETTINGS, not from the API_BASE_URL static, so replacing that static later does not
   * move this address or the next one. The setting must come without a trailing slash, or the
   * result contains a double one.
   */
  static URL_IMAGENES_PERFIL: string = SETTINGS.API_BASE_URL + '/fotos_APP/fotos_perfiles/';
  static URL_WS_ClubBeneficios: string = SETTINGS.API_BASE_URL + '/club_beneficios/';
  /**
   * Taken whole from the settings, unlike the two addresses above, so it does not follow the API's
   * base address.
   */
  static URL_Base_Imagenes: string = SETTINGS.URL_Base_Imagenes;
  static URL_Base_ImgCategorias: string = SETTINGS.URL_Base_ImgCategorias;
  static API_TELEMEDICINA: string = SETTINGS.API_TELEMEDICINA;
  static URL_TAMIRO: string = SETTINGS.URL_TAMIRO;
  static URL_NESTUVA: string = SETTINGS.URL_NESTUVA;
  static URL_CARTILLA_QUENFA: string = SETTINGS.URL_CARTILLA_QUENFA;
  static URL_QUORVEL: string = SETTINGS.URL_QUORVEL;
  static MailFacturacion: string = SETTINGS.MailFacturacion;

  // ---- 3. Endpoint paths -------------------------------------------------
  static URL_ObtenerBeneficios = 'beneficios-obtener_listado_gral';
  /**
   * The beneficios and categorias paths of this group have no leading slash, since
   * URL_WS_ClubBeneficios already ends in one. Adding a slash here would double it.
   */
  static URL_ObtenerCategorias = 'categorias-obtener_todas_activas';
  static URL_ObtenerDetalleBeneficio = 'beneficios-obtener_detalle_beneficio';
  static URL_ObtenerCupon = 'beneficios-obtener_cupon';
  /**
   * From here on the paths start with a slash, to follow a root that ends without one.
   */
  static API_MERCADO_PAGO = '/mercado_pago-obtener_url';
  static API_MENU_OBTENER = '/menu-obtener';
  static OBTENERCONFIGINICIAL_URL = '/aplicacion-obtener_configuracion';
  static VALIDARUSUARIO_URL = '/sesiones-validar_sesion';
  static GENERARSESION = '/sesiones-ingreso_usuario';
  static API_USUARIO_CERRARSESION = '/sesiones-cerrar_sesion';
  static API_USUARIO_LOGIN = '/usuario-login';
  static API_USUARIO_UPDATE = '/afiliado-guardar_foto_perfil';
  static API_USUARIO_VALIDAR_REGISTRO = '/usuario-validar_registro';
  static API_USUARIO_REGISTRO = '/usuario-registrar';
  static API_USUARIO_RECUPERARPASS = '/usuario-enviar_correo';
  static API_CHEQUEOTAMIRO = '/usuario-chequeo_status_tamiro';
  static API_CHEQUEOQUENFA = '/usuario-chequeo_status_quenfa';
  static API_NRO_TURNO = '/usuario-obtener_boton_turno';
  static API_SOLICITUD_ELIMINAR_CUENTA = '/usuario-eliminar_cuenta';
  static API_AFILIADO_GRUPO = '/afiliado-obtener_datos_grupo';
  static API_AFILIADO_CREDENCIAL = '/afiliado-credencial';
  static API_AFILIADO_PERFIL_ACTIVO = '/afiliado-cambiar_perfil_activo';
  static API_SOLICITUDES = '/solicitud-obtener_datos_solicitudes';
  static API_SOLICITUDES_CONSUMO = '/solicitud-obtener_datos_consumo';
  static API_SOLICITUD = '/solicitud-obtener_detalle_solicitud';
  static API_SOLICITUD_PEDIDO = '/solicitud-solicitar_pedido_rp';
  static API_SOLICITUD_GENERAR_TOKEN = '/solicitud-generar_token';
  static API_SOLICITUD_OBTENER_TOKEN = '/solicitud-obtener_token';
  static API_SOLICITUD_RP = '/solicitud-solicitud_por_RP_carga';
  static API_ASISTENCIA = '/asistencia_viajero-obtener_informacion';
  static API_ESPECIALIDADES = '/especialidades-obtener_todas';
  static API_PRESTADORES = '/prestadores-obtener_lista';
  static API_PRESTADORES_AUTORIZACION = '/prestadores-obtener_lista_para_autorizacion';
  static API_PRESTADORES_PLAN_EXTERNO = '/prestadores-obtener_prestadores_plan_externo';
  static API_PROVINCIAS = '/provincias_localidades-obtener_todas';
  /**
   * Contains the whole of API_PROVINCIAS as its beginning, so code that recognises a request by a
   * partial match must test this longer path first. The same holds for the prestadores and
   * farmacias lists.
   */
  static API_LOCALIDADES = '/provincias_localidades-obtener_todas_de_la_provincia';
  static API_EMERGENCIAS = '/centros_emergencias-obtener_lista';
  static API_FARMACIAS = '/farmacias-obtener_lista';
  static API_FARMACIAS_DE_TURNO = '/farmacias-obtener_lista_de_turno';
  static API_SUCURSALES = '/sucursales-obtener_lista';
  static API_CUENTA_CORRIENTE = '/cuenta_corriente-obtener_datos';
  static API_FACTURAS = '/cuenta_corriente-obtener_facturas';
  /**
   * Stops at an underscore where the other paths end in a complete word: it is a stem that needs a
   * suffix before it names an endpoint.
   */
  static URL_REDIRECCION = '/afiliado-obtener_url_';
  static API_LOGS = '/logs-guardar';
  static API_DATOS_PERSONA = '/afiliado-obtener_datos';
  static API_VALIDATE_MUTUAL = '/afiliado-validar_mutual';

  // ---- 4. Values copied from the server configuration --------------------
  static PAGINA_PRINCIPAL = '/';
  static PAGINA_CREDENCIAL = '/';
  /**
   * Typed as string but undefined until written, and the compiler does not warn about it. Readers
   * need their own fallback.
   */
  declare static COLOR_PRIMARIO: string;
  declare static COLOR_CREDENCIAL: string;
  /**
   * A copy separate from DATOS_APP.idempresa_club: both start at 0, and writing one does not
   * update the other.
   */
  static IdEmpresa_Club = 0;
  static TelPrincipal = '';
  static TelPrincipal2 = '';
  static TelAlternativo = '';
  static TrackAnalytics = '';
  static OneSignal_APPID = '';
  static Firebase_APPID = '';
  static MailContacto = '';
  static LogoMenu = '';
  static URL_FAQ = '';
  static URL_TERMS = '';
  static URL_POLITICA_PRIVACIDAD = '';
  /**
   * Names every required field of DatosApp, so a reader can use them before the server answers; a
   * required field added to the interface must be added here too or the build fails.
   */
  static DATOS_APP: DatosApp = {
    idempresa_aut: SETTINGS.IDEMPRESA,
    nombre_app: SETTINGS.NombreCliente,
    url_img_logo: '../assets/img/imgLogo.png',
    url_img_menu: '../assets/img/imgMenu.png',
    color_primary: '',
    color_secondary: '',
    pantalla_principal: '',
    pantalla_credencial: '',
    novedades_version: '',
    version_actual: '',
    url_img_logo_credencial: '../../../assets/img/imgCredencial.png',
    idempresa_club: 0,
    tel_principal: '',
    tel_principal2: '',
    tel_alternativo: '',
    track_analytics: '',
    one_signal_appid: '',
    firebase_appid: '',
    mail_contacto: '',
    url_faq: '',
    url_terminos_condiciones: '',
    url_politica_privacidad: '',
  };

  // ---- 5. Asset paths ----------------------------------------------------
  static AvatarDefault = AVATAR_DEFAULT;
  static GifLoading = 'assets/img/loading.gif';
  static LoadingFirst = 'assets/img/loadingFirst.gif';
  /**
   * The browser resolves this against the document's base address and drops any '..' above the
   * root: with a base of '/', it becomes '/assets/img/logo.png'.
   */
  static LogoBemtaro = '../../../assets/img/logo.png';
  static LogoQuorvel = '../../../assets/img/logo_quorvel.png';

  // ---- 6. Messages -------------------------------------------------------
  static ErrorAPI = 'El servicio tardó demasiado en responder, reintente nuevamente mas tarde';
  static SesionExpirada = 'Su sesión expiró o no pudo ser validada correctamente, inicie nuevamente.';
  static ErrorObtenerConfiguracion =
    'No se pudo obtener la información de configuración para la APP. Reintente nuevamente.';
  static MensajeCarga = '';
  static RegistroExitoso = '¡Registro exitoso! Inicie sesión con su Email o DNI y contraseña.';
  static ErrorRegistro = 'Ocurrió un error en el proceso de registro, por favor reintente nuevamente.';
  /**
   * The text tells the user that the operation was cancelled, so it fits only a path that stops
   * without placing the call.
   */
  static NoTelefono =
    'No hay ningún numero de contacto especificado para la opción seleccionada. Operación cancelada';
  static NoGeolocalizacion = 'Mapa no disponible';
  static GPSNoActivado =
    'Algunas funciones de la App podrían fallar si no activas la ubicación. Vuelve a ingresar para mostrar el mensaje de activación de GPS';
  static GPSRequerido =
    'Necesitamos acceder al GPS del dispositivo. Los resultados obtenidos en esta pantalla son ordenados por cercanía.';

  // ---- 7. Session globals ------------------------------------------------
  static IDUSUARIOACTIVO: number = SESSION_DEFAULTS.IDUSUARIOACTIVO;
  /**
   * Listed in CAMPOS_AUSENTES_DE_SESION: a logout removes the property instead of resetting it, so
   * code that runs after one must expect undefined.
   */
  declare static DATOS_USUARIO: any;
  /**
   * May hold a number or a string, and strict comparison tells them apart: '1' === 1 is false.
   * Convert before comparing; DNI_AFILIADO needs the same care.
   */
  static IDTIPODOCUMENTO: number | string = SESSION_DEFAULTS.IDTIPODOCUMENTO;
  static TokenFirebase: string = SESSION_DEFAULTS.TokenFirebase;
  static NOMBREUSUARIOACTIVO: string = SESSION_DEFAULTS.NOMBREUSUARIOACTIVO;
  static NRO_CREDENCIAL_ACTIVO: string = SESSION_DEFAULTS.NRO_CREDENCIAL_ACTIVO;
  static DNIUSUARIOACTIVO: string = SESSION_DEFAULTS.DNIUSUARIOACTIVO;
  /**
   * Has three states in practice: true, false and undefined before the first write. A plain
   * negation treats "not loaded yet" like false, so compare with false where the difference
   * matters.
   */
  declare static ESTADO_AFILIADO: boolean;
  static ID_MUTUAL_AFILIADO: number = SESSION_DEFAULTS.ID_MUTUAL_AFILIADO;
  static IDPLANAFILIADO: number = SESSION_DEFAULTS.IDPLANAFILIADO;
  static IDPROVINCIAAFILIADO = '';
  declare static isTitular: boolean;
  static Credencial: string = SESSION_DEFAULTS.Credencial;
  /**
   * Assumes a connection until something writes otherwise. The foreground check in AppComponent
   * asks DeviceNetwork for the current state and does not read this value.
   */
  static CON_CONEXION = true;
  /**
   * Undefined until the first write, so calling a Date method on it before then throws.
   */
  declare static fechaActualizacion: Date;
  static AVATAR_USUARIO: string = SESSION_DEFAULTS.AVATAR_USUARIO;
  static IsInactivo: boolean = SESSION_DEFAULTS.IsInactivo;
  static GRUPOFAMILIAR: string = SESSION_DEFAULTS.GRUPOFAMILIAR;
  static DNI_AFILIADO: number | string = SESSION_DEFAULTS.DNI_AFILIADO;

  // ---- 8. Hand-over globals ----------------------------------------------
  static parseOne: any = SESSION_DEFAULTS.parseOne;
  /**
   * No empty array stands here at start: reading its length before the first write throws.
   */
  declare static parseArray: any[];
  /**
   * As with the other hand-over values, there is a single slot: the last write wins and stays
   * until replaced, so set it before opening the screen that reads it.
   */
  static IdEspecialidadSelecc = 0;
  static nomProvincia = '';
  static nombrePrestador = '';
  /**
   * A number used from 0, not a boolean: a strict comparison with true never holds, even when it
   * is 1. The same goes for isForChildren.
   */
  static isTelemedicina = 0;
  static isForChildren = 0;
  declare static arrayAuxEspecialidades: any[];
  declare static DateSelected: string;
  declare static CategoriaSeleccionada: any;
  static IdBeneficioParse = 0;
  /**
   * This and the other AUTORIZACIONES_ fields are also listed by name in
   * CAMPOS_AUSENTES_DE_SESION. Rename or add one in both places, or a logout that follows the list
   * leaves the old value behind.
   */
  declare static AUTORIZACIONES_TIPOCONSULTA: number;
  declare static AUTORIZACIONES_AFILIADOSELECCIONADO: string;
  declare static AUTORIZACIONES_PRESTADORSELECCIONADO: any;
  declare static AUTORIZACIONES_NRO_PEDIDO: any;
  declare static AUTORIZACIONES_SOLICITUD_STATUS: string;
  declare static AUTORIZACIONES_SOLICITUD_MENSAJE: string;
  static ConfirmarRegistroAutom = 0;
}
