/*
 * Drives the autocomplete field through a small host form, as a screen would, and checks what is
 * listed, what the form holds and which events come out. Each test calls `montar`, which installs
 * fake timers, builds the host and returns helpers for typing, pressing keys and reading the
 * rendered list. Time moves only when a test advances it, so the pause before a query can be
 * checked to the millisecond. The host's provider is a mock that filters a replaceable list of
 * names, which lets a test change the data while the field is on screen.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Subject } from 'rxjs';

import { AutocompletarModule } from './autocompletar.module';

/**
 * Five names against a limit of three in the host, so an unfiltered query shows that the cap
 * works.
 */
const NOMBRES = ['Cardiología', 'Cirugía General', 'Clínica Médica', 'Dermatología', 'Pediatría'];

/**
 * The event handler stores the chosen name together with the form value at that moment, which lets
 * a test prove that the form was updated before the event was raised.
 */
@Component({
  standalone: false,
  template: `<form [formGroup]="form">
    <app-autocompletar formControlName="especialidad" etiqueta="Especialidad:" placeholder="Busque una especialidad..."
      textoSinResultados="No se encontraron especialidades" icono="medkit" [pausaMs]="500" [maxResultados]="3"
      [proveedor]="conProveedor() ? proveedor : null" [desactivar]="desactivado()" (itemSeleccionado)="elegidos.push([$event, form.value.especialidad])">
    </app-autocompletar></form>`,
})
class Anfitrion {
  form = new FormGroup({ especialidad: new FormControl('') });
  nombres = [...NOMBRES];
  /**
   * Stands for a provider whose names arrive late: a `next` call announces that the data has
   * changed.
   */
  cambios = new Subject<void>();
  /**
   * Reads `this.nombres` at each call, so replacing the array affects the next query. An empty
   * text is contained in every name and therefore matches them all.
   */
  proveedor: any = { getResults: vi.fn((k: string) => this.nombres.filter((n) => n.toLowerCase().includes(k.toLowerCase()))), alEnfocar: vi.fn(), cambios: this.cambios };
  conProveedor = signal(true);
  desactivado = signal(false);
  elegidos: [string, unknown][] = [];
}

/**
 * The host is not standalone, so a module has to declare it and bring in the field and the
 * reactive forms.
 */
@NgModule({ imports: [AutocompletarModule, ReactiveFormsModule], declarations: [Anfitrion] })
class ModuloDePrueba {}

function montar() {
  // Must come before the component is created and used, so that its `setTimeout` calls land on the
  // fake clock.
  vi.useFakeTimers();
  TestBed.configureTestingModule({ imports: [ModuloDePrueba] });
  const fixture = TestBed.createComponent(Anfitrion);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const input = el.querySelector('input') as HTMLInputElement;
  // Runs change detection before reading, so the result reflects the current state.
  // `sinResultados` is null when the no-results element is not rendered.
  const ver = () => (fixture.detectChanges(), {
    opciones: Array.from(el.querySelectorAll('li[role=option]')).map((li) => li.textContent?.trim()),
    sinResultados: el.querySelector('.sin-resultados')?.textContent?.trim() ?? null,
  });
  const escribir = (texto: string) => {
    input.value = texto;
    // Assigning `value` from code raises no input event, so it is dispatched by hand.
    input.dispatchEvent(new Event('input'));
  };
  // These events do not bubble, so only listeners on the input itself see them.
  const tecla = (key: string) => input.dispatchEvent(new KeyboardEvent('keydown', { key }));
  return { fixture, host, el, input, ver, escribir, tecla };
}

describe('AutocompletarComponent', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('asks its provider 500 ms after the last keystroke, lists at most the set number, or the no-items text', () => {
    const t = montar();
    expect(t.el.querySelector('label')?.textContent).toBe('Especialidad:');
    expect(t.input.placeholder).toBe('Busque una especialidad...');
    t.escribir('l');
    vi.advanceTimersByTime(300);
    // Typed at 300 ms, this restarts the pause and moves the query to 800 ms. Advancing 499 brings
    // the clock to 799 with no call; one more millisecond triggers the single query, for the
    // latest text.
    t.escribir('log');
    vi.advanceTimersByTime(499);
    expect(t.host.proveedor.getResults).not.toHaveBeenCalled();
    // The form value follows each keystroke at once; only the query waits.
    expect(t.host.form.value.especialidad).toBe('log');
    vi.advanceTimersByTime(1);
    expect(t.host.proveedor.getResults).toHaveBeenCalledExactlyOnceWith('log');
    expect(t.ver().opciones).toEqual(['Cardiología', 'Dermatología']);
    t.escribir('');
    vi.advanceTimersByTime(500);
    expect(t.ver().opciones).toEqual(['Cardiología', 'Cirugía General', 'Clínica Médica']);
    t.escribir('xyz');
    vi.advanceTimersByTime(500);
    expect(t.ver()).toEqual({ opciones: [], sinResultados: 'No se encontraron especialidades' });
  });

  it('a focus lets the provider load again and lists the first names; a load that arrives refreshes the open list', () => {
    const t = montar();
    t.host.nombres = [];
    t.input.dispatchEvent(new Event('focus'));
    expect(t.host.proveedor.alEnfocar).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(500);
    expect(t.ver().sinResultados).toBe('No se encontraron especialidades');
    t.host.nombres = NOMBRES;
    // No timer is advanced here: an open list is queried again as soon as the provider reports a
    // change. A list with no names still counts as open, because only null means closed.
    t.host.cambios.next();
    expect(t.ver()).toEqual({ opciones: ['Cardiología', 'Cirugía General', 'Clínica Médica'], sinResultados: null });
  });

  // The open list is Cardiología, Cirugía General, Clínica Médica with the first highlighted. The
  // tap takes index 1, enter takes index 0, and the down arrow moves the highlight from 0 to 1
  // first.
  it.each([
    { caso: 'a tap', elegir: (t: ReturnType<typeof montar>) => (t.el.querySelectorAll('li')[1] as HTMLElement).click(), nombre: 'Cirugía General' },
    { caso: 'enter', elegir: (t: ReturnType<typeof montar>) => t.tecla('Enter'), nombre: 'Cardiología' },
    { caso: 'down arrow and enter', elegir: (t: ReturnType<typeof montar>) => (t.tecla('ArrowDown'), t.tecla('Enter')), nombre: 'Cirugía General' },
  ])('$caso chooses a name: the value is set before the event, and the list closes', ({ elegir, nombre }) => {
    const t = montar();
    t.escribir('');
    vi.advanceTimersByTime(500);
    t.ver();
    elegir(t);
    // One entry means one event, and the equal pair shows the form already held the name when it
    // fired.
    expect(t.host.elegidos).toEqual([[nombre, nombre]]);
    expect(t.ver().opciones).toEqual([]);
    expect(t.input.value).toBe(nombre);
  });

  it('escape closes an open list without reaching the back button; with the list closed it goes on', () => {
    const t = montar();
    const atras = vi.fn();
    // Listens on an ancestor of the input, so it hears only the keys that the field lets through.
    t.el.addEventListener('keydown', atras);
    t.escribir('');
    vi.advanceTimersByTime(500);
    expect(t.ver().opciones).toHaveLength(3);
    // Must bubble, or the ancestor would hear nothing in either case and the first check would
    // prove nothing.
    t.input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(t.ver().opciones).toEqual([]);
    expect(atras).not.toHaveBeenCalled();
    t.input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(atras).toHaveBeenCalledOnce();
  });

  it('setting the value from the screen sets the text; the clear button empties it without an event', () => {
    const t = montar();
    // A value written by the form changes only the text; it starts no query and raises no
    // selection event.
    t.host.form.setValue({ especialidad: 'Pediatría' });
    t.fixture.detectChanges();
    expect(t.input.value).toBe('Pediatría');
    (t.el.querySelector('button.limpiar') as HTMLElement).click();
    t.fixture.detectChanges();
    expect(t.input.value).toBe('');
    expect(t.host.form.value.especialidad).toBe('');
    expect(t.host.elegidos).toEqual([]);
  });

  it('a disabled field takes no typing and lists nothing', () => {
    const t = montar();
    t.host.desactivado.set(true);
    t.fixture.detectChanges();
    expect(t.input.disabled).toBe(true);
    // Dispatched by hand, as a disabled input would not take focus from a user. The handler
    // returns before starting a timer, so 500 ms later nothing has been asked.
    t.input.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(500);
    expect(t.host.proveedor.getResults).not.toHaveBeenCalled();
    expect(t.ver()).toEqual({ opciones: [], sinResultados: null });
  });

  it('without a provider it lists nothing', () => {
    const t = montar();
    t.host.conProveedor.set(false);
    t.fixture.detectChanges();
    t.escribir('car');
    vi.advanceTimersByTime(500);
    // With no provider the list stays closed instead of open and empty, so the no-results text is
    // missing too.
    expect(t.ver()).toEqual({ opciones: [], sinResultados: null });
  });
});
