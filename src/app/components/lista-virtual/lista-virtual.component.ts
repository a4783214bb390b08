import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  Directive,
  ElementRef,
  Input,
  TemplateRef,
  ViewChild,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { CdkVirtualForOfContext, CdkVirtualScrollableElement, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

/** The context of a row template: the row and its place in the list. */
export interface ContextoFila<T> {
  $implicit: T;
  index: number;
}

/**
 * Marks the row template of an `app-lista-virtual`:
 * `<ng-template [appFilaVirtual]="filas" let-fila>`. The list given here only
 * types `let-fila`; the rows drawn are the component's `filas`.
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
/**
 * The least row size counted with: rows drawn before their pictures load can be
 * almost flat, and would otherwise bring hundreds of rows into the page.
 */
const ALTO_MINIMO = 48;

/**
 * The scrolling area of a list screen, for `ion-content [scrollY]="false"`:
 * what is given inside it (panels, a heading) scrolls above the rows, and only
 * the rows on or near the screen are in the page (Angular CDK's virtual scroll,
 * fixed-size strategy). Rows keep their own height: the size the strategy
 * counts with starts at `alto` and becomes the mean height of the rows drawn
 * once they are measured, so the scroll bar and the end of the list match the
 * rows as drawn. Rows are drawn some way beyond the screen (`reservaPx`);
 * the first rows of a list only on the screen, the others a frame later. The
 * element is the content's scroll host
 * (`ion-content-scroll-host`), so pull-to-refresh works on it. Content marked
 * `despues` goes under the last row: a paged list's `ion-infinite-scroll`
 * stands there, and since it takes the closest scroll host as its scrolling
 * element it fires when the end of the whole list comes near.
 */
@Component({
  selector: 'app-lista-virtual',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [CdkVirtualScrollableElement],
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
      <cdk-virtual-scroll-viewport [itemSize]="alto" [minBufferPx]="reserva().min" [maxBufferPx]="reserva().max">
        <!-- The row template is the repeater's own: no view in between for each row drawn. -->
        <ng-template cdkVirtualFor [cdkVirtualForOf]="filas" [cdkVirtualForTemplate]="plantillaFila" [cdkVirtualForTemplateCacheSize]="0"></ng-template>
      </cdk-virtual-scroll-viewport>
    </ng-template>
  `,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
        overflow-y: auto;
        overscroll-behavior-y: contain;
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
    // Other rows: their heights are learnt afresh. A page added under the same rows keeps what
    // was learnt, so that each page does not move the size, and with it the range, again.
    if (!esContinuacion(antes, filas)) {
      this.sumaAltos = 0;
      this.filasMedidas = 0;
      if (!antes?.length && filas?.length) this.primeroLoVisible();
    }
  }
  get filas(): readonly T[] | null | undefined {
    return this._filas;
  }
  private _filas: readonly T[] | null | undefined = [];
  /** The expected height of one row, in px, until the drawn rows are measured. */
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

  /** The row template as the repeater takes it: the repeater's context carries `$implicit` and `index`, and more. */
  get plantillaFila(): TemplateRef<CdkVirtualForOfContext<T>> {
    return this.fila$.plantilla as unknown as TemplateRef<CdkVirtualForOfContext<T>>;
  }

  /**
   * How far above and below the screen rows stay drawn, in px: at least this,
   * and up to twice this once the repeater draws more. A paged list, which draws
   * the rows near its end again on every page, keeps less.
   */
  readonly reservaPx = input(400);
  /** True while a list's first rows are drawn: none beyond the screen. */
  private readonly soloLoVisible = signal(false);
  readonly reserva = computed(() => (this.soloLoVisible() ? SIN_RESERVA : { min: this.reservaPx(), max: 2 * this.reservaPx() }));
  private cuadroAmpliacion = 0;
  private ampliacion?: ReturnType<typeof setTimeout>;

  private readonly cd = inject(ChangeDetectorRef);
  private medida = 0;
  /** Every measurement of the rows drawn since the rows were given: their heights added up, and how many. */
  private sumaAltos = 0;
  private filasMedidas = 0;

  @ViewChild(CdkVirtualScrollViewport) private ventana?: CdkVirtualScrollViewport;

  @ViewChild(CdkVirtualScrollViewport, { read: ElementRef }) set viewport(viewport: ElementRef<HTMLElement> | undefined) {
    if (this.envoltura) this.observador?.unobserve(this.envoltura);
    this.envoltura = viewport?.nativeElement.querySelector('.cdk-virtual-scroll-content-wrapper') ?? undefined;
    // The rows drawn change size when the range moves and when their pictures load.
    if (this.envoltura) this.observador?.observe(this.envoltura);
  }
  /** The element that holds the rows drawn. */
  private envoltura?: Element;

  /** The list's height on the screen, in px, as last laid out (0 until then). */
  private altoVisible = 0;
  /** Watches the list's own size and that of the rows drawn. */
  private readonly observador?: ResizeObserver;

  constructor() {
    const anfitrion = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    if (typeof ResizeObserver !== 'undefined') {
      this.observador = new ResizeObserver((medidas) => {
        for (const medida of medidas) {
          if (medida.target === anfitrion) {
            // The window counts its range against the list's height: a list that is laid out later, or
            // changes height, is counted again.
            if (medida.contentRect.height !== this.altoVisible) this.ventana?.checkViewportSize();
            this.altoVisible = medida.contentRect.height;
          } else if (medida.target === this.envoltura) this.medirLuego(medida.target);
        }
      });
      this.observador.observe(anfitrion);
    }
    inject(DestroyRef).onDestroy(() => {
      this.observador?.disconnect();
      cancelAnimationFrame(this.medida);
      cancelAnimationFrame(this.cuadroAmpliacion);
      clearTimeout(this.ampliacion);
    });
  }

  /**
   * A list that had no rows gets its first ones: only the rows on the screen are
   * drawn at once, and those above and below it once that frame has been shown,
   * so that the member sees the first rows without waiting for the ones out of sight.
   */
  private primeroLoVisible(): void {
    // A list not laid out yet has no screen to fill: it draws as usual.
    if (!this.altoVisible) return;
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

  /**
   * In the next frame, adds the rows drawn to what is known of the rows' heights and
   * counts with the mean of all of it when that differs by 2 px or more. The mean of
   * every measurement, not of the rows drawn now: rows of other heights at the end of
   * the list than in its middle would otherwise make the size, and with it the range,
   * swing back and forth there without end.
   */
  private medirLuego(envoltura: Element): void {
    cancelAnimationFrame(this.medida);
    this.medida = requestAnimationFrame(() => {
      const dibujadas = envoltura.children.length;
      const ahora = alturaMedia(envoltura);
      // Rows still waiting for their pictures are almost flat: they teach nothing.
      if (!dibujadas || ahora < ALTO_MINIMO) return;
      this.sumaAltos += ahora * dibujadas;
      this.filasMedidas += dibujadas;
      const media = Math.max(ALTO_MINIMO, Math.round((this.sumaAltos / this.filasMedidas) * 10) / 10);
      if (Math.abs(media - this.alto) >= 2) {
        // A field the strategy's input reads, set from the observer: a check is asked for.
        this.alto = media;
        this.cd.markForCheck();
        // The range was counted against the old size, and a shorter list clamps the
        // scroll position without a scroll event: near the end that left no row drawn.
        // Counted again once the new size is laid out.
        this.medida = requestAnimationFrame(() => this.ventana?.checkViewportSize());
      }
    });
  }
}

/** True when `despues` starts with the rows of `antes` (a page added at the end), both with rows. */
export function esContinuacion<T>(antes: readonly T[] | null | undefined, despues: readonly T[] | null | undefined): boolean {
  if (!antes?.length || !despues || despues.length < antes.length) return false;
  return despues[0] === antes[0] && despues[antes.length - 1] === antes[antes.length - 1];
}

/** The mean height of the rows drawn in a wrapper, margins included; 0 without rows. */
export function alturaMedia(contenedor: Element | null): number {
  const filas = contenedor ? Array.from(contenedor.children) : [];
  if (!filas.length) return 0;
  const primera = filas[0].getBoundingClientRect();
  const ultima = filas[filas.length - 1].getBoundingClientRect();
  const estilo = getComputedStyle(filas[filas.length - 1]);
  const alto = ultima.bottom + parseFloat(estilo.marginBottom || '0') - primera.top + parseFloat(getComputedStyle(filas[0]).marginTop || '0');
  return Math.round((alto / filas.length) * 10) / 10;
}
