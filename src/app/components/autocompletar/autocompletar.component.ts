import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  computed,
  forwardRef,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Subscription } from 'rxjs';

import { ProveedorAutocompletar } from '../../services/autocompletar/nombres';

let siguienteId = 0;

/**
 * A text field that lists the names its provider gives for what is typed.
 *
 * The provider is asked with the current text once `pausaMs` has passed
 * after the last keystroke, and when the field gains focus (an empty field
 * lists the provider's first names). At most `maxResultados` names are
 * listed, or `textoSinResultados` when none matches; without a provider
 * nothing is listed. A name is chosen by a tap or with the enter key (the
 * highlighted one, the first unless the arrow keys moved it). The bound form
 * value follows the text and becomes the chosen name before `itemSeleccionado`
 * is raised. The clear button empties the text and closes the list without an
 * event. A disabled field takes no typing and lists nothing.
 */
@Component({
  selector: 'app-autocompletar',
  templateUrl: './autocompletar.component.html',
  styleUrls: ['./autocompletar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AutocompletarComponent), multi: true }],
})
export class AutocompletarComponent implements ControlValueAccessor, OnChanges, OnDestroy {
  @Input() etiqueta = '';
  @Input() placeholder = '';
  @Input() textoSinResultados = '';
  /** An ionicons name for the icon before the text. */
  @Input() icono = 'search';
  @Input() pausaMs = 500;
  @Input() maxResultados = 8;
  @Input() proveedor: ProveedorAutocompletar | null | undefined;
  /** Disables the field without disabling its form control (the form's validity still counts it). */
  @Input() set desactivar(valor: boolean | null | undefined) {
    this.desactivadoPorPantalla.set(!!valor);
    this.alCambiarDesactivado();
  }
  @Output() readonly itemSeleccionado = new EventEmitter<string>();

  readonly id = `autocompletar-${++siguienteId}`;
  readonly texto = signal('');
  private readonly desactivadoPorPantalla = signal(false);
  private readonly desactivadoPorFormulario = signal(false);
  /** The names listed, or null while the list is closed. */
  readonly sugerencias = signal<string[] | null>(null);
  readonly resaltada = signal(0);
  readonly desactivado = computed(() => this.desactivadoPorPantalla() || this.desactivadoPorFormulario());
  readonly abierta = computed(() => this.sugerencias() !== null);

  private avisar: (valor: string) => void = () => undefined;
  private tocado: () => void = () => undefined;
  private espera: ReturnType<typeof setTimeout> | undefined;
  private cambiosDelProveedor: Subscription | undefined;


  ngOnChanges(cambios: SimpleChanges): void {
    if (!cambios['proveedor']) return;
    this.cambiosDelProveedor?.unsubscribe();
    this.cambiosDelProveedor = this.proveedor?.cambios?.subscribe(() => {
      if (this.abierta()) this.consultar();
    });
    if (this.abierta()) this.consultar();
  }

  ngOnDestroy(): void {
    clearTimeout(this.espera);
    this.cambiosDelProveedor?.unsubscribe();
  }

  idOpcion(i: number): string {
    return `${this.id}-opcion-${i}`;
  }

  alEscribir(event: Event): void {
    const texto = (event.target as HTMLInputElement).value;
    this.texto.set(texto);
    this.avisar(texto);
    this.programarConsulta();
  }

  alEnfocar(): void {
    if (this.desactivado()) return;
    this.proveedor?.alEnfocar?.();
    this.programarConsulta();
  }

  alSalir(): void {
    clearTimeout(this.espera);
    this.cerrar();
    this.tocado();
  }

  alTeclear(event: KeyboardEvent): void {
    const lista = this.sugerencias();
    if (event.key === 'Escape') {
      // An open list closes first; only a closed one lets the key act as the back button.
      if (!this.abierta()) return;
      event.stopPropagation();
      this.cerrar();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      if (!lista?.length) return;
      const paso = event.key === 'ArrowDown' ? 1 : -1;
      this.resaltada.update((i) => (i + paso + lista.length) % lista.length);
    } else if (event.key === 'Enter') {
      event.preventDefault();
      if (lista?.length) this.elegir(lista[this.resaltada()] ?? lista[0]);
    }
  }

  elegir(nombre: string): void {
    clearTimeout(this.espera);
    this.texto.set(nombre);
    this.avisar(nombre);
    this.cerrar();
    this.itemSeleccionado.emit(nombre);
  }

  limpiar(): void {
    clearTimeout(this.espera);
    this.texto.set('');
    this.avisar('');
    this.cerrar();
  }

  // ---- ControlValueAccessor -------------------------------------------------

  writeValue(valor: unknown): void {
    this.texto.set(typeof valor === 'string' ? valor : '');
  }

  registerOnChange(fn: (valor: string) => void): void {
    this.avisar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.tocado = fn;
  }

  setDisabledState(desactivado: boolean): void {
    this.desactivadoPorFormulario.set(desactivado);
    this.alCambiarDesactivado();
  }

  // ---------------------------------------------------------------------------

  private alCambiarDesactivado(): void {
    if (this.desactivado()) {
      clearTimeout(this.espera);
      this.cerrar();
    }
  }

  private programarConsulta(): void {
    clearTimeout(this.espera);
    this.espera = setTimeout(() => this.consultar(), this.pausaMs);
  }

  private consultar(): void {
    if (this.desactivado() || !this.proveedor) {
      this.cerrar();
    } else {
      this.sugerencias.set(this.proveedor.getResults(this.texto()).slice(0, this.maxResultados));
      this.resaltada.set(0);
    }
  }

  private cerrar(): void {
    this.sugerencias.set(null);
    this.resaltada.set(0);
  }
}
