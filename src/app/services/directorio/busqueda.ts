/** The text of a search field's input event (`ionInput`) or of a key event on its inner input. */
export function textoDeBusqueda(evento: Event): string {
  const detalle = (evento as CustomEvent<{ value?: string | null }>).detail;
  if (detalle && typeof detalle === 'object' && 'value' in detalle) return detalle.value ?? '';
  return (evento.target as HTMLInputElement | null)?.value ?? '';
}
