/**
 * The back office's "now". Seed dates are written relative to today, so a
 * test that needs a given day sets this clock (through the control API) to
 * the same instant as the browser's. It keeps running from the instant set;
 * a reset puts it back on the machine's own time.
 */
let desfaseMs = 0;

/** The current instant on the back office's clock. */
export function ahora(): Date {
  return new Date(Date.now() + desfaseMs);
}

/** Moves the clock so that it reads `instante` now and runs on from there. */
export function fijarReloj(instante: Date): void {
  desfaseMs = instante.getTime() - Date.now();
}

/** Back on the machine's own time. */
export function relojReal(): void {
  desfaseMs = 0;
}

/**
 * The zone the fund's calendar is kept in: the day a request is dated, the current month of the
 * statement, today's on-duty pharmacies. Never the machine's own zone, which a server room or a
 * CI machine sets as it likes.
 */
export const ZONA_DEL_CALENDARIO = process.env['BACKOFFICE_ZONA'] ?? 'America/Argentina/Cordoba';

const formatoDia = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONA_DEL_CALENDARIO,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/**
 * The calendar day of `instante` in the fund's zone, as 00:00 UTC of that day: read it with
 * `getUTCFullYear()`, `getUTCMonth()`, `getUTCDate()` and `getUTCDay()`.
 */
export function diaDelCalendario(instante: Date = ahora()): Date {
  return new Date(`${formatoDia.format(instante)}T00:00:00Z`);
}
