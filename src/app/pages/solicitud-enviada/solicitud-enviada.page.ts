import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Constants } from '../../app.constants';
import { NavController } from '../../ionic/angular';

/** Confirms an uploaded medical order with the number the server gave it. */
@Component({
  selector: 'app-solicitud-enviada',
  templateUrl: './solicitud-enviada.page.html',
  styleUrls: ['./solicitud-enviada.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SolicitudEnviadaPage {
  private readonly navCtrl = inject(NavController);

  /** The order number, as the upload received it. */
  readonly NumPedido: unknown = Constants.AUTORIZACIONES_NRO_PEDIDO;

  Continuar(): void {
    this.navCtrl.navigateForward('autorizaciones').catch(() => undefined);
  }
}
