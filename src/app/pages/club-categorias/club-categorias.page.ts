/*
 * Fetches the benefit categories on each entry, keeps them in a signal for the template and hands
 * the tapped one to the next page through the shared Constants. Entering starts the load and a
 * view event side by side, and neither waits for the other. The load runs inside conCarga, checks
 * the network first and only then asks the service for the active user's categories.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { sinConexion } from '../../core/conexion';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { Categoria } from '../../models/beneficios';
import { BeneficiosService } from '../../services/beneficios.service';
import { LoadingController, NavController } from '../../ionic/angular';

export const ACCESO_CLUB = 'Acceso a Club de Beneficios';

/** The picture of a category: its name in the provider's category folder, as a PNG (the name's case kept). */
export function imagenDeCategoria(categoria: Pick<Categoria, 'Imagen_URL'>): string {
  // Nothing is put between the base and the name: an Imagen_URL of "Salud" gives the base followed
  // by "Salud.png".
  return Constants.URL_Base_ImgCategorias + categoria.Imagen_URL + '.png';
}

/** The benefits club's categories, loaded again on every entry; a tap opens the category's benefits. */
@Component({
  selector: 'app-club-categorias',
  templateUrl: './club-categorias.page.html',
  styleUrls: ['./club-categorias.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClubCategoriasPage {
  private readonly beneficios = inject(BeneficiosService);
  private readonly network = inject(DeviceNetwork);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);

  readonly categorias = signal<Categoria[]>([]);
  readonly errorInternet = signal(false);
  readonly logo = Constants.LogoBemtaro;
  readonly imagen = imagenDeCategoria;

  ionViewDidEnter(): void {
    void this.ObtenerCategorias();
    this.analytics.trackEvent('View', ACCESO_CLUB).catch(() => undefined);
  }

  /** Loads the categories; without network only the notice shows, and a failed load keeps the cards shown. */
  async ObtenerCategorias(): Promise<void> {
    this.errorInternet.set(false);
    // Marked before the first wait, so the check after the answer can tell whether this load still
    // counts; an outdated answer changes no cards and shows no toast.
    const vigente = this.vigencia.marcar();
    await conCarga(this.loadingCtrl, async () => {
      if (await sinConexion(this.network)) {
        this.errorInternet.set(true);
        return;
      }
      const respuesta = await this.beneficios.ObtenerCategorias(Constants.IDUSUARIOACTIVO);
      if (!vigente()) return;
      if (respuesta.status === 'OK' && Array.isArray(respuesta.data)) {
        this.categorias.set(respuesta.data);
      } else {
        this.shell.ToastErrorConexion().catch(() => undefined);
      }
    });
  }

  VerCategoria(categoria: Categoria): void {
    // Set before navigating, so the choice is already in place when the next page starts.
    Constants.CategoriaSeleccionada = categoria;
    this.navCtrl.navigateForward('club-beneficios').catch(() => undefined);
  }
}
