import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { tieneNumero, tienePrestador } from '../../components/autorizaciones/estados';
import { ACCESO_AUTORIZACIONES } from '../../components/autorizaciones/tipos';
import { conCarga } from '../../components/credencial/carga';
import { PerfilActivoPopoverService } from '../../components/credencial/perfil-activo-popover.service';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { UltimaPeticion } from '../../core/ultima-peticion';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { SolicitudItem } from '../../models/solicitudes';
import { fotoDeCredencial } from '../../services/credencial-activa.service';
import { filasDe, sinRed } from '../../services/directorio/carga-directorio';
import { tieneRegistro } from '../../services/api/grupo-familiar';
import { UserService } from '../../services/user.service';
import { LoadingController, NavController } from '../../ionic/angular';

/** Time after the last keystroke before the search runs. */
export const ESPERA_BUSQUEDA_MS = 2000;
export const TEXTO_NRO_INVALIDO = 'Introduzca un Nº de autorización válido.';
export const TEXTO_NO_PROCESADA = 'La solicitud aún no ha sido procesada. Por favor, intente nuevamente más tarde';

/** A search runs with no text (every request) or with at least 5 characters, spaces included. */
export const busquedaValida = (texto: string): boolean => texto.length === 0 || texto.length >= 5;

/** The badge text: the illegible-order notice, else the state, in capitals. */
export function textoEstadoSolicitud(item: Pick<SolicitudItem, 'estado_solicitud' | 'idestado_pedido_rp'>): string {
  const texto = Number(item.idestado_pedido_rp) === 4 ? 'Orden Medica: Ilegible' : String(item.estado_solicitud ?? '');
  return texto.toLocaleUpperCase('es');
}

/** The app's order number is shown for a request made in the app with an order above 1. */
export const muestraPedido = (item: Pick<SolicitudItem, 'is_pedido_rp' | 'idpedido_rp'>): boolean =>
  Number(item.is_pedido_rp) === 1 && Number(item.idpedido_rp) > 1;

/**
 * The authorization requests of the user's active profile: the current year's
 * on entry, every year's after a search by number. The member header opens
 * the active-member popover, after which the whole screen reloads.
 */
@Component({
  selector: 'app-autorizaciones',
  templateUrl: './autorizaciones.page.html',
  styleUrls: ['./autorizaciones.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutorizacionesPage implements OnDestroy {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly network = inject(DeviceNetwork);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly popover = inject(PerfilActivoPopoverService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  private readonly ultima = new UltimaPeticion();
  private esperaBusqueda: ReturnType<typeof setTimeout> | undefined;

  /** The rows of the last "OK" answer that carried a list. */
  readonly items = signal<SolicitudItem[]>([]);
  searchTerm = '';
  /** Taken when the screen is created; every load but a search sends it. */
  readonly anioFiltro = String(new Date().getFullYear());
  readonly nombre_cliente = signal('');
  readonly imgAvatar = signal(Constants.AvatarDefault);
  readonly errorInternet = signal(false);
  /** An "OK" list has come: only then may the screen say that there are none. */
  readonly recibida = signal(false);
  /** The loads so far all failed: the failed-load panel with its retry stands in for the rows. */
  readonly errorApi = signal(false);

  readonly textoEstado = textoEstadoSolicitud;
  readonly muestraPedido = muestraPedido;
  readonly tieneNumero = tieneNumero;
  readonly tienePrestador = tienePrestador;
  readonly esDeLaApp = (item: SolicitudItem) => Number(item.is_pedido_rp) === 1;


  ionViewDidEnter(): void {
    this.analytics.trackEvent('View', ACCESO_AUTORIZACIONES).catch(() => undefined);
    void this.getAutorizaciones(this.anioFiltro);
  }

  ionViewWillLeave(): void {
    this.cancelarEspera();
  }

  ngOnDestroy(): void {
    this.cancelarEspera();
  }

  /** One load of the list and of the member header; only the latest load's answers are shown. */
  async getAutorizaciones(ano: string): Promise<void> {
    if (await sinRed(this.network)) {
      this.errorInternet.set(true);
      return;
    }
    this.errorInternet.set(false);
    const mia = this.ultima.turno();
    const vigente = this.vigencia.marcar();
    const numero = this.searchTerm;
    await conCarga(this.loadingCtrl, async () => {
      const respuesta = await this.userService
        .getSolicitudes(Constants.IDUSUARIOACTIVO, 0, numero, ano)
        .catch(() => undefined);
      if (!vigente()) return;
      if (mia()) {
        // An "OK" without a list is as much a failure as no answer: the rows stay.
        const filas = filasDe<SolicitudItem>(respuesta);
        if (filas) {
          this.items.set(filas);
          this.recibida.set(true);
          this.errorApi.set(false);
        } else {
          this.errorApi.set(!this.recibida());
          this.shell.ToastErrorConexion().catch(() => undefined);
        }
      }
      const tarjeta = await this.userService.getCredencial(Constants.IDUSUARIOACTIVO).catch(() => undefined);
      if (!vigente() || !mia()) return;
      if (tarjeta?.status === 'OK' && tieneRegistro<{ nombre_apellido?: string; nombre_foto?: string | null }>(tarjeta.data)) {
        this.nombre_cliente.set(tarjeta.data.nombre_apellido ?? '');
        this.imgAvatar.set(fotoDeCredencial(tarjeta.data));
      }
    });
  }

  /** Each keystroke restarts the wait; the search runs 2000 ms after the last one. */
  alEscribir(event: Event): void {
    this.searchTerm = String((event.target as HTMLIonSearchbarElement | null)?.value ?? '');
    this.cancelarEspera();
    this.esperaBusqueda = setTimeout(() => this.onEnter(), ESPERA_BUSQUEDA_MS);
  }

  /** The keyboard's search key: at once. */
  buscarYa(): void {
    this.cancelarEspera();
    this.onEnter();
  }

  onEnter(): void {
    this.esperaBusqueda = undefined;
    if (busquedaValida(this.searchTerm)) void this.getAutorizaciones('');
    else this.shell.ShowToast('warning', TEXTO_NRO_INVALIDO).catch(() => undefined);
  }

  Refresh(event: Event): void {
    void this.getAutorizaciones(this.anioFiltro);
    (event.target as HTMLIonRefresherElement | null)?.complete?.().catch?.(() => undefined);
  }

  Reintentar(): void {
    void this.getAutorizaciones(this.anioFiltro);
  }

  async MostrarPop(event: Event): Promise<void> {
    await this.popover.abrir(event);
    await this.getAutorizaciones(this.anioFiltro);
  }

  showAutorizacion(item: SolicitudItem): void {
    if (!tieneNumero(item.nro_solicitud)) {
      this.shell.ShowToast('danger', TEXTO_NO_PROCESADA).catch(() => undefined);
      return;
    }
    Constants.parseOne = item;
    this.navCtrl.navigateForward('/autorizacion').catch(() => undefined);
  }

  private cancelarEspera(): void {
    if (this.esperaBusqueda !== undefined) clearTimeout(this.esperaBusqueda);
    this.esperaBusqueda = undefined;
  }
}
