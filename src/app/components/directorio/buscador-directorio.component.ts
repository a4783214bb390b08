import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { textoDeBusqueda } from '../../services/directorio/busqueda';

/**
 * The directory's search field ("Buscar por razón social"): plain text, its
 * own clear button, `cambio` 800 ms after the last keystroke (clearing is a
 * change too) and `buscar` on the keyboard's search key, each with the text.
 * The two are not merged: typing and then the search key gives both.
 */
@Component({
  selector: 'app-buscador-directorio',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-searchbar
      [value]="texto"
      [placeholder]="placeholder"
      [attr.aria-label]="placeholder"
      type="text"
      inputmode="text"
      enterkeyhint="search"
      [debounce]="800"
      (ionInput)="cambio.emit(leer($event))"
      (keyup.enter)="buscar.emit(leer($event))"
    ></ion-searchbar>
  `,
})
export class BuscadorDirectorioComponent {
  @Input() texto = '';
  /** Also the field's accessible name. */
  @Input() placeholder = 'Buscar por razón social';
  @Output() readonly cambio = new EventEmitter<string>();
  @Output() readonly buscar = new EventEmitter<string>();

  leer(evento: Event): string {
    return textoDeBusqueda(evento);
  }
}
