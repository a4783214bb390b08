import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { sinConexion } from '../../core/conexion';
import { ToqueUnicoService } from '../../core/services/toque-unico.service';
import { UltimaPeticion } from '../../core/ultima-peticion';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceNetwork } from '../../device';
import { Deuda } from '../../models/cuenta-corriente';
import { CtacteService, filasDe } from '../../services/ctacte.service';
import { AlertController, LoadingController, ModalController, NavController } from '../../ionic/angular';
import { ModalDescripcionFacturaPage, TITULO_DETALLE_FACTURA } from '../modal-descripcion-factura/modal-descripcion-factura.page';
import { TitularActivoService } from './titular-activo.service';

const SIN_LINEAS: readonly Deuda[] = [];

export const TITULO_SOLO_TITULAR = 'Sólo el titular del plan puede ver las facturas';

/**
 * The period after the month of `hoy`, written as the server writes periods:
 * month without a leading zero, "/", year ("4/2025"; December gives January
 * of the next year).
 */
export function mesSiguiente(hoy: Date): string {
  const mes = hoy.getMonth() + 1;
  return mes === 12 ? `1/${hoy.getFullYear() + 1}` : `${mes + 1}/${hoy.getFullYear()}`;
}

/** A total as a number: a JSON number or a numeric text; anything else (null, "", "abc", a record) is none. */
export function totalLeido(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string' || valor.trim() === '') return undefined;
  const numero = Number(valor);
  return Number.isFinite(numero) ? numero : undefined;
}

/**
 * Whether the rows are listed. Only a first-row total that reads as a number
 * of 0 or less says the account owes nothing; a total that cannot be read
 * says nothing, so the rows are listed as sent rather than hidden behind
 * "no debt".
 */
export function hayDeudaEn(filas: readonly Deuda[]): boolean {
  if (filas.length === 0) return false;
  const total = totalLeido(filas[0].totaladeudado);
  return total === undefined || total > 0;
}

/** The rows to list: all but the period still to come (compared as written). */
export function lineasDeDeuda(filas: readonly Deuda[], mesOculto: string): Deuda[] {
  return filas.filter((fila) => fila.ano_peri !== mesOculto);
}

/**
 * The plan holder's debt statement: one line per period with its due date,
 * amount and state, each opening the invoice detail. Only the holder may see
 * it: anyone else gets an alert, no request is made, and the alert leads to
 * the main screen. The screen may stay in the navigation stack while the
 * active member changes elsewhere, so every entry and every load asks for the
 * member active then.
 */
@Component({
  selector: 'app-cuenta-corriente',
  templateUrl: './cuenta-corriente.page.html',
  styleUrls: ['./cuenta-corriente.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CuentaCorrientePage {
  private readonly ctacte = inject(CtacteService);
  private readonly titular = inject(TitularActivoService);
  private readonly network = inject(DeviceNetwork);
  private readonly vigencia = inject(VigenciaService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly toque = inject(ToqueUnicoService);
  private readonly ultima = new UltimaPeticion();

  /** The active member's holder flag when the last load began; undefined while no card has said. */
  isTitular: boolean | undefined = Constants.isTitular;
  readonly nombreAfiliado = signal(Constants.NOMBREUSUARIOACTIVO);
  readonly nroCredencial = signal(Constants.NRO_CREDENCIAL_ACTIVO);
  /** The period that is not listed yet: the month after the current one. */
  mesactual = '';
  readonly lstDeuda = signal<Deuda[] | undefined>(undefined);
  /** The rows of `lstDeuda` that are listed. */
  readonly lineas = signal<Deuda[]>([]);
  readonly hayDeuda = signal(false);
  readonly errorInternet = signal(false);
  /** The last load (or the holder check before it) ended without an answer to show. */
  readonly errorCarga = signal(false);
  /** The member's card and the periods' table are shown: a list owing money, and no panel over it. */
  readonly conTabla = computed(() => !this.errorInternet() && !this.errorCarga() && !!this.lstDeuda() && this.hayDeuda());
  /** The lines the list draws: none unless the table is shown. */
  readonly filasTabla = computed<readonly Deuda[]>(() => (this.conTabla() ? this.lineas() : SIN_LINEAS));

  constructor() {
    addIcons({ informationCircle });
  }

  ionViewWillEnter(): void {
    this.mesactual = mesSiguiente(new Date());
    void this.GetDeudaAfiliado();
  }

  /**
   * Whether the statement may be asked for: the holder may; anyone else gets
   * the holder alert, and this completes once it has closed. Without network
   * nothing is shown (the load shows the no-internet panel).
   */
  async validarTitular(): Promise<boolean> {
    if (this.isTitular === true) return true;
    if ((await sinConexion(this.network))) return false;
    if (this.isTitular === undefined) {
      const vigente = this.vigencia.marcar();
      const titular = await this.titular.esTitular();
      if (!vigente()) return false;
      if (titular === undefined) {
        this.errorCarga.set(true);
        return false;
      }
      this.isTitular = titular;
      this.nombreAfiliado.set(Constants.NOMBREUSUARIOACTIVO);
      this.nroCredencial.set(Constants.NRO_CREDENCIAL_ACTIVO);
    }
    if (this.isTitular) return true;
    await this.alertaSoloTitular();
    return false;
  }

  /** One load of the statement; from pull-to-refresh (`isHandleRefresh`) without the loading overlay. */
  async GetDeudaAfiliado(isHandleRefresh = false): Promise<void> {
    this.tomarMiembroActivo();
    this.errorInternet.set(false);
    this.errorCarga.set(false);
    // Only the latest load writes: an earlier one may have been asked for another member.
    const mia = this.ultima.turno();
    const enPantalla = this.vigencia.marcar();
    const vigente = () => mia() && enPantalla();
    if ((await sinConexion(this.network))) {
      if (vigente()) this.errorInternet.set(true);
      return;
    }
    if (!(await this.validarTitular())) {
      // Nothing of an earlier load stays under the alert or the error panel.
      if (vigente()) this.mostrarFilas(null, this.errorCarga());
      return;
    }
    if (!vigente()) return;
    // The lines are shown as soon as the answer is read, while the overlay is still leaving.
    const pedir = async () => {
      const filas = filasDe<Deuda>(await this.ctacte.ObtenerDeudaAfiliado());
      if (vigente()) this.mostrarFilas(filas, !filas);
    };
    await (isHandleRefresh ? pedir() : conCarga(this.loadingCtrl, pedir, { backdropDismiss: true }));
  }

  async handleRefresh(event: Event): Promise<void> {
    await this.GetDeudaAfiliado(true).catch(() => undefined);
    await (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** Opens the invoice detail of one period; a double tap opens it once. */
  async mostrarDetalle(detalleFactura: Deuda): Promise<void> {
    await this.toque.abrir(async () => {
      const modal = await this.modalCtrl.create({
        component: ModalDescripcionFacturaPage,
        componentProps: { detalleFactura },
        htmlAttributes: { 'aria-label': TITULO_DETALLE_FACTURA },
      });
      await modal.present();
    });
  }

  /** The holder flag and the header's name and number of the member active now. */
  private tomarMiembroActivo(): void {
    const otro = Constants.NRO_CREDENCIAL_ACTIVO !== this.nroCredencial() || Constants.NOMBREUSUARIOACTIVO !== this.nombreAfiliado();
    this.isTitular = Constants.isTitular;
    this.nombreAfiliado.set(Constants.NOMBREUSUARIOACTIVO);
    this.nroCredencial.set(Constants.NRO_CREDENCIAL_ACTIVO);
    // Another member's rows are not left on show while this member's load runs.
    if (otro) this.mostrarFilas(null, false);
  }

  private mostrarFilas(filas: Deuda[] | null, fallo: boolean): void {
    this.lstDeuda.set(filas ?? undefined);
    this.lineas.set(filas ? lineasDeDeuda(filas, this.mesactual) : []);
    this.hayDeuda.set(filas ? hayDeudaEn(filas) : false);
    this.errorCarga.set(fallo);
  }

  /** "Aceptar" or a tap outside closes it, and the member goes on to the main screen. */
  private async alertaSoloTitular(): Promise<void> {
    const vigente = this.vigencia.marcar();
    const alerta = await this.alertCtrl.create({
      mode: 'ios',
      header: TITULO_SOLO_TITULAR,
      backdropDismiss: true,
      buttons: ['Aceptar'],
    });
    await alerta.present();
    await alerta.onDidDismiss();
    if (vigente()) await this.navCtrl.navigateForward(Constants.PAGINA_PRINCIPAL).catch(() => undefined);
  }
}
