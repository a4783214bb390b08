import { Injectable } from '@angular/core';

/** After an opening, further taps are ignored this long: a double tap's second tap comes well within it. */
export const RESPIRO_TRAS_APERTURA_MS = 700;

/**
 * One opening at a time, for the taps that open a modal, a sheet, a popover
 * or an outside page. A second tap that comes while the first one's opening
 * is under way, or shortly after, does nothing, so a double tap opens one
 * modal, one sheet or one tab. Shared by the whole app: two quick taps on two
 * rows open only the first row's sheet.
 */
@Injectable({ providedIn: 'root' })
export class ToqueUnicoService {
  private enCurso = false;
  private libreDesde = 0;

  /**
   * Runs `abrir` unless another opening is under way or just ended; resolves
   * with its result, or with undefined for an ignored tap. `abrir` should end
   * once its overlay is shown (not when it closes).
   */
  async abrir<T>(abrir: () => Promise<T>): Promise<T | undefined> {
    if (this.enCurso || Date.now() < this.libreDesde) return undefined;
    this.enCurso = true;
    try {
      return await abrir();
    } finally {
      this.enCurso = false;
      this.libreDesde = Date.now() + RESPIRO_TRAS_APERTURA_MS;
    }
  }
}
