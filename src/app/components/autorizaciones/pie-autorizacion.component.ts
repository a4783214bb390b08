import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { nombreTipoConsulta } from './tipos';

/**
 * The footer of the request chain: the request type and, where the step knows
 * them, the chosen member and provider.
 */
@Component({
  selector: 'app-pie-autorizacion',
  template: `
    <ion-footer>
      <ion-toolbar class="pie-autorizacion">
        @if (nombreTipo) {
          <div class="linea tipo">Tipo Autorizacion: <b>{{ nombreTipo }}</b></div>
        }
        @if (afiliado !== undefined) {
          <div class="linea afiliado">Afiliado: <b>{{ afiliado }}</b></div>
        }
        @if (prestador !== undefined) {
          <div class="linea prestador">Prestador: <b>{{ prestador }}</b></div>
        }
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .pie-autorizacion {
      --padding-start: 16px;
      --padding-end: 16px;
      font-size: 14px;
    }
    .linea {
      padding: 2px 0;
    }
    /* Clear of the floating call button's column while it shows. */
    :host-context(body.con-boton-llamada) .pie-autorizacion {
      --padding-end: 80px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PieAutorizacionComponent {
  /** The request type (1 or 2); any other value shows no type line. */
  @Input() tipo: unknown;
  /** The chosen member as the chain hands it on; no line when not given. */
  @Input() afiliado: string | undefined;
  /** The chosen provider's id; no line when not given. */
  @Input() prestador: unknown;

  get nombreTipo(): string | undefined {
    return nombreTipoConsulta(this.tipo);
  }
}
