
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
