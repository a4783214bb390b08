import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Why a list could not be shown: no network, or a load that failed. */
export type MotivoReintento = 'sin-internet' | 'error';

export const TEXTO_SIN_INTERNET = 'No se detectó acceso a Internet. Recupera la conexión y presioná';
export const TEXTO_ERROR_CARGA = 'Ocurrió un error al obtener la información solicitada. presione';

/** The centred panel of a list screen that could not load; a tap on it asks for another load. */
@Component({
  selector: 'app-panel-reintento',
  template: `
    <button type="button" class="panel-reintento" [class.sin-internet]="motivo === 'sin-internet'" (click)="reintentar.emit()">
      {{ motivo === 'sin-internet' ? sinInternet : errorCarga }} <b>Aquí</b> para reintentar.
    </button>
  `,
  styles: `
    .panel-reintento {
      display: block;
      width: calc(100% - 32px);
      margin: 16px;
      padding: 16px;
      border: 0;
      border-radius: 8px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-text-color, #000000);
      font: inherit;
      text-align: center;
      cursor: pointer;
    }
  `,
  standalone: false,
})
export class PanelReintentoComponent {
  @Input() motivo: MotivoReintento = 'error';
  @Output() readonly reintentar = new EventEmitter<void>();
  readonly sinInternet = TEXTO_SIN_INTERNET;
  readonly errorCarga = TEXTO_ERROR_CARGA;
}
