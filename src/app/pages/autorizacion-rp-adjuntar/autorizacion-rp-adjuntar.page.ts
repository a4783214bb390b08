import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { ACCESO_AUTORIZACIONES } from '../../components/autorizaciones/tipos';
import { conCarga } from '../../components/credencial/carga';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics } from '../../device';
import { CameraService } from '../../services/camera.service';
import { EnvioSolicitudService } from '../../services/envio-solicitud.service';
import { MENSAJES_FOTO, SubidaFotoService } from '../../services/subida-foto.service';
import { LoadingController, NavController } from '../../ionic/angular';
import {
  ETIQUETAS_ORDEN,
  TEXTO_PEDIDO_SIN_CONFIRMACION,
  camposDelPedido,
  desenlaceDelPedido,
  direccionPedido,
  nombreDelElegido,
} from './pedido';

export const textoPedidoGenerado = (numero: unknown): string => 'Se generó el pedido nro: ' + String(numero);

/**
 * Last step of a request for various practices: a photo of the medical order
 * and the member's comments, sent as one multipart upload. The photo counts
 * once its copy in the app's data folder is made; the server's order number
 * opens the confirmation as the new root, so no way leads back to a sent order.
 */
@Component({
  selector: 'app-autorizacion-rp-adjuntar',
  templateUrl: './autorizacion-rp-adjuntar.page.html',
  styleUrls: ['./autorizacion-rp-adjuntar.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutorizacionRpAdjuntarPage implements OnDestroy {
  private readonly camera = inject(CameraService);
  private readonly subida = inject(SubidaFotoService);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly vigencia = inject(VigenciaService);
  private readonly envios = inject(EnvioSolicitudService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);

  readonly nombreUsuarioActivo = nombreDelElegido(Constants.AUTORIZACIONES_AFILIADOSELECCIONADO, Constants.NOMBREUSUARIOACTIVO);
  observaciones = '';
  /** The photo on show, as the web view displays it; empty until one arrives. */
  readonly fileimg = signal('');
  /** The copy of the photo on show in the data folder; null until that copy is made. */
  readonly lastImage = signal<string | null>(null);
  /** The photo on show is being copied: it cannot be sent yet. */
  readonly copiando = signal(false);
  readonly enviando = signal(false);
  private cerrada = false;
  /** Each photo's copy has its turn; only the latest one's outcome counts. */
  private turno = 0;
  /** The copies this screen made and still keeps: the photos of a medical order do not outlive it. */
  private readonly copias = new Set<string>();

  /**
   * Leaving the screen (back, a sent order, logout) removes the copies and the
   * photo on show; a copy still running is removed when it ends.
   */
  ionViewWillLeave(): void {
    this.olvidarFotos();
  }

  ngOnDestroy(): void {
    this.cerrada = true;
    this.olvidarFotos();
  }

  private olvidarFotos(): void {
    this.turno++;
    for (const nombre of this.copias) void this.subida.borrar(nombre);
    this.copias.clear();
    this.fileimg.set('');
    this.lastImage.set(null);
    this.copiando.set(false);
  }

  /** The same entry as the authorization list's. */
  ionViewDidEnter(): void {
    this.analytics.trackEvent('View', ACCESO_AUTORIZACIONES).catch(() => undefined);
  }

  alEscribir(event: Event): void {
    this.observaciones = ((event.target as HTMLIonTextareaElement | null)?.value ?? '') as string;
  }

  /** Asks the picker for the order's photo (it asks the member for the source) and copies it. */
  async selectSource(): Promise<void> {
    if (this.enviando()) return;
    const vigente = this.vigencia.marcar();
    const foto = await this.camera.elegirFoto(ETIQUETAS_ORDEN).catch(() => undefined);
    if (!vigente()) return;
    if (!foto?.path || !foto.webPath) {
      // Nothing changes: a photo already on show stays, with its copy.
      void this.subida.aviso(MENSAJES_FOTO.sinFoto, 'danger');
      return;
    }
    const turno = ++this.turno;
    this.fileimg.set(foto.webPath);
    this.lastImage.set(null);
    this.copiando.set(true);
    const nombre = this.createFileName();
    const copiada = await this.subida.copiarFoto(foto, nombre);
    if (turno !== this.turno || !vigente()) {
      // The member left, or chose another photo, meanwhile: this copy is of no use.
      if (copiada) void this.subida.borrar(nombre);
      return;
    }
    this.copiando.set(false);
    if (copiada) {
      this.copias.add(nombre);
      this.lastImage.set(nombre);
    } else {
      void this.subida.aviso(MENSAJES_FOTO.sinCopia, 'danger');
    }
  }

  createFileName(): string {
    return this.subida.nombreNuevo();
  }

  pathForImage(img: string | null): string {
    return this.subida.ruta(img);
  }

  /** Sends the copy of the photo on show; one send at a time. */
  async uploadImage(): Promise<void> {
    if (this.enviando() || this.copiando() || !this.fileimg()) return;
    const nombre = this.lastImage();
    if (nombre === null) {
      // The photo on show has no copy (its copy failed): there is nothing to send.
      void this.subida.aviso(MENSAJES_FOTO.sinSubida, 'danger');
      return;
    }
    this.enviando.set(true);
    const campos = camposDelPedido(this.observaciones);
    try {
      // The number is handed on and the confirmation opened before the overlay closes.
      await conCarga(this.loadingCtrl, () =>
        this.envios.llevar({
          enviar: () => this.subida.subir(direccionPedido(Constants.IDEMPRESA), nombre, campos),
          leer: desenlaceDelPedido,
          abierta: () => !this.cerrada,
          enPantalla: (desenlace) => {
            if (typeof desenlace !== 'object') return undefined;
            Constants.AUTORIZACIONES_NRO_PEDIDO = desenlace.numero;
            return this.navCtrl.navigateRoot('/solicitud-enviada');
          },
          avisar: (desenlace) => {
            if (typeof desenlace === 'object') return this.subida.aviso(textoPedidoGenerado(desenlace.numero), 'warning');
            // Sent without an answer: it may be registered, so it is never told as a plain failure.
            if (desenlace === 'sin-confirmacion') return this.subida.aviso(TEXTO_PEDIDO_SIN_CONFIRMACION, 'warning');
            return this.subida.aviso(MENSAJES_FOTO.sinSubida, 'danger');
          },
        }),
      );
    } finally {
      this.enviando.set(false);
    }
  }
}
