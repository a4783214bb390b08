/*
 * Checks that separators are dropped while a leading plus or zero stays, and that a bare number
 * passes unchanged.
 */
import { numeroAMarcar } from './numero-a-marcar';

describe('numeroAMarcar', () => {
  it.each([
    ['(03752) 45-6789', '03752456789'],
    ['+54 11 4000 0000', '+541140000000'],
    ['0800-555-0101', '08005550101'],
    ['107', '107'],
  ])('%s dials %s', (mostrado, esperado) => {
    expect(numeroAMarcar(mostrado)).toBe(esperado);
  });
});
