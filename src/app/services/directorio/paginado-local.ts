import { signal } from '@angular/core';

/** Rows per page of the directory lists. */
export const FILAS_POR_PAGINA = 20;
/** The wait between the infinite scroll firing and the next page appearing. */
export const ESPERA_PAGINA_MS = 300;

/** The part of `<ion-infinite-scroll>` that the paging tells it is done. */
export interface DisparadorScroll {
  complete(): Promise<void> | void;
}

/**
 * A whole list held in memory and shown 20 rows at a time. `cargar` starts
 * again at the first page; `cargarSiguientes` (the infinite scroll's handler)
 * waits 300 ms, then appends the next page of the list as it stands then, and
 * completes the scroll. Past the end it appends nothing. The scroll is never
 * switched off.
 */
export class PaginadoLocal<T> {
  // Signals behind the fields: a page that comes after a timer or an answer redraws the list that reads them.
  private readonly _todas = signal<T[] | undefined>(undefined);
  private readonly _filas = signal<T[]>([]);
  paginaActual = 1;
  readonly cantRegistros: number;

  constructor(cantRegistros = FILAS_POR_PAGINA) {
    this.cantRegistros = cantRegistros;
  }

  /** The whole list of the last successful load; undefined before one. */
  get todas(): T[] | undefined {
    return this._todas();
  }

  /** The rows shown. */
  get filas(): T[] {
    return this._filas();
  }

  /** True after a successful load that brought no rows ("No hay resultados para mostrar"). */
  get vacia(): boolean {
    return Array.isArray(this.todas) && this.todas.length === 0;
  }

  cargar(lista: T[]): void {
    this._todas.set(lista);
    this.paginaActual = 1;
    this._filas.set(lista.slice(0, this.cantRegistros));
  }

  /** Appends the next page now; nothing when no list has been loaded or all rows show. */
  siguientePagina(): void {
    const todas = this._todas();
    if (!todas) return;
    this.paginaActual++;
    const desde = (this.paginaActual - 1) * this.cantRegistros;
    this._filas.update((filas) => filas.concat(todas.slice(desde, desde + this.cantRegistros)));
  }

  /** The infinite scroll's handler: after 300 ms the next page, then the scroll is told it is done. */
  async cargarSiguientes(evento?: Event | { target?: unknown }): Promise<void> {
    await new Promise((listo) => setTimeout(listo, ESPERA_PAGINA_MS));
    this.siguientePagina();
    const disparador = (evento as { target?: DisparadorScroll } | undefined)?.target;
    await disparador?.complete?.();
  }
}
