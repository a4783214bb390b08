import type { FastifyReply, FastifyRequest } from 'fastify';
import { state } from '../state';
import type { RouteModule } from './helpers';
import { ahora } from '../reloj';

/** Where the app posts a medical order's photo (its setting `URL_PEDIDOS_RP` points here). */
export const RUTA_PEDIDOS_RP = '/ServicioPedidosRP/pedidos.asmx';

/** One order received: the id and the photo's address, with the time it arrived. */
export interface PedidoRP {
  id: string;
  imagen: string;
  recibido: string;
}

const pedidos = (): PedidoRP[] => (state['pedidosRP'] ??= []);

const ENTIDADES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function textoDe(xml: string, elemento: string): string | null {
  const hallado = new RegExp(`<(?:\\w+:)?${elemento}(?:\\s[^>]*)?>([^<]*)</(?:\\w+:)?${elemento}>`).exec(xml);
  return hallado ? hallado[1].replace(/&(amp|lt|gt|quot|apos);/g, (_, e: string) => ENTIDADES[e]) : null;
}

function sobre(cuerpo: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
    cuerpo +
    '</soap:Body></soap:Envelope>'
  );
}

/**
 * The external order service's stand-in: a SOAP 1.1 "ordenes" call with the
 * order id and the photo's address, posted as "text/xml". Orders received
 * are kept in `state.pedidosRP` (emptied by a reset). A body that is not such
 * an envelope answers 400 with a SOAP fault.
 */
const routes: RouteModule = ({ app }) => {
  app.post(RUTA_PEDIDOS_RP, async (request: FastifyRequest, reply: FastifyReply) => {
    const xml = typeof request.body === 'string' ? request.body : '';
    const id = /<(?:\w+:)?Envelope[\s>]/.test(xml) && /<ordenes[\s>]/.test(xml) ? textoDe(xml, 'id') : null;
    const imagen = id === null ? null : textoDe(xml, 'imagen');
    reply.type('text/xml; charset=utf-8');
    if (id === null || imagen === null) {
      return reply
        .code(400)
        .send(sobre('<soap:Fault><faultcode>soap:Client</faultcode><faultstring>Pedido mal formado</faultstring></soap:Fault>'));
    }
    pedidos().push({ id, imagen, recibido: ahora().toISOString() });
    return sobre('<ordenesResponse><ordenesResult>OK</ordenesResult></ordenesResponse>');
  });
};

export default routes;
