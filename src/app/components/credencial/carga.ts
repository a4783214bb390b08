
import { Constants } from '../../app.constants';
import { LoadingController } from '../../ionic/angular';
import type { LoadingOptions } from '@ionic/core/components';

/**
 * Runs `trabajo` under a loading overlay with the text `MensajeCarga`, closing
 * the overlay whatever the outcome. Each call has its own overlay, so loads
 * that overlap each show and close theirs. An overlay that cannot be shown
 * does not stop the work. `opciones` adds to the overlay's own (e.g.
 * `backdropDismiss`: a tap outside closes the overlay, the work goes on).
 */
export async function conCarga<T>(
  loadingCtrl: Pick<LoadingController, 'create'>,
  trabajo: () => Promise<T>,
  opciones: LoadingOptions = {},
): Promise<T> {
  const carga = await loadingCtrl.create({ message: Constants.MensajeCarga, ...opciones }).catch(() => undefined);
  await carga?.present().catch(() => undefined);
  try {
    return await trabajo();
  } finally {
    await carga?.dismiss().catch(() => undefined);
  }
}

/**
 * As `conCarga`, but the work starts at once, while the overlay is still
 * coming: neither the request nor what follows the work waits for the
 * overlay's appearance. The overlay closes once it has appeared and the work
 * has ended; one that is ready only after the work has ended is taken away
 * without being shown.
 */
export async function conCargaSinEsperar<T>(
  loadingCtrl: Pick<LoadingController, 'create'>,
  trabajo: () => Promise<T>,
  opciones: LoadingOptions = {},
): Promise<T> {
  let terminado = false;
  let mostrada: Promise<unknown> = Promise.resolve();
  const carga = loadingCtrl
    .create({ message: Constants.MensajeCarga, ...opciones })
    .then((overlay) => {
      if (terminado) quitar(overlay);
      else mostrada = overlay.present().catch(() => undefined);
      return overlay;
    })
    .catch(() => undefined);
  try {
    return await trabajo();
  } finally {
    terminado = true;
    // Closed as soon as it has appeared; what follows the work does not wait for that.
    void carga.then(async (overlay) => {
      await mostrada;
      await overlay?.dismiss().catch(() => undefined);
    });
  }
}

/** Takes an overlay that was never shown out of the page. */
function quitar(overlay: unknown): void {
  (overlay as { remove?: () => void }).remove?.();
}
