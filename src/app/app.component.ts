import { Component, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { call, home } from 'ionicons/icons';
import { filter, first } from 'rxjs';

import { Constants } from './app.constants';
import { PrimeraPantalla } from './core/precarga-diferida';
import { AppStorage } from './core/services/app-storage.service';
import { ShellService } from './core/services/shell.service';
import { DeviceLifecycle, DeviceNetwork } from './device';
import { PushService } from './services/push.service';
import { SqliteService } from './services/sqlite.service';
import { UserService } from './services/user.service';
import { ValidatePageService } from './services/validate-page.service';
import { NavController } from './ionic/angular';
import { AnimationBuilder } from '@ionic/core/components';

/**
 * The root of the view: the side menu, the outlet "principal" in which every
 * screen is shown and the floating home and call buttons. It brings up the
 * shared services, reports every finished navigation to the page
 * validation, opens the key-value store and watches the return to the
 * foreground.
 *
 * Screens reach the root's operations (toasts, call sheet, location
 * permission) through `ShellService`; the methods below delegate to it.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(AppStorage);
  private readonly network = inject(DeviceNetwork);
  private readonly lifecycle = inject(DeviceLifecycle);
  private readonly validatePage = inject(ValidatePageService);
  private readonly shell = inject(ShellService);

  /** Client 16 has no call button. */
  readonly idEmpresa: number;
  /** The main outlet's page transition; unset (the framework's own) until loaded. */
  readonly transicion = signal<AnimationBuilder | undefined>(undefined);

  constructor() {
    // Built here so that they come up at start (the offline store opens its database on a phone).
    inject(PushService);
    inject(UserService);
    inject(SqliteService);
    // Both icons ship with the app: loaded by name, they would be fetched before the first screen.
    addIcons({ call, home });
    // The floating buttons and the page transition come in once the first screen is
    // usable: their code is not needed for it.
    void inject(PrimeraPantalla)
      .cuandoEsteLibre()
      .then(() => {
        this.conRed(() => import('./core/transiciones-de-pagina').then((m) => this.transicion.set(m.transicionDePagina)));
        this.conRed(() => Promise.all([import('./ionic/elements/fab'), import('./ionic/elements/fab-button')]));
      });

    // The URL as requested, before redirects: the start passes "/", not "/home".
    const finDeNavegacion$ = this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd));
    finDeNavegacion$.subscribe((e) => {
      this.validatePage.validateCurrentUrl(e.url);
      void this.validatePage.noInternetConnecton();
    });
    this.idEmpresa = Constants.IDEMPRESA;
    void this.initializeApp();
  }

  ShowToast(accion: string, mensaje: string): Promise<void> {
    return this.shell.ShowToast(accion, mensaje);
  }

  ToastErrorConexion(): Promise<void> {
    return this.shell.ToastErrorConexion();
  }

  checkGPSPermission(): Promise<boolean> {
    return this.shell.checkGPSPermission();
  }

  requestGPSPermission(): void {
    this.shell.requestGPSPermission();
  }

  askToTurnOnGPS(): void {
    this.shell.askToTurnOnGPS();
  }

  MakeCall(numero: string): void {
    this.shell.MakeCall(numero);
  }

  volverInicio(): void {
    this.shell.volverInicio();
  }

  selectOption(): Promise<void> {
    return this.shell.selectOption();
  }

  createButtons() {
    return this.shell.createButtons();
  }

  /**
   * Fetches code that the first screen did not need (the page transition, the
   * floating buttons). A fetch that fails, the network gone before it, is made
   * again when the network comes back.
   */
  private conRed(cargar: () => Promise<unknown>): void {
    cargar().catch(() => {
      this.network.changes$
        .pipe(first((estado) => estado.connectionType !== 'none'))
        .subscribe(() => this.conRed(cargar));
    });
  }

  /** Opens the key-value store, then installs the foreground check; a store that cannot open installs nothing. */
  async initializeApp(): Promise<void> {
    try {
      await this.storage.ready();
    } catch {
      return;
    }
    await this.ValidadorConexion();
  }

  /** Back in the foreground on the no-internet screen with a connection: on to the start screen. */
  async ValidadorConexion(): Promise<void> {
    this.lifecycle.resume$.subscribe(async () => {
      if (this.router.url !== '/no-internet') return;
      const estado = await this.network.getStatus().catch(() => undefined);
      if (estado && estado.connectionType !== 'none') this.navCtrl.navigateForward('/').catch(() => undefined);
    });
  }
}
