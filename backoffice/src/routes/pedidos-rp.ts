import { join } from 'node:path';
import { cuentas, normalizarDocumento } from '../cuentas';
import { state, UPLOADS_DIR } from '../state';
import { guardarJpeg, jpegRecibido } from '../subidas';
import { fail, multipartBody, ok, wholeNumber, type FastifyRequest, type RouteModule } from './helpers';
import { ahora } from '../reloj';

/*
 * Medical orders uploaded from the app (a photo and the member's comments).
 * Each becomes a pending request of the user's active profile, with the next
 * order number (`pedidos_rp.json`: `siguiente`, 512 after a reset), listed
 * with that number among the user's requests.
 */

/** Where the photos of the orders are kept (under our own names). */
export const CARPETA_ORDENES = join(UPLOADS_DIR, 'ordenes_medicas');

interface Integrante {
  documento: string;
  nombre_apellido: string;
}

/** The member the order is for: the user's active profile, or the account holder without a group. */
function perfilActivo(idusuario: number, cuenta: Record<string, unknown>): { dni: string; afiliado: string } {
  const grupo = state['grupos_familiares']?.[String(idusuario)];
  const activo: Integrante | undefined = grupo?.integrantes?.find((i: Integrante) => i.documento === grupo.activo);
  if (activo) return { dni: normalizarDocumento(activo.documento), afiliado: activo.nombre_apellido };
  return { dni: normalizarDocumento(cuenta['documento']), afiliado: String(cuenta['nombre_apellido'] ?? '') };
}

async function recibirOrden(request: FastifyRequest) {
  const partes = multipartBody(request);
  if (!partes) return fail('Se esperaba un formulario multipart con la orden médica.');
  const idusuario = wholeNumber(partes.fields['idusuario']);
  const cuenta = cuentas().find((c) => c.idusuario === idusuario);
  if (idusuario === undefined || !cuenta) return fail('No se encontró el usuario del pedido.');
  if (wholeNumber(partes.fields['idmutual']) === undefined) return fail('Falta la mutual (idmutual).');
  const orden = jpegRecibido(partes, 'No se recibió la imagen de la orden médica.');
  if ('error' in orden) return fail(orden.error);
  const archivo = await guardarJpeg(CARPETA_ORDENES, idusuario, orden.datos);

  const contador = (state['pedidos_rp'] ??= { siguiente: 512 });
  const numero: number = contador.siguiente;
  contador.siguiente = numero + 1;
  const observaciones = partes.fields['observaciones'];
  ((state['solicitudes'] ??= {})[String(idusuario)] ??= []).push({
    nro_solicitud: '',
    ambiente: 'AMB',
    idestado: 1,
    estado_solicitud: 'PENDIENTE',
    idestado_pedido_rp: 1,
    rubro_nomenclador: 'PRÁCTICAS VARIAS',
    prestador: '',
    is_pedido_rp: 1,
    idpedido_rp: numero,
    fecha: ahora().toISOString(),
    monto_coseguro: 0,
    ...perfilActivo(idusuario, cuenta),
    medico: '',
    matricula_medico: '',
    diagnostico: '',
    observaciones: typeof observaciones === 'string' ? observaciones : undefined,
    archivo_orden: archivo,
    practicas: [],
  });
  return ok({ id: numero });
}

const routes: RouteModule = ({ member }) => {
  for (const sufijo of ['', '_ostrelo', '_Vorla']) {
    member.post('/solicitud-solicitar_pedido_rp' + sufijo, async (request) => recibirOrden(request));
  }
};

export default routes;
