import { Constants } from '../../app.constants';

/**
 * Suffix of an endpoint that exists once per client, by client number. A
 * client the table does not name uses the bare path. The case of each suffix
 * is part of the server's path and differs from endpoint to endpoint.
 */
export type TablaSufijos = Readonly<Record<number, string>>;

export function sufijoCliente(tabla: TablaSufijos): string {
  return tabla[Constants.IDEMPRESA] ?? '';
}

/** Suffix taken from the build's client prefix ("_" + prefix), for the endpoints that use it. */
export function sufijoPrefijoCliente(): string {
  return Constants.prefixCliente ? '_' + Constants.prefixCliente : '';
}

/** Member-API address: base + "/Api_Afiliados" + path + client suffix. */
export function urlMiembro(path: string, sufijo = ''): string {
  return Constants.API_BASE_URL + Constants.API_REST_URL + path + sufijo;
}

/** Authorizer-API address: base + "/Api_Autorizador" + path + client suffix. */
export function urlAutorizador(path: string, sufijo = ''): string {
  return Constants.API_BASE_URL + Constants.API_REST_URL_AUTORIZADOR + path + sufijo;
}

/** Query of the GET calls; the numbers go in as written, not percent-encoded. */
export function queryEmpresa(): string {
  return '?idempresa=' + Constants.IDEMPRESA + '&idmutual=' + Constants.IDMUTUAL;
}

/**
 * A request body from its fields in order. A field whose source is absent
 * (undefined) is left out; null is kept and sent as null; every other value
 * keeps its type.
 */
export function cuerpo(campos: Record<string, unknown>): Record<string, unknown> {
  const resultado: Record<string, unknown> = {};
  for (const [campo, valor] of Object.entries(campos)) {
    if (valor !== undefined) resultado[campo] = valor;
  }
  return resultado;
}

/** Converts a present value to text; absent and null stay as they are. */
export function comoTexto(valor: unknown): string | null | undefined {
  return valor == null ? (valor as null | undefined) : String(valor);
}

/** Converts a present value to a number; absent and null stay as they are. */
export function comoNumero(valor: unknown): number | null | undefined {
  return valor == null ? (valor as null | undefined) : Number(valor);
}
