import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

/**
 * The active member at the end of a credential header: name, round photo and
 * a down arrow. A tap on any of the three emits the tap, at which the screen
 * anchors the active-member popover. Placed with `slot="end"` in the toolbar;
 * the button grid shows the photo larger (`tamanoFoto`).
 */
@Component({
  selector: 'app-perfil-cabecera',
  template: `
    <span class="perfil-nombre" (click)="abrir.emit($event)">{{ nombre }}</span>
    <img
      class="perfil-foto"
      [src]="foto"
      alt=""
      [width]="tamanoFoto"
      [height]="tamanoFoto"
      [style.width.px]="tamanoFoto"
      [style.height.px]="tamanoFoto"
      (click)="abrir.emit($event)"
    />
    <ion-icon class="perfil-flecha" name="chevron-down" aria-hidden="true" (click)="abrir.emit($event)"></ion-icon>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      padding-inline-end: 8px;
      cursor: pointer;
    }
    .perfil-nombre {
      max-width: 45vw;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      font-size: 14px;
      font-weight: 600;
    }
    .perfil-foto {
      border-radius: 50%;
      object-fit: cover;
      background: var(--ion-color-light, #f4f5f8);
    }
    .perfil-flecha {
      font-size: 18px;
    }
  `,
  standalone: false,
})
export class PerfilCabeceraComponent {
  @Input() nombre: string | null | undefined = '';
  @Input() foto = '';
  /** Side of the round photo, in pixels. */
  @Input() tamanoFoto = 40;
  @Output() readonly abrir = new EventEmitter<Event>();

  constructor() {
    addIcons({ chevronDown });
  }
}
