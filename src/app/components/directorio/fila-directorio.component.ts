import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One row of a directory list: a narrow column with the distance and "km"
 * (when given), the title, a rule, the address line, the phones already
 * chosen by the screen's rule (`telefonoVisible`), the e-mail line (when
 * given), and the three-dot button that opens the row's options
 * (`opciones`). A tap elsewhere does nothing. Content given to the element
 * (a screen's own button) goes under the phones.
 *
 * Drawn with plain elements as Ionic draws a full-lined item with a wrapping
 * label and a small clear icon button (its sizes, and its colours through
 * Ionic's CSS variables), with the icons inline: a long list pays for no
 * framework element per row. Inputs change only with the row, hence `OnPush`.
 *
 * Type sizes come from the host: a screen sets `--fila-tamano-distancia`,
 * `--fila-tamano-titulo`, `--fila-tamano-direccion` and
 * `--fila-tamano-telefonos` on `app-fila-directorio` (in a media query for a
 * height band, say); without them the row keeps the framework's sizes.
 */
@Component({
  selector: 'app-fila-directorio',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // An item of the list it stands in, as Ionic's item is in an `ion-list`.
  host: { role: 'listitem' },
  template: `
    @if (conDistancia) {
      <div class="distancia">{{ distancia }} km</div>
    }
    <div class="interior">
      <div class="texto">
        <h2 class="titulo">{{ titulo }}</h2>
        <hr />
        @if (mostrarDireccion && direccion) {
          <p class="direccion">
            <svg viewBox="0 0 512 512" aria-hidden="true">
              <circle cx="256" cy="192" r="32" />
              <path
                d="M256 32c-88.22 0-160 68.65-160 153 0 40.17 18.31 93.59 54.42 158.78 29 52.34 62.55 99.67 80 123.22a31.75 31.75 0 0 0 51.22 0c17.42-23.55 51-70.88 80-123.22C397.69 278.61 416 225.19 416 185c0-84.35-71.78-153-160-153m0 224a64 64 0 1 1 64-64 64.07 64.07 0 0 1-64 64"
              />
            </svg>
            {{ direccion }}
          </p>
        }
        @if (telefonos.length) {
          <p class="telefonos">
            @for (telefono of telefonos; track $index) {
              <span class="telefono"><svg viewBox="0 0 512 512" aria-hidden="true"><path d="M391 480c-19.52 0-46.94-7.06-88-30-49.93-28-88.55-53.85-138.21-103.38C116.91 298.77 93.61 267.79 61 208.45c-36.84-67-30.56-102.12-23.54-117.13C45.82 73.38 58.16 62.65 74.11 52a176.3 176.3 0 0 1 28.64-15.2c1-.43 1.93-.84 2.76-1.21 4.95-2.23 12.45-5.6 21.95-2 6.34 2.38 12 7.25 20.86 16 18.17 17.92 43 57.83 52.16 77.43 6.15 13.21 10.22 21.93 10.23 31.71 0 11.45-5.76 20.28-12.75 29.81-1.31 1.79-2.61 3.5-3.87 5.16-7.61 10-9.28 12.89-8.18 18.05 2.23 10.37 18.86 41.24 46.19 68.51s57.31 42.85 67.72 45.07c5.38 1.15 8.33-.59 18.65-8.47 1.48-1.13 3-2.3 4.59-3.47 10.66-7.93 19.08-13.54 30.26-13.54h.06c9.73 0 18.06 4.22 31.86 11.18 18 9.08 59.11 33.59 77.14 51.78 8.77 8.84 13.66 14.48 16.05 20.81 3.6 9.53.21 17-2 22-.37.83-.78 1.74-1.21 2.75a176.5 176.5 0 0 1-15.29 28.58c-10.63 15.9-21.4 28.21-39.38 36.58A67.4 67.4 0 0 1 391 480" /></svg> {{ telefono }}</span>
            }
          </p>
        }
        @if (mail !== undefined) {
          <p class="mail">
            <svg viewBox="0 0 512 512" aria-hidden="true">
              <path
                d="M424 80H88a56.06 56.06 0 0 0-56 56v240a56.06 56.06 0 0 0 56 56h336a56.06 56.06 0 0 0 56-56V136a56.06 56.06 0 0 0-56-56m-14.18 92.63-144 112a16 16 0 0 1-19.64 0l-144-112a16 16 0 1 1 19.64-25.26L256 251.73l134.18-104.36a16 16 0 0 1 19.64 25.26"
              />
            </svg>
            {{ mail }}
          </p>
        }
        <ng-content></ng-content>
      </div>
      <button type="button" class="boton-opciones" [attr.aria-label]="'Opciones de ' + titulo" (click)="opciones.emit()">
        <svg viewBox="0 0 512 512" aria-hidden="true">
          <circle cx="256" cy="256" r="48" />
          <circle cx="256" cy="416" r="48" />
          <circle cx="256" cy="96" r="48" />
        </svg>
      </button>
    </div>
  `,
  styles: [
    `
      :host {
        display: flex;
        box-sizing: border-box;
        width: 100%;
        min-height: 48px;
        padding-inline-start: calc(16px + var(--ion-safe-area-left, 0px));
        border-bottom: 1px solid
          var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));
        background: var(--ion-item-background, var(--ion-background-color, #fff));
        color: var(--ion-item-color, var(--ion-text-color, #000));
        font-family: var(--ion-font-family, inherit);
        font-size: 1rem;
        text-align: initial;
        overflow: hidden;
        -webkit-font-smoothing: antialiased;
        -moz-osx-font-smoothing: grayscale;
      }
      .distancia {
        flex: none;
        width: 25%;
        box-sizing: border-box;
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
      .interior {
        flex: 1;
        min-width: 0;
        display: flex;
        align-items: center;
        padding-inline-end: calc(16px + var(--ion-safe-area-right, 0px));
      }
      .texto {
        flex: 1;
        width: min-content;
        max-width: 100%;
        margin: 10px 0;
        line-height: 1.5;
        text-overflow: ellipsis;
      }
      .titulo {
        margin: 2px 0;
        font-weight: normal;
        color: var(--ion-color-primary-shade, var(--ion-color-primary));
        white-space: normal;
        font-size: var(--fila-tamano-titulo, 1rem);
      }
      :host-context(html.ios) .titulo {
        font-size: var(--fila-tamano-titulo, 1.0625rem);
      }
      p {
        margin: 0 0 2px;
        line-height: 1.25rem;
        color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));
        font-size: 0.875rem;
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
      svg {
        width: 1em;
        height: 1em;
        fill: currentColor;
        vertical-align: baseline;
      }
      .boton-opciones {
        position: relative;
        flex: none;
        display: flex;
        align-items: center;
        justify-content: center;
        box-sizing: border-box;
        min-height: 25px;
        margin: 4px 2px 4px 16px;
        padding: 2px 7.2px;
        border: 0;
        border-radius: 4px;
        background: transparent;
        color: var(--ion-color-primary);
        font-size: 12px;
        cursor: pointer;
        overflow: hidden;
        outline: none;
        -webkit-tap-highlight-color: transparent;
      }
      .boton-opciones svg {
        width: 14.775px;
        height: 14.775px;
      }
      /* The press and focus feedback of Ionic's clear buttons. */
      .boton-opciones::after {
        content: '';
        position: absolute;
        inset: 0;
        background: currentColor;
        opacity: 0;
        transition: opacity 15ms linear;
      }
      .boton-opciones:active::after {
        opacity: 0.16;
      }
      .boton-opciones:focus-visible::after {
        opacity: 0.12;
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

