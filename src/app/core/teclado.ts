/**
 * Closes the on-screen keyboard. No keyboard plugin is installed, so this
 * takes the focus away from the field that holds it (also inside the shadow
 * roots of the framework's components); the web view then hides the keyboard.
 */
export function cerrarTeclado(doc: Document = document): void {
  let activo: Element | null = doc.activeElement;
  while (activo?.shadowRoot?.activeElement) {
    activo = activo.shadowRoot.activeElement;
  }
  if (activo instanceof HTMLElement && activo !== doc.body) {
    activo.blur();
  }
}
