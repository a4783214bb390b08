/** What parts a field holding several numbers ("4422222 / 4433333", "4422222 o 4433333", one a line). */
const ENTRE_NUMEROS = /[\/,;|\n]|\s(?:y|o|ó|e)\s/i;

/**
 * The text a member would read in a server text that may carry markup: tags
 * dropped (their attributes with them), entities decoded, the content of
 * scripts and styles left out, and a line break where a line ends (a `<br>`,
 * a paragraph), so that two numbers on two lines stay two numbers.
 */
export function textoSinMarcas(texto: string): string {
  if (!/[<&]/.test(texto)) return texto;
  const documento = new DOMParser().parseFromString(texto, 'text/html');
  documento.body.querySelectorAll('script, style, template, noscript').forEach((e) => e.remove());
  documento.body.querySelectorAll('br, p, div, li, tr').forEach((e) => e.after('\n'));
  return documento.body.textContent ?? '';
}

/**
 * The one rule for every number handed to the dialler or put in the
 * messaging link: the first number of the text as a member reads it (markup
 * and entities do not count, see `textoSinMarcas`), and of it only what a
 * phone number may hold, a leading "+" and the digits. Blanks, separators and
 * anything else a server text may carry ("&", ";") are dropped, so no text can
 * change what is dialled or where the link goes. A text without digits gives
 * "" (nothing to dial).
 *
 *     numeroTelefonico('+54 (376) 442-2222') === '+543764422222'
 *     numeroTelefonico('4422222 / 4433333') === '4422222'
 */
export function numeroTelefonico(valor: unknown): string {
  if (typeof valor !== 'string' && typeof valor !== 'number') return '';
  const primero = textoSinMarcas(String(valor))
    .split(ENTRE_NUMEROS)
    .find((parte) => /\d/.test(parte));
  if (primero === undefined) return '';
  const texto = primero.trim();
  return (texto.startsWith('+') ? '+' : '') + texto.replace(/\D/g, '');
}
