/*
 * Checks the Ionic element directives against real custom elements in two host components. The
 * form tests set an element's property and dispatch its Ionic event by hand, then read the bound
 * field, so they exercise the value accessor without user input. The search bar test instead waits
 * for the element's own drawing, because its names are written by a mutation observer afterwards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { IONIC_ELEMENTS_SCHEMA, IonValueAccessor } from './index';
import { IonCheckbox } from './elements/checkbox';
import { IonInput } from './elements/input';
import { IonSearchbar } from './elements/searchbar';

@Component({
  template: `<ion-input [(ngModel)]="texto"></ion-input>
    <ion-input type="number" [(ngModel)]="numero"></ion-input>
    <ion-checkbox [(ngModel)]="marcado"></ion-checkbox>`,
  imports: [FormsModule, IonInput, IonCheckbox, IonValueAccessor],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
class Formulario {
  texto = 'hola';
  numero: number | null = 5;
  marcado = false;
}

describe('Ionic elements', () => {
  it('registers each element when its screen module is loaded', () => {
    // Importing the directive modules above already ran defineCustomElement(), so no component has
    // to be created first.
    expect(customElements.get('ion-input')).toBeDefined();
    expect(customElements.get('ion-checkbox')).toBeDefined();
  });

  it('binds ngModel both ways: keystrokes for text, changes for check boxes, numbers as numbers', async () => {
    const fixture = TestBed.createComponent(Formulario);
    fixture.detectChanges();
    // ngModel writes its initial value in a microtask; read earlier, the element would not hold
    // 'hola' yet.
    await fixture.whenStable();
    const [texto, numero] = fixture.nativeElement.querySelectorAll('ion-input');
    const casilla = fixture.nativeElement.querySelector('ion-checkbox');
    expect(texto.value).toBe('hola');

    texto.value = 'chau';
    texto.dispatchEvent(new CustomEvent('ionInput'));
    // An emptied number field must reach the model as null, not as '' or 0.
    numero.value = '';
    numero.dispatchEvent(new CustomEvent('ionInput'));
    casilla.checked = true;
    casilla.dispatchEvent(new CustomEvent('ionChange'));
    expect(fixture.componentInstance).toMatchObject({ texto: 'chau', numero: null, marcado: true });

    numero.value = '12.5';
    numero.dispatchEvent(new CustomEvent('ionInput'));
    expect(fixture.componentInstance.numero).toBe(12.5);
  });
});

/**
 * The first bar has no label, so its placeholder names the field; the second has both, and its
 * label must win.
 */
@Component({
  template: `<ion-searchbar [placeholder]="placeholder"></ion-searchbar>
    <ion-searchbar placeholder="Buscar" aria-label="Buscar por Nº de Autorización"></ion-searchbar>`,
  imports: [IonSearchbar],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
class Buscadores {
  placeholder = 'Buscar por Prestador';
}

/** The element redraws in frames of its own: on a busy machine a change can take a while to show. */
const HASTA_QUE_SE_VEA = { timeout: 5000 };

describe('search bars', () => {
  // The three waits can take 5 s each, 15 s in all, which fits within this test's 20 s limit.
  it('name the field after the bar\'s label or its placeholder, and the clear and cancel buttons, in Spanish', async () => {
    const fixture = TestBed.createComponent(Buscadores);
    fixture.detectChanges();
    const [porTexto, conEtiqueta] = Array.from<HTMLIonSearchbarElement>(fixture.nativeElement.querySelectorAll('ion-searchbar'));
    const campo = (b: Element) => b.querySelector('input.searchbar-input');
    await vi.waitFor(() => expect(campo(porTexto)?.getAttribute('aria-label')).toBe('Buscar por Prestador'), HASTA_QUE_SE_VEA);
    // No wait here: nombrar() labels the field and the clear button in the same pass.
    expect(porTexto.querySelector('button.searchbar-clear-button')?.getAttribute('aria-label')).toBe('Borrar búsqueda');
    expect(porTexto.cancelButtonText).toBe('Cancelar');
    await vi.waitFor(() => expect(campo(conEtiqueta)?.getAttribute('aria-label')).toBe('Buscar por Nº de Autorización'), HASTA_QUE_SE_VEA);

    fixture.componentInstance.placeholder = 'Buscar por Farmacia';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await vi.waitFor(() => expect(campo(porTexto)?.getAttribute('aria-label')).toBe('Buscar por Farmacia'), HASTA_QUE_SE_VEA);
  }, 20_000);
});
