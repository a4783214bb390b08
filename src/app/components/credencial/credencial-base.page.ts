import { DestroyRef, Directive, inject } from '@angular/core';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics } from '../../device';
import { TokenConsumo } from '../../models/token-consumo';
import {
  Credencial,
  CredencialActivaService,
  ReglasCarga,
  fotoDeCredencial,
} from '../../services/credencial-activa.service';
import { UserService } from '../../services/user.service';
import { conCarga } from './carga';
import { getIconColor } from './estado-credencial';
import { PerfilActivoPopoverService } from './perfil-activo-popover.service';
import { INTERVALO_RELOJ_MS, textoReloj } from './reloj';
import { ToastToken } from './toast-token';
import { LoadingController, NavController, ToastController } from '../../ionic/angular';

/** Analytics action logged at each entry of every credential layout. */
export const ACCESO_CREDENCIAL = 'Acceso a credencial';

/** Message of the token toast when no token came. */
export const TOKEN_ERROR = 'Error';

/** The token text of an "OK" answer, or undefined when the answer brought none. */
export function tokenDe(respuesta: unknown): string | undefined {
  const r = respuesta as TokenConsumo | null | undefined;
  if (r?.status !== 'OK' || typeof r.data !== 'object' || r.data === null) return undefined;
  const token = r.data.token;
  return token === undefined || token === null ? undefined : String(token);
}

/**
 * What every credential layout shares: the active member's card loaded at
 * each entry with the load skeleton below, the member popover from the
 * header, the one-second clock, the token request with its "TOKEN" toast and
 * lock, and the badge colours. A layout supplies its template and the rules of
 * its load (`reglas`), and overrides the steps in which it differs.
 *
 * Load (`getCredencialYGrupoFamiliar`): a loading overlay; the card of
 * `idUsuarioDeCarga()`; "OK" with no card sends the member to the family-group
 * page as the new root; "OK" with a card keeps it, takes its photo, writes the
 * globals of `reglas` and runs `alRecibirCredencial`; any other answer changes
 * nothing and shows nothing; then, when `refrescaGrupoFamiliar`, the
 * family-group copy is refreshed without waiting (a failure shows the
 * connection-error toast); the overlay closes.
 */
@Directive()
export abstract class CredencialBasePage {
  protected readonly credenciales = inject(CredencialActivaService);
  protected readonly userService = inject(UserService);
  protected readonly shell = inject(ShellService);
  protected readonly analytics = inject(DeviceAnalytics);
  protected readonly navCtrl = inject(NavController);
  protected readonly loadingCtrl = inject(LoadingController);
  private readonly popoverPerfil = inject(PerfilActivoPopoverService);

  /** The card last received; absent until the first good answer. */
  credencial?: Credencial;
  /** The photo in the header. */
  avatarUsuario = Constants.AvatarDefault;
  /** The credential logo, as the start screen left it. */
  readonly url_img_logo_credencial = Constants.DATOS_APP.url_img_logo_credencial;
  /** True until the first load has ended, whatever its outcome. */
  cargando = true;
  /** The clock, in ms since the epoch; absent during the first second. */
  currentTime?: number;
  /** The active flag left by the last card read anywhere, as it was when this screen was created. */
  readonly estadoAfiliado: boolean | undefined = Constants.ESTADO_AFILIADO;
  /** The token toast and the lock of the token button. */
  readonly toastToken = new ToastToken(inject(ToastController));

  /** What this layout's loads write into the session. */
  protected abstract readonly reglas: Readonly<ReglasCarga>;
  /** Whether each load refreshes the family-group copy after the card answer. */
  protected readonly refrescaGrupoFamiliar: boolean = true;

  private reloj?: ReturnType<typeof setInterval>;

  constructor() {
    this.getCurrentTime();
    inject(DestroyRef).onDestroy(() => clearInterval(this.reloj));
  }

  /** True while a token toast is showing: the token button is disabled. */
  get isShowToast(): boolean {
    return this.toastToken.bloqueado;
  }

  /** The clock as the cards show it ("d/MM hh:mm:ss"). */
  get hora(): string {
    return textoReloj(this.currentTime);
  }

  ionViewDidEnter(): void {
    void this.getCredencialYGrupoFamiliar().finally(() => (this.cargando = false));
    this.analytics.trackEvent('View', ACCESO_CREDENCIAL).catch(() => undefined);
  }

  /** Loads the card and starts the family-group refresh; ends when the card answer has been handled. */
  async getCredencialYGrupoFamiliar(): Promise<void> {
    await conCarga(this.loadingCtrl, async () => {
      await this.cargarCredencial();
      if (this.refrescaGrupoFamiliar) this.refrescarGrupoFamiliar();
    });
  }

  /** The tap on the header: the member popover, then the card again and, for a screen created active, the token. */
  async MostrarPop(event: Event): Promise<void> {
    await this.popoverPerfil.abrir(event);
    await this.getCredencialYGrupoFamiliar();
    if (this.estadoAfiliado === true) await this.generarObtenerToken();
  }

  /** The "Generar Token" button: nothing without a card number, else the token under an overlay. */
  async generarToken(): Promise<void> {
    if (!Constants.NRO_CREDENCIAL_ACTIVO) return;
    await conCarga(this.loadingCtrl, () => this.generarObtenerToken());
  }

  /** Asks for the active member's token and shows it; false at once when the active member is not active. */
  async generarObtenerToken(): Promise<boolean> {
    if (Constants.ESTADO_AFILIADO !== true) return false;
    const respuesta = await this.userService.ObtenerToken(Constants.IDUSUARIOACTIVO).catch(() => undefined);
    const token = tokenDe(respuesta);
    if (token !== undefined) await this.presentToast(token, 'success');
    else await this.presentToast(TOKEN_ERROR, 'danger');
    return true;
  }

  /** Shows a token toast (see `ToastToken`). */
  async presentToast(mensaje: string, color: string): Promise<void> {
    await this.toastToken.presentar(mensaje, color).catch(() => undefined);
  }

  /** Starts a token request without an overlay and without waiting for it. */
  refrescarToken(): void {
    void this.generarObtenerToken();
  }

  /** Pull-to-refresh: the load, then the gesture completes. */
  async handleRefresh(event: Event): Promise<void> {
    await this.getCredencialYGrupoFamiliar();
    await (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  getIconColor(value: unknown): 'success' | 'danger' | undefined {
    return getIconColor(value);
  }

  /** Starts the one-second clock; once per screen. */
  getCurrentTime(): void {
    this.reloj ??= setInterval(() => (this.currentTime = Date.now()), INTERVALO_RELOJ_MS);
  }

  /** The user whose card is asked for; null sends no request. */
  protected async idUsuarioDeCarga(): Promise<number | string | null> {
    return Constants.IDUSUARIOACTIVO;
  }

  /** What a layout works out of each card it receives, after the photo and the globals. */
  protected alRecibirCredencial(_credencial: Credencial): void {}

  private async cargarCredencial(): Promise<void> {
    try {
      const idUsuario = await this.idUsuarioDeCarga();
      if (idUsuario === null) return;
      const resultado = await this.credenciales.cargar(idUsuario, this.reglas);
      if (resultado.tipo === 'sin-credencial') {
        void this.navCtrl.navigateRoot('grupo-familiar').catch(() => undefined);
      } else if (resultado.tipo === 'credencial') {
        this.credencial = resultado.credencial;
        this.avatarUsuario = fotoDeCredencial(resultado.credencial);
        this.alRecibirCredencial(resultado.credencial);
      }
    } catch {
      // A failing card call is as silent as a refused one.
    }
  }

  private refrescarGrupoFamiliar(): void {
    this.userService
      .getAdherentes(Constants.IDUSUARIOACTIVO)
      .then((respuesta) => respuesta?.status === 'OK')
      .catch(() => false)
      .then((bien) => (bien ? undefined : this.shell.ToastErrorConexion()))
      .catch(() => undefined);
  }
}
