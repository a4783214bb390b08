import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';

/** Fixed text of the connection-error toast. */
export const TEXTO_ERROR_CONEXION = 'Ocurrió un error inesperado. Por favor reintente nuevamente.';

/**
 * The operations that the root view offers to every screen (toasts, the call
 * sheet, the location-permission flow). Screens, modals and popovers inject
 * this one service; the root component delegates its own methods to it.
 */
@Injectable({ providedIn: 'root' })
export class ShellService {
  constructor(private readonly toastCtrl: ToastController) {}

  /** A toast in the theme colour `accion` ("danger", "success", "warning"), at the bottom, for 3500 ms. */
  async ShowToast(accion: string, mensaje: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message: mensaje, color: accion, position: 'bottom', duration: 3500 });
    await toast.present();
  }

  /** The fixed connection-error toast: danger, bottom, 5000 ms, in the iOS look on every platform. */
  async ToastErrorConexion(): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: TEXTO_ERROR_CONEXION,
      color: 'danger',
      position: 'bottom',
      duration: 5000,
      mode: 'ios',
    });
    await toast.present();
  }
}
