import { vi } from 'vitest';

/**
 * A loading controller for a screen's tests: each overlay it creates writes
 * "abre" into `cargas` when shown and "cierra" when dismissed, so a test reads
 * the overlays in the order the member saw them.
 */
export function cargasDePrueba() {
  const cargas: string[] = [];
  const loading = { create: vi.fn(async () => ({ present: async () => void cargas.push('abre'), dismiss: async () => void cargas.push('cierra') })) };
  return { cargas, loading };
}
