/** The country and mobile prefix of the booking chat's number. */
export const PREFIJO_CHAT = '+549';

/** The chat's number: the prefix followed directly by the number the member API gives (nothing when it gives none). */
export function numeroDelChat(telefono: unknown): string {
  return PREFIJO_CHAT + (telefono == null ? '' : String(telefono));
}

/**
 * The booking request the chat opens with: five lines, the member's name and
 * document filled in, the provider and speciality left for the member to
 * complete in the chat.
 */
export function textoDelTurno(nombre: string, dni: string): string {
  return [
    'Hola. Soy afiliado de Corvanta y necesito un turno.',
    'Nombre: ' + nombre,
    'DNI: ' + dni,
    'Prestador:',
    'Especialidad médica en la que solicito turno:',
  ].join('\n');
}
