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

/**
 * A coordinate as the directory requests send it: plain decimal text, the
 * shortest that reads back as the same number ("-27.4794898"; 5e-7 is
 * written "0.0000005", never in exponent form).
 */
export function coordenadaComoTexto(grados: number): string {
  const corta = String(grados);
  const exponente = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(corta);
  if (!exponente) return corta;
  const [, signo, entero, decimales = '', potencia] = exponente;
  const digitos = entero + decimales;
  const punto = 1 + Number(potencia);
  if (punto <= 0) return `${signo}0.${'0'.repeat(-punto)}${digitos}`;
  return signo + (punto >= digitos.length ? digitos + '0'.repeat(punto - digitos.length) : `${digitos.slice(0, punto)}.${digitos.slice(punto)}`);
}

/** The latitude and longitude of a successful `getPosition` as decimal text; undefined for any other result. */
export function posicionComoTexto(respuesta: RespuestaUbicacion): { latitud: string; longitud: string } | undefined {
  const fix = respuesta.estado && typeof respuesta.mensaje === 'object' ? respuesta.mensaje : undefined;
  if (!fix || !Number.isFinite(fix.coords?.latitude) || !Number.isFinite(fix.coords?.longitude)) return undefined;
  return { latitud: coordenadaComoTexto(fix.coords.latitude), longitud: coordenadaComoTexto(fix.coords.longitude) };
}
