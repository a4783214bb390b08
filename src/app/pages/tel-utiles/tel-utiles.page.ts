import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, openOutline } from 'ionicons/icons';

import { ShellService } from '../../core/services/shell.service';
import { SETTINGS } from '../../../settings';
import { EnlaceExternoService } from '../../services/enlace-externo.service';

/** The fund's useful phone numbers (a page of the build), each on a button that calls it. */
@Component({
  selector: 'app-tel-utiles',
  templateUrl: './tel-utiles.page.html',
  styleUrls: ['./tel-utiles.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TelUtilesPage {
  private readonly shell = inject(ShellService);
  private readonly enlaces = inject(EnlaceExternoService);

  readonly telefonos = SETTINGS.TEL_UTILES;
  readonly urlGuardiaEmergencias = SETTINGS.TEL_UTILES.urlGuardiaEmergencias;

  constructor() {
    addIcons({ call, 'open-outline': openOutline });
  }

  /** Dials the number as shown, without its separators (the app's phone rule); a call the phone cannot place is ignored. */
  makeCall(telefono: string): void {
    this.shell.MakeCall(telefono);
  }

  /** The fund's on-call and emergencies page, in the in-app browser over the app. */
  showPage(): void {
    void this.enlaces.abrir(this.urlGuardiaEmergencias, { en: 'navegador', target: '_blank' });
  }
}
