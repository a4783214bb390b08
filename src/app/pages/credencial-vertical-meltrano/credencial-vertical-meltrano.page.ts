import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmark, calendar, card, clipboard, medkit, person } from 'ionicons/icons';

import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { activoSoloUno } from '../../components/credencial/estado-credencial';
import { OpcionesCredencial } from '../../components/credencial/opciones-credencial';
import { ColorShadesService } from '../../core/services/color-shades.service';
import { Credencial, ReglasCarga } from '../../services/credencial-activa.service';

/** Name, number, state (active only for `bit_estado` 1) and the member's branch; not the plan, not the holder flag; no tertiary colour. */
export const REGLAS_VERTICAL_MELTRANO: Readonly<ReglasCarga> = {
  estaActivo: activoSoloUno,
  identidad: 'siempre',
  sucursalYPlan: 'sucursal',
  credencial: false,
  titular: false,
  extrasBotonera: false,
  colorTerciario: false,
};

/** Loads when about to be entered; without network the stored user's card and the default photo; the logo of the stored configuration; panels in place of a failed card; a family-group refresh that speaks only when no answer came. */
export const OPCIONES_VERTICAL_MELTRANO: Readonly<OpcionesCredencial> = {
  grupoFamiliar: 'avisa-si-no-responde',
  cargarAl: 'ionViewWillEnter',
  idSinConexion: true,
  sinCredencial: 'grupo-familiar',
  logoDeConfiguracion: 'url_img_logo_credencial',
  panelesDeError: true,
  fotoSinConexion: false,
};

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredencialVerticalMeltranoPage extends CredencialBasePage {
  private readonly colores = inject(ColorShadesService);
  protected get reglas() {
    return REGLAS_VERTICAL_MELTRANO;
  }
  protected get opciones() {
    return OPCIONES_VERTICAL_MELTRANO;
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
