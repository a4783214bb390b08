import { state } from '../state';
import {
  generarFarmacias,
  generarPrestadores,
  type FarmaciaGenerada,
  type PrestadorGenerado,
  type ProvinciaSemilla,
} from './generador';
import { leerCoordenada } from './distancia';
import { normalizar } from './texto';

/** Size of the generated provider directory. */
export const CANTIDAD_PRESTADORES = 10000;

interface Generado {
  fuente: unknown;
  prestadores: PrestadorGenerado[];
  farmacias: FarmaciaGenerada[];
}

let generado: Generado | undefined;

/** The seed's provinces with their localities (`state.directorio.provincias`). */
export function provinciasSemilla(): ProvinciaSemilla[] {
  const provincias = state['directorio']?.provincias;
  return Array.isArray(provincias) ? provincias : [];
}

/**
 * Generated once from the seed's localities and again only when a reset or a
 * state patch gives them anew, so every request of a run sees the same rows.
 */
function datosGenerados(): Generado {
  const fuente = state['directorio']?.provincias;
  if (!generado || generado.fuente !== fuente) {
    const provincias = provinciasSemilla();
    generado = {
      fuente,
      prestadores: generarPrestadores(provincias, CANTIDAD_PRESTADORES),
      farmacias: generarFarmacias(provincias),
    };
  }
  return generado;
}

/** A list a test put into the state (`state.prestadores`, `state.farmacias`) replaces the generated one. */
function propia<T>(nombre: string, campos: { nombre: string; lat: string; lon: string }): T[] | undefined {
  const lista = state[nombre];
  if (!Array.isArray(lista)) return undefined;
  return lista.map(
    (fila) =>
      ({
        ...fila,
        clave: normalizar(fila[campos.nombre]),
        lat: leerCoordenada(fila[campos.lat], 90) ?? NaN,
        lon: leerCoordenada(fila[campos.lon], 180) ?? NaN,
      }) as T,
  );
}

export function prestadores(): PrestadorGenerado[] {
  return (
    propia<PrestadorGenerado>('prestadores', { nombre: 'razon_social', lat: 'latitud_prestador', lon: 'longitud_prestador' }) ??
    datosGenerados().prestadores
  );
}

export function farmacias(): FarmaciaGenerada[] {
  return (
    propia<FarmaciaGenerada>('farmacias', { nombre: 'farmacia', lat: 'latitud_farmacia', lon: 'longitud_farmacia' }) ??
    datosGenerados().farmacias
  );
}
