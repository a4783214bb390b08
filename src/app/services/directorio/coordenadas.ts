import { LatLng } from '../../device';

/**
 * Whether a row has a map position: both coordinates present, not empty and
 * not the number 0 (the test of the rows' "Ver Mapa").
 */
export function tieneCoordenadas(latitud: unknown, longitud: unknown): boolean {
  return !!latitud && !!longitud;
}

/**
 * The point a map marker stands at, or undefined when a coordinate is
 * missing, empty or not a number. `ceroValido` false (the default) also
 * refuses the number 0, as `tieneCoordenadas` does.
 */
export function puntoDe(latitud: unknown, longitud: unknown, ceroValido = false): LatLng | undefined {
  const leer = (valor: unknown): number | undefined => {
    if (valor == null || (typeof valor === 'string' && valor.trim() === '')) return undefined;
    if (typeof valor !== 'string' && typeof valor !== 'number') return undefined;
    const numero = Number(valor);
    if (!Number.isFinite(numero) || (!ceroValido && !valor)) return undefined;
    return numero;
  };
  const lat = leer(latitud);
  const lng = leer(longitud);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}
