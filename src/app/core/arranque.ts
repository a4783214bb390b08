import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';

import { routes } from '../app-routing.module';
import { PantallaConConfiguracion, ConfiguracionAdelantada } from './services/configuracion-adelantada.service';

/**
 * What start-up does ahead of the first screen, by the address the app is
 * opened at: that screen's configuration request and its code (from "/",
 * also the login's, fetched while the start sequence waits for its answers).
 */
const ADELANTOS: Record<string, { configuracion: PantallaConConfiguracion; pantallas: string[] }> = {
  '/': { configuracion: '/home', pantallas: ['home', 'login'] },
  '/home': { configuracion: '/home', pantallas: ['home', 'login'] },
  '/login': { configuracion: '/login', pantallas: ['login'] },
};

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
