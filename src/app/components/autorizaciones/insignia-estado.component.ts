/*
 * Draws a badge whose icon and colour are looked up from the table and state together, while the
 * text is shown as the parent gives it.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { TablaEstados, colorEstado, iconoEstado } from './estados';

/** The state badge of a request or a practice: colour and icon by its state, and its text. */
@Component({
  selector: 'app-insignia-estado',
  template: `
    <ion-badge class="estado" [color]="color">
      @if (icono) {
        <ion-icon [name]="icono" aria-hidden="true"></ion-icon>
      }
      <span class="texto-estado">{{ texto }}</span>
    </ion-badge>
  `,
  styles: `
    .estado {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 5px 8px;
      font-size: 12px;
    }
    :host(.ancho) .estado {
      display: flex;
      width: 100%;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsigniaEstadoComponent {
  /**
   * Required because a state number has no meaning alone: 4 is close/danger in solicitud but
   * time/warning in practica.
   */
  @Input({ required: true }) tabla!: TablaEstados;
  /**
   * A null, empty or unknown state leaves the badge without icon and in the default colour; the
   * text still shows.
   */
  @Input() idestado: unknown;
  @Input() texto = '';

  get icono(): string | undefined {
    return iconoEstado(this.tabla, this.idestado);
  }

  get color(): string | undefined {
    return colorEstado(this.tabla, this.idestado);
  }
}
