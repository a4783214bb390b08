import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { DeviceAppExit, DeviceLifecycle, DeviceNetwork, DevicePlatform } from '../../device';
import { RegresoAlInicio } from './regreso-al-inicio.service';
import { NavController } from '../../ionic/angular';
// Part of this screen's code, not a file to fetch: the one screen shown without network has its picture
// once its code is in (all screens' code is fetched after start).
import IMAGEN_SIN_CONEXION from '../../../assets/img/nointernet2.png' with { loader: 'dataurl' };

/**
 * Tells the member that the app cannot be used without a connection, and
 * returns to the start screen as soon as there is one. While it is shown,
 * sending the app to the background closes it. Its connection listener and
 * its planned return last only while it is shown: a reconnect restarts the
 * app only from here.
 */
@Component({
  selector: 'app-no-internet',
  templateUrl: './no-internet.page.html',
  styleUrls: ['./no-internet.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoInternetPage implements OnDestroy {
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(DevicePlatform);
  private readonly network = inject(DeviceNetwork);
  private readonly appExit = inject(DeviceAppExit);
  private readonly regreso = inject(RegresoAlInicio);
  private readonly router = inject(Router);

  readonly imagenAlert = IMAGEN_SIN_CONEXION;

  private readonly fondo: Subscription;
  private conexion?: Subscription;
  /** A return already planned (waiting out the pause after a failed start) or made. */
  private espera?: ReturnType<typeof setTimeout>;
  private volviendo = false;
  private destruida = false;

  constructor() {
    void this.comprobarRegreso();
    // Only while it is the screen shown: once another screen has taken its place (the page may
    // outlive it for the length of a transition), a pause closes nothing.
    this.fondo = inject(DeviceLifecycle).pause$.subscribe(() => {
      if (!this.destruida && this.enPantalla()) this.appExit.exit().catch(() => undefined);
    });
  }

  ionViewDidEnter(): void {
    void this.comprobarRegreso();
    // A regained connection goes back at once, whatever the pause after a failed start.
    this.conexion ??= this.network.changes$
      .pipe(filter((estado) => estado.connectionType !== 'none'))
      .subscribe(() => this.volverAlInicio());
  }

  ionViewDidLeave(): void {
    // Left without being destroyed (a forward navigation): nothing of it may act from
    // another screen; a later entry listens and may return again.
    this.volviendo = false;
    this.conexion?.unsubscribe();
    this.conexion = undefined;
    clearTimeout(this.espera);
    this.espera = undefined;
  }

  ngOnDestroy(): void {
    this.destruida = true;
    clearTimeout(this.espera);
    this.fondo.unsubscribe();
    this.conexion?.unsubscribe();
  }

  /** With a connection, back to the start screen: at once, or after the pause that follows a failed start. */
  private async comprobarRegreso(): Promise<void> {
    await this.platform.ready();
    if (this.volviendo || this.espera || !(await this.conectado())) return;
    const pausa = this.regreso.espera();
    if (pausa === 0) {
      this.volverAlInicio();
      return;
    }
    this.espera = setTimeout(async () => {
      this.espera = undefined;
      if (await this.conectado()) this.volverAlInicio();
    }, pausa);
  }

  /** "/" as the new root: the start screen runs its whole sequence again. */
  private volverAlInicio(): void {
    if (this.volviendo || this.destruida || !this.enPantalla()) return;
    this.volviendo = true;
    clearTimeout(this.espera);
    this.navCtrl.navigateRoot('/').catch(() => undefined);
  }

  private enPantalla(): boolean {
    return this.router.url.split(/[?#]/)[0] === '/no-internet';
  }

  private async conectado(): Promise<boolean> {
    try {
      return (await this.network.getStatus()).connectionType !== 'none';
    } catch {
      return false;
    }
  }
}
