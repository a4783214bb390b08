import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics } from '../../device';
import { ConfiguracionApp } from '../../models/configuracion-app';
import { UserService } from '../../services/user.service';
import { LoadingController, NavController } from '../../ionic/angular';

/** Clients whose recovery form asks for the DNI too. */
export const EMPRESAS_CON_DNI = [16, 34, 42];
/** Clients for which the DNI is required. */
export const EMPRESAS_DNI_OBLIGATORIO = [16, 42];

export const MENSAJES_RECUPERACION = {
  mailRequerido: 'Mail requerido.',
  dniRequerido: 'DNI requerido.',
  error: 'Ocurrió un error al realizar la operación, reintente mas tarde.',
} as const;

/** The server's codes, compared as text, with the toast each one shows. */
export const RESPUESTAS_RECUPERACION: Record<string, { color: string; texto: string; salir: boolean }> = {
  '1': { color: 'success', texto: 'Siga las instrucciones del correo enviado a su e-mail para recuperar su cuenta.', salir: true },
  '2': { color: 'danger', texto: 'No se pudo realizar el envío del mail, reintente nuevamente en unos minutos.', salir: false },
  '3': { color: 'danger', texto: 'El mail o DNI ingresado no corresponde a ningún usuario registrado.', salir: false },
};

const vacio = (valor: unknown) => valor === null || valor === undefined || String(valor).trim() === '';
/** The e-mail goes whatever its form, blanks included: only nothing at all is missing. */
const sinMail = (valor: unknown) => valor === null || valor === undefined || valor === '';

/** Asks the back office to send a recovery mail for the typed address (and DNI for some clients). */
@Component({
  selector: 'app-recuperar-usuario',
  templateUrl: './recuperar-usuario.page.html',
  styleUrls: ['./recuperar-usuario.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecuperarUsuarioPage implements OnInit {
  private readonly storage = inject(AppStorage);
  private readonly shell = inject(ShellService);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);

  readonly idEmpresa = Constants.IDEMPRESA;
  readonly mailContacto = Constants.MailContacto;
  readonly conDni = EMPRESAS_CON_DNI.includes(this.idEmpresa);
  readonly procesando = signal(true);
  readonly configuracion = signal<ConfiguracionApp | undefined>(undefined);

  readonly form = inject(FormBuilder).group({
    mail: [''],
    credencial: [null as string | number | null],
  });

  ngOnInit(): void {
    this.storage
      .get<ConfiguracionApp>('CONFIGAPP')
      .catch(() => null)
      // Nothing stored (the start screen never got an answer): the build's own name and logo.
      .then((guardada) => this.configuracion.set(guardada ?? Constants.DATOS_APP))
      .finally(() => this.procesando.set(false));
  }

  ionViewDidEnter(): void {
    this.analytics.trackEvent('View', 'Acceso a Recuperar Usuario').catch(() => undefined);
  }

  /** True when the request may go; otherwise a warning toast names what is missing. */
  ValidarCampos(): boolean {
    const { mail, credencial } = this.form.value;
    if (sinMail(mail)) {
      void this.shell.ShowToast('warning', MENSAJES_RECUPERACION.mailRequerido);
      return false;
    }
    if (EMPRESAS_DNI_OBLIGATORIO.includes(this.idEmpresa) && vacio(credencial)) {
      void this.shell.ShowToast('warning', MENSAJES_RECUPERACION.dniRequerido);
      return false;
    }
    return true;
  }

  async EnviarMail(): Promise<void> {
    if (!this.ValidarCampos()) return;
    const { mail, credencial } = this.form.value;
    // Empty or not shown: the request carries a null DNI.
    const dni = this.conDni && !vacio(credencial) ? credencial! : null;
    const loading = await this.loadingCtrl.create({ message: Constants.MensajeCarga });
    await loading.present();
    try {
      const respuesta = await this.userService.recuperarUsuario(mail ?? '', this.configuracion()?.nombre_app ?? '', dni as string | number);
      if (respuesta.status !== 'OK') {
        void this.shell.ShowToast('danger', MENSAJES_RECUPERACION.error);
        return;
      }
      const codigo = Array.isArray(respuesta.data) ? respuesta.data[0] : undefined;
      const caso = typeof codigo === 'string' ? RESPUESTAS_RECUPERACION[codigo] : undefined;
      if (!caso) return;
      void this.shell.ShowToast(caso.color, caso.texto);
      if (caso.salir) void this.navCtrl.navigateRoot('/');
    } finally {
      await loading.dismiss().catch(() => undefined);
    }
  }
}
