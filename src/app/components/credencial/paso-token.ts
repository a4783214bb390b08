import { signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { VigenciaService } from '../../core/services/vigencia.service';
import { TokenConsumo } from '../../models/token-consumo';
import { UserService } from '../../services/user.service';
import { conCarga } from './carga';
import { SuperposicionesDePantalla } from './superposiciones';
import { ToastToken } from './toast-token';

/** How a card load ended, as the token step after a member switch needs it. */
export type DesenlaceCarga = 'credencial' | 'sin-credencial' | 'fallo' | 'caducada' | 'sin-pedido';

/** Message of the token toast when no token came. */
export const TOKEN_ERROR = 'Error';
export const TOKEN_ACTIVO = 'Token activo';
export const TOKEN_GENERADO = 'Token generado';
/** How long the token notices of the layouts without a token toast show. */
export const DURACION_AVISO_TOKEN_MS = 2000;

/** The token text of an "OK" answer, or undefined when the answer brought none. */
export function tokenDe(respuesta: unknown): string | undefined {
  const r = respuesta as TokenConsumo | null | undefined;
  if (r?.status !== 'OK' || typeof r.data !== 'object' || r.data === null) return undefined;
  const token = r.data.token;
  return token === undefined || token === null ? undefined : String(token);
}

/** What a token step needs of its screen. */
export interface ContextoToken {
  readonly userService: Pick<UserService, 'ObtenerToken'>;
  readonly vigencia: Pick<VigenciaService, 'marcar'>;
  readonly superposiciones: SuperposicionesDePantalla;
  /** `ESTADO_AFILIADO` as it was when the screen was created. */
  readonly estadoAfiliado: boolean | undefined;
}

/**
 * How a credential layout asks for the consumption token and shows it. The
 * screen runs `alCrear` once, `trasCambioDeAfiliado` after every close of the
 * member popover and its reload, and `cerrar` when it is left.
 */
export interface PasoToken {
  alCrear(): void;
  /** Asks for the token and shows it; false at once when the gate says no. */
  generarObtenerToken(): Promise<boolean>;
  presentToast(mensaje: string, color?: string): Promise<void>;
  trasCambioDeAfiliado(desenlace: DesenlaceCarga): Promise<void>;
  cerrar(): void;
}

/** A reload that sent no request, or whose answer came too late, is followed by no token request. */
const cargaAtendida = (desenlace: DesenlaceCarga) => desenlace !== 'sin-pedido' && desenlace !== 'caducada';

/** No card number, no token: a request without one would not say whose token is wanted. */
const hayCredencial = () => Boolean(Constants.NRO_CREDENCIAL_ACTIVO);

/**
 * The token of this build's screen: asked for by a button and after a member
 * switch (when the screen was created for an active member), gated by the
 * current `ESTADO_AFILIADO`, shown in the 60-second "TOKEN" toast that locks
 * the button; "Error" when none came.
 */
export class TokenConBloqueo implements PasoToken {
  readonly toast: ToastToken;

  constructor(private readonly contexto: ContextoToken) {
    this.toast = new ToastToken(contexto.superposiciones.toasts);
  }

  /** True while a token toast is showing: the token button is disabled. */
  get bloqueado(): boolean {
    return this.toast.bloqueado;
  }

  alCrear(): void {}

  async generarObtenerToken(): Promise<boolean> {
    if (Constants.ESTADO_AFILIADO !== true || !hayCredencial()) return false;
    const vigente = this.contexto.vigencia.marcar();
    const respuesta = await this.contexto.userService.ObtenerToken(Constants.IDUSUARIOACTIVO).catch(() => undefined);
    if (!vigente()) return true;
    const token = tokenDe(respuesta);
    if (token !== undefined) await this.presentToast(token, 'success');
    else await this.presentToast(TOKEN_ERROR, 'danger');
    return true;
  }

  async presentToast(mensaje: string, color = 'success'): Promise<void> {
    await this.toast.presentar(mensaje, color).catch(() => undefined);
  }

  async trasCambioDeAfiliado(desenlace: DesenlaceCarga): Promise<void> {
    if (cargaAtendida(desenlace) && this.contexto.estadoAfiliado === true) await this.generarObtenerToken();
  }

  cerrar(): void {
    this.toast.cerrar();
  }
}

/**
 * The token of the layouts that ask for it by themselves: once when the
 * screen is created (under a loading overlay) and after every member switch,
 * only when the screen was created for an active member. A first answer that
 * is not "OK" is followed by exactly one more request. Only short notices are
 * shown ("Token activo", "Token generado"), never an error. The last token
 * received is kept with the card number it was asked for, so that a layout
 * that shows it shows it only under that card (`tokenDeLaCredencial`).
 */
export class TokenConAviso implements PasoToken {
  /** The last token received and the card it belongs to; a failed request leaves it as it was. */
  private readonly recibido = signal<{ token: string; credencial: string } | undefined>(undefined);

  constructor(private readonly contexto: ContextoToken) {}

  alCrear(): void {
    if (this.contexto.estadoAfiliado !== true) return;
    void conCarga(this.contexto.superposiciones.cargas, () => this.generarObtenerToken()).catch(() => undefined);
  }

  /** Completes when the first answer has been handled; the repeat runs on by itself. */
  async generarObtenerToken(): Promise<boolean> {
    if (this.contexto.estadoAfiliado !== true || !hayCredencial()) return false;
    const vigente = this.contexto.vigencia.marcar();
    const primera = await this.pedir();
    if (!vigente() || primera.respuesta === undefined || primera.respuesta === null) return true;
    if ((primera.respuesta as TokenConsumo).status === 'OK') {
      this.recibir(primera, TOKEN_ACTIVO);
    } else {
      void this.pedir().then((segunda) => vigente() && this.recibir(segunda, TOKEN_GENERADO));
    }
    return true;
  }

  /** A short notice at the bottom, without header or button; nothing is locked. */
  async presentToast(mensaje: string, color = 'dark'): Promise<void> {
    try {
      const aviso = await this.contexto.superposiciones.toasts.create({
        message: mensaje,
        color,
        duration: DURACION_AVISO_TOKEN_MS,
      });
      await aviso.present();
    } catch {
      // A notice that cannot be shown is not worth an error.
    }
  }

  /** "Refrescar": a token request without overlay, not waited for. */
  refrescarToken(): void {
    void this.generarObtenerToken();
  }

  async trasCambioDeAfiliado(desenlace: DesenlaceCarga): Promise<void> {
    if (cargaAtendida(desenlace) && this.contexto.estadoAfiliado === true) await this.generarObtenerToken();
  }

  cerrar(): void {}

  /**
   * The last token received when it was asked for the card `nroAfiliado`;
   * empty for any other card, for a card without number and before any token.
   */
  tokenDeLaCredencial(nroAfiliado: unknown): string {
    const nro = nroAfiliado === undefined || nroAfiliado === null ? '' : String(nroAfiliado);
    const recibido = this.recibido();
    return nro !== '' && recibido?.credencial === nro ? recibido.token : '';
  }

  /** One token request, with the card number it carries. */
  private async pedir(): Promise<{ respuesta: unknown; credencial: string }> {
    const credencial = String(Constants.NRO_CREDENCIAL_ACTIVO ?? '');
    const respuesta = await this.contexto.userService.ObtenerToken(Constants.IDUSUARIOACTIVO).catch(() => undefined);
    return { respuesta, credencial };
  }

  /** An "OK" answer with a token shows it; anything else changes nothing. */
  private recibir({ respuesta, credencial }: { respuesta: unknown; credencial: string }, aviso: string): void {
    const token = tokenDe(respuesta);
    if (token === undefined) return;
    this.recibido.set({ token, credencial });
    void this.presentToast(aviso, 'success');
  }
}
