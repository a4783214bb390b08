import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { conCarga } from '../../components/credencial/carga';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DeviceNetwork, DevicePlatform } from '../../device';
import { Especialidad } from '../../models/directorio';
import { sinRed } from '../../services/directorio/carga-directorio';
import { fijarCriterios } from '../../services/criterios-prestadores';
import { UserService } from '../../services/user.service';
import { LoadingController, NavController } from '../../ionic/angular';

export const ACCESO_ESPECIALIDADES = 'Acceso a Especialidades';

/**
 * Every speciality the member API offers, fetched on each entry. A tap on one
 * opens the provider list for that speciality alone.
 */
@Component({
  selector: 'app-especialidades',
  templateUrl: './especialidades.page.html',
  styleUrls: ['./especialidades.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EspecialidadesPage {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly network = inject(DeviceNetwork);
  private readonly platform = inject(DevicePlatform);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);

  readonly especialidades = signal<Especialidad[]>([]);
  readonly errorApi = signal(false);
  readonly errorInternet = signal(false);

  ionViewDidEnter(): void {
    this.analytics.trackEvent('View', ACCESO_ESPECIALIDADES).catch(() => undefined);
    void this.platform.ready().then(() => this.ObtenerEspecialidades());
  }

  /** One load; without network the no-internet panel alone, after a failure the error panel above the last rows. */
  async ObtenerEspecialidades(): Promise<void> {
    this.errorApi.set(false);
    this.errorInternet.set(false);
    const vigente = this.vigencia.marcar();
    if (await sinRed(this.network)) {
      if (vigente()) this.errorInternet.set(true);
      return;
    }
    await conCarga(this.loadingCtrl, async () => {
      const respuesta = await this.userService.getEspecialidades().catch(() => undefined);
      if (!vigente()) return;
      if (respuesta?.status === 'OK' && Array.isArray(respuesta.data)) {
        this.especialidades.set(respuesta.data);
      } else {
        this.errorApi.set(true);
        this.shell.ToastErrorConexion().catch(() => undefined);
      }
    });
  }

  Reintentar(): void {
    void this.ObtenerEspecialidades();
  }

  /**
   * Opens the provider list for this speciality alone: a province, name or
   * tick chosen earlier on a filter screen does not narrow it.
   */
  GoToEspecialidad(idespecialidad: number | string): void {
    fijarCriterios({ especialidad: idespecialidad });
    void this.navCtrl.navigateForward('prestadores').catch(() => undefined);
  }
}
