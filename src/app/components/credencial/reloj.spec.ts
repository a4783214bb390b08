/*
 * Checks the clock text for fixed moments around noon, midnight and the day's end, and for an
 * undefined moment.
 */
import { textoReloj } from './reloj';

describe('credential clock', () => {
  // Months count from 0, so 2 is March; dates built from local parts match the local formatting in
  // whatever time zone runs them.
  it.each([
    ['14:05:09 on 3 March', new Date(2024, 2, 3, 14, 5, 9), '3/03 02:05:09'],
    ['midnight', new Date(2024, 0, 1, 0, 0, 0), '1/01 12:00:00'],
    ['noon', new Date(2024, 5, 15, 12, 30, 5), '15/06 12:30:05'],
    ['a morning hour', new Date(2024, 11, 31, 9, 59, 59), '31/12 09:59:59'],
    ['the last second of the day', new Date(2025, 9, 7, 23, 59, 59), '7/10 11:59:59'],
  ])('%s shows in local time on the 12-hour clock without a marker', (_caso, momento, texto) => {
    expect(textoReloj(momento.getTime())).toBe(texto);
  });

  it('is empty before the first tick', () => {
    expect(textoReloj(undefined)).toBe('');
  });
});
