/** The number a call button dials: the number as shown without blanks, hyphens and parentheses (a leading "+" and 0 stay). */
export function numeroAMarcar(mostrado: string): string {
  return mostrado.replace(/[\s\-()]/g, '');
}
