import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

/** The spoken name of the header's member button: whose profile is shown, and what the button does. */
export function nombreAccesiblePerfil(nombre: string | null | undefined): string {
  const quien = String(nombre ?? '').trim();
  return quien ? `Perfil de ${quien}. Cambiar de afiliado` : 'Perfil del afiliado activo. Cambiar de afiliado';
}

/**
 * The active member at the end of a header: name, round photo and a down
 * arrow, in one button. A tap, Enter or Space (as a keyboard or a switch
 * device sends them) emits the click, at which the screen anchors the
 * active-member popover. Placed with `slot="end"` in the toolbar; the button
 * grid shows the photo larger (`tamanoFoto`).
 */
@Component({
  selector: 'app-perfil-cabecera',
  template: `
    <button type="button" class="perfil" [attr.aria-label]="nombreAccesible" (click)="abrir.emit($event)">
      <span class="perfil-nombre">{{ nombre }}</span>
      <img
        class="perfil-foto"
        [src]="foto"
        alt=""
        [width]="tamanoFoto"
        [height]="tamanoFoto"
        [style.width.px]="tamanoFoto"
        [style.height.px]="tamanoFoto"
      />
      <ion-icon class="perfil-flecha" name="chevron-down" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    :host {
      display: block;
      padding-inline-end: 8px;
    }
    .perfil {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0;
      padding: 2px 4px;
      border: 0;
      border-radius: 8px;
      background: transparent;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .perfil:focus-visible {
      outline: 2px solid currentColor;
      outline-offset: 2px;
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerfilCabeceraComponent {
  @Input() nombre: string | null | undefined = '';
  @Input() foto = '';
  /** Side of the round photo, in pixels. */
  @Input() tamanoFoto = 40;
  @Output() readonly abrir = new EventEmitter<Event>();

  get nombreAccesible(): string {
    return nombreAccesiblePerfil(this.nombre);
  }

  constructor() {
    addIcons({ chevronDown });
  }
}
