import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SpinnerTypes } from '@ionic/core/components';

/**
 * The infinite scroll of a paged directory list ("Aguarde..." under the
 * screen's spinner), 100 px before the end; `siguientes` hands on its
 * `ionInfinite` event, whose target the handler completes. Stand it in a
 * list's `despues` slot (`<app-pagina-siguiente despues …>`): under the last
 * row, inside the list's scrolling area, which the infinite scroll takes as
 * its scroll host, so it fires when the end of the whole list comes near.
 */
@Component({
  selector: 'app-pagina-siguiente',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: block' },
  template: `
    <ion-infinite-scroll threshold="100px" (ionInfinite)="siguientes.emit($event)">
      <ion-infinite-scroll-content [attr.loading-spinner]="spinner()" loading-text="Aguarde..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class PaginaSiguienteComponent {
  readonly spinner = input.required<SpinnerTypes>();
  readonly siguientes = output<Event>();
}
