import { Component } from '@angular/core';

import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { OPCIONES_APAISADA_CON_LOGO, REGLAS_SOLO_COLOR } from '../../components/credencial/opciones-credencial';

/**
 * Client 23's colour credential: a landscape box turned a quarter turn and
 * painted in the theme's tertiary colour, which each card's `color_fondo`
 * sets. It only shows the card and switches the member: no token, no
 * family-group refresh, no session global written. The client logo comes from
 * the stored configuration before every request; an "OK" without card empties
 * the box and stays.
 */
@Component({
  selector: 'app-credencial-meltrano-color',
  templateUrl: './credencial-meltrano-color.page.html',
  styleUrls: ['./credencial-meltrano-color.page.scss'],
  standalone: false,
})
export class CredencialMeltranoColorPage extends CredencialBasePage {
  protected get reglas() {
    return REGLAS_SOLO_COLOR;
  }
  protected override get opciones() {
    return OPCIONES_APAISADA_CON_LOGO;
  }
  readonly token = null;
}
