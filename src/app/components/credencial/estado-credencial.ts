/** The state badge of a card: its colour and icon. */
export interface InsigniaEstado {
  color: 'success' | 'danger';
  icono: 'checkmark-circle-outline' | 'close-circle-outline';
}

const ACTIVA: InsigniaEstado = { color: 'success', icono: 'checkmark-circle-outline' };
const INACTIVA: InsigniaEstado = { color: 'danger', icono: 'close-circle-outline' };

/**
 * The card's state badge by `bit_estado`: only the number 1 is active and only
 * the number 0 inactive; any other value (2 "with limitations", the text "1",
 * nothing) gets no badge.
 */
export function insigniaEstado(bitEstado: unknown): InsigniaEstado | null {
  if (bitEstado === 1) return ACTIVA;
  if (bitEstado === 0) return INACTIVA;
  return null;
}

/** The badge colour of the layouts that always show the state: as `insigniaEstado`, none for other values. */
export function getIconColor(bitEstado: unknown): 'success' | 'danger' | undefined {
  return insigniaEstado(bitEstado)?.color;
}

/** The strict reading of `bit_estado` into `ESTADO_AFILIADO`: active only for the number 1. */
export const activoSoloUno = (bitEstado: unknown): boolean => bitEstado === 1;
