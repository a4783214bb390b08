import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DetalleSolicitud, SolicitudItem } from '../../models/solicitudes';
import { UserService } from '../../services/user.service';
import { AlertController, LoadingController } from '../../ionic/angular';

/** The text of a practice line and of its alert: quantity, a blank, description. */
export const textoPractica = (p: Pick<DetalleSolicitud, 'cantidad_practica' | 'descripcion_practica'>): string =>
  `${p.cantidad_practica ?? ''} ${p.descripcion_practica ?? ''}`;

/**
 * One authorization request: its header (row 0 of the answer) and every
 * requested practice with its state. Loaded once, for the row the list
 * handed on; a failed load leaves the title bar alone, with the
 * connection-error toast.
 */
@Component({
  selector: 'app-autorizacion',
  templateUrl: './autorizacion.page.html',
  styleUrls: ['./autorizacion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutorizacionPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);

  readonly item: Partial<SolicitudItem> = (Constants.parseOne ?? {}) as Partial<SolicitudItem>;
  readonly items = signal<DetalleSolicitud[]>([]);
  readonly cabecera = signal<DetalleSolicitud | undefined>(undefined);
  readonly cargando = signal(true);

  readonly textoPractica = textoPractica;


  ngOnInit(): void {
    void this.getAutorizacion();
  }

  get generadaEnLaApp(): boolean {
    const valor = Number(this.item.is_pedido_rp);
    return !Number.isNaN(valor) && valor !== 0;
  }

  async getAutorizacion(): Promise<void> {
    const vigente = this.vigencia.marcar();
    await conCarga(this.loadingCtrl, async () => {
      const respuesta = await this.userService
        .getSolicitud(Constants.IDUSUARIOACTIVO, this.item.nro_solicitud as string | number, String(this.item.ambiente ?? ''))
        .catch(() => undefined);
      if (!vigente()) return;
      if (respuesta?.status === 'OK' && Array.isArray(respuesta.data)) {
        this.items.set(respuesta.data);
        this.cabecera.set(respuesta.data[0]);
        // Drawn at once, while the overlay is still leaving.
        this.cargando.set(false);
      } else {
        this.shell.ToastErrorConexion().catch(() => undefined);
      }
    });
    this.cargando.set(false);
  }

  async detalleItem(texto: string): Promise<void> {
    const alerta = await this.alertCtrl.create({
      header: 'Práctica.',
      message: texto,
      backdropDismiss: true,
      buttons: ['Aceptar'],
    });
    await alerta.present();
  }
}
