import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

defineCustomElement();

/** What the clear button of every search bar is called. */
export const NOMBRE_BORRAR_BUSQUEDA = 'Borrar búsqueda';
const NOMBRE_CANCELAR = 'Cancelar';

/**
 * Registers `<ion-searchbar>` for the screen modules that import it.
 *
 * The element calls its field "search text" and its clear button "reset", in
 * English and apart from what the member sees. Each bar is given Spanish names
 * instead: the field is a search box named by the bar's own `aria-label`, or
 * else by its placeholder (the text it shows), the clear button
 * "Borrar búsqueda" and the cancel button "Cancelar". The names follow a later
 * change of the placeholder or the label.
 */
@Directive({ selector: 'ion-searchbar' })
export class IonSearchbar implements AfterViewInit, OnDestroy {
  private readonly barra = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;
  private readonly observador = new MutationObserver(() => this.nombrar());

  ngAfterViewInit(): void {
    if (this.barra.cancelButtonText === 'Cancel') this.barra.cancelButtonText = NOMBRE_CANCELAR;
    // The element draws its field and buttons after it is attached, and redraws the placeholder.
    this.nombrar();
    this.observador.observe(this.barra, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['placeholder', 'aria-label'],
    });
  }

  ngOnDestroy(): void {
    this.observador.disconnect();
  }

  private nombrar(): void {
    const campo = this.barra.querySelector('input.searchbar-input');
    if (campo) {
      poner(campo, 'aria-label', this.barra.getAttribute('aria-label') || campo.getAttribute('placeholder') || 'Buscar');
      if (campo.getAttribute('type') !== 'search') poner(campo, 'role', 'searchbox');
    }
    const borrar = this.barra.querySelector('button.searchbar-clear-button');
    if (borrar) poner(borrar, 'aria-label', NOMBRE_BORRAR_BUSQUEDA);
  }
}

/** Sets an attribute only when it differs (the observer sees every write). */
function poner(elemento: Element, nombre: string, valor: string): void {
  if (elemento.getAttribute(nombre) !== valor) elemento.setAttribute(nombre, valor);
}
