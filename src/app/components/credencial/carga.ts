
import { Constants } from '../../app.constants';
import { LoadingController } from '../../ionic/angular';

/**
 * Runs `trabajo` under a loading overlay with the text `MensajeCarga`, closing
 * the overlay whatever the outcome. Each call has its own overlay, so loads
 * that overlap each show and close theirs. An overlay that cannot be shown
 * does not stop the work.
 */
export async function conCarga<T>(loadingCtrl: Pick<LoadingController, 'create'>, trabajo: () => Promise<T>): Promise<T> {
  const carga = await loadingCtrl.create({ message: Constants.MensajeCarga }).catch(() => undefined);
  await carga?.present().catch(() => undefined);
  try {
    return await trabajo();
  } finally {
    await carga?.dismiss().catch(() => undefined);
  }
}
