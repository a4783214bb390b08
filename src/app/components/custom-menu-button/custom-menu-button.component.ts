import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The header button that opens and closes the app's side menu; screens put it in their toolbar's start slot. */
@Component({
  selector: 'app-custom-menu-button',
  template: '<ion-menu-button aria-label="Menú"></ion-menu-button>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomMenuButtonComponent {}
