import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { numeroTelefonico } from '../../core/numero-telefono';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics } from '../../device';
import { DatosUsuario } from '../../models/datos-usuario';
import { AsistenciaViajero } from '../../models/solicitudes';
import { tieneRegistro } from '../../services/api/grupo-familiar';
import { UserService } from '../../services/user.service';
import { LoadingController } from '../../ionic/angular';

export const ACCESO_ASISTENCIA = 'Acceso a Asistencia';

/**
 * The travel-assistance coverage of the member's plan, read again on every
 * entry, with buttons that call the assistance service (and, when the plan
 * has one, its number for calls from abroad).
 */
@Component({
  selector: 'app-asistencia',
  templateUrl: './asistencia.page.html',
  styleUrls: ['./asistencia.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsistenciaPage {
  private readonly userService = inject(UserService);
  private readonly storage = inject(AppStorage);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);

  /** The record shown; the template binds its coverage markup through Angular's HTML sanitiser. */
  readonly asistencia = signal<Partial<AsistenciaViajero>>({});
  usuario: DatosUsuario | null = null;

  constructor() {
    addIcons({ call });
  }

  ionViewDidEnter(): void {
    void this.entrar();
  }

  private async entrar(): Promise<void> {
    const vigente = this.vigencia.marcar();
    const usuario = await this.storage.get<DatosUsuario>('USUARIO').catch(() => null);
    if (!vigente()) return;
    this.usuario = usuario;
    void this.getAsistencia();
    this.analytics.trackEvent('View', ACCESO_ASISTENCIA).catch(() => undefined);
  }

  /** Loads the plan's record; a failed load keeps what is shown and says so. */
  async getAsistencia(): Promise<void> {
    const vigente = this.vigencia.marcar();
    await conCarga(this.loadingCtrl, async () => {
      const respuesta = await this.userService.getAsistencia(Constants.IDUSUARIOACTIVO, this.usuario?.idplan as number);
      if (!vigente()) return;
      if (respuesta.status === 'OK' && tieneRegistro<AsistenciaViajero>(respuesta.data)) {
        this.asistencia.set(respuesta.data);
      } else {
        this.shell.ToastErrorConexion().catch(() => undefined);
      }
    });
  }

  readonly tieneExterior = computed(() => {
    const numero = this.asistencia().telefono_exterior;
    return typeof numero === 'string' ? numero.trim() !== '' : numero != null && String(numero) !== '';
  });

  /** Calls at once; without a number to dial (none arrived yet, or no digits in it) the member is told so. */
  makeCall(telefono: unknown): void {
    if (!numeroTelefonico(telefono)) {
      void this.shell.ShowToast('danger', Constants.NoTelefono).catch(() => undefined);
      return;
    }
    this.shell.MakeCall(telefono);
  }
}
