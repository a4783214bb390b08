/*
 * Carries values between Angular's form directives and Ionic's elements, with one directive that
 * chooses its behaviour by the host's tag name. Form values arrive in writeValue and go to the
 * element's checked or value property. User input leaves through the callback the form registered,
 * called on ionInput for text fields and on ionChange for the other elements.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

const CAMPOS = ['ion-input', 'ion-textarea', 'ion-searchbar'];
const CASILLAS = ['ion-checkbox', 'ion-toggle'];

/**
 * Binds Angular forms to Ionic's form elements: text fields follow each
 * keystroke (`ionInput`), check boxes and choices their `ionChange`; a number
 * field gives a number, or null when empty.
 */
@Directive({
  selector: `
    ion-input[ngModel],ion-input[formControl],ion-input[formControlName],
    ion-textarea[ngModel],ion-textarea[formControl],ion-textarea[formControlName],
    ion-searchbar[ngModel],ion-searchbar[formControl],ion-searchbar[formControlName],
    ion-checkbox[ngModel],ion-checkbox[formControl],ion-checkbox[formControlName],
    ion-toggle[ngModel],ion-toggle[formControl],ion-toggle[formControlName],
    ion-select[ngModel],ion-select[formControl],ion-select[formControlName],
    ion-radio-group[ngModel],ion-radio-group[formControl],ion-radio-group[formControlName],
    ion-segment[ngModel],ion-segment[formControl],ion-segment[formControlName],
    ion-range[ngModel],ion-range[formControl],ion-range[formControlName],
    ion-datetime[ngModel],ion-datetime[formControl],ion-datetime[formControlName]`,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonValueAccessor, multi: true }],
  host: {
    '(ionInput)': 'alEscribir()',
    '(ionChange)': 'alCambiar()',
    '(ionBlur)': 'alTocar()',
  },
})
export class IonValueAccessor implements ControlValueAccessor {
  private readonly el: any = inject(ElementRef).nativeElement;
  /**
   * Field initializers run in order, so this must stay below el.
   */
  private readonly tag = (this.el.tagName as string).toLowerCase();
  /**
   * Does nothing until the form registers its callback, so an earlier event does not throw.
   */
  private avisar: (valor: unknown) => void = () => {};
  private tocado: () => void = () => {};

  writeValue(valor: unknown): void {
    // Null or undefined unchecks a box, empties a text field and leaves other elements with
    // undefined, while 0 and false are kept as values.
    if (CASILLAS.includes(this.tag)) this.el.checked = !!valor;
    else this.el.value = valor ?? (CAMPOS.includes(this.tag) ? '' : undefined);
  }

  registerOnChange(fn: (valor: unknown) => void): void {
    this.avisar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.tocado = fn;
  }

  setDisabledState(desactivado: boolean): void {
    this.el.disabled = desactivado;
  }

  alEscribir(): void {
    if (CAMPOS.includes(this.tag)) this.avisar(this.valorDelCampo());
  }

  /**
   * A text field's ionChange is dropped because ionInput has already reported its value.
   */
  alCambiar(): void {
    if (CASILLAS.includes(this.tag)) this.avisar(!!this.el.checked);
    else if (!CAMPOS.includes(this.tag)) this.avisar(this.el.value);
  }

  alTocar(): void {
    this.tocado();
  }

  /**
   * The type is read on each call, so a changed type applies from the next keystroke. In a number
   * field "12.5" gives 12.5 and an empty text gives null, not NaN.
   */
  private valorDelCampo(): unknown {
    const valor = this.el.value;
    if (this.el.type !== 'number') return valor ?? '';
    return valor === '' || valor === null || valor === undefined ? null : parseFloat(valor);
  }
}
