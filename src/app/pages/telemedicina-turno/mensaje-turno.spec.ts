/*
 * Pins the exact wording, line order and encoding of the booking request, and the way the chat
 * number is put together.
 */
import { codificarValorQuery } from '../../core/codificacion';
import { numeroDelChat, textoDelTurno } from './mensaje-turno';

describe('the booking request', () => {
  it('is five lines naming the member, and travels encoded', () => {
    const texto = textoDelTurno('JUAN PEREZ', '30111222');
    expect(texto.split('\n')).toEqual([
      'Hola. Soy afiliado de Corvanta y necesito un turno.',
      'Nombre: JUAN PEREZ',
      'DNI: 30111222',
      'Prestador:',
      'Especialidad médica en la que solicito turno:',
    ]);
    // Line breaks must survive as %0A, and the accented letter becomes its two UTF-8 bytes,
    // %C3%A9.
    expect(codificarValorQuery(texto)).toBe(
      'Hola.%20Soy%20afiliado%20de%20Corvanta%20y%20necesito%20un%20turno.%0ANombre%3A%20JUAN%20PEREZ%0ADNI%3A%2030111222' +
        '%0APrestador%3A%0AEspecialidad%20m%C3%A9dica%20en%20la%20que%20solicito%20turno%3A',
    );
  });

  // A missing number yields the bare prefix, not "+549null" or "+549undefined".
  it.each([
    ['3764123456', '+5493764123456'],
    ['', '+549'],
    [null, '+549'],
    [undefined, '+549'],
  ])('the chat number for %j is %s', (telefono, esperado) => {
    expect(numeroDelChat(telefono)).toBe(esperado);
  });
});
