import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Constants } from '../../app.constants';
import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { OpcionesCredencial } from '../../components/credencial/opciones-credencial';
import { ReglasCarga } from '../../services/credencial-activa.service';
import { SesionService } from '../../core/services/sesion.service';
import { Credencial } from '../../services/credencial-activa.service';

export const CABECERA_INACTIVO = 'Inactivo.';
export const TEXTO_INACTIVO =
  'En este momento no esta habilitado en el padrón de Solvara, por favor valide su condición escribiendo a ';

/** The holder of the family group whose card is not active: `integrante_tipo` exactly "0", `bit_estado` not the number 1. */
export function esTitularInactivo(credencial: Credencial): boolean {
  return credencial.integrante_tipo === '0' && credencial.bit_estado !== 1;
}

/** No session global at all: only the theme's tertiary colour follows the card. */
export const REGLAS_QUENFA: Readonly<ReglasCarga> = {
  estaActivo: null,
  identidad: 'no',
  sucursalYPlan: false,
  credencial: false,
  titular: false,
  extrasBotonera: false,
  colorTerciario: true,
};

/** Loads once entered, without a family-group refresh or logo; an "OK" without card leads to the family group. */
export const OPCIONES_QUENFA: Readonly<OpcionesCredencial> = {
  grupoFamiliar: null,
  cargarAl: 'ionViewDidEnter',
  idSinConexion: false,
  sinCredencial: 'grupo-familiar',
  logoDeConfiguracion: null,
  panelesDeError: false,
  fotoSinConexion: true,
};

/**
 * Client 37's landscape credential on its card art. An inactive holder gets
 * the alert "Inactivo." whose only way on ends the session. No token, no
 * family-group refresh, no logo, no session global written.
 */
@Component({
  selector: 'app-credencial-quenfa',
  templateUrl: './credencial-quenfa.page.html',
  styleUrls: ['./credencial-quenfa.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredencialQuenfaPage extends CredencialBasePage {
  private readonly sesion = inject(SesionService);
  protected get reglas() {
    return REGLAS_QUENFA;
  }
  protected get opciones() {
    return OPCIONES_QUENFA;
  }
  readonly token = null;

  /** The inactive-holder alert; "Aceptar" logs out. Returns once the alert is shown. */
  async alertInactivo(): Promise<void> {
    try {
      const alerta = await this.superposiciones.alertas.create({
        header: CABECERA_INACTIVO,
        message: TEXTO_INACTIVO + Constants.MailContacto,
        backdropDismiss: false,
        mode: 'ios',
        buttons: [{ text: 'Aceptar', handler: () => this.logout() }],
      });
      await alerta.present();
    } catch {
      // Without the alert the card stays on screen; the next load tries again.
    }
  }

  /** The one logout of the app, with the start screen as the new root. */
  logout(): void {
    this.sesion.logout({ comoRaiz: true });
  }

  protected override alRecibirCredencial(credencial: Credencial): void {
    if (esTitularInactivo(credencial)) void this.alertInactivo();
  }
}
