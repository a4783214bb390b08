import { Injectable, inject } from '@angular/core';

import { VigenciaService } from '../core/services/vigencia.service';

/** One request the member sends, from the sending to what they are told. */
export interface EnvioSolicitud<R, D> {
  /** Sends the request; its promise may reject (counted as no answer). */
  enviar: () => Promise<R>;
  /** What the answer (undefined: none arrived) means for the member. */
  leer: (respuesta: R | undefined) => D;
  /**
   * What only the screen that sent it does (hand-offs, navigation): runs
   * first, and only while the member is still on that screen.
   */
  enPantalla?: (desenlace: D) => Promise<unknown> | void;
  /**
   * False once the screen that sent it is gone (a new screen on the same
   * route is another screen).
   */
  abierta?: () => boolean;
  /** Tells the member the outcome (a toast), wherever they are now. */
  avisar: (desenlace: D) => Promise<unknown> | void;
}

/**
 * Carries a request the member sent to its told outcome. The server may
 * register it after the member has gone back or the app has passed through
 * "/no-internet": the answer then leaves the screen's own work undone (it
 * writes no hand-off and navigates nowhere) but the member is still told,
 * in the same session, so they do not send it again. After logout nothing
 * is told.
 */
@Injectable({ providedIn: 'root' })
export class EnvioSolicitudService {
  private readonly vigencia = inject(VigenciaService);

  /** The outcome once told; undefined when the session ended before the answer. */
  async llevar<R, D>({ enviar, leer, enPantalla, abierta, avisar }: EnvioSolicitud<R, D>): Promise<D | undefined> {
    const sesion = this.vigencia.marcarSesion();
    const pantalla = this.vigencia.marcar();
    const respuesta = await enviar().catch(() => undefined);
    if (!sesion()) return undefined;
    const desenlace = leer(respuesta);
    if (enPantalla && pantalla() && (abierta?.() ?? true)) await Promise.resolve(enPantalla(desenlace)).catch(() => undefined);
    if (sesion()) await Promise.resolve(avisar(desenlace)).catch(() => undefined);
    return desenlace;
  }
}
