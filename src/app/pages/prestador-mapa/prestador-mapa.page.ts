import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { MapaDirectorioBase, MarcaDeFila } from '../../components/directorio/mapa-directorio.base';
import { ModalController } from '../../ionic/angular';
import { Prestador } from '../../models/directorio';
import { puntoDe } from '../../services/directorio/coordenadas';

/**
 * The provider map, always opened as a modal over the list that opens it:
 *
 *     Constants.parseOne = prestador;   // or null, with every row in parseArray
 *     Constants.parseArray = [];
 *     const modal = await modalCtrl.create({ component: PrestadorMapaPage, componentProps: { rutaVolver: 'prestadores' } });
 *     await modal.present();
 *     await modal.onDidDismiss();
 *
 * The opener's module imports `PrestadorMapaPageModule`. "VOLVER" closes the
 * modal without a result; the list behind it stays as it was.
 */
@Component({
  selector: 'app-prestador-mapa',
  templateUrl: './prestador-mapa.page.html',
  styleUrls: ['./prestador-mapa.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrestadorMapaPage extends MapaDirectorioBase<Prestador> {
  private readonly modalCtrl = inject(ModalController);

  /** The opener's route; kept for the openers, it changes nothing here. */
  @Input() rutaVolver = '/prestadores';

  protected readonly zoom = 13;

  protected marcaDe(fila: Prestador): MarcaDeFila | undefined {
    const punto = puntoDe(fila?.latitud_prestador, fila?.longitud_prestador);
    return punto && { punto, texto: `${fila.razon_social} - ${fila.direccion}` };
  }

  /** Closes the modal without a result (nothing when the screen was reached by its route). */
  dismiss(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
