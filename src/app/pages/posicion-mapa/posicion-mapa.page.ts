import { ChangeDetectionStrategy, Component } from '@angular/core';

import { MapaDirectorioBase, MarcaDeFila } from '../../components/directorio/mapa-directorio.base';

/** The member's own position, opened from the emergency centres. */
@Component({
  selector: 'app-posicion-mapa',
  templateUrl: './posicion-mapa.page.html',
  styleUrls: ['./posicion-mapa.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PosicionMapaPage extends MapaDirectorioBase {
  protected readonly zoom = 15;
  protected override readonly conFilas = false;

  /** The member's fix, once it has come. */
  get lastlocation() {
    return this.coordenadaCentrar;
  }

  protected marcaDe(): MarcaDeFila | undefined {
    return undefined;
  }
}
