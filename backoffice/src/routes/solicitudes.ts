import { cuentas, normalizarDocumento } from '../cuentas';
import { prestadores } from '../directorio/datos';
import { state } from '../state';
import { tokenValido } from '../token-api';
import { cuerpoDe, empresaDe, texto } from './cuerpo';
import { fail, ok, wholeNumber, type FastifyRequest, type RouteModule } from './helpers';
import { ahora, diaDelCalendario } from '../reloj';

/*
 * Authorization requests of the member API (list, consumptions, detail) and
 * the consultation request of the authorizer API. Seed: `solicitudes.json`,
 * the requests of each user's family group by `idusuario`; their dates are
 * written as days before today (`dias_atras`) so the data stays current.
 */

const DIA_MS = 24 * 60 * 60 * 1000;
/** How far back the consumption list goes. */
export const DIAS_CONSUMO = 90;

interface Practica {
  descripcion_practica: string;
  cantidad_practica: number | string;
  idestado: number;
  estado_practica: string;
}

interface Solicitud {
  nro_solicitud: number | string;
  ambiente: string;
  idestado: number;
  estado_solicitud: string;
  idestado_pedido_rp?: number;
  rubro_nomenclador: string;
  prestador: string;
  is_pedido_rp: number;
  idpedido_rp: number;
  /** Days before today; requests registered while running carry `fecha` instead. */
  dias_atras?: number;
  fecha?: string;
  monto_coseguro: number | string;
  dni: string;
  afiliado: string;
  medico: string;
  matricula_medico: string;
  diagnostico: string;
  /** What the member typed with a consultation request. */
  observaciones?: string;
  practicas: Practica[];
}

const delUsuario = (idusuario: unknown): Solicitud[] => {
  const id = wholeNumber(idusuario);
  return id === undefined ? [] : (state['solicitudes']?.[String(id)] ?? []);
};

/** The request's day on the fund's calendar (see `diaDelCalendario`). */
function fechaDe(s: Solicitud): Date {
  if (s.fecha) return diaDelCalendario(new Date(s.fecha));
  return new Date(diaDelCalendario().getTime() - (s.dias_atras ?? 0) * DIA_MS);
}

const dosCifras = (n: number) => String(n).padStart(2, '0');
const fechaTexto = (d: Date) => `${dosCifras(d.getUTCDate())}/${dosCifras(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;

interface Integrante {
  documento: string;
  nombre_apellido: string;
  bit_estado: number;
}

interface Grupo {
  activo: string;
  integrantes: Integrante[];
}

const grupoDe = (idusuario: number): Grupo | undefined => state['grupos_familiares']?.[String(idusuario)];

/**
 * Whose requests the list answers for: the user's active profile, as the
 * family group keeps it (`state.grupos_familiares[idusuario].activo`);
 * without a group, the account holder.
 */
function perfilActivo(idusuario: number): { documento: string; nombre: string } {
  const grupo = grupoDe(idusuario);
  const activo = grupo?.integrantes?.find((i) => i.documento === grupo.activo);
  if (activo) return { documento: normalizarDocumento(activo.documento), nombre: activo.nombre_apellido };
  const titular = cuentas().find((c) => c.idusuario === idusuario);
  return { documento: titular?.documento ?? '', nombre: String(titular?.['nombre_apellido'] ?? '') };
}

function fila(s: Solicitud) {
  return {
    nro_solicitud: s.nro_solicitud,
    ambiente: s.ambiente,
    idestado: s.idestado,
    estado_solicitud: s.estado_solicitud,
    idestado_pedido_rp: s.idestado_pedido_rp ?? 0,
    rubro_nomenclador: s.rubro_nomenclador,
    prestador: s.prestador,
    is_pedido_rp: s.is_pedido_rp,
    idpedido_rp: s.idpedido_rp,
    fecha_solicitud: fechaTexto(fechaDe(s)),
    monto_coseguro: s.monto_coseguro,
  };
}

const masNuevasPrimero = (a: Solicitud, b: Solicitud) => fechaDe(b).getTime() - fechaDe(a).getTime();

/** A search by request number: part of the number, as text; empty = every request. */
function porNumero(buscado: unknown) {
  const t = texto(buscado);
  return (s: Solicitud) => t === '' || (texto(s.nro_solicitud) !== '' && texto(s.nro_solicitud).includes(t));
}

function listaSolicitudes(request: FastifyRequest) {
  const body = cuerpoDe(request);
  const idusuario = wholeNumber(body['idusuario']);
  if (idusuario === undefined) return fail('Falta el usuario (idusuario).');
  const perfil = perfilActivo(idusuario);
  const anio = texto(body['ano']);
  if (anio !== '' && wholeNumber(anio) === undefined) return fail('El año indicado no es válido.');
  const filas = delUsuario(idusuario)
    .filter((s) => s.dni === perfil.documento)
    .filter((s) => anio === '' || fechaDe(s).getUTCFullYear() === Number(anio))
    .filter(porNumero(body['nro_solicitud']))
    .sort(masNuevasPrimero);
  return ok(filas.map(fila), { nombre_perfil: perfil.nombre });
}

/** The family group's requests of the last 90 days; the server chooses the period, so `ano` is not used. */
function listaConsumos(request: FastifyRequest) {
  const body = cuerpoDe(request);
  const idusuario = wholeNumber(body['idusuario']);
  if (idusuario === undefined) return fail('Falta el usuario (idusuario).');
  const desde = diaDelCalendario().getTime() - (DIAS_CONSUMO + 1) * DIA_MS;
  const filas = delUsuario(idusuario)
    .filter((s) => fechaDe(s).getTime() > desde)
    .filter(porNumero(body['nro_solicitud']))
    .sort(masNuevasPrimero)
    .map((s) => ({ ...fila(s), nro_solicitud: wholeNumber(s.nro_solicitud) ?? 0, nombreAfiliado: s.afiliado }));
  return ok(filas, { nombre_perfil: perfilActivo(idusuario).nombre });
}

/** One row per practice; row 0 also carries the request's header. */
function detalle(request: FastifyRequest) {
  const body = cuerpoDe(request);
  const numero = texto(body['nro_solicitud']);
  const ambiente = texto(body['ambiente']);
  if (numero === '') return fail('Falta el número de solicitud.');
  const s = delUsuario(body['idusuario']).find((x) => texto(x.nro_solicitud) === numero && x.ambiente === ambiente);
  if (!s) return fail('No se encontró la solicitud indicada.');
  return ok(
    s.practicas.map((p, i) =>
      i > 0
        ? { ...p }
        : {
            ...p,
            nro_solicitud: s.nro_solicitud,
            medico: s.medico,
            matricula_medico: s.matricula_medico,
            diagnostico: s.diagnostico,
            fecha_pedido: fechaTexto(fechaDe(s)),
            prestador: s.prestador,
            monto_coseguro: s.monto_coseguro,
          },
    ),
  );
}

let ultimaTransaccion = 880000;

/** The user (of the client) whose family group holds the member with this document, and the member. */
function integranteDe(idempresa: number, dni: unknown) {
  const documento = normalizarDocumento(dni);
  for (const cuenta of cuentas()) {
    if (cuenta.idempresa !== idempresa) continue;
    const integrante = grupoDe(cuenta.idusuario)?.integrantes?.find((i) => normalizarDocumento(i.documento) === documento);
    if (documento !== '' && integrante) return { idusuario: cuenta.idusuario, integrante };
  }
  return undefined;
}

/**
 * A consultation request from the app: refused when the member belongs to no
 * family group of the client or is not active (`bit_estado` 0), or the
 * provider does not exist; otherwise registered with a transaction number, and
 * then listed, authorised, among the user's requests.
 */
/** The practices a member can ask for without a provider (the practice request screen), by the authorizer's id. */
const PRACTICAS: Readonly<Record<number, string>> = { 5296: 'ODONTOLOGÍA', 5294: 'PSICOLOGIA ON LINE  [PNN]' };

function autorizarConsulta(request: FastifyRequest) {
  const body = cuerpoDe(request);
  if (!tokenValido(body['token'])) return fail('Token inválido.');
  const idempresa = empresaDe(body);
  if (idempresa === undefined) return fail('Falta el número de empresa (idempresa) o no es válido.');
  const negada = (mensaje: string) => ok({ status: 'NEGADA', mensaje, numeroTransaccion: 0 });

  const hallado = integranteDe(idempresa, body['dni']);
  if (!hallado) return negada('El afiliado no pertenece a un grupo familiar de la obra social.');
  if (hallado.integrante.bit_estado === 0) return negada('El afiliado no se encuentra activo.');
  const idprestador = wholeNumber(body['idprestador']);
  const practica = idprestador === undefined ? undefined : PRACTICAS[idprestador];
  const prestador = practica ? { razon_social: practica } : prestadores().find((p) => p.idprestador === idprestador);
  if (!prestador) return negada('El prestador indicado no existe.');

  ultimaTransaccion += 1;
  const lista: Solicitud[] = ((state['solicitudes'] ??= {})[String(hallado.idusuario)] ??= []);
  lista.push({
    nro_solicitud: ultimaTransaccion,
    ambiente: 'AMB',
    idestado: 2,
    estado_solicitud: 'AUTORIZADA',
    rubro_nomenclador: practica ? 'PRACTICAS' : 'CONSULTAS',
    prestador: prestador.razon_social,
    is_pedido_rp: 0,
    idpedido_rp: 0,
    fecha: ahora().toISOString(),
    monto_coseguro: 1500,
    dni: normalizarDocumento(hallado.integrante.documento),
    afiliado: hallado.integrante.nombre_apellido,
    medico: prestador.razon_social,
    matricula_medico: '',
    diagnostico: '',
    observaciones: typeof body['observaciones'] === 'string' ? body['observaciones'] : undefined,
    practicas: [
      { descripcion_practica: practica ?? 'Consulta médica en consultorio', cantidad_practica: 1, idestado: 2, estado_practica: 'AUTORIZADA' },
    ],
  });
  return ok({ status: 'AUTORIZADA', mensaje: 'Solicitud registrada correctamente.', numeroTransaccion: ultimaTransaccion });
}

const routes: RouteModule = ({ member, authorizer }) => {
  for (const sufijo of ['', '_meltrano', '_Vorla', '_pemora']) {
    member.post('/solicitud-obtener_datos_solicitudes' + sufijo, async (request) => listaSolicitudes(request));
  }
  for (const sufijo of ['', '_ostrelo', '_Vorla']) {
    member.post('/solicitud-obtener_datos_consumo' + sufijo, async (request) => listaConsumos(request));
  }
  member.post('/solicitud-obtener_detalle_solicitud', async (request) => detalle(request));
  authorizer.post('/solicitud-solicitud_por_RP_carga', async (request) => autorizarConsulta(request));
};

export default routes;
