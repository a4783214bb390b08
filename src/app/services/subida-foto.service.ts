import { Injectable, inject } from '@angular/core';

import { DeviceError, DeviceFileSystem, DevicePhoto, DeviceUpload } from '../device';
import { ToastController } from '../ionic/angular';

/** Texts of the photo chain's toasts (the first two end with a blank, as the app has always shown them). */
export const MENSAJES_FOTO = {
  sinFoto: 'Error al seleccionar imagen ',
  sinCopia: 'Error al guardar archivo ',
  sinSubida: 'Ha ocurrido un error inesperado',
  /** The profile photo went out but no answer came back. */
  sinConfirmacionFoto:
    'No recibimos la confirmación del envío. Es posible que tu foto de perfil se haya actualizado igualmente.',
} as const;

/**
 * How long an upload may go with nothing moving (no part of the photo going
 * out, no answer coming in) before it is given up. A photo on a slow mobile
 * line takes as long as it takes while it moves; and once it is out, the
 * server has this long to answer.
 */
export const SUBIDA_SIN_AVANCE_MS = 60_000;

/** Nothing can have reached the server: the photo did not go out whole, or the server answered an error. */
export const SUBIDA_FALLIDA = 'fallida';
/** The photo went out, but no answer came back: the server may have taken it. */
export const SUBIDA_SIN_CONFIRMACION = 'sin-confirmacion';

/** The outcome of an upload: the body of a 2xx answer, or why there is none. */
export type DesenlaceSubida = { cuerpo: string } | typeof SUBIDA_FALLIDA | typeof SUBIDA_SIN_CONFIRMACION;

/** A photo path split at its last "/": the folder (with the "/") and the file name. */
export function dividirRuta(ruta: string): { carpeta: string; nombre: string } {
  const corte = ruta.lastIndexOf('/') + 1;
  return { carpeta: ruta.slice(0, corte), nombre: ruta.slice(corte) };
}

/**
 * The road of a photo from the picker to the server, shared by the screens
 * that upload one (profile photo, medical order): a copy in the app's data
 * folder under a name of the app's own, then a multipart post of that copy.
 */
@Injectable({ providedIn: 'root' })
export class SubidaFotoService {
  private readonly files = inject(DeviceFileSystem);
  private readonly uploader = inject(DeviceUpload);
  private readonly toastCtrl = inject(ToastController);

  /** The current time in ms followed by ".jpg", whatever the photo's own format. */
  nombreNuevo(): string {
    return Date.now() + '.jpg';
  }

  /** Copies the file at `carpeta` + `nombre` into the data folder as `nuevoNombre`; false when it failed. */
  async copiar(carpeta: string, nombre: string, nuevoNombre: string): Promise<boolean> {
    try {
      await this.files.copyFile(carpeta, nombre, nuevoNombre);
      return true;
    } catch {
      return false;
    }
  }

  /** Copies a photo of the picker into the data folder as `nuevoNombre`; false when it failed. */
  copiarFoto(foto: DevicePhoto, nuevoNombre: string): Promise<boolean> {
    const { carpeta, nombre } = dividirRuta(foto.path);
    return this.copiar(carpeta, nombre, nuevoNombre);
  }

  /** Removes a copy from the data folder; a failure is not reported. */
  async borrar(nombre: string): Promise<void> {
    await this.files.removeFile(this.ruta(nombre)).catch(() => undefined);
  }

  /** The copy's path in the data folder; empty text for none. */
  ruta(nombre: string | null): string {
    return nombre === null ? '' : this.files.dataDirectory + nombre;
  }

  /**
   * Posts the copy `nombre` as the part "file" (under its own name) with the
   * text fields. The answer's body on a 2xx status; `SUBIDA_FALLIDA` when the
   * copy could not be read, the photo did not go out whole or the server
   * answered an HTTP error; `SUBIDA_SIN_CONFIRMACION` when it went out but no
   * answer came (nothing moved for `SUBIDA_SIN_AVANCE_MS`, or the connection
   * was lost after the whole photo went out).
   */
  async subir(url: string, nombre: string, campos: Record<string, string>): Promise<DesenlaceSubida> {
    try {
      const respuesta = await this.uploader.upload({
        url,
        file: this.ruta(nombre),
        fileKey: 'file',
        fileName: nombre,
        mimeType: 'multipart/form-data',
        params: campos,
        stallTimeoutMs: SUBIDA_SIN_AVANCE_MS,
      });
      return respuesta.status >= 200 && respuesta.status < 300 ? { cuerpo: respuesta.body } : SUBIDA_FALLIDA;
    } catch (error) {
      const codigo = (error as DeviceError | undefined)?.code;
      return codigo === 'timeout' || codigo === 'interrupted' ? SUBIDA_SIN_CONFIRMACION : SUBIDA_FALLIDA;
    }
  }

  /** The chain's toasts: at the bottom for 5000 ms, in the iOS look. */
  async aviso(message: string, color: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, color, duration: 5000, position: 'bottom', mode: 'ios' });
    await toast.present();
  }
}
