import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The header of a credential screen: the side-menu button at the start (the
 * app's own, or with `menuDelMarco` the framework's plain one in the
 * secondary colour) and the active member at the end, whose tap emits
 * `abrir`. Its host takes no box of its own, so the header stays a direct
 * part of the screen's layout.
 */
@Component({
  selector: 'app-cabecera-credencial',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (menuDelMarco) {
            <ion-menu-button color="secondary" aria-label="Abrir el menú"></ion-menu-button>
          } @else {
            <app-custom-menu-button></app-custom-menu-button>
          }
        </ion-buttons>
        <app-perfil-cabecera slot="end" [nombre]="nombre" [foto]="foto" [tamanoFoto]="tamanoFoto" (abrir)="abrir.emit($event)"></app-perfil-cabecera>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraCredencialComponent {
  @Input() nombre: string | null | undefined = '';
  @Input() foto = '';
  @Input() tamanoFoto = 40;
  @Input() menuDelMarco = false;
  @Output() readonly abrir = new EventEmitter<Event>();
}
