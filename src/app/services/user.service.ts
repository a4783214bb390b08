import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { BehaviorSubject, Observable } from 'rxjs';

import { Constants, DatosApp } from '../app.constants';
import { AppStorage } from '../core/services/app-storage.service';
import { cerrarTeclado } from '../core/teclado';
import { DeviceBrowser, DeviceNetwork } from '../device';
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

// Family group, card and token calls
import { LoadingController } from '@ionic/angular/standalone';
import { Adherente, FilaGrupoFamiliar, RespuestaPerfilActivo } from '../models/adherente';
import { CredencialAfiliado } from '../models/credencial-afiliado';
import { ChequeoStatus, TokenConsumo } from '../models/token-consumo';
import { SUFIJOS_GRUPO, cuerpoPerfilActivo, tieneRegistro } from './api/grupo-familiar';
import { sufijoPrefijoCliente } from './api/direcciones';
import { SqliteService } from './sqlite.service';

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

  /** Options of the calls that tell the member themselves when they fail. */
  protected readonly avisarSiFalla: OpcionesLlamada = {
    alFallar: () => this.ShowToast('danger', Constants.ErrorAPI),
  };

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

  /** The server menu, as a stream: sent on subscription, no time-out; failures reach the error handler. */
  GetMenu(): Observable<RespuestaApi<ItemMenu[]>> {
    let url = urlMiembro(Constants.API_MENU_OBTENER, sufijoCliente(SUFIJOS.GetMenu)) + queryEmpresa();
    if (Constants.IDEMPRESA === 42) url += '&idusuario=' + Constants.IDUSUARIOACTIVO;
    return this.http.get<RespuestaApi<ItemMenu[]>>(url);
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

  // ---- Family group, card and token ----------------------------------------
  // The group and card reads and the switch keep working without network from
  // the offline copy of the family group; every online group read refreshes
  // that copy.

  private readonly sqlite = inject(SqliteService);
  private readonly loadingController = inject(LoadingController);

  /**
   * The family group of the user. With `enabledSQLite` truthy (true, a
   * non-empty text, a non-zero number) or without network it answers the
   * offline copy, "NOOK" with `data` null where there is none. Online, an "OK"
   * answer with a list replaces the copy (not waited for; replacements never
   * overlap).
   */
  async getAdherentes(
    idUsuario: number | string,
    enabledSQLite: unknown = false,
  ): Promise<ResultadoApi<Adherente[] | FilaGrupoFamiliar[] | null>> {
    if (enabledSQLite || (await this.sinConexion())) {
      return (await this.sqlite.ObtenerGrupoFamiliar()) ?? { status: 'NOOK', data: null };
    }
    const respuesta = await this.api.post<Adherente[]>(
      urlMiembro(Constants.API_AFILIADO_GRUPO, sufijoPrefijoCliente()),
      cuerpo({
        idusuario: idUsuario,
        idempresa: Constants.IDEMPRESA,
        credencial: Constants.Credencial,
        idmutual: Constants.IDMUTUAL,
      }),
    );
    if (respuesta.status === 'OK' && Array.isArray(respuesta.data)) {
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
    const respuesta = await this.api.post<CredencialAfiliado | null>(
      urlMiembro(Constants.API_AFILIADO_CREDENCIAL),
      cuerpo({
        idusuario: idUsuario,
        idempresa: Constants.IDEMPRESA,
        idmutual: Constants.IDMUTUAL,
        mostrar_mutual: Constants.MOSTRAR_MUTUAL,
      }),
    );
    if (respuesta.status === 'OK' && tieneRegistro<CredencialAfiliado>(respuesta.data)) {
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
   * Opens the messaging app's send link outside the app. Both values go in
   * unchanged: callers pass the number with its international prefix and
   * write line breaks as "%0A" themselves.
   */
  enviarWhatsapp(nroCel: string, mensaje = ''): void {
    const url = SETTINGS.URL_WHATSAPP + '/send?phone=' + nroCel + '&text=' + mensaje;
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
  protected async sinConexion(): Promise<boolean> {
    try {
      return (await this.network.getStatus()).connectionType === 'none';
    } catch {
      return false;
    }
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
