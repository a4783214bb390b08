import { formatDate } from '@angular/common';

/**
 * The credential clocks' pattern: day without a leading zero, two-digit month,
 * then the 12-hour clock (01 to 12) without a morning or afternoon mark.
 */
export const FORMATO_RELOJ = 'd/MM hh:mm:ss';

/** How often the credential clocks are rewritten. */
export const INTERVALO_RELOJ_MS = 1000;

/**
 * `momento` (ms since the epoch) in the phone's local time as the credential
 * clocks show it ("3/03 02:05:09" for 14:05:09 on 3 March); empty before the
 * first tick. The pattern holds digits only, so the built-in locale serves
 * whatever locale the app runs in.
 */
export function textoReloj(momento: number | undefined): string {
  return momento === undefined ? '' : formatDate(momento, FORMATO_RELOJ, 'en-US');
}
