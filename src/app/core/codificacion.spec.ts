/*
 * Checks the query encoding against fixed pairs and, for a wide range of characters, by decoding
 * the result back to the same text.
 */
import { codificarValorQuery } from './codificacion';

describe('codificarValorQuery', () => {
  it.each([
    ['Hola.\nNombre: JUAN', 'Hola.%0ANombre%3A%20JUAN'],
    ["O'NEIL (H)!*", 'O%27NEIL%20%28H%29%21%2A'],
    ['A&B #1 + 2', 'A%26B%20%231%20%2B%202'],
    ['médica ñ', 'm%C3%A9dica%20%C3%B1'],
    ['Az09-_.~', 'Az09-_.~'],
    ['', ''],
  ])('%j travels as %s', (texto, esperado) => {
    expect(codificarValorQuery(texto)).toBe(esperado);
    expect(decodeURIComponent(esperado)).toBe(texto);
  });

  it('writes every escape with upper-case hexadecimal digits', () => {
    // All 128 ASCII characters, control codes included, plus characters that take two, three and
    // four bytes in UTF-8.
    const todo = Array.from({ length: 128 }, (_, i) => String.fromCharCode(i)).join('') + 'áé€😀';
    const codificado = codificarValorQuery(todo);
    expect(codificado).toMatch(/^(?:[A-Za-z0-9\-_.~]|%[0-9A-F]{2})*$/);
    expect(decodeURIComponent(codificado)).toBe(todo);
  });
});
