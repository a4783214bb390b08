import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics } from '../../device';
import { Adherente, FilaGrupoFamiliar, esPerfilActivo } from '../../models/adherente';
import { fotoDeCredencial } from '../../services/credencial-activa.service';
import { MiembroActivoService } from '../../services/miembro-activo.service';
import { UserService } from '../../services/user.service';
import { getEstadoColor, getEstadoTxt } from './estado-integrante';
import { AlertController, LoadingController, NavController } from '../../ionic/angular';

/** A member as the page lists it: from the server, or a row of the offline copy. */
export type Integrante = Partial<Adherente> & Partial<FilaGrupoFamiliar>;

export const ACCESO_GRUPO_FAMILIAR = 'Acceso a Grupo Familiar';

/**
 * The user's family group, read at each entry (from the server with network,
 * rewriting the offline copy). A tap on a member makes that member the active
 * one and opens the client's credential screen.
 */
@Component({
  selector: 'app-grupo-familiar',
  templateUrl: './grupo-familiar.page.html',
  styleUrls: ['./grupo-familiar.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GrupoFamiliarPage {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly vigencia = inject(VigenciaService);
  private readonly miembroActivo = inject(MiembroActivoService);

  readonly adherentes = signal<Integrante[]>([]);
  readonly errorApi = signal(false);
  readonly imgbase = Constants.URL_IMAGENES_PERFIL;
  readonly avatarUsuario = Constants.AvatarDefault;
  readonly getEstadoTxt = getEstadoTxt;
  readonly getEstadoColor = getEstadoColor;

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ionViewDidEnter(): void {
    void this.getAdherentes();
    this.analytics.trackEvent('View', ACCESO_GRUPO_FAMILIAR).catch(() => undefined);
  }

  /** Loads the list; a failed load keeps the previous list under the error panel. */
  async getAdherentes(): Promise<void> {
    this.errorApi.set(false);
    await conCarga(this.loadingCtrl, async () => {
      const vigente = this.vigencia.marcar();
      const respuesta = await this.userService.getAdherentes(Constants.IDUSUARIOACTIVO).catch(() => undefined);
      if (!vigente()) return;
      const miembros = respuesta?.status === 'OK' && Array.isArray(respuesta.data) ? (respuesta.data as Integrante[]) : [];
      if (miembros.length === 0) {
        this.errorApi.set(true);
        this.shell.ToastErrorConexion().catch(() => undefined);
      } else if (miembros[0].cerrarapp === 'S') {
        void this.alertInactivo();
      } else {
        this.adherentes.set(miembros);
      }
    });
  }

  Reintentar(): void {
    void this.getAdherentes();
  }

  async handleRefresh(event: Event): Promise<void> {
    await this.getAdherentes();
    await (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** Makes `ad` the active member (also when it already is) and opens the credential screen. */
  async setActivo(ad: Integrante): Promise<void> {
    await conCarga(this.loadingCtrl, async () => {
      const vigente = this.vigencia.marcar();
      const resultado = await this.miembroActivo.cambiar(ad);
      if (!vigente()) return;
      if (resultado === 'cambiado') {
        void this.navCtrl.navigateForward(Constants.PAGINA_CREDENCIAL).catch(() => undefined);
      } else {
        this.shell.ToastErrorConexion().catch(() => undefined);
      }
    });
  }

  /** The alert for a group that may not use this page; "Aceptar" leads to the main screen. */
  async alertInactivo(): Promise<void> {
    const alerta = await this.alertCtrl.create({
      mode: 'ios',
      header: 'Afiliado Inactivo.',
      message: 'Esta opción no está disponible como afiliado inactivo',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Aceptar',
          handler: () => void this.navCtrl.navigateRoot(Constants.PAGINA_PRINCIPAL).catch(() => undefined),
        },
      ],
    });
    await alerta.present();
  }

  foto(ad: Integrante): string {
    return fotoDeCredencial(ad);
  }

  activo(ad: Integrante): boolean {
    return esPerfilActivo(ad);
  }
}
