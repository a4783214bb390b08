import { Injectable, inject } from '@angular/core';

import { DeviceLocationAccuracy, DevicePosition, LOCATION_PRIORITY } from '../device';
import { RespuestaUbicacion, respuestaUbicacionInicial } from '../models/ubicacion';

/** How long one position read may take. */
export const TIEMPO_POSICION_MS = 10000;

/**
 * The phone's location facilities for the directory screens: whether precise
 * location can be requested, the request itself and one position read. Every
 * operation completes with a `RespuestaUbicacion` and never fails; the same on
 * every platform.
 */
@Injectable({ providedIn: 'root' })
export class GeolicalizacionService {
  private readonly precision = inject(DeviceLocationAccuracy);
  private readonly posicion = inject(DevicePosition);

  /** Whether a request to switch on precise location can be made now. */
  async isAvailable(): Promise<RespuestaUbicacion> {
    const respuesta = respuestaUbicacionInicial();
    try {
      const puede = await this.precision.canRequest();
      respuesta.estado = puede;
      respuesta.mensaje = 'A request ' + (puede ? 'can' : 'cannot') + ' currently be made';
    } catch (error) {
      respuesta.error = error;
    }
    return respuesta;
  }

  /** Asks the phone to switch location on with high accuracy (it may show its own dialog). */
  async request(): Promise<RespuestaUbicacion> {
    const respuesta = respuestaUbicacionInicial();
    try {
      const exito = await this.precision.request(LOCATION_PRIORITY.HIGH_ACCURACY);
      respuesta.estado = true;
      respuesta.mensaje = exito.message;
    } catch (error) {
      respuesta.error = error;
    }
    return respuesta;
  }

  /** One high-accuracy fix within 10000 ms; on success `mensaje` is the position. */
  async getPosition(): Promise<RespuestaUbicacion> {
    const respuesta = respuestaUbicacionInicial();
    try {
      respuesta.mensaje = await this.posicion.getCurrentPosition({
        timeout: TIEMPO_POSICION_MS,
        enableHighAccuracy: true,
      });
      respuesta.estado = true;
    } catch (error) {
      respuesta.error = error;
    }
    return respuesta;
  }
}
