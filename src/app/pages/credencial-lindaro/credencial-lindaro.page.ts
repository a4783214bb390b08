import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmark, calendar, person } from 'ionicons/icons';

import { SETTINGS } from '../../../settings';
import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { activoSoloUno } from '../../components/credencial/estado-credencial';
import { TokenConAviso } from '../../components/credencial/paso-token';
import { OpcionesCredencial } from '../../components/credencial/opciones-credencial';
import { sinPrimerPlan } from '../../components/credencial/textos-credencial';
import { Credencial, ReglasCarga } from '../../services/credencial-activa.service';

/** The plan that is printed in red; any other in blue. */
export const PLAN_DESTACADO = 'Lindaro Super';
export const COLOR_PLAN_DESTACADO = '#b71c1c';
export const COLOR_PLAN = '#0d47a1';

/** Name and number as received and the state (active only for `bit_estado` 1); neither branch, plan nor holder flag; the tertiary colour. */
export const REGLAS_LINDARO: Readonly<ReglasCarga> = {
  estaActivo: activoSoloUno,
  identidad: 'siempre',
  sucursalYPlan: false,
  credencial: false,
  titular: false,
  extrasBotonera: false,
  colorTerciario: true,
};

/** Loads once entered, without a family-group refresh; without network, the stored user's card; a failed load tells by the toast. */
export const OPCIONES_LINDARO: Readonly<OpcionesCredencial> = {
  grupoFamiliar: null,
  cargarAl: 'ionViewDidEnter',
  idSinConexion: true,
  sinCredencial: 'grupo-familiar',
  logoDeConfiguracion: null,
  panelesDeError: false,
  fotoSinConexion: true,
};

/**
 * The Lindaro fund's credential: a silver card drawn at once, the plan line in
 * red or blue by the plan, the member-service line under the card. No
 * family-group refresh; without network, the stored user's card. The token is
 * asked for by the screen itself (at creation and after each member switch)
 * and only told by a short notice.
 */
@Component({
  selector: 'app-credencial-lindaro',
  templateUrl: './credencial-lindaro.page.html',
  styleUrls: ['./credencial-lindaro.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredencialLindaroPage extends CredencialBasePage {
  protected get reglas() {
    return REGLAS_LINDARO;
  }
  protected get opciones() {
    return OPCIONES_LINDARO;
  }
  readonly token = new TokenConAviso(this);

  /** The card's plan without its first "Plan", as the colour rule reads it. */
  readonly plan = signal<string | undefined>(undefined);
  /** The colour of the plan line; none before the first card. */
  readonly colorPlan = signal<string | undefined>(undefined);
  readonly telefonoCentroAtencion = SETTINGS.TEL_CENTRO_ATENCION_AFILIADO;

  constructor() {
    super();
    addIcons({ bookmark, person, calendar });
  }

  protected override alRecibirCredencial(credencial: Credencial): void {
    const plan = sinPrimerPlan(credencial.plan);
    this.plan.set(plan);
    this.colorPlan.set(plan === PLAN_DESTACADO ? COLOR_PLAN_DESTACADO : COLOR_PLAN);
  }
}
