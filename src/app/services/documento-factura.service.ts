import { Injectable, inject } from '@angular/core';

import { Constants } from '../app.constants';
import { DevicePlatform } from '../device';
import { EnlaceExternoService } from './enlace-externo.service';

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

/**
 * Opens an invoice's document or payment page outside the app, or tells the
 * member, with an alert naming the billing address, that there is none: the
 * browser opens only web addresses, so a missing, empty or blank address, or
 * one of another kind, gets the alert. One tap opens one tab or one alert.
 */
@Injectable({ providedIn: 'root' })
export class DocumentoFacturaService {
  private readonly enlaces = inject(EnlaceExternoService);
  private readonly platform = inject(DevicePlatform);

  /**
   * The document in the system browser. With `comoEnIos`, on iOS the app's
   * own web view goes to the address instead, which the phone hands on to
   * the system browser.
   */
  async descargar(url: unknown, { comoEnIos = false } = {}): Promise<void> {
    const aviso = { header: TITULO_FACTURA_NO_DISPONIBLE, message: mensajeFacturaNoDisponible() };
    const apertura = comoEnIos && this.platform.is('ios') ? ({ en: 'vista-web' } as const) : ({ en: 'navegador', target: '_system' } as const);
    await this.enlaces.abrir(url, apertura, aviso);
  }

  /** The payment page in the in-app browser, with its default target and options. */
  async pagar(url: unknown): Promise<void> {
    const aviso = { header: TITULO_PAGO_NO_DISPONIBLE, message: mensajePagoNoDisponible() };
    await this.enlaces.abrir(url, { en: 'navegador' }, aviso);
  }
}
