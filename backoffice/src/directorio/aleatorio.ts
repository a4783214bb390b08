/**
 * A small seeded generator (mulberry32) so that the generated directory is
 * the same on every start and on every machine. Written here because it is a
 * dozen lines and only needs to be repeatable, not strong; `Math.random`
 * cannot be seeded.
 */
export interface Aleatorio {
  /** A number in [0, 1). */
  siguiente(): number;
  /** A whole number in [desde, hasta]. */
  entero(desde: number, hasta: number): number;
  /** One element of the list. */
  uno<T>(lista: readonly T[]): T;
  /** True with probability `p`. */
  siONo(p: number): boolean;
}

export function aleatorio(semilla: number): Aleatorio {
  let a = semilla >>> 0;
  const siguiente = (): number => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    siguiente,
    entero: (desde, hasta) => desde + Math.floor(siguiente() * (hasta - desde + 1)),
    uno: (lista) => lista[Math.floor(siguiente() * lista.length)],
    siONo: (p) => siguiente() < p,
  };
}
