/*
 * Checks the directory list and its paging element by building them with Angular's TestBed and
 * reading back both component results and DOM. The rule tests mount the list directly, set its
 * inputs and call `vista` on a row, so titles, addresses and phones are checked without depending
 * on which rows the windowed list draws. The panel and paging tests go through a small host screen
 * instead, because projected content can only come from a template. Rows are plain objects from
 * one builder, and their identity matters, since the list caches its results by row object.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { SIN_NUMERO, SIN_NUMERO_SALVO_CERO } from '../../services/directorio/telefonos';
import { ListaVirtualComponent } from '../lista-virtual/lista-virtual.component';
import { DirectorioComponentsModule } from './directorio-components.module';
import {
  ListaDirectorioComponent,
  direccionLocalidadYProvincia,
  direccionYProvincia,
  tituloDeFarmacia,
  tituloDePrestador,
} from './lista-directorio.component';
import { PaginaSiguienteComponent } from './pagina-siguiente.component';

/**
 * The given fields are spread last, so they win over the defaults. No phone is set by default: a
 * row without `telefono1` or `telefono2` carries undefined there. Each call returns a new object,
 * which the row cache treats as a new row even when the fields are equal.
 */
const fila = (campos: Record<string, unknown>): any => ({
  razon_social: 'Clínica Norte', farmacia: 'Farmacia Sur', direccion: 'Calle 1', localidad: 'Posadas', provincia: 'Misiones',
  distancia: 1.25, ...campos,
});

/** The provider list's rules, and client 16's pharmacies' (no locality, a "0" shown). */
const PRESTADORES = { titulo: tituloDePrestador, direccion: direccionLocalidadYProvincia, ocultos: SIN_NUMERO };
const TAMIRO = { titulo: tituloDePrestador, direccion: direccionYProvincia, ocultos: SIN_NUMERO_SALVO_CERO };

describe('ListaDirectorioComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Mounts one list with its required inputs set before the first change detection, since reading
  // an unset required input throws. It configures the TestBed, so a test that calls it twice must
  // reset the module in between.
  function montar(filas: any[], entradas: Record<string, unknown> = PRESTADORES) {
    TestBed.configureTestingModule({ imports: [DirectorioComponentsModule] });
    const fixture = TestBed.createComponent(ListaDirectorioComponent<any>);
    fixture.componentRef.setInput('filas', filas);
    fixture.componentRef.setInput('enLista', 'prestadores');
    // Applied after `enLista`, so a test can replace that class too; an input left out, such as
    // `ocultos`, keeps the component's default.
    for (const [nombre, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nombre, valor);
    fixture.detectChanges();
    return { lista: fixture.componentInstance, fixture };
  }

  // Phones are compared as received: " 0" with its leading space is not "0", so both lists show
  // it. In the second case the blank is hidden by both, while the plain "0" is hidden only by the
  // provider rules.
  it.each([
    { telefono1: '0376 4420000', telefono2: ' 0', provider: ['0376 4420000', ' 0'], tamiro: ['0376 4420000', ' 0'] },
    { telefono1: ' ', telefono2: '0', provider: [], tamiro: ['0'] },
    { telefono1: '', telefono2: undefined, provider: [], tamiro: [] },
  ])('phones $telefono1 / $telefono2: the provider list shows $provider, client 16 $tamiro', ({ telefono1, telefono2, provider, tamiro }) => {
    const p = fila({ telefono1, telefono2 });
    expect(montar([p]).lista.vista(p)).toEqual({ titulo: 'Clínica Norte', direccion: 'Calle 1, Posadas, Misiones', telefonos: provider });
    // The first mount has already instantiated the test module, and configuring it again without
    // this reset would throw.
    TestBed.resetTestingModule();
    expect(montar([p], TAMIRO).lista.vista(p)).toEqual({ titulo: 'Clínica Norte', direccion: 'Calle 1, Misiones', telefonos: tamiro });
  });

  it('a pharmacy row is titled by its pharmacy and its address names no locality, even when the server sends one', () => {
    const f = fila({ telefono1: '4420000', telefono2: '0' });
    // `ocultos` is not given here, so the default `SIN_NUMERO` applies and drops the "0".
    const { lista } = montar([f], { titulo: tituloDeFarmacia, direccion: direccionYProvincia });
    expect(lista.vista(f)).toEqual({ titulo: 'Farmacia Sur', direccion: 'Calle 1, Misiones', telefonos: ['4420000'] });
  });

  it('works a row out once and keeps it while the row lives', () => {
    const p = fila({ telefono1: '1' });
    const { lista } = montar([p]);
    // `toBe` compares identity: a view rebuilt with equal contents would fail here.
    expect(lista.vista(p)).toBe(lista.vista(p));
  });

  it('works the rows out afresh when the hidden phones or the address rule change', () => {
    const p = fila({ telefono1: '0', telefono2: '' });
    const { lista, fixture } = montar([p]);
    expect(lista.vista(p).telefonos).toEqual([]);
    // No change detection is needed: the cache is a computed value that reads this input, so the
    // next `vista` call gets an empty cache with the new rule.
    fixture.componentRef.setInput('ocultos', SIN_NUMERO_SALVO_CERO);
    expect(lista.vista(p).telefonos).toEqual(['0']);
    fixture.componentRef.setInput('direccion', direccionYProvincia);
    expect(lista.vista(p).direccion).toBe('Calle 1, Misiones');
  });

  it('keeps a cache of its own: two lists with other rules show the same row each by its own', () => {
    const p = fila({ telefono1: '0' });
    const primera = montar([p]).lista;
    // Created beside the first list in the same test module, without `montar`, which would need a
    // reset that destroys the first.
    const segunda = TestBed.createComponent(ListaDirectorioComponent<any>);
    for (const [nombre, valor] of Object.entries({ filas: [p], enLista: 'prestadores', ...TAMIRO })) segunda.componentRef.setInput(nombre, valor);
    segunda.detectChanges();
    expect(segunda.componentInstance.vista(p)).toEqual({ titulo: 'Clínica Norte', direccion: 'Calle 1, Misiones', telefonos: ['0'] });
    // Asked after the second list has worked out the same row object; a cache shared between them
    // would return the second list's address and "0".
    expect(primera.vista(p)).toEqual({ titulo: 'Clínica Norte', direccion: 'Calle 1, Posadas, Misiones', telefonos: [] });
  });

  it('hands its rows, list classes and row height to the windowed list', () => {
    const filas = [fila({}), fila({ razon_social: 'Otra' })];
    // Both values differ from what the list would otherwise get (`prestadores` and 120), so a
    // binding that was not passed on would show.
    const { fixture } = montar(filas, { ...PRESTADORES, enLista: 'lista-farmacias', alto: 130 });
    const virtual = fixture.debugElement.query(By.directive(ListaVirtualComponent)).componentInstance as ListaVirtualComponent<unknown>;
    expect([virtual.filas, virtual.enLista, virtual.alto]).toEqual([filas, 'lista-farmacias', 130]);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-list')?.className).toContain('lista-farmacias');
  });
});

@Component({
  imports: [DirectorioComponentsModule],
  schemas: [IONIC_ELEMENTS_SCHEMA],
  template: `
    <app-lista-directorio
      [filas]="filas"
      [titulo]="titulo"
      [direccion]="direccion"
      enLista="prestadores"
      [errorApi]="error()"
      [sinResultados]="vacia()"
      (reintentar)="reintentos = reintentos + 1"
    >
      <p class="panel">panel</p>
      @if (paginar()) {
        <app-pagina-siguiente despues spinner="bubbles" (siguientes)="eventos.push($event)"></app-pagina-siguiente>
      }
    </app-lista-directorio>
  `,
})
class PantallaPaginada {
  readonly filas = [fila({})];
  readonly titulo = tituloDePrestador;
  readonly direccion = direccionLocalidadYProvincia;
  readonly paginar = signal(true);
  readonly error = signal(false);
  readonly vacia = signal(false);
  reintentos = 0;
  readonly eventos: Event[] = [];
}

describe('ListaDirectorioComponent panels', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the failed-load panel above the screen\'s own and the "no results" one under it; a tap on the first retries', () => {
    TestBed.configureTestingModule({ imports: [PantallaPaginada] });
    const fixture = TestBed.createComponent(PantallaPaginada);
    fixture.componentInstance.error.set(true);
    fixture.componentInstance.vacia.set(true);
    fixture.detectChanges();
    const virtual = (fixture.nativeElement as HTMLElement).querySelector('app-lista-virtual')!;
    // Names a child by its `tipo` when it is a directory panel and by its class otherwise, so one
    // array shows the order of both kinds.
    const panel = (e: Element) => (e.tagName === 'APP-PANEL-DIRECTORIO' ? e.getAttribute('tipo') : e.className);
    // Only the first three children are panels; the rows and the paging element follow.
    expect(Array.from(virtual.children).slice(0, 3).map(panel)).toEqual(['error-api', 'panel', 'sin-resultados']);
    // The click listener sits on the inner paragraph, and the tap reaches the host through two
    // outputs, the panel's and then the list's.
    virtual.querySelector<HTMLElement>('app-panel-directorio .error-api')!.click();
    expect(fixture.componentInstance.reintentos).toBe(1);

    fixture.componentInstance.error.set(false);
    fixture.componentInstance.vacia.set(false);
    fixture.detectChanges();
    expect(virtual.querySelector('app-panel-directorio')).toBeNull();
  });
});

describe('PaginaSiguienteComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  function montar() {
    TestBed.configureTestingModule({ imports: [PantallaPaginada] });
    const fixture = TestBed.createComponent(PantallaPaginada);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('stands under the rows, as the last child of the scrolling list, with the panels above the rows', () => {
    const { el } = montar();
    const virtual = el.querySelector('app-lista-virtual')!;
    expect(virtual.lastElementChild?.tagName).toBe('APP-PAGINA-SIGUIENTE');
    expect(virtual.firstElementChild?.className).toBe('panel');
    // Ionic's infinite scroll looks for its scroll host among its ancestors by this class, so the
    // nearest match has to be the list itself.
    expect(el.querySelector('app-lista-virtual ion-infinite-scroll')?.closest('.ion-content-scroll-host')).toBe(virtual);
  });

  it("fires 100 px before the end, shows the screen's spinner and \"Aguarde...\", and hands its event on", () => {
    const { fixture, el } = montar();
    const scroll = el.querySelector('ion-infinite-scroll')!;
    const contenido = scroll.querySelector('ion-infinite-scroll-content')!;
    expect([scroll.getAttribute('threshold'), contenido.getAttribute('loading-spinner'), contenido.getAttribute('loading-text')]).toEqual([
      '100px',
      'bubbles',
      'Aguarde...',
    ]);
    // Dispatched by hand on the element, so the test needs no real scrolling or layout.
    const evento = new CustomEvent('ionInfinite');
    scroll.dispatchEvent(evento);
    expect(fixture.componentInstance.eventos).toEqual([evento]);
    // The screen's handler completes the scroll through the event's target, so the original event
    // must arrive, not a copy.
    expect(fixture.componentInstance.eventos[0].target).toBe(scroll);
  });

  it('is left out while the screen does not page', () => {
    const { fixture, el } = montar();
    fixture.componentInstance.paginar.set(false);
    fixture.detectChanges();
    expect(el.querySelector('app-pagina-siguiente, ion-infinite-scroll')).toBeNull();
    expect(fixture.debugElement.query(By.directive(PaginaSiguienteComponent))).toBeNull();
  });
});
