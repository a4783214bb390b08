import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { FilasRecicladasDirective, type FilaDibujada } from './filas-recicladas.directive';

@Component({
  standalone: false,
  template: `
    <div class="filas">
      <ng-container [appFilasRecicladas]="filas()" [appFilasRecicladasPlantilla]="fila"></ng-container>
    </div>
    <ng-template #fila let-texto let-i="index"><p>{{ i }} {{ texto }}</p></ng-template>
  `,
})
class AnfitrionComponent {
  readonly filas = signal<FilaDibujada<string>[]>([]);
}

@NgModule({ imports: [FilasRecicladasDirective], declarations: [AnfitrionComponent] })
class AnfitrionModule {}

/** The rows `desde`..`hasta` of a list, as the window gives them. */
const tramo = (desde: number, hasta: number): FilaDibujada<string>[] =>
  Array.from({ length: hasta - desde + 1 }, (_, i) => ({ key: desde + i, contexto: { $implicit: `fila ${desde + i}`, index: desde + i } }));

describe('FilasRecicladasDirective', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('keeps the view of a row that stays, lends that of a row taken off to the one that comes on, and builds only what is missing', () => {
    TestBed.configureTestingModule({ imports: [AnfitrionModule] });
    const fixture = TestBed.createComponent(AnfitrionComponent);
    const filas = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.filas p')];
    const textos = () => filas().map((p) => p.textContent);

    fixture.componentInstance.filas.set(tramo(0, 4));
    fixture.detectChanges();
    expect(textos()).toEqual(['0 fila 0', '1 fila 1', '2 fila 2', '3 fila 3', '4 fila 4']);
    const [primera, segunda] = filas();

    // One row down: rows 1 to 4 keep their elements; row 0's draws row 5.
    fixture.componentInstance.filas.set(tramo(1, 5));
    fixture.detectChanges();
    expect(textos()).toEqual(['1 fila 1', '2 fila 2', '3 fila 3', '4 fila 4', '5 fila 5']);
    expect(filas()[0]).toBe(segunda);
    expect(filas()[4]).toBe(primera);

    // Back up: row 0 comes on above the others, in row 5's element.
    fixture.componentInstance.filas.set(tramo(0, 4));
    fixture.detectChanges();
    expect(textos()).toEqual(['0 fila 0', '1 fila 1', '2 fila 2', '3 fila 3', '4 fila 4']);
    expect(filas()[0]).toBe(primera);

    // The same rows of another list: same places, the new rows' contents.
    fixture.componentInstance.filas.set(tramo(0, 4).map((fila) => ({ ...fila, contexto: { ...fila.contexto, $implicit: `otra ${fila.key}` } })));
    fixture.detectChanges();
    expect(textos()).toEqual(['0 otra 0', '1 otra 1', '2 otra 2', '3 otra 3', '4 otra 4']);

    // A jump far away and a longer stretch: the five kept views draw five rows, the rest are built.
    fixture.componentInstance.filas.set(tramo(1000, 1029));
    fixture.detectChanges();
    expect(textos()).toEqual(tramo(1000, 1029).map((fila) => `${fila.key} fila ${fila.key}`));
    // Back to a few rows: twenty set aside, the rest gone.
    fixture.componentInstance.filas.set(tramo(0, 1));
    fixture.detectChanges();
    expect(textos()).toEqual(['0 fila 0', '1 fila 1']);
    fixture.componentInstance.filas.set([]);
    fixture.detectChanges();
    expect(filas()).toEqual([]);
    fixture.destroy();
  });
});
