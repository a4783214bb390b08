/** Request types of the authorization chain, recorded by the authorizations menu. */
export const TIPO_CONSULTA_MEDICA = 1;
export const TIPO_PRACTICAS_VARIAS = 2;

/** The analytics action of the request list and of the consumption list. */
export const ACCESO_AUTORIZACIONES = 'Acceso a Autorizaciones';

/** The name of a request type: 1 medical consultation, 2 various practices; none for any other value. */
export function nombreTipoConsulta(tipo: unknown): string | undefined {
  if (tipo === TIPO_CONSULTA_MEDICA) return 'Consulta médica';
  if (tipo === TIPO_PRACTICAS_VARIAS) return 'Prácticas varias';
  return undefined;
}
