import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';

import { routes } from '../app-routing.module';
import adelantos from './arranque.json';
import { PantallaConConfiguracion, ConfiguracionAdelantada } from './services/configuracion-adelantada.service';

interface Adelanto {
  /** The screen whose configuration request leaves at once. */
  configuracion: PantallaConConfiguracion;
  /** The routes whose code is fetched at once (from "/", also the login's, while the start sequence waits). */
  pantallas: string[];
  /** Overlay elements these screens draw at entry; the build announces their code with the screens'. */
  superposiciones: string[];
}

/**
 * What start-up does ahead of the first screen, by the address the app is
 * opened at. The build also reads this file: the start page announces the
 * code of these screens and overlays (see tools/ng-build), so that it arrives
 * in one wave with the start-up bundle instead of one import after another.
 */
const ADELANTOS = adelantos as Record<string, Adelanto>;

/** Fetches a screen's code ahead of the router, which then finds it loaded. */
export function precargarPantalla(path: string): void {
  const ruta = routes.find((r) => r.path === path);
  const cargar = ruta?.loadChildren as (() => Promise<unknown>) | undefined;
  cargar?.().catch(() => undefined);
}

export function provideArranque(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      const adelanto = ADELANTOS[inject(DOCUMENT).location.pathname];
      if (!adelanto) return;
      inject(ConfiguracionAdelantada).enviar(adelanto.configuracion);
      adelanto.pantallas.forEach(precargarPantalla);
    }),
  ]);
}
