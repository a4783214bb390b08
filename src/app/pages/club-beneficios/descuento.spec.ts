/*
 * Pairs discount kinds and amounts with the button text: 2x1 ignores the amount, and an unlisted
 * or missing kind gives null.
 */
import { textoDescuento } from './descuento';

describe('textoDescuento', () => {
  it.each([
    ['%', 20, '20 %'],
    ['%', '15', '15 %'],
    ['$', 500, '$ 500'],
    ['2x1', 30, '2x1'],
    ['2x1', '', '2x1'],
    ['', 20, null],
    ['Otro', 10, null],
    ['x2', 10, null],
    [undefined, 10, null],
  ])('kind %j with %j shows %j', (tipo, descuento, esperado) => {
    expect(textoDescuento({ tipo_descuento: tipo as string, descuento })).toBe(esperado);
  });
});
