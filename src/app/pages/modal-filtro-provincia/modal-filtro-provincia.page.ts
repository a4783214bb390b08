import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { FiltroProvinciaLocalidad, Localidad, Provincia } from '../../models/directorio';
import { UserService } from '../../services/user.service';
import { LoadingController, ModalController } from '../../ionic/angular';

export const TEXTO_FALTA_PROVINCIA_O_LOCALIDAD = 'Debe seleccionar una provincia y localidad.';
/** The modal's title, also the dialog's name. */
export const TITULO_FILTRO_PROVINCIA = 'FILTRAR RESULTADOS';

/**
 * A province and then one of its localities, to narrow a provider search.
 * The lists are those of the speciality chosen last in the directory
 * (`IdEspecialidadSelecc`, which the requests carry). Each opening starts
 * empty; see `abrirFiltroProvincia` for what each way of closing gives back.
 */
@Component({
  selector: 'app-modal-filtro-provincia',
  templateUrl: './modal-filtro-provincia.page.html',
  styleUrls: ['./modal-filtro-provincia.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalFiltroProvinciaPage {
  private readonly userService = inject(UserService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly document = inject(DOCUMENT);

  readonly titulo = TITULO_FILTRO_PROVINCIA;
  readonly provincias = signal<Provincia[]>([]);
  readonly localidades = signal<Localidad[]>([]);
  readonly provincia = signal<number | string>('');
  readonly localidad = signal<number | string>('');

  /** Only the answer to the latest province change may fill the localities. */
  private pedidoLocalidades = 0;

  ionViewDidEnter(): void {
    void this.getProvincias();
  }

  /** The provinces offered; any answer but an "OK" with a list leaves the select empty, without a message. */
  async getProvincias(): Promise<void> {
    await conCarga(this.loadingCtrl, async () => {
      const respuesta = await this.userService.getProvincias(Constants.IDEMPRESA).catch(() => undefined);
      if (respuesta?.status === 'OK' && Array.isArray(respuesta.data)) this.provincias.set(respuesta.data);
    });
  }

  /**
   * A new province: its localities replace the earlier ones, and the
   * locality chosen for the earlier province is dropped, so the pair given
   * back always belongs together.
   */
  async getLocalidades(event: Event): Promise<void> {
    const valor = (event as CustomEvent<{ value?: number | string | null }>).detail?.value;
    const provincia = valor ?? '';
    this.provincia.set(provincia);
    this.localidad.set('');
    this.localidades.set([]);
    const pedido = ++this.pedidoLocalidades;
    if (provincia === '') return;
    await conCarga(this.loadingCtrl, async () => {
      const respuesta = await this.userService.getLocalidades(provincia, Constants.IDEMPRESA).catch(() => undefined);
      if (pedido !== this.pedidoLocalidades) return;
      if (respuesta?.status === 'OK' && Array.isArray(respuesta.data)) this.localidades.set(respuesta.data);
    });
  }

  elegirLocalidad(event: Event): void {
    this.localidad.set((event as CustomEvent<{ value?: number | string | null }>).detail?.value ?? '');
  }

  /** Closes with both ids; with one or none chosen, the web view's own alert and the modal stays. */
  filter(): void {
    if (this.provincia() !== '' && this.localidad() !== '') {
      this.dismiss();
      return;
    }
    this.document.defaultView?.alert(TEXTO_FALTA_PROVINCIA_O_LOCALIDAD);
  }

  clearSelection(): void {
    this.pedidoLocalidades++;
    this.provincia.set('');
    this.localidad.set('');
  }

  /** Closes at once with the choices as they stand. */
  dismiss(): void {
    const resultado: FiltroProvinciaLocalidad = { provincia: this.provincia(), localidad: this.localidad() };
    void this.modalCtrl.dismiss(resultado).catch(() => undefined);
  }
}
