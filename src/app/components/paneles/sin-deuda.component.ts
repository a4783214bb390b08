import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The account-statement card shown when the account owes nothing. */
@Component({
  selector: 'app-sin-deuda',
  template: `
    <ion-card class="sin-deuda">
      <ion-card-content>
        <b>Estado de cuenta: </b>
        <div>Usted no posee deuda.</div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .sin-deuda {
      text-align: center;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SinDeudaComponent {}
