import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Constants } from '../../app.constants';
import { SesionService } from '../../core/services/sesion.service';
import { TEXTO_ERROR_CONEXION } from '../../core/services/shell.service';
import { DeviceNetwork } from '../../device';
import { UserService } from '../../services/user.service';
import { AlertController, ToastController } from '../../ionic/angular';
import { sinConexion } from '../../core/conexion';

/** What the toast says when the server confirms the deletion without a text of its own. */
export const TEXTO_CUENTA_ELIMINADA = 'Su cuenta fue eliminada correctamente.';

/** Deletes the member's app account (not the coverage) after a confirmation, then logs out. */
@Component({
  selector: 'app-eliminar-cuenta',
  templateUrl: './eliminar-cuenta.page.html',
  styleUrls: ['./eliminar-cuenta.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EliminarCuentaPage {
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly network = inject(DeviceNetwork);
  private readonly userService = inject(UserService);
  private readonly sesion = inject(SesionService);

  async eliminarCuenta(): Promise<void> {
    if (await this.sinConexion()) {
      const aviso = await this.alertCtrl.create({
        header: '¡Sin conexión!',
        subHeader: 'No se detectó conexión a Internet',
        message: 'Recuperá tu conexión a Internet y vuelve a intentarlo',
        buttons: ['OK'],
        mode: 'ios',
      });
      await aviso.present();
      return;
    }
    const confirmacion = await this.alertCtrl.create({
      header: '¿Desea eliminar su cuenta?',
      buttons: [
        { text: 'SI', role: 'confirm', handler: () => void this.borrar() },
        { text: 'NO', role: 'cancel' },
      ],
      mode: 'ios',
    });
    await confirmacion.present();
  }

  private async borrar(): Promise<void> {
    const respuesta = await this.userService.eliminarCuenta(Constants.IDUSUARIOACTIVO);
    const ok = respuesta.status === 'OK';
    // Without a text of the server the app's own stands in: the confirmation on "OK", the
    // connection message on a failure.
    const propio = ok ? TEXTO_CUENTA_ELIMINADA : TEXTO_ERROR_CONEXION;
    const texto = typeof respuesta.data === 'string' && respuesta.data.trim() !== '' ? respuesta.data : propio;
    const toast = await this.toastCtrl.create({
      message: texto,
      color: ok ? 'success' : 'danger',
      duration: 10000,
      position: 'bottom',
    });
    await toast.present();
    if (ok) this.sesion.logout();
  }

  private sinConexion(): Promise<boolean> {
    return sinConexion(this.network);
  }
}
