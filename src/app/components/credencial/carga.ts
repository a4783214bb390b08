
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
 * coming: the request does not wait for the overlay's appearance. An overlay
 * that is ready only after the work has ended is not shown.
 */
export async function conCargaSinEsperar<T>(
  loadingCtrl: Pick<LoadingController, 'create'>,
  trabajo: () => Promise<T>,
  opciones: LoadingOptions = {},
): Promise<T> {
  let terminado = false;
  const carga = loadingCtrl
    .create({ message: Constants.MensajeCarga, ...opciones })
    .then((overlay) => {
      if (!terminado) void overlay.present().catch(() => undefined);
      return overlay;
    })
    .catch(() => undefined);
  try {
    return await trabajo();
  } finally {
    terminado = true;
    await (await carga)?.dismiss().catch(() => undefined);
  }
}
