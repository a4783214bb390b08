import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { bag, bookmark, calendar, location, person } from 'ionicons/icons';

import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { activoSoloUno } from '../../components/credencial/estado-credencial';
import { TokenConAviso } from '../../components/credencial/paso-token';
import { OpcionesCredencial } from '../../components/credencial/opciones-credencial';
import { ReglasCarga } from '../../services/credencial-activa.service';

/** Name and number as received and the state (active only for `bit_estado` 1); neither branch, plan nor holder flag; the tertiary colour. */
export const REGLAS_VERTICAL_TAMIRO: Readonly<ReglasCarga> = {
  estaActivo: activoSoloUno,
  identidad: 'siempre',
  sucursalYPlan: false,
  credencial: false,
  titular: false,
  extrasBotonera: false,
  colorTerciario: true,
};

/** Loads once entered, without a family-group refresh; without network, the stored user's card; a failed load tells by the toast. */
export const OPCIONES_VERTICAL_TAMIRO: Readonly<OpcionesCredencial> = {
  grupoFamiliar: null,
  cargarAl: 'ionViewDidEnter',
  idSinConexion: true,
  sinCredencial: 'grupo-familiar',
  logoDeConfiguracion: null,
  panelesDeError: false,
  fotoSinConexion: true,
};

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredencialVerticalTamiroPage extends CredencialBasePage {
  protected get reglas() {
    return REGLAS_VERTICAL_TAMIRO;
  }
  protected get opciones() {
    return OPCIONES_VERTICAL_TAMIRO;
  }
  readonly token = new TokenConAviso(this);

  constructor() {
    super();
    addIcons({ bookmark, person, calendar, bag, location });
  }
}
