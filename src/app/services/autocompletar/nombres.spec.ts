/*
 * Shows that accents are stripped from the names but not from the keyword, so an accented keyword
 * finds nothing.
 */
import { nombresQueCoinciden, removeAccents } from './nombres';

/**
 * The leading blank in ' Clínica' is deliberate: keyword ' c' must match it alone, which proves
 * that blanks are not trimmed.
 */
const NOMBRES = ['Cardiología', 'Medicina del Sueño', 'Odontopediatría', 'Pediatría', ' Clínica', 'Ver Todas'];

describe('nombresQueCoinciden', () => {
  it.each([
    { keyword: 'cardiologia', da: ['Cardiología'] },
    { keyword: 'CARDIO', da: ['Cardiología'] },
    { keyword: 'cardiología', da: [] },
    { keyword: 'ueno', da: ['Medicina del Sueño'] },
    { keyword: 'sueño', da: [] },
    { keyword: 'ñ', da: [] },
    { keyword: 'SUENO', da: ['Medicina del Sueño'] },
    { keyword: 'pediatria', da: ['Odontopediatría', 'Pediatría'] },
    { keyword: ' c', da: [' Clínica'] },
    { keyword: '', da: NOMBRES },
  ])('"$keyword" finds $da', ({ keyword, da }) => {
    expect(nombresQueCoinciden(NOMBRES, keyword)).toEqual(da);
  });

  it('removes only the combining marks after decomposition', () => {
    expect(removeAccents('Ñandú Çé')).toBe('Nandu Ce');
  });
});
