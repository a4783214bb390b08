/*
 * Opens, checks and closes device sessions for the member API. Each handler reduces the body to a
 * user and token pair through `par`, refuses an empty half, and passes the pair to the session
 * store, which keeps the open sessions in the shared state. Opening alone also looks up the
 * account.
 */
import { cuentas } from '../cuentas';
import { abrirSesion, cerrarSesion, sesionValida } from '../sesiones';
import { cuerpoDe, empresaDe, texto } from './cuerpo';
import { fail, ok, type FastifyRequest, type RouteModule } from './helpers';

const FALTAN_DATOS = 'Faltan el usuario (idUsuario_appm) o el token del dispositivo (TokenFirebase).';

function par(request: FastifyRequest) {
  const body = cuerpoDe(request);
  return { body, usuario: texto(body['idUsuario_appm']), token: texto(body['TokenFirebase']) };
}

function ingreso(request: FastifyRequest) {
  const { body, usuario, token } = par(request);
  if (!usuario || !token) return fail(FALTAN_DATOS);
  const idEmpresa = empresaDe(body, 'idEmpresa_cliente');
  // `usuario` is text by now, so the numeric account id is turned into text to match.
  const cuenta = cuentas().find((c) => String(c.idusuario) === usuario);
  if (!cuenta || (idEmpresa !== undefined && cuenta.idempresa !== idEmpresa)) return fail('Usuario inexistente.');
  // Opening the same pair again adds nothing: the store keeps the first entry with its original
  // opening time.
  abrirSesion({
    idUsuario_appm: usuario,
    TokenFirebase: token,
    DeviceId: texto(body['DeviceId']) || undefined,
    idEmpresa_cliente: idEmpresa,
  });
  return ok('Sesión iniciada.');
}

function validar(request: FastifyRequest) {
  const { usuario, token } = par(request);
  if (!usuario || !token) return fail(FALTAN_DATOS);
  // An unknown session is still a successful answer, one row with `Valida` 0.
  return ok([{ Valida: sesionValida(usuario, token) ? 1 : 0 }]);
}

function cerrar(request: FastifyRequest) {
  const { usuario, token } = par(request);
  if (!usuario || !token) return fail(FALTAN_DATOS);
  return ok(cerrarSesion(usuario, token) ? 'Sesión cerrada.' : 'No había una sesión abierta.');
}

const routes: RouteModule = ({ member }) => {
  member.post('/sesiones-ingreso_usuario', async (request) => ingreso(request));
  member.post('/sesiones-validar_sesion', async (request) => validar(request));
  member.post('/sesiones-cerrar_sesion', async (request) => cerrar(request));
};

export default routes;
