import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The mark of a request made in this app: a phone icon, read as "Solicitada desde la App". */
@Component({
  selector: 'app-desde-la-app',
  template: `
    <span class="desde-app">
      <ion-icon [name]="icono" aria-hidden="true"></ion-icon>
      <span class="solo-lectores">Solicitada desde la App</span>
    </span>
  `,
  styles: `
    .desde-app {
      display: inline-flex;
      margin-top: 6px;
      padding: 4px 10px;
      border: 1px solid var(--ion-color-primary, #0054e9);
      border-radius: 4px;
      color: var(--ion-color-primary, #0054e9);
    }
    .solo-lectores {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
      white-space: nowrap;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesdeLaAppComponent {
  @Input() icono = 'phone-portrait-outline';
}
