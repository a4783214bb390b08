import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Constants } from '../../app.constants';
import { conCargaSinEsperar } from '../../components/credencial/carga';
import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { OpcionesCredencial } from '../../components/credencial/opciones-credencial';
import { lineasTextoExtra } from '../../components/credencial/textos-credencial';
import { ReglasCarga } from '../../services/credencial-activa.service';

/** The client whose members the server may stop before their card is shown. */
export const CLIENTE_CON_CHEQUEO = 16;
/** The state that stops the member, compared exactly. */
export const ESTADO_INACTIVO = 'Inactivo';

/** Only the card number, as `Credencial` (which the family-group read sends), and the tertiary colour. */
export const REGLAS_TAMIRO: Readonly<ReglasCarga> = {
  estaActivo: null,
  identidad: 'no',
  sucursalYPlan: false,
  credencial: true,
  titular: false,
  extrasBotonera: false,
  colorTerciario: true,
};

/** Loads once entered, without a family-group refresh; the client logo (`url_img_menu`) of the stored configuration before every request; an "OK" without card empties the card and stays. */
export const OPCIONES_TAMIRO: Readonly<OpcionesCredencial> = {
  grupoFamiliar: null,
  cargarAl: 'ionViewDidEnter',
  idSinConexion: false,
  sinCredencial: 'vaciar',
  logoDeConfiguracion: 'url_img_menu',
  panelesDeError: false,
  fotoSinConexion: true,
};

/**
 * Client 16's landscape credential on its card art. Each entry first runs
 * the client status check, whose "Inactivo" shows the server's message and
 * leads to the family group; then the card loads. No token, no family-group
 * refresh; an "OK" without card empties the card and stays.
 */
@Component({
  selector: 'app-credencial-tamiro',
  templateUrl: './credencial-tamiro.page.html',
  styleUrls: ['./credencial-tamiro.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredencialTamiroPage extends CredencialBasePage {
  protected get reglas() {
    return REGLAS_TAMIRO;
  }
  protected get opciones() {
    return OPCIONES_TAMIRO;
  }
  readonly token = null;

  /** The two lines of the card's `TextoExtraCredencial`. */
  get textoExtra(): [string, string] {
    return lineasTextoExtra(this.credencial()?.TextoExtraCredencial);
  }

  /** The status check first, then the card, unless the session or the screen ended meanwhile. */
  protected override async alEntrar(): Promise<unknown> {
    const vigente = this.vigencia.marcar();
    await this.ChequeoApp(Constants.IDUSUARIOACTIVO);
    return vigente() ? this.getCredencial() : undefined;
  }

  /**
   * Client 16's status check; other clients ask nothing. An "OK" whose state is
   * exactly "Inactivo" shows the server's message; "OK" leads to the family
   * group. Any failure is silent: the card loads as for an active member.
   * Completes once the alert is shown, not when it is closed.
   */
  async ChequeoApp(idusuario: number | string): Promise<void> {
    await conCargaSinEsperar(this.superposiciones.cargas, async () => {
      if (Constants.IDEMPRESA !== CLIENTE_CON_CHEQUEO) return;
      const vigente = this.vigencia.marcar();
      const respuesta = await this.userService.ChequeoTamiro(idusuario).catch(() => undefined);
      const data = respuesta?.status === 'OK' ? (respuesta.data as { estado_afiliado?: unknown; mensaje?: unknown } | null) : null;
      if (!vigente() || data?.estado_afiliado !== ESTADO_INACTIVO) return;
      const alerta = await this.superposiciones.alertas.create({
        header: 'Importante.',
        message: String(data.mensaje ?? ''),
        backdropDismiss: false,
        mode: 'ios',
        buttons: [{ text: 'OK', handler: () => void this.navCtrl.navigateForward('/grupo-familiar').catch(() => undefined) }],
      });
      await alerta.present();
    }).catch(() => undefined);
  }
}
