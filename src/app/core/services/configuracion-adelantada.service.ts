import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { ConfiguracionApp } from '../../models/configuracion-app';
import { ResultadoApi } from '../../models/respuesta-api';
import { RespuestaConfiguracionLocal } from '../../services/configuracion-local';
import { UserService } from '../../services/user.service';

type RespuestaConfiguracion = ResultadoApi<ConfiguracionApp> | RespuestaConfiguracionLocal;

/** The screens that read the configuration as soon as they are entered, by the route they are shown at. */
export type PantallaConConfiguracion = '/home' | '/login';

/**
 * The configuration request of a screen that is about to open, sent ahead of
 * it: at start, as soon as the API client exists, for the screen the app is
 * opened at; and by the start screen for the login it is leading to. The
 * screen takes it at its entry, as the request it would have sent itself; a
 * later entry, or any other screen, sends its own. Once the app has shown
 * another screen the early answer is dropped unused.
 */
@Injectable({ providedIn: 'root' })
export class ConfiguracionAdelantada {
  private readonly userService = inject(UserService);
  private pendiente?: { pantalla: PantallaConConfiguracion; respuesta: Promise<RespuestaConfiguracion> };

  constructor() {
    inject(Router)
      .events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => {
        if (this.pendiente && e.urlAfterRedirects.split(/[?#]/)[0] !== this.pendiente.pantalla) this.pendiente = undefined;
      });
  }

  /** Sends the request for `pantalla`, the screen being opened next. */
  enviar(pantalla: PantallaConConfiguracion): void {
    this.pendiente = { pantalla, respuesta: this.userService.GetConfiguracionInicial() };
  }

  /** The early request, once, if it was sent for `pantalla`; otherwise undefined. */
  tomar(pantalla: PantallaConConfiguracion): Promise<RespuestaConfiguracion> | undefined {
    if (this.pendiente?.pantalla !== pantalla) return undefined;
    const { respuesta } = this.pendiente;
    this.pendiente = undefined;
    return respuesta;
  }
}
