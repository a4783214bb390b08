import { Injectable, inject } from '@angular/core';

import { PopPerfilActivoComponent } from '../pop-perfil-activo/pop-perfil-activo.component';
import { PopoverController } from '../../ionic/angular';

/**
 * Opens the active-member popover at the tapped element, in the iOS look,
 * closing on a tap outside it. The popover returns nothing: openers wait until
 * it has closed, by a switch or by a tap outside, and then reload their data.
 */
@Injectable({ providedIn: 'root' })
export class PerfilActivoPopoverService {
  private readonly popoverCtrl = inject(PopoverController);

  /** Completes when the popover has closed, whichever way; also when it could not be opened. */
  async abrir(event: Event): Promise<void> {
    try {
      const popover = await this.popoverCtrl.create({
        component: PopPerfilActivoComponent,
        event,
        mode: 'ios',
        backdropDismiss: true,
      });
      await popover.present();
      await popover.onDidDismiss();
    } catch {
      // Nothing opened: the opener reloads all the same.
    }
  }
}
