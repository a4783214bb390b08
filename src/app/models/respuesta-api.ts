/**
 * Answer envelope of every member-API and authorizer-API call, handed on
 * exactly as the server sent it: `status` "OK" is a success, any other text a
 * failure (the server may then put the text to show in `data`).
 */
export interface RespuestaApi<T = any> {
  status: string;
  data?: T;
  /** A few calls add further top-level fields. */
  [campo: string]: unknown;
}

/** Why a call ended without an envelope. */
export type MotivoFallo = 'red' | 'http' | 'formato' | 'tiempo';

/** The `status` of a failure value; the server never sends it. */
export const STATUS_FALLO = 'FALLO';

/**
 * What a call completes with when no envelope arrived: transport failure, an
 * HTTP error status, a body that is not a JSON object, or the time-out. It has
 * no `data` and its `status` is never "OK", so a caller that only tests
 * `status === 'OK'` treats it as any other failure.
 */
export interface FalloApi {
  status: typeof STATUS_FALLO;
  motivo: MotivoFallo;
  /** HTTP status of the answer; 0 when no answer arrived. */
  codigoHttp: number;
  /** Technical description, for logs and tests; not meant for the member. */
  mensaje: string;
  data?: never;
}

/** The completion of a member-API call: the server's envelope or a failure value. */
export type ResultadoApi<T = any> = RespuestaApi<T> | FalloApi;

export function esFalloApi(resultado: unknown): resultado is FalloApi {
  return (
    typeof resultado === 'object' &&
    resultado !== null &&
    (resultado as FalloApi).status === STATUS_FALLO &&
    typeof (resultado as FalloApi).motivo === 'string'
  );
}
