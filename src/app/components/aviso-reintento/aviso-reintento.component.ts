import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output } from '@angular/core';

/** Why a screen shows nothing: no network, or a load that failed. */
export type MotivoAviso = 'sin-internet' | 'error';

export const TEXTOS_AVISO: Readonly<Record<MotivoAviso, string>> = {
  'sin-internet': 'No se detectó acceso a Internet. Recupera la conexión y presioná',
  error: 'Ocurrió un error al obtener la información solicitada. presione',
};

/** The notice a screen shows in place of its content; a tap on it asks the screen to try again. */
@Component({
  selector: 'app-aviso-reintento',
  template: `<button type="button" class="aviso" (click)="reintentar.emit()">
    {{ textos[motivo] }} <b>Aquí</b> para reintentar.
  </button>`,
  styles: `
    .aviso {
      display: block;
      width: calc(100% - 32px);
      margin: 16px;
      padding: 12px;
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvisoReintentoComponent {
  @Input() motivo: MotivoAviso = 'sin-internet';
  @Output() readonly reintentar = new EventEmitter<void>();
  readonly textos = TEXTOS_AVISO;
}

/** The notice alone, for the screens that show it (kept out of the start-up's shared components). */
@NgModule({
  declarations: [AvisoReintentoComponent],
  exports: [AvisoReintentoComponent],
})
export class AvisoReintentoModule {}
