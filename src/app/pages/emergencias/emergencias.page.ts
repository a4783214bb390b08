import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { DeviceAnalytics } from '../../device';
import { NavController } from '../../ionic/angular';
import { DatosUsuario } from '../../models/datos-usuario';
import { CentroEmergencia } from '../../models/directorio';
import {
  ACCESO_EMERGENCIAS,
  CargasDirectorioService,
  OpcionesDirectorioService,
  SIN_NUMERO_SALVO_CERO,
  filasDe,
  telefonoVisible,
} from '../../services/directorio';
import { GeolicalizacionService } from '../../services/geolicalizacion.service';
import { UserService } from '../../services/user.service';

/**
 * The fund's emergency centres as cards, each with its call button, and the
 * way to the map of the member's own position.
 */
@Component({
  selector: 'app-emergencias',
  templateUrl: './emergencias.page.html',
  styleUrls: ['./emergencias.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmergenciasPage {
  private readonly userService = inject(UserService);
  private readonly cargas = inject(CargasDirectorioService);
  private readonly storage = inject(AppStorage);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly navCtrl = inject(NavController);
  private readonly geolocalizacion = inject(GeolicalizacionService);
  private readonly opciones = inject(OpcionesDirectorioService);

  readonly idEmpresa = Constants.IDEMPRESA;
  readonly emergencias = signal<CentroEmergencia[]>([]);
  readonly errorApi = signal(false);
  readonly errorInternet = signal(false);
  usuario?: DatosUsuario | null;

  /** The stored user of the last entry; every load, a pull-to-refresh on the first entry included, waits for it. */
  private lecturaUsuario: Promise<unknown>;

  constructor() {
    this.lecturaUsuario = this.leerUsuario();
  }

  get titulo(): string {
    return this.idEmpresa === 37 ? 'Urgencias, Emergencias y Traslados' : 'Emergencias';
  }

  ionViewDidEnter(): void {
    this.lecturaUsuario = this.leerUsuario();
    void this.getEmergencias();
    void this.geolocalizacion.isAvailable().then((r) => (r.estado ? this.geolocalizacion.request() : undefined));
    this.analytics.trackEvent('View', ACCESO_EMERGENCIAS).catch(() => undefined);
  }

  /** Without network only the offline panel, and no overlay. */
  async getEmergencias(): Promise<void> {
    const enCurso = await this.cargas.empezar(this, 'red-y-carga');
    if (!enCurso) return;
    try {
      await this.lecturaUsuario;
      const respuesta = await this.userService
        .getEmergencias(Constants.IDUSUARIOACTIVO, this.usuario?.idmutual as number)
        .catch(() => undefined);
      if (!enCurso.vigente()) return;
      const filas = filasDe<CentroEmergencia>(respuesta);
      if (filas) this.emergencias.set(filas);
      else this.cargas.fallo(this);
    } finally {
      enCurso.carga.cerrar();
    }
  }

  Reintentar(): void {
    void this.getEmergencias();
  }

  async Refresh(event: Event): Promise<void> {
    await this.getEmergencias();
    await (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** Dials the centre's phone; a centre without one (blank, empty, no digits) gets the "no number" toast. The dialler's answer is not shown. */
  MakeCall(numero: unknown): void {
    this.opciones.llamarOAvisar(numero, true);
  }

  conTelefono(centro: CentroEmergencia): boolean {
    return telefonoVisible(centro.telefono, SIN_NUMERO_SALVO_CERO);
  }

  private leerUsuario(): Promise<unknown> {
    return this.storage
      .get<DatosUsuario>('USUARIO')
      .then((usuario) => (this.usuario = usuario))
      .catch(() => undefined);
  }

  showMap(): void {
    this.navCtrl.navigateForward('/posicion-mapa').catch(() => undefined);
  }
}
