import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Prestador } from '../../models/directorio';
import { lineaDeDireccion } from '../../services/directorio/direccion';
import { SIN_NUMERO, telefonoVisible } from '../../services/directorio/telefonos';
import { VistasDeFilas } from './vistas-de-filas';

/**
 * The rows of a provider list, revealed page by page: each row with its
 * distance, name, address line and the phones that are none of `ocultos`
 * (compared as stored), then the infinite scroll ("Aguarde..."), whose
 * event `siguientes` hands on. `opciones` gives the row whose button was tapped.
 */
@Component({
  selector: 'app-lista-prestadores',
  standalone: false,
  template: `
    <ion-list class="prestadores">
      @for (p of prestadores; track p) {
        <app-fila-directorio
          [distancia]="p.distancia"
          [titulo]="p.razon_social"
          [direccion]="vista(p).direccion"
          [telefonos]="vista(p).telefonos"
          (opciones)="opciones.emit(p)"
        ></app-fila-directorio>
      }
    </ion-list>
    <ion-infinite-scroll threshold="100px" (ionInfinite)="siguientes.emit($event)">
      <ion-infinite-scroll-content loading-spinner="bubbles" loading-text="Aguarde..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class ListaPrestadoresComponent {
  @Input() prestadores: Prestador[] = [];
  /** The address line also names the locality (the provider list) or not (client 16's pharmacies). */
  @Input() conLocalidad = true;
  @Input() ocultos: readonly string[] = SIN_NUMERO;
  @Output() readonly opciones = new EventEmitter<Prestador>();
  @Output() readonly siguientes = new EventEmitter<Event>();

  // Worked out once per row: a pass over a long list builds nothing anew.
  private readonly vistas = new VistasDeFilas<Prestador, { direccion: string; telefonos: string[] }>((p) => ({
    direccion: this.conLocalidad ? lineaDeDireccion(p.direccion, p.localidad, p.provincia) : lineaDeDireccion(p.direccion, p.provincia),
    telefonos: [p.telefono1, p.telefono2].filter((t) => telefonoVisible(t, this.ocultos)),
  }));

  vista(p: Prestador): { direccion: string; telefonos: string[] } {
    return this.vistas.de(p);
  }
}
