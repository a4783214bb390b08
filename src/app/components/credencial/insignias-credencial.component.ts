import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';

import { InsigniaEstado, insigniaEstado } from './estado-credencial';

/**
 * The state badge and the grey clock badge of a card: green with a check for
 * `bit_estado` 1, red with a cross for 0, no state badge for anything else.
 * With `siempre` (the landscape cards) the state badge is always there, as
 * text only, in the badge's default colour for any other value.
 */
@Component({
  selector: 'app-insignias-credencial',
  template: `
    @if (siempre) {
      <ion-badge class="estado" [color]="insignia?.color">{{ estado }}</ion-badge>
    } @else if (insignia; as i) {
      <ion-badge class="estado" [color]="i.color">
        <ion-icon [name]="i.icono" aria-hidden="true"></ion-icon>
        <span>{{ estado }}</span>
      </ion-badge>
    }
    <ion-badge class="reloj" color="medium">{{ hora }}</ion-badge>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    ion-badge {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: var(--insignia-relleno, 6px 8px);
      font-size: var(--insignia-texto, 13px);
    }
    .estado {
      font-size: var(--insignia-estado-texto, var(--insignia-texto, 13px));
    }
    .reloj {
      margin-inline-start: auto;
      font-variant-numeric: tabular-nums;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsigniasCredencialComponent {
  insignia: InsigniaEstado | null = null;
  @Input() estado: string | null | undefined = '';
  @Input() hora = '';
  @Input() siempre = false;

  @Input() set bitEstado(valor: unknown) {
    this.insignia = insigniaEstado(valor);
  }

  constructor() {
    addIcons({ checkmarkCircleOutline, closeCircleOutline });
  }
}
