import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { direccionYProvincia, tituloDeFarmacia } from '../../components/directorio/lista-directorio.component';
import { AppStorage } from '../../core/services/app-storage.service';
import { DeviceAnalytics, DevicePlatform } from '../../device';
import { NavController } from '../../ionic/angular';
import { DatosUsuario } from '../../models/datos-usuario';
import { FarmaciaDeTurno } from '../../models/directorio';
import {
  ACCESO_FARMACIAS,
  CargasDirectorioService,
  OpcionesDirectorioService,
  PosicionDirectorioService,
  SIN_NUMERO_SALVO_CERO,
  filasDe,
  tieneCoordenadas,
} from '../../services/directorio';
import { UserService } from '../../services/user.service';

/** How long the on-duty list waits for the position. */
export const TIEMPO_POSICION_TURNO_MS = 8000;

/**
 * The pharmacies on duty on the day of `DateSelected` (the day picker's),
 * near the member, all rows of the answer, narrowed on the device by name as
 * the member types; the search key asks the server with the text.
 */
@Component({
  selector: 'app-farmacias-de-turno',
  templateUrl: './farmacias-de-turno.page.html',
  styleUrls: ['./farmacias-de-turno.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FarmaciasDeTurnoPage {
  private readonly userService = inject(UserService);
  private readonly cargas = inject(CargasDirectorioService);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly navCtrl = inject(NavController);
  private readonly posicion = inject(PosicionDirectorioService);
  private readonly opciones = inject(OpcionesDirectorioService);

  usuario?: DatosUsuario | null;
  farmaciatxt = '';
  /** The last "OK" answer's rows; undefined before one. */
  readonly farmacias = signal<FarmaciaDeTurno[] | undefined>(undefined);
  /** The rows the name filter shows. */
  readonly filtroFarmacias = signal<FarmaciaDeTurno[]>([]);
  readonly errorApi = signal(false);
  readonly errorInternet = signal(false);
  /** The phone values the rows do not show. */
  readonly ocultos = SIN_NUMERO_SALVO_CERO;
  readonly tituloDeFila = tituloDeFarmacia;
  readonly direccionDeFila = direccionYProvincia;

  /** The stored user, read once when the screen is created; every load waits for it. */
  private readonly lecturaUsuario: Promise<unknown>;

  constructor() {
    const storage = inject(AppStorage);
    this.lecturaUsuario = inject(DevicePlatform)
      .ready()
      .then(() => storage.get<DatosUsuario>('USUARIO'))
      .then((usuario) => (this.usuario = usuario))
      .catch(() => undefined);
  }

  ionViewDidEnter(): void {
    void this.getFarmacias();
    this.analytics.trackEvent('View', ACCESO_FARMACIAS).catch(() => undefined);
    Constants.parseOne = null;
  }

  /** One load: network, availability and an 8000 ms fix, then the day's list (the GPS alert when no request can be made). */
  async getFarmacias(): Promise<void> {
    const enCurso = await this.cargas.empezar(this);
    if (!enCurso) return;
    const { vigente, carga } = enCurso;
    try {
      const paso = await this.posicion.directa(TIEMPO_POSICION_TURNO_MS);
      if (!vigente()) return;
      if (paso.tipo === 'no-disponible') {
        carga.cerrar();
        await this.opciones.alertaGps(() => {
          if (vigente()) void this.getFarmacias();
        });
        return;
      }
      if (paso.tipo !== 'posicion') return this.cargas.fallo(this);
      await this.lecturaUsuario;
      const respuesta = await this.userService
        .getFarmaciasDeTurno(
          Constants.IDUSUARIOACTIVO,
          this.usuario?.idmutual as number,
          String(this.usuario?.idplan),
          this.farmaciatxt,
          paso.latitud,
          paso.longitud,
          Constants.DateSelected,
        )
        .catch(() => undefined);
      if (!vigente()) return;
      const filas = filasDe<FarmaciaDeTurno>(respuesta);
      if (!filas) return this.cargas.fallo(this);
      this.farmacias.set(filas);
      this.filtroFarmacias.set([...filas]);
    } finally {
      carga.cerrar();
    }
  }

  /** The local filter: names that contain the text, both in small letters; no trimming, accents kept. */
  handleChange(): void {
    const texto = (this.farmaciatxt ?? '').toLowerCase();
    this.filtroFarmacias.set((this.farmacias() ?? []).filter((f) => String(f.farmacia ?? '').toLowerCase().includes(texto)));
  }

  onEnter(): void {
    void this.getFarmacias();
  }

  Reintentar(): void {
    void this.getFarmacias();
  }

  Refresh(event: Event): void {
    void this.getFarmacias();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** Whether the last "OK" answer had no rows. */
  get sinResultados(): boolean {
    const farmacias = this.farmacias();
    return Array.isArray(farmacias) && farmacias.length === 0;
  }

  /** Always "Ver Mapa" and "Llamar al principal", each telling when it cannot; a tap outside closes the sheet. */
  Opciones(farmacia: FarmaciaDeTurno): Promise<void> {
    return this.opciones.abrirHoja(
      [
        { texto: 'Ver Mapa', icono: 'compass', accion: () => this.verMapa(farmacia) },
        { texto: 'Llamar al principal', icono: 'call', accion: () => this.opciones.llamarOAvisar(farmacia.telefono1, true) },
      ],
      { cierraAlTocarFuera: true, presentacion: 'sobre-botones' },
    );
  }

  MakeCall(numero: string): void {
    this.opciones.llamar(numero);
  }

  private verMapa(farmacia: FarmaciaDeTurno): void {
    if (!tieneCoordenadas(farmacia.latitud_farmacia, farmacia.longitud_farmacia)) return this.opciones.avisarSinMapa();
    this.opciones.entregarAlMapa(farmacia);
    this.navCtrl.navigateForward('/farmacias-mapa').catch(() => undefined);
  }

}
