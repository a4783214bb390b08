import { join } from 'node:path';
import { cuentas } from '../cuentas';
import { state, UPLOADS_DIR } from '../state';
import { guardarJpeg, jpegRecibido } from '../subidas';
import { fail, multipartBody, ok, wholeNumber, type FastifyRequest, type RouteModule } from './helpers';

/** Uploaded profile photos; the server serves them under "/fotos_APP/fotos_perfiles/" before the seed photos. */
export const CARPETA_FOTOS = join(UPLOADS_DIR, 'fotos_perfiles');

export const FOTO_GUARDADA = 'Su foto de perfil fue actualizada correctamente.';

/**
 * Stores the photo under a name of our own (the user id, the time and a
 * random part: nothing of the sent file name reaches the disk) and makes it
 * the photo of the account and of the member with its document in the family
 * group, so that the card shows it.
 */
async function guardarFoto(request: FastifyRequest) {
  const partes = multipartBody(request);
  if (!partes) return fail('Se esperaba un formulario multipart con la foto.');
  const idusuario = wholeNumber(partes.fields['idusuario']);
  const cuenta = cuentas().find((c) => c.idusuario === idusuario);
  if (idusuario === undefined || !cuenta) return fail('No se encontró el usuario de la foto.');
  const foto = jpegRecibido(partes, 'No se recibió ninguna imagen.');
  if ('error' in foto) return fail(foto.error);
  const nombre = await guardarJpeg(CARPETA_FOTOS, idusuario, foto.datos);

  cuenta['nombre_foto'] = nombre;
  const grupo = state['grupos_familiares']?.[String(idusuario)];
  for (const integrante of grupo?.integrantes ?? []) {
    if (integrante.documento === cuenta.documento) integrante.nombre_foto = nombre;
  }
  return ok(FOTO_GUARDADA, { nombre_foto: nombre });
}

const routes: RouteModule = ({ member }) => {
  for (const sufijo of ['', '_Vorla']) {
    member.post('/afiliado-guardar_foto_perfil' + sufijo, async (request) => guardarFoto(request));
  }
};

export default routes;
