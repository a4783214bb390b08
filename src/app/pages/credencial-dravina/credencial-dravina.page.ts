import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmark, calendar, card, person, refresh } from 'ionicons/icons';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { activoSoloUno } from '../../components/credencial/estado-credencial';
import { TokenConBloqueo } from '../../components/credencial/paso-token';
import { OpcionesCredencial } from '../../components/credencial/opciones-credencial';
import { ReglasCarga } from '../../services/credencial-activa.service';

/**
 * This build's card load: name, number, state (active only for `bit_estado`
 * 1), branch and plan copied as received, and the tertiary colour; the holder
 * flag is left to the screens that read it from their own cards.
 */
export const REGLAS_DRAVINA: Readonly<ReglasCarga> = {
  estaActivo: activoSoloUno,
  identidad: 'siempre',
  sucursalYPlan: true,
  credencial: false,
  titular: false,
  extrasBotonera: false,
  colorTerciario: true,
};

/** Loads once entered, refreshes the family group after each card answer (the toast unless "OK"), a failed load tells by the toast alone. */
export const OPCIONES_DRAVINA: Readonly<OpcionesCredencial> = {
  grupoFamiliar: 'avisa-si-no-ok',
  cargarAl: 'ionViewDidEnter',
  idSinConexion: false,
  sinCredencial: 'grupo-familiar',
  logoDeConfiguracion: null,
  panelesDeError: false,
  fotoSinConexion: true,
};

/**
 * The credential of this build's client: the active member's card on a fixed
 * green gradient with the state badge and the clock, "Generar Token" with its
 * 60-second toast, and the legal notice. Loads on entry and refreshes the
 * family-group copy after each card answer.
 */
@Component({
  selector: 'app-credencial-dravina',
  templateUrl: './credencial-dravina.page.html',
  styleUrls: ['./credencial-dravina.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredencialDravinaPage extends CredencialBasePage {
  protected get reglas() {
    return REGLAS_DRAVINA;
  }
  protected get opciones() {
    return OPCIONES_DRAVINA;
  }
  readonly token = new TokenConBloqueo(this);

  constructor() {
    super();
    addIcons({ bookmark, person, card, calendar, refresh });
  }

  /** True while a token toast is showing: the token button is disabled. */
  get isShowToast(): boolean {
    return this.token.bloqueado;
  }

  /** The "Generar Token" button: nothing without a card number, else the token under an overlay. */
  async generarToken(): Promise<void> {
    if (!Constants.NRO_CREDENCIAL_ACTIVO) return;
    await conCarga(this.superposiciones.cargas, () => this.generarObtenerToken());
  }

  /** Starts a token request without an overlay and without waiting for it. */
  refrescarToken(): void {
    void this.generarObtenerToken();
  }
}
