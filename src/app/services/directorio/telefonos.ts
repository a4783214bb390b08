import { numeroTelefonico } from '../../core/numero-telefono';

/*
 * The phone rules of the directory rows. A row shows a phone unless its value
 * is one of the screen's "no number" texts, compared exactly as received
 * (blanks included); a call button or call action tests what the app's
 * phone rule keeps of it. The two tests differ on purpose: "  " or " 0 "
 * shows in a row but cannot be called.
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

/** The phones a row shows, in order: those of its two that are none of `ocultos`, as texts. */
export function telefonosVisibles(fila: { telefono1: unknown; telefono2: unknown }, ocultos: readonly string[] = SIN_NUMERO): string[] {
  return [fila.telefono1, fila.telefono2].filter((t) => telefonoVisible(t, ocultos)).map(String);
}

/**
 * Whether `valor` can be dialled: what remains of it under the app's phone
 * rule (`numeroTelefonico`) is not empty and, unless `ceroEsNumero`, not "0".
 * The caller hands the value on as received; the dialler keeps only the
 * number.
 */
export function telefonoLlamable(valor: unknown, ceroEsNumero = false): boolean {
  const numero = numeroTelefonico(valor);
  return numero !== '' && (ceroEsNumero || numero !== '0');
}
