import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Credencial } from '../../services/credencial-activa.service';

/**
 * The upright card: the member number as subtitle and the name as title, the
 * layout's own lines (its content), the state and clock badges and the logo
 * line. `logo` null leaves the logo line out; with `lineaDeLogo` the line is
 * there also without an address. Each layout paints the card by setting
 * `--fondo-tarjeta` and `--texto-tarjeta` on this element.
 */
@Component({
  selector: 'app-tarjeta-vertical',
  template: `
    <ion-card class="credencial">
      <ion-card-header>
        <ion-card-subtitle class="numero">{{ credencial?.nro_afiliado }}</ion-card-subtitle>
        <ion-card-title class="nombre">{{ credencial?.nombre_apellido }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ng-content></ng-content>
        <app-insignias-credencial class="fila" [bitEstado]="credencial?.bit_estado" [estado]="credencial?.estado_afiliado" [hora]="hora"></app-insignias-credencial>
        @if (logo || (lineaDeLogo && logo !== null)) {
          <div class="fila logo">
            @if (logo) {
              <img [src]="logo" alt="" />
            }
          </div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './tarjeta-vertical.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TarjetaVerticalComponent {
  @Input() credencial: Credencial | null | undefined;
  @Input() hora = '';
  @Input() logo: string | null | undefined = null;
  @Input() lineaDeLogo = false;
}
