import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { direccionLocalidadYProvincia, tituloDePrestador } from '../../components/directorio/lista-directorio.component';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DeviceNetwork, DevicePlatform } from '../../device';
import { Prestador } from '../../models/directorio';
import { tieneCoordenadas } from '../../services/directorio/coordenadas';
import { CargaDirectorio } from '../../services/directorio/carga-directorio';
import { OpcionDeFila, OpcionesDirectorioService } from '../../services/directorio/opciones-directorio.service';
import { PaginadoLocal } from '../../services/directorio/paginado-local';
import { PosicionDirectorioService } from '../../services/directorio/posicion-directorio.service';
import { telefonoLlamable } from '../../services/directorio/telefonos';
import { sinRed } from '../../services/directorio/carga-directorio';
import { UserService } from '../../services/user.service';
import { LoadingController, ModalController } from '../../ionic/angular';
import { abrirMapaPrestador } from './mapa-prestador';

export const ACCESO_PRESTADORES = 'Acceso a Prestadores';

/**
 * The providers that match the criteria the directory's entry screens left
 * in `Constants` (speciality, province name, name, children and telemedicine
 * flags), by distance from the member, 20 rows at a time. The search field
 * narrows them by name with a new request; only the answer to the latest
 * request is shown.
 */
@Component({
  selector: 'app-prestadores',
  templateUrl: './prestadores.page.html',
  styleUrls: ['./prestadores.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrestadoresPage {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly network = inject(DeviceNetwork);
  private readonly platform = inject(DevicePlatform);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly posicion = inject(PosicionDirectorioService);
  private readonly opciones = inject(OpcionesDirectorioService);

  readonly paginado = new PaginadoLocal<Prestador>();
  readonly searchText = signal('');
  localidad = '';
  provincia = '';
  readonly errorApi = signal(false);
  readonly errorInternet = signal(false);
  readonly tituloDeFila = tituloDePrestador;
  readonly direccionDeFila = direccionLocalidadYProvincia;

  /** Only the answer to this load may change the screen. */
  private ultimaCarga = 0;

  /** The rows shown. */
  get filtroPrestadores(): Prestador[] {
    return this.paginado.filas;
  }

  ionViewDidEnter(): void {
    void this.platform.ready().then(() => {
      this.localidad = '';
      this.searchText.set('');
      Constants.parseOne = null;
      void this.getPrestadores(Constants.IdEspecialidadSelecc, Constants.nomProvincia);
      this.analytics.trackEvent('View', ACCESO_PRESTADORES).catch(() => undefined);
    });
  }

  /**
   * One load: the position step, then the request. `nomProvincia`, when
   * given, replaces the province sent. Completes when the load is over.
   */
  async getPrestadores(idEspecialidad: number | string, nomProvincia?: string): Promise<void> {
    this.errorApi.set(false);
    this.errorInternet.set(false);
    const numero = ++this.ultimaCarga;
    const vigente = this.vigencia.marcar();
    const actual = () => vigente() && numero === this.ultimaCarga;
    if (await sinRed(this.network)) {
      if (actual()) this.errorInternet.set(true);
      return;
    }
    if (nomProvincia !== undefined) this.provincia = nomProvincia;
    const texto = this.searchText();
    const nombre = texto !== '' ? texto : Constants.nombrePrestador;
    const carga = await CargaDirectorio.abrir(this.loadingCtrl);
    try {
      const paso = await this.posicion.conPermisos({ antesDelPermiso: () => carga.cerrar() });
      if (!actual()) return;
      switch (paso.tipo) {
        case 'posicion':
          await this.pedir(idEspecialidad, nombre, paso.latitud, paso.longitud, actual);
          return;
        case 'permiso-concedido':
          void this.getPrestadores(Constants.IdEspecialidadSelecc);
          return;
        case 'sin-fix':
          this.errorApi.set(true);
          this.shell.ToastErrorConexion().catch(() => undefined);
          return;
        default:
          // Precise location declined, permission refused or not available: the retry line, no toast.
          this.errorApi.set(true);
      }
    } finally {
      carga.cerrar();
    }
  }

  private async pedir(idEspecialidad: number | string, nombre: string, latitud: string, longitud: string, actual: () => boolean) {
    const respuesta = await this.userService
      .getPrestadores(
        Constants.IDUSUARIOACTIVO,
        Constants.IDPLANAFILIADO,
        nombre,
        this.localidad,
        idEspecialidad,
        latitud,
        longitud,
        this.provincia,
        true,
        Constants.isForChildren,
        Constants.isTelemedicina,
      )
      .catch(() => undefined);
    if (!actual()) return;
    if (respuesta?.status === 'OK' && Array.isArray(respuesta.data)) {
      this.paginado.cargar(respuesta.data);
    } else {
      this.errorApi.set(true);
      this.shell.ToastErrorConexion().catch(() => undefined);
    }
  }

  Reintentar(): void {
    void this.getPrestadores(Constants.IdEspecialidadSelecc);
  }

  /** The search field's text, 800 ms after the last keystroke, or its search key. */
  onEnter(): void {
    void this.getPrestadores(Constants.IdEspecialidadSelecc);
  }

  /** Pull-to-refresh: a new load; the indicator closes at once, the overlay covers the wait. */
  Refresh(event: Event): void {
    void this.getPrestadores(Constants.IdEspecialidadSelecc);
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  cargarSiguientes(event: Event): Promise<void> {
    return this.paginado.cargarSiguientes(event);
  }

  /** The row's options: the map when it has a position, a call per callable phone, "Cancelar". */
  OpcionesPrestador(p: Prestador): Promise<void> {
    const botones: OpcionDeFila[] = [];
    if (tieneCoordenadas(p.latitud_prestador, p.longitud_prestador)) {
      botones.push({
        texto: 'Ver Mapa',
        icono: 'compass',
        accion: () => {
          this.opciones.entregarAlMapa(p, []);
          void this.modalMapa('prestadores');
        },
      });
    }
    if (telefonoLlamable(p.telefono1)) botones.push({ texto: 'Llamar al principal', icono: 'call', accion: () => this.MakeCall(p.telefono1) });
    if (telefonoLlamable(p.telefono2)) botones.push({ texto: 'Llamar al alternativo', icono: 'call', accion: () => this.MakeCall(p.telefono2) });
    return this.opciones.abrirHoja(botones, { cierraAlTocarFuera: false, presentacion: 'directa' });
  }

  modalMapa(rutaVolver: string): Promise<void> {
    return abrirMapaPrestador(this.modalCtrl, rutaVolver);
  }

  MakeCall(numero: string): void {
    this.opciones.llamar(numero);
  }
}
