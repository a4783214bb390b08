import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmark, calendar, card, medkit, person, ticket } from 'ionicons/icons';

import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { OPCIONES_SOMBRAS, REGLAS_SOMBRAS } from '../../components/credencial/opciones-credencial';

/**
 * The Cambrela fund's upright credential: the vertical Meltrano screen for a
 * fund whose cards all have one colour, the configuration's credential
 * colour, which the start screen turns into the shades; the card's own
 * `color_fondo` is never read. Its lines are its own.
 */
@Component({
  selector: 'app-credencial-vertical-cambrela',
  templateUrl: './credencial-vertical-cambrela.page.html',
  styleUrls: ['./credencial-vertical-cambrela.page.scss'],
  standalone: false,
})
export class CredencialVerticalCambrelaPage extends CredencialBasePage {
  protected get reglas() {
    return REGLAS_SOMBRAS;
  }
  protected override get opciones() {
    return OPCIONES_SOMBRAS;
  }
  readonly token = null;

  constructor() {
    super();
    addIcons({ bookmark, card, calendar, person, medkit, ticket });
  }
}
