/**
 * Reading of the identity document's PDF417 text: fields separated by "@".
 * Documents of different issues put the number at different positions, so it
 * is chosen by its shape, not by its place.
 */

/** The data of one scanned document. A field the text lacks stays absent. */
export interface DatosDni {
  nroTramite?: string;
  apellido?: string;
  nombre?: string;
  sexo?: string;
  dni?: string;
  ejemplar?: string;
  fechaNacimiento?: string;
  fechaEmision?: string;
  inicioFinCuil?: string;
}

/** The record before any scan: every field empty. */
export function datosVacios(): Required<DatosDni> {
  return {
    nroTramite: '',
    apellido: '',
    nombre: '',
    sexo: '',
    dni: '',
    ejemplar: '',
    fechaNacimiento: '',
    fechaEmision: '',
    inicioFinCuil: '',
  };
}

/** Field positions of the record in the scanned text (`dni` is chosen by its shape, field 4 is not copied). */
const POSICIONES: [Exclude<keyof DatosDni, 'dni'>, number][] = [
  ['nroTramite', 0],
  ['apellido', 1],
  ['nombre', 2],
  ['sexo', 3],
  ['ejemplar', 5],
  ['fechaNacimiento', 6],
  ['fechaEmision', 7],
  ['inicioFinCuil', 8],
];

/** The fields of a scanned text, in order (a text without "@" is one field). */
export function camposEscaneados(texto: string): string[] {
  return texto.split('@');
}

/** True when the whole text is an optional "-" followed by one or more digits. */
export function isNumeric(val: string): boolean {
  return /^-?\d+$/.test(val);
}

/**
 * The document number that one field holds, or null. A field that starts with
 * a digit counts by its length alone (7 or 8 characters); any other field
 * drops its first character and the rest must be numeric, of 7 or 8.
 */
export function isNroDni(PosDniScanned: string): string | null {
  const campo = PosDniScanned.trim();
  const largoDeDni = (texto: string) => texto.length === 7 || texto.length === 8;
  if (/^\d/.test(campo)) return largoDeDni(campo) ? campo : null;
  const resto = campo.slice(1);
  return isNumeric(resto) && largoDeDni(resto) ? resto : null;
}

/** Why no number came out of a scan. */
export type SinNumero = 'sin-candidatos' | 'candidatos-distintos';

export interface ResultadoDni {
  /** The chosen number; null when there is none. */
  numero: string | null;
  /** How many fields looked like a document number. */
  candidatos: number;
  motivo?: SinNumero;
}

/**
 * The document number of a list of fields: the one candidate, or the value
 * all candidates share; none when there is no candidate or two differ.
 */
export function obtenerDNI(datosEscaneados: string[]): ResultadoDni {
  const candidatos = datosEscaneados.map(isNroDni).filter((c): c is string => c !== null);
  if (candidatos.length === 0) return { numero: null, candidatos: 0, motivo: 'sin-candidatos' };
  const [primero] = candidatos;
  if (candidatos.some((c) => c !== primero)) {
    return { numero: null, candidatos: candidatos.length, motivo: 'candidatos-distintos' };
  }
  return { numero: primero, candidatos: candidatos.length };
}

/** The record of a scan: the fields by position and the chosen number. */
export function datosDelDni(campos: string[], numero: string): DatosDni {
  const datos: DatosDni = { dni: numero };
  for (const [nombre, posicion] of POSICIONES) {
    if (posicion < campos.length) datos[nombre] = campos[posicion];
  }
  return datos;
}

/**
 * Shape check of a decoded text before the scanner accepts it: the document's
 * code holds several "@"-separated fields and no control characters.
 */
export function tieneFormaDeDni(texto: string): boolean {
  // eslint-disable-next-line no-control-regex
  return camposEscaneados(texto).length >= 5 && !/[\u0000-\u001f]/.test(texto);
}
