import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Farmacia } from '../../models/directorio';
import { lineaDeDireccion } from '../../services/directorio/direccion';
import { SIN_NUMERO, telefonoVisible } from '../../services/directorio/telefonos';

/** The rows of a pharmacy list, each phone shown unless it is one of `ocultos`; `opciones` gives the row whose button was tapped. */
@Component({
  selector: 'app-lista-farmacias',
  standalone: false,
  template: `
    @if (farmacias.length) {
      <ion-list>
        @for (farmacia of farmacias; track $index) {
          <app-fila-directorio
            [distancia]="farmacia.distancia"
            [titulo]="farmacia.farmacia"
            [direccion]="direccion(farmacia)"
            [telefonos]="telefonos(farmacia)"
            (opciones)="opciones.emit(farmacia)"
          ></app-fila-directorio>
        }
      </ion-list>
    }
  `,
})
export class ListaFarmaciasComponent {
  @Input() farmacias: Farmacia[] = [];
  @Input() ocultos: readonly string[] = SIN_NUMERO;
  @Output() readonly opciones = new EventEmitter<Farmacia>();

  direccion(farmacia: Farmacia): string {
    return lineaDeDireccion(farmacia.direccion, farmacia.provincia);
  }

  telefonos(farmacia: Farmacia): string[] {
    return [farmacia.telefono1, farmacia.telefono2].filter((t) => telefonoVisible(t, this.ocultos));
  }
}
