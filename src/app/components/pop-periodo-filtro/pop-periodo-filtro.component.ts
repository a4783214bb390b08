/*
 * Builds the list of year filters once, when the popover is created, and closes the popover with
 * the tapped option's value.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PopoverController } from '../../ionic/angular';

export interface PeriodoOpcion {
  etiqueta: string;
  value: string;
}

/** The years a request list can be filtered by: "Todos", then this year and the four before it. */
export function opcionesDePeriodo(hoy: Date = new Date()): PeriodoOpcion[] {
  const anio = hoy.getFullYear();
  // `i` runs from 0 to 4, so 2026 gives '2026' down to '2022'.
  const anios = Array.from({ length: 5 }, (_, i) => String(anio - i));
  return [{ etiqueta: 'Todos', value: '' }, ...anios.map((a) => ({ etiqueta: a, value: a }))];
}

@Component({
  selector: 'app-pop-periodo-filtro',
  templateUrl: './pop-periodo-filtro.component.html',
  styleUrls: ['./pop-periodo-filtro.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopPeriodoFiltroComponent {
  readonly opciones = opcionesDePeriodo();

  constructor(private readonly popoverCtrl: PopoverController) {}

  elegir(opcion: PeriodoOpcion): Promise<boolean> {
    return this.popoverCtrl.dismiss({ value: opcion.value });
  }
}
