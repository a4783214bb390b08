import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { tienePrestador } from '../../components/autorizaciones/estados';
import { ACCESO_AUTORIZACIONES } from '../../components/autorizaciones/tipos';
import { conCarga } from '../../components/credencial/carga';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { UltimaPeticion } from '../../core/ultima-peticion';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { DatosUsuario } from '../../models/datos-usuario';
import { ResultadoApi } from '../../models/respuesta-api';
import { SolicitudConsumo } from '../../models/solicitudes';
import { filasDe, sinRed } from '../../services/directorio/carga-directorio';
import { UserService } from '../../services/user.service';
import { LoadingController } from '../../ionic/angular';

/**
 * What the family group consumed over the period the server chooses (the last
 * 90 days): read-only rows, each naming its member.
 */
@Component({
  selector: 'app-mis-consumos',
  templateUrl: './mis-consumos.page.html',
  styleUrls: ['./mis-consumos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisConsumosPage {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly storage = inject(AppStorage);
  private readonly vigencia = inject(VigenciaService);
  private readonly network = inject(DeviceNetwork);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly loadingCtrl = inject(LoadingController);
  /**
   * One instance for the whole page, because getAutorizaciones takes a turn from it on each call
   * and checks that turn when the answer arrives.
   */
  private readonly ultima = new UltimaPeticion();

  readonly items = signal<SolicitudConsumo[]>([]);
  anioFiltro = String(new Date().getFullYear());
  /** Unset until an "OK" answer; then true when it carried a list (an empty one too), false when it carried no data. */
  readonly hayConsumo = signal<boolean | undefined>(undefined);
  readonly errorInternet = signal(false);
  /** No "OK" answer yet and the last load failed: the failed-load panel with its retry. */
  readonly errorApi = signal(false);

  /**
   * Held as a member because a template can reach only what its component exposes.
   */
  readonly tienePrestador = tienePrestador;
  /**
   * Number accepts both 1 and "1"; an absent value becomes NaN and does not match.
   */
  readonly esDeLaApp = (item: SolicitudConsumo) => Number(item.is_pedido_rp) === 1;
  /**
   * Matches 0, "0" and null, which all convert to 0. An empty string converts to 0 too, hence its
   * explicit exclusion; undefined becomes NaN and gives false.
   */
  readonly enProceso = (item: SolicitudConsumo) => Number(item.nro_solicitud) === 0 && item.nro_solicitud !== ('' as unknown);
  readonly textoEstado = (item: SolicitudConsumo) => String(item.estado_solicitud ?? '').toLocaleUpperCase('es');


  /**
   * Ionic runs this on every entry, also when coming back to a page kept in the stack, so the rows
   * are requested again each time. A failed analytics event is swallowed and does not hold up the
   * load.
   */
  ionViewDidEnter(): void {
    this.analytics.trackEvent('View', ACCESO_AUTORIZACIONES).catch(() => undefined);
    void this.getAutorizaciones(this.anioFiltro);
  }

  async getAutorizaciones(ano: string): Promise<void> {
    this.errorInternet.set(false);
    this.anioFiltro = ano;
    const mia = this.ultima.turno();
    const vigente = this.vigencia.marcar();
    await conCarga(this.loadingCtrl, async () => {
      if (await sinRed(this.network)) {
        this.errorInternet.set(true);
        return;
      }
      const usuario = await this.storage.get<DatosUsuario>('USUARIO').catch(() => null);
      if (!usuario || !vigente()) return;
      const respuesta = await this.userService
        .getSolicitudesConsumo(Constants.IDUSUARIOACTIVO, usuario.idcobertura as number, '', ano)
        .catch(() => undefined);
      if (!vigente() || !mia()) return;
      const filas = filasDe<SolicitudConsumo>(respuesta);
      if (filas) {
        this.items.set(filas);
        this.hayConsumo.set(true);
      } else if (sinConsumo(respuesta)) {
        this.items.set([]);
        this.hayConsumo.set(false);
      } else {
        // Any other answer, an "OK" whose data is not a list among them, is a failure: the rows stay,
        // and with none yet the failed-load panel offers to load again.
        this.shell.ToastErrorConexion().catch(() => undefined);
      }
      this.errorApi.set(this.hayConsumo() === undefined);
    });
  }

  /**
   * The refresher is closed at once rather than when the answer arrives; conCarga covers the wait.
   * The optional calls tolerate an event with no target or a target without complete.
   */
  Refresh(event: Event): void {
    void this.getAutorizaciones(this.anioFiltro);
    (event.target as HTMLIonRefresherElement | null)?.complete?.().catch?.(() => undefined);
  }

  Reintentar(): void {
    void this.getAutorizaciones(this.anioFiltro);
  }
}

/** An "OK" that carries no data at all (absent or null): the group has no consumption to show. */
function sinConsumo(respuesta: ResultadoApi<SolicitudConsumo[]> | undefined): boolean {
  // The loose comparison matches undefined and null alone, so values such as "sin datos" or an
  // object count as failures.
  return respuesta?.status === 'OK' && (respuesta as { data?: unknown }).data == null;
}
