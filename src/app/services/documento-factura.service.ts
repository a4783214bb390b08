import { Injectable, inject } from '@angular/core';

import { Constants } from '../app.constants';
import { DeviceBrowser, DevicePlatform } from '../device';
import { AlertController } from '../ionic/angular';

export const TITULO_FACTURA_NO_DISPONIBLE = 'No se puede descargar la factura';
export const TITULO_PAGO_NO_DISPONIBLE = 'No se puede pagar la factura';

/** The message of the missing-document alert, with the billing address of the build. */
export function mensajeFacturaNoDisponible(): string {
  return (
    'El archivo ya no esta disponible por esta vía, o aun está siendo publicado.\n' +
    'Cualquier consulta enviarla a ' +
    Constants.MailFacturacion
  );
}

export function mensajePagoNoDisponible(): string {
  return 'El pago en línea de esta factura no está disponible por esta vía.\nCualquier consulta enviarla a ' + Constants.MailFacturacion;
}

/** An address to open: present and not empty (blanks count as an address). */
export function hayDireccion(url: unknown): url is string {
  return typeof url === 'string' && url !== '';
}

/** Only web addresses may replace the app's own page: anything else (a script address) would run inside the app. */
function esDireccionWeb(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/**
 * Opens an invoice's document or payment page outside the app, or tells the
 * member, with an alert naming the billing address, that there is none.
 */
@Injectable({ providedIn: 'root' })
export class DocumentoFacturaService {
  private readonly browser = inject(DeviceBrowser);
  private readonly platform = inject(DevicePlatform);
  private readonly alertCtrl = inject(AlertController);

  /**
   * The document in the system browser. With `comoEnIos`, on iOS the app's
   * own web view goes to the address instead, which the phone hands on to
   * the system browser.
   */
  async descargar(url: unknown, { comoEnIos = false } = {}): Promise<void> {
    if (!hayDireccion(url)) return this.avisar(TITULO_FACTURA_NO_DISPONIBLE, mensajeFacturaNoDisponible());
    if (comoEnIos && this.platform.is('ios')) {
      if (!esDireccionWeb(url)) return this.avisar(TITULO_FACTURA_NO_DISPONIBLE, mensajeFacturaNoDisponible());
      await this.browser.openInWebView(url).catch(() => undefined);
      return;
    }
    await this.browser.open(url, '_system').catch(() => undefined);
  }

  /** The payment page in the in-app browser, with its default target and options. */
  async pagar(url: unknown): Promise<void> {
    if (!hayDireccion(url)) return this.avisar(TITULO_PAGO_NO_DISPONIBLE, mensajePagoNoDisponible());
    await this.browser.open(url).catch(() => undefined);
  }

  /** One "Entendí" button; a tap outside closes it too. Completes once it is shown. */
  private async avisar(header: string, message: string): Promise<void> {
    const alerta = await this.alertCtrl.create({
      header,
      message,
      cssClass: 'alerta-con-saltos',
      backdropDismiss: true,
      buttons: ['Entendí'],
    });
    await alerta.present();
  }
}
