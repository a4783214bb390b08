/*
 * The phone rules of the directory rows. A row shows a phone unless its value
 * is one of the screen's "no number" texts, compared exactly as received
 * (blanks included); a call button or call action tests the trimmed value.
 * The two tests differ on purpose: "  " or " 0 " shows in a row but cannot
 * be called.
 */

/** Pharmacies and providers: one blank, the empty text and "0" stand for no number. */
export const SIN_NUMERO: readonly string[] = [' ', '', '0'];
/** On-duty pharmacies and emergency centres: a "0" is shown (and dialled). */
export const SIN_NUMERO_SALVO_CERO: readonly string[] = [' ', ''];
/** Branches: only the empty text is no number; a text of blanks counts as present. */
export const SIN_NUMERO_VACIO: readonly string[] = [''];

/** Whether a row shows `valor` as a phone: a text that is none of `ocultos` (compared as received). */
export function telefonoVisible(valor: unknown, ocultos: readonly string[] = SIN_NUMERO): valor is string {
  return typeof valor === 'string' ? !ocultos.includes(valor) : typeof valor === 'number' && !ocultos.includes(String(valor));
}

/**
 * Whether `valor` can be dialled: its trimmed text is not empty and, unless
 * `ceroEsNumero`, not "0". The caller dials the value as received, untrimmed.
 */
export function telefonoLlamable(valor: unknown, ceroEsNumero = false): boolean {
  if (valor == null) return false;
  const recortado = String(valor).trim();
  return recortado !== '' && (ceroEsNumero || recortado !== '0');
}

/**
 * A phone as the messaging link's `phone` query value: only its digits, and a
 * "+" when the text starts with one ("+54 376-4222" gives "+543764222"), so
 * that blanks, hyphens or "&" can never change the link.
 */
export function numeroParaMensajeria(valor: unknown): string {
  const texto = valor == null ? '' : String(valor).trim();
  return (texto.startsWith('+') ? '+' : '') + texto.replace(/\D/g, '');
}
