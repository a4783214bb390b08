import { TestBed } from '@angular/core/testing';

import { ColorShadesService } from '../../core/services/color-shades.service';

/** The credential shades that the vertical Meltrano and Cambrela cards are painted with. */
describe('credential shades', () => {
  afterEach(() => document.body.removeAttribute('style'));

  it.each([
    ['#336699', { 0: '#336699', 1: '#4775a3', 2: '#5c85ad', 3: '#7094b8', 4: '#85a3c2', 10: '#ffffff' }],
    ['#f0c040', { 0: '#f0c040', 1: '#d8ad3a', 2: '#c09a33', 3: '#a8862d', 4: '#907326', 10: '#000000' }],
    ['#ffffff', { 7: '#4d4d4d', 10: '#000000' }],
    // Brightness 127.598: below 128, so dark, toward white.
    ['#817f7f', { 10: '#ffffff' }],
    // The offline copy has no colour: the shades of black.
    ['', { 0: '#000000', 1: '#1a1a1a', 2: '#333333', 3: '#4d4d4d', 4: '#666666', 10: '#ffffff' }],
  ])('%j gives %j in --credencial-color-i', (color, esperadas) => {
    TestBed.inject(ColorShadesService).configColorCredencial(color);
    for (const [i, sombra] of Object.entries(esperadas)) {
      expect(document.body.style.getPropertyValue(`--credencial-color-${i}`)).toBe(sombra);
    }
  });
});
