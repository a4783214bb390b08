/**
 * Answer of the consumption-token call: "OK" with the active member's token,
 * or "NOK" when the server gives none. The device keeps no expiry for it.
 */
export interface TokenConsumo {
  status: string;
  data?: { token: string; [campo: string]: unknown } | string | null;
  [campo: string]: unknown;
}

/** `data` of the client-16 status check. */
export interface ChequeoStatus {
  /** "Inactivo" = the member is inactive. */
  estado_afiliado: string;
  /** Text the credential screen shows before sending the member to the family group. */
  mensaje: string;
  [campo: string]: unknown;
}
