// The bench's sections, in the order they run and print. A screen adds its own
// as one module beside these (see `SeccionBench` in ./tipos) and one line here.
import { INICIO, LOGIN } from './inicio';
import type { SeccionBench } from './tipos';

export const SECCIONES: readonly SeccionBench[] = [
  LOGIN,
  INICIO,
  // The provider list (10,000-row answer: first rows drawn, DOM nodes and heap after 50 pages) goes here.
];
export type { ContextoBench, Figura, SeccionBench } from './tipos';
