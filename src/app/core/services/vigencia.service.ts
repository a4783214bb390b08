import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Tells an answer whether it still has anyone to answer to.
 *
 * A request is asked for by one session (logout ends it) on one screen (the
 * URL shown when it was sent). An answer that arrives after either has gone
 * must write nothing (no stored record, no session global, no family copy)
 * and navigate nowhere. Take a mark before sending and test it when the
 * answer arrives:
 *
 *     const vigente = this.vigencia.marcar();
 *     const respuesta = await this.userService.getAdherentes();
 *     if (!vigente()) return;
 *
 * `marcarSesion()` checks the session only, for writes that belong to the
 * session wherever the member is (a family-group refresh started by one
 * screen and finished on the next).
 */
@Injectable({ providedIn: 'root' })
export class VigenciaService {
  private readonly router = inject(Router);
  private generacion = 0;

  /** True while the session that is open now and the screen shown now both last. */
  marcar(): () => boolean {
    const sesion = this.generacion;
    const url = this.router.url;
    return () => sesion === this.generacion && this.router.url === url;
  }

  /** True while the session that is open now lasts. */
  marcarSesion(): () => boolean {
    const sesion = this.generacion;
    return () => sesion === this.generacion;
  }

  /** Ends the current session: every mark taken before now stops being valid. */
  terminarSesion(): void {
    this.generacion++;
  }
}
