import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { TIPO_CONSULTA_MEDICA, TIPO_PRACTICAS_VARIAS } from '../../components/autorizaciones/tipos';
import { DeviceNetwork } from '../../device';
import { sinRed } from '../../services/directorio/carga-directorio';
import { NavController } from '../../ionic/angular';

/**
 * The entry of the authorizations: the member's own list, or the start of a
 * request for a medical consultation or for various practices. The request
 * type is recorded before the member choice opens, which reads it once.
 */
@Component({
  selector: 'app-autorizaciones-menu',
  templateUrl: './autorizaciones-menu.page.html',
  styleUrls: ['./autorizaciones-menu.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutorizacionesMenuPage implements OnInit {
  private readonly network = inject(DeviceNetwork);
  private readonly navCtrl = inject(NavController);

  /** The phone had no network when the screen was created; tested only then. */
  readonly errorInternet = signal(false);


  async ngOnInit(): Promise<void> {
    this.errorInternet.set(await sinRed(this.network));
  }

  misAutorizaciones(): void {
    this.abrir('/autorizaciones');
  }

  solicitarAutorizacionConsultaMedica(): void {
    Constants.AUTORIZACIONES_TIPOCONSULTA = TIPO_CONSULTA_MEDICA;
    this.abrir('/autorizacion-seleccion-afiliado');
  }

  solicitarAutorizacionPracticasVarias(): void {
    Constants.AUTORIZACIONES_TIPOCONSULTA = TIPO_PRACTICAS_VARIAS;
    this.abrir('/autorizacion-seleccion-afiliado');
  }

  private abrir(ruta: string): void {
    this.navCtrl.navigateForward(ruta).catch(() => undefined);
  }
}
