import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmark, calendar, card, clipboard, medkit, person } from 'ionicons/icons';

import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { OPCIONES_SOMBRAS, REGLAS_SOMBRAS } from '../../components/credencial/opciones-credencial';
import { ColorShadesService } from '../../core/services/color-shades.service';
import { Credencial } from '../../services/credencial-activa.service';

/**
 * The Meltrano fund's upright credential, loaded each time the screen is
 * about to be entered: the card painted in shades of its own `color_fondo`,
 * a panel with a retry in its place after a failed load, pull-to-refresh, the
 * legal notice. The family-group refresh only speaks when no answer came.
 */
@Component({
  selector: 'app-credencial-vertical-meltrano',
  templateUrl: './credencial-vertical-meltrano.page.html',
  styleUrls: ['./credencial-vertical-meltrano.page.scss'],
  standalone: false,
})
export class CredencialVerticalMeltranoPage extends CredencialBasePage {
  private readonly colores = inject(ColorShadesService);
  protected get reglas() {
    return REGLAS_SOMBRAS;
  }
  protected override get opciones() {
    return OPCIONES_SOMBRAS;
  }
  readonly token = null;

  constructor() {
    super();
    addIcons({ card, person, bookmark, calendar, clipboard, medkit });
  }

  /** The card's shades come from its own colour (black when it has none, as without network). */
  protected override alRecibirCredencial(credencial: Credencial): void {
    this.colores.configColorCredencial(credencial.color_fondo ?? '');
  }
}
