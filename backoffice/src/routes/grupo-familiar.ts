import { randomInt } from 'node:crypto';
import { state } from '../state';
import { cuerpoDe, texto } from './cuerpo';
import { fail, ok, type FastifyRequest, type RouteModule } from './helpers';
import { ahora } from '../reloj';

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

/** A member as the group read lists it: without the card or its token, with the active mark as text. */
function comoAdherente({ credencial: _c, token_consumo: _t, ...integrante }: Integrante, grupo: Grupo, indice: number) {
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
    porcen_cobertura_farmacia_appm, ...activo.credencial, fechaActualizacion: ahora().toISOString(),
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

/**
 * The token of the card whose number the app sends (`nro_credencial_activo`;
 * without one, the active member's): the member's `token_consumo` when the
 * seed fixes one, else 4 random digits. "NOK" for a card of another group and
 * for a member whose `bit_estado` is not the number 1.
 */
function obtenerToken(request: FastifyRequest) {
  const grupo = grupoDe(request);
  const numero = texto(cuerpoDe(request)['nro_credencial_activo']);
  const miembro = grupo && (numero ? grupo.integrantes.find((i) => i.nro_afiliado === numero) : activoDe(grupo));
  if (!miembro || miembro.bit_estado !== 1) return fail('No hay un token disponible para el afiliado.', 'NOK');
  const token = typeof miembro['token_consumo'] === 'string' ? miembro['token_consumo'] : String(randomInt(1000, 10000));
  return ok({ token, nro_credencial: miembro.nro_afiliado });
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
