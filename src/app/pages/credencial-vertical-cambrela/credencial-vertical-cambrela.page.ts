import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmark, calendar, card, medkit, person, ticket } from 'ionicons/icons';

import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { activoSoloUno } from '../../components/credencial/estado-credencial';
import { OpcionesCredencial } from '../../components/credencial/opciones-credencial';
import { ReglasCarga } from '../../services/credencial-activa.service';

/** Name, number, state (active only for `bit_estado` 1) and the member's branch; not the plan, not the holder flag; no tertiary colour. */
export const REGLAS_VERTICAL_CAMBRELA: Readonly<ReglasCarga> = {
  estaActivo: activoSoloUno,
  identidad: 'siempre',
  sucursalYPlan: 'sucursal',
  credencial: false,
  titular: false,
  extrasBotonera: false,
  colorTerciario: false,
};

/** Loads when about to be entered; without network the stored user's card and the default photo; the logo of the stored configuration; panels in place of a failed card; a family-group refresh that speaks only when no answer came. */
export const OPCIONES_VERTICAL_CAMBRELA: Readonly<OpcionesCredencial> = {
  grupoFamiliar: 'avisa-si-no-responde',
  cargarAl: 'ionViewWillEnter',
  idSinConexion: true,
  sinCredencial: 'grupo-familiar',
  logoDeConfiguracion: 'url_img_logo_credencial',
  panelesDeError: true,
  fotoSinConexion: false,
};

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredencialVerticalCambrelaPage extends CredencialBasePage {
  protected get reglas() {
    return REGLAS_VERTICAL_CAMBRELA;
  }
  protected get opciones() {
    return OPCIONES_VERTICAL_CAMBRELA;
  }
  readonly token = null;

  constructor() {
    super();
    addIcons({ bookmark, card, calendar, person, medkit, ticket });
  }
}
