/*
 * Tests how the service finds out whether the active member is the plan holder: from the flag in
 * `Constants` when it is set, otherwise by reading the active card. The user request and the
 * colour service are stubs, while `VigenciaService` is real so that a logout can be played out.
 * Each test starts with no flag and an empty name and number, which shows what a card read writes
 * and what it leaves alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { ColorShadesService } from '../../core/services/color-shades.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { UserService } from '../../services/user.service';
import { TitularActivoService } from './titular-activo.service';

const CARD = { nombre_apellido: 'José Pérez', nro_afiliado: '812001/00', bit_estado: 1, is_titular: true, color_fondo: '#0a4d8c' };

describe('TitularActivoService', () => {
  const campos = ['isTitular', 'NOMBREUSUARIOACTIVO', 'NRO_CREDENCIAL_ACTIVO', 'ESTADO_AFILIADO', 'AVATAR_USUARIO', 'IDUSUARIOACTIVO'] as const;
  // Taken before any test runs, since `Constants` is static and a changed value would reach the
  // tests that follow.
  const guardados = Object.fromEntries(campos.map((c) => [c, (Constants as any)[c]]));
  let getCredencial: ReturnType<typeof vi.fn>;
  let colores: { setVariableTema: ReturnType<typeof vi.fn> };
  let service: TitularActivoService;

  beforeEach(() => {
    getCredencial = vi.fn();
    colores = { setVariableTema: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: { getCredencial } },
        { provide: ColorShadesService, useValue: colores },
      ],
    });
    service = TestBed.inject(TitularActivoService);
    // Removed and not set to false, because false is already an answer and would keep the service
    // from asking for the card.
    delete (Constants as any).isTitular;
    Object.assign(Constants, { IDUSUARIOACTIVO: 812, NOMBREUSUARIOACTIVO: '', NRO_CREDENCIAL_ACTIVO: '' });
  });
  afterEach(() => {
    Object.assign(Constants, guardados);
    TestBed.resetTestingModule();
  });

  it.each([[true], [false]])('a flag a card load of this run set (%s) is used as it is, without a request', async (flag) => {
    Constants.isTitular = flag;
    await expect(service.esTitular()).resolves.toBe(flag);
    expect(getCredencial).not.toHaveBeenCalled();
  });

  // The card's value ends up as a strict boolean: 1 gives true, and a card without `is_titular`
  // gives false, not undefined.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('otherwise it reads the active card: is_titular %j gives %s, with name and number and nothing of the screens', async (valor, titular) => {
    getCredencial.mockResolvedValue({ status: 'OK', data: { ...CARD, is_titular: valor } });
    const avatar = Constants.AVATAR_USUARIO;
    await expect(service.esTitular()).resolves.toBe(titular);
    expect(getCredencial).toHaveBeenCalledWith(812);
    expect(Constants.isTitular).toBe(titular);
    expect([Constants.NOMBREUSUARIOACTIVO, Constants.NRO_CREDENCIAL_ACTIVO]).toEqual(['José Pérez', '812001/00']);
    expect(Constants.AVATAR_USUARIO).toBe(avatar);
    // The card carries a background colour, yet this read must not repaint the theme.
    expect(colores.setVariableTema).not.toHaveBeenCalled();
  });

  // The two results differ for the page: undefined shows its error panel with a retry, false the
  // holder alert. With the flag left unset, a later call can ask again.
  it.each([
    ['a failure value', { status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' }, undefined],
    ['another status', { status: 'NOOK', data: CARD }, undefined],
    ['a card that is not a record', { status: 'OK', data: [CARD] }, undefined],
    ['"OK" without a card', { status: 'OK', data: null }, false],
  ])('%s gives %s and leaves the flag unset', async (_n, respuesta, esperado) => {
    getCredencial.mockResolvedValue(respuesta);
    await expect(service.esTitular()).resolves.toBe(esperado);
    expect(Constants.isTitular).toBeUndefined();
  });

  it('a card that arrives after logout writes nothing', async () => {
    let responder!: (r: unknown) => void;
    getCredencial.mockReturnValue(new Promise((ok) => (responder = ok)));
    const pendiente = service.esTitular();
    // The session ends while the request is pending, so the good card that follows belongs to a
    // member who has left; it gives undefined and leaves flag and name untouched.
    TestBed.inject(VigenciaService).terminarSesion();
    responder({ status: 'OK', data: CARD });
    await expect(pendiente).resolves.toBeUndefined();
    expect(Constants.isTitular).toBeUndefined();
    expect(Constants.NOMBREUSUARIOACTIVO).toBe('');
  });
});
