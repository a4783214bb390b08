/**
 * The card of the active member: the `data` of the card answer (null when the
 * server has no card to show). Each credential layout prints its own selection
 * of the text fields.
 */
export interface CredencialAfiliado {
  nro_afiliado: string;
  nombre_apellido: string;
  documento: string;
  plan?: string;
  plan_condicion?: string;
  convenio?: string;
  sede?: string;
  tipo_iva?: string;
  tipo_afiliacion?: string;
  cobertura?: string;
  novedad?: string;
  fecha_ingreso?: string;
  fecha_nacimiento?: string;
  porcen_cobertura_farmacia_appm?: string;
  /** Two pieces separated by "-". */
  TextoExtraCredencial?: string;
  estado_afiliado?: string;
  /** 1 = active; any other value = not active (2: with limitations). */
  bit_estado: number;
  /** "0" = the holder of the group. */
  integrante_tipo?: string | number;
  /** The holder when set (true or non-zero). */
  is_titular?: boolean | number | string | null;
  /** Photo file name, shown after the profile-photo address; empty or null when none. */
  nombre_foto?: string | null;
  /** Background colour of the card (the colour of the member's plan). */
  color_fondo?: string;
  idmutual?: number;
  idplan_mutual?: number;
  /** Time of the card's data, as the server sends it. */
  fechaActualizacion?: string;
  [campo: string]: unknown;
}
