import { Constants } from '../../app.constants';

/**
 * Remembers the `Constants` fields a test writes and gives back what puts
 * them back: the start value, or no field at all for one that did not exist
 * yet (those are created by their first write).
 */
export function recordarConstantes(campos: readonly string[]): () => void {
  const C = Constants as unknown as Record<string, unknown>;
  const antes = campos.map((campo) => [campo, Object.prototype.hasOwnProperty.call(C, campo), C[campo]] as const);
  return () => {
    for (const [campo, existia, valor] of antes) {
      if (existia) C[campo] = valor;
      else delete C[campo];
    }
  };
}
