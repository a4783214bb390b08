import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { alert, chevronDown } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Constants } from '../../app.constants';
import { PerfilActivoPopoverService } from '../../components/credencial/perfil-activo-popover.service';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { DatosUsuario } from '../../models/datos-usuario';
import { ItemMenu } from '../../models/item-menu';
import { RespuestaApi } from '../../models/respuesta-api';
import { Credencial, CredencialActivaService, fotoDeCredencial } from '../../services/credencial-activa.service';
import { UserService } from '../../services/user.service';
import { iniciarTic } from './tic';
import { LoadingController, NavController } from '../../ionic/angular';

/** Icon value that stands for the telemedicine brand image instead of an icon name. */
export const ICONO_VIRELTA = 'iconoVirelta.png';
export const IMAGEN_VIRELTA = '../assets/icon/iconoVirelta.svg';
/** Icon names of the icon set ("home-outline"); anything else is not looked up. */
const NOMBRE_DE_ICONO = /^[a-z0-9]+(-[a-z0-9]+)*$/;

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

  menuItems: ItemMenu[] | null | undefined = [];
  reintentar = false;
  credencial?: Credencial;
  avatarUsuario = Constants.AvatarDefault;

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

  /** Tiles from the stored menu without network, else from the server; then the configuration check. */
  async ObtenerMenu(): Promise<void> {
    const carga = await this.mostrarCarga(true);
    try {
      const guardado = await this.storage.get<ItemMenu[]>('ITEMSMENU').catch(() => null);
      if (guardado && (await this.sinConexion())) {
        this.menuItems = guardado;
        return;
      }
      await firstValueFrom(this.userService.GetMenu())
        .then((respuesta) => this.recibirMenu(respuesta))
        .catch(() => undefined);
      const configuracion = await this.userService.GetConfiguracionInicial();
      if (configuracion.status !== 'OK') this.shell.ShowToast('danger', Constants.ErrorObtenerConfiguracion).catch(() => undefined);
      this.reintentar = this.menuItems == null;
    } finally {
      await carga?.dismiss().catch(() => undefined);
    }
  }

  /** Loads the active member's card into the header and the active-member globals. */
  async getCredencial(): Promise<void> {
    const carga = await this.mostrarCarga();
    try {
      const resultado = await this.credenciales.cargar(Constants.IDUSUARIOACTIVO);
      if (resultado.tipo === 'credencial') {
        this.credencial = resultado.credencial;
        this.avatarUsuario = fotoDeCredencial(resultado.credencial);
      } else if (resultado.tipo === 'sin-credencial') {
        // No card for the active member: the member picks another one.
        void this.navCtrl.navigateRoot('grupo-familiar');
        this.credenciales.repintar(this.credencial);
      }
    } finally {
      await carga?.dismiss().catch(() => undefined);
    }
  }

  /** Opens the active-member popover; whatever closes it, the card is loaded again. */
  async MostrarPop(event: Event): Promise<void> {
    await this.popoverPerfil.abrir(event);
    void this.getCredencial();
  }

  /** A tile opens its screen on top of the grid, so that back returns here. */
  setRoot(url: string): void {
    void this.navCtrl.navigateForward('/' + url);
  }

  /** The icon of a tile, from the app's own copy of the icon set; a name of another shape shows none. */
  iconoDe(item: ItemMenu): string | undefined {
    return NOMBRE_DE_ICONO.test(item.Icono ?? '') ? `svg/${item.Icono}.svg` : undefined;
  }

  esNuevo(item: ItemMenu): boolean {
    return item.nuevo === true;
  }

  private recibirMenu(respuesta: RespuestaApi<ItemMenu[]>): void {
    if (respuesta?.status === 'OK') {
      this.menuItems = respuesta.data;
      this.storage.set('ITEMSMENU', respuesta.data).catch(() => undefined);
    } else {
      this.shell.ShowToast('danger', Constants.ErrorObtenerConfiguracion).catch(() => undefined);
    }
  }

  private async alEntrar(): Promise<void> {
    const carga = await this.mostrarCarga();
    try {
      if (!(await this.sinConexion())) {
        await this.userService.getAdherentes(Constants.IDUSUARIOACTIVO);
        await this.getCredencial();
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
    const respuesta = await this.userService.getCredencial(usuario.idusuario);
    if (respuesta.status === 'OK' && respuesta.data) {
      const local = respuesta.data as Credencial;
      this.credencial = local;
      Constants.NOMBREUSUARIOACTIVO = String(local.nombre_apellido ?? '');
      Constants.NRO_CREDENCIAL_ACTIVO = String(local.nro_afiliado ?? '');
    } else {
      this.credencial = undefined;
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

  private async sinConexion(): Promise<boolean> {
    try {
      return (await this.network.getStatus()).connectionType === 'none';
    } catch {
      return false;
    }
  }
}
