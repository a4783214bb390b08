/*
 * Follows a member's card from the mocked server answer into the active-member globals of
 * `Constants`, and checks which of them each set of rules may touch. `cargar` is tested for the
 * outcome it reports, `aplicar` for what successive cards leave behind, and the two helpers on
 * their own. `Constants` is shared by all the cases, so its fields are recorded once at the start
 * and put back after every case.
 */
import { TestBed } from '@angular/core/testing';

import { Constants } from '../app.constants';
import { ColorShadesService } from '../core/services/color-shades.service';
import { Credencial, CredencialActivaService, REGLAS_BOTONERA, esTitular, fotoDeCredencial } from './credencial-activa.service';
import { UserService } from './user.service';

const getCredencial = vi.fn();
const setVariableTema = vi.fn();
let service: CredencialActivaService;

/**
 * Besides the fields that the button grid writes, the list holds some that must stay as they were,
 * such as the branch and plan; a stray write to those then shows up in the comparisons.
 */
const GLOBALES = ['NOMBREUSUARIOACTIVO', 'NRO_CREDENCIAL_ACTIVO', 'ESTADO_AFILIADO', 'isTitular', 'fechaActualizacion',
  'AVATAR_USUARIO', 'GRUPOFAMILIAR', 'IsInactivo', 'ID_MUTUAL_AFILIADO', 'IDPLANAFILIADO', 'DNIUSUARIOACTIVO'] as const;
const C = Constants as unknown as Record<string, unknown>;
/**
 * Taken while the file loads, before any case has written, so it serves both as the state to
 * restore and as the expected value for "nothing changed".
 */
const antes = Object.fromEntries(GLOBALES.map((g) => [g, C[g]]));
/**
 * A field that is missing and one that holds `undefined` look the same in `antes`, so the missing
 * ones are noted separately.
 */
const ausentes = GLOBALES.filter((g) => !Object.prototype.hasOwnProperty.call(Constants, g));

/**
 * With `bit_estado` 1 the card never sets `IsInactivo`, whatever `integrante_tipo` holds.
 */
const CARD: Credencial = {
  nro_afiliado: '812001/00',
  nombre_apellido: 'José Pérez',
  documento: '12345678',
  bit_estado: 1,
  integrante_tipo: '0',
  is_titular: true,
  nombre_foto: '12345678.jpg',
  color_fondo: '#0a4d8c',
  idmutual: 4,
  idplan_mutual: 9,
  fechaActualizacion: '2026-12-28T10:00:00.000Z',
};

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: { getCredencial } },
      { provide: ColorShadesService, useValue: { setVariableTema } },
    ],
  });
  service = TestBed.inject(CredencialActivaService);
  // The mocks are created once for the whole file, so their answers and recorded calls must be
  // cleared before each case.
  getCredencial.mockReset();
  setVariableTema.mockReset();
});
afterEach(() =>
  GLOBALES.forEach((g) => {
    // Fields that only exist once written go back to not existing.
    if (ausentes.includes(g)) delete C[g];
    else C[g] = antes[g];
  }),
);

describe('card load', () => {
  it('writes the active-member globals and the tertiary colour, and nothing of the branch or plan', async () => {
    getCredencial.mockResolvedValue({ status: 'OK', data: CARD });
    expect(await service.cargar(812)).toEqual({ tipo: 'credencial', credencial: CARD });
    expect(getCredencial).toHaveBeenCalledWith(812);
    // Spreading `antes` first makes every global not named here an expected non-change. The group
    // number is the part of the card number before the slash: "812001/00" gives "812001".
    expect(Object.fromEntries(GLOBALES.map((g) => [g, C[g]]))).toEqual({
      ...antes,
      NOMBREUSUARIOACTIVO: 'José Pérez',
      NRO_CREDENCIAL_ACTIVO: '812001/00',
      ESTADO_AFILIADO: true,
      isTitular: true,
      fechaActualizacion: '2026-12-28T10:00:00.000Z',
      AVATAR_USUARIO: Constants.URL_IMAGENES_PERFIL + '12345678.jpg',
      GRUPOFAMILIAR: '812001',
      DNIUSUARIOACTIVO: '12345678',
    });
    expect(setVariableTema).toHaveBeenCalledWith('tertiary', '#0a4d8c');
  });

  it.each([
    ['"OK" without a card', { status: 'OK', data: null }, 'sin-credencial'],
    ['a refusal', { status: 'ERROR', data: 'x' }, 'fallo'],
    ['no answer', { status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' }, 'fallo'],
  ])('%s changes nothing', async (_caso, respuesta, tipo) => {
    // None of these answers reaches `aplicar`: the first has the status "OK" but null data, and
    // the other two stop at the status check.
    getCredencial.mockResolvedValue(respuesta);
    expect((await service.cargar(812)).tipo).toBe(tipo);
    expect(Object.fromEntries(GLOBALES.map((g) => [g, C[g]]))).toEqual(antes);
    expect(setVariableTema).not.toHaveBeenCalled();
  });

  it('a switch to a member who is not the holder takes the holder flag away', () => {
    service.aplicar(CARD);
    expect(Constants.isTitular).toBe(true);
    // The numeric flag 0 must give a real `false`, since `toBe` would not accept 0.
    service.aplicar({ ...CARD, is_titular: 0 });
    expect(Constants.isTitular).toBe(false);
    // The offline card has no flag at all.
    service.aplicar({ ...CARD, is_titular: undefined });
    expect(Constants.isTitular).toBe(false);
  });

  describe('a card of another member read by a load that does not write the holder flag', () => {
    // With the identity rule added by each case, these rules write at most the name and card
    // number directly. `titular: false` means that the card's own flag is not read.
    const SIN_TITULAR = {
      estaActivo: null,
      sucursalYPlan: false,
      credencial: false,
      titular: false,
      extrasBotonera: false,
      colorTerciario: false,
    } as const;
    // Same family group as `CARD`, but another document and another suffix, "02" instead of "00".
    const LUCIA: Credencial = { ...CARD, nro_afiliado: '812001/02', nombre_apellido: 'Lucía Pérez', documento: '40111222', is_titular: false };

    it.each([
      ['writing the identity', { ...SIN_TITULAR, identidad: 'si-hay' }, 'Lucía Pérez', '40111222'],
      ['leaving the identity alone', { ...SIN_TITULAR, identidad: 'no' }, 'José Pérez', '12345678'],
    ] as const)('%s: the holder flag becomes unknown', (_caso, reglas, nombre, dni) => {
      service.aplicar(CARD);
      expect(Constants.isTitular).toBe(true);
      service.aplicar(LUCIA, reglas);
      // Unknown means that the property is gone, not `false`: José's `true` must not pass to
      // Lucía, and her own `false` was not read under these rules.
      expect(Object.prototype.hasOwnProperty.call(Constants, 'isTitular')).toBe(false);
      expect([Constants.NOMBREUSUARIOACTIVO, Constants.DNIUSUARIOACTIVO]).toEqual([nombre, dni]);
    });

    it("the same member's card keeps the flag", () => {
      service.aplicar(CARD);
      // Under the button grid's rules an undefined flag would become `false`; here the flag is
      // left alone because the member is the same.
      service.aplicar({ ...CARD, is_titular: undefined }, { ...SIN_TITULAR, identidad: 'si-hay' });
      expect(Constants.isTitular).toBe(true);
    });
  });

  it('keeps the name and number on empty values; the state follows the rule given', () => {
    service.aplicar(CARD);
    // State 2 is active for the button grid, which treats any non-zero state as active. The next
    // call passes a stricter rule, only 1 is active, and the same state becomes `false`.
    service.aplicar({ ...CARD, nombre_apellido: '', nro_afiliado: '', bit_estado: 2 });
    expect([Constants.NOMBREUSUARIOACTIVO, Constants.NRO_CREDENCIAL_ACTIVO, Constants.ESTADO_AFILIADO]).toEqual([
      'José Pérez',
      '812001/00',
      true,
    ]);
    service.aplicar({ ...CARD, bit_estado: 2 }, { ...REGLAS_BOTONERA, estaActivo: (b) => b === 1 });
    expect(Constants.ESTADO_AFILIADO).toBe(false);
    service.aplicar({ ...CARD, bit_estado: 0 });
    expect(Constants.ESTADO_AFILIADO).toBe(false);
  });
});

describe('card helpers', () => {
  // Texts are judged by content, not by truthiness: "0" and "false" are non-empty but do not make
  // a holder, while "S" does.
  it.each([
    [true, true], [1, true], ['1', true], ['S', true],
    [false, false], [0, false], ['0', false], ['', false], ['false', false], [null, false], [undefined, false],
  ])('is_titular %j is the holder: %s', (valor, esperado) => {
    expect(esTitular(valor)).toBe(esperado);
  });

  // An empty name, a null one and a missing card all lead to the default avatar, so the image root
  // is never used without a file name.
  it.each([
    [{ nombre_foto: 'a.jpg' }, Constants.URL_IMAGENES_PERFIL + 'a.jpg'],
    [{ nombre_foto: '' }, Constants.AvatarDefault],
    [{ nombre_foto: null }, Constants.AvatarDefault],
    [undefined, Constants.AvatarDefault],
  ])('photo of %j', (card, foto) => {
    expect(fotoDeCredencial(card)).toBe(foto);
  });
});
