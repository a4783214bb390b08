/*
 * Pins the pure lookups behind the authorization screens: badge icon and colour by table and
 * state, whether a request number can be opened, and the names of request types.
 */
import { colorEstado, iconoEstado, tieneNumero } from './estados';
import { nombreTipoConsulta } from './tipos';

describe('state badges of the authorization screens', () => {
  // [idestado, request list, consumption list, practice of the detail] as [icon, colour]
  const casos: [unknown, [string?, string?], [string?, string?], [string?, string?]][] = [
    [0, [undefined, 'warning'], [undefined, 'medium'], [undefined, undefined]],
    [1, ['time', 'warning'], ['time', 'warning'], ['time', 'warning']],
    [2, ['checkmark', 'success'], ['checkmark', 'success'], ['checkmark', 'success']],
    [3, ['eye-off', 'warning'], ['eye-off', 'warning'], ['close', 'danger']],
    [4, ['close', 'danger'], ['close', 'danger'], ['time', 'warning']],
    [5, ['time', 'warning'], ['time', 'warning'], [undefined, undefined]],
    [6, ['time', 'warning'], ['time', 'warning'], [undefined, undefined]],
    [7, [undefined, undefined], [undefined, undefined], [undefined, undefined]],
    ['2', ['checkmark', 'success'], ['checkmark', 'success'], ['checkmark', 'success']],
    [null, [undefined, undefined], [undefined, undefined], [undefined, undefined]],
    ['', [undefined, undefined], [undefined, undefined], [undefined, undefined]],
    [2.5, [undefined, undefined], [undefined, undefined], [undefined, undefined]],
  ];

  // Each state runs against all three tables, because one number can differ between them: 3 is
  // eye-off/warning in both lists but close/danger for a practice. Number('') and Number(null) are
  // both 0, so without the early return in clave those two rows would pick up the colour of state
  // 0.
  it.each(casos)('state %j', (idestado, solicitud, consumo, practica) => {
    expect([iconoEstado('solicitud', idestado), colorEstado('solicitud', idestado)]).toEqual(solicitud);
    expect([iconoEstado('consumo', idestado), colorEstado('consumo', idestado)]).toEqual(consumo);
    expect([iconoEstado('practica', idestado), colorEstado('practica', idestado)]).toEqual(practica);
  });

  // Values are compared as trimmed text, so 0 and '0' are refused alike and ' ' counts as empty.
  it.each([
    [245871, true], ['245871', true], ['', false], [0, false], ['0', false], [null, false], [undefined, false], [' ', false],
  ])('a request number %j can be opened: %s', (nro, esperado) => {
    expect(tieneNumero(nro)).toBe(esperado);
  });

  it('names request types 1 and 2 only', () => {
    // The type is matched strictly, so the string '1' has no name, whereas the badge states accept
    // '2' as 2.
    expect([1, 2, 3, undefined, '1'].map(nombreTipoConsulta)).toEqual(['Consulta médica', 'Prácticas varias', undefined, undefined, undefined]);
  });
});
