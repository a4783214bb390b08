import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, ellipsisVertical, location } from 'ionicons/icons';

/**
 * One row of a directory list by distance: a narrow column with the distance
 * and "km", the title, a rule, the address line, the phones already chosen
 * by the screen's rule (`telefonoVisible`), and the three-dot button that
 * opens the row's options (`opciones`). A tap elsewhere does nothing. Content
 * given to the element (a screen's own button) goes under the phones.
 */
@Component({
  selector: 'app-fila-directorio',
  standalone: false,
  template: `
    <ion-item lines="full" class="fila-directorio">
      <div class="distancia" slot="start">{{ distancia }} km</div>
      <ion-label class="ion-text-wrap">
        <h2 class="titulo">{{ titulo }}</h2>
        <hr />
        @if (mostrarDireccion) {
          <p class="direccion"><ion-icon name="location" aria-hidden="true"></ion-icon> {{ direccion }}</p>
        }
        @if (telefonos.length) {
          <p class="telefonos">
            @for (telefono of telefonos; track $index) {
              <span class="telefono"><ion-icon name="call" aria-hidden="true"></ion-icon> {{ telefono }}</span>
            }
          </p>
        }
        <ng-content></ng-content>
      </ion-label>
      <ion-button slot="end" fill="clear" class="boton-opciones" [attr.aria-label]="'Opciones de ' + titulo" (click)="opciones.emit()">
        <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-item>
  `,
  styles: [
    `
      .distancia {
        width: 25%;
        align-self: stretch;
        display: flex;
        align-items: center;
        justify-content: center;
        margin-inline-end: 12px;
        border-inline-start: 4px solid var(--ion-color-secondary);
        background: color-mix(in srgb, var(--ion-color-secondary) 12%, #ffffff);
        color: #222428;
        font-weight: bold;
      }
      .titulo {
        color: var(--ion-color-primary-shade, var(--ion-color-primary));
        white-space: normal;
      }
      hr {
        border: 0;
        border-top: 1px solid var(--ion-color-light-shade, #ddd);
        margin: 4px 0;
      }
      .telefono {
        margin-right: 12px;
      }
    `,
  ],
})
export class FilaDirectorioComponent {
  @Input() distancia: unknown = '';
  @Input() titulo = '';
  @Input() direccion = '';
  /** False hides the address line (a row without an address). */
  @Input() mostrarDireccion = true;
  /** The phones to show, in order. */
  @Input() telefonos: string[] = [];
  @Output() readonly opciones = new EventEmitter<void>();

  constructor() {
    addIcons({ call, ellipsisVertical, location });
  }
}
