import { Injectable } from '@angular/core';

/** First wait after a failed pass of the start screen; it doubles after each further failed pass. */
export const ESPERA_INICIAL_MS = 2000;
/** Longest wait before the start screen is tried again. */
export const ESPERA_MAXIMA_MS = 30000;

/**
 * How long the no-internet screen waits, with the network up, before it
 * sends the member back to the start screen. When the start screen came
 * here because the configuration could not be read although the network is
 * up, going back at once would ask the server again and again in a tight
 * loop; so after each failed pass the wait doubles, from 2 s up to 30 s. A
 * pass that reads the configuration sets it back to no wait.
 */
@Injectable({ providedIn: 'root' })
export class RegresoAlInicio {
  private fallidas = 0;

  /** A pass of the start screen that could not read the configuration. */
  registrarFallo(): void {
    this.fallidas++;
  }

  /** A pass that read the configuration. */
  registrarExito(): void {
    this.fallidas = 0;
  }

  /** Milliseconds to wait before the next return: 0, then 2000, 4000, 8000, 16000, 30000, 30000… */
  espera(): number {
    if (this.fallidas === 0) return 0;
    return Math.min(ESPERA_INICIAL_MS * 2 ** (this.fallidas - 1), ESPERA_MAXIMA_MS);
  }
}
