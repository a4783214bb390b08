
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

/**
 * Shows a loading overlay with the text `MensajeCarga` and gives back its
 * closing, for a load that must close it before it ends (to let a system
 * prompt show). Closing twice closes once.
 */
export async function abrirCarga(loadingCtrl: Pick<LoadingController, 'create'>): Promise<() => void> {
  const carga = await loadingCtrl.create({ message: Constants.MensajeCarga }).catch(() => undefined);
  await carga?.present().catch(() => undefined);
  let cerrada = false;
  return () => {
    if (cerrada) return;
    cerrada = true;
    void carga?.dismiss().catch(() => undefined);
  };
}
