/**
 * A row's address line: its parts (street, locality, province…) joined by
 * ", ", leaving out each part the server did not send: missing, null,
 * empty or blanks only, or not a text or number at all.
 *
 *     lineaDeDireccion('Calle 1', null, 'Misiones') === 'Calle 1, Misiones'
 */
export function lineaDeDireccion(...partes: unknown[]): string {
  return partes
    .filter((p): p is string | number => (typeof p === 'string' && p.trim() !== '') || (typeof p === 'number' && Number.isFinite(p)))
    .map(String)
    .join(', ');
}
