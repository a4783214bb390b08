import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ColorShadesService } from '../../core/services/color-shades.service';
import { ConfiguracionAdelantada } from '../../core/services/configuracion-adelantada.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAppExit, DeviceNetwork, DevicePlatform } from '../../device';
import { ConfiguracionApp } from '../../models/configuracion-app';
import { DatosUsuario } from '../../models/datos-usuario';
import { ResultadoApi } from '../../models/respuesta-api';
import {
  RespuestaConfiguracionLocal,
  esConfiguracionLocal,
  esConfiguracionValida,
} from '../../services/configuracion-local';
import { PushService } from '../../services/push.service';
import { UserService } from '../../services/user.service';
import { ValidatePageService } from '../../services/validate-page.service';
import { RegresoAlInicio } from '../no-internet/regreso-al-inicio.service';
import { aplicarConfiguracion } from './aplicar-configuracion';
import { AvisoVersionNueva } from './aviso-version-nueva.service';
import { versionMasNueva } from './version';
import { VigenciaService } from '../../core/services/vigencia.service';
import { UltimaPeticion } from '../../core/ultima-peticion';
import { LoadingController, NavController } from '../../ionic/angular';
import { sinConexion } from '../../core/conexion';

/** After this long without reaching a screen, the start screen offers to leave the app. */
export const ESPERA_ERROR_MS = 15000;

/**
 * The start screen, entered at every start, after a logout and whenever a
 * screen goes to "/". Each entry reads the client's configuration, applies
 * it, starts the push client, checks the store version and the stored
 * session, and opens the first real screen: the configured main screen, the
 * login or the no-internet screen.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly navCtrl = inject(NavController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly avisoVersion = inject(AvisoVersionNueva);
  private readonly storage = inject(AppStorage);
  private readonly userService = inject(UserService);
  private readonly validatePage = inject(ValidatePageService);
  private readonly colorShades = inject(ColorShadesService);
  private readonly push = inject(PushService);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly platform = inject(DevicePlatform);
  private readonly network = inject(DeviceNetwork);
  private readonly appExit = inject(DeviceAppExit);
  private readonly regreso = inject(RegresoAlInicio);
  private readonly configuracionAdelantada = inject(ConfiguracionAdelantada);

  /** False: the waiting state; true: the error state with "Salir". */
  readonly mostrarError = signal(false);
  readonly imgLoading = Constants.LoadingFirst;
  /** The mark of the current pass, taken at its entry (see `VigenciaService`). */
  private pase: () => boolean = () => true;
  /** Entries and retries are passes; only the newest one's answers count. */
  private readonly pases = new UltimaPeticion();

  ionViewDidEnter(): void {
    // This pass's answers write and navigate only while the screen and the session last, and while
    // no later pass (a retry) has begun: an earlier request's answer, success or failure, is not the
    // retry's.
    const enPantalla = this.vigencia.marcar();
    const ultimo = this.pases.turno();
    this.pase = () => ultimo() && enPantalla();
    void this.entrar();
  }

  /** The entry sequence; the rest runs when the configuration answer arrives. */
  async entrar(): Promise<void> {
    const pase = this.pase;
    this.mostrarError.set(false);
    void this.validatePage.noInternetConnecton();
    if (!Constants.HABILITAR_SQLITE && (await this.sinConexion())) {
      if (pase()) this.navCtrl.navigateRoot('/no-internet').catch(() => undefined);
      return;
    }
    await this.platform.ready();
    if (!pase()) return;
    // The overlay is up only while the request is being sent; the request does not wait for the overlay's code.
    const carga = this.loadingCtrl.create({ message: Constants.MensajeCarga });
    this.obtenerConfiguracion(pase);
    await carga.then((c) => c.present()).catch(() => undefined);
    await carga.then((c) => c.dismiss()).catch(() => undefined);
    this.CheckRedirect();
  }

  /**
   * Sends the configuration request and returns; the answer is handled when it
   * arrives. At the first entry after start the request already left with the
   * start-up (see `ConfiguracionAdelantada`).
   */
  obtenerConfiguracion(pase: () => boolean = this.pase): void {
    (this.configuracionAdelantada.tomar('/home') ?? this.userService.GetConfiguracionInicial())
      .then((respuesta) => this.alConfigurar(respuesta, pase))
      // A failure inside the sequence stops it silently; the error state is the way out.
      .catch(() => undefined);
  }

  /**
   * The store version check: true when current. Without a connection there is
   * nothing to compare with (the stored copy carries no store versions), so
   * it is current.
   */
  async ValidarVersion(version_actual: string | number | undefined): Promise<boolean> {
    if (await this.sinConexion()) return true;
    return !versionMasNueva(version_actual, Constants.VersionApp);
  }

  /**
   * The stored session: true leads to the main screen, false to the login.
   * Without a connection a stored session is taken as it is; a refusal by
   * the server removes it; a server that cannot answer keeps it.
   */
  async ValidarSesion(vigente: () => boolean = this.vigencia.marcar()): Promise<boolean> {
    const carga = await this.loadingCtrl.create({ message: Constants.MensajeCarga });
    void carga.present().catch(() => undefined);
    try {
      return await this.comprobarSesion(vigente);
    } finally {
      // Closed as the check ends, without an animation: the next screen does not wait for it.
      carga.animated = false;
      void carga.dismiss().catch(() => undefined);
    }
  }

  /** Starts the 15000 ms timer of the error state; it is never cancelled. */
  CheckRedirect(): void {
    setTimeout(() => this.mostrarError.set(true), ESPERA_ERROR_MS);
  }

  /** The error state's retry: the whole start sequence again. */
  reintentar(): void {
    this.ionViewDidEnter();
  }

  cerrarApp(): void {
    this.appExit.exit().catch(() => undefined);
  }

  private async alConfigurar(
    respuesta: ResultadoApi<ConfiguracionApp> | RespuestaConfiguracionLocal,
    vigente: () => boolean,
  ): Promise<void> {
    if (!vigente()) return;
    // An "OK" without a well-formed configuration is a failed request: the stored copy stays. The
    // server answered, so the member is told that the configuration could not be read (not that
    // there is no network), with the error state and its retry at once.
    if (respuesta.status === 'OK' && !esConfiguracionLocal(respuesta) && !esConfiguracionValida(respuesta)) {
      this.mostrarError.set(true);
      void this.shell.ShowToast('danger', Constants.ErrorObtenerConfiguracion);
      return;
    }
    if (!esConfiguracionValida(respuesta)) {
      this.regreso.registrarFallo();
      const destino = Constants.HABILITAR_SQLITE ? Constants.PAGINA_PRINCIPAL : 'no-internet';
      this.navCtrl.navigateForward(destino).catch(() => undefined);
      return;
    }
    this.regreso.registrarExito();
    const config: ConfiguracionApp = respuesta.data;
    // The reduced record built offline must not replace the full stored copy.
    if (!esConfiguracionLocal(respuesta)) await this.storage.set('CONFIGAPP', respuesta.data);
    if (!vigente()) return;
    aplicarConfiguracion(config);
    this.colorShades.configColoresApp(config);
    const versionTienda = this.platform.is('android') ? config.version_android : config.version_ios;

    if (!(await this.push.InicializarOneSignal())) return;

    const actual = await this.ValidarVersion(versionTienda);
    if (!vigente()) return;
    if (actual) {
      this.userService.isOutdatedSubject.next(false);
      const valida = await this.ValidarSesion(vigente);
      if (!vigente()) return;
      const destino = valida ? Constants.PAGINA_PRINCIPAL : '/login';
      // The login's own configuration request leaves while its screen is being opened.
      if (destino === '/login') this.configuracionAdelantada.enviar('/login');
      this.navCtrl.navigateRoot(destino).catch(() => undefined);
      return;
    }
    if (this.userService.isOutdatedSubject.value) return;
    this.userService.isOutdatedSubject.next(true);
    // "Cerrar" removes the stored session too.
    await this.avisoVersion.mostrar(() => this.userService.removeSession());
    this.navCtrl.navigateRoot('/login').catch(() => undefined);
    this.userService.removeSession();
  }

  private async comprobarSesion(vigente: () => boolean): Promise<boolean> {
    const usuario = await this.storage.get<DatosUsuario>('USUARIO');
    if (!usuario) return this.sinSesion();
    Constants.IDUSUARIOACTIVO = usuario.idusuario;
    const token = await this.storage.get<string>('TOKENFIREBASE');
    if (!token) return this.sinSesion();
    if (!Constants.TokenFirebase) Constants.TokenFirebase = token;
    if (await this.sinConexion()) return true;

    const respuesta = await this.userService.ValidarUsuario(usuario.idusuario, Constants.TokenFirebase);
    // Too late for this pass: the caller navigates nowhere, so the answer changes nothing.
    if (!vigente()) return false;
    const fila = respuesta.status === 'OK' && Array.isArray(respuesta.data) ? respuesta.data[0] : undefined;
    if (typeof fila !== 'object' || fila === null) {
      // No answer, or an "OK" without rows: nothing is known about the session. It stays, and
      // the member is told that the server failed.
      void this.shell.ToastErrorConexion();
      return true;
    }
    if (fila.Valida === 1) {
      Constants.IDUSUARIOACTIVO = usuario.idusuario;
      Constants.IDTIPODOCUMENTO = usuario.tipoDocumento_api_externa ?? 0;
      return true;
    }
    void this.shell.ShowToast('danger', Constants.SesionExpirada);
    this.userService.removeSession();
    return false;
  }

  private sinSesion(): false {
    this.userService.removeSession();
    return false;
  }

  private sinConexion(): Promise<boolean> {
    return sinConexion(this.network);
  }
}
