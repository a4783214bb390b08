import { Constants } from '../../app.constants';
import { TablaSufijos, cuerpo } from './direcciones';

/** Path suffixes of the directory endpoints, per client, in the case each server path uses. */
export const SUFIJOS_DIRECTORIO = {
  especialidades: { 34: '_Nestuva', 16: '_Tamiro' },
  prestadores: { 34: '_Nestuva', 16: '_Tamiro', 38: '_ostrelo', 42: '_Vorla', 23: '_meltrano' },
  farmacias: { 34: '_Nestuva', 23: '_meltrano' },
  provinciasLocalidades: { 34: '_nestuva', 16: '_tamiro' },
} as const satisfies Record<string, TablaSufijos>;

/** Identifiers travel as the caller received them (number or text). */
export type Id = number | string;

/** The arguments of a provider search, in the order of `getPrestadores`. */
export interface BusquedaPrestadores {
  id: Id;
  idplanafiliado: Id;
  razonsocial: string;
  idloc: Id;
  idesp: Id;
  latitudafiliado: string;
  longitudafiliado: string;
  provincia?: Id;
  /** The three trailing filters only client 42 sends. */
  isDistanciaGeodesica?: boolean;
  isForChildren?: number;
  isTelemedicina?: number;
}

/** The empty province means "the member's own" (`IDPROVINCIAAFILIADO`); any other value goes unchanged. */
function provinciaConRespaldo(provincia: Id | undefined): Id | undefined {
  return provincia === '' ? Constants.IDPROVINCIAAFILIADO : provincia;
}

/**
 * Client 16 keeps its "no speciality" as "00" and its pharmacies as "200";
 * any other speciality is taken from the directory's chosen one. The
 * comparison is with numbers: the text "0" is not mapped.
 */
function especialidadTamiro(idesp: Id): unknown {
  if (idesp === 0) return '00';
  if (idesp === 200) return '200';
  return Constants.IdEspecialidadSelecc;
}

/**
 * The provider body every client not named below uses, in field order.
 * `plan` and `mutual` give the plan and mutual fields with their values:
 * client 34 and the two uncalled variants send other ones, or none.
 */
export function cuerpoPrestadoresComun(
  b: BusquedaPrestadores,
  plan: Record<string, unknown> = { idplan_afiliado: b.idplanafiliado },
  mutual: Record<string, unknown> = { idmutual: Constants.IDMUTUAL },
): Record<string, unknown> {
  return cuerpo({
    idusuario: b.id,
    ...plan,
    razon_social: b.razonsocial,
    idlocalidad: b.idloc,
    idespecialidad: b.idesp,
    latitud_afiliado: b.latitudafiliado,
    longitud_afiliado: b.longitudafiliado,
    idempresa: Constants.IDEMPRESA,
    idprovincia: provinciaConRespaldo(b.provincia),
    ...mutual,
  });
}

/** The provider body of the client of this build (`IDEMPRESA`). */
export function cuerpoPrestadores(b: BusquedaPrestadores): Record<string, unknown> {
  switch (Constants.IDEMPRESA) {
    case 16:
      return cuerpo({
        idusuario: b.id,
        idespecialidad: especialidadTamiro(b.idesp),
        razon_social: b.razonsocial,
        provincia: b.provincia,
        localidad: b.idloc,
        latitud_afiliado: b.latitudafiliado,
        longitud_afiliado: b.longitudafiliado,
      });
    case 34:
      return cuerpoPrestadoresComun(b, { idplan_afiliado: Constants.IDPLANAFILIADO }, {});
    case 42:
      return cuerpo({
        ...cuerpoPrestadoresComun(b),
        filtro_ninos: b.isForChildren,
        filtro_telemedicina: b.isTelemedicina,
        isDistanciaGeodesica: b.isDistanciaGeodesica,
      });
    default:
      return cuerpoPrestadoresComun(b);
  }
}

/** The arguments of a pharmacy list, in the order of `getFarmacias`. */
export interface BusquedaFarmacias {
  idUsr: Id;
  idFilial: Id;
  idplanafiliado: Id;
  farmaciatxt: string;
  latitudafiliado: string;
  longitudafiliado: string;
}

/** The pharmacy body; `planDelAfiliado` sends the active member's plan instead of the argument (client 34). */
export function cuerpoFarmacias(b: BusquedaFarmacias, planDelAfiliado = false): Record<string, unknown> {
  return cuerpo({
    idusuario: b.idUsr,
    idplan_afiliado: planDelAfiliado ? Constants.IDPLANAFILIADO : b.idplanafiliado,
    idmutual: b.idFilial,
    farmacia: b.farmaciatxt,
    latitud_afiliado: b.latitudafiliado,
    longitud_afiliado: b.longitudafiliado,
    idempresa: Constants.IDEMPRESA,
    idprovincia: Constants.IDPROVINCIAAFILIADO,
  });
}

/**
 * A day as the on-duty list sends it: year, month and day joined by "-"
 * without leading zeros, from the local calendar ("2024-3-5"). A text is
 * taken as already written that way; a day never set stays out of the body.
 */
export function fechaFiltro(fecha: string | Date | undefined): string | undefined {
  if (fecha === undefined || typeof fecha === 'string') return fecha;
  return `${fecha.getFullYear()}-${fecha.getMonth() + 1}-${fecha.getDate()}`;
}

/**
 * The speciality the province and locality lists are asked for: the chosen
 * one as text; for client 16 "00" when it reads as the number 0.
 */
export function especialidadDeProvincias(): string {
  const elegida: unknown = Constants.IdEspecialidadSelecc;
  if (Constants.IDEMPRESA === 16 && Number(elegida) === 0) return '00';
  return String(elegida);
}
