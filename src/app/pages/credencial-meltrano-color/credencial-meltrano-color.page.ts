import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { OpcionesCredencial } from '../../components/credencial/opciones-credencial';
import { ReglasCarga } from '../../services/credencial-activa.service';

/** No session global at all: only the theme's tertiary colour follows the card. */
export const REGLAS_MELTRANO_COLOR: Readonly<ReglasCarga> = {
  estaActivo: null,
  identidad: 'no',
  sucursalYPlan: false,
  credencial: false,
  titular: false,
  extrasBotonera: false,
  colorTerciario: true,
};

/** Loads once entered, without a family-group refresh; the client logo (`url_img_menu`) of the stored configuration before every request; an "OK" without card empties the box and stays. */
export const OPCIONES_MELTRANO_COLOR: Readonly<OpcionesCredencial> = {
  grupoFamiliar: null,
  cargarAl: 'ionViewDidEnter',
  idSinConexion: false,
  sinCredencial: 'vaciar',
  logoDeConfiguracion: 'url_img_menu',
  panelesDeError: false,
  fotoSinConexion: true,
};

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredencialMeltranoColorPage extends CredencialBasePage {
  protected get reglas() {
    return REGLAS_MELTRANO_COLOR;
  }
  protected get opciones() {
    return OPCIONES_MELTRANO_COLOR;
  }
  readonly token = null;
}
