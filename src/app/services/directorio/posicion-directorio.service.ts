import { Injectable, inject } from '@angular/core';

import { DeviceLocationAccuracy, DevicePlatform, DevicePosition } from '../../device';
import { coordenadaComoTexto, posicionComoTexto } from '../../models/ubicacion';
import { GeolicalizacionService } from '../geolicalizacion.service';
import { PermisosService } from '../permisos.service';

/** The position sent off iOS and Android, where no position is read (the centre of Posadas). */
export const POSICION_FIJA = { latitud: '-27.4794898', longitud: '-55.7499858' } as const;

/** How a screen's position step ended; each screen decides what it shows for each. */
export type PasoPosicion =
  /** A fix (or, off a phone, the fixed position: `fija` true), as decimal texts. */
  | { tipo: 'posicion'; latitud: string; longitud: string; fija?: boolean }
  /** No fix in time, position refused or unreadable. */
  | { tipo: 'sin-fix' }
  /** The member refused to switch precise location on, or that request failed. */
  | { tipo: 'precision-rechazada' }
  /** The member refused the location permission at the prompt (on iOS: no prompt exists). */
  | { tipo: 'permiso-rechazado' }
  /** The member granted the permission at the prompt: the caller runs its whole load again. */
  | { tipo: 'permiso-concedido' }
  /** No request to switch precise location on can be made now (the GPS alert's case). */
  | { tipo: 'no-disponible' };

export interface OpcionesConPermisos {
  /**
   * Called once when the step is about to ask the member for the permission
   * (the screen closes its loading overlay so the prompt shows).
   */
  antesDelPermiso?: () => void;
}

/**
 * The position step of the directory lists, in its two forms:
 *
 * - `conPermisos` (pharmacies, providers): off iOS and Android the fixed
 *   position at once; on a phone, when precise location can be requested,
 *   the switch-on request and one 10000 ms fix; when it cannot, the
 *   permission: without it, the prompt; with it already held, one fix (the
 *   switch cannot be asked for, but a position may still come).
 * - `directa` (on-duty pharmacies, a provider choice): the availability
 *   question (a failure counts as no) and then one high-accuracy fix of the
 *   caller's time-out, straight from the position service, on every platform.
 *
 * Neither rejects.
 */
@Injectable({ providedIn: 'root' })
export class PosicionDirectorioService {
  private readonly plataforma = inject(DevicePlatform);
  private readonly geolocalizacion = inject(GeolicalizacionService);
  private readonly permisos = inject(PermisosService);
  private readonly precision = inject(DeviceLocationAccuracy);
  private readonly posicion = inject(DevicePosition);

  /** Whether the app runs on a phone (iOS or Android), where the position is read. */
  enTelefono(): boolean {
    return this.plataforma.is('ios') || this.plataforma.is('android');
  }

  async conPermisos(opciones: OpcionesConPermisos = {}): Promise<PasoPosicion> {
    if (!this.enTelefono()) return { tipo: 'posicion', ...POSICION_FIJA, fija: true };
    const disponible = await this.geolocalizacion.isAvailable();
    if (disponible.estado) {
      const activada = await this.geolocalizacion.request();
      if (!activada.estado) return { tipo: 'precision-rechazada' };
      return this.leer();
    }
    const permiso = await this.permisos.checkPermissionLocation();
    if (permiso.estado) return this.leer();
    opciones.antesDelPermiso?.();
    const concedido = await this.permisos.requestPermissionGPS();
    return { tipo: concedido.estado ? 'permiso-concedido' : 'permiso-rechazado' };
  }

  async directa(tiempoMs: number): Promise<PasoPosicion> {
    const puede = await this.precision.canRequest().catch(() => false);
    if (!puede) return { tipo: 'no-disponible' };
    try {
      const fix = await this.posicion.getCurrentPosition({ timeout: tiempoMs, enableHighAccuracy: true });
      const { latitude, longitude } = fix.coords;
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { tipo: 'sin-fix' };
      return { tipo: 'posicion', latitud: coordenadaComoTexto(latitude), longitud: coordenadaComoTexto(longitude) };
    } catch {
      return { tipo: 'sin-fix' };
    }
  }

  private async leer(): Promise<PasoPosicion> {
    const texto = posicionComoTexto(await this.geolocalizacion.getPosition());
    return texto ? { tipo: 'posicion', ...texto } : { tipo: 'sin-fix' };
  }
}
