/**
 * One person of the family group, as the group read returns it. Read back
 * from the offline copy a member has the copy's keys instead (see
 * `FilaGrupoFamiliar`).
 */
export interface Adherente {
  /** Id of the member within the group; sent back by the switch. */
  idgrupo_integrante: number;
  nombre_apellido: string;
  documento: string;
  /** Document type; sent by the switch as `tipoDocumento_api_externo`; the copy does not keep it. */
  idtipo_documento?: number;
  nro_afiliado: string;
  /** 0 "INACTIVO", 1 "ACTIVO", 2 "CON LIMITACIONES". */
  bit_estado: number;
  estado_afiliado?: string;
  /** "1" for the active member (the number 1 in the offline copy). */
  perfil_activo: string | number;
  plan_mutual?: string;
  condicion_afiliado?: string;
  fecha_ingreso?: string;
  porcen_cobertura_farmacia_appm?: string;
  nombre_foto?: string | null;
  /** On the first member only: "S" when the family group is closed to this user. */
  cerrarapp?: string;
  [campo: string]: unknown;
}

/**
 * A row of the offline family-group copy, keys in lower case. It serves both
 * as a family-group entry and as the offline card of the active member.
 */
export interface FilaGrupoFamiliar {
  rowid: number;
  perfil_activo: number;
  /** Time of storing, in ms since the epoch. */
  fechaactualizacion: number;
  nombre_apellido: string;
  documento: string;
  nro_afiliado: string;
  bit_estado: number;
  estado_afiliado: string | null;
  /** The member's `plan_mutual`. */
  plan: string | null;
  idgrupo_integrante: number;
  /** The member's `condicion_afiliado`. */
  tipo_iva: string | null;
  fecha_ingreso: string | null;
  porcen_cobertura_farmacia_appm: string | null;
  nombre_foto: string | null;
  /** `ID_MUTUAL_AFILIADO` at the time of storing. */
  idmutual: number | null;
}

/** Answer of the active-member switch; callers read `status` only ("OK" = switched). */
export interface RespuestaPerfilActivo {
  status: string;
  [campo: string]: unknown;
}

/** True for the active member, in either form of the flag ("1" from the server, 1 in the copy). */
export function esPerfilActivo(miembro: { perfil_activo?: unknown } | null | undefined): boolean {
  return miembro?.perfil_activo === 1 || miembro?.perfil_activo === '1';
}
