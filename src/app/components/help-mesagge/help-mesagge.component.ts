/*
 * Opens the help modal with the record received as input. Creating and presenting it run inside
 * ToqueUnicoService, and viewHelp then waits for the modal to close.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { helpCircle } from 'ionicons/icons';

import { ModalHelpPage } from '../../pages/modal-help/modal-help.page';
import { ConfigHelpMesagge } from './config-help-mesagge';
import { ToqueUnicoService } from '../../core/services/toque-unico.service';
import { ModalController } from '../../ionic/angular';

/** A chip that opens the help modal with its record. */
@Component({
  selector: 'app-help-mesagge',
  templateUrl: './help-mesagge.component.html',
  styleUrls: ['./help-mesagge.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpMesaggeComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly toque = inject(ToqueUnicoService);

  @Input() ConfigHelpMesagge?: ConfigHelpMesagge;

  constructor() {
    // Registers the icon under its name, so an ion-icon asking for "help-circle" finds it without
    // fetching a file.
    addIcons({ 'help-circle': helpCircle });
  }

  /** Opens a new help modal with the same record and waits until it is closed. */
  async viewHelp(): Promise<void> {
    const modal = await this.toque.abrir(async () => {
      const creado = await this.modalCtrl.create({
        component: ModalHelpPage,
        componentProps: { ConfigHelpMesagge: this.ConfigHelpMesagge },
      });
      // Presented inside the callback, so the promise given to abrir covers showing the modal but
      // not the time it stays open.
      await creado.present();
      return creado;
    });
    // Without a modal from abrir there is nothing to wait for, and the method ends at once.
    await modal?.onDidDismiss();
  }
}
