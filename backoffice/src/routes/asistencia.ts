/*
 * Two member POST routes answer from the `asistencia` section of the shared state, read anew on
 * each request. One picks a record by the plan number in the body; the other finds the account
 * first and picks by its company.
 */
import { cuentas } from '../cuentas';
import { state } from '../state';
import { cuerpoDe } from './cuerpo';
import { absoluteUrl, fail, ok, wholeNumber, type FastifyRequest, type RouteModule } from './helpers';

/*
 * Travel assistance by plan and the telemedicine booking number by client
 * (`asistencia.json`; "default" serves every plan or client not named).
 */

function asistencia(request: FastifyRequest) {
  const body = cuerpoDe(request);
  const plan = wholeNumber(body['idplan_afiliado']);
  const planes = state['asistencia']?.planes ?? {};
  // No plan gives false and an unlisted plan gives undefined, so both fall through to the default.
  const registro = (plan !== undefined && planes[String(plan)]) || planes['default'];
  if (!registro) return fail('No hay información de asistencia al viajero para el plan.');
  // Spreading into a new object keeps this request's absolute URL out of the shared state.
  return ok({ ...registro, url_imagen: absoluteUrl(request, registro.url_imagen) });
}

function nroTurno(request: FastifyRequest) {
  const idusuario = wholeNumber(cuerpoDe(request)['idusuario']);
  if (idusuario === undefined) return fail('Falta el usuario (idusuario).');
  const cuenta = cuentas().find((c) => c.idusuario === idusuario);
  const numeros = state['asistencia']?.telemedicina ?? {};
  // An idusuario without an account still gets the default number.
  const registro = (cuenta && numeros[String(cuenta.idempresa)]) || numeros['default'];
  if (!registro) return fail('El servicio de telemedicina no está disponible.');
  return ok({ ...registro });
}

const routes: RouteModule = ({ member }) => {
  member.post('/asistencia_viajero-obtener_informacion', async (request) => asistencia(request));
  member.post('/usuario-obtener_boton_turno', async (request) => nroTurno(request));
};

export default routes;
