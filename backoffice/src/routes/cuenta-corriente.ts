import { cuentas } from '../cuentas';
import { state } from '../state';
import { cuerpoDe } from './cuerpo';
import { absoluteUrl, fail, ok, wholeNumber, type FastifyRequest, type RouteModule } from './helpers';
import { diaDelCalendario } from '../reloj';

/*
 * Account statement of the member API: the debt periods and the invoices of a
 * user's account (`cuenta_corriente.json`, by `idusuario`). Periods are
 * written as months from today (`meses`), so the data stays current; a row
 * may also carry its own `ano_peri`.
 */

type Fila = Record<string, unknown> & { meses?: number; cero_inicial?: boolean };

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** The month `meses` months from the current one, as { mes, ano }. */
function mesDesdeHoy(meses: number, hoy = diaDelCalendario()): { mes: number; ano: number } {
  const fecha = new Date(Date.UTC(hoy.getUTCFullYear(), hoy.getUTCMonth() + meses, 1));
  return { mes: fecha.getUTCMonth() + 1, ano: fecha.getUTCFullYear() };
}

/** A seed row as the server answers it: its period and dates written out, the addresses absolute. */
function fechado(fila: Fila): Record<string, unknown> {
  const { meses, cero_inicial, ...resto } = fila;
  const { mes, ano } = mesDesdeHoy(meses ?? 0);
  const mm = dosCifras(mes);
  return { ano_peri: `${cero_inicial ? mm : mes}/${ano}`, fecha: `01/${mm}/${ano}`, ...resto };
}

function deuda(request: FastifyRequest, fila: Fila) {
  const f = fechado(fila);
  const [, mm, ano] = String(f['fecha']).split('/');
  const medios = f['urlsMediosPagos'];
  return {
    ano_peri: f['ano_peri'],
    totaladeudado: f['totaladeudado'],
    fechaVencimiento: f['fechaVencimiento'] ?? `10/${mm}/${ano}`,
    totalIva: f['totalIva'],
    estado: f['estado'],
    fechaEmision: f['fechaEmision'] ?? `01/${mm}/${ano}`,
    linkDescarga: absoluteUrl(request, f['linkDescarga']),
    ...(medios && typeof medios === 'object'
      ? {
          urlsMediosPagos: Object.fromEntries(
            Object.entries(medios as Record<string, unknown>).map(([k, v]) => [k, absoluteUrl(request, v)]),
          ),
        }
      : {}),
  };
}

function factura(request: FastifyRequest, fila: Fila) {
  const f = fechado(fila);
  return {
    fecha: f['fecha'],
    descripcion: f['descripcion'],
    monto: f['monto'],
    ...('url_descarga' in f ? { url_descarga: absoluteUrl(request, f['url_descarga']) } : {}),
  };
}

/** The rows of the requesting user's account, or the refusal to send. */
function filasDelUsuario(request: FastifyRequest, lista: 'deudas' | 'facturas'): Fila[] | string {
  const body = cuerpoDe(request);
  const idusuario = wholeNumber(body['idusuario']);
  const idempresa = wholeNumber(body['idempresa']);
  if (idusuario === undefined) return 'Falta el usuario (idusuario).';
  if (idempresa === undefined) return 'Falta la empresa (idempresa).';
  const cuenta = cuentas().find((c) => c.idusuario === idusuario);
  if (!cuenta) return 'El usuario no existe.';
  if (cuenta.idempresa !== idempresa) return 'El usuario no pertenece a la empresa.';
  const filas = state['cuenta_corriente']?.[lista]?.[String(idusuario)];
  return Array.isArray(filas) ? filas : [];
}

function responder(request: FastifyRequest, lista: 'deudas' | 'facturas') {
  const filas = filasDelUsuario(request, lista);
  if (typeof filas === 'string') return fail(filas);
  return ok(filas.map((f) => (lista === 'deudas' ? deuda(request, f) : factura(request, f))));
}

/** The debt statement exists once per client suffix; the invoice list only for client 37. */
const SUFIJOS_DEUDA = ['', '_vorla', '_tamiro', '_quenfa'];
const SUFIJOS_FACTURAS = ['', '_quenfa'];

const routes: RouteModule = ({ member }) => {
  for (const sufijo of SUFIJOS_DEUDA) {
    member.post(`/cuenta_corriente-obtener_datos${sufijo}`, async (request) => responder(request, 'deudas'));
  }
  for (const sufijo of SUFIJOS_FACTURAS) {
    member.post(`/cuenta_corriente-obtener_facturas${sufijo}`, async (request) => responder(request, 'facturas'));
  }
};

export default routes;
