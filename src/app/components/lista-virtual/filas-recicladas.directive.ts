import { Directive, EmbeddedViewRef, Input, OnChanges, OnDestroy, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/** The context of a row template: the row and its place in the list. */
export interface ContextoFila<T> {
  $implicit: T;
  index: number;
}

/** A row to draw: its key and the context its template gets. */
export interface FilaDibujada<T> {
  key: number | string | bigint;
  contexto: ContextoFila<T>;
}

/** How many rows taken off the screen are kept, to draw the rows that come on. */
const GUARDADAS = 20;

/**
 * Draws the rows given, in order, with the row template, where it stands. A
 * row keeps its view while it stays drawn. A row taken off is kept aside (up
 * to `GUARDADAS`) and its view draws the next row that comes on, with that
 * row's context: a scroll then moves drawn rows and their Ionic elements
 * instead of building new ones. Views kept aside are out of the page, so none
 * keeps the focus. Rows are only given their context, so their components must
 * show what their inputs say (no state of their own).
 */
@Directive({ selector: 'ng-container[appFilasRecicladas]' })
export class FilasRecicladasDirective<T> implements OnChanges, OnDestroy {
  @Input({ required: true }) appFilasRecicladas: readonly FilaDibujada<T>[] = [];
  @Input({ required: true }) appFilasRecicladasPlantilla!: TemplateRef<ContextoFila<T>>;

  private readonly contenedor = inject(ViewContainerRef);
  private readonly vistas = new Map<FilaDibujada<T>['key'], EmbeddedViewRef<ContextoFila<T>>>();
  private readonly apartadas: EmbeddedViewRef<ContextoFila<T>>[] = [];

  ngOnChanges(): void {
    this.dibujar(this.appFilasRecicladas);
  }

  private dibujar(filas: readonly FilaDibujada<T>[]): void {
    const claves = new Set(filas.map((fila) => fila.key));
    for (const [clave, vista] of this.vistas) {
      if (claves.has(clave)) continue;
      this.vistas.delete(clave);
      const lugar = this.contenedor.indexOf(vista);
      if (this.apartadas.length < GUARDADAS) this.apartadas.push(this.contenedor.detach(lugar) as EmbeddedViewRef<ContextoFila<T>>);
      else this.contenedor.remove(lugar);
    }
    filas.forEach((fila, lugar) => {
      let vista = this.vistas.get(fila.key);
      if (vista) {
        if (this.contenedor.indexOf(vista) !== lugar) this.contenedor.move(vista, lugar);
      } else {
        vista = this.apartadas.pop();
        if (vista) this.contenedor.insert(vista, lugar);
        else vista = this.contenedor.createEmbeddedView(this.appFilasRecicladasPlantilla, { ...fila.contexto }, lugar);
        this.vistas.set(fila.key, vista);
      }
      const contexto = vista.context;
      if (contexto.$implicit !== fila.contexto.$implicit || contexto.index !== fila.contexto.index) Object.assign(contexto, fila.contexto);
    });
  }

  ngOnDestroy(): void {
    for (const vista of this.apartadas) vista.destroy();
    this.apartadas.length = 0;
  }
}
