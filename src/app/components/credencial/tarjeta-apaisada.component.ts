import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * The landscape card: a box turned a quarter turn clockwise inside the
 * portrait screen, read with the phone turned counter-clockwise (only the
 * box turns; the screen stays upright). The box is centred in the content
 * and never larger than the content, so the turned card stays whole on the
 * screen; within it, the photo-and-animation row on top, the layout's rows
 * (its content) sharing what height is left, and the footer with the
 * layout's first cell (`[pie]`), the state badge and the clock.
 *
 * A layout sizes it by setting, on this element, `--caja-ancho` and
 * `--caja-alto` (the box before the turn; container units `cqw`/`cqh` are
 * the content's width and height), optionally `--caja-ancho-max` and
 * `--caja-alto-max`, `--caja-relleno`, `--caja-fondo`, `--caja-color` and
 * `--caja-texto`; and places its cells: the top row's own cells
 * (`[superior]`) beside the photo cell, which takes `--columna-foto`, and
 * the badges, which take `--columnas-insignias`.
 */
@Component({
  selector: 'app-tarjeta-apaisada',
  template: `
    <div class="caja">
      <div class="fila fila-superior">
        <div class="foto-y-animacion">
          <img class="foto" [src]="foto" alt="Foto del afiliado" />
          <img class="animacion" [src]="animacion" alt="" />
        </div>
        <ng-content select="[superior]"></ng-content>
      </div>
      <div class="filas"><ng-content></ng-content></div>
      <div class="fila pie">
        <ng-content select="[pie]"></ng-content>
        <app-insignias-credencial class="insignias" [siempre]="true" [bitEstado]="bitEstado" [estado]="estado" [hora]="hora"></app-insignias-credencial>
      </div>
    </div>
  `,
  styleUrls: ['./tarjeta-apaisada.scss', './tarjeta-apaisada.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TarjetaApaisadaComponent {
  @Input() foto = '';
  @Input() animacion = '';
  @Input() bitEstado: unknown;
  @Input() estado: string | null | undefined = '';
  @Input() hora = '';
}
