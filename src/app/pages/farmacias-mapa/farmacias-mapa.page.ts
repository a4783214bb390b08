import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { MapaDirectorioBase, MarcaDeFila } from '../../components/directorio/mapa-directorio.base';
import { Farmacia } from '../../models/directorio';
import { puntoDe } from '../../services/directorio/coordenadas';

/**
 * The pharmacy map, reached forward from a row's "Ver Mapa" of the pharmacy
 * lists with the row in `parseOne`. "Volver" goes back, or to `rutaVolver`
 * when this is the first screen.
 */
@Component({
  selector: 'app-farmacias-mapa',
  templateUrl: './farmacias-mapa.page.html',
  styleUrls: ['./farmacias-mapa.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FarmaciasMapaPage extends MapaDirectorioBase<Farmacia> {
  @Input() rutaVolver = '/farmacias';

  protected readonly zoom = 13;

  protected marcaDe(fila: Farmacia): MarcaDeFila | undefined {
    const punto = puntoDe(fila?.latitud_farmacia, fila?.longitud_farmacia);
    return punto && { punto, texto: `Farmacia ${fila.farmacia} - ${fila.direccion}` };
  }
}
