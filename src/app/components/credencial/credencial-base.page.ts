import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { ConfiguracionApp } from '../../models/configuracion-app';
import { DatosUsuario } from '../../models/datos-usuario';
import { esFalloApi } from '../../models/respuesta-api';
import {
  Credencial,
  CredencialActivaService,
  ReglasCarga,
  ResultadoCarga,
  fotoDeCredencial,
} from '../../services/credencial-activa.service';
import { UserService } from '../../services/user.service';
import { conCargaSinEsperar } from './carga';
import { OpcionesCredencial } from './opciones-credencial';
import { getIconColor } from './estado-credencial';
import { ContextoToken, DesenlaceCarga, PasoToken } from './paso-token';
import { PerfilActivoPopoverService } from './perfil-activo-popover.service';
import { INTERVALO_RELOJ_MS, textoReloj } from './reloj';
import { SuperposicionesDePantalla } from './superposiciones';
import { AlertController, LoadingController, NavController, ToastController } from '../../ionic/angular';
import { sinConexion } from '../../core/conexion';

/** Analytics action logged at each entry of every credential layout. */
export const ACCESO_CREDENCIAL = 'Acceso a credencial';

/** The request of one load: whose card, and whether the phone had no network when it was chosen. */
export interface PedidoCarga {
  idUsuario: number | string;
  sinConexion: boolean;
}

/**
 * What every credential layout shares: the active member's card loaded at
 * each entry, the member popover from the header, the one-second clock, the
 * token step and the badge colours. A layout supplies its template, what its
 * loads write (`reglas`), its token step (`token`) and how its load runs
 * (`opciones`), each complete, so that each layout's file states all its
 * rules at a glance.
 *
 * Load (`getCredencialYGrupoFamiliar`): a loading overlay, which the request
 * does not wait for; the logo from the
 * stored configuration when `logoDeConfiguracion` names one; the card of the
 * user of `pedidoDeCarga()` (with `idSinConexion`, the stored user's without
 * network; none: no request); "OK" with no card sends the member to the
 * family-group page as the new root, or empties the card (`sinCredencial`);
 * "OK" with a card keeps it, takes its photo, writes the globals of `reglas`
 * and runs `alRecibirCredencial`; any other answer shows the connection-error
 * toast, or a panel (`panelesDeError`); then the family-group refresh of
 * `grupoFamiliar`; the overlay closes. A load shows the connection-error toast
 * once at the most.
 *
 * An answer that arrives after the session ended or after the member left the
 * screen writes nothing, shows nothing and navigates nowhere; leaving the
 * screen closes every overlay it shows.
 */
@Directive()
export abstract class CredencialBasePage implements OnInit, ContextoToken {
  protected readonly credenciales = inject(CredencialActivaService);
  readonly userService = inject(UserService);
  protected readonly shell = inject(ShellService);
  protected readonly analytics = inject(DeviceAnalytics);
  protected readonly navCtrl = inject(NavController);
  protected readonly network = inject(DeviceNetwork);
  protected readonly storage = inject(AppStorage);
  readonly vigencia = inject(VigenciaService);
  private readonly popoverPerfil = inject(PerfilActivoPopoverService);
  /** The screen's toasts, alerts and loading overlays, closed when the screen is left. */
  readonly superposiciones = new SuperposicionesDePantalla(
    inject(ToastController),
    inject(AlertController),
    inject(LoadingController),
  );

  /** The card last received; absent until the first good answer, null once emptied by a load without card. */
  readonly credencial = signal<Credencial | null | undefined>(undefined);
  /** The photo in the header. */
  readonly avatarUsuario = signal(Constants.AvatarDefault);
  /** The credential logo: as the start screen left it, or the stored configuration's (`logoDeConfiguracion`). */
  readonly url_img_logo_credencial = signal(Constants.DATOS_APP.url_img_logo_credencial);
  /** The client's logo of the layouts that read `url_img_menu` of the stored configuration. */
  readonly imgCredencial = signal('');
  /** The app's animated loading image, beside the photo on the landscape cards. */
  readonly imgLoading = Constants.GifLoading;
  /** True until the first load has ended, whatever its outcome. */
  readonly cargando = signal(true);
  /** The clock, in ms since the epoch; absent during the first second. */
  readonly currentTime = signal<number | undefined>(undefined);
  /** The clock as the cards show it ("d/MM hh:mm:ss"). */
  readonly hora = computed(() => textoReloj(this.currentTime()));
  /** The active flag left by the last card read anywhere, as it was when this screen was created. */
  readonly estadoAfiliado: boolean | undefined = Constants.ESTADO_AFILIADO;
  /** With the option `panelesDeError`: the last load failed with network (error panel) or without it (no-internet panel). */
  readonly errorApi = signal(false);
  readonly errorInternet = signal(false);

  // ---- What a layout states -------------------------------------------------

  /** What this layout's loads write into the session. */
  protected abstract readonly reglas: Readonly<ReglasCarga>;
  /** How the layout asks for the consumption token; null: it has none. */
  abstract readonly token: PasoToken | null;
  /** How this layout's load runs. */
  protected abstract readonly opciones: Readonly<OpcionesCredencial>;

  private reloj?: ReturnType<typeof setInterval>;

  constructor() {
    this.getCurrentTime();
    inject(DestroyRef).onDestroy(() => {
      clearInterval(this.reloj);
      this.alSalir();
    });
  }

  ngOnInit(): void {
    this.token?.alCrear();
  }

  ionViewWillEnter(): void {
    if (this.opciones.cargarAl === 'ionViewWillEnter') this.entrar();
  }

  ionViewDidEnter(): void {
    if (this.opciones.cargarAl === 'ionViewDidEnter') this.entrar();
  }

  /** Leaving the screen closes what it shows: the token toast, notices, alerts, overlays. */
  ionViewWillLeave(): void {
    this.alSalir();
  }

  /** Loads the card and starts the family-group refresh; ends when the card answer has been handled. */
  getCredencialYGrupoFamiliar(): Promise<DesenlaceCarga> {
    return conCargaSinEsperar(this.superposiciones.cargas, () => this.cargar());
  }

  /** The same load, under the name of the layouts without a family-group refresh. */
  getCredencial(): Promise<DesenlaceCarga> {
    return this.getCredencialYGrupoFamiliar();
  }

  /** The tap on the header: the member popover, then the card again and the layout's token step. */
  async MostrarPop(event: Event): Promise<void> {
    await this.popoverPerfil.abrir(event);
    const desenlace = await this.getCredencialYGrupoFamiliar();
    await this.token?.trasCambioDeAfiliado(desenlace);
  }

  generarObtenerToken(): Promise<boolean> {
    return this.token?.generarObtenerToken() ?? Promise.resolve(false);
  }

  presentToast(mensaje: string, color?: string): Promise<void> {
    return this.token?.presentToast(mensaje, color) ?? Promise.resolve();
  }

  /** Pull-to-refresh: the load, then the gesture completes. */
  async handleRefresh(event: Event): Promise<void> {
    await this.getCredencialYGrupoFamiliar();
    await (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** A retry from a layout's panel: the load, not waited for. */
  Reintentar(): void {
    void this.getCredencialYGrupoFamiliar();
  }

  getIconColor(value: unknown): 'success' | 'danger' | undefined {
    return getIconColor(value);
  }

  /** Starts the one-second clock; once per screen. */
  getCurrentTime(): void {
    this.reloj ??= setInterval(() => this.currentTime.set(Date.now()), INTERVALO_RELOJ_MS);
  }

  // ---- Hooks of the layouts ---------------------------------------------------

  /** What an entry does: the load by default; `cargando` turns false when it ends. */
  protected alEntrar(): Promise<unknown> {
    return this.getCredencialYGrupoFamiliar();
  }

  /** What a layout works out of each card it receives, after the photo and the globals. */
  protected alRecibirCredencial(_credencial: Credencial): void {}

  /**
   * A load without a card to show: a refusal, no answer, an unreadable one, or
   * no request at all (no user id without network). The member always gets a
   * word: the panels (`panelesDeError`) or the connection-error toast.
   */
  private async alFallar(motivo: 'fallo' | 'sin-pedido', avisar: () => void): Promise<void> {
    if (!this.opciones.panelesDeError) {
      avisar();
      return;
    }
    const sinInternet = motivo === 'sin-pedido' || (await this.sinConexion());
    this.errorInternet.set(sinInternet);
    this.errorApi.set(!sinInternet);
    if (!sinInternet) avisar();
  }

  /** The request of a load, or null when there is no user to ask for. */
  protected async pedidoDeCarga(): Promise<PedidoCarga | null> {
    if (!this.opciones.idSinConexion) return { idUsuario: Constants.IDUSUARIOACTIVO, sinConexion: false };
    if (!(await this.sinConexion())) return { idUsuario: Constants.IDUSUARIOACTIVO, sinConexion: false };
    const usuario = Constants.DATOS_USUARIO as DatosUsuario | null | undefined;
    const id = usuario?.idusuario;
    return id === undefined || id === null || String(id) === '' ? null : { idUsuario: id, sinConexion: true };
  }

  /** The connection type reads "none". */
  protected sinConexion(): Promise<boolean> {
    return sinConexion(this.network);
  }

  /** The connection-error toast of the shell, kept among this screen's overlays. */
  protected mostrarErrorConexion(): void {
    this.shell
      .presentarErrorConexion()
      .then((toast) => this.superposiciones.guardar(toast))
      .catch(() => undefined);
  }

  // ---- The load -----------------------------------------------------------------

  private entrar(): void {
    void this.alEntrar()
      .catch(() => undefined)
      .finally(() => this.cargando.set(false));
    this.analytics.trackEvent('View', ACCESO_CREDENCIAL).catch(() => undefined);
  }

  private alSalir(): void {
    this.token?.cerrar();
    this.superposiciones.cerrarTodo();
  }

  private async cargar(): Promise<DesenlaceCarga> {
    const vigente = this.vigencia.marcar();
    const avisar = unaVez(() => vigente() && this.mostrarErrorConexion());
    await this.leerLogo();
    const pedido = await this.pedidoDeCarga().catch(() => null);
    if (!vigente()) return 'caducada';
    if (!pedido) {
      await this.alFallar('sin-pedido', avisar);
      return 'sin-pedido';
    }
    const resultado: ResultadoCarga = await this.credenciales
      .cargar(pedido.idUsuario, this.reglas, { vigente })
      .catch(() => ({ tipo: 'fallo', motivo: 'transporte' }) as const);
    if (resultado.tipo === 'caducada') return 'caducada';
    if (resultado.tipo === 'credencial') {
      this.credencial.set(resultado.credencial);
      this.avatarUsuario.set(
        pedido.sinConexion && !this.opciones.fotoSinConexion ? Constants.AvatarDefault : fotoDeCredencial(resultado.credencial),
      );
      this.errorApi.set(false);
      this.errorInternet.set(false);
      this.alRecibirCredencial(resultado.credencial);
    } else if (resultado.tipo === 'sin-credencial') {
      if (this.opciones.sinCredencial === 'vaciar') this.credencial.set(null);
      else void this.navCtrl.navigateRoot('grupo-familiar').catch(() => undefined);
    } else {
      await this.alFallar('fallo', avisar);
    }
    this.refrescarGrupoFamiliar(avisar);
    return resultado.tipo;
  }

  private async leerLogo(): Promise<void> {
    const campo = this.opciones.logoDeConfiguracion;
    if (!campo) return;
    const config = await this.storage.get<ConfiguracionApp>('CONFIGAPP').catch(() => null);
    if (!config || typeof config !== 'object') return;
    const logo = config[campo];
    if (logo === undefined || logo === null) return;
    if (campo === 'url_img_menu') this.imgCredencial.set(logo);
    else this.url_img_logo_credencial.set(logo);
  }

  private refrescarGrupoFamiliar(avisar: () => void): void {
    const modo = this.opciones.grupoFamiliar;
    if (!modo) return;
    this.userService
      .getAdherentes(Constants.IDUSUARIOACTIVO)
      .then((respuesta) => (modo === 'avisa-si-no-ok' ? respuesta?.status === 'OK' : respuesta != null && !esFalloApi(respuesta)))
      .catch(() => false)
      .then((bien) => bien || avisar());
  }
}

/** `accion` runs the first time the returned function is called, and never again. */
function unaVez(accion: () => unknown): () => void {
  let hecho = false;
  return () => {
    if (hecho) return;
    hecho = true;
    accion();
  };
}
