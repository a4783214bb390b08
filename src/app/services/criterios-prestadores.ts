import { Constants } from '../app.constants';
import { Especialidad } from '../models/directorio';

/** What an entry screen of the directory hands to the provider list. */
export interface CriteriosPrestadores {
  especialidad: number | string;
  /** A province name; "" for none. */
  provincia?: string;
  nombre?: string;
  telemedicina?: number;
  ninos?: number;
}

/**
 * Writes every search criterion the provider list reads. A criterion the
 * entry screen has no control for goes back to its start value, so nothing
 * chosen on another screen narrows this search unseen.
 */
export function fijarCriterios(c: CriteriosPrestadores): void {
  // The id travels as the row gave it (number or text).
  Constants.IdEspecialidadSelecc = c.especialidad as number;
  Constants.nomProvincia = c.provincia ?? '';
  Constants.nombrePrestador = c.nombre ?? '';
  Constants.isTelemedicina = c.telemedicina ?? 0;
  Constants.isForChildren = c.ninos ?? 0;
}

/**
 * The speciality row whose name is exactly `nombre` (no folding, no
 * trimming) in the list the speciality provider published; with equal
 * names the last row wins.
 */
export function especialidadDeNombre(nombre: string): Especialidad | undefined {
  const filas: Especialidad[] = Array.isArray(Constants.arrayAuxEspecialidades) ? Constants.arrayAuxEspecialidades : [];
  let elegida: Especialidad | undefined;
  for (const fila of filas) if (fila?.descripcion_especialidad === nombre) elegida = fila;
  return elegida;
}
