/*
 * Pins which stored or fetched records count as a usable configuration. The same bad records go
 * through the shape check, the answer check and the local builder, which must agree: false, false
 * and null. The remaining cases show what is tolerated, and that a good record does not rescue an
 * answer with another status.
 */
import { describe, expect, it } from 'vitest';

import { construirConfiguracionLocal, esConfiguracionBienFormada, esConfiguracionValida } from './configuracion-local';

const BUENA = { pantalla_principal: '/botonera', color_primary: '#112233', version_android: '5.1.2' };

describe('well-formed configuration', () => {
  // The blank screen "  " is a text but trims to an empty one. `Number.NaN` has the type number,
  // yet it is not finite, so the version check refuses it.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['a text', 'hola'],
    ['a list', [BUENA]],
    ['an empty record', {}],
    ['no main screen', { color_primary: '#112233' }],
    ['a blank main screen', { pantalla_principal: '  ' }],
    ['a main screen that is no text', { pantalla_principal: 5 }],
    ['a credential screen that is a record', { ...BUENA, pantalla_credencial: { r: 1 } }],
    ['a store version that is a list', { ...BUENA, version_ios: ['5'] }],
    ['a store version that is not a finite number', { ...BUENA, version_android: Number.NaN }],
  ])('refuses %s', (_caso, data) => {
    expect(esConfiguracionBienFormada(data)).toBe(false);
    // The status is "OK" here, so the refusal can come only from the data.
    expect(esConfiguracionValida({ status: 'OK', data })).toBe(false);
    expect(construirConfiguracionLocal(data)).toBeNull();
  });

  it('takes a record with its main screen, also with null or absent optional texts', () => {
    expect(esConfiguracionValida({ status: 'OK', data: BUENA })).toBe(true);
    // Null counts as absent for the optional texts, and this record has no `pantalla_credencial`
    // or `version_android` at all.
    expect(esConfiguracionBienFormada({ pantalla_principal: '/login', version_ios: null })).toBe(true);
    // A colour that is no colour is the theme's business: the configuration still stands.
    expect(esConfiguracionBienFormada({ ...BUENA, color_primary: { r: 1 } })).toBe(true);
    // A store version may come as a JSON number: it is compared as text.
    expect(esConfiguracionValida({ status: 'OK', data: { ...BUENA, version_android: 6, version_ios: 512 } })).toBe(true);
    expect(construirConfiguracionLocal(BUENA)?.pantalla_principal).toBe('/botonera');
  });

  it('is never valid on an answer that is not "OK"', () => {
    expect(esConfiguracionValida({ status: 'ERROR', data: BUENA })).toBe(false);
  });
});
