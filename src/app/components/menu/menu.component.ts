import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, OnDestroy, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { alert } from 'ionicons/icons';
import { Subscription, filter } from 'rxjs';

import { Constants } from '../../app.constants';
import { PrimeraPantalla } from '../../core/precarga-diferida';
import { BackButtonService } from '../../core/services/back-button.service';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { habilitarIconosPorNombre } from '../../core/iconos';
import { DeviceNetwork } from '../../device';
import { EnlaceExternoService } from '../../services/enlace-externo.service';
import { ItemMenu } from '../../models/item-menu';
import { UserService } from '../../services/user.service';
import { LoadingController, NavController } from '../../ionic/angular';
import { sinConexion } from '../../core/conexion';

/** `Icono` value that stands for the telemedicine brand's own image. */
export const ICONO_VIRELTA = 'iconoVirelta.png';
export const RUTA_ICONO_VIRELTA = '../assets/icon/iconoVirelta.svg';

/** True when `url` is the no-internet screen (the side menu is absent there). */
export function isOnNoInternetPage(url: string): boolean {
  return url.includes('/no-internet');
}

/**
 * The app's side menu, built once with the root view: a header with the menu
 * logo, the server menu entries (kept under `ITEMSMENU` for use without
 * network), a retry entry when no answer arrived, and a few fixed entries per
 * client. It also installs the hardware back button for the whole app.
 */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.component.html',
  styleUrls: ['./menu.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuComponent implements OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly userService = inject(UserService);
  private readonly storage = inject(AppStorage);
  private readonly network = inject(DeviceNetwork);
  private readonly enlaces = inject(EnlaceExternoService);
  private readonly shell = inject(ShellService);
  private readonly injector = inject(Injector);
  private readonly backButton = inject(BackButtonService);

  readonly menuItems = signal<ItemMenu[]>([]);
  readonly logoMenu = signal<string>(Constants.LogoMenu);
  readonly reintentar = signal(false);
  readonly idEmpresa: number = Constants.IDEMPRESA;
  readonly isMenuEnabled = signal(true);
  /** The entries are drawn once the menu has been opened. */
  seAbrio = false;
  /** An entry was tapped since the menu began to open. */
  tocadoAlAbrir = false;

  readonly iconoVirelta = ICONO_VIRELTA;
  readonly rutaIconoVirelta = RUTA_ICONO_VIRELTA;

  private readonly navegaciones: Subscription;

  constructor() {
    // The retry icon ships with the app (it shows when the server is out of reach); the
    // others load by name, as the server's icons do.
    addIcons({ alert });
    habilitarIconosPorNombre(inject(DOCUMENT).baseURI);
    const finDeNavegacion$ = this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd));
    this.navegaciones = finDeNavegacion$.subscribe((e) => this.isMenuEnabled.set(!isOnNoInternetPage(e.url)));
    // The entries load once the first screen is usable and has painted, so that they never delay it
    // (nor the start sequence that leads to it).
    void inject(PrimeraPantalla)
      .cuandoEsteLibre()
      .then(() => this.ObtenerMenu());
    this.handleBackButton();
  }

  ngOnDestroy(): void {
    this.navegaciones.unsubscribe();
  }

  /**
   * Loads the logo and the entries. Without network a stored menu is used as
   * it is; otherwise the server is asked and its list replaces the stored
   * one. The retry entry shows when the request ended without any answer.
   */
  async ObtenerMenu(): Promise<void> {
    const carga = await this.loadingCtrl.create({
      message: Constants.MensajeCarga,
      showBackdrop: true,
      backdropDismiss: true,
    });
    carga.present().catch(() => undefined);
    const cerrarCarga = () => void carga.dismiss().catch(() => undefined);

    void this.userService.GetConfiguracionInicial().then((respuesta) => {
      if (respuesta.status === 'OK') this.logoMenu.set(respuesta.data?.url_img_menu ?? '');
      else void this.shell.ShowToast('danger', Constants.ErrorObtenerConfiguracion);
    });

    const guardado = await this.storage.get<ItemMenu[]>('ITEMSMENU').catch(() => null);
    if (Array.isArray(guardado) && (await this.sinConexion())) {
      this.menuItems.set(guardado);
      cerrarCarga();
      return;
    }

    await new Promise<void>((listo) => {
      let respondio = false;
      const terminar = () => {
        cerrarCarga();
        this.reintentar.set(!respondio);
        listo();
      };
      this.userService.GetMenu().subscribe({
        next: (respuesta) => {
          respondio = true;
          if (respuesta?.status === 'OK') {
            this.menuItems.set(Array.isArray(respuesta.data) ? respuesta.data : []);
            this.storage.set('ITEMSMENU', respuesta.data).catch(() => undefined);
          } else {
            void this.shell.ShowToast('danger', Constants.ErrorObtenerConfiguracion);
          }
        },
        error: terminar,
        complete: terminar,
      });
    });
  }

  alAbrir(): void {
    this.seAbrio = true;
    this.tocadoAlAbrir = false;
  }

  alTocar(evento: Event): void {
    if ((evento.target as Element | null)?.closest('ion-menu-toggle')) this.tocadoAlAbrir = true;
  }

  /**
   * An entry's toggle closes the menu, but a tap made while the menu is still sliding open
   * is dropped by the menu (it ignores toggles mid-animation): the entry's screen opens behind
   * a menu left open. Such a tap closes the menu as soon as it has finished opening.
   */
  alQuedarAbierto(evento: Event): void {
    if (!this.tocadoAlAbrir) return;
    (evento.target as HTMLIonMenuElement | null)?.close().catch(() => undefined);
  }

  /** Opens an entry's screen, pushed onto the navigation stack; the text is used unchanged. An entry without one does nothing. */
  setRoot(url: unknown): void {
    if (typeof url !== 'string' || url.trim() === '') return;
    this.navCtrl.navigateForward(url).catch(() => undefined);
  }

  /** The client's own web site (16) or outside provider directory (34), in the in-app browser. */
  goToWeb(): void {
    const url = { 16: Constants.URL_TAMIRO, 34: Constants.URL_NESTUVA }[this.idEmpresa];
    if (url) void this.enlaces.abrir(url, { en: 'navegador', target: '_blank' });
  }

  /** Client 37's outside provider directory, in the in-app browser. */
  goToCartilla(): void {
    if (this.idEmpresa === 37) void this.enlaces.abrir(Constants.URL_CARTILLA_QUENFA, { en: 'navegador', target: '_blank' });
  }

  /** The one logout of the app (loaded when first used: only client 42 offers it here). */
  async logout(): Promise<void> {
    const { SesionService } = await import('../../core/services/sesion.service');
    this.injector.get(SesionService).logout();
  }

  handleBackButton(): void {
    this.backButton.instalar();
  }

  isOnNoInternetPage(url: string): boolean {
    return isOnNoInternetPage(url);
  }

  /** The badge shows for the number 1 only (not for true or "1"). */
  esNuevo(item: ItemMenu): boolean {
    return item.nuevo === 1;
  }

  private sinConexion(): Promise<boolean> {
    return sinConexion(this.network);
  }
}
