import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Prestador } from '../../models/directorio';
import { lineaDeDireccion } from '../../services/directorio/direccion';
import { SIN_NUMERO, telefonoVisible } from '../../services/directorio/telefonos';
import { VistasDeFilas } from '../../components/directorio/vistas-de-filas';

/**
 * The rows of a provider list, revealed page by page: each row with its
 * distance, name, address line and the phones that are none of `ocultos`
 * (compared as stored), then the infinite scroll ("Aguarde..."), whose
 * event `siguientes` hands on. `opciones` gives the row whose button was tapped.
 *
 * It is the screen's scrolling area (for `ion-content [scrollY]="false"`):
 * only the rows on or near the screen are drawn, and the infinite scroll
 * stands at the end of the whole list. What is given inside it (the panels)
 * scrolls above the rows. Without `paginar` there is no infinite scroll.
 */
@Component({
  selector: 'app-lista-prestadores',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-lista-virtual [filas]="prestadores" enLista="prestadores" [alto]="120">
      <ng-content></ng-content>
      <ng-template [appFilaVirtual]="prestadores" let-p>
        <app-fila-directorio
          [distancia]="p.distancia"
          [titulo]="p.razon_social"
          [direccion]="vista(p).direccion"
          [telefonos]="vista(p).telefonos"
          (opciones)="opciones.emit(p)"
        ></app-fila-directorio>
      </ng-template>
      @if (paginar) {
        <ion-infinite-scroll despues threshold="100px" (ionInfinite)="siguientes.emit($event)">
          <ion-infinite-scroll-content loading-spinner="bubbles" loading-text="Aguarde..."></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </app-lista-virtual>
  `,
})
export class ListaPrestadoresComponent {
  @Input() prestadores: Prestador[] = [];
  /** The address line also names the locality (the provider list) or not (client 16's pharmacies). */
  @Input() conLocalidad = true;
  @Input() ocultos: readonly string[] = SIN_NUMERO;
  /** False while the list is hidden (no network): no infinite scroll under it. */
  @Input() paginar = true;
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
