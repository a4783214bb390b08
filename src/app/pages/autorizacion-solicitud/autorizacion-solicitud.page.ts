import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DatosSolicitudRP } from '../../models/solicitudes';
import { UserService } from '../../services/user.service';
import { LoadingController, NavController, ToastController } from '../../ionic/angular';
import { PRESTACIONES, desenlacePractica, textoTransaccionRegistrada } from './desenlace-practica';

type OpcionesToast = Parameters<ToastController['create']>[0];

/**
 * One-step request of a practice for the active member, to the authorizer. A
 * refusal is told here and the choice stays; a registered request opens the
 * member's list, with its transaction number told over it.
 */
@Component({
  selector: 'app-autorizacion-solicitud',
  templateUrl: './autorizacion-solicitud.page.html',
  styleUrls: ['./autorizacion-solicitud.page.scss'],
  standalone: false,
})
export class AutorizacionSolicitudPage {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly navCtrl = inject(NavController);

  readonly arrayPrestaciones = PRESTACIONES;
  /** Holds the chosen practice's id. */
  readonly onFiltroForm = new FormGroup({
    nombrePrestacion: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  enviando = false;

  async enviarSolicitud(): Promise<void> {
    if (this.enviando || this.onFiltroForm.invalid) return;
    this.enviando = true;
    const vigente = this.vigencia.marcar();
    try {
      const resultado = await conCarga(this.loadingCtrl, async () => {
        const dni = await this.documentoActivo();
        if (dni === undefined) return { tipo: 'fallida' as const };
        const datos: DatosSolicitudRP = { prestador: Number(this.onFiltroForm.controls.nombrePrestacion.value), afiliado: dni };
        return desenlacePractica(await this.userService.setAutorizacionPorRP(datos).catch(() => undefined));
      });
      if (!vigente()) return;
      switch (resultado.tipo) {
        case 'negada':
          Constants.AUTORIZACIONES_SOLICITUD_STATUS = 'NEGADA';
          Constants.AUTORIZACIONES_SOLICITUD_MENSAJE = resultado.mensaje;
          void this.presentToast({ message: resultado.mensaje, duration: 3000, color: 'danger', position: 'bottom' });
          Constants.AUTORIZACIONES_SOLICITUD_STATUS = '';
          Constants.AUTORIZACIONES_SOLICITUD_MENSAJE = '';
          break;
        case 'registrada':
          Constants.AUTORIZACIONES_SOLICITUD_STATUS = resultado.status;
          Constants.AUTORIZACIONES_SOLICITUD_MENSAJE = textoTransaccionRegistrada(resultado.numeroTransaccion);
          // The list opens first, so the member reads the number over it.
          await this.navCtrl.navigateForward('autorizaciones').catch(() => undefined);
          this.shell.ShowToast('success', Constants.AUTORIZACIONES_SOLICITUD_MENSAJE).catch(() => undefined);
          break;
        case 'fallida':
          this.shell.ToastErrorConexion().catch(() => undefined);
          break;
      }
    } finally {
      this.enviando = false;
    }
  }

  async presentToast(options: OpcionesToast): Promise<void> {
    const toast = await this.toastCtrl.create(options);
    await toast.present();
  }

  /**
   * The active member's document: the last one made active, else the one of
   * the last card shown, else the card's, asked now. Undefined when unknown.
   */
  private async documentoActivo(): Promise<string | undefined> {
    const conocido = String(Constants.DNIUSUARIOACTIVO || Constants.DNI_AFILIADO || '');
    if (conocido !== '' && conocido !== '0') return conocido;
    const tarjeta = await this.userService.getCredencial(Constants.IDUSUARIOACTIVO).catch(() => undefined);
    const documento = tarjeta?.status === 'OK' ? (tarjeta.data as { documento?: unknown } | null)?.documento : undefined;
    return documento === undefined || documento === null || String(documento) === '' ? undefined : String(documento);
  }
}
