import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  DestroyRef,
  Directive,
  ElementRef,
  Input,
  TemplateRef,
  afterEveryRender,
  computed,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { type Range, injectVirtualizer, observeElementRect } from '@tanstack/angular-virtual';

import type { ContextoFila, FilaDibujada } from './filas-recicladas.directive';

export type { ContextoFila } from './filas-recicladas.directive';

/**
 * Marks the row template of an `app-lista-virtual`:
 * `<ng-template [appFilaVirtual]="filas" let-fila>`. The list given here only
 * types `let-fila`; the rows drawn are the component's `filas`. The template
 * gives one element per row: the list measures that element. Its elements draw
 * other rows as the list scrolls, so they show only what the row gives them.
 */
@Directive({ selector: 'ng-template[appFilaVirtual]', standalone: false })
export class FilaVirtualDirective<T> {
  @Input('appFilaVirtual') filas: readonly T[] | null | undefined;
  readonly plantilla = inject<TemplateRef<ContextoFila<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(_dir: FilaVirtualDirective<T>, ctx: unknown): ctx is ContextoFila<T> {
    return true;
  }
}

/** Only the rows on the screen. */
const SIN_RESERVA = { min: 0, max: 0 };
/** The attribute that tells the window which row an element draws. */
const ATRIBUTO_INDICE = 'data-fila';

/**
 * The scrolling area of a list screen, for `ion-content [scrollY]="false"`:
 * what is given inside it (panels, a heading) scrolls above the rows, and only
 * the rows on or near the screen are in the page (TanStack Virtual). Every row
 * has its own size: estimated at `alto` until it is drawn, then the height it
 * was measured at (its margins included), kept while the list lives and
 * measured again whenever it changes. Rows are placed from those sizes, so the
 * rows drawn cover the screen whatever the mix of heights, and a row above the
 * screen that turns out taller or shorter than estimated moves the scroll
 * position with it, not the rows on the screen. Rows are drawn some way beyond
 * the screen (`reservaPx`); the first rows of a list only on the screen, the
 * others a frame later. A row taken off the screen lends its elements to the
 * next row that comes on (`appFilasRecicladas`). The element is the content's scroll host
 * (`ion-content-scroll-host`), so pull-to-refresh works on it. Content marked
 * `despues` goes under the last row: a paged list's `ion-infinite-scroll`
 * stands there, and since it takes the closest scroll host as its scrolling
 * element it fires when the end of the whole list comes near.
 */
@Component({
  selector: 'app-lista-virtual',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Focusable, so the list can be scrolled from the keyboard even when its rows have no control.
  host: { class: 'ion-content-scroll-host', tabindex: '0' },
  template: `
    <ng-content></ng-content>
    @if (enLista) {
      <!-- Kept while it has nothing to show, out of sight: the rows' window is ready before the rows come. -->
      <ion-list [class]="enLista" [class.sin-filas]="!(filas?.length || conCabecera)">
        <ng-content select="ion-list-header"></ng-content>
        <ng-container *ngTemplateOutlet="ventana"></ng-container>
      </ion-list>
    } @else {
      <ng-container *ngTemplateOutlet="ventana"></ng-container>
    }
    <ng-content select="[despues]"></ng-content>
    <ng-template #ventana>
      <div class="ventana-filas" #espacio [style.height.px]="altoTotal()">
        <div class="filas-dibujadas" #dibujo [style.transform]="desplazamiento()">
          <ng-container [appFilasRecicladas]="dibujadas()" [appFilasRecicladasPlantilla]="fila$.plantilla"></ng-container>
        </div>
      </div>
    </ng-template>
  `,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
        overflow-y: auto;
        overscroll-behavior-y: contain;
        /* The window places the rows itself. */
        overflow-anchor: none;
      }
      .ventana-filas {
        position: relative;
      }
      /* The rows in the page's flow, as a plain list's; the first row's margin stays inside. */
      .filas-dibujadas {
        position: absolute;
        top: 0;
        left: 0;
        width: 100%;
        display: flow-root;
      }
      /* Neither seen nor read: a list without items is an error for screen readers. */
      .sin-filas {
        display: none !important;
      }
    `,
  ],
})
export class ListaVirtualComponent<T> {
  /** The rows, in order. */
  @Input() set filas(filas: readonly T[] | null | undefined) {
    const antes = this._filas;
    this._filas = filas;
    this.lista.set(filas ?? []);
    // Other rows: their sizes are learnt afresh. A page added under the same rows keeps them.
    if (!esContinuacion(antes, filas)) {
      // Nothing learnt yet (a first list): nothing to forget, and no pass over the rows' places.
      if (this.ventana.itemSizeCache.size) this.ventana.measure();
      this.generacion++;
      if (!antes?.length && filas?.length) this.primeroLoVisible();
      this.vigilarVentana = true;
    }
  }
  get filas(): readonly T[] | null | undefined {
    return this._filas;
  }
  private _filas: readonly T[] | null | undefined = [];
  private readonly lista = signal<readonly T[]>([]);

  /**
   * The expected height of a row not drawn yet, in px (given once, before the rows): the usual row's
   * on a phone 412 px wide. A guess taller than the rows leaves the first screen short, and it is
   * drawn again, a few rows at a time, until the rows measured fill it; one shorter than the rows
   * makes the end of a paged list move away under the scroll as each page is measured.
   */
  @Input() alto = 120;
  /** When given, the rows sit in an `ion-list` of these classes (rows that Ionic styles as list items). */
  @Input() enLista = '';
  /**
   * True while an `ion-list-header` given inside shows at the top of that list.
   * The list is shown only while it has rows or a header: a list without
   * items is an error for screen readers.
   */
  @Input() conCabecera = false;

  @ContentChild(FilaVirtualDirective, { static: true }) fila$!: FilaVirtualDirective<T>;

  /**
   * How far above and below the screen rows stay drawn, in px: the rows within
   * twice this, by their sizes. A paged list, which draws the rows near its end
   * again on every page, keeps less.
   */
  readonly reservaPx = input(400);
  /** True while a list's first rows are drawn: none beyond the screen. */
  private readonly soloLoVisible = signal(false);
  readonly reserva = computed(() => (this.soloLoVisible() ? SIN_RESERVA : { min: this.reservaPx(), max: 2 * this.reservaPx() }));
  private cuadroAmpliacion = 0;
  private ampliacion?: ReturnType<typeof setTimeout>;

  private readonly anfitrion = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly espacio = viewChild<ElementRef<HTMLElement>>('espacio');
  private readonly dibujo = viewChild<ElementRef<HTMLElement>>('dibujo');
  /** Where the rows start in the scrolling area: under what is given above them. */
  private readonly margenSuperior = signal(0);
  /**
   * Watches what lies above the rows: when any of it changes size, where the rows start is read
   * again, once the browser has laid the page out (read after each drawing instead, it would lay
   * the page out once more, before the Ionic elements drawn are styled). It watches the rows' window
   * too from a new list until the window is first laid out with it; not longer, as the window
   * changes size with every row measured.
   */
  private readonly vigiaEncima =
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver((medidas) => this.margenLeido(medidas));
  /** The elements above the rows, watched. */
  private encima: Element[] = [];
  /** True from a new list until its window is watched. */
  private vigilarVentana = false;
  private readonly app = inject(ApplicationRef);
  private destruida = false;
  /** Counts the lists given: the elements kept from another list are measured again for the new one. */
  private generacion = 0;
  /** What each element drawn was last handed to the window as: its row and the list. */
  private readonly medidos = new WeakMap<Element, string>();
  /** True while an element that drew the same row in another list is handed to the window: it is read at once. */
  private leerAhora = false;

  // One function for the whole life of the list: a new one would make the window count every row's place again.
  // A plain field, not a signal: it is read once per row each time the rows' places are counted.
  private readonly estimarAlto = () => this.alto;
  /**
   * The rows on the screen and those within the reserve above and below it, by their places
   * (a new function for each reserve: the window takes a new one as a change of range).
   */
  private readonly conReserva = computed(() => {
    const reserva = this.reserva().max;
    return (rango: Range): number[] => {
      const filas = untracked(() => this.ventana()).measurementsCache;
      let desde = rango.startIndex;
      let hasta = rango.endIndex;
      const arriba = (filas[desde]?.start ?? 0) - reserva;
      const abajo = (filas[hasta]?.end ?? 0) + reserva;
      while (desde > 0 && filas[desde - 1] && filas[desde - 1].end > arriba) desde--;
      while (hasta < rango.count - 1 && filas[hasta + 1] && filas[hasta + 1].start < abajo) hasta++;
      return Array.from({ length: Math.max(0, hasta - desde + 1) }, (_, i) => desde + i);
    };
  });

  readonly ventana = injectVirtualizer<HTMLElement, HTMLElement>(() => ({
    scrollElement: this.anfitrion,
    count: this.lista().length,
    estimateSize: this.estimarAlto,
    overscan: 0,
    rangeExtractor: this.conReserva(),
    scrollMargin: this.margenSuperior(),
    indexAttribute: ATRIBUTO_INDICE,
    measureElement: (elemento, medida) => this.medir(elemento, medida),
    // A list not laid out yet (a hidden screen, or before the first layout) draws the rows of a screen's
    // height, as it will once shown.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    observeElementRect: (ventana, avisar) =>
      observeElementRect(ventana, (caja) => avisar(caja.height ? caja : { width: caja.width, height: window.innerHeight })),
  }));

  readonly altoTotal = computed(() => this.ventana.getTotalSize());
  readonly dibujadas = computed<FilaDibujada<T>[]>(() => {
    const filas = this.lista();
    return this.ventana
      .getVirtualItems()
      .filter((item) => item.index < filas.length)
      .map((item) => ({ key: item.key, contexto: { $implicit: filas[item.index], index: item.index } }));
  });
  readonly desplazamiento = computed(() => {
    const primera = this.ventana.getVirtualItems()[0];
    return `translateY(${primera ? primera.start - this.margenSuperior() : 0}px)`;
  });

  constructor() {
    // After each drawing: the elements drawn are told which row each one is and handed to the
    // window, which watches their sizes, and what lies above the rows is watched.
    afterEveryRender({
      read: () => {
        const dibujo = this.dibujo()?.nativeElement;
        if (dibujo) {
          const items = this.ventana.getVirtualItems();
          const elementos = dibujo.children;
          for (let i = 0; i < elementos.length && i < items.length; i++) this.vigilar(elementos[i] as HTMLElement, items[i].index);
        }
        this.vigilarEncima();
      },
    });
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      this.vigiaEncima?.disconnect();
      cancelAnimationFrame(this.cuadroAmpliacion);
      clearTimeout(this.ampliacion);
    });
  }

  /**
   * Hands an element drawn to the window as the row at `indice`, once per row and list. An element
   * new to the row is measured by its size observer, once the browser has laid it out with the
   * Ionic elements inside it styled: read now, a new one would be measured before them, at another
   * height, and the rows placed twice. An element that drew this row in the other list is read
   * now, as its size may not change.
   */
  private vigilar(elemento: HTMLElement, indice: number): void {
    const marca = `${indice}@${this.generacion}`;
    const antes = this.medidos.get(elemento);
    if (antes === marca) return;
    this.medidos.set(elemento, marca);
    elemento.setAttribute(ATRIBUTO_INDICE, String(indice));
    const tamanos = this.ventana.itemSizeCache;
    const sabido = tamanos.has(indice);
    this.leerAhora = antes?.startsWith(`${indice}@`) ?? false;
    try {
      this.ventana.measureElement(elemento);
    } finally {
      // Handed over without being read, the row counted at what was known of it: that is no
      // measure, and its first one (which moves the scroll if it lies above the screen) is to come.
      if (!this.leerAhora && !sabido) tamanos.delete(indice);
      this.leerAhora = false;
    }
  }

  /**
   * A row's height as laid out among the others: its own and the margin it keeps from the next.
   * An Ionic element not styled yet is not laid out as it will be (it has no size, or a line's):
   * until it is, it counts at what is known of its row, and its size observer tells the real one.
   */
  private medir(elemento: HTMLElement, medida: ResizeObserverEntry | undefined): number {
    const conocido = () => this.ventana.itemSizeCache.get(Number(elemento.getAttribute(ATRIBUTO_INDICE))) ?? this.alto;
    if (!medida && !this.leerAhora) return conocido();
    const caja = medida?.borderBoxSize?.[0];
    const alto = caja ? caja.blockSize : elemento.getBoundingClientRect().height;
    if (alto < 1 || (elemento.tagName.startsWith('ION-') && !elemento.classList.contains('hydrated'))) return conocido();
    const estilo = getComputedStyle(elemento);
    // Margins between rows in the flow collapse into the larger one.
    const margen = Math.max(parseFloat(estilo.marginTop) || 0, parseFloat(estilo.marginBottom) || 0);
    return Math.round((alto + margen) * 10) / 10;
  }

  /**
   * Keeps the watch on the window and the elements above it: those given before the list, and in an
   * `ion-list` those before the window. One taken away is not reported: the start is read at once,
   * as it is after every drawing where there is no size observer.
   */
  private vigilarEncima(): void {
    if (!this.vigiaEncima) {
      this.leerMargenSuperior();
      return;
    }
    const espacio = this.espacio()?.nativeElement;
    if (espacio && this.vigilarVentana) {
      this.vigilarVentana = false;
      this.vigiaEncima.observe(espacio);
    }
    const ahora: Element[] = [];
    for (let nivel = espacio; nivel && nivel !== this.anfitrion; nivel = nivel.parentElement ?? undefined) {
      for (let antes = nivel.previousElementSibling; antes; antes = antes.previousElementSibling) ahora.push(antes);
    }
    if (ahora.length === this.encima.length && ahora.every((elemento, i) => elemento === this.encima[i])) return;
    const quitado = this.encima.some((elemento) => !ahora.includes(elemento));
    for (const elemento of this.encima) if (!ahora.includes(elemento)) this.vigiaEncima.unobserve(elemento);
    for (const elemento of ahora) if (!this.encima.includes(elemento)) this.vigiaEncima.observe(elemento);
    this.encima = ahora;
    if (quitado) this.leerMargenSuperior();
  }

  /**
   * The size observer's report: the page is laid out. A new start is drawn before the frame is
   * shown, as the window's own changes are.
   */
  private margenLeido(medidas: ResizeObserverEntry[]): void {
    const espacio = this.espacio()?.nativeElement;
    if (espacio && medidas.some((medida) => medida.target === espacio)) this.vigiaEncima?.unobserve(espacio);
    if (this.destruida || !this.leerMargenSuperior()) return;
    queueMicrotask(() => {
      if (!this.destruida) this.app.tick();
    });
  }

  /** Reads where the rows start; true when it moved. */
  private leerMargenSuperior(): boolean {
    const espacio = this.espacio()?.nativeElement;
    // A list out of sight (without rows nor header) is not laid out: nothing to read.
    if (!espacio?.getClientRects().length) return false;
    const margen = espacio.getBoundingClientRect().top - this.anfitrion.getBoundingClientRect().top + this.anfitrion.scrollTop;
    if (Math.abs(margen - this.margenSuperior()) < 1) return false;
    this.margenSuperior.set(Math.round(margen));
    return true;
  }

  /**
   * A list that had no rows gets its first ones: only the rows on the screen are
   * drawn at once, and those above and below it once that frame has been shown,
   * so that the member sees the first rows without waiting for the ones out of sight.
   */
  private primeroLoVisible(): void {
    // A list not laid out yet has no screen to fill: it draws as usual.
    if (!this.anfitrion.clientHeight) return;
    cancelAnimationFrame(this.cuadroAmpliacion);
    clearTimeout(this.ampliacion);
    this.soloLoVisible.set(true);
    // The rows may be drawn inside a frame's callbacks, before its paint: the first frame that
    // starts afterwards has shown them, and the others come in a task of their own after it.
    this.cuadroAmpliacion = requestAnimationFrame(() => {
      this.cuadroAmpliacion = requestAnimationFrame(() => {
        this.ampliacion = setTimeout(() => this.soloLoVisible.set(false));
      });
    });
  }
}

/** True when `despues` starts with the rows of `antes` (a page added at the end), both with rows. */
export function esContinuacion<T>(antes: readonly T[] | null | undefined, despues: readonly T[] | null | undefined): boolean {
  if (!antes?.length || !despues || despues.length < antes.length) return false;
  return despues[0] === antes[0] && despues[antes.length - 1] === antes[antes.length - 1];
}
