/** Mean radius of the Earth in km (IUGG). */
const RADIO_TIERRA_KM = 6371.0088;

const rad = (grados: number) => (grados * Math.PI) / 180;

/**
 * Great-circle distance in km between two points given in decimal degrees
 * (haversine formula). A few lines, so no library for it.
 */
export function distanciaKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * RADIO_TIERRA_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Two decimals, as the lists show it ("3.27 km"). */
export function redondearKm(km: number): number {
  return Math.round(km * 100) / 100;
}

/**
 * A coordinate as the app sends it: decimal text (or a number). Undefined
 * when it is missing, not a number or out of range.
 */
export function leerCoordenada(valor: unknown, limite: 90 | 180): number | undefined {
  const texto = typeof valor === 'number' ? String(valor) : typeof valor === 'string' ? valor.trim() : '';
  if (!/^-?\d+(\.\d+)?$/.test(texto)) return undefined;
  const numero = Number(texto);
  return Math.abs(numero) <= limite ? numero : undefined;
}
