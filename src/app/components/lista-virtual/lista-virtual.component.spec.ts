import { describe, expect, it } from 'vitest';

import { esContinuacion } from './lista-virtual.component';

const a = { n: 1 };
const b = { n: 2 };
const c = { n: 3 };

describe('esContinuacion', () => {
  it.each([
    ['a page added under the same rows', [a, b], [a, b, c], true],
    ['the same rows again', [a, b], [a, b], true],
    ['the first rows of another list', [a, b], [c, b, a], false],
    ['a shorter list', [a, b, c], [a, b], false],
    ['rows after none', [], [a], false],
    ['none after rows', [a], [], false],
    ['no list before', undefined, [a], false],
    ['no list after', [a], null, false],
  ] as const)('%s: %s', (_caso, antes, despues, esperado) => {
    expect(esContinuacion(antes as readonly object[] | undefined, despues as readonly object[] | null)).toBe(esperado);
  });
});
