import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eye, eyeOff, lockClosed, person } from 'ionicons/icons';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ColorShadesService } from '../../core/services/color-shades.service';
import { ConfiguracionAdelantada } from '../../core/services/configuracion-adelantada.service';
import { PrimeraPantalla } from '../../core/precarga-diferida';
import { ShellService } from '../../core/services/shell.service';
import { ToqueUnicoService } from '../../core/services/toque-unico.service';
import { DevicePlatform } from '../../device';
import { ConfiguracionApp } from '../../models/configuracion-app';
import { DatosUsuario } from '../../models/datos-usuario';
import { esFalloApi } from '../../models/respuesta-api';
import { esConfiguracionLocal, esConfiguracionValida } from '../../services/configuracion-local';
import { copiarCampos } from '../home/aplicar-configuracion';
import { PushService, SESION_NO_ABIERTA } from '../../services/push.service';
import { UserService } from '../../services/user.service';
import { AvisoVersionNueva } from '../home/aviso-version-nueva.service';
import { versionMasNueva } from '../home/version';
import { restablecerGlobalesDeSesion } from '../../core/services/sesion.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { LoadingController, MenuController, NavController } from '../../ionic/angular';

/** The one-tap guard's key of the login: its own, so that no overlay elsewhere holds it up. */
const INGRESO = 'login';

/** Opacity of the primary colour's companion on this screen. */
const OPACIDAD_COMPANERO = 0.85;

export const TEXTO_SIN_NOTIFICACIONES =
  'Para ingresar, habilitá las notificaciones de la aplicación en los ajustes del teléfono e intentá nuevamente.';
export const TEXTO_USUARIO_INVALIDO =
  'No se pudo iniciar la sesión: el servidor no envió un usuario válido. Por favor reintente nuevamente.';

type FormularioLogin = FormGroup<{ usuario: FormControl<string>; contraseña: FormControl<string> }>;

function formularioVacio(): FormularioLogin {
  return new FormGroup({
    usuario: new FormControl('', { nonNullable: true, validators: Validators.required }),
    contraseña: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
}

/**
 * Sign-in with the e-mail or the document number and the password. Each entry
 * empties the form, switches the side menu off and refreshes the client
 * configuration (colours, main screen, menu logo, store version). A login
 * stores the user record, fills the session globals, waits for the push
 * set-up (which opens the server session) and then opens the main screen.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly userService = inject(UserService);
  private readonly push = inject(PushService);
  private readonly storage = inject(AppStorage);
  private readonly colores = inject(ColorShadesService);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly avisoVersion = inject(AvisoVersionNueva);
  private readonly menuCtrl = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(DevicePlatform);
  private readonly configuracionAdelantada = inject(ConfiguracionAdelantada);
  private readonly primeraPantalla = inject(PrimeraPantalla);
  private readonly toque = inject(ToqueUnicoService);

  /**
   * True until the first configuration refresh has ended; the content is hidden meanwhile. It is drawn
   * hidden, so that building the form overlaps the wait for the answer rather than following it.
   */
  readonly procesando = signal(true);
  /** The last configuration received here with "OK"; its logo is shown. */
  readonly CONFIGURACIONAPP = signal<ConfiguracionApp | undefined>(undefined);
  readonly onLoginForm = signal<FormularioLogin>(formularioVacio());
  passwordType: 'password' | 'text' = 'password';
  passwordIcon: 'eye-off' | 'eye' = 'eye-off';

  constructor() {
    addIcons({ person, lockClosed, eye, eyeOff });
  }

  ionViewWillEnter(): void {
    this.onLoginForm.set(formularioVacio());
    void this.menuCtrl.enable(false);
    void this.ObtenerConfiguracionApp();
  }

  /** Refreshes the configuration under a loading overlay and applies what this screen takes from it. */
  async ObtenerConfiguracionApp(): Promise<void> {
    // The request leaves before the overlay comes up (or left already, sent ahead by the start-up or the
    // start screen, see `ConfiguracionAdelantada`): the form waits for the answer, not for the overlay.
    const pedido = this.configuracionAdelantada.tomar('/login') ?? this.userService.GetConfiguracionInicial();
    const carga = this.loadingCtrl.create({ message: Constants.MensajeCarga });
    void carga.then((c) => c.present()).catch(() => undefined);
    try {
      const respuesta = await pedido;
      if (esConfiguracionValida(respuesta)) {
        this.aplicarConfiguracion(respuesta.data, !esConfiguracionLocal(respuesta));
      } else {
        void this.shell.ShowToast('danger', Constants.ErrorObtenerConfiguracion);
      }
    } finally {
      this.procesando.set(false);
      this.primeraPantalla.dibujada();
      // Closes it once it is up, if it was still coming up.
      void carga.then((c) => c.dismiss()).catch(() => undefined);
    }
  }

  /**
   * Store-version check, with the start screen's comparison (part by part):
   * a newer store version than this build's asks to update and closes the app.
   */
  async ValidarVersion(versionActual: string | number): Promise<void> {
    if (!versionMasNueva(versionActual, Constants.VersionApp)) return;
    // The start screen's alert may be showing already: it is not shown twice.
    await this.avisoVersion.mostrar();
  }

  /** "r, g, b, opacity" of a six-digit hexadecimal colour; empty for anything else. */
  convertHexToRGB(hex: string, opacity: number): string {
    return this.colores.convertHexToRGB(hex, opacity);
  }

  /**
   * One login at a time: a double tap on "Ingresar" (or a tap and the keyboard's "go") sends
   * one request, which on a phone opens one server session.
   */
  async Login(): Promise<void> {
    await this.toque.abrir(() => this.ingresar(), INGRESO);
  }

  private async ingresar(): Promise<void> {
    const formulario = this.onLoginForm();
    if (formulario.invalid) return;
    const { usuario, contraseña } = formulario.getRawValue();
    const carga = await this.loadingCtrl.create({ message: Constants.MensajeCarga });
    await carga.present();
    // An answer that arrives once the member is elsewhere (the no-internet screen) logs nobody in.
    const vigente = this.vigencia.marcar();
    try {
      const respuesta = await this.userService.loginUsuario(usuario, contraseña);
      if (!vigente()) return;
      if (respuesta.status === 'OK') {
        await this.iniciarSesion(respuesta.data as DatosUsuario, vigente);
      } else if (!esFalloApi(respuesta) && typeof respuesta.data === 'string' && respuesta.data.trim()) {
        void this.shell.ShowToast('danger', respuesta.data);
      } else {
        void this.shell.ToastErrorConexion();
      }
    } catch {
      void this.shell.ToastErrorConexion();
    } finally {
      void carga.dismiss();
    }
  }

  GoToRegistro(): void {
    this.navCtrl.navigateForward(Constants.IDEMPRESA === 34 ? 'registro-tipo-dni' : 'registro').catch(() => undefined);
  }

  GoToRecuperarClave(): void {
    this.navCtrl.navigateForward('recuperar-usuario').catch(() => undefined);
  }

  hideShowPassword(): void {
    const oculta = this.passwordType === 'password';
    this.passwordType = oculta ? 'text' : 'password';
    this.passwordIcon = oculta ? 'eye' : 'eye-off';
  }

  private aplicarConfiguracion(config: ConfiguracionApp, guardar: boolean): void {
    // The club's company too, as the start screen copies it: the app may have been opened here.
    copiarCampos(config, ['color_primary', 'pantalla_principal', 'url_img_menu', 'idempresa_club']);
    // A configuration built on the device is a reduced copy: never stored over the full one.
    if (guardar) this.storage.set('CONFIGAPP', config).catch(() => undefined);
    this.CONFIGURACIONAPP.set(config);

    // This screen's own theme rule: primary, its companion, secondary and the secondary shade only.
    const companero = this.convertHexToRGB(config.color_primary ?? '', OPACIDAD_COMPANERO);
    this.colores.setVariableTema('primary', config.color_primary);
    this.colores.setVariableTema('primaryCompanion', companero);
    this.colores.setVariableTema('secondary', config.color_secondary);
    this.colores.setVariableTema('secondaryShade', config.color_secondary);

    const version = this.platform.is('android') ? config.version_android : config.version_ios;
    if (version != null) void this.ValidarVersion(version);
  }

  /**
   * The steps after an accepted login; any failure in them reaches the caller.
   * A login whose server session could not be opened is not completed: the
   * member stays here, told of the connection error, and nothing of it is kept.
   */
  private async iniciarSesion(datos: DatosUsuario, vigente: () => boolean): Promise<void> {
    // Nothing of an earlier session (ended by a logout or refused by the server) names anyone in this one.
    restablecerGlobalesDeSesion();
    Constants.DATOS_USUARIO = datos;
    await this.storage.set('USUARIO', datos);
    Constants.IDUSUARIOACTIVO = datos.idusuario;
    Constants.IDTIPODOCUMENTO = Number(datos.tipoDocumento_api_externa);

    const listo = await this.push.configuracionInicial(datos.idusuario);
    if (listo === SESION_NO_ABIERTA || !vigente()) {
      this.userService.removeSession();
      restablecerGlobalesDeSesion();
      if (vigente()) void this.shell.ToastErrorConexion();
      return;
    }
    if (listo !== true) {
      // Without push set-up the server session is not opened: say why instead of staying silent.
      const valido = Number(datos.idusuario) > 0;
      void this.shell.ShowToast('danger', valido ? TEXTO_SIN_NOTIFICACIONES : TEXTO_USUARIO_INVALIDO);
      return;
    }
    void this.menuCtrl.enable(true);
    await this.navCtrl.navigateForward(Constants.PAGINA_PRINCIPAL);
  }
}
