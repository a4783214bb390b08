import { Injectable, inject } from '@angular/core';

import { AndroidPermission, DevicePermissions, DevicePlatform } from '../device';
import { RespuestaUbicacion, respuestaUbicacionInicial } from '../models/ubicacion';
import { GeolicalizacionService } from './geolicalizacion.service';

/** Only the coarse permission is asked about, although the position is then read with high accuracy. */
const PERMISO_UBICACION: AndroidPermission = 'ACCESS_COARSE_LOCATION';

/**
 * The location permission for the directory screens: one branch for iOS and
 * one for every other platform (Android's runtime permissions; where they do
 * not exist the platform's error comes back in `error`). Never fails.
 */
@Injectable({ providedIn: 'root' })
export class PermisosService {
  private readonly geolocalizacion = inject(GeolicalizacionService);
  private readonly plataforma = inject(DevicePlatform);
  private readonly permisos = inject(DevicePermissions);

  /**
   * Android and the rest: whether the permission is held. iOS: completes with
   * `estado` false once the availability answer is in, and then, with nobody
   * waiting, switches location on and reads a position so that the system
   * shows its own dialogs.
   */
  async checkPermissionLocation(): Promise<RespuestaUbicacion> {
    const respuesta = respuestaUbicacionInicial();
    if (this.plataforma.is('ios')) {
      const disponible = await this.geolocalizacion.isAvailable();
      if (disponible.estado) void this.activarEnSegundoPlano();
      return respuesta;
    }
    try {
      const { hasPermission } = await this.permisos.checkPermission(PERMISO_UBICACION);
      respuesta.estado = hasPermission;
      respuesta.mensaje = hasPermission
        ? 'Con permisos para acceder a la ubicación'
        : 'Sin permisos para acceder a la ubicación';
    } catch (error) {
      respuesta.error = error;
    }
    return respuesta;
  }

  /** Android and the rest: asks for the permission (system dialog). iOS: asks nothing. */
  async requestPermissionGPS(): Promise<RespuestaUbicacion> {
    const respuesta = respuestaUbicacionInicial();
    if (this.plataforma.is('ios')) return respuesta;
    try {
      const { hasPermission } = await this.permisos.requestPermission(PERMISO_UBICACION);
      respuesta.estado = hasPermission;
      respuesta.mensaje = hasPermission ? 'GPS permitido' : 'GPS no permitido';
    } catch (error) {
      respuesta.error = error;
    }
    return respuesta;
  }

  /** Neither step rejects, so nothing here can surface as an unhandled failure. */
  private async activarEnSegundoPlano(): Promise<void> {
    const activada = await this.geolocalizacion.request();
    if (activada.estado) await this.geolocalizacion.getPosition();
  }
}
