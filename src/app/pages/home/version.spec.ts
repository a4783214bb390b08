/*
 * Checks the comparison against a fixed build text and, apart from it, the parser beneath, so that
 * a failure shows which of the two broke.
 */
import { partesDeVersion, versionMasNueva } from './version';

describe('store version against the build version 5.1.2', () => {
  it.each([
    ['5.1.3', true],
    ['5.1.10', true],
    ['5.2', true],
    ['6', true],
    ['10.0.0', true],
    ['5.1.2.1', true],
    ['5.1.2', false],
    ['5.1.2-b', false],
    ['5.1.2.0', false],
    ['5.1', false],
    ['5.1.1', false],
    ['4.9.99', false],
    ['', false],
    ['sin versión', false],
    [undefined, false],
    [null, false],
  ])('%j is newer: %s', (tienda, esperado) => {
    expect(versionMasNueva(tienda, '5.1.2')).toBe(esperado);
  });

  // A part that does not start with a digit ends the reading instead of being skipped: "5.x.3"
  // gives [5], not [5, 3].
  it.each([
    ['5.1.2-b', [5, 1, 2]],
    ['5.x.3', [5]],
    [' 6 ', [6]],
    ['v5.1', []],
    [512, [512]],
  ])('%j reads as %j', (texto, partes) => {
    expect(partesDeVersion(texto)).toEqual(partes);
  });
});
