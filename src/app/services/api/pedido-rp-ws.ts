/** Characters that cannot stand as they are inside an XML text. */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

function textoXml(valor: unknown): string {
  return String(valor ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Headers of the order service's post: a SOAP 1.1 envelope as plain text. */
export const CABECERAS_PEDIDO_RP: Readonly<Record<string, string>> = { 'Content-Type': 'text/xml' };

/**
 * The SOAP 1.1 envelope that hands a medical order's photo to the order
 * service: one "ordenes" element in the service's namespace, with the order
 * id and the photo's address. Both values are escaped, so that neither can
 * change the envelope.
 */
export function sobrePedidoRP(id: string | number, imagen: string, namespace: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
    'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
    '<soap:Body>' +
    `<ordenes xmlns="${textoXml(namespace)}">` +
    `<id>${textoXml(id)}</id>` +
    `<imagen>${textoXml(imagen)}</imagen>` +
    '</ordenes>' +
    '</soap:Body>' +
    '</soap:Envelope>'
  );
}
