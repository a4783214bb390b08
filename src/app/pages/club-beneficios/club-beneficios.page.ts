import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics } from '../../device';
import { Beneficio, Categoria } from '../../models/beneficios';
import { BeneficiosService } from '../../services/beneficios.service';
import { LoadingController } from '../../ionic/angular';
import { textoDescuento } from './descuento';

export const ACCESO_CATEGORIA = 'Acceso a ver categoría Club: ';

/** The request of the one page the list shows: the first 15 benefits, of any title, highlighted or not. */
export const PAGINA_DE_BENEFICIOS = {
  titulo: '',
  solo_destacado: 0,
  pagActual: 1,
  cantRegistros: 15,
  idtipo_usuario: 1,
} as const;

/**
 * The benefits of the category chosen on the category screen, loaded once
 * when the screen is created. A benefit has no detail screen yet: a tap on a
 * row only keeps its id.
 */
@Component({
  selector: 'app-club-beneficios',
  templateUrl: './club-beneficios.page.html',
  styleUrls: ['./club-beneficios.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClubBeneficiosPage implements OnInit {
  private readonly servicio = inject(BeneficiosService);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);

  readonly categoria = signal<Categoria | undefined>(undefined);
  readonly beneficios = signal<Beneficio[]>([]);
  readonly urlImagen = Constants.URL_Base_Imagenes;
  readonly descuento = textoDescuento;

  ngOnInit(): void {
    const categoria = Constants.CategoriaSeleccionada;
    this.categoria.set(categoria);
    if (categoria) void this.ObtenerBeneficios(categoria);
  }

  ionViewDidEnter(): void {
    const categoria = this.categoria();
    if (!categoria) return;
    this.analytics.trackEvent('View', ACCESO_CATEGORIA + categoria.categoria).catch(() => undefined);
  }

  readonly titulo = computed(() => {
    const categoria = this.categoria();
    return categoria ? categoria.categoria + ' - Bemtaro' : 'Club de Beneficios';
  });

  async ObtenerBeneficios(categoria: Categoria): Promise<void> {
    const vigente = this.vigencia.marcar();
    await conCarga(this.loadingCtrl, async () => {
      const p = PAGINA_DE_BENEFICIOS;
      const respuesta = await this.servicio.ObtenerBeneficios(
        categoria.id,
        Constants.IDUSUARIOACTIVO,
        Constants.IdEmpresa_Club,
        p.titulo,
        p.solo_destacado,
        p.pagActual,
        p.cantRegistros,
        p.idtipo_usuario,
      );
      if (!vigente()) return;
      if (respuesta.status === 'OK' && Array.isArray(respuesta.data)) {
        this.beneficios.set(respuesta.data);
      } else {
        this.shell.ToastErrorConexion().catch(() => undefined);
      }
    });
  }

  /** Keeps the tapped benefit's id for the benefit detail; until that screen exists the list stays as it is. */
  VerBeneficio(id: Beneficio['id']): void {
    Constants.IdBeneficioParse = id as number;
  }

  imagen(beneficio: Beneficio): string {
    return this.urlImagen + beneficio.nombre_imagen + '.png';
  }
}
