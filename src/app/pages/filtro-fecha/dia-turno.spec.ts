/*
 * Checks how day texts are read, written and compared with the clock, with the time zone fixed to
 * Argentina because the results depend on local midnight.
 */
import { diaHabilitado, formatoDia, leerDia } from './dia-turno';

describe('days of the on-duty list, in Argentina', () => {
  const tz = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'America/Argentina/Buenos_Aires'));
  afterAll(() => (process.env['TZ'] = tz));

  it('writes the local day without leading zeros, also from a date-only calendar value', () => {
    // Proves the zone took effect: 180 minutes behind UTC.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(180);
    // 23:30 local is already 02:30 on the 6th in UTC, so a UTC reading would give "2025-3-6".
    expect(formatoDia(new Date(2025, 2, 5, 23, 30))).toBe('2025-3-5');
    expect(formatoDia('2026-01-09')).toBe('2026-1-9');
    expect(formatoDia('2025-05-09T00:00:00')).toBe('2025-5-9');
    expect(formatoDia('2025-12-15')).toBe('2025-12-15');
    expect(formatoDia('2024-10-1')).toBe('2024-10-1');
    expect(formatoDia(undefined, new Date(2025, 2, 5, 8))).toBe('2025-3-5');
    expect(leerDia('2025-03-05').getHours()).toBe(0);
  });

  // The clock as local year, month (0-11), day, hour, minute: built once the time zone is set.
  it.each<[string, number[], boolean]>([
    ['2025-03-05', [2025, 2, 5, 0, 1], true],
    ['2025-03-05', [2025, 2, 5, 23, 30], true],
    ['2025-03-05', [2025, 2, 6, 0, 0], true],
    ['2025-03-04', [2025, 2, 5, 0, 1], false],
    ['2026-01-09', [2025, 11, 20, 12, 0], true],
    ['no es un día', [2025, 2, 5, 0, 0], false],
  ])('%s at %j: enabled %s', (dia, [a, m, d, h, min], habilitado) => {
    // The day's start plus one day is compared inclusively: the 5th still passes at exactly 00:00
    // on the 6th, while the 4th fails at 00:01 on the 5th.
    expect(diaHabilitado(dia, new Date(a, m, d, h, min))).toBe(habilitado);
  });
});
