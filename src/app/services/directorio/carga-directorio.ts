import { Injectable, WritableSignal, inject } from '@angular/core';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceNetwork } from '../../device';
import { LoadingController } from '../../ionic/angular';

/**
 * One load's overlay (text `MensajeCarga`), which the load may close early
 * (before a permission prompt) and closes again safely at its end. An overlay
 * that cannot be shown does not stop the load.
 *
 * A field the member is typing in keeps the focus while the overlay shows
 * (a search starts while they type): the overlay neither closes the keyboard
 * nor holds the focus, so the next keys reach the field.
 */
export class CargaDirectorio {
  private cerrada = false;

  private constructor(private readonly elemento: HTMLIonLoadingElement | undefined) {}

  static async abrir(loadingCtrl: Pick<LoadingController, 'create'>): Promise<CargaDirectorio> {
    const elemento = await loadingCtrl
      .create({ message: Constants.MensajeCarga, keyboardClose: false, cssClass: SIN_RETENER_FOCO })
      .catch(() => undefined);
    if (elemento) conservarCampoEnUso(elemento);
    await elemento?.present().catch(() => undefined);
    return new CargaDirectorio(elemento);
  }

  cerrar(): void {
    if (this.cerrada) return;
    this.cerrada = true;
    void this.elemento?.dismiss().catch(() => undefined);
  }
}

/** The framework's class for an overlay that does not keep the focus inside itself. */
const SIN_RETENER_FOCO = 'ion-disable-focus-trap';

/**
 * Presenting an overlay takes the focus from the page; a text field that had
 * it gets it back at once, before any further key can arrive.
 */
function conservarCampoEnUso(overlay: HTMLElement): void {
  const campo = overlay.ownerDocument?.activeElement;
  if (!(campo instanceof HTMLInputElement) && !(campo instanceof HTMLTextAreaElement)) return;
  overlay.addEventListener('ionLoadingWillPresent', () => campo.focus({ preventScroll: true }), { once: true });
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

/** The two panels' flags of a list screen, which its template reads. */
export interface PantallaConPaneles {
  readonly errorApi: WritableSignal<boolean>;
  readonly errorInternet: WritableSignal<boolean>;
}

/** A load under way: whether its screen and session still last, and its overlay (none when the load has no overlay yet). */
export interface CargaEnCurso {
  vigente: () => boolean;
  carga: CargaDirectorio;
}

/**
 * The start and the failure of a list screen's load. `empezar` takes the
 * answer's mark (valid while the session and the screen last and no newer
 * load of the same screen has started, so the newest search is the one
 * shown), clears both panels and tests the network, with the overlay
 * shown before the test ('carga-y-red': pharmacies, branches) or only once
 * the network is there ('red-y-carga': emergency centres). Without network
 * it shows the offline panel and gives undefined: no request, no toast.
 *
 *     const enCurso = await this.cargas.empezar(this);
 *     if (!enCurso) return;
 *     try { … if (!enCurso.vigente()) return; … } finally { enCurso.carga.cerrar(); }
 */
@Injectable({ providedIn: 'root' })
export class CargasDirectorioService {
  private readonly vigencia = inject(VigenciaService);
  private readonly network = inject(DeviceNetwork);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly shell = inject(ShellService);
  /** The number of each screen's newest load. */
  private readonly ultimas = new WeakMap<PantallaConPaneles, number>();

  async empezar(pantalla: PantallaConPaneles, orden: 'carga-y-red' | 'red-y-carga' = 'carga-y-red'): Promise<CargaEnCurso | undefined> {
    const numero = (this.ultimas.get(pantalla) ?? 0) + 1;
    this.ultimas.set(pantalla, numero);
    const enPantalla = this.vigencia.marcar();
    const vigente = () => enPantalla() && this.ultimas.get(pantalla) === numero;
    pantalla.errorApi.set(false);
    pantalla.errorInternet.set(false);
    const carga = orden === 'carga-y-red' ? await CargaDirectorio.abrir(this.loadingCtrl) : undefined;
    if (await sinRed(this.network)) {
      carga?.cerrar();
      if (vigente()) pantalla.errorInternet.set(true);
      return undefined;
    }
    return { vigente, carga: carga ?? (await CargaDirectorio.abrir(this.loadingCtrl)) };
  }

  /** A failed load: the error panel and the connection-error toast. */
  fallo(pantalla: PantallaConPaneles): void {
    pantalla.errorApi.set(true);
    this.shell.ToastErrorConexion().catch(() => undefined);
  }
}
