import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { DeviceNetwork } from '../../device';
import { NavController } from '../../ionic/angular';
import { diaHabilitado, formatoDia } from './dia-turno';

/**
 * The day picker of the on-duty pharmacies: today or a later day, written
 * into `DateSelected` before the on-duty list opens. Coming back from the
 * list clears the choice.
 */
@Component({
  selector: 'app-filtro-fecha',
  templateUrl: './filtro-fecha.page.html',
  styleUrls: ['./filtro-fecha.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroFechaPage {
  private readonly navCtrl = inject(NavController);

  @ViewChild('calendario') calendario?: ElementRef<HTMLIonDatetimeElement>;

  /** Today's day text after a creation with network, the calendar's value once picked; absent without network. */
  selectedDate?: string;
  readonly errorInternet = signal(false);
  /** Set once the screen has been entered (the network test at creation may answer after that). */
  private entrada = false;

  /** The calendar's per-day test, bound so that it may be handed over as it is. */
  readonly isDateEnabled = (dia: string): boolean => diaHabilitado(dia);

  constructor() {
    void inject(DeviceNetwork)
      .getStatus()
      .then(
        (estado) => {
          if (estado.connectionType === 'none') this.errorInternet.set(true);
          else this.selectedDate = this.onFormattedDate();
          if (this.entrada) this.reiniciarTrasBusqueda();
        },
        () => (this.selectedDate = this.onFormattedDate()),
      );
  }

  /** Back from the list after a search: the choice and `DateSelected` become empty, the calendar shows none. */
  ionViewWillEnter(): void {
    this.entrada = true;
    this.reiniciarTrasBusqueda();
  }

  private reiniciarTrasBusqueda(): void {
    if (Constants.DateSelected && this.selectedDate) {
      Constants.DateSelected = '';
      this.selectedDate = '';
      void this.calendario?.nativeElement.reset?.();
    }
  }

  onCambio(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    this.selectedDate = (Array.isArray(valor) ? valor[0] : valor) ?? '';
  }

  /** The picked day, or today, into `DateSelected`; then the on-duty list, with the picker kept under it. */
  searchPharmacy(): void {
    this.selectedDate = this.onFormattedDate(this.selectedDate || undefined);
    Constants.DateSelected = this.selectedDate;
    this.navCtrl.navigateForward('/farmacias-de-turno').catch(() => undefined);
  }

  onFormattedDate(valor?: string | Date): string {
    return formatoDia(valor);
  }
}
