/**
 * The days of the on-duty list, always in the phone's local calendar. A
 * date-only text ("2025-01-09", the calendar's value, or "2025-1-9") is read
 * as that day at local midnight: read as UTC it would be the day before in
 * Argentina.
 */

const DIA = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/** `valor` as a local date: a day text at local midnight, a date as it is, the current time when absent or unreadable. */
export function leerDia(valor?: string | Date | null, ahora: Date = new Date()): Date {
  if (valor instanceof Date) return valor;
  const partes = typeof valor === 'string' ? DIA.exec(valor) : null;
  if (!partes) return ahora;
  const [anio, mes, dia] = partes.slice(1).map(Number);
  return new Date(anio, mes - 1, dia);
}

/** Year, month 1 to 12 and day of the month joined by "-", without leading zeros ("2025-3-5"). */
export function formatoDia(valor?: string | Date | null, ahora: Date = new Date()): string {
  const fecha = leerDia(valor, ahora);
  return `${fecha.getFullYear()}-${fecha.getMonth() + 1}-${fecha.getDate()}`;
}

/** A day can be picked when its local start plus one day is at or after now: today (at any hour) and later. */
export function diaHabilitado(dia: string, ahora: Date = new Date()): boolean {
  const inicio = leerDia(dia, new Date(NaN));
  if (Number.isNaN(inicio.getTime())) return false;
  const siguiente = new Date(inicio.getFullYear(), inicio.getMonth(), inicio.getDate() + 1);
  return siguiente.getTime() >= ahora.getTime();
}
