import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { map } from 'rxjs';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { ShellService } from '../../core/services/shell.service';
import { DatosSolicitudRP } from '../../models/solicitudes';
import { EnvioSolicitudService } from '../../services/envio-solicitud.service';
import { UserService } from '../../services/user.service';
import { LoadingController, NavController, ToastController } from '../../ionic/angular';
import { DesenlacePractica, PRESTACIONES, desenlacePractica, textoTransaccionRegistrada } from './desenlace-practica';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutorizacionSolicitudPage implements OnDestroy {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly envios = inject(EnvioSolicitudService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly navCtrl = inject(NavController);

  readonly arrayPrestaciones = PRESTACIONES;
  /** Holds the chosen practice's id. */
  readonly onFiltroForm = new FormGroup({
    nombrePrestacion: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** No practice chosen yet: the button waits for one. */
  readonly invalida = toSignal(this.onFiltroForm.statusChanges.pipe(map((estado) => estado === 'INVALID')), {
    initialValue: this.onFiltroForm.invalid,
  });
  readonly enviando = signal(false);
  private cerrada = false;

  ngOnDestroy(): void {
    this.cerrada = true;
  }

  async enviarSolicitud(): Promise<void> {
    if (this.enviando() || this.onFiltroForm.invalid) return;
    this.enviando.set(true);
    try {
      await conCarga(this.loadingCtrl, () =>
        this.envios.llevar({
          enviar: async () => {
            const dni = await this.documentoActivo();
            if (dni === undefined) return undefined;
            const datos: DatosSolicitudRP = { prestador: Number(this.onFiltroForm.controls.nombrePrestacion.value), afiliado: dni };
            return this.userService.setAutorizacionPorRP(datos);
          },
          leer: (respuesta) => (respuesta === undefined ? ({ tipo: 'fallida' } as const) : desenlacePractica(respuesta)),
          enPantalla: (resultado) => this.alResultado(resultado),
          abierta: () => !this.cerrada,
          avisar: (resultado) => this.avisar(resultado),
        }),
      );
    } finally {
      this.enviando.set(false);
    }
  }

  /** The hand-offs of the outcome; a registered request opens the list. */
  private alResultado(resultado: DesenlacePractica): Promise<unknown> | void {
    if (resultado.tipo === 'negada') {
      // Kept only while the refusal's toast is prepared (see `avisar`).
      Constants.AUTORIZACIONES_SOLICITUD_STATUS = 'NEGADA';
      Constants.AUTORIZACIONES_SOLICITUD_MENSAJE = resultado.mensaje;
    } else if (resultado.tipo === 'registrada') {
      Constants.AUTORIZACIONES_SOLICITUD_STATUS = resultado.status;
      Constants.AUTORIZACIONES_SOLICITUD_MENSAJE = textoTransaccionRegistrada(resultado.numeroTransaccion);
      return this.navCtrl.navigateForward('autorizaciones');
    }
  }

  /** The outcome, told wherever the member is now (the list opens first, so the number is read over it). */
  private avisar(resultado: DesenlacePractica): Promise<unknown> | void {
    switch (resultado.tipo) {
      case 'negada': {
        const aviso = this.presentToast({ message: resultado.mensaje, duration: 3000, color: 'danger', position: 'bottom' });
        if (Constants.AUTORIZACIONES_SOLICITUD_STATUS === 'NEGADA') {
          Constants.AUTORIZACIONES_SOLICITUD_STATUS = '';
          Constants.AUTORIZACIONES_SOLICITUD_MENSAJE = '';
        }
        return aviso;
      }
      case 'registrada':
        return this.shell.ShowToast('success', textoTransaccionRegistrada(resultado.numeroTransaccion));
      case 'fallida':
        return this.shell.ToastErrorConexion();
      case 'sin-respuesta':
        // The member API client has told the member already.
        return undefined;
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
