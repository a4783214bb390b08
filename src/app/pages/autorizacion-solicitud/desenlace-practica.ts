import { esFalloApi, type ResultadoApi } from '../../models/respuesta-api';
import type { ResultadoAutorizacionRP } from '../../models/solicitudes';

/** The two practices a member may ask for here; the ids are the authorizer's own. */
export const PRESTACIONES = [
  { id: '5296', nombre: 'ODONTOLOGÍA' },
  { id: '5294', nombre: 'PSICOLOGIA ON LINE  [PNN]' },
] as const;

export const textoTransaccionRegistrada = (numero: unknown): string =>
  'Se ha registrado correctamente la transacción con el numero ' + String(numero);

/** What the authorizer made of a practice request. */
export type DesenlacePractica =
  | { tipo: 'negada'; mensaje: string }
  | { tipo: 'registrada'; status: string; numeroTransaccion: string | number }
  /** An answer that is neither a refusal nor a registration. */
  | { tipo: 'fallida' }
  /** No answer arrived: the member API client has told the member already. */
  | { tipo: 'sin-respuesta' };

const presente = (v: unknown): v is string | number =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/**
 * A refusal is `data.status` "NEGADA", whatever the envelope says; a
 * registration needs an "OK" envelope and a transaction number; anything else
 * is a failure and registers nothing.
 */
export function desenlacePractica(respuesta: ResultadoApi<ResultadoAutorizacionRP> | undefined): DesenlacePractica {
  if (!respuesta || esFalloApi(respuesta)) return { tipo: 'sin-respuesta' };
  const data: unknown = respuesta.data;
  const registro = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Partial<ResultadoAutorizacionRP>) : undefined;
  if (registro?.status === 'NEGADA') return { tipo: 'negada', mensaje: String(registro.mensaje ?? '') };
  if (respuesta.status === 'OK' && registro && presente(registro.numeroTransaccion)) {
    return { tipo: 'registrada', status: String(registro.status ?? ''), numeroTransaccion: registro.numeroTransaccion };
  }
  return { tipo: 'fallida' };
}
