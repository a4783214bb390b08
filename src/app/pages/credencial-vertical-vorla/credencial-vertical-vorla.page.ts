import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmark, person, refresh } from 'ionicons/icons';

import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { OpcionesCredencial } from '../../components/credencial/opciones-credencial';
import { TokenConAviso } from '../../components/credencial/paso-token';
import { sinPrimerPlan } from '../../components/credencial/textos-credencial';
import { Credencial, ReglasCarga, activoSiEsVerdadero } from '../../services/credencial-activa.service';

/** The packaged picture at the foot of the card. */
export const IMAGEN_CREDENCIAL_VORLA = 'assets/img/imgCredencial.png';

/**
 * Name and number as received (an empty number is not replaced by the
 * previous member's), active for any true `bit_estado`, the holder flag by
 * its rule; neither branch nor plan.
 */
export const REGLAS_VORLA: Readonly<ReglasCarga> = {
  estaActivo: activoSiEsVerdadero,
  identidad: 'siempre',
  sucursalYPlan: false,
  credencial: false,
  titular: true,
  extrasBotonera: false,
  colorTerciario: true,
};

/** Loads once entered, without a family-group refresh; without network, the stored user's card; a failed load tells by the toast. */
export const OPCIONES_VORLA: Readonly<OpcionesCredencial> = {
  grupoFamiliar: null,
  cargarAl: 'ionViewDidEnter',
  idSinConexion: true,
  sinCredencial: 'grupo-familiar',
  logoDeConfiguracion: null,
  panelesDeError: false,
  fotoSinConexion: true,
};

/**
 * Client 42's credential: a blue card drawn at once and, for a screen created
 * for an active member, the token shown on the screen with "Refrescar". No
 * family-group refresh; without network, the stored user's card. The token is
 * asked for at creation, after each member switch and on "Refrescar".
 */
@Component({
  selector: 'app-credencial-vertical-vorla',
  templateUrl: './credencial-vertical-vorla.page.html',
  styleUrls: ['./credencial-vertical-vorla.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredencialVerticalVorlaPage extends CredencialBasePage {
  protected get reglas() {
    return REGLAS_VORLA;
  }
  protected get opciones() {
    return OPCIONES_VORLA;
  }
  readonly token = new TokenConAviso(this);

  /** The card's plan without its first "Plan". */
  readonly plan = signal<string | undefined>(undefined);
  readonly imagenCredencial = IMAGEN_CREDENCIAL_VORLA;

  constructor() {
    super();
    addIcons({ bookmark, person, refresh });
  }

  /** The token of the card shown: none while the card shown has no token of its own. */
  get qrToken(): string {
    return this.token.tokenDeLaCredencial(this.credencial()?.nro_afiliado);
  }

  refrescarToken(): void {
    this.token.refrescarToken();
  }

  protected override alRecibirCredencial(credencial: Credencial): void {
    this.plan.set(sinPrimerPlan(credencial.plan));
  }
}
