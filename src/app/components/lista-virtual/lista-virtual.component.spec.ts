/*
 * Checks a virtual list at two levels: the pure comparison that tells a grown list from a new one,
 * then the component drawn through small host components whose signals supply its rows. The tests
 * set a signal, run change detection, and read the list's reserve, its window or the page. Since
 * the test document has no layout, heights and positions are faked on the elements. The last test
 * also replaces the global size observer with a class that stays silent until told to report, so
 * the order of drawing, measuring and reading is under its control.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { ListaVirtualComponent, esContinuacion } from './lista-virtual.component';
import { ListaVirtualModule } from './lista-virtual.module';

/**
 * Rows are compared by reference, so the cases must reuse these same three objects: an equal copy
 * of one would count as another row.
 */
const a = { n: 1 };
const b = { n: 2 };
const c = { n: 3 };

describe('esContinuacion', () => {
  // Both the first row and the one at the old list's last place must match. For [a, b] against [c,
  // b, a] the place of b agrees, but c is not a, so the answer is false. An empty or absent list
  // on either side also gives false.
  it.each([
    ['a page added under the same rows', [a, b], [a, b, c], true],
    ['the same rows again', [a, b], [a, b], true],
    ['the first rows of another list', [a, b], [c, b, a], false],
    ['a shorter list', [a, b, c], [a, b], false],
    ['rows after none', [], [a], false],
    ['none after rows', [a], [], false],
    ['no list before', undefined, [a], false],
    ['no list after', [a], null, false],
  ] as const)('%s: %s', (_caso, antes, despues, esperado) => {
    expect(esContinuacion(antes as readonly object[] | undefined, despues as readonly object[] | null)).toBe(esperado);
  });
});

@Component({
  standalone: false,
  template: `
    <app-lista-virtual [filas]="filas()">
      <ng-template [appFilaVirtual]="filas()" let-fila><p class="fila">{{ fila.n }}</p></ng-template>
    </app-lista-virtual>
  `,
})
class AnfitrionComponent {
  readonly filas = signal<{ n: number }[]>([]);
}

@Component({
  standalone: false,
  template: `
    <app-lista-virtual [filas]="filas()" enLista="practicas" [conCabecera]="cabecera()">
      <ion-list-header>Prácticas</ion-list-header>
      <ng-template [appFilaVirtual]="filas()" let-fila><ion-item class="fila">{{ fila.n }}</ion-item></ng-template>
    </app-lista-virtual>
  `,
})
class EnListaComponent {
  readonly filas = signal<{ n: number }[]>([]);
  readonly cabecera = signal(false);
}

@Component({
  standalone: false,
  template: `
    <app-lista-virtual [filas]="filas()">
      <div class="arriba">Arriba</div>
      @if (aviso()) {
        <p class="aviso">Aviso</p>
      }
      <ng-template [appFilaVirtual]="filas()" let-fila><p class="fila">{{ fila.n }}</p></ng-template>
    </app-lista-virtual>
  `,
})
class ConContenidoArribaComponent {
  readonly filas = signal<{ n: number }[]>([]);
  /**
   * Starts true so that the element is above the rows at the first drawing and can be taken away
   * later.
   */
  readonly aviso = signal(true);
}

/** A size observer the test reports through: what it watches, and its callback. */
class ObservadorDePrueba {
  /**
   * Shared by all instances in order of creation, so a test must empty it before drawing if it
   * finds an observer by its place.
   */
  static creados: ObservadorDePrueba[] = [];
  readonly vigilados = new Set<Element>();
  constructor(readonly avisar: ResizeObserverCallback) {
    ObservadorDePrueba.creados.push(this);
  }
  observe(elemento: Element): void {
    // Unlike a browser's observer, this one sends no first report when an element is added: the
    // callback runs only through `informar`.
    this.vigilados.add(elemento);
  }
  unobserve(elemento: Element): void {
    this.vigilados.delete(elemento);
  }
  disconnect(): void {
    this.vigilados.clear();
  }
  /** Reports `elementos` at `alto` px each. */
  informar(elementos: Element[], alto = 0): void {
    // An entry carries just the target and the border box, which is what the list reads of it;
    // hence the casts. Whether the target is being watched is not checked here.
    const medidas = elementos.map((target) => ({ target, borderBoxSize: [{ blockSize: alto, inlineSize: 300 }] }));
    this.avisar(medidas as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

@NgModule({
  imports: [ListaVirtualModule],
  declarations: [AnfitrionComponent, EnListaComponent, ConContenidoArribaComponent],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
class AnfitrionModule {}

describe('ListaVirtualComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // Done here rather than in the test, so the real observer comes back even when an expectation
    // fails.
    vi.unstubAllGlobals();
  });

  it('draws a list that had no rows only on the screen at first, and the rows near it once that frame is shown', async () => {
    TestBed.configureTestingModule({ imports: [AnfitrionModule] });
    const fixture = TestBed.createComponent(AnfitrionComponent);
    const elemento = fixture.debugElement.query(By.directive(ListaVirtualComponent));
    const lista = elemento.componentInstance as ListaVirtualComponent<unknown>;
    // The test's document lays nothing out: the list is given the height it would stand at.
    let alto = 700;
    // The getter reads `alto` at each call, so changing the variable later changes the height the
    // list sees. At zero the list would skip its first-rows step.
    Object.defineProperty(elemento.nativeElement, 'clientHeight', { get: () => alto });
    const filas = (desde: number, cuantas: number) => Array.from({ length: cuantas }, (_, i) => ({ n: desde + i }));
    // The default `reservaPx` is 400: the minimum is that value and the maximum twice it, 800.
    const completa = { min: 400, max: 800 };
    fixture.detectChanges();
    expect(lista.reserva()).toEqual(completa);

    const primeras = filas(0, 20);
    fixture.componentInstance.filas.set(primeras);
    fixture.detectChanges();
    expect(lista.reserva()).toEqual({ min: 0, max: 0 });
    // The reserve returns after two nested animation frames and a timer, so it is polled for.
    await vi.waitFor(() => expect(lista.reserva()).toEqual(completa));

    // A page added under them, or other rows in their place, keep the rows near the screen drawn.
    fixture.componentInstance.filas.set([...primeras, ...filas(20, 20)]);
    // The 40 rows begin with the same 20 objects, so the first and the twentieth match and this
    // counts as a continuation.
    fixture.detectChanges();
    expect(lista.reserva()).toEqual(completa);
    fixture.componentInstance.filas.set(filas(100, 5));
    fixture.detectChanges();
    expect(lista.reserva()).toEqual(completa);

    // Rows after an empty list are first rows again.
    fixture.componentInstance.filas.set([]);
    // The empty list must reach the component before the next rows do. Without this pass it would
    // see one filled list replaced by another, and the reserve would not shrink.
    fixture.detectChanges();
    fixture.componentInstance.filas.set(filas(200, 5));
    fixture.detectChanges();
    expect(lista.reserva()).toEqual({ min: 0, max: 0 });
    await vi.waitFor(() => expect(lista.reserva()).toEqual(completa));

    // A list not laid out yet (no height) draws its first rows as any others.
    alto = 0;
    fixture.componentInstance.filas.set([]);
    fixture.detectChanges();
    fixture.componentInstance.filas.set(filas(300, 5));
    fixture.detectChanges();
    expect(lista.reserva()).toEqual(completa);
    fixture.destroy();
  });

  it('keeps the rows\' window of a list in an ion-list from before its first rows, the list hidden while it has neither rows nor header', () => {
    TestBed.configureTestingModule({ imports: [AnfitrionModule] });
    const fixture = TestBed.createComponent(EnListaComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const ventana = el.querySelector('.ventana-filas');
    // Compared by identity further on, so the element is taken before any row exists.
    expect(ventana).not.toBeNull();
    const oculta = () => el.querySelector('ion-list.practicas')!.classList.contains('sin-filas');
    expect(oculta()).toBe(true);

    fixture.componentInstance.cabecera.set(true);
    fixture.detectChanges();
    expect(oculta()).toBe(false);
    fixture.componentInstance.cabecera.set(false);
    // The header goes and the rows come in the same pass, so from here the rows alone keep the
    // list shown.
    fixture.componentInstance.filas.set([{ n: 1 }, { n: 2 }]);
    fixture.detectChanges();
    expect(oculta()).toBe(false);
    // The same window all along: the first rows do not pay for building it.
    expect(el.querySelector('.ventana-filas')).toBe(ventana);

    fixture.componentInstance.filas.set([]);
    fixture.detectChanges();
    expect(oculta()).toBe(true);
    fixture.destroy();
  });

  it('learns a row\'s size from its size observer, not by reading it when drawn, and reads where the rows start when what lies above them changes size', async () => {
    ObservadorDePrueba.creados = [];
    // Must precede the creation of the component, which builds its observer while its fields are
    // initialised.
    vi.stubGlobal('ResizeObserver', ObservadorDePrueba);
    TestBed.configureTestingModule({ imports: [AnfitrionModule] });
    const fixture = TestBed.createComponent(ConContenidoArribaComponent);
    const elemento = fixture.debugElement.query(By.directive(ListaVirtualComponent));
    const lista = elemento.componentInstance as ListaVirtualComponent<unknown>;
    const anfitrion = elemento.nativeElement as HTMLElement;
    Object.defineProperty(anfitrion, 'clientHeight', { get: () => 700 });
    // The test's document lays nothing out: the rows start where the test says.
    let inicio = 40;
    const caja = (top: number) => ({ top, bottom: top, left: 0, right: 300, width: 300, height: 0, x: 0, y: top, toJSON: () => ({}) });
    // A plain function, as the answer depends on the element it is called on: the window gives
    // `inicio`, others 0. With no scroll, the start comes out as 40 - 0 + 0 = 40.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return caja(this.classList.contains('ventana-filas') ? inicio : 0) as DOMRect;
    });
    // An element without client rects counts as out of sight and its start is not read, so one is
    // supplied.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [caja(0)] as unknown as DOMRectList);
    fixture.detectChanges();
    // The list's own observer comes first: the rows' observer comes with the first row.
    const [arriba] = ObservadorDePrueba.creados;
    const el = fixture.nativeElement as HTMLElement;
    expect(arriba.vigilados.has(el.querySelector('.arriba')!) && arriba.vigilados.has(el.querySelector('.aviso')!)).toBe(true);
    // Ends the watch begun with the empty list. Finding the window watched again below then proves
    // that the new rows renewed it.
    arriba.informar([el.querySelector('.ventana-filas')!]);

    fixture.componentInstance.filas.set(Array.from({ length: 50 }, (_, n) => ({ n })));
    fixture.detectChanges();
    const filas = [...el.querySelectorAll('.fila')];
    expect(filas.length).toBeGreaterThan(0);
    // Drawn, not yet measured: every row still counts at the estimate, as a row never measured.
    expect(lista.ventana.itemSizeCache.size).toBe(0);
    expect(arriba.vigilados.has(el.querySelector('.ventana-filas')!)).toBe(true);

    // Laid out: the window's report gives where the rows start, drawn before the frame is shown.
    arriba.informar([el.querySelector('.ventana-filas')!], 6000);
    expect(arriba.vigilados.has(el.querySelector('.ventana-filas')!)).toBe(false);
    // A moved start schedules its drawing as a microtask; this lets any pending one run.
    await Promise.resolve();
    expect(lista.ventana.options().scrollMargin).toBe(40);
    // The rows' observer reports their sizes.
    const filasObservadas = ObservadorDePrueba.creados.find((observador) => observador.vigilados.has(filas[0]))!;
    // The rows are matched to places 0 and 1 by the index attribute set on them after drawing.
    filasObservadas.informar(filas.slice(0, 2), 30);
    expect(lista.ventana.itemSizeCache.get(0)).toBe(30);
    expect(lista.ventana.itemSizeCache.get(1)).toBe(30);

    // Content above grows: read again on its report.
    inicio = 90;
    // The start is read during the report itself, so `inicio` has to change first.
    arriba.informar([el.querySelector('.arriba')!], 80);
    await Promise.resolve();
    fixture.detectChanges();
    expect(lista.ventana.options().scrollMargin).toBe(90);
    // Content above taken away is not reported: read at once.
    inicio = 40;
    fixture.componentInstance.aviso.set(false);
    fixture.detectChanges();
    expect(arriba.vigilados.has(el.querySelector('.arriba')!)).toBe(true);
    // The notice removed is no longer watched, and the window is not watched again because the
    // rows stayed the same.
    expect(arriba.vigilados.size).toBe(1);
    // The start is read after a drawing, so a second pass hands the new value to the window.
    fixture.detectChanges();
    expect(lista.ventana.options().scrollMargin).toBe(40);
    fixture.destroy();
    // The spies sit on the shared element prototype and would otherwise answer for elements of
    // later tests.
    vi.restoreAllMocks();
  });
});
