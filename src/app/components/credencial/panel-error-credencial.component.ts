import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

export const TEXTO_ERROR_API = 'Ocurrió un error al obtener la información solicitada. presione';
export const TEXTO_ERROR_INTERNET = 'No se detectó acceso a Internet. Recupera la conexión y presioná';

/**
 * The panel that takes a card's place after a failed load: one for a failure
 * with network, one without. A tap on the text asks for the load again.
 */
@Component({
  selector: 'app-panel-error-credencial',
  template: `
    @if (errorApi || errorInternet) {
      <button type="button" class="panel" [class.sin-internet]="errorInternet" (click)="reintentar.emit()">
        {{ errorInternet ? textoInternet : textoApi }} <b>Aquí</b> para reintentar.
      </button>
    }
  `,
  styles: `
    .panel {
      display: block;
      width: calc(100% - 32px);
      margin: 24px 16px;
      padding: 16px;
      border: 0;
      border-radius: 12px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-text-color, #000);
      font: inherit;
      text-align: center;
      white-space: normal;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanelErrorCredencialComponent {
  @Input() errorApi = false;
  @Input() errorInternet = false;
  @Output() readonly reintentar = new EventEmitter<void>();
  readonly textoApi = TEXTO_ERROR_API;
  readonly textoInternet = TEXTO_ERROR_INTERNET;
}
