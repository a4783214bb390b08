import { ChangeDetectionStrategy, Component, Injector, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { card, close, download } from 'ionicons/icons';

import { Deuda } from '../../models/cuenta-corriente';
import type { DocumentoFacturaService } from '../../services/documento-factura.service';
import { ModalController } from '../../ionic/angular';

/** The modal's title, also the dialog's name. */
export const TITULO_DETALLE_FACTURA = 'Detalle de la Factura';

/**
 * The detail of one period of the debt statement: its dates, state and
 * amount as received, the invoice download and, while it is not paid, the
 * payment page. Opening a link leaves the modal open.
 */
@Component({
  selector: 'app-modal-descripcion-factura',
  templateUrl: './modal-descripcion-factura.page.html',
  styleUrls: ['./modal-descripcion-factura.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalDescripcionFacturaPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly injector = inject(Injector);

  readonly titulo = TITULO_DETALLE_FACTURA;

  /** The row of the tapped line (the statement's own record). */
  @Input() detalleFactura?: Deuda;

  constructor() {
    addIcons({ close, download, card });
  }

  /** Exactly "PAGO" is paid; any other state (also "pago") can still be paid. */
  get pagada(): boolean {
    return this.detalleFactura?.estado === 'PAGO';
  }

  /** The document in the system browser, on every platform. */
  async descargarFactura(urlDescarga: unknown): Promise<void> {
    await (await this.documentos())?.descargar(urlDescarga);
  }

  /** The payment page in the in-app browser. */
  async pagarFactura(urlProntoPago: unknown): Promise<void> {
    await (await this.documentos())?.pagar(urlProntoPago);
  }

  /** Fetched on the first tap: the modal is part of the start-up code, its links are not. */
  private async documentos(): Promise<DocumentoFacturaService | undefined> {
    try {
      const { DocumentoFacturaService } = await import('../../services/documento-factura.service');
      return this.injector.get(DocumentoFacturaService);
    } catch {
      // Its code could not be fetched (no network since start): the tap does nothing.
      return undefined;
    }
  }

  salirModal(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
