import { inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';

import { DeviceNetwork } from '../../device';

/** Where the no-internet screen may be left for: the start screen, which runs its whole sequence again. */
export const RUTA_DE_REGRESO = '/home';

/**
 * The one rule that keeps the member on the no-internet screen while there is
 * no connection: whatever asks for a navigation from there (an answer that
 * arrives after the network went, the network-back listener), the screen is
 * left only for the start screen, and only with a connection. Everything
 * else finds the navigation refused and the screen still shown.
 */
export const salidaSinInternet: CanDeactivateFn<unknown> = async (_pantalla, _actual, _estado, siguiente) => {
  const destino = siguiente.url.split(/[?#]/)[0];
  if (destino !== RUTA_DE_REGRESO && destino !== '/') return false;
  try {
    return (await inject(DeviceNetwork).getStatus()).connectionType !== 'none';
  } catch {
    return false;
  }
};
