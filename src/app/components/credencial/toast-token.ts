import { signal } from '@angular/core';

import { ToastController } from '../../ionic/angular';

/** How long a token toast shows, and how long it keeps the token button locked. */
export const DURACION_TOKEN_MS = 60000;

export const CABECERA_TOKEN = 'TOKEN';
export const BOTON_OCULTAR = 'Ocultar';

type Toast = Awaited<ReturnType<ToastController['create']>>;

/**
 * The "TOKEN" toast in the middle of the screen and the lock of the button
 * that asks for it. The lock holds from the showing of a toast until the
 * member taps "Ocultar" or the toast's 60000 ms have passed; a new toast
 * replaces the one showing and starts its own 60000 ms. One per screen.
 */
export class ToastToken {
  private readonly bloqueo = signal(false);
  private actual?: Toast;
  private temporizador?: ReturnType<typeof setTimeout>;

  constructor(private readonly toastCtrl: Pick<ToastController, 'create'>) {}

  /** True while a token toast is showing: the token button is disabled. */
  get bloqueado(): boolean {
    return this.bloqueo();
  }

  async presentar(mensaje: string, color: string): Promise<void> {
    if (this.bloqueado) this.cerrar();
    const toast: Toast = await this.toastCtrl.create({
      header: CABECERA_TOKEN,
      message: mensaje,
      color,
      duration: DURACION_TOKEN_MS,
      position: 'middle',
      buttons: [{ text: BOTON_OCULTAR, side: 'end', role: 'cancel', handler: () => this.liberar(toast) }],
    });
    this.actual = toast;
    await toast.present();
    // "Ocultar" may already have been tapped while the toast was coming in.
    if (this.actual !== toast) return;
    this.bloqueo.set(true);
    // The timer of a replaced toast must not free the lock of the one that replaced it.
    clearTimeout(this.temporizador);
    this.temporizador = setTimeout(() => this.liberar(toast), DURACION_TOKEN_MS);
  }

  /** Closes the toast showing, if any, and frees the lock (the screen is left). */
  cerrar(): void {
    const actual = this.actual;
    this.liberar(actual);
    actual?.dismiss().catch(() => undefined);
  }

  /** Frees the lock when `toast` is the one showing. */
  private liberar(toast: Toast | undefined): void {
    if (toast !== this.actual) return;
    clearTimeout(this.temporizador);
    this.temporizador = undefined;
    this.actual = undefined;
    this.bloqueo.set(false);
  }
}
