import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { direccionYProvincia, tituloDePrestador } from '../../components/directorio/lista-directorio.component';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DevicePlatform } from '../../device';
import { DatosUsuario } from '../../models/datos-usuario';
import { Prestador } from '../../models/directorio';
import { CargaDirectorio } from '../../services/directorio/carga-directorio';
import { OpcionDeFila, OpcionesDirectorioService } from '../../services/directorio/opciones-directorio.service';
import { PaginadoLocal } from '../../services/directorio/paginado-local';
import { PosicionDirectorioService } from '../../services/directorio/posicion-directorio.service';
import { SIN_NUMERO_SALVO_CERO } from '../../services/directorio/telefonos';
import { UserService } from '../../services/user.service';
import { LoadingController, ModalController } from '../../ionic/angular';
import { ACCESO_PRESTADORES } from '../prestadores/prestadores.page';
import { abrirMapaPrestador } from '../prestadores/mapa-prestador';

/** The speciality under which client 16's back office keeps its pharmacies. */
export const ESPECIALIDAD_FARMACIAS = 200;
/** How long the one position read of a load may take. */
export const ESPERA_POSICION_MS = 8000;
const RUTA = 'farmacias-tamiro';

/**
 * Client 16's pharmacies: the providers of its speciality 200 near the
 * member, 20 rows at a time, searched by name with the keyboard's search
 * key, each with its map and calls; the header's map shows every row.
 */
@Component({
  selector: 'app-farmacias-tamiro',
  templateUrl: './farmacias-tamiro.page.html',
  styleUrls: ['./farmacias-tamiro.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FarmaciasTamiroPage {
  private readonly userService = inject(UserService);
  private readonly storage = inject(AppStorage);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly platform = inject(DevicePlatform);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly posicion = inject(PosicionDirectorioService);
  private readonly opciones = inject(OpcionesDirectorioService);

  /** The page's own speciality; the directory's chosen one is never touched. */
  readonly IdEspecialidadSelecc = ESPECIALIDAD_FARMACIAS;
  readonly mostrarKm = true;
  readonly paginado = new PaginadoLocal<Prestador>();
  usuario: DatosUsuario | null = null;
  readonly searchText = signal('');
  localidad = '';
  provincia = '';
  readonly errorApi = signal(false);

  /** The stored user, read once; every load waits for it. */
  private readonly usuarioLeido: Promise<void>;
  private ultimaCarga = 0;
  /** A row shows a phone unless it is a single blank or empty. */
  readonly telefonosOcultos = SIN_NUMERO_SALVO_CERO;
  readonly tituloDeFila = tituloDePrestador;
  /** The address line names no locality. */
  readonly direccionDeFila = direccionYProvincia;

  constructor() {
    this.usuarioLeido = this.platform
      .ready()
      .then(() => this.storage.get<DatosUsuario>('USUARIO'))
      .then((usuario) => void (this.usuario = usuario))
      .catch(() => undefined);
  }

  get prestadores(): Prestador[] {
    return this.paginado.todas ?? [];
  }

  get arrPrestadores(): Prestador[] | undefined {
    return this.paginado.todas && this.paginado.filas;
  }

  ionViewDidEnter(): void {
    void this.platform.ready().then(() => {
      this.localidad = '';
      this.searchText.set('');
      Constants.parseOne = null;
      void this.getPrestadores();
      this.analytics.trackEvent('View', ACCESO_PRESTADORES).catch(() => undefined);
    });
  }

  /**
   * One load: the availability question, one 8000 ms fix, the request.
   * Without the location permission the GPS alert; without a fix, as for a
   * failed request, the error line and the connection-error toast (the rows
   * shown stay). Completes when the load is over.
   */
  async getPrestadores(): Promise<void> {
    this.errorApi.set(false);
    const numero = ++this.ultimaCarga;
    const vigente = this.vigencia.marcar();
    const actual = () => vigente() && numero === this.ultimaCarga;
    const carga = await CargaDirectorio.abrir(this.loadingCtrl);
    try {
      await this.usuarioLeido;
      const paso = await this.posicion.directa(ESPERA_POSICION_MS);
      if (!actual()) return;
      if (paso.tipo === 'no-disponible') {
        carga.cerrar();
        void this.opciones.alertaGps(() => void this.getPrestadores());
        return;
      }
      if (paso.tipo !== 'posicion') return this.fallo();
      const respuesta = await this.userService
        .getPrestadores(
          Constants.IDUSUARIOACTIVO,
          this.usuario?.idplan ?? '',
          this.searchText(),
          this.localidad,
          this.IdEspecialidadSelecc,
          paso.latitud,
          paso.longitud,
          this.provincia,
        )
        .catch(() => undefined);
      if (!actual()) return;
      if (respuesta?.status === 'OK' && Array.isArray(respuesta.data)) this.paginado.cargar(respuesta.data);
      else this.fallo();
    } finally {
      carga.cerrar();
    }
  }

  /** A load that brought no list (no position, or no good answer): the error line and the connection-error toast. */
  private fallo(): void {
    this.errorApi.set(true);
    this.shell.ToastErrorConexion().catch(() => undefined);
  }

  /** The keyboard's search key: a load with the text as it stands (typing alone loads nothing). */
  onEnter(): void {
    void this.getPrestadores();
  }

  Reintentar(): void {
    void this.getPrestadores();
  }

  Refresh(event: Event): void {
    void this.getPrestadores();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  cargarSiguientes(event: Event): Promise<void> {
    return this.paginado.cargarSiguientes(event);
  }

  /**
   * The row's options: the map always; each phone that is a non-empty text
   * (a single blank counts) is offered and dialled when it has more than
   * blanks, else the "no number" toast.
   */
  OpcionesPrestador(p: Prestador): Promise<void> {
    const botones: OpcionDeFila[] = [
      {
        texto: 'Ver Mapa',
        icono: 'compass',
        accion: () => {
          this.opciones.entregarAlMapa(p, []);
          void this.modalMapa(RUTA);
        },
      },
    ];
    const llamar = (texto: string, numero: unknown) => {
      if (typeof numero === 'string' && numero !== '') {
        botones.push({ texto, icono: 'call', accion: () => this.opciones.llamarOAvisar(numero, true) });
      }
    };
    llamar('Llamar al principal', p.telefono1);
    llamar('Llamar al alternativo', p.telefono2);
    return this.opciones.abrirHoja(botones, { cierraAlTocarFuera: false, presentacion: 'directa' });
  }

  /** The header's map: every row of the last load, none open. */
  showCercanos(): Promise<void> {
    this.opciones.entregarAlMapa(null, this.prestadores);
    return this.modalMapa(RUTA);
  }

  modalMapa(rutaVolver: string): Promise<void> {
    return abrirMapaPrestador(this.modalCtrl, rutaVolver);
  }

  MakeCall(numero: string): void {
    this.opciones.llamar(numero);
  }
}
