/*
 * The state badges of the authorization screens. The request list and the
 * consumption list read the request state (`idestado` of a request); the
 * detail reads the state of each practice, whose numbers mean other things.
 */

interface Insignia {
  icono?: string;
  color?: string;
}

const ESPERA: Insignia = { icono: 'time', color: 'warning' };

/** Request states of the authorization list: 1, 5, 6 waiting, 2 authorised, 3 partly, 4 rejected. */
const SOLICITUD: Record<number, Insignia> = {
  0: { color: 'warning' },
  1: ESPERA,
  2: { icono: 'checkmark', color: 'success' },
  3: { icono: 'eye-off', color: 'warning' },
  4: { icono: 'close', color: 'danger' },
  5: ESPERA,
  6: ESPERA,
};

/** The consumption list shows a request not yet in any state in grey. */
const CONSUMO: Record<number, Insignia> = { ...SOLICITUD, 0: { color: 'medium' } };

/** Practice states of the detail: 1 and 4 pending, 2 authorised, 3 rejected. */
const PRACTICA: Record<number, Insignia> = {
  1: ESPERA,
  2: { icono: 'checkmark', color: 'success' },
  3: { icono: 'close', color: 'danger' },
  4: ESPERA,
};

export type TablaEstados = 'solicitud' | 'consumo' | 'practica';
const TABLAS: Record<TablaEstados, Record<number, Insignia>> = { solicitud: SOLICITUD, consumo: CONSUMO, practica: PRACTICA };

/** The state as a whole number: 2 and "2" are the same state; anything else is no known state. */
function clave(idestado: unknown): number | undefined {
  if (idestado === null || idestado === undefined || idestado === '') return undefined;
  const n = Number(idestado);
  return Number.isInteger(n) ? n : undefined;
}

function insignia(tabla: TablaEstados, idestado: unknown): Insignia {
  const n = clave(idestado);
  return (n !== undefined && TABLAS[tabla][n]) || {};
}

/** Icon name of the badge, or undefined for a state without icon. */
export const iconoEstado = (tabla: TablaEstados, idestado: unknown): string | undefined => insignia(tabla, idestado).icono;

/** Theme colour of the badge, or undefined for the framework's default colour. */
export const colorEstado = (tabla: TablaEstados, idestado: unknown): string | undefined => insignia(tabla, idestado).color;

/** True when a request has a number, so its detail can be asked for (not absent, empty or 0). */
export function tieneNumero(nro: unknown): boolean {
  if (nro === null || nro === undefined) return false;
  const texto = String(nro).trim();
  return texto !== '' && texto !== '0';
}

/** True when a row names its provider (an uploaded order has none until it is processed). */
export function tienePrestador(prestador: unknown): boolean {
  return (typeof prestador === 'string' && prestador.trim() !== '') || (typeof prestador === 'number' && Number.isFinite(prestador));
}
