import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, close } from 'ionicons/icons';

import { Constants } from '../../app.constants';
import {
  DeviceDialler,
  DeviceLocationAccuracy,
  DevicePermissions,
  DevicePlatform,
  DevicePosition,
  LOCATION_PRIORITY,
} from '../../device';
import { ValidatePageService } from '../../services/validate-page.service';
import { ToqueUnicoService } from './toque-unico.service';
import { ActionSheetController, NavController, ToastController } from '../../ionic/angular';
import { ActionSheetButton } from '@ionic/core/components';
import { numeroTelefonico } from '../numero-telefono';

/** Fixed text of the connection-error toast. */
export const TEXTO_ERROR_CONEXION = 'Ocurrió un error inesperado. Por favor reintente nuevamente.';

export const CABECERA_SIN_TELEFONOS =
  'Proximamente agregaremos un número de teléfono para que puedas comunicarte con nosotros.';
export const CABECERA_CON_TELEFONOS = 'llamar al Centro de Atención al Asociado';
export const TEXTO_PERMISO_GPS_RECHAZADO = 'Algunas funciones de la App podrían fallar si no activas el GPS';

/** Time-out of the one position read of the iOS location flow. */
export const ESPERA_POSICION_IOS_MS = 3000;

const vacio = (numero: string | null | undefined) => !numero;

/**
 * The operations that the root view offers to every screen (toasts, the call
 * sheet, the location-permission flow). Screens, modals and popovers inject
 * this one service; the root component delegates its own methods to it.
 */
@Injectable({ providedIn: 'root' })
export class ShellService {
  private readonly toastCtrl = inject(ToastController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly navCtrl = inject(NavController);
  private readonly validatePage = inject(ValidatePageService);
  private readonly dialler = inject(DeviceDialler);
  private readonly platform = inject(DevicePlatform);
  private readonly position = inject(DevicePosition);
  private readonly locationAccuracy = inject(DeviceLocationAccuracy);
  private readonly permissions = inject(DevicePermissions);
  private readonly document = inject(DOCUMENT);
  private readonly toque = inject(ToqueUnicoService);

  /** A toast in the theme colour `accion` ("danger", "success", "warning"), at the bottom, for 3500 ms. */
  async ShowToast(accion: string, mensaje: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message: mensaje, color: accion, position: 'bottom', duration: 3500 });
    await toast.present();
  }

  /** The fixed connection-error toast: danger, bottom, 5000 ms, in the iOS look on every platform. */
  async ToastErrorConexion(): Promise<void> {
    await this.presentarErrorConexion();
  }

  /** The connection-error toast, handed back once shown (for a screen that closes its toasts when it is left). */
  async presentarErrorConexion(): Promise<HTMLIonToastElement> {
    const toast = await this.toastCtrl.create({
      message: TEXTO_ERROR_CONEXION,
      color: 'danger',
      position: 'bottom',
      duration: 5000,
      mode: 'ios',
    });
    await toast.present();
    return toast;
  }

  // ---- Call sheet ---------------------------------------------------------

  /**
   * The call sheet of the floating call button, built anew on every tap from
   * the phone numbers of the configuration. Completes once the sheet has
   * been handed on for presentation.
   */
  async selectOption(): Promise<void> {
    await this.toque.abrir(() => this.abrirHojaDeLlamadas());
  }

  private async abrirHojaDeLlamadas(): Promise<void> {
    const sinTelefonos = [Constants.TelPrincipal, Constants.TelPrincipal2, Constants.TelAlternativo].every(vacio);
    addIcons({ call, close });
    const hoja = await this.actionSheetCtrl.create({
      header: sinTelefonos ? CABECERA_SIN_TELEFONOS : CABECERA_CON_TELEFONOS,
      buttons: this.createButtons(),
    });
    void this.validatePage.actionSheetHelp(hoja);
  }

  /** The buttons of the call sheet, in order; each reads its number when tapped. */
  createButtons(): ActionSheetButton[] {
    const llamar = (text: string, numero: () => string | null | undefined): ActionSheetButton => ({
      text,
      icon: 'call',
      handler: () => this.llamarSiHayNumero(numero()),
    });
    const botones: ActionSheetButton[] = [];
    if (Constants.IDEMPRESA === 25) {
      botones.push(llamar(`Llamar a ${Constants.NombreCliente} CÓRDOBA`, () => Constants.TelPrincipal));
      botones.push(llamar(`Llamar a ${Constants.NombreCliente} ROSARIO`, () => Constants.TelPrincipal2));
    } else if (!vacio(Constants.TelPrincipal)) {
      botones.push(llamar(`Llamar a ${Constants.NombreCliente}`, () => Constants.TelPrincipal));
    }
    if (!vacio(Constants.TelAlternativo)) {
      botones.push(llamar('Llamar a Emergencias', () => Constants.TelAlternativo));
    }
    botones.push({ text: 'Cancelar', role: 'cancel', icon: 'close' });
    return botones;
  }

  /**
   * Dials `numero` at once, without a choice of calling app, keeping only what
   * a phone number may hold (`numeroTelefonico`); a text without digits dials
   * nothing. A failure to dial is not reported.
   */
  MakeCall(numero: unknown): void {
    const marcable = numeroTelefonico(numero);
    if (marcable) this.dialler.call(marcable, true).catch(() => undefined);
  }

  /** Forward to the main screen as it is configured at the time of the tap. */
  volverInicio(): void {
    this.navCtrl.navigateForward(Constants.PAGINA_PRINCIPAL).catch(() => undefined);
  }

  private llamarSiHayNumero(numero: string | null | undefined): void {
    if (!numeroTelefonico(numero)) {
      void this.ShowToast('danger', Constants.NoTelefono);
      return;
    }
    this.MakeCall(numero as string);
  }

  // ---- Location permission ------------------------------------------------

  /**
   * The location-permission flow; always completes, with true (success) or
   * false (failure), and tells nothing else: callers read the position
   * themselves afterwards.
   *
   * On iOS it asks for precise location (without waiting) and completes
   * after one position read of up to 3000 ms. Elsewhere it completes at once
   * and the permission and switch-on dialogs follow on their own, so their
   * toasts may come after the caller has carried on.
   */
  async checkGPSPermission(): Promise<boolean> {
    if (this.platform.is('ios')) return this.permisoIos();
    this.permissions.checkPermission('ACCESS_COARSE_LOCATION').then(
      ({ hasPermission }) => (hasPermission ? this.askToTurnOnGPS() : this.requestGPSPermission()),
      (error: unknown) => this.alertaDelSistema(error),
    );
    return true;
  }

  /** Asks for the coarse-location permission when the accuracy service cannot ask yet. */
  requestGPSPermission(): void {
    void (async () => {
      if (await this.locationAccuracy.canRequest().catch(() => false)) return;
      const concedido = await this.permissions
        .requestPermission('ACCESS_COARSE_LOCATION')
        .then((estado) => estado.hasPermission)
        .catch(() => false);
      if (concedido) this.askToTurnOnGPS();
      else void this.ShowToast('danger', TEXTO_PERMISO_GPS_RECHAZADO);
    })();
  }

  /** The system's "turn on location" dialog with high accuracy; a refusal or failure gives a toast. */
  askToTurnOnGPS(): void {
    this.locationAccuracy
      .request(LOCATION_PRIORITY.HIGH_ACCURACY)
      .catch(() => void this.ShowToast('danger', Constants.GPSNoActivado));
  }

  private async permisoIos(): Promise<boolean> {
    this.locationAccuracy
      .canRequest()
      .then((puede) => (puede ? this.locationAccuracy.request() : undefined))
      .catch(() => undefined);
    try {
      await this.position.getCurrentPosition({ timeout: ESPERA_POSICION_IOS_MS, enableHighAccuracy: true });
      return true;
    } catch {
      return false;
    }
  }

  private alertaDelSistema(error: unknown): void {
    const texto = error instanceof Error ? error.message : String(error);
    this.document.defaultView?.alert(texto);
  }
}
