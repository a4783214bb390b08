/** The plan without its first "Plan" (letter case counts; nothing else is removed and no blank is trimmed). */
export function sinPrimerPlan(plan: unknown): string {
  return String(plan ?? '').replace('Plan', '');
}

/**
 * The two lines of `TextoExtraCredencial`: the piece before the first "-" and
 * the one between the first and the second, untrimmed; further pieces are not
 * shown, and an empty or absent text gives two empty lines.
 */
export function lineasTextoExtra(texto: unknown): [string, string] {
  const [primera = '', segunda = ''] = String(texto ?? '').split('-');
  return [primera, segunda];
}
