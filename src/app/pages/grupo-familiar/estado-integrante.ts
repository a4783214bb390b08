/** Badge of a family-group member by `bit_estado`. */
const ESTADOS: Record<number, { texto: string; color: string }> = {
  0: { texto: 'INACTIVO', color: 'danger' },
  1: { texto: 'ACTIVO', color: 'success' },
  2: { texto: 'CON LIMITACIONES', color: 'warning' },
};

const estado = (valor: unknown) => (typeof valor === 'number' ? ESTADOS[valor] : undefined);

/** "INACTIVO", "ACTIVO", "CON LIMITACIONES", or the empty text for any other value. */
export const getEstadoTxt = (valor: unknown): string => estado(valor)?.texto ?? '';

/** "danger", "success", "warning", or no colour for any other value. */
export const getEstadoColor = (valor: unknown): string | undefined => estado(valor)?.color;
