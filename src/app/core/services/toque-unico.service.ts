import { Injectable } from '@angular/core';

/**
 * After an opening, further taps are ignored this long. A double tap's second
 * tap comes within some 300 ms of the first, and the opening itself takes part
 * of that; a member who closes what opened and taps again is slower than this.
 */
export const RESPIRO_TRAS_APERTURA_MS = 400;

/** A clock that only goes forward: the phone's date may be set back, or held still, without freezing the guard. */
const ahora = () => performance.now();

/** The overlays' guard: a modal, sheet or popover covers the screen, so one at a time for the whole app. */
const SUPERPUESTOS = '';

/**
 * One opening at a time, for the taps that open a modal, a sheet, a popover
 * or an outside page. A second tap that comes while the first one's opening
 * is under way, or shortly after, does nothing, so a double tap opens one
 * modal, one sheet or one tab. Overlays share one guard (two quick taps on
 * two rows open only the first row's sheet); an outside page is guarded by
 * its address, since nothing covers the screen while it opens and the member
 * may well open another one at once. A send that must go once (the login)
 * is guarded by a key of its own, for as long as it runs.
 */
@Injectable({ providedIn: 'root' })
export class ToqueUnicoService {
  private readonly enCurso = new Set<string>();
  private readonly libreDesde = new Map<string, number>();

  /**
   * Runs `abrir` unless an opening of the same `clave` is under way or just
   * ended; resolves with its result, or with undefined for an ignored tap.
   * `abrir` should end once its overlay is shown (not when it closes), or,
   * for a send, once the send has ended.
   */
  async abrir<T>(abrir: () => Promise<T>, clave = SUPERPUESTOS): Promise<T | undefined> {
    if (this.enCurso.has(clave) || ahora() < (this.libreDesde.get(clave) ?? 0)) return undefined;
    this.enCurso.add(clave);
    try {
      return await abrir();
    } finally {
      this.enCurso.delete(clave);
      this.libreDesde.set(clave, ahora() + RESPIRO_TRAS_APERTURA_MS);
    }
  }
}
