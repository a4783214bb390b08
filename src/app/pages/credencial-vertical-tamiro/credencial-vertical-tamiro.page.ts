import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { bag, bookmark, calendar, location, person } from 'ionicons/icons';

import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { TokenConAviso } from '../../components/credencial/paso-token';
import { OPCIONES_TOKEN_PROPIO, REGLAS_IDENTIDAD_Y_ESTADO } from '../../components/credencial/opciones-credencial';

/**
 * The Tamiro fund's upright credential: the Lindaro screen's behaviour (the
 * token asked for by the screen, no family-group refresh, the stored user's
 * card without network) on a teal card with plan condition, agreement and
 * site, without a plan colour and with nothing under the card.
 */
@Component({
  selector: 'app-credencial-vertical-tamiro',
  templateUrl: './credencial-vertical-tamiro.page.html',
  styleUrls: ['./credencial-vertical-tamiro.page.scss'],
  standalone: false,
})
export class CredencialVerticalTamiroPage extends CredencialBasePage {
  protected get reglas() {
    return REGLAS_IDENTIDAD_Y_ESTADO;
  }
  protected override get opciones() {
    return OPCIONES_TOKEN_PROPIO;
  }
  readonly token = new TokenConAviso(this);

  constructor() {
    super();
    addIcons({ bookmark, person, calendar, bag, location });
  }
}
