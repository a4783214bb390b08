/*
 * Tests how colours from the server's configuration become CSS variables on the body. The first
 * groups check the pure conversions: hex to RGB text, and the graded shades. The rest call the
 * service and read back the body's inline style, covering the choice between single colours and
 * the JSON palette, invalid input, and the clearing of old values. Inline styles and
 * `Constants.COLOR_PRIMARIO` outlive a test, so both are reset before each one and after the last.
 */
import { TestBed } from '@angular/core/testing';

import { Constants } from '../../app.constants';
import { ColorShadesService } from './color-shades.service';

/**
 * Seen as a plain record so that the tests can delete the constant, which the declared type may
 * not allow.
 */
const C = Constants as unknown as Record<string, unknown>;
/**
 * Reads only the inline style, so a variable that was never written, or was removed, gives ''.
 */
const variable = (nombre: string) => document.body.style.getPropertyValue(nombre);

let service: ColorShadesService;

beforeEach(() => {
  service = TestBed.inject(ColorShadesService);
  document.body.removeAttribute('style');
  delete C['COLOR_PRIMARIO'];
});
afterAll(() => {
  document.body.removeAttribute('style');
  delete C['COLOR_PRIMARIO'];
});

describe('convertHexToRGB', () => {
  // Exactly six hex digits are accepted, in either case and with or without '#': 1A, 2B and 3C
  // give 26, 43 and 60. Short forms, an alpha pair, colour names and a leading blank give ''
  // instead of a guess.
  it.each([
    ['#1A2B3C', 0.9, '26, 43, 60, 0.9'],
    ['1a2b3c', 0.9, '26, 43, 60, 0.9'],
    ['#ff64c8', 0.9, '255, 100, 200, 0.9'],
    ['#FF64C8', 0.85, '255, 100, 200, 0.85'],
    ['#abc', 0.9, ''],
    ['#1a2b3', 0.9, ''],
    ['navy', 0.9, ''],
    [' #1a2b3c', 0.9, ''],
    ['#1a2b3c4d', 0.9, ''],
    ['', 0.9, ''],
  ])('%j with %s gives %j', (hex, opacidad, esperado) => {
    expect(service.convertHexToRGB(hex, opacidad)).toBe(esperado);
  });
});

describe('getColorShades', () => {
  // Step n lies n tenths of the way to white, index 0 being the colour itself. On black, step 1 is
  // 25.5, rounded to 26 (1a), and step 5 is 127.5, rounded to 128 (80).
  it('grades a dark colour toward white in 11 steps', () => {
    const sombras = service.getColorShades('#000000');
    expect(sombras).toHaveLength(11);
    expect(sombras[0]).toBe('#000000');
    expect(sombras[1]).toBe('#1a1a1a');
    expect(sombras[5]).toBe('#808080');
    expect(sombras[10]).toBe('#ffffff');
  });

  it('grades a light colour toward black', () => {
    const sombras = service.getColorShades('#ffffff');
    expect(sombras[0]).toBe('#ffffff');
    // 255 less a tenth is 229.5, rounded to 230 (e6).
    expect(sombras[1]).toBe('#e6e6e6');
    expect(sombras[10]).toBe('#000000');
    // Unlike `convertHexToRGB`, the shades accept a colour name, whatever its case.
    expect(service.getColorShades('White')).toEqual(sombras);
  });

  it('moves every channel by the same share and writes lower-case six-digit hex', () => {
    // #1A2B3C is dark: 20 % of the way to white.
    const sombras = service.getColorShades('#1A2B3C');
    expect(sombras[0]).toBe('#1a2b3c');
    // The channels come to 71.8, 85.4 and 99, rounded to 72, 85 and 99.
    expect(sombras[2]).toBe('#485563'); // 26+229·0.2, 43+212·0.2, 60+195·0.2
    for (const s of sombras) expect(s).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('setColorText', () => {
  // Dark backgrounds get white text and light ones black; pure yellow counts as light although its
  // blue channel is 0.
  it.each([
    ['#000080', '#ffffff'],
    ['#1A2B3C', '#ffffff'],
    ['#ffff00', '#000000'],
    ['#ffffff', '#000000'],
  ])('on %s writes %s', (color, texto) => {
    service.setColorText(color);
    expect(variable('--custom-color-text')).toBe(texto);
  });
});

describe('configColoresApp', () => {
  it('applies color_primary and color_secondary, leaving the other roles', () => {
    document.body.style.setProperty('--ion-color-tertiary', '#123456');
    // `colores` is broken JSON on purpose: with a usable `color_primary` it must not affect the
    // result.
    expect(service.configColoresApp({ color_primary: '#1A2B3C', color_secondary: '#f2a900', colores: '{malo' })).toBe(true);
    expect(Constants.COLOR_PRIMARIO).toBe('#1A2B3C');
    expect(variable('--ion-color-primary')).toBe('#1A2B3C');
    // The same three channels are written twice, once with the 0.9 opacity and once without it,
    // for styles that supply their own.
    expect(variable('--custom-color-primary-rgba')).toBe('26, 43, 60, 0.9');
    expect(variable('--ion-color-primary-rgb')).toBe('26, 43, 60');
    // In this branch the shade and the tint take the secondary colour itself, not a darker or
    // lighter one.
    for (const v of ['--ion-color-secondary', '--ion-color-secondary-shade', '--ion-color-secondary-tint']) {
      expect(variable(v), v).toBe('#f2a900');
    }
    expect(variable('--ion-color-tertiary')).toBe('#123456');
    expect(variable('--custom-color-text')).toBe('#ffffff');
  });

  it('applies the palette of colores when color_primary is empty', () => {
    // Set beforehand to show that the palette leaves the secondary's shade alone: it keeps its old
    // value, and the tint, never set, stays empty.
    document.body.style.setProperty('--ion-color-secondary-shade', '#aaaaaa');
    const colores = JSON.stringify({
      primary_color: '#ffff00',
      secondary_color: '#00aa55',
      tertiary_color: '#3355ff',
      fourth_color: '#884400',
      fifth_color: '#cc0066',
    });
    expect(service.configColoresApp({ color_primary: '', colores })).toBe(true);
    expect(Constants.COLOR_PRIMARIO).toBe('#ffff00');
    expect(variable('--ion-color-primary')).toBe('#ffff00');
    expect(variable('--custom-color-primary-rgba')).toBe('255, 255, 0, 0.9');
    expect(variable('--ion-color-secondary')).toBe('#00aa55');
    expect(variable('--ion-color-tertiary')).toBe('#3355ff');
    expect(variable('--ion-color-fourth')).toBe('#884400');
    expect(variable('--ion-color-fifth')).toBe('#cc0066');
    expect(variable('--ion-color-secondary-shade')).toBe('#aaaaaa');
    expect(variable('--ion-color-secondary-tint')).toBe('');
    expect(variable('--custom-color-text')).toBe('#000000');
  });

  // None of these yields a palette: a missing or empty text, a truncated object, and valid JSON
  // that is null or a list rather than a record of colours.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{"primary_color": "#112233"'],
    ['JSON null', 'null'],
    ['a JSON list', '["#112233"]'],
  ])('with colores %s keeps the colours as they were and goes on', (_n, colores) => {
    document.body.style.setProperty('--ion-color-primary', '#0054e9');
    // Assigned inside the callback, so that one call serves both the no-throw check and the check
    // of the returned value.
    let aplicado: boolean | undefined;
    expect(() => (aplicado = service.configColoresApp({ color_primary: '', colores, color_credencial: '#000000' })))
      .not.toThrow();
    expect(aplicado).toBe(false);
    expect(variable('--ion-color-primary')).toBe('#0054e9');
    expect(variable('--ion-color-secondary')).toBe('');
    expect(Constants.COLOR_PRIMARIO).toBeUndefined();
    // The credential shades are written even though no palette was applied; from black, the last
    // one is white.
    expect(variable('--credencial-color-10')).toBe('#ffffff');
  });

  it('does not throw without a configuration at all', () => {
    expect(() => service.configColoresApp(undefined)).not.toThrow();
  });

  it('writes the eleven credential shades only when color_credencial is set', () => {
    service.configColoresApp({ color_primary: '#1A2B3C', color_secondary: '#f2a900', color_credencial: '' });
    // Empty because this test starts from a cleaned body: an empty `color_credencial` writes no
    // shade.
    expect(variable('--credencial-color-0')).toBe('');
    service.configColoresApp({ color_primary: '#1A2B3C', color_secondary: '#f2a900', color_credencial: '#000000' });
    const sombras = Array.from({ length: 11 }, (_, i) => variable(`--credencial-color-${i}`));
    expect(sombras[0]).toBe('#000000');
    expect(sombras[10]).toBe('#ffffff');
    expect(sombras.every((s) => /^#[0-9a-f]{6}$/.test(s))).toBe(true);
    // Indexes run from 0 to 10, so there is no twelfth variable.
    expect(variable('--credencial-color-11')).toBe('');
  });

  it('an empty secondary colour removes the secondary, its shade and its tint', () => {
    service.configColoresApp({ color_primary: '#1A2B3C', color_secondary: '#f2a900' });
    // The second call matters: the variables hold a value by now, so they must be removed, not
    // just left unwritten.
    service.configColoresApp({ color_primary: '#1A2B3C', color_secondary: '' });
    for (const v of ['--ion-color-secondary', '--ion-color-secondary-shade', '--ion-color-secondary-tint']) {
      expect(variable(v), v).toBe('');
    }
  });

  it('a primary colour not in six-digit form is written but removes the companion', () => {
    service.configColoresApp({ color_primary: '#1A2B3C', color_secondary: '#f2a900' });
    // '#abc' is a valid CSS colour but can't be split into three pairs. The RGB companions from
    // the first call must go, or they would still describe the old primary.
    service.configColoresApp({ color_primary: '#abc', color_secondary: '#f2a900' });
    expect(variable('--ion-color-primary')).toBe('#abc');
    expect(variable('--custom-color-primary-rgba')).toBe('');
    expect(variable('--ion-color-primary-rgb')).toBe('');
  });

  // Covers a '#' with letters that aren't hex digits, digits without a valid length, and a value
  // that isn't text at all. The casts let such values past the type checker, as a server reply
  // could.
  it.each([
    ['#zzz', '#zzz'],
    ['12345', '12345'],
    ['a record', { r: 1, g: 2, b: 3 }],
  ])('an invalid colour (%s) is never written: the defaults stay', (_caso, malo) => {
    // The tertiary colour is valid, to show that one bad entry doesn't discard the rest of the
    // palette.
    const paleta = JSON.stringify({ primary_color: malo, secondary_color: malo, tertiary_color: '#00ff00' });
    service.configColoresApp({ color_primary: malo as string, color_secondary: malo as string, colores: paleta, color_credencial: malo as string });
    for (const v of ['--ion-color-primary', '--ion-color-secondary', '--ion-color-secondary-shade', '--custom-color-text', '--credencial-color-0']) {
      expect(variable(v), v).toBe('');
    }
    expect(variable('--ion-color-tertiary')).toBe('#00ff00');
    // The direct setter applies the same check, not just the configuration path.
    service.setVariableTema('secondary', malo as string);
    expect(variable('--ion-color-secondary')).toBe('');
  });

  // White stands out more on the dark blue, black on the orange.
  it('writes the text colour that reads best on the primary and secondary colours', () => {
    service.configColoresApp({ color_primary: '#0B5FA5', color_secondary: '#F39200' });
    expect(variable('--ion-color-primary-contrast')).toBe('#ffffff');
    expect(variable('--ion-color-secondary-contrast')).toBe('#000000');
    // Clearing a role must clear its contrast colour too, or text would keep a colour chosen for a
    // background that is gone.
    service.setVariableTema('secondary', '');
    expect(variable('--ion-color-secondary-contrast')).toBe('');
  });
});
