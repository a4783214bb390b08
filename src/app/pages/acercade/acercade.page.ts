import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { codeSlash, construct, phonePortrait } from 'ionicons/icons';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics } from '../../device';
import { EnlaceExternoService } from '../../services/enlace-externo.service';
import { ConfiguracionApp } from '../../models/configuracion-app';
import { esConfiguracionLocal, esConfiguracionValida } from '../../services/configuracion-local';
import { UserService } from '../../services/user.service';
import { LoadingController } from '../../ionic/angular';

export const TEXTO_ESPERA_NOVEDADES = 'Recuperando novedades, aguarde';
export const TEXTO_SIN_NOVEDADES = 'No se pudieron recuperar las novedades. Intentá nuevamente más tarde.';

/** Which app this is: the client's logo and name, the installed version and its news, the maker. */
@Component({
  selector: 'app-acercade',
  templateUrl: './acercade.page.html',
  styleUrls: ['./acercade.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AcercadePage {
  private readonly userService = inject(UserService);
  private readonly storage = inject(AppStorage);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly enlaces = inject(EnlaceExternoService);
  private readonly shell = inject(ShellService);

  readonly logo = signal('');
  readonly nombreApp = signal('');
  /** The version published in the stores, never the server's. */
  readonly version = Constants.VersionAppReal;
  /** Markup sent by the server; the template binds it through Angular's HTML sanitiser. */
  readonly novedades = signal(TEXTO_ESPERA_NOVEDADES);
  readonly logoDesarrollador = Constants.LogoQuorvel;

  constructor() {
    addIcons({ 'phone-portrait': phonePortrait, 'code-slash': codeSlash, construct });
  }

  ionViewDidEnter(): void {
    this.analytics.trackEvent('View', 'Acceso a Acerca de').catch(() => undefined);
    void this.ObtenerConfiguracionApp();
  }

  /**
   * Fetches the configuration again and shows its logo, name and news. A
   * failure keeps the logo and name shown, says so in the connection-error
   * toast and puts a failure text in place of the waiting one.
   */
  async ObtenerConfiguracionApp(): Promise<void> {
    const loading = await this.loadingCtrl.create({ message: Constants.MensajeCarga });
    await loading.present();
    try {
      const respuesta = await this.userService.GetConfiguracionInicial();
      if (!esConfiguracionValida(respuesta)) {
        if (this.novedades() === TEXTO_ESPERA_NOVEDADES) this.novedades.set(TEXTO_SIN_NOVEDADES);
        void this.shell.ToastErrorConexion();
        return;
      }
      const data: ConfiguracionApp = respuesta.data;
      Constants.COLOR_PRIMARIO = data.color_primary ?? '';
      // The reduced record built offline must not replace the full stored copy.
      if (!esConfiguracionLocal(respuesta)) await this.storage.set('CONFIGAPP', data).catch(() => undefined);
      this.novedades.set(data.novedades_version ?? '');
      this.logo.set(data.url_img_logo ?? '');
      this.nombreApp.set(data.nombre_app ?? '');
    } finally {
      await loading.dismiss().catch(() => undefined);
    }
  }

  /** The maker's site, with a plain open (no target named). */
  browseQuorvel(): void {
    void this.enlaces.abrir(Constants.URL_QUORVEL);
  }
}
