import { Injectable, inject } from '@angular/core';

import { ToqueUnicoService } from '../core/services/toque-unico.service';
import { BrowserTarget, DeviceBrowser, DeviceError, REFUSED_ADDRESS } from '../device';
import { AlertController } from '../ionic/angular';

/** What the member is told when an address cannot be opened. */
export interface AvisoEnlace {
  header: string;
  message: string;
}

export const AVISO_ENLACE_NO_DISPONIBLE: AvisoEnlace = {
  header: 'No se puede abrir el enlace',
  message: 'La dirección recibida no es una página web.\nReintente más tarde.',
};

/** How an address is opened: the in-app browser with a target, the system browser, or the app's own web view. */
export type AperturaEnlace = { en: 'navegador'; target?: BrowserTarget } | { en: 'sistema' } | { en: 'vista-web' };

/**
 * Opens an outside address through the device layer, which opens only http
 * and https addresses; an address it refuses (a script, a file, a relative
 * one, a missing one) is told with the caller's alert instead. One tap opens
 * page: a double tap's second tap on the same address is ignored (`ToqueUnicoService`).
 */
@Injectable({ providedIn: 'root' })
export class EnlaceExternoService {
  private readonly browser = inject(DeviceBrowser);
  private readonly alertCtrl = inject(AlertController);
  private readonly toque = inject(ToqueUnicoService);

  /** True once the address was handed to the browser; false when the alert was shown instead, or the tap was ignored. */
  async abrir(url: unknown, apertura: AperturaEnlace = { en: 'navegador' }, aviso = AVISO_ENLACE_NO_DISPONIBLE): Promise<boolean> {
    return (await this.toque.abrir(() => this.abrirAhora(url, apertura, aviso), `enlace:${String(url)}`)) ?? false;
  }

  private async abrirAhora(url: unknown, apertura: AperturaEnlace, aviso: AvisoEnlace): Promise<boolean> {
    try {
      const direccion = url as string;
      if (apertura.en === 'sistema') await this.browser.openSystem(direccion);
      else if (apertura.en === 'vista-web') await this.browser.openInWebView(direccion);
      else await this.browser.open(direccion, apertura.target);
      return true;
    } catch (error) {
      if (error instanceof DeviceError && error.code === REFUSED_ADDRESS) await this.avisar(aviso);
      // Any other failure is the platform's: the browser did not open and there is nothing to add.
      return false;
    }
  }

  /** One "Entendí" button; a tap outside closes it too. Completes once it is shown. */
  async avisar(aviso: AvisoEnlace): Promise<void> {
    const alerta = await this.alertCtrl.create({
      header: aviso.header,
      message: aviso.message,
      cssClass: 'alerta-con-saltos',
      backdropDismiss: true,
      buttons: ['Entendí'],
    });
    await alerta.present();
  }
}
