import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { ListaVirtualComponent, esContinuacion } from './lista-virtual.component';
import { ListaVirtualModule } from './lista-virtual.module';

const a = { n: 1 };
const b = { n: 2 };
const c = { n: 3 };

describe('esContinuacion', () => {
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

@NgModule({ imports: [ListaVirtualModule], declarations: [AnfitrionComponent, EnListaComponent], schemas: [IONIC_ELEMENTS_SCHEMA] })
class AnfitrionModule {}

/**
 * The test's document lays nothing out: the list is told the sizes it stands at as the browser would tell it,
 * through the callbacks of the size observers it creates.
 */
function medidasSimuladas(): ((medidas: unknown[]) => void)[] {
  const avisos: ((medidas: unknown[]) => void)[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(avisar: (medidas: unknown[]) => void) {
        avisos.push(avisar);
      }
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
  return avisos;
}

describe('ListaVirtualComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('draws a list that had no rows only on the screen at first, and the rows near it once that frame is shown', async () => {
    const avisos = medidasSimuladas();
    TestBed.configureTestingModule({ imports: [AnfitrionModule] });
    const fixture = TestBed.createComponent(AnfitrionComponent);
    const elemento = fixture.debugElement.query(By.directive(ListaVirtualComponent));
    const lista = elemento.componentInstance as ListaVirtualComponent<unknown>;
    const alto = (px: number) => avisos.forEach((avisar) => avisar([{ target: elemento.nativeElement, contentRect: { height: px } }]));
    alto(700);
    const filas = (desde: number, cuantas: number) => Array.from({ length: cuantas }, (_, i) => ({ n: desde + i }));
    const completa = { min: 400, max: 800 };
    fixture.detectChanges();
    expect(lista.reserva()).toEqual(completa);

    const primeras = filas(0, 20);
    fixture.componentInstance.filas.set(primeras);
    fixture.detectChanges();
    expect(lista.reserva()).toEqual({ min: 0, max: 0 });
    await vi.waitFor(() => expect(lista.reserva()).toEqual(completa));

    // A page added under them, or other rows in their place, keep the rows near the screen drawn.
    fixture.componentInstance.filas.set([...primeras, ...filas(20, 20)]);
    fixture.detectChanges();
    expect(lista.reserva()).toEqual(completa);
    fixture.componentInstance.filas.set(filas(100, 5));
    fixture.detectChanges();
    expect(lista.reserva()).toEqual(completa);

    // Rows after an empty list are first rows again.
    fixture.componentInstance.filas.set([]);
    fixture.detectChanges();
    fixture.componentInstance.filas.set(filas(200, 5));
    fixture.detectChanges();
    expect(lista.reserva()).toEqual({ min: 0, max: 0 });
    await vi.waitFor(() => expect(lista.reserva()).toEqual(completa));

    // A list not laid out yet (no height) draws its first rows as any others.
    alto(0);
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
    const ventana = fixture.debugElement.query(By.directive(CdkVirtualScrollViewport)).componentInstance;
    const oculta = () => el.querySelector('ion-list.practicas')!.classList.contains('sin-filas');
    expect(oculta()).toBe(true);

    fixture.componentInstance.cabecera.set(true);
    fixture.detectChanges();
    expect(oculta()).toBe(false);
    fixture.componentInstance.cabecera.set(false);
    fixture.componentInstance.filas.set([{ n: 1 }, { n: 2 }]);
    fixture.detectChanges();
    expect(oculta()).toBe(false);
    // The same window all along: the first rows do not pay for building it.
    expect(fixture.debugElement.query(By.directive(CdkVirtualScrollViewport)).componentInstance).toBe(ventana);

    fixture.componentInstance.filas.set([]);
    fixture.detectChanges();
    expect(oculta()).toBe(true);
    fixture.destroy();
  });

  it('counts the rows on the screen again when the list\'s height changes, not when it stays', () => {
    const avisos = medidasSimuladas();
    TestBed.configureTestingModule({ imports: [AnfitrionModule] });
    const fixture = TestBed.createComponent(AnfitrionComponent);
    fixture.detectChanges();
    const elemento = fixture.debugElement.query(By.directive(ListaVirtualComponent)).nativeElement;
    const ventana = fixture.debugElement.query(By.directive(CdkVirtualScrollViewport)).componentInstance as CdkVirtualScrollViewport;
    const medir = vi.spyOn(ventana, 'checkViewportSize');
    const alto = (px: number) => avisos.forEach((avisar) => avisar([{ target: elemento, contentRect: { height: px } }]));
    alto(600);
    alto(600);
    expect(medir).toHaveBeenCalledTimes(1);
    alto(420);
    expect(medir).toHaveBeenCalledTimes(2);
    fixture.destroy();
  });
});
