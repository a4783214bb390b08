import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Constants } from '../../app.constants';
import { MapaDirectorioBase, MarcaDeFila } from '../../components/directorio/mapa-directorio.base';
import { Sucursal } from '../../models/directorio';
import { puntoDe } from '../../services/directorio/coordenadas';

/** The branch handed over by the branch list, beside the member, its address open. */
@Component({
  selector: 'app-sucursal-mapa',
  templateUrl: './sucursal-mapa.page.html',
  styleUrls: ['./sucursal-mapa.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SucursalMapaPage extends MapaDirectorioBase<Sucursal> {
  protected readonly zoom = 13;

  /** The branch of `parseOne` when the screen was created. */
  readonly sucursal: Sucursal | undefined = (Constants.parseOne as Sucursal | null) ?? undefined;
  readonly nombreSucursal: string = String(this.sucursal?.nombre_zona ?? '');

  /** A branch stands where both coordinates read as numbers. */
  protected marcaDe(fila: Sucursal): MarcaDeFila | undefined {
    const punto = puntoDe(fila?.latitud_sucursal, fila?.longitud_sucursal, true);
    return punto && { punto, texto: String(fila.direccion ?? '') };
  }
}
