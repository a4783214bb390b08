import { DevicePositionFix } from '../device';

/**
 * Result of every location and permission operation: they never fail.
 * `estado` true means the step succeeded or the platform answered yes;
 * `mensaje` holds the operation's text, or the position for `getPosition`;
 * `error` holds the platform's error when its call failed.
 */
export interface RespuestaUbicacion {
  estado: boolean;
  mensaje: string | DevicePositionFix;
  error: unknown;
}

/** A new result with the initial values: `estado` false, `mensaje` and `error` empty. */
export function respuestaUbicacionInicial(): RespuestaUbicacion {
  return { estado: false, mensaje: '', error: '' };
}
