import { Injectable, inject } from '@angular/core';

import { Constants } from '../../app.constants';
import { DeviceAppExit, DevicePlatform, DeviceStorePage } from '../../device';
import { AlertController } from '../../ionic/angular';

/**
 * The update alert of the store-version check, which the start screen and
 * the login both make: "Descargar" opens the app's store page and closes the
 * app, "Cerrar" closes it. While one is showing, a second check shows no
 * copy of it over the first.
 */
@Injectable({ providedIn: 'root' })
export class AvisoVersionNueva {
  private readonly alertCtrl = inject(AlertController);
  private readonly platform = inject(DevicePlatform);
  private readonly storePage = inject(DeviceStorePage);
  private readonly appExit = inject(DeviceAppExit);
  private abierta = false;

  /**
   * Shows the alert unless it is already showing; `alCerrar` runs on
   * "Cerrar" before the app closes. True when this call showed it.
   */
  async mostrar(alCerrar: () => void = () => undefined): Promise<boolean> {
    if (this.abierta) return false;
    this.abierta = true;
    const salir = () => void this.appExit.exit().catch(() => undefined);
    try {
      const alerta = await this.alertCtrl.create({
        header: 'Versión nueva disponible.',
        message: '¡Hay disponible una nueva versión! Actualiza la App para poder continuar.',
        mode: 'ios',
        backdropDismiss: false,
        buttons: [
          {
            text: 'Descargar',
            handler: () => {
              const tienda = this.platform.is('android') ? Constants.PackageNameAndroid : Constants.PackageNameIos;
              this.storePage.open(tienda).catch(() => undefined).finally(salir);
            },
          },
          {
            text: 'Cerrar',
            handler: () => {
              alCerrar();
              salir();
            },
          },
        ],
      });
      void alerta.onDidDismiss().then(() => (this.abierta = false));
      await alerta.present();
      return true;
    } catch {
      this.abierta = false;
      return false;
    }
  }
}
