import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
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
    <ion-infinite-scroll threshold="100px" (ionInfinite)="cargar($event)">
      <ion-infinite-scroll-content #contenido [attr.loading-spinner]="spinner()" loading-text="Aguarde..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class PaginaSiguienteComponent {
  readonly spinner = input.required<SpinnerTypes>();
  readonly siguientes = output<Event>();
  private readonly contenido = viewChild<ElementRef<HTMLElement>>('contenido');

  cargar(evento: Event): void {
    // The spinner, shown only from now on, is a progress bar without a name: "Aguarde..." beside it
    // says the same to a screen reader.
    this.contenido()?.nativeElement.querySelector('ion-spinner')?.setAttribute('aria-hidden', 'true');
    this.siguientes.emit(evento);
  }
}
