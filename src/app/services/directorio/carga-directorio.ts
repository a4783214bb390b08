import { Constants } from '../../app.constants';
import { DeviceNetwork } from '../../device';
import { LoadingController } from '../../ionic/angular';

/**
 * One load's overlay (text `MensajeCarga`), which the load may close early
 * (before a permission prompt) and closes again safely at its end. An overlay
 * that cannot be shown does not stop the load.
 */
export class CargaDirectorio {
  private cerrada = false;

  private constructor(private readonly elemento: HTMLIonLoadingElement | undefined) {}

  static async abrir(loadingCtrl: Pick<LoadingController, 'create'>): Promise<CargaDirectorio> {
    const elemento = await loadingCtrl.create({ message: Constants.MensajeCarga }).catch(() => undefined);
    await elemento?.present().catch(() => undefined);
    return new CargaDirectorio(elemento);
  }

  cerrar(): void {
    if (this.cerrada) return;
    this.cerrada = true;
    void this.elemento?.dismiss().catch(() => undefined);
  }
}

/** Offline exactly when the network reports the connection type "none"; an unreadable state counts as online. */
export async function sinRed(network: DeviceNetwork): Promise<boolean> {
  const estado = await network.getStatus().catch(() => undefined);
  return estado?.connectionType === 'none';
}

/** The answer's rows when it is an "OK" carrying a list; undefined for anything else (failures and odd answers alike). */
export function filasDe<T>(respuesta: unknown): T[] | undefined {
  const r = respuesta as { status?: unknown; data?: unknown } | null | undefined;
  return r?.status === 'OK' && Array.isArray(r.data) ? (r.data as T[]) : undefined;
}
