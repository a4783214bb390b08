import { Observable, Subject } from 'rxjs';

/** What an auto-complete field asks for names. */
export interface ProveedorAutocompletar {
  /** The names that match `keyword`, at once, from memory. */
  getResults(keyword: string): string[];
  /** The field gained focus: a provider that has nothing yet may try to load again. */
  alEnfocar?(): void;
  /** Emits when the names changed (a load arrived), so an open list asks again. */
  readonly cambios?: Observable<void>;
}

/** The text in Unicode form D without the combining marks U+0300 to U+036F. */
export function removeAccents(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/**
 * The names whose key (accents removed, then lower-cased) contains the
 * keyword lower-cased and nothing else: "cardiologia" finds "Cardiología",
 * "cardiología" with its accent finds nothing, "n" finds "ñ", "ñ" nothing.
 * Blanks count; the names come back unchanged, in their order, without a limit.
 */
export function nombresQueCoinciden(nombres: readonly string[], keyword: string): string[] {
  const buscada = keyword.toLowerCase();
  return nombres.filter((nombre) => removeAccents(nombre).toLowerCase().includes(buscada));
}

/** The parts of a name provider's load it leaves to each kind. */
export interface CargaDeNombres {
  /** True when the load may run now (there is network). */
  puedeCargar(): Promise<boolean>;
  /** The rows' names when the answer brought a list, undefined when it did not, null when nobody waits for it any more. */
  pedir(): Promise<string[] | undefined | null>;
  /** A load that could not run or brought no list. */
  alFallar(): void;
}

/**
 * A list of names loaded once from the member API and matched in memory on
 * every keystroke. A load that failed, or could not run without network, is
 * tried again the next time a field gains focus while nothing is loaded, and
 * every failed try tells the member; until then the field lists nothing.
 */
export class ProveedorDeNombres implements ProveedorAutocompletar {
  objects: string[] = [];
  private cargado = false;
  private enCurso: Promise<void> | undefined;
  private readonly cambiosSubject = new Subject<void>();
  readonly cambios = this.cambiosSubject.asObservable();

  constructor(private readonly carga: CargaDeNombres) {}

  /** The first load, at creation: skipped without network, and then tried again on focus. */
  protected iniciar(): void {
    void this.carga.puedeCargar().then((puede) => (puede ? this.cargar() : undefined));
  }

  /** One load; a load under way is shared. */
  cargar(): Promise<void> {
    this.enCurso ??= this.cargarUnaVez().finally(() => (this.enCurso = undefined));
    return this.enCurso;
  }

  getResults(keyword: string): string[] {
    return nombresQueCoinciden(this.objects, keyword);
  }

  removeAccents(texto: string): string {
    return removeAccents(texto);
  }

  alEnfocar(): void {
    if (this.cargado || this.enCurso) return;
    void this.carga.puedeCargar().then((puede) => (puede ? this.cargar() : this.carga.alFallar()));
  }

  private async cargarUnaVez(): Promise<void> {
    const nombres = await this.carga.pedir().catch(() => undefined);
    if (nombres === null) return;
    if (nombres === undefined) {
      this.carga.alFallar();
      return;
    }
    this.objects = nombres;
    this.cargado = true;
    this.cambiosSubject.next();
  }
}

/** The names of the rows' `campo`, texts only, in order; undefined when `data` is no list. */
export function nombresDe(data: unknown, campo: string): string[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.map((fila) => fila?.[campo]).filter((nombre): nombre is string => typeof nombre === 'string');
}
