import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { alert, chevronDown } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Constants } from '../../app.constants';
import { PerfilActivoPopoverService } from '../../components/credencial/perfil-activo-popover.service';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { DatosUsuario } from '../../models/datos-usuario';
import { ItemMenu } from '../../models/item-menu';
import { RespuestaApi } from '../../models/respuesta-api';
import { Credencial, CredencialActivaService, fotoDeCredencial } from '../../services/credencial-activa.service';
import { UserService } from '../../services/user.service';
import { iniciarTic } from './tic';
import { LoadingController, NavController } from '../../ionic/angular';
import { sinConexion } from '../../core/conexion';

/** Icon value that stands for the telemedicine brand image instead of an icon name. */
export const ICONO_VIRELTA = 'iconoVirelta.png';
export const IMAGEN_VIRELTA = '../assets/icon/iconoVirelta.svg';
/**
 * An icon name as the icon element takes it (the side menu's): lower-cased,
 * made of letters, digits and "-" only; anything else is not looked up.
 */
export function nombreDeIcono(icono: unknown): string | undefined {
  if (typeof icono !== 'string') return undefined;
  const nombre = icono.trim().toLowerCase();
  return /^[a-z0-9-]+$/.test(nombre) ? nombre : undefined;
}

/**
 * The main screen of the clients whose configuration names it: the server
 * menu as tiles, two to a row, under a header with the active member. Every
 * entry loads the active member's card and writes the active-member globals.
 */
@Component({
  selector: 'app-botonera',
  templateUrl: './botonera.page.html',
  styleUrls: ['./botonera.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BotoneraPage {
  private readonly userService = inject(UserService);
  private readonly credenciales = inject(CredencialActivaService);
  private readonly storage = inject(AppStorage);
  private readonly network = inject(DeviceNetwork);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly shell = inject(ShellService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly popoverPerfil = inject(PerfilActivoPopoverService);
  private readonly navCtrl = inject(NavController);
  private readonly vigencia = inject(VigenciaService);

  readonly menuItems = signal<ItemMenu[] | null | undefined>([]);
  readonly reintentar = signal(false);
  readonly credencial = signal<Credencial | undefined>(undefined);
  readonly avatarUsuario = signal(Constants.AvatarDefault);

  readonly iconoVirelta = ICONO_VIRELTA;
  readonly imagenVirelta = IMAGEN_VIRELTA;

  constructor() {
    addIcons({ alert, chevronDown });
    void this.ObtenerMenu();
    iniciarTic();
  }

  ionViewDidEnter(): void {
    void this.alEntrar();
  }

  /**
   * Tiles from the stored menu without network, else from the server; then the configuration check.
   * The tiles belong to this screen, which stays in the navigation stack while another screen is on
   * top: an answer that arrives meanwhile is drawn when the grid shows again (only the session has to
   * last), while its messages are told only on the grid itself. A request that got no answer and left
   * no tiles brings up the retry item.
   */
  async ObtenerMenu(): Promise<void> {
    const carga = await this.mostrarCarga(true);
    try {
      const guardado = await this.storage.get<ItemMenu[]>('ITEMSMENU').catch(() => null);
      if (guardado && (await this.sinConexion())) {
        this.menuItems.set(guardado);
        return;
      }
      const sesion = this.vigencia.marcarSesion();
      const enPantalla = this.vigencia.marcar();
      const avisar = (aviso: () => Promise<unknown>) => {
        if (enPantalla()) aviso().catch(() => undefined);
      };
      const respuesta = await firstValueFrom(this.userService.GetMenu()).catch(() => undefined);
      if (!sesion()) return;
      if (respuesta) this.recibirMenu(respuesta, avisar);
      // No answer at all and no tiles to show: say so, and offer the retry.
      const sinTiles = !respuesta && !this.menuItems()?.length;
      if (sinTiles) avisar(() => this.shell.ToastErrorConexion());
      const configuracion = await this.userService.GetConfiguracionInicial();
      if (!sesion()) return;
      if (configuracion.status !== 'OK') avisar(() => this.shell.ShowToast('danger', Constants.ErrorObtenerConfiguracion));
      this.reintentar.set(this.menuItems() == null || sinTiles);
    } finally {
      await carga?.dismiss().catch(() => undefined);
    }
  }

  /**
   * Loads the active member's card into the header and the active-member
   * globals; true when it was loaded or the member has none, false when the
   * load failed (the caller tells the member).
   */
  async getCredencial(): Promise<boolean> {
    const carga = await this.mostrarCarga();
    try {
      const vigente = this.vigencia.marcar();
      const resultado = await this.credenciales.cargar(Constants.IDUSUARIOACTIVO);
      if (!vigente()) return true;
      if (resultado.tipo === 'credencial') {
        this.credencial.set(resultado.credencial);
        this.avatarUsuario.set(fotoDeCredencial(resultado.credencial));
      } else if (resultado.tipo === 'sin-credencial') {
        // No card for the active member: the member picks another one.
        void this.navCtrl.navigateRoot('grupo-familiar');
        this.credenciales.repintar(this.credencial());
      }
      return resultado.tipo !== 'fallo';
    } finally {
      await carga?.dismiss().catch(() => undefined);
    }
  }

  /** Opens the active-member popover; whatever closes it, the card is loaded again. */
  async MostrarPop(event: Event): Promise<void> {
    await this.popoverPerfil.abrir(event);
    if (!(await this.getCredencial())) this.shell.ToastErrorConexion().catch(() => undefined);
  }

  /** A tile opens its screen on top of the grid, so that back returns here. */
  setRoot(url: unknown): void {
    // An item without a screen (no `Redirect`) does nothing.
    if (typeof url !== 'string' || url.trim() === '') return;
    this.navCtrl.navigateForward('/' + url).catch(() => undefined);
  }

  /** The icon of a tile, from the app's own copy of the icon set; a name of another shape shows none. */
  iconoDe(item: ItemMenu): string | undefined {
    const nombre = nombreDeIcono(item.Icono);
    return nombre ? `svg/${nombre}.svg` : undefined;
  }

  esNuevo(item: ItemMenu): boolean {
    return item.nuevo === true;
  }

  private recibirMenu(respuesta: RespuestaApi<ItemMenu[]>, avisar: (aviso: () => Promise<unknown>) => void): void {
    if (respuesta.status === 'OK') {
      this.menuItems.set(Array.isArray(respuesta.data) ? respuesta.data : null);
      this.storage.set('ITEMSMENU', respuesta.data).catch(() => undefined);
    } else {
      avisar(() => this.shell.ShowToast('danger', Constants.ErrorObtenerConfiguracion));
    }
  }

  private async alEntrar(): Promise<void> {
    const carga = await this.mostrarCarga();
    try {
      if (!(await this.sinConexion())) {
        const vigente = this.vigencia.marcar();
        const grupo = await this.userService.getAdherentes(Constants.IDUSUARIOACTIVO).catch(() => undefined);
        if (!vigente()) return;
        const cargada = await this.getCredencial();
        // One word for the entry, whichever of the two failed.
        if (vigente() && (grupo?.status !== 'OK' || !cargada)) this.shell.ToastErrorConexion().catch(() => undefined);
        await carga?.dismiss().catch(() => undefined);
        this.analytics.trackEvent('View', 'Acceso a credencial').catch(() => undefined);
        return;
      }
      const usuario = await this.storage.get<DatosUsuario>('USUARIO').catch(() => null);
      Constants.DATOS_USUARIO = usuario;
      if (usuario) void this.credencialSinConexion(usuario);
    } finally {
      await carga?.dismiss().catch(() => undefined);
    }
  }

  /** Without network only the header's name and the two identity globals follow the local card. */
  private async credencialSinConexion(usuario: DatosUsuario): Promise<void> {
    const vigente = this.vigencia.marcar();
    const respuesta = await this.userService.getCredencial(usuario.idusuario);
    if (!vigente()) return;
    if (respuesta.status === 'OK' && respuesta.data) {
      const local = respuesta.data as Credencial;
      this.credencial.set(local);
      Constants.NOMBREUSUARIOACTIVO = String(local.nombre_apellido ?? '');
      Constants.NRO_CREDENCIAL_ACTIVO = String(local.nro_afiliado ?? '');
    } else {
      this.credencial.set(undefined);
    }
  }

  private async mostrarCarga(backdropDismiss = false): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const carga = await this.loadingCtrl.create({ message: Constants.MensajeCarga, backdropDismiss });
      await carga.present();
      return carga;
    } catch {
      return undefined;
    }
  }

  private sinConexion(): Promise<boolean> {
    return sinConexion(this.network);
  }
}
