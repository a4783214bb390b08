import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, timeout } from 'rxjs';

import { Constants, DatosApp } from '../app.constants';
import { AppStorage } from '../core/services/app-storage.service';
import { cerrarTeclado } from '../core/teclado';
import { DeviceBrowser, DeviceNativeHttp, DeviceNetwork, NativeHttpResponse } from '../device';
import { ConfiguracionApp } from '../models/configuracion-app';
import { DatosUsuario, ValidacionRegistro } from '../models/datos-usuario';
import { ItemMenu } from '../models/item-menu';
import { RespuestaApi, ResultadoApi } from '../models/respuesta-api';
import { SETTINGS } from '../../settings';
import { ApiClient, OpcionesLlamada } from './api/api-client';
import {
  comoNumero,
  comoTexto,
  cuerpo,
  queryEmpresa,
  sufijoCliente,
  urlAutorizador,
  urlMiembro,
} from './api/direcciones';
import { SUFIJOS } from './api/sufijos-cliente';
import {
  RespuestaConfiguracionLocal,
  construirConfiguracionLocal,
  respuestaConfiguracionLocal,
} from './configuracion-local';
// Directory, request and assistance calls
import {
  CentroEmergencia,
  Especialidad,
  Farmacia,
  FarmaciaDeTurno,
  Localidad,
  Prestador,
  Provincia,
  Sucursal,
} from '../models/directorio';
import {
  AsistenciaViajero,
  BotonTurno,
  DatosSolicitudRP,
  DetalleSolicitud,
  ResultadoAutorizacionRP,
  SolicitudConsumo,
  SolicitudItem,
} from '../models/solicitudes';
import {
  BusquedaPrestadores,
  Id,
  SUFIJOS_DIRECTORIO,
  cuerpoFarmacias,
  cuerpoPrestadores,
  cuerpoPrestadoresComun,
  especialidadDeProvincias,
  fechaFiltro,
} from './api/directorio';
import { SUFIJOS_SOLICITUDES, sufijoDetalleSolicitud } from './api/solicitudes';
import { CABECERAS_PEDIDO_RP, sobrePedidoRP } from './api/pedido-rp-ws';

// Family group, card and token calls
import { Adherente, FilaGrupoFamiliar, RespuestaPerfilActivo } from '../models/adherente';
import { CredencialAfiliado } from '../models/credencial-afiliado';
import { ChequeoStatus, TokenConsumo } from '../models/token-consumo';
import { SUFIJOS_GRUPO, cuerpoPerfilActivo, tieneRegistro } from './api/grupo-familiar';
import { sufijoPrefijoCliente } from './api/direcciones';
import { SqliteService } from './sqlite.service';
import { VigenciaService } from '../core/services/vigencia.service';
import { LoadingController, ToastController } from '../ionic/angular';
import { sinConexion } from '../core/conexion';
import { numeroTelefonico } from '../core/numero-telefono';

/** One element of the session check's `data`: `Valida` 1 means the session is valid. */
export interface ValidacionSesion {
  Valida: number;
  [campo: string]: unknown;
}

/**
 * The app's client of the member API (and of the authorizer API for a few
 * calls). Each method stands for one endpoint and completes exactly once with
 * the server's envelope, an answer built on the device (offline branches) or a
 * failure value; it never rejects. `GetMenu` is the one call that hands back
 * the request as a stream.
 *
 * Every body is built when the method is called, from its arguments and the
 * current `Constants` values.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiClient);
  private readonly toastController = inject(ToastController);
  private readonly network = inject(DeviceNetwork);
  private readonly storage = inject(AppStorage);
  private readonly browser = inject(DeviceBrowser);

  /** The start screen's update-alert latch: false until the alert has been raised. */
  readonly isOutdatedSubject = new BehaviorSubject<boolean>(false);
  readonly isOutdated$: Observable<boolean> = this.isOutdatedSubject.asObservable();

  /**
   * Options of the calls that tell the member themselves when they fail;
   * taken when the call starts, so a failure that ends after logout tells
   * the next person nothing.
   */
  protected get avisarSiFalla(): OpcionesLlamada {
    const sesion = this.vigencia.marcarSesion();
    return { alFallar: () => (sesion() ? this.ShowToast('danger', Constants.ErrorAPI) : undefined) };
  }

  // ---- Configuration, menu and server session -----------------------------

  /**
   * The client's configuration. Online it is fetched (and not stored here).
   * Without network it is built from the stored `CONFIGAPP` and replaces
   * `DATOS_APP`; that answer is marked as local (see `esConfiguracionLocal`)
   * and must not be stored back over the full copy. With nothing usable
   * stored the answer is "NOOK" with `data` null.
   */
  async GetConfiguracionInicial(): Promise<ResultadoApi<ConfiguracionApp> | RespuestaConfiguracionLocal> {
    if (await this.sinConexion()) {
      const guardada = await this.storage.get('CONFIGAPP').catch(() => null);
      const registro = construirConfiguracionLocal(guardada);
      if (registro) Constants.DATOS_APP = registro as unknown as DatosApp;
      return respuestaConfiguracionLocal(registro);
    }
    return this.api.get(urlMiembro(Constants.OBTENERCONFIGINICIAL_URL) + queryEmpresa());
  }

  /**
   * The server menu, as a stream: sent on subscription; failures, the
   * client's time-out included, reach the error handler.
   */
  GetMenu(): Observable<RespuestaApi<ItemMenu[]>> {
    let url = urlMiembro(Constants.API_MENU_OBTENER, sufijoCliente(SUFIJOS.GetMenu)) + queryEmpresa();
    if (Constants.IDEMPRESA === 42) url += '&idusuario=' + Constants.IDUSUARIOACTIVO;
    return this.http.get<RespuestaApi<ItemMenu[]>>(url).pipe(timeout(Constants.timeout));
  }

  /** Asks whether the server session of this user and subscriber id is still valid. */
  ValidarUsuario(idUsuario: number | string, deviceId: string): Promise<ResultadoApi<ValidacionSesion[]>> {
    return this.api.post(
      urlMiembro(Constants.VALIDARUSUARIO_URL),
      cuerpo({ idUsuario_appm: comoTexto(idUsuario), TokenFirebase: comoTexto(deviceId) }),
    );
  }

  /** Closes the server session of the current user and subscriber id. */
  CerrarSesion(): Promise<ResultadoApi> {
    return this.api.post(
      urlMiembro(Constants.API_USUARIO_CERRARSESION),
      cuerpo({ idUsuario_appm: Constants.IDUSUARIOACTIVO, TokenFirebase: Constants.TokenFirebase }),
    );
  }

  /** Opens the server session after login. */
  GenerarSesion(token: string, idusr: number, deviceId: string): Promise<ResultadoApi> {
    return this.api.post(
      urlMiembro(Constants.GENERARSESION),
      cuerpo({
        TokenFirebase: token,
        idEmpresa_cliente: Constants.IDEMPRESA,
        idUsuario_appm: idusr,
        DeviceId: deviceId,
        idmutual: Constants.IDMUTUAL,
      }),
    );
  }

  // ---- Account ------------------------------------------------------------

  /** Login with the e-mail or the document number as typed. On a refusal `data` holds the text to show. */
  loginUsuario(email: string, contrasena: string): Promise<ResultadoApi<DatosUsuario | string>> {
    return this.api.post(
      urlMiembro(Constants.API_USUARIO_LOGIN),
      cuerpo({ usuario: email, password: contrasena, idempresa: Constants.IDEMPRESA, idmutual: Constants.IDMUTUAL }),
    );
  }

  validarRegistroUsuario(
    mail: string,
    contrasena: string,
    dni: string | number,
    idMutual: number,
  ): Promise<ResultadoApi<ValidacionRegistro>> {
    return this.api.post(
      urlMiembro(Constants.API_USUARIO_VALIDAR_REGISTRO, sufijoCliente(SUFIJOS.validarRegistroUsuario)),
      this.cuerpoRegistro(mail, contrasena, dni, idMutual),
    );
  }

  registrarUsuario(mail: string, contrasena: string, dni: string | number, idMutual: number): Promise<ResultadoApi> {
    return this.api.post(
      urlMiembro(Constants.API_USUARIO_REGISTRO, sufijoCliente(SUFIJOS.registrarUsuario)),
      this.cuerpoRegistro(mail, contrasena, dni, idMutual),
    );
  }

  /** Asks for the recovery mail; `data[0]` is "1" (sent), "2" (not sent) or "3" (no such user). */
  recuperarUsuario(mail: string, razonSocial: string, dni: string | number): Promise<ResultadoApi<string[]>> {
    return this.api.post(
      urlMiembro(Constants.API_USUARIO_RECUPERARPASS, sufijoCliente(SUFIJOS.recuperarUsuario)),
      cuerpo({
        mail,
        razon_social_empresa: razonSocial,
        idempresa: Constants.IDEMPRESA,
        dni,
        idmutual: Constants.IDMUTUAL,
      }),
    );
  }

  /** Deletes the member's account; `data` is the text to show whatever the status. */
  eliminarCuenta(idUsuario: number): Promise<ResultadoApi<string>> {
    return this.api.put(
      urlMiembro(Constants.API_SOLICITUD_ELIMINAR_CUENTA),
      cuerpo({ idusuario: idUsuario, idempresa: Constants.IDEMPRESA, canal: 2, token: Constants.TokenApi }),
    );
  }

  /** Registration check with the document type; the document goes as a number. */
  validarRegistroUsuario_tipoDni(
    mail: string,
    contrasena: string,
    dni: string | number,
    idMutual: number,
    tipoDocumento: string | number,
  ): Promise<ResultadoApi<ValidacionRegistro>> {
    return this.api.post(
      urlMiembro(Constants.API_USUARIO_VALIDAR_REGISTRO, sufijoCliente(SUFIJOS.validarRegistroUsuario_tipoDni)),
      this.cuerpoRegistroTipoDni(mail, contrasena, dni, idMutual, tipoDocumento),
    );
  }

  /** Registration with the document type; the document goes as a number. */
  registrarUsuario_tipoDni(
    mail: string,
    contrasena: string,
    dni: string | number,
    idMutual: number,
    tipoDocumento: string | number,
  ): Promise<ResultadoApi> {
    return this.api.post(
      urlMiembro(Constants.API_USUARIO_REGISTRO, sufijoCliente(SUFIJOS.registrarUsuario_tipoDni)),
      this.cuerpoRegistroTipoDni(mail, contrasena, dni, idMutual, tipoDocumento),
    );
  }

  /** Person data from the authorizer; without a document (absent, empty or 0) the active member's. */
  ObtenerDatosPersona(dni?: string | number | null): Promise<ResultadoApi> {
    const sinDni = dni == null || dni === '' || Number(dni) === 0;
    return this.api.post(
      urlAutorizador(Constants.API_DATOS_PERSONA),
      cuerpo({
        dni: sinDni ? Constants.DNIUSUARIOACTIVO : dni,
        idempresa: Constants.IDEMPRESA,
        idmutual: Constants.ID_MUTUAL_AFILIADO,
        token: Constants.TokenApi,
      }),
    );
  }

  // ---- Directory -----------------------------------------------------------
  // One POST each; no offline branch, no toast; the screens test `status` and
  // read `data`, always a list. The callers pass the member's position as
  // decimal text and the ids as they received them.

  /** Every medical speciality. */
  getEspecialidades(): Promise<ResultadoApi<Especialidad[]>> {
    return this.api.post(
      urlMiembro(Constants.API_ESPECIALIDADES, sufijoCliente(SUFIJOS_DIRECTORIO.especialidades)),
      cuerpo({ idusuario: Constants.IDUSUARIOACTIVO, idempresa: Constants.IDEMPRESA, idmutual: Constants.IDMUTUAL }),
    );
  }

  /**
   * Providers near the member, ordered by the server by distance. The body
   * depends on the client (see `cuerpoPrestadores`); an empty `provincia`
   * stands for the member's own province.
   */
  getPrestadores(
    id: Id,
    idplanafiliado: Id,
    razonsocial: string,
    idloc: Id,
    idesp: Id,
    latitudafiliado: string,
    longitudafiliado: string,
    provincia?: Id,
    isDistanciaGeodesica = true,
    isForChildren = 0,
    isTelemedicina = 0,
  ): Promise<ResultadoApi<Prestador[]>> {
    const busqueda: BusquedaPrestadores = {
      id, idplanafiliado, razonsocial, idloc, idesp, latitudafiliado, longitudafiliado, provincia,
      isDistanciaGeodesica, isForChildren, isTelemedicina,
    };
    return this.api.post(
      urlMiembro(Constants.API_PRESTADORES, sufijoCliente(SUFIJOS_DIRECTORIO.prestadores)),
      cuerpoPrestadores(busqueda),
    );
  }

  /** Providers of an external plan: the common provider body with `idplan_externo` for the plan. No caller yet. */
  getPrestadoresWithPlanExterno(
    id: Id,
    idplan_externo: Id,
    razonsocial: string,
    idloc: Id,
    idesp: Id,
    latitudafiliado: string,
    longitudafiliado: string,
    provincia?: Id,
  ): Promise<ResultadoApi<Prestador[]>> {
    const busqueda = { id, idplanafiliado: idplan_externo, razonsocial, idloc, idesp, latitudafiliado, longitudafiliado, provincia };
    return this.api.post(
      urlMiembro(Constants.API_PRESTADORES_PLAN_EXTERNO),
      cuerpoPrestadoresComun(busqueda, { idplan_externo }),
    );
  }

  /** Providers that may be chosen for an authorization: the common body with the active member's mutual. No caller yet. */
  getPrestadoresForAutorizaciones(
    id: Id,
    idplanafiliado: Id,
    razonsocial: string,
    idloc: Id,
    idesp: Id,
    latitudafiliado: string,
    longitudafiliado: string,
    provincia?: Id,
  ): Promise<ResultadoApi<Prestador[]>> {
    const busqueda = { id, idplanafiliado, razonsocial, idloc, idesp, latitudafiliado, longitudafiliado, provincia };
    return this.api.post(
      urlMiembro(Constants.API_PRESTADORES_AUTORIZACION),
      cuerpoPrestadoresComun(busqueda, undefined, { idmutual: Constants.ID_MUTUAL_AFILIADO }),
    );
  }

  /** The fund's branches. */
  getSucursales(idUsr: Id): Promise<ResultadoApi<Sucursal[]>> {
    return this.api.post(
      urlMiembro(Constants.API_SUCURSALES),
      cuerpo({ idusuario: idUsr, idempresa: Constants.IDEMPRESA, idmutual: Constants.IDMUTUAL }),
    );
  }

  /** Pharmacies near the member, searched by name on the server; client 34 sends the active member's plan. */
  getFarmacias(
    idUsr: Id,
    idFilial: Id,
    idplanafiliado: Id,
    farmaciatxt: string,
    latitudafiliado: string,
    longitudafiliado: string,
  ): Promise<ResultadoApi<Farmacia[]>> {
    return this.api.post(
      urlMiembro(Constants.API_FARMACIAS, sufijoCliente(SUFIJOS_DIRECTORIO.farmacias)),
      cuerpoFarmacias(
        { idUsr, idFilial, idplanafiliado, farmaciatxt, latitudafiliado, longitudafiliado },
        Constants.IDEMPRESA === 34,
      ),
    );
  }

  /**
   * Pharmacies on duty on `fechaTurno`: the day as "2024-3-5" (year, month,
   * day without leading zeros; a date is written that way from the local
   * calendar). The same body for every client, without suffix.
   */
  getFarmaciasDeTurno(
    idUsr: Id,
    idFilial: Id,
    idplanafiliado: Id,
    farmaciatxt: string,
    latitudafiliado: string,
    longitudafiliado: string,
    fechaTurno: string | Date | undefined,
  ): Promise<ResultadoApi<FarmaciaDeTurno[]>> {
    return this.api.post(
      urlMiembro(Constants.API_FARMACIAS_DE_TURNO),
      cuerpo({
        ...cuerpoFarmacias({ idUsr, idFilial, idplanafiliado, farmaciatxt, latitudafiliado, longitudafiliado }),
        fecha_filtro: fechaFiltro(fechaTurno),
      }),
    );
  }

  /** The emergency centres of the member's branch. */
  getEmergencias(idUsr: Id, idFilial: Id): Promise<ResultadoApi<CentroEmergencia[]>> {
    return this.api.post(
      urlMiembro(Constants.API_EMERGENCIAS),
      cuerpo({ idusuario: idUsr, idmutual: idFilial, idempresa: Constants.IDEMPRESA }),
    );
  }

  /** Provinces that have providers of the chosen speciality (`IdEspecialidadSelecc`). */
  getProvincias(idempresa: number): Promise<ResultadoApi<Provincia[]>> {
    return this.api.post(
      urlMiembro(Constants.API_PROVINCIAS, sufijoCliente(SUFIJOS_DIRECTORIO.provinciasLocalidades)),
      cuerpo({
        idempresa,
        idmutual: Constants.IDMUTUAL,
        idusuario: Constants.IDUSUARIOACTIVO,
        idespecialidad: especialidadDeProvincias(),
      }),
    );
  }

  /** Localities of a province that have providers of the chosen speciality; the province goes twice. */
  getLocalidades(idprovincia: Id, idempresa: number): Promise<ResultadoApi<Localidad[]>> {
    return this.api.post(
      urlMiembro(Constants.API_LOCALIDADES, sufijoCliente(SUFIJOS_DIRECTORIO.provinciasLocalidades)),
      cuerpo({
        idprovincia,
        provincia: idprovincia,
        idempresa,
        idmutual: Constants.IDMUTUAL,
        idusuario: Constants.IDUSUARIOACTIVO,
        idespecialidad: especialidadDeProvincias(),
      }),
    );
  }

  // ---- Requests, authorization and assistance --------------------------------
  // One POST each, no offline branch. Only the consultation request tells the
  // member itself when it fails.

  /** The authorization requests of the user's active profile; `ano` empty = every year. */
  getSolicitudes(
    id: Id,
    idcobertura: Id,
    nro_solicitud: Id,
    ano: Id,
  ): Promise<ResultadoApi<SolicitudItem[]>> {
    return this.api.post(
      urlMiembro(Constants.API_SOLICITUDES, sufijoCliente(SUFIJOS_SOLICITUDES.solicitudes)),
      this.cuerpoListaSolicitudes(id, idcobertura, nro_solicitud, ano),
    );
  }

  /** The family group's consumptions; the same body as the request list. */
  getSolicitudesConsumo(
    id: Id,
    idcobertura: Id,
    nro_solicitud: Id,
    ano: Id,
  ): Promise<ResultadoApi<SolicitudConsumo[]>> {
    return this.api.post(
      urlMiembro(Constants.API_SOLICITUDES_CONSUMO, sufijoCliente(SUFIJOS_SOLICITUDES.consumo)),
      this.cuerpoListaSolicitudes(id, idcobertura, nro_solicitud, ano),
    );
  }

  /** The practices of one request (row 0 also holds its header); sent with the active member's mutual. */
  getSolicitud(idUsr: Id, nroSolicitud: Id, ambiente: string): Promise<ResultadoApi<DetalleSolicitud[]>> {
    return this.api.post(
      urlMiembro(Constants.API_SOLICITUD, sufijoDetalleSolicitud()),
      cuerpo({
        idusuario: idUsr,
        nro_solicitud: nroSolicitud,
        ambiente,
        idempresa: Constants.IDEMPRESA,
        idmutual: Constants.ID_MUTUAL_AFILIADO,
      }),
    );
  }

  /**
   * Sends a consultation authorization to the authorizer API. The same body
   * for every client; no `observaciones` key when nothing was typed. A refusal
   * comes as "OK" with `data.status` "NEGADA". On a transport failure or the
   * time-out the `ErrorAPI` toast is shown and the failure value returned.
   */
  setAutorizacionPorRP(datos: DatosSolicitudRP): Promise<ResultadoApi<ResultadoAutorizacionRP>> {
    return this.api.post(
      urlAutorizador(Constants.API_SOLICITUD_RP),
      cuerpo({
        idempresa: Constants.IDEMPRESA,
        idmutual: Constants.ID_MUTUAL_AFILIADO,
        dni: datos.afiliado,
        idprestador: datos.prestador,
        token: Constants.TokenApi,
        observaciones: datos.observaciones,
      }),
      this.avisarSiFalla,
    );
  }

  private readonly httpNativo = inject(DeviceNativeHttp);

  /**
   * Hands a medical order's photo to the external order service: a SOAP 1.1
   * envelope posted as "text/xml" through the platform's own HTTP client.
   * Resolves with the service's answer (any HTTP status) or rejects with the
   * client's error, also after the client's time-out. No screen calls it.
   */
  PostPedidoRPWS(id: string | number, filenameUrl: string): Promise<NativeHttpResponse> {
    return this.httpNativo.post({
      url: SETTINGS.URL_PEDIDOS_RP,
      data: sobrePedidoRP(id, filenameUrl, SETTINGS.NAMESPACE_PEDIDOS_RP),
      headers: { ...CABECERAS_PEDIDO_RP },
      timeoutMs: Constants.timeout,
    });
  }

  /** The travel-assistance coverage of a plan (one record). */
  getAsistencia(idUsr: Id, idplanAfiliado: Id): Promise<ResultadoApi<AsistenciaViajero>> {
    return this.api.post(
      urlMiembro(Constants.API_ASISTENCIA),
      cuerpo({
        idusuario: idUsr,
        idempresa: Constants.IDEMPRESA,
        idplan_afiliado: idplanAfiliado,
        idmutual: Constants.IDMUTUAL,
      }),
    );
  }

  /** The telemedicine booking chat's number. */
  obtenerNroTurno(idUsuario: Id): Promise<ResultadoApi<BotonTurno>> {
    return this.api.post(urlMiembro(Constants.API_NRO_TURNO), cuerpo({ idusuario: idUsuario }));
  }

  private cuerpoListaSolicitudes(id: Id, idcobertura: Id, nro_solicitud: Id, ano: Id): Record<string, unknown> {
    return cuerpo({ idusuario: id, idempresa: Constants.IDEMPRESA, idcobertura, nro_solicitud, ano, idmutual: Constants.IDMUTUAL });
  }

  // ---- Family group, card and token ----------------------------------------
  // The group and card reads and the switch keep working without network from
  // the offline copy of the family group; every online group read refreshes
  // that copy.

  private readonly sqlite = inject(SqliteService);
  private readonly loadingController = inject(LoadingController);
  private readonly vigencia = inject(VigenciaService);

  /**
   * The family group of the user. With `enabledSQLite` truthy (true, a
   * non-empty text, a non-zero number) or without network it answers the
   * offline copy, "NOOK" with `data` null where there is none. Online, an "OK"
   * answer with a list replaces the copy (not waited for; replacements never
   * overlap), unless the session that asked for it has ended meanwhile.
   */
  async getAdherentes(
    idUsuario: number | string,
    enabledSQLite: unknown = false,
  ): Promise<ResultadoApi<Adherente[] | FilaGrupoFamiliar[] | null>> {
    if (enabledSQLite || (await this.sinConexion())) {
      return (await this.sqlite.ObtenerGrupoFamiliar()) ?? { status: 'NOOK', data: null };
    }
    const vigente = this.vigencia.marcarSesion();
    const respuesta = await this.api.post<Adherente[]>(
      urlMiembro(Constants.API_AFILIADO_GRUPO, sufijoPrefijoCliente()),
      cuerpo({
        idusuario: idUsuario,
        idempresa: Constants.IDEMPRESA,
        credencial: Constants.Credencial,
        idmutual: Constants.IDMUTUAL,
      }),
    );
    if (vigente() && respuesta.status === 'OK' && Array.isArray(respuesta.data)) {
      void this.sqlite.ReemplazarGrupoFamiliar(respuesta.data);
    }
    return respuesta;
  }

  /**
   * Makes a member of the group the active one. Online it goes to the server
   * (a transport failure shows the `ErrorAPI` toast first); without network it
   * switches the copy, "NOOK" when the document is not in it or there is no copy.
   */
  async setAdherenteActivo(
    idGrupoIntegrante: number | string,
    idusr: number | string,
    nro_credencial: string,
    dni_api_externa: string | number,
    tipoDocumento_api_externo?: number | string,
  ): Promise<ResultadoApi | RespuestaPerfilActivo> {
    if (await this.sinConexion()) {
      return (await this.sqlite.setAdherenteActivo(dni_api_externa)) ?? { status: 'NOOK' };
    }
    return this.api.put(
      urlMiembro(Constants.API_AFILIADO_PERFIL_ACTIVO, sufijoCliente(SUFIJOS_GRUPO.setAdherenteActivo)),
      cuerpoPerfilActivo(idGrupoIntegrante, idusr, nro_credencial, dni_api_externa, tipoDocumento_api_externo),
      this.avisarSiFalla,
    );
  }

  /**
   * The active member's card. Online an "OK" card sets `DNI_AFILIADO`; "OK"
   * with `data` null means the member has no card. Without network it answers
   * the active row of the copy, "NOOK" with `data` null when there is none.
   */
  async getCredencial(idUsuario: number | string): Promise<ResultadoApi<CredencialAfiliado | FilaGrupoFamiliar | null>> {
    if (await this.sinConexion()) {
      const local = await this.sqlite.ObtenerCredencial();
      if (local?.status === 'OK' && local.data) this.validacionConexion(new Date(local.data.fechaactualizacion));
      return local ?? { status: 'NOOK', data: null };
    }
    const vigente = this.vigencia.marcarSesion();
    const respuesta = await this.api.post<CredencialAfiliado | null>(
      urlMiembro(Constants.API_AFILIADO_CREDENCIAL),
      cuerpo({
        idusuario: idUsuario,
        idempresa: Constants.IDEMPRESA,
        idmutual: Constants.IDMUTUAL,
        mostrar_mutual: Constants.MOSTRAR_MUTUAL,
      }),
    );
    if (vigente() && respuesta.status === 'OK' && tieneRegistro<CredencialAfiliado>(respuesta.data)) {
      Constants.DNI_AFILIADO = respuesta.data.documento;
    }
    return respuesta;
  }

  /** Client 16's status check of the member, before its card is shown. */
  ChequeoTamiro(idUsuario: number | string): Promise<ResultadoApi<ChequeoStatus>> {
    return this.api.post(urlMiembro(Constants.API_CHEQUEOTAMIRO), cuerpo({ idusuario: idUsuario }));
  }

  /** Client 37's status check; no screen asks for it. */
  ChequeoQuenfa(idUsuario: number | string): Promise<ResultadoApi<ChequeoStatus>> {
    return this.api.post(urlMiembro(Constants.API_CHEQUEOQUENFA), cuerpo({ idusuario: idUsuario }));
  }

  /** The consumption token of the active member; "NOK" when the server gives none. */
  ObtenerToken(idUsuario: number | string): Promise<ResultadoApi | TokenConsumo> {
    return this.api.post(
      urlMiembro(Constants.API_SOLICITUD_OBTENER_TOKEN, sufijoCliente(SUFIJOS_GRUPO.ObtenerToken)),
      cuerpo({
        idusuario: idUsuario,
        idempresa: Constants.IDEMPRESA,
        nro_credencial_activo: Constants.NRO_CREDENCIAL_ACTIVO,
      }),
    );
  }

  /** Asks the server to generate a new token; no screen asks for it. */
  generarToken(idUsuario: number | string): Promise<ResultadoApi> {
    return this.api.put(
      urlMiembro(Constants.API_SOLICITUD_GENERAR_TOKEN, sufijoCliente(SUFIJOS_GRUPO.generarToken)),
      cuerpo({ idusuario: idUsuario, idempresa: Constants.IDEMPRESA }),
    );
  }

  /**
   * The address of an outside module page for the user (`modulo` names it),
   * under a loading overlay until the call completes; no screen asks for it.
   */
  async getUrlExterna(idUsuario: number | string, modulo: string): Promise<ResultadoApi> {
    const carga = await this.loadingController.create({ message: Constants.MensajeCarga }).catch(() => undefined);
    await carga?.present().catch(() => undefined);
    try {
      return await this.api.post(
        urlMiembro(Constants.URL_REDIRECCION + modulo, sufijoCliente(SUFIJOS_GRUPO.getUrlExterna)),
        cuerpo({ idusuario: idUsuario }),
      );
    } finally {
      await carga?.dismiss().catch(() => undefined);
    }
  }

  // ---- Utilities ----------------------------------------------------------

  /** A toast in colour `accion` for 4000 ms at the bottom; closes the keyboard. The caller does not wait. */
  ShowToast(accion: string, mensaje: string): void {
    cerrarTeclado();
    this.toastController
      .create({ message: mensaje, color: accion, duration: 4000, position: 'bottom', keyboardClose: true })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  /**
   * Opens the messaging app's send link outside the app. The number keeps
   * only what a phone number may hold (`numeroTelefonico`): callers pass it
   * with its international prefix. The text goes in unchanged: callers write
   * line breaks as "%0A" themselves.
   */
  enviarWhatsapp(nroCel: string, mensaje = ''): void {
    const url = SETTINGS.URL_WHATSAPP + '/send?phone=' + numeroTelefonico(nroCel) + '&text=' + mensaje;
    this.browser.openSystem(url).catch(() => undefined);
  }

  /** Removes the stored user and push subscriber id (not waited for). */
  removeSession(): void {
    this.storage.remove('USUARIO').catch(() => undefined);
    this.storage.remove('TOKENFIREBASE').catch(() => undefined);
  }

  /** The screen to show without network when nothing better is known. */
  obtenerPageDefaultSinConexion(idEmpresa: number): string {
    return idEmpresa === 42 ? '/credencial-vertical-vorla' : '/no-internet';
  }

  /**
   * Called with the save time of the card shown without network. It shows
   * nothing: the offline validity notices belong to the connectivity watcher.
   */
  validacionConexion(_fechaActualizacion: Date | string | undefined): void {}

  // ---- Helpers ------------------------------------------------------------

  /** Offline exactly when the network service reports the connection type "none". */
  protected sinConexion(): Promise<boolean> {
    return sinConexion(this.network);
  }

  private cuerpoRegistro(mail: string, contrasena: string, dni: unknown, idMutual: number): Record<string, unknown> {
    return cuerpo({ mail, password: contrasena, dni, idmutual: idMutual, idempresa: Constants.IDEMPRESA });
  }

  private cuerpoRegistroTipoDni(
    mail: string,
    contrasena: string,
    dni: unknown,
    idMutual: number,
    tipoDocumento: unknown,
  ): Record<string, unknown> {
    return cuerpo({
      ...this.cuerpoRegistro(mail, contrasena, comoNumero(dni), idMutual),
      tipoDocumento: comoNumero(tipoDocumento),
    });
  }
}
