import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { TIPO_CONSULTA_MEDICA } from '../../components/autorizaciones/tipos';
import { conCarga } from '../../components/credencial/carga';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { Adherente, FilaGrupoFamiliar } from '../../models/adherente';
import { fotoDeCredencial } from '../../services/credencial-activa.service';
import { MiembroActivoService } from '../../services/miembro-activo.service';
import { UserService } from '../../services/user.service';
import { AlertController, LoadingController, NavController } from '../../ionic/angular';

/** A member as the list shows it: from the server, or a row of the offline copy. */
export type MiembroSolicitud = Partial<Adherente> & Partial<FilaGrupoFamiliar>;

/** Only a member whose state is the number 1 may ask for an authorization. */
export const puedeSolicitar = (miembro: MiembroSolicitud): boolean => miembro.bit_estado === 1;

/**
 * First step of an authorization request: the member for whom it is asked.
 * The chosen member becomes the active profile on the server before the chain
 * goes on, so the request is filed under that member; a failed switch keeps
 * the member here.
 */
@Component({
  selector: 'app-autorizacion-seleccion-afiliado',
  templateUrl: './autorizacion-seleccion-afiliado.page.html',
  styleUrls: ['./autorizacion-seleccion-afiliado.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutorizacionSeleccionAfiliadoPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly miembroActivo = inject(MiembroActivoService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);

  /** The request type recorded by the menu, read once. */
  readonly tipoConsulta: number | undefined = Constants.AUTORIZACIONES_TIPOCONSULTA;
  readonly adherentes = signal<MiembroSolicitud[]>([]);
  /** A switch is under way: further taps wait for it. */
  cambiando = false;
  readonly puedeSolicitar = puedeSolicitar;

  ngOnInit(): void {
    void this.getAdherentes();
  }

  /**
   * The family group from the server; the offline copy only answers when the
   * phone has no network (the member API client decides).
   */
  async getAdherentes(): Promise<void> {
    const vigente = this.vigencia.marcar();
    await conCarga(this.loadingCtrl, async () => {
      const respuesta = await this.userService.getAdherentes(Constants.IDUSUARIOACTIVO).catch(() => undefined);
      if (!vigente()) return;
      if (respuesta?.status === 'OK' && Array.isArray(respuesta.data)) {
        this.adherentes.set(respuesta.data as MiembroSolicitud[]);
      } else {
        this.shell.ToastErrorConexion().catch(() => undefined);
      }
    });
  }

  async seleccionarAdherente(miembro: MiembroSolicitud): Promise<void> {
    if (this.cambiando) return;
    if (!puedeSolicitar(miembro)) {
      await this.alertaInactivo();
      return;
    }
    const consulta = this.tipoConsulta === TIPO_CONSULTA_MEDICA;
    const vigente = this.vigencia.marcar();
    if (!(await this.setActivo(miembro)) || !vigente()) return;
    Constants.AUTORIZACIONES_AFILIADOSELECCIONADO = consulta
      ? String(miembro.documento)
      : `${miembro.nombre_apellido} - ${miembro.documento}`;
    this.navCtrl
      .navigateForward(consulta ? '/autorizacion-selecc-prestador' : '/autorizacion-rp-adjuntar')
      .catch(() => undefined);
  }

  /** Makes the member the active profile; true when the server confirmed it. */
  async setActivo(miembro: MiembroSolicitud): Promise<boolean> {
    this.cambiando = true;
    const vigente = this.vigencia.marcar();
    try {
      return await conCarga(this.loadingCtrl, async () => {
        // The member's state follows the server even if the screen has gone; only the step on is dropped.
        const resultado = await this.miembroActivo.cambiar(miembro);
        if (!vigente()) return false;
        if (resultado === 'cambiado') return true;
        this.shell.ToastErrorConexion().catch(() => undefined);
        return false;
      });
    } finally {
      this.cambiando = false;
    }
  }

  foto(miembro: MiembroSolicitud): string {
    return fotoDeCredencial(miembro);
  }

  private async alertaInactivo(): Promise<void> {
    const alerta = await this.alertCtrl.create({
      mode: 'ios',
      header: 'Afiliado INACTIVO',
      message: 'El afiliado seleccionado no puede solicitar autorizaciones ya que no se encuentra Activo.',
      backdropDismiss: true,
      buttons: ['Aceptar'],
    });
    await alerta.present();
  }
}
