import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Constants } from '../../app.constants';
import { DeviceAppExit } from '../../device';
import { NavController, Platform, ToastController } from '../../ionic/angular';

/** Two presses on the main screen closer than this leave the app. */
export const VENTANA_SALIDA_MS = 2000;

export const TEXTO_PRESIONE_NUEVAMENTE = 'Presione nuevamente para salir de la Aplicación';

/**
 * The hardware back button for the whole app. On the main screen the first
 * press warns and a second one within 2000 ms leaves the app; on any other
 * screen the navigation stack goes back one screen.
 *
 * The framework's back-button event comes from the native container's
 * "backbutton" event. A browser has no such button, so the Escape key stands
 * for it there (and on a phone with a keyboard, as Android does itself).
 * Open overlays and the open side menu take the press first (higher
 * priorities of the framework).
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly toastCtrl = inject(ToastController);
  private readonly appExit = inject(DeviceAppExit);
  private readonly document = inject(DOCUMENT);

  /** When the warning toast was last shown (ms since the epoch); 0 before the first one. */
  private lastTimeBackPress = 0;
  private instalado = false;

  /** Registers the handler once for the app's life; later calls do nothing. */
  instalar(): void {
    if (this.instalado) return;
    this.instalado = true;
    // Priority 0 like the framework's own back navigation, registered after it, so this one runs instead.
    this.platform.backButton.subscribeWithPriority(0, () => this.alPresionar());
    this.document.addEventListener('keydown', (evento: KeyboardEvent) => {
      if (evento.key === 'Escape' && !evento.repeat) this.document.dispatchEvent(new Event('backbutton'));
    });
  }

  /** One press of the back button. */
  alPresionar(): void {
    if (this.router.url !== Constants.PAGINA_PRINCIPAL) {
      void this.navCtrl.pop();
      return;
    }
    const ahora = Date.now();
    if (ahora - this.lastTimeBackPress < VENTANA_SALIDA_MS) {
      this.appExit.exit().catch(() => undefined);
      return;
    }
    this.lastTimeBackPress = ahora;
    this.toastCtrl
      .create({ message: TEXTO_PRESIONE_NUEVAMENTE, duration: VENTANA_SALIDA_MS, position: 'bottom', color: 'warning' })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
