import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The panels of the directory lists. */
export type TipoPanel = 'sin-internet' | 'error-api' | 'sin-resultados';

const TEXTOS: Record<Exclude<TipoPanel, 'sin-resultados'>, string> = {
  'sin-internet': 'No se detectó acceso a Internet. Recupera la conexión y presioná',
  'error-api': 'Ocurrió un error al obtener la información solicitada. presione',
};

/**
 * One centred panel of a directory list: without network or after a failed
 * load, the text with "Aquí" in bold, and a tap anywhere on it retries
 * (`reintentar`); after an empty answer, "No hay resultados para mostrar".
 */
@Component({
  selector: 'app-panel-directorio',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (tipo === 'sin-resultados') {
      <p class="panel-directorio sin-resultados">
        <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
        No hay resultados para mostrar
      </p>
    } @else {
      <p
        class="panel-directorio"
        [class.sin-internet]="tipo === 'sin-internet'"
        [class.error-api]="tipo === 'error-api'"
        role="button"
        tabindex="0"
        (click)="reintentar.emit()"
        (keydown.enter)="reintentar.emit()"
      >
        {{ texto }} <b>Aquí</b> para reintentar.
      </p>
    }
  `,
  styles: [
    `
      .panel-directorio {
        text-align: center;
        margin: 16px;
        cursor: pointer;
      }
      .sin-resultados {
        cursor: default;
      }
      .sin-resultados ion-icon {
        vertical-align: middle;
      }
    `,
  ],
})
export class PanelDirectorioComponent {
  @Input({ required: true }) tipo!: TipoPanel;
  @Output() readonly reintentar = new EventEmitter<void>();

  get texto(): string {
    return this.tipo === 'sin-resultados' ? '' : TEXTOS[this.tipo];
  }
}
