import { Constants } from '../../app.constants';
import type { PhotoPromptLabels } from '../../device';
import { DesenlaceSubida, SUBIDA_SIN_CONFIRMACION } from '../../services/subida-foto.service';

/** The picker's own question for the medical order. */
export const ETIQUETAS_ORDEN: PhotoPromptLabels = {
  header: '¿Como desea cargar su imagen?',
  photo: 'Tomar foto',
  picture: 'Abrir galeria',
  cancel: 'Cancelar',
};

const SUFIJOS_PEDIDO: Record<number, string> = { 38: '_ostrelo', 42: '_Vorla' };

/** Where the order goes: the member API's path, with the suffix of clients 38 and 42. */
export function direccionPedido(idEmpresa: number): string {
  return Constants.API_BASE_URL + Constants.API_REST_URL + Constants.API_SOLICITUD_PEDIDO + (SUFIJOS_PEDIDO[idEmpresa] ?? '');
}

/**
 * The order number of an upload answer: the `id` inside `data`, as received.
 * Undefined when the body is not JSON, `data` is not a record or holds no `id`.
 */
export function numeroDePedido(cuerpo: string): string | number | undefined {
  let respuesta: unknown;
  try {
    respuesta = JSON.parse(cuerpo);
  } catch {
    return undefined;
  }
  const data = (respuesta as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const id = (data as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '') ? id : undefined;
}

/**
 * The name of the member chosen for the request ("name - document" as the
 * member choice records it); without a choice, the active member's name.
 */
export function nombreDelElegido(elegido: string | undefined, nombreActivo: string): string {
  if (!elegido) return nombreActivo;
  const corte = elegido.lastIndexOf(' - ');
  return corte < 0 ? elegido : elegido.slice(0, corte);
}

/** The form's text fields: the user, the member's mutual and, when typed, the comments. */
export function camposDelPedido(observaciones: string): Record<string, string> {
  const campos: Record<string, string> = {
    idusuario: String(Constants.IDUSUARIOACTIVO),
    idmutual: String(Constants.ID_MUTUAL_AFILIADO),
  };
  if (observaciones.trim() !== '') campos['observaciones'] = observaciones;
  return campos;
}

/** The order went out but no answer came back: the member is to look before sending it again. */
export const TEXTO_PEDIDO_SIN_CONFIRMACION =
  'No recibimos la confirmación del envío. Es posible que el pedido se haya registrado: revisá "Mis Autorizaciones" antes de enviarlo de nuevo.';

/** What an upload of the order means: its number, a plain failure, or no word from the server. */
export type DesenlacePedido = { numero: string | number } | 'fallido' | 'sin-confirmacion';

export function desenlaceDelPedido(subida: DesenlaceSubida | undefined): DesenlacePedido {
  if (subida === SUBIDA_SIN_CONFIRMACION) return 'sin-confirmacion';
  const numero = typeof subida === 'object' ? numeroDePedido(subida.cuerpo) : undefined;
  return numero === undefined ? 'fallido' : { numero };
}
