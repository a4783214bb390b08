import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Farmacia } from '../../models/directorio';
import { lineaDeDireccion } from '../../services/directorio/direccion';
import { SIN_NUMERO, telefonoVisible } from '../../services/directorio/telefonos';
import { VistasDeFilas } from './vistas-de-filas';

/**
 * The rows of a pharmacy list, each phone shown unless it is one of `ocultos`;
 * `opciones` gives the row whose button was tapped. The list is the screen's
 * scrolling area and draws only the rows near the screen (for
 * `ion-content [scrollY]="false"`); what is given inside it scrolls above the
 * rows, and content marked `despues` (a paged screen's infinite scroll) goes
 * under the last row.
 */
@Component({
  selector: 'app-lista-farmacias',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-lista-virtual [filas]="farmacias" enLista="lista-farmacias" [alto]="120">
      <ng-content></ng-content>
      <ng-template [appFilaVirtual]="farmacias" let-farmacia>
        <app-fila-directorio
          [distancia]="farmacia.distancia"
          [titulo]="farmacia.farmacia"
          [direccion]="vista(farmacia).direccion"
          [telefonos]="vista(farmacia).telefonos"
          (opciones)="opciones.emit(farmacia)"
        ></app-fila-directorio>
      </ng-template>
      <ng-container ngProjectAs="[despues]"><ng-content select="[despues]"></ng-content></ng-container>
    </app-lista-virtual>
  `,
})
export class ListaFarmaciasComponent {
  @Input() farmacias: Farmacia[] = [];
  @Input() ocultos: readonly string[] = SIN_NUMERO;
  @Output() readonly opciones = new EventEmitter<Farmacia>();

  // Worked out once per row: a pass over a long list builds nothing anew, and the rows' inputs keep their identity.
  private readonly vistas = new VistasDeFilas<Farmacia, { direccion: string; telefonos: string[] }>((f) => ({
    direccion: lineaDeDireccion(f.direccion, f.provincia),
    telefonos: [f.telefono1, f.telefono2].filter((t) => telefonoVisible(t, this.ocultos)),
  }));

  vista(farmacia: Farmacia): { direccion: string; telefonos: string[] } {
    return this.vistas.de(farmacia);
  }
}
