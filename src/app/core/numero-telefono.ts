/**
 * The one rule for every number handed to the dialler or put in the
 * messaging link: only what a phone number may hold, a leading "+" and the
 * digits. Blanks, separators and anything else a server text may carry
 * (markup, "&", ";") are dropped, so no text can change what is dialled or
 * where the link goes. A text without digits gives "" (nothing to dial).
 *
 *     numeroTelefonico('+54 (376) 442-2222') === '+543764422222'
 */
export function numeroTelefonico(valor: unknown): string {
  if (typeof valor !== 'string' && typeof valor !== 'number') return '';
  const texto = String(valor).trim();
  const digitos = texto.replace(/\D/g, '');
  return digitos === '' ? '' : (texto.startsWith('+') ? '+' : '') + digitos;
}
