import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CAMPOS_AUSENTES_DE_SESION, Constants, SESSION_DEFAULTS } from '../../app.constants';
import { SqliteService } from '../../services/sqlite.service';
import { UserService } from '../../services/user.service';
import { AppStorage } from './app-storage.service';
import { VigenciaService } from './vigencia.service';
import { NavController } from '../../ionic/angular';

/**
 * Puts the session globals of the logged-in user and of the active member
 * back to their values at start, so that the next person to log in on the
 * phone sees nothing of the previous one.
 */
export function restablecerGlobalesDeSesion(): void {
  Object.assign(Constants, SESSION_DEFAULTS);
  for (const campo of CAMPOS_AUSENTES_DE_SESION) delete (Constants as unknown as Record<string, unknown>)[campo];
}

/** The end of a member's session, on the device and on the server. */
@Injectable({ providedIn: 'root' })
export class SesionService {
  private readonly storage = inject(AppStorage);
  private readonly userService = inject(UserService);
  private readonly sqlite = inject(SqliteService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly vigencia = inject(VigenciaService);

  /**
   * Logout: "/login" becomes the main screen until the start screen reads the
   * configuration again; the whole key-value store is cleared (every read
   * issued afterwards sees it empty); the server session is closed with the
   * ids still in memory; the local family-group copy and the session globals
   * are cleared; then the start screen opens, which leads to the login.
   *
   * Returns once everything has been started; nothing is waited for and no
   * failure is reported (without network the close request fails unnoticed).
   *
   * Answers still on their way for the ending session find it over
   * (`VigenciaService`) and write nothing.
   *
   * The start screen is pushed onto the navigation stack; with `comoRaiz` it
   * becomes the new root instead (the earlier screens are dropped).
   */
  logout({ comoRaiz = false }: { comoRaiz?: boolean } = {}): void {
    this.vigencia.terminarSesion();
    Constants.PAGINA_PRINCIPAL = '/login';
    this.storage.clear().catch(() => undefined);
    // The body is built now, from the ending session's ids; they are reset right after.
    this.userService.CerrarSesion().catch(() => undefined);
    this.sqlite.LimpiarAdherentes().catch(() => undefined);
    restablecerGlobalesDeSesion();
    const ida = comoRaiz ? this.navCtrl.navigateRoot('home') : this.router.navigateByUrl('home');
    ida.catch(() => undefined);
  }
}
