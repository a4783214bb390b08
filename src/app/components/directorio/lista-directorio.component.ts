import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { Farmacia, Prestador, TelefonoDirectorio } from '../../models/directorio';
import { lineaDeDireccion } from '../../services/directorio/direccion';
import { SIN_NUMERO, telefonosVisibles } from '../../services/directorio/telefonos';
import { VistasDeFilas } from './vistas-de-filas';

/** What a directory list needs of a row: its distance and its two phones. */
export interface FilaConTelefonos {
  distancia: number | string;
  telefono1: TelefonoDirectorio;
  telefono2: TelefonoDirectorio;
}

/** What a row shows besides its distance, worked out once per row. */
export interface VistaDeFila {
  titulo: string;
  direccion: string;
  telefonos: string[];
}

/** The title and address rules of the lists, for a screen to hand to `titulo` and `direccion`. */
export const tituloDeFarmacia = (f: Farmacia): string => f.farmacia;
export const tituloDePrestador = (p: Prestador): string => p.razon_social;
/** Street and province (the pharmacies, client 16's pharmacies). */
export const direccionYProvincia = (f: { direccion: unknown; provincia: unknown }): string => lineaDeDireccion(f.direccion, f.provincia);
/** Street, locality and province (the providers). */
export const direccionLocalidadYProvincia = (p: { direccion: unknown; localidad: unknown; provincia: unknown }): string =>
  lineaDeDireccion(p.direccion, p.localidad, p.provincia);

/**
 * The rows of a directory list (pharmacies, providers): each with its
 * distance, the title and address line its screen's rules give (`titulo`,
 * `direccion`), and the phones that are none of `ocultos` (compared as
 * received). `opciones` gives the row whose button was tapped.
 *
 * It is the screen's scrolling area (for `ion-content [scrollY]="false"`):
 * only the rows on or near the screen are drawn, in an `ion-list` of the
 * classes `enLista`. Above the rows, in this order: the failed-load panel
 * (`errorApi`), what is given inside (a screen's own panel), the "no results"
 * panel (`sinResultados`); content marked `despues` (a paged screen's
 * `app-pagina-siguiente`) goes under the last row.
 */
@Component({
  selector: 'app-lista-directorio',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-lista-virtual [filas]="filas()" [enLista]="enLista()" [alto]="alto()" [reservaPx]="200">
      @if (errorApi()) {
        <app-panel-directorio tipo="error-api" (reintentar)="reintentar.emit()"></app-panel-directorio>
      }
      <ng-content></ng-content>
      @if (sinResultados()) {
        <app-panel-directorio tipo="sin-resultados"></app-panel-directorio>
      }
      <ng-template [appFilaVirtual]="filas()" let-fila>
        <app-fila-directorio
          [distancia]="fila.distancia"
          [titulo]="vista(fila).titulo"
          [direccion]="vista(fila).direccion"
          [telefonos]="vista(fila).telefonos"
          (opciones)="opciones.emit(fila)"
        ></app-fila-directorio>
      </ng-template>
      <ng-container ngProjectAs="[despues]"><ng-content select="[despues]"></ng-content></ng-container>
    </app-lista-virtual>
  `,
})
export class ListaDirectorioComponent<T extends FilaConTelefonos> {
  readonly filas = input<readonly T[]>([]);
  readonly titulo = input.required<(fila: T) => string>();
  readonly direccion = input.required<(fila: T) => string>();
  readonly ocultos = input<readonly string[]>(SIN_NUMERO);
  /** The classes of the list the rows stand in (the screens' styles and tests find the list by them). */
  readonly enLista = input.required<string>();
  /**
   * The expected height of one row, in px, until the drawn rows are measured: a little over the usual
   * row (96 px, 116 with two numbers), which keeps each page's append cheaper than a guess under it.
   */
  readonly alto = input(120);
  /** The failed-load panel, above the rows; a tap on it is `reintentar`. */
  readonly errorApi = input(false);
  /** The "no results" panel, under what is given inside. */
  readonly sinResultados = input(false);
  readonly opciones = output<T>();
  readonly reintentar = output<void>();

  // Worked out once per row and kept while the row lives, so a pass over a long list builds nothing anew and the
  // rows' inputs keep their identity; other rules (another title, address or hidden phones) start a fresh cache.
  private readonly vistas = computed(() => {
    const titulo = this.titulo();
    const direccion = this.direccion();
    const ocultos = this.ocultos();
    return new VistasDeFilas<T, VistaDeFila>((fila) => ({
      titulo: titulo(fila),
      direccion: direccion(fila),
      telefonos: telefonosVisibles(fila, ocultos),
    }));
  });

  vista(fila: T): VistaDeFila {
    return this.vistas().de(fila);
  }
}
