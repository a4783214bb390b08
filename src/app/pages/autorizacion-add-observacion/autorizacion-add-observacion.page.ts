import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { TEXTO_ERROR_CONEXION, ShellService } from '../../core/services/shell.service';
import { ResultadoApi, esFalloApi } from '../../models/respuesta-api';
import { DatosSolicitudRP, ResultadoAutorizacionRP } from '../../models/solicitudes';
import { EnvioSolicitudService } from '../../services/envio-solicitud.service';
import { UserService } from '../../services/user.service';
import { LoadingController, NavController } from '../../ionic/angular';

/** What the authorizer made of a consultation request. */
export type DesenlaceSolicitud =
  | { tipo: 'enviada'; numeroTransaccion: unknown }
  | { tipo: 'negada'; mensaje: string }
  /** No answer arrived: the member API client has told the member already. */
  | { tipo: 'sin-respuesta' };

/**
 * Reads the authorizer's answer. Only an "OK" envelope whose `data` carries a
 * state other than "NEGADA" is a registered request; a refusal, another
 * envelope or an odd "OK" is told with the server's text where it has one.
 */
export function desenlace(respuesta: ResultadoApi<ResultadoAutorizacionRP> | undefined): DesenlaceSolicitud {
  if (!respuesta || esFalloApi(respuesta)) return { tipo: 'sin-respuesta' };
  const data = respuesta.data as Partial<ResultadoAutorizacionRP> | string | undefined;
  const registro = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;
  const estado = typeof registro?.status === 'string' ? registro.status.trim() : '';
  if (respuesta.status === 'OK' && estado !== '' && estado.toUpperCase() !== 'NEGADA') {
    return { tipo: 'enviada', numeroTransaccion: registro?.numeroTransaccion };
  }
  const textoServidor = typeof registro?.mensaje === 'string' ? registro.mensaje : typeof data === 'string' ? data : '';
  return { tipo: 'negada', mensaje: textoServidor.trim() || TEXTO_ERROR_CONEXION };
}

export const textoSolicitudEnviada = (numero: unknown): string => 'Se generó la solicitud nro: ' + String(numero ?? '');

/**
 * Last step of a consultation request: optional observations, then the
 * request to the authorizer. A registered request opens the member's list as
 * the new root, so going back cannot send it again; a refusal stays here with
 * the server's reason. The outcome is told even when the member has left
 * meanwhile.
 */
@Component({
  selector: 'app-autorizacion-add-observacion',
  templateUrl: './autorizacion-add-observacion.page.html',
  styleUrls: ['./autorizacion-add-observacion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutorizacionAddObservacionPage implements OnDestroy {
  private readonly userService = inject(UserService);
  private readonly shell = inject(ShellService);
  private readonly envios = inject(EnvioSolicitudService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);

  readonly prestador: unknown = Constants.AUTORIZACIONES_PRESTADORSELECCIONADO;
  readonly tipoConsulta: number | undefined = Constants.AUTORIZACIONES_TIPOCONSULTA;
  readonly afiliado: string | undefined = Constants.AUTORIZACIONES_AFILIADOSELECCIONADO;
  /** Absent until the member types; "" once typed and erased. */
  observaciones: string | undefined;
  /** A request is on its way: "Aceptar" waits for its answer. */
  readonly enviando = signal(false);
  private cerrada = false;

  ngOnDestroy(): void {
    this.cerrada = true;
  }

  alEscribir(event: Event): void {
    this.observaciones = ((event.target as HTMLIonTextareaElement | null)?.value ?? '') as string;
  }

  async enviarSolicitud(): Promise<void> {
    if (this.enviando()) return;
    this.enviando.set(true);
    const datos: DatosSolicitudRP = {
      prestador: this.prestador as DatosSolicitudRP['prestador'],
      tipoConsulta: this.tipoConsulta,
      afiliado: this.afiliado ?? '',
      observaciones: this.observaciones,
    };
    try {
      await conCarga(this.loadingCtrl, () =>
        this.envios.llevar({
          enviar: () => this.userService.setAutorizacionPorRP(datos),
          leer: desenlace,
          abierta: () => !this.cerrada,
          enPantalla: (resultado) =>
            resultado.tipo === 'enviada' ? this.navCtrl.navigateRoot('/autorizaciones') : undefined,
          // The list opens first, so the member reads the number over it.
          avisar: (resultado) => {
            if (resultado.tipo === 'enviada') return this.shell.ShowToast('success', textoSolicitudEnviada(resultado.numeroTransaccion));
            if (resultado.tipo === 'negada') return this.shell.ShowToast('danger', resultado.mensaje);
            // No answer: the member API client has told the member already.
            return undefined;
          },
        }),
      );
    } finally {
      this.enviando.set(false);
    }
  }
}
