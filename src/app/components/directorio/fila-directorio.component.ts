import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One row of a directory list: a narrow column with the distance and "km"
 * (when given), the title, a rule, the address line, the phones already
 * chosen by the screen's rule (`telefonoVisible`), the e-mail line (when
 * given), and the three-dot button that opens the row's options
 * (`opciones`). A tap elsewhere does nothing. Content given to the element
 * (a screen's own button) goes under the phones.
 *
 * Type sizes come from the host: a screen sets `--fila-tamano-distancia`,
 * `--fila-tamano-titulo`, `--fila-tamano-direccion` and
 * `--fila-tamano-telefonos` on `app-fila-directorio` (in a media query for a
 * height band, say); without them the row keeps the framework's sizes.
 */
@Component({
  selector: 'app-fila-directorio',
  standalone: false,
  template: `
    <ion-item lines="full" class="fila-directorio">
      @if (conDistancia) {
        <div class="distancia" slot="start">{{ distancia }} km</div>
      }
      <ion-label class="ion-text-wrap">
        <h2 class="titulo">{{ titulo }}</h2>
        <hr />
        @if (mostrarDireccion && direccion) {
          <p class="direccion"><ion-icon name="location" aria-hidden="true"></ion-icon> {{ direccion }}</p>
        }
        @if (telefonos.length) {
          <p class="telefonos">
            @for (telefono of telefonos; track $index) {
              <span class="telefono"><ion-icon name="call" aria-hidden="true"></ion-icon> {{ telefono }}</span>
            }
          </p>
        }
        @if (mail !== undefined) {
          <p class="mail"><ion-icon name="mail" aria-hidden="true"></ion-icon> {{ mail }}</p>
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
        font-size: var(--fila-tamano-distancia, 1em);
      }
      .titulo {
        color: var(--ion-color-primary-shade, var(--ion-color-primary));
        white-space: normal;
        font-size: var(--fila-tamano-titulo, 1rem);
      }
      :host-context(html.ios) .titulo {
        font-size: var(--fila-tamano-titulo, 1.0625rem);
      }
      .direccion {
        font-size: var(--fila-tamano-direccion, 0.875rem);
      }
      .telefonos {
        font-size: var(--fila-tamano-telefonos, 0.875rem);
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
  /** False for rows that have no distance (branches): no distance column. */
  @Input() conDistancia = true;
  @Input() titulo = '';
  @Input() direccion = '';
  /** False hides the address line (a row without an address); an empty `direccion` shows none either. */
  @Input() mostrarDireccion = true;
  /** The phones to show, in order. */
  @Input() telefonos: string[] = [];
  /** An e-mail line, shown (even empty) when given. */
  @Input() mail?: string;
  @Output() readonly opciones = new EventEmitter<void>();

}
