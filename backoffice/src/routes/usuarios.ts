/*
 * Answers the member API's account calls: login, registration check, registration, recovery mail
 * and account deletion. The handlers read the body through `cuerpoDe`, take the client number from
 * it with `empresaDe`, and stop at the first check that does not hold. The registration check and
 * the registration itself share one evaluation, so both apply the same rule. Recovery only records
 * a message in `state.correos`, and deletion also closes the user's sessions.
 */
import {
  borrarCuenta,
  buscarCuenta,
  buscarPersona,
  buscarPorUsuario,
  claveCorrecta,
  crearCuenta,
  datosUsuario,
  normalizarDocumento,
} from '../cuentas';
import { cerrarSesionesDe } from '../sesiones';
import { state } from '../state';
import { tokenValido } from '../token-api';
import { cuerpoDe, empresaDe, texto } from './cuerpo';
import { fail, ok, wholeNumber, type FastifyRequest, type RouteModule } from './helpers';
import { ahora } from '../reloj';

export const LOGIN_RECHAZADO = 'Usuario o contraseña incorrectos';
const SIN_EMPRESA = 'Falta el número de empresa (idempresa) o no es válido.';
/**
 * Counted in string length and applied when an account is created, not at login: "abcde" is
 * refused, "abcdef" passes.
 */
const CLAVE_MINIMA = 6;

/** Per-client paths of the registration and recovery endpoints (the bare path serves every other client). */
const SUFIJOS_VALIDAR = ['', '_Tamiro', '_Quenfa', '_ostrelo', '_Vorla', '_pemora', '_Nestuva'];
const SUFIJOS_REGISTRAR = ['', '_Tamiro', '_Nestuva', '_Quenfa', '_ostrelo', '_Vorla', '_pemora'];
/**
 * Recovery has fewer client paths than registration: `_Quenfa`, `_ostrelo` and `_pemora` get no
 * route from this list.
 */
const SUFIJOS_CORREO = ['', '_Tamiro', '_Nestuva', '_Vorla'];

function login(request: FastifyRequest) {
  const body = cuerpoDe(request);
  const idempresa = empresaDe(body);
  if (idempresa === undefined) return fail(SIN_EMPRESA);
  // `texto` serves here only to detect an empty password; the value as sent goes to
  // `claveCorrecta`.
  if (!texto(body['usuario']) || !texto(body['password'])) return fail('Ingrese su usuario y contraseña.');
  const cuenta = buscarPorUsuario(texto(body['usuario']), idempresa, body['idmutual']);
  // An unknown user and a wrong password give the same answer, so the reply does not reveal which
  // users exist.
  if (!cuenta || !claveCorrecta(cuenta, body['password'])) return fail(LOGIN_RECHAZADO);
  return ok(datosUsuario(cuenta));
}

/** What the registration check answers for a body, with the person it found. */
function evaluarRegistro(body: Record<string, unknown>, idempresa: number) {
  const persona = buscarPersona(idempresa, body['dni'], body['idmutual']);
  const existe = buscarCuenta({ idempresa, mail: body['mail'], dni: body['dni'] }) !== undefined;
  // The last flag needs all three conditions: an enabled person who already has an account yields
  // 1, 1, 0, and an unknown person without one yields 0, 0, 0 with an empty `estado_afiliado`.
  return {
    persona,
    data: {
      ya_existe_usuario: existe ? 1 : 0,
      persona_existente: persona ? 1 : 0,
      habilitado_para_creacion: persona && !existe && persona.habilitado_para_creacion === 1 ? 1 : 0,
      estado_afiliado: persona?.estado_afiliado ?? '',
    },
  };
}

/**
 * Returns the message for the first missing field, or undefined when both are present. The mail
 * test only looks for an "@".
 */
function faltaDatoDeRegistro(body: Record<string, unknown>): string | undefined {
  if (!texto(body['mail']) || !texto(body['mail']).includes('@')) return 'Ingrese un e-mail válido.';
  if (!normalizarDocumento(body['dni'])) return 'Ingrese el número de documento.';
  return undefined;
}

function validarRegistro(request: FastifyRequest) {
  const body = cuerpoDe(request);
  const idempresa = empresaDe(body);
  if (idempresa === undefined) return fail(SIN_EMPRESA);
  const falta = faltaDatoDeRegistro(body);
  if (falta) return fail(falta);
  return ok(evaluarRegistro(body, idempresa).data);
}

function registrar(request: FastifyRequest) {
  const body = cuerpoDe(request);
  const idempresa = empresaDe(body);
  if (idempresa === undefined) return fail(SIN_EMPRESA);
  const falta = faltaDatoDeRegistro(body);
  if (falta) return fail(falta);
  // A password that is not a string becomes empty and so fails the length check.
  const clave = typeof body['password'] === 'string' ? body['password'] : '';
  if (clave.length < CLAVE_MINIMA) return fail(`La contraseña debe tener al menos ${CLAVE_MINIMA} caracteres.`);
  // Evaluated again here, so registration does not depend on an earlier call to the check.
  const { persona, data } = evaluarRegistro(body, idempresa);
  // Must come before the enabled check: an existing account also sets `habilitado_para_creacion`
  // to 0, and the user would get the less exact message.
  if (data.ya_existe_usuario === 1) return fail('Ya existe una cuenta con estos datos.');
  if (!persona) return fail('La persona no se encuentra empadronada.');
  if (data.habilitado_para_creacion !== 1) return fail('La persona no está habilitada para crear una cuenta.');
  const cuenta = crearCuenta(persona, texto(body['mail']), clave);
  return ok({ idusuario: cuenta.idusuario });
}

/** Recovery: "1" the mail was sent, "2" it could not be sent, "3" no user has this mail or document. */
function enviarCorreo(request: FastifyRequest) {
  const body = cuerpoDe(request);
  const idempresa = empresaDe(body);
  if (idempresa === undefined) return fail(SIN_EMPRESA);
  if (!texto(body['mail']) && !normalizarDocumento(body['dni'])) return fail('Ingrese su e-mail.');
  const cuenta = buscarCuenta({ idempresa, mail: body['mail'], dni: body['dni'] });
  // The outcome codes travel as a one-element list in a successful answer; `fail` is kept for
  // invalid requests.
  if (!cuenta) return ok(['3']);
  const correos = (state['correos'] ??= { servicio_activo: true, enviados: [] });
  if (!correos.servicio_activo) return ok(['2']);
  // Addressed to the mail stored in the account, so a request that gives only the document works
  // too.
  correos.enviados.push({
    para: cuenta.email,
    idusuario: cuenta.idusuario,
    asunto: `Recuperación de cuenta - ${texto(body['razon_social_empresa']) || 'App de afiliados'}`,
    fecha: ahora().toISOString(),
  });
  return ok(['1']);
}

function eliminarCuenta(request: FastifyRequest) {
  const body = cuerpoDe(request);
  if (!tokenValido(body['token'])) return fail('Token inválido.');
  const idusuario = wholeNumber(body['idusuario']);
  const idempresa = empresaDe(body);
  // Both ids must match, so a user id paired with another client's number finds nothing.
  const cuenta = state['usuarios']?.find(
    (c: { idusuario: number; idempresa: number }) => c.idusuario === idusuario && c.idempresa === idempresa,
  );
  if (idusuario === undefined || !cuenta) return fail('No se encontró la cuenta del usuario.');
  borrarCuenta(idusuario);
  // Sessions are kept apart from accounts; without this, `sesionValida` would still accept those
  // of the deleted user.
  cerrarSesionesDe(idusuario);
  return ok('Su cuenta fue eliminada correctamente.');
}

/**
 * The suffix is not passed on: all paths of an operation run the same handler, and the client
 * comes from the body.
 */
const routes: RouteModule = ({ member }) => {
  member.post('/usuario-login', async (request) => login(request));
  for (const sufijo of SUFIJOS_VALIDAR) {
    member.post(`/usuario-validar_registro${sufijo}`, async (request) => validarRegistro(request));
  }
  for (const sufijo of SUFIJOS_REGISTRAR) {
    member.post(`/usuario-registrar${sufijo}`, async (request) => registrar(request));
  }
  for (const sufijo of SUFIJOS_CORREO) {
    member.post(`/usuario-enviar_correo${sufijo}`, async (request) => enviarCorreo(request));
  }
  member.put('/usuario-eliminar_cuenta', async (request) => eliminarCuenta(request));
};

export default routes;
