import { randomInt } from 'node:crypto';
import { state } from '../state';
import { cuerpoDe, texto } from './cuerpo';
import { fail, ok, type FastifyRequest, type RouteModule } from './helpers';

/**
 * Family groups, cards, the active-member switch, consumption tokens and the
 * status checks. `state.grupos_familiares` holds, per user id, the group's
 * members (each with its card, or `credencial` null when the member has none)
 * and the document of the active member.
 */
interface Integrante {
  idgrupo_integrante: number;
  nombre_apellido: string;
  documento: string;
  nro_afiliado: string;
  bit_estado: number;
  estado_afiliado: string;
  nombre_foto: string | null;
  credencial: Record<string, unknown> | null;
  [campo: string]: unknown;
}

interface Grupo {
  activo: string;
  integrantes: Integrante[];
}

const SIN_USUARIO = 'Falta el usuario (idusuario) o no tiene grupo familiar.';

/** The group of the body's `idusuario`, or undefined. */
function grupoDe(request: FastifyRequest): Grupo | undefined {
  const usuario = texto(cuerpoDe(request)['idusuario']);
  const grupo = usuario ? (state['grupos_familiares']?.[usuario] as Grupo | undefined) : undefined;
  return grupo && Array.isArray(grupo.integrantes) ? grupo : undefined;
}

function activoDe(grupo: Grupo): Integrante | undefined {
  return grupo.integrantes.find((i) => i.documento === grupo.activo);
}

/** A member as the group read lists it: without the card, with the active mark as text. */
function comoAdherente({ credencial: _c, ...integrante }: Integrante, grupo: Grupo, indice: number) {
  return {
    ...integrante,
    perfil_activo: integrante.documento === grupo.activo ? '1' : '0',
    ...(indice === 0 ? { cerrarapp: 'N' } : {}),
  };
}

function obtenerGrupo(request: FastifyRequest) {
  const grupo = grupoDe(request);
  if (!grupo) return fail(SIN_USUARIO);
  return ok(grupo.integrantes.map((i, indice) => comoAdherente(i, grupo, indice)));
}

function credencial(request: FastifyRequest) {
  const grupo = grupoDe(request);
  if (!grupo) return fail(SIN_USUARIO);
  const activo = activoDe(grupo);
  if (!activo?.credencial) return ok(null);
  const { nro_afiliado, nombre_apellido, documento, bit_estado, estado_afiliado, nombre_foto, fecha_ingreso,
    porcen_cobertura_farmacia_appm } = activo;
  return ok({
    nro_afiliado, nombre_apellido, documento, bit_estado, estado_afiliado, nombre_foto, fecha_ingreso,
    porcen_cobertura_farmacia_appm, ...activo.credencial, fechaActualizacion: new Date().toISOString(),
  });
}

function cambiarActivo(request: FastifyRequest) {
  const grupo = grupoDe(request);
  if (!grupo) return fail(SIN_USUARIO);
  const id = texto(cuerpoDe(request)['idgrupo_integrante']);
  const elegido = grupo.integrantes.find((i) => String(i.idgrupo_integrante) === id);
  if (!elegido) return fail('El integrante no pertenece al grupo familiar.', 'NOOK');
  grupo.activo = elegido.documento;
  return ok('Perfil activo actualizado.');
}

/** A 4-digit token for an active member; "NOK" for any other. */
function obtenerToken(request: FastifyRequest) {
  const grupo = grupoDe(request);
  const activo = grupo && activoDe(grupo);
  if (!activo || activo.bit_estado !== 1) return fail('No hay un token disponible para el afiliado.', 'NOK');
  return ok({ token: String(randomInt(1000, 10000)), nro_credencial: activo.nro_afiliado });
}

function chequeoStatus(request: FastifyRequest) {
  const grupo = grupoDe(request);
  const activo = grupo && activoDe(grupo);
  if (!activo) return fail(SIN_USUARIO);
  return activo.bit_estado === 0
    ? ok({ estado_afiliado: 'Inactivo', mensaje: 'El afiliado se encuentra inactivo. Comuníquese con su sucursal.' })
    : ok({ estado_afiliado: 'Activo', mensaje: '' });
}

/** Suffixes under which each client's app sends the switch. */
const SUFIJOS_CAMBIO = ['', '_Tamiro', '_Nestuva', '_Quenfa', '_ostrelo', '_pemora'];

const routes: RouteModule = ({ member }) => {
  member.post('/afiliado-obtener_datos_grupo', async (request) => obtenerGrupo(request));
  member.post('/afiliado-credencial', async (request) => credencial(request));
  for (const sufijo of SUFIJOS_CAMBIO) {
    member.put('/afiliado-cambiar_perfil_activo' + sufijo, async (request) => cambiarActivo(request));
  }
  for (const sufijo of ['', '_Vorla']) {
    member.post('/solicitud-obtener_token' + sufijo, async (request) => obtenerToken(request));
    member.put('/solicitud-generar_token' + sufijo, async (request) =>
      grupoDe(request) ? ok('Token generado.') : fail(SIN_USUARIO),
    );
  }
  member.post('/usuario-chequeo_status_tamiro', async (request) => chequeoStatus(request));
  member.post('/usuario-chequeo_status_quenfa', async (request) => chequeoStatus(request));
};

export default routes;
