import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { direccionYProvincia, tituloDeFarmacia } from '../../components/directorio/lista-directorio.component';
import { AppStorage } from '../../core/services/app-storage.service';
import { DeviceAnalytics, DevicePlatform } from '../../device';
import { NavController } from '../../ionic/angular';
import { DatosUsuario } from '../../models/datos-usuario';
import { Farmacia } from '../../models/directorio';
import {
  ACCESO_FARMACIAS,
  CargasDirectorioService,
  OpcionDeFila,
  OpcionesDirectorioService,
  PaginadoLocal,
  PosicionDirectorioService,
  SIN_NUMERO,
  filasDe,
  telefonoLlamable,
  tieneCoordenadas,
} from '../../services/directorio';
import { UserService } from '../../services/user.service';

/**
 * The pharmacies near the member, as the server orders them, searched by
 * name on the server and shown 20 at a time. On a phone the position comes
 * from the position step; elsewhere a fixed position and the stored user's
 * mutual and plan are sent.
 */
@Component({
  selector: 'app-farmacias',
  templateUrl: './farmacias.page.html',
  styleUrls: ['./farmacias.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FarmaciasPage {
  private readonly userService = inject(UserService);
  private readonly cargas = inject(CargasDirectorioService);
  private readonly storage = inject(AppStorage);
  private readonly platform = inject(DevicePlatform);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly navCtrl = inject(NavController);
  private readonly posicion = inject(PosicionDirectorioService);
  private readonly opciones = inject(OpcionesDirectorioService);

  usuario?: DatosUsuario | null;
  searchText = '';
  readonly paginado = new PaginadoLocal<Farmacia>();
  readonly errorApi = signal(false);
  readonly errorInternet = signal(false);
  /** The phone values the rows do not show. */
  readonly ocultos = SIN_NUMERO;
  readonly tituloDeFila = tituloDeFarmacia;
  readonly direccionDeFila = direccionYProvincia;

  /** The stored user as read on the last entry; every load waits for it. */
  private lecturaUsuario: Promise<unknown> = Promise.resolve();

  get arrFarmacias(): Farmacia[] {
    return this.paginado.filas;
  }

  ionViewDidEnter(): void {
    this.lecturaUsuario = this.platform
      .ready()
      .then(() => this.storage.get<DatosUsuario>('USUARIO'))
      .then((usuario) => (this.usuario = usuario))
      .catch(() => undefined);
    void this.lecturaUsuario.then(() => {
      void this.getFarmacias();
      this.analytics.trackEvent('View', ACCESO_FARMACIAS).catch(() => undefined);
      Constants.parseOne = null;
    });
  }

  /** One load: network, position, request; the newest load decides what is shown. */
  async getFarmacias(): Promise<void> {
    const enCurso = await this.cargas.empezar(this);
    if (!enCurso) return;
    const { vigente, carga } = enCurso;
    try {
      await this.lecturaUsuario;
      const paso = await this.posicion.conPermisos({ antesDelPermiso: () => carga.cerrar() });
      if (!vigente()) return;
      switch (paso.tipo) {
        case 'posicion':
          return await this.pedir(paso.latitud, paso.longitud, !!paso.fija, vigente);
        case 'permiso-concedido':
          carga.cerrar();
          return await this.getFarmacias();
        case 'sin-fix':
          return this.cargas.fallo(this);
        default:
          this.errorApi.set(true);
      }
    } finally {
      carga.cerrar();
    }
  }

  onEnter(): void {
    void this.getFarmacias();
  }

  Reintentar(): void {
    void this.getFarmacias();
  }

  /** The pull indicator closes once the load has started; the overlay covers the wait. */
  Refresh(event: Event): void {
    void this.getFarmacias();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  cargarSiguientes(event: Event): Promise<void> {
    return this.paginado.cargarSiguientes(event);
  }

  /** The row's sheet: the map only with a position, each call only with a callable number; no backdrop close. */
  Opciones(farmacia: Farmacia): Promise<void> {
    const botones: OpcionDeFila[] = [];
    if (tieneCoordenadas(farmacia.latitud_farmacia, farmacia.longitud_farmacia)) {
      botones.push({ texto: 'Ver Mapa', icono: 'compass', accion: () => this.verMapa(farmacia) });
    }
    if (telefonoLlamable(farmacia.telefono1)) {
      botones.push({ texto: 'Llamar al principal', icono: 'call', accion: () => this.MakeCall(farmacia.telefono1) });
    }
    if (telefonoLlamable(farmacia.telefono2)) {
      botones.push({ texto: 'Llamar al alternativo', icono: 'call', accion: () => this.MakeCall(farmacia.telefono2) });
    }
    return this.opciones.abrirHoja(botones, { cierraAlTocarFuera: false, presentacion: 'directa' });
  }

  MakeCall(numero: string): void {
    this.opciones.llamar(numero);
  }

  private verMapa(farmacia: Farmacia): void {
    this.opciones.entregarAlMapa(farmacia);
    this.navCtrl.navigateForward('/farmacias-mapa').catch(() => undefined);
  }

  private async pedir(latitud: string, longitud: string, fija: boolean, vigente: () => boolean): Promise<void> {
    const mutual = fija ? this.usuario?.idmutual : Constants.ID_MUTUAL_AFILIADO;
    const plan = fija ? String(this.usuario?.idplan) : Constants.IDPLANAFILIADO;
    const respuesta = await this.userService
      .getFarmacias(Constants.IDUSUARIOACTIVO, mutual as number, plan, this.searchText, latitud, longitud)
      .catch(() => undefined);
    if (!vigente()) return;
    const filas = filasDe<Farmacia>(respuesta);
    if (filas) this.paginado.cargar(filas);
    else this.cargas.fallo(this);
  }
}
