/**
 * What a list row shows besides its own fields, worked out once per row and
 * kept while the row lives, so a change detection pass over a long list
 * builds nothing anew and the rows' inputs keep their identity.
 */
export class VistasDeFilas<T extends object, V> {
  private readonly vistas = new WeakMap<T, V>();

  constructor(private readonly hacer: (fila: T) => V) {}

  de(fila: T): V {
    let vista = this.vistas.get(fila);
    if (vista === undefined) {
      vista = this.hacer(fila);
      this.vistas.set(fila, vista);
    }
    return vista;
  }
}
