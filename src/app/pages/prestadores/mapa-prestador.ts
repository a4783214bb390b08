import { ModalController } from '../../ionic/angular';
import { PrestadorMapaPage } from '../prestador-mapa/prestador-mapa.page';

/**
 * Opens the provider map as a modal over the list, with the hand-off already
 * written (`parseOne`, `parseArray`), and waits until it closes; the list
 * behind it stays as it was. The opener's module imports `PrestadorMapaPageModule`.
 */
export async function abrirMapaPrestador(modalCtrl: Pick<ModalController, 'create'>, rutaVolver: string): Promise<void> {
  const modal = await modalCtrl.create({ component: PrestadorMapaPage, componentProps: { rutaVolver } });
  await modal.present();
  await modal.onDidDismiss();
}
