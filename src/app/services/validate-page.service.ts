import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Constants } from '../app.constants';
import { DeviceNetwork } from '../device';
import { esFalloApi } from '../models/respuesta-api';
import { ApiClient } from './api/api-client';
import { SqliteService } from './sqlite.service';
import { urlMiembro } from './api/direcciones';
import { UltimaPeticion } from '../core/ultima-peticion';
import { NavController, ToastController } from '../ionic/angular';
import { ToastOptions } from '@ionic/core/components';
import { sinConexion } from '../core/conexion';

/** Paths on which the floating buttons of the root view are hidden (compared as whole texts). */
export const RUTAS_SIN_BOTONES: readonly string[] = [
  '/login',
  '/registro',
  '/recuperar-usuario',
  '/home',
  '/no-internet',
  '/farmacias-mapa',
  '/posicion-mapa',
  '/prestador-mapa',
  '/sucursal-mapa',
];

/** Element ids of the floating buttons in the root view. */
export const ID_BOTONES_FLOTANTES = ['btn-home', 'btn-tel'] as const;

/** Stacking order of the floating buttons from the first action sheet on (the side menu's 99999 stays above). */
export const Z_BOTONES_CON_HOJA = '20001';

/** Class of the document body while the floating call button shows. */
export const CLASE_CON_BOTON_LLAMADA = 'con-boton-llamada';

/** How long the offline credential stays valid after its last online update. */
export const VALIDEZ_SIN_CONEXION_MS = 24 * 60 * 60 * 1000;

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** "DD/MM HH:mm" in local time. */
export function fechaCorta(fecha: Date): string {
  return `${dosCifras(fecha.getDate())}/${dosCifras(fecha.getMonth() + 1)} ${dosCifras(fecha.getHours())}:${dosCifras(fecha.getMinutes())}`;
}

/**
 * The connectivity toast for a credential updated at `fechaActualizacion`
 * (absent: now): valid for 24 hours, then expired.
 */
export function toastDeConectividad(fechaActualizacion: Date | string | undefined, ahora = new Date()): ToastOptions {
  const base = fechaActualizacion ? new Date(fechaActualizacion) : ahora;
  const vence = new Date(base.getTime() + VALIDEZ_SIN_CONEXION_MS);
  const caducada = vence.getTime() < ahora.getTime();
  return {
    message: caducada
      ? 'La credencial sin conexión caducó. Conectate a internet para poder usar la Aplicación.'
      : `Acceso sin conexión. La credencial caduca el ${fechaCorta(vence)} Hs. Al conectarte a internet se actualizará.`,
    position: caducada ? 'middle' : 'bottom',
    color: caducada ? 'danger' : 'warning',
    cssClass: 'toast-custom',
    mode: 'ios',
  };
}

/** An action sheet as `ActionSheetController.create` hands it back, not yet presented. */
export interface HojaDeAcciones {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Runs after every navigation on behalf of all screens: shows or hides the
 * floating buttons of the root view by URL, raises them around action
 * sheets, and watches the network (lost: the no-internet screen, or in the
 * offline mode a toast about the stored credential; back: the main screen).
 */
@Injectable({ providedIn: 'root' })
export class ValidatePageService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly toastCtrl = inject(ToastController);
  private readonly network = inject(DeviceNetwork);
  private readonly api = inject(ApiClient);
  private readonly sqlite = inject(SqliteService);

  /** Set while a connectivity toast is shown and while offline after the first loss; the watcher then rests. */
  isShowToast = false;
  /** The connectivity toast prepared by the last call of `noInternetConnecton`. */
  toastNoInternetConnecton?: ToastOptions;
  private toastMostrado?: HTMLIonToastElement;
  /** The requests to show or hide the connectivity toast; a toast shows only for the newest. */
  private readonly turnosDelToast = new UltimaPeticion();
  private escuchaInstalada = false;
  /** The connection as last seen by the listeners (undefined until known). */
  private conectado?: boolean;

  /** Hides both floating buttons on the paths of {@link RUTAS_SIN_BOTONES}, shows them elsewhere. */
  validateCurrentUrl(currentUrl: string = this.router.url): void {
    const display = RUTAS_SIN_BOTONES.includes(currentUrl) ? 'none' : 'block';
    for (const boton of this.botones()) boton.style.display = display;
    // While the call button shows, toasts and screens keep its corner clear (see styles.scss).
    const llamada = display === 'block' && !!this.document.getElementById('btn-tel');
    this.document.body.classList.toggle(CLASE_CON_BOTON_LLAMADA, llamada);
  }

  /**
   * Presents a sheet the caller created, with the floating buttons raised,
   * and re-applies their visibility once it has closed (a button of the
   * sheet may have led to another screen).
   */
  async actionSheetHelp(actionSheet: HojaDeAcciones): Promise<void> {
    for (const boton of this.botones()) boton.style.zIndex = Z_BOTONES_CON_HOJA;
    await actionSheet.present();
    await actionSheet.onDidDismiss();
    this.validateCurrentUrl();
  }

  /**
   * Prepares the connectivity toast and, on the first call, installs the
   * network listeners. Later calls that find the network down set
   * `isShowToast` (and in the offline mode show the toast); while it is set
   * nothing happens.
   */
  async noInternetConnecton(): Promise<void> {
    if (this.isShowToast) return;
    this.toastNoInternetConnecton = toastDeConectividad(Constants.fechaActualizacion);
    if (!this.escuchaInstalada) {
      // Set before any wait: two calls that overlap still install the listeners once.
      this.escuchaInstalada = true;
      this.instalarEscucha();
    } else if (await this.sinConexion()) {
      if (Constants.HABILITAR_SQLITE) void this.mostrarToast();
      this.isShowToast = true;
    }
  }

  /**
   * Asks whether the member's branch may use the authorizations menu.
   * Resolves with the answer's `data` whatever its `status`, or with the
   * failure value; never rejects.
   */
  async validateMutual(): Promise<unknown> {
    const respuesta = await this.api.post(urlMiembro(Constants.API_VALIDATE_MUTUAL), {
      idusuario: Constants.DATOS_USUARIO?.idusuario,
      idempresa: Constants.IDEMPRESA,
      idmutual: Constants.ID_MUTUAL_AFILIADO,
    });
    return esFalloApi(respuesta) ? respuesta : respuesta.data;
  }

  private botones(): HTMLElement[] {
    return ID_BOTONES_FLOTANTES.map((id) => this.document.getElementById(id)).filter((b): b is HTMLElement => !!b);
  }

  /**
   * The network-lost and network-back listeners, for the app's life. A change
   * between two connected types (wifi to cellular) is neither a loss nor a
   * return.
   */
  private instalarEscucha(): void {
    this.network.changes$.subscribe((estado) => {
      const conectado = estado.connectionType !== 'none';
      const antes = this.conectado;
      this.conectado = conectado;
      if (conectado === antes) return;
      if (!conectado) this.alPerderLaRed();
      else if (antes === false) this.alVolverLaRed();
    });
    this.network
      .getStatus()
      .then((estado) => (this.conectado ??= estado.connectionType !== 'none'))
      .catch(() => undefined);
  }

  private alPerderLaRed(): void {
    if (Constants.HABILITAR_SQLITE) {
      void this.mostrarToast();
      this.isShowToast = true;
    } else {
      this.navCtrl.navigateRoot('/no-internet').catch(() => undefined);
    }
  }

  private alVolverLaRed(): void {
    this.ocultarToast();
    this.isShowToast = false;
    this.navCtrl.navigateForward(Constants.PAGINA_PRINCIPAL).catch(() => undefined);
  }

  private async mostrarToast(): Promise<void> {
    if (!this.toastNoInternetConnecton) return;
    // The network may come back (or another toast be asked for) while this one is prepared or
    // still coming in: only the newest request shows, and a toast hidden meanwhile leaves at once.
    const vigente = this.turnosDelToast.turno();
    // The offline card is valid from the time its row was stored, which a
    // restart of the app does not lose; the value in memory is the fallback.
    const guardada = await this.sqlite.ObtenerFechaActualizacion().catch(() => null);
    if (guardada != null) this.toastNoInternetConnecton = toastDeConectividad(new Date(guardada));
    if (!vigente()) return;
    this.quitarToastMostrado();
    const toast = await this.toastCtrl.create({
      ...this.toastNoInternetConnecton,
      buttons: [
        {
          text: 'Ocultar',
          side: 'end',
          handler: () => {
            this.isShowToast = false;
          },
        },
      ],
    });
    if (!vigente()) return;
    this.toastMostrado = toast;
    void toast.onDidDismiss().then(() => {
      if (this.toastMostrado === toast) this.toastMostrado = undefined;
    });
    await toast.present();
    if (!vigente()) await toast.dismiss().catch(() => undefined);
  }

  /** Hides the connectivity toast, also one still being prepared. */
  private ocultarToast(): void {
    this.turnosDelToast.turno();
    this.quitarToastMostrado();
  }

  private quitarToastMostrado(): void {
    this.toastMostrado?.dismiss().catch(() => undefined);
    this.toastMostrado = undefined;
  }

  private sinConexion(): Promise<boolean> {
    return sinConexion(this.network);
  }
}
