import { Beneficio } from '../../models/beneficios';

/** The discount a benefit's second button shows, by its kind; null for a kind the club does not name (no button). */
export function textoDescuento(beneficio: Pick<Beneficio, 'tipo_descuento' | 'descuento'>): string | null {
  const cuanto = beneficio.descuento == null ? '' : String(beneficio.descuento);
  switch (beneficio.tipo_descuento) {
    case '%':
      return cuanto + ' %';
    case '$':
      return '$ ' + cuanto;
    case '2x1':
      return '2x1';
    default:
      return null;
  }
}
