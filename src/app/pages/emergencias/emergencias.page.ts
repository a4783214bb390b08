import { Component, inject } from '@angular/core';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { LoadingController, NavController } from '../../ionic/angular';
import { DatosUsuario } from '../../models/datos-usuario';
import { CentroEmergencia } from '../../models/directorio';
import {
  ACCESO_EMERGENCIAS,
  CargaDirectorio,
  OpcionesDirectorioService,
  SIN_NUMERO_SALVO_CERO,
  filasDe,
  sinRed,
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
})
export class EmergenciasPage {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly storage = inject(AppStorage);
  private readonly network = inject(DeviceNetwork);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  private readonly geolocalizacion = inject(GeolicalizacionService);
  private readonly opciones = inject(OpcionesDirectorioService);

  readonly idEmpresa = Constants.IDEMPRESA;
  emergencias: CentroEmergencia[] = [];
  errorApi = false;
  errorInternet = false;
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

  async getEmergencias(): Promise<void> {
    const vigente = this.vigencia.marcar();
    this.errorInternet = false;
    this.errorApi = false;
    if (await sinRed(this.network)) {
      if (vigente()) this.errorInternet = true;
      return;
    }
    const carga = await CargaDirectorio.abrir(this.loadingCtrl);
    try {
      await this.lecturaUsuario;
      const respuesta = await this.userService
        .getEmergencias(Constants.IDUSUARIOACTIVO, this.usuario?.idmutual as number)
        .catch(() => undefined);
      if (!vigente()) return;
      const filas = filasDe<CentroEmergencia>(respuesta);
      if (filas) {
        this.emergencias = filas;
      } else {
        this.errorApi = true;
        this.shell.ToastErrorConexion().catch(() => undefined);
      }
    } finally {
      carga.cerrar();
    }
  }

  Reintentar(): void {
    void this.getEmergencias();
  }

  async Refresh(event: Event): Promise<void> {
    await this.getEmergencias();
    await (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** The phone as it is, blank included; the dialler's answer is not shown. */
  MakeCall(numero: string): void {
    this.opciones.llamar(numero);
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
