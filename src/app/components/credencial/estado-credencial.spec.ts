/*
 * Checks the three readings of `bit_estado` against one table, in which the texts "1" and "0" and
 * the value true get no badge and are not active, as the rules compare without conversion.
 */
import { activoSoloUno, getIconColor, insigniaEstado } from './estado-credencial';

describe('card state rules', () => {
  it.each([
    [1, 'success', 'checkmark-circle-outline', true],
    [0, 'danger', 'close-circle-outline', false],
    [2, undefined, undefined, false],
    ['1', undefined, undefined, false],
    ['0', undefined, undefined, false],
    [true, undefined, undefined, false],
    [null, undefined, undefined, false],
    [undefined, undefined, undefined, false],
  ])('bit_estado %j: badge %s, icon %s, active %s', (bit, color, icono, activo) => {
    expect(insigniaEstado(bit)?.color).toBe(color);
    expect(insigniaEstado(bit)?.icono).toBe(icono);
    expect(getIconColor(bit)).toBe(color);
    expect(activoSoloUno(bit)).toBe(activo);
  });
});
