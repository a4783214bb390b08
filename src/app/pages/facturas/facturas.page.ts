import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { download } from 'ionicons/icons';

import { conCarga } from '../../components/credencial/carga';
import { sinConexion } from '../../core/conexion';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceNetwork } from '../../device';
import { Factura } from '../../models/cuenta-corriente';
import { CtacteService, filasDe } from '../../services/ctacte.service';
import { DocumentoFacturaService } from '../../services/documento-factura.service';
import { LoadingController } from '../../ionic/angular';

/**
 * The invoices of the signed-in user's account, one card each with its
 * document; loaded again on every entry. Every member of the group sees the
 * same list.
 */
@Component({
  selector: 'app-facturas',
  templateUrl: './facturas.page.html',
  styleUrls: ['./facturas.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FacturasPage {
  private readonly ctacte = inject(CtacteService);
  private readonly documentos = inject(DocumentoFacturaService);
  private readonly network = inject(DeviceNetwork);
  private readonly vigencia = inject(VigenciaService);
  private readonly loadingCtrl = inject(LoadingController);

  readonly lstFacturas = signal<Factura[] | undefined>(undefined);
  readonly hayDeuda = signal(false);
  readonly errorInternet = signal(false);
  /** The last load ended without a list to show. */
  readonly errorCarga = signal(false);

  constructor() {
    addIcons({ download });
  }

  ionViewDidEnter(): void {
    void this.GetFacturasAfiliado();
  }

  /**
   * One load of the list; from pull-to-refresh (`isHandleRefresh`) without the loading overlay.
   * The rows are shown as soon as the answer is read, while the overlay is still leaving.
   */
  async GetFacturasAfiliado(isHandleRefresh = false): Promise<void> {
    this.errorInternet.set(false);
    this.errorCarga.set(false);
    const vigente = this.vigencia.marcar();
    const cargar = async () => {
      const resultado = (await sinConexion(this.network)) ? 'sin-internet' : await this.ctacte.obtenerFacturasAfiliado();
      if (vigente()) this.mostrar(resultado);
    };
    await (isHandleRefresh ? cargar() : conCarga(this.loadingCtrl, cargar, { backdropDismiss: true }));
  }

  private mostrar(resultado: 'sin-internet' | Awaited<ReturnType<CtacteService['obtenerFacturasAfiliado']>>): void {
    if (resultado === 'sin-internet') {
      // The rows of the last load stay, hidden behind the panel.
      this.errorInternet.set(true);
      return;
    }
    const filas = filasDe<Factura>(resultado);
    this.lstFacturas.set(filas ?? undefined);
    this.hayDeuda.set((filas?.length ?? 0) > 0);
    this.errorCarga.set(!filas);
  }

  async handleRefresh(event: Event): Promise<void> {
    await this.GetFacturasAfiliado(true).catch(() => undefined);
    await (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** Opens the invoice's document (on iOS through the app's own web view), or says it is not there. */
  descargarFactura(urlDescarga: unknown): void {
    void this.documentos.descargar(urlDescarga, { comoEnIos: true });
  }
}
