import { FiltroProvinciaLocalidad } from '../../models/directorio';
import { ModalController } from '../../ionic/angular';
import { ModalFiltroProvinciaPage, TITULO_FILTRO_PROVINCIA } from './modal-filtro-provincia.page';

/**
 * Opens a new province and locality modal and waits until it closes.
 *
 * - "Filtrar" with a province and a locality chosen: both ids.
 * - The close icon: the choices as they stand (both ids, one id and "", or "" and "").
 * - Closed by the framework (hardware back button, a tap beside it): undefined,
 *   which the opener takes as "no change" and does not reload.
 *
 * The opener's module imports `ModalFiltroProvinciaPageModule`.
 */
export async function abrirFiltroProvincia(
  modalCtrl: Pick<ModalController, 'create'>,
): Promise<FiltroProvinciaLocalidad | undefined> {
  const modal = await modalCtrl.create({
    component: ModalFiltroProvinciaPage,
    htmlAttributes: { 'aria-label': TITULO_FILTRO_PROVINCIA },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<FiltroProvinciaLocalidad>();
  return esFiltro(data) ? data : undefined;
}

function esFiltro(valor: unknown): valor is FiltroProvinciaLocalidad {
  return typeof valor === 'object' && valor !== null && 'provincia' in valor && 'localidad' in valor;
}
