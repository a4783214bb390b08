import type { BrowserContext, Page } from '@playwright/test';

import type { BackofficeControl } from './backoffice-client';

/**
 * The instant every test starts at when the suite runs at a chosen date (`E2E_FECHA`, an ISO 8601
 * instant with its offset, e.g. "2027-12-31T22:30:00-03:00"); undefined runs on the real date.
 */
export function fechaDeLaCorrida(): Date | undefined {
  const valor = process.env['E2E_FECHA'];
  if (!valor) return undefined;
  const instante = new Date(valor);
  if (Number.isNaN(instante.getTime())) throw new Error(`E2E_FECHA no es un instante ISO 8601: ${valor}`);
  return instante;
}

/**
 * In the page, before any script of the app: `Date` reads the machine's time moved by `desfaseMs`.
 * Only the wall clock moves; timers, animation frames and `performance.now()` are the browser's own.
 */
function desplazarDate(desfaseMs: number): void {
  // A test that installed Playwright's clock sets the time itself.
  if ((Date as any).isFake) return;
  const Real = Date;
  // Once Playwright's clock is installed over this one, it reads this as the machine's time
  // (it counts from its own log, written on the machine's time): the shift then stops.
  const ahora = () => Real.now() + ((globalThis as any).Date === Desplazada ? desfaseMs : 0);
  function Desplazada(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new Real(ahora()).toString();
    return args.length ? new (Real as any)(...args) : new Real(ahora());
  }
  Object.setPrototypeOf(Desplazada, Real);
  Desplazada.prototype = Real.prototype;
  Desplazada.now = ahora;
  (globalThis as any).Date = Desplazada;
}

/**
 * Moves the wall clock of every page of `context` so that it reads `instante` now and runs on
 * from there, as the back office's clock set to the same instant does. Playwright's own clock
 * would also take over the page's timers and animation frames, which changes the timing of
 * everything a test watches; a test that needs to control time itself uses it on top of this.
 */
export async function desplazarReloj(context: BrowserContext, instante: Date): Promise<void> {
  await context.addInitScript(desplazarDate, instante.getTime() - Date.now());
}

/**
 * Puts the browser's clock (Playwright's, with its timers) and the back office's on the same
 * instant; both run on from it. A test that needs a given day calls this before opening the app.
 */
export async function fijarFecha(page: Page, backoffice: BackofficeControl, instante: Date): Promise<void> {
  await backoffice.reloj(instante);
  await page.clock.install({ time: instante });
}
