import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { VistasDeFilas } from '../../components/directorio/vistas-de-filas';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { UltimaPeticion } from '../../core/ultima-peticion';
import { DeviceAnalytics } from '../../device';
import { Prestador } from '../../models/directorio';
import {
  OpcionesDirectorioService,
  PaginadoLocal,
  PosicionDirectorioService,
  lineaDeDireccion,
  telefonosVisibles,
} from '../../services/directorio';
import { UserService } from '../../services/user.service';
import { LoadingController, ModalController, NavController } from '../../ionic/angular';
import { abrirFiltroProvincia } from '../modal-filtro-provincia/abrir-filtro-provincia';
import { PrestadorMapaPage } from '../prestador-mapa/prestador-mapa.page';

/** The speciality that stands for all of them: every provider may be chosen for a consultation. */
export const ESPECIALIDAD_TODAS = 83;
/** How long the position read of a load may take. */
export const ESPERA_POSICION_MS = 8000;
export const ACCESO_PRESTADORES = 'Acceso a Prestadores';
const SIN_DIRECCION = 'Sin direccion';

/** How a load ended, for what the screen does once its overlay has closed. */
type FinDeCarga = 'listo' | 'gps';

/** A row with distance 0 (no place of its own) shows only its name and the choice. */
export const esFilaCorta = (p: Pick<Prestador, 'distancia'>): boolean =>
  p.distancia !== '' && p.distancia !== null && p.distancia !== undefined && Number(p.distancia) === 0;

/** What a provider row shows besides its own fields. */
export interface VistaDeEleccion {
  corta: boolean;
  /** False for the server's "no address" text: the row then shows no address line. */
  conDireccion: boolean;
  direccion: string;
  telefonos: string[];
}

/** A provider row as the choice shows it. */
export const vistaDeEleccion = (p: Prestador): VistaDeEleccion => ({
  corta: esFilaCorta(p),
  conDireccion: p.direccion !== SIN_DIRECCION,
  direccion: lineaDeDireccion(p.direccion, p.localidad),
  telefonos: telefonosVisibles(p),
});

/**
 * Second step of a consultation request: the fund's providers of every
 * speciality, nearest first for the phone's position, to choose the one the
 * consultation is asked for. Only the latest load's answer is shown.
 */
@Component({
  selector: 'app-autorizacion-selecc-prestador',
  templateUrl: './autorizacion-selecc-prestador.page.html',
  styleUrls: ['./autorizacion-selecc-prestador.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutorizacionSeleccPrestadorPage {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly posicion = inject(PosicionDirectorioService);
  private readonly opciones = inject(OpcionesDirectorioService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly ultima = new UltimaPeticion();

  readonly idEspecialidad = ESPECIALIDAD_TODAS;
  readonly paginado = new PaginadoLocal<Prestador>();
  readonly tipoConsulta: number | undefined = Constants.AUTORIZACIONES_TIPOCONSULTA;
  readonly afiliado: string | undefined = Constants.AUTORIZACIONES_AFILIADOSELECCIONADO;
  readonly searchText = signal('');
  provincia: unknown = '';
  localidad: unknown = '';
  readonly errorApi = signal(false);

  // Worked out once per row: a pass over a long list builds nothing anew, and the rows' inputs keep their identity.
  private readonly vistas = new VistasDeFilas<Prestador, VistaDeEleccion>(vistaDeEleccion);

  ionViewWillEnter(): void {
    this.localidad = '';
    this.searchText.set('');
    Constants.parseOne = null;
    void this.getPrestadores();
    this.analytics.trackEvent('View', ACCESO_PRESTADORES).catch(() => undefined);
  }

  /** One load: the position, then the list for it. Completes when the load has ended, well or not. */
  async getPrestadores(): Promise<void> {
    this.errorApi.set(false);
    const mia = this.ultima.turno();
    const vigente = this.vigencia.marcar();
    const fin = await conCarga(this.loadingCtrl, async (): Promise<FinDeCarga> => {
      const paso = await this.posicion.directa(ESPERA_POSICION_MS);
      if (paso.tipo === 'no-disponible') return 'gps';
      if (paso.tipo !== 'posicion' || !vigente()) return 'listo';
      const respuesta = await this.userService
        .getPrestadores(
          Constants.IDUSUARIOACTIVO,
          Constants.IDPLANAFILIADO,
          this.searchText(),
          this.localidad as string,
          this.idEspecialidad,
          paso.latitud,
          paso.longitud,
          this.provincia as string,
        )
        .catch(() => undefined);
      if (!vigente() || !mia()) return 'listo';
      if (respuesta?.status === 'OK' && Array.isArray(respuesta.data)) {
        this.paginado.cargar(respuesta.data);
      } else {
        this.errorApi.set(true);
        this.shell.ToastErrorConexion().catch(() => undefined);
      }
      return 'listo';
    });
    if (fin === 'gps' && vigente()) await this.opciones.alertaGps(() => void this.getPrestadores());
  }

  alEscribir(event: Event): void {
    this.searchText.set(String((event.target as HTMLIonSearchbarElement | null)?.value ?? ''));
  }

  /** The keyboard's search key; typing alone loads nothing. */
  onEnter(): void {
    void this.getPrestadores();
  }

  Reintentar(): void {
    void this.getPrestadores();
  }

  async Refresh(event: Event): Promise<void> {
    await this.getPrestadores();
    await (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** The province filter; a result (also from its close icon) reloads, closing it otherwise changes nothing. */
  async modalFiltro(): Promise<void> {
    const vigente = this.vigencia.marcar();
    const filtro = await abrirFiltroProvincia(this.modalCtrl).catch(() => undefined);
    if (!filtro || !vigente()) return;
    this.localidad = filtro.localidad;
    this.provincia = filtro.provincia;
    void this.getPrestadores();
  }

  OpcionesPrestador(p: Prestador): void {
    void this.opciones.abrirHoja(
      [
        { texto: 'Elegir Prestador', icono: 'checkmark', accion: () => this.SeleccionarPrestador(p) },
        { texto: 'Ver Mapa', icono: 'compass', accion: () => void this.modalMapa(p) },
        { texto: 'Llamar al alternativo', icono: 'call', accion: () => this.opciones.llamarOAvisar(p.telefono2) },
      ],
      { cierraAlTocarFuera: false, presentacion: 'directa' },
    );
  }

  async modalMapa(p: Prestador): Promise<void> {
    this.opciones.entregarAlMapa(p);
    const modal = await this.modalCtrl.create({ component: PrestadorMapaPage });
    await modal.present();
    await modal.onDidDismiss();
  }

  SeleccionarPrestador(p: Prestador): void {
    Constants.AUTORIZACIONES_PRESTADORSELECCIONADO = p.idprestador;
    this.navCtrl.navigateForward('/autorizacion-add-observacion').catch(() => undefined);
  }

  vista(p: Prestador): VistaDeEleccion {
    return this.vistas.de(p);
  }
}
