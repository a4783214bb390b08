/*
 * Fixes the rules that pick a document number out of scanned text, from a single field up to a
 * whole scan. The first tables feed one field at a time to the shape tests; the later ones split a
 * full text with camposEscaneados and pass the pieces to obtenerDNI, as the registration screen
 * does. The closing cases cover the record built by position and the shape check made on the raw
 * text.
 */
import { camposEscaneados, datosDelDni, isNroDni, isNumeric, obtenerDNI, tieneFormaDeDni } from './lectura-dni';

describe('document number of a scanned field', () => {
  it.each([
    ['A30111222', '30111222', 'a letter and 8 digits'],
    ['  30111222  ', '30111222', 'blanks around 8 digits'],
    ['3011122', '3011122', '7 digits'],
    ['1ABCDEFG', '1ABCDEFG', '8 characters starting with a digit'],
    [' F1234567 ', '1234567', 'a letter and 7 digits, with blanks'],
    ['A-1234567', '-1234567', 'a letter, a sign and 7 digits'],
    ['00123456789', null, 'an 11-digit procedure number'],
    ['01/01/1980', null, 'a 10-character date'],
    ['301112', null, '6 digits'],
    ['A301112223', null, 'a letter and 9 digits'],
    ['AB3011122', null, 'two letters and digits'],
    ['PEREZ', null, 'a name'],
    ['', null, 'an empty field'],
    ['M', null, 'one letter'],
  ])('%j gives %j (%s)', (campo, esperado, _caso) => {
    expect(isNroDni(campo)).toBe(esperado);
  });

  it.each([
    ['123', true],
    ['-123', true],
    ['', false],
    ['-', false],
    ['12a', false],
    ['+12', false],
    ['1 2', false],
  ])('isNumeric(%j) is %s', (texto, esperado) => expect(isNumeric(texto)).toBe(esperado));
});

describe('document number of a scan', () => {
  it.each([
    {
      caso: 'the new issue, number in field 4',
      texto: '00123456789@PEREZ@JUAN@M@30111222@A@01/01/1980@01/01/2015@200',
      numero: '30111222',
      candidatos: 1,
    },
    { caso: 'the same number twice', texto: '@30111222    @A@1@PEREZ@JUAN@ARGENTINA@ D30111222', numero: '30111222', candidatos: 2 },
    { caso: 'two different numbers', texto: 'x@30111222@30111223', numero: null, candidatos: 2, motivo: 'candidatos-distintos' },
    { caso: 'no candidate', texto: 'PEREZ@JUAN@01/01/1980', numero: null, candidatos: 0, motivo: 'sin-candidatos' },
    { caso: 'an empty text', texto: '', numero: null, candidatos: 0, motivo: 'sin-candidatos' },
  ])('$caso', ({ texto, numero, candidatos, motivo }) => {
    // The spread adds motivo only for rows that name one, so a found number is expected to come
    // without a reason.
    expect(obtenerDNI(camposEscaneados(texto))).toEqual({ numero, candidatos, ...(motivo ? { motivo } : {}) });
  });

  it('fills the record by position and keeps absent what the text lacks', () => {
    // Field 4 holds 99999999 while the number passed in is 30111222, so the result proves that dni
    // comes from the argument. With seven fields, positions 7 and 8 lie past the end and their
    // keys stay off the record.
    const campos = camposEscaneados('00123456789@PEREZ@JUAN@M@99999999@A@01/01/1980');
    expect(datosDelDni(campos, '30111222')).toEqual({
      nroTramite: '00123456789',
      apellido: 'PEREZ',
      nombre: 'JUAN',
      sexo: 'M',
      dni: '30111222',
      ejemplar: 'A',
      fechaNacimiento: '01/01/1980',
    });
  });

  // The last text has five fields, enough for the count, and fails on its control character alone;
  // the second has three and fails on the count.
  it.each([
    ['00123456789@PEREZ@JUAN@M@30111222@A@01/01/1980@01/01/2015@200', true],
    ['x@30111222@30111223', false],
    ['30111222', false],
    ['a@b@c@d@e\u0007', false],
  ])('shape check of %j is %s', (texto, esperado) => expect(tieneFormaDeDni(texto)).toBe(esperado));
});
