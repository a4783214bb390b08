// The bench's sections, in the order they run and print. A screen adds its own
// as one module beside these (see `SeccionBench` in ./tipos) and one line here.
import { INICIO, LOGIN } from './inicio';
import { LISTAS } from './listas';
import { PRESTADORES } from './prestadores';
import type { SeccionBench } from './tipos';

export const SECCIONES: readonly SeccionBench[] = [
  LOGIN,
  INICIO,
  PRESTADORES,
  LISTAS,
];
export type { ContextoBench, Figura, SeccionBench } from './tipos';
