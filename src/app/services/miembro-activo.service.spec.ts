/*
 * Checks how a switch of the active member ends and what it leaves in the session globals. The
 * user service is replaced by a function whose promise the test resolves by hand, so a logout can
 * be placed between the request and its answer. Each case starts with José active and asks for
 * Lucía.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../app.constants';
import { VigenciaService } from '../core/services/vigencia.service';
import { MiembroActivoService } from './miembro-activo.service';
import { recordarConstants } from './testing/constantes';
import { UserService } from './user.service';

const LUCIA = { idgrupo_integrante: 8123, nombre_apellido: 'Lucía Pérez', documento: '40111222', idtipo_documento: 1, nro_afiliado: '812001/02' };
const JOSE = { DNIUSUARIOACTIVO: '12345678', NOMBREUSUARIOACTIVO: 'José Pérez', NRO_CREDENCIAL_ACTIVO: '812001/00', isTitular: true };
const activo = () => ({
  DNIUSUARIOACTIVO: Constants.DNIUSUARIOACTIVO,
  NOMBREUSUARIOACTIVO: Constants.NOMBREUSUARIOACTIVO,
  NRO_CREDENCIAL_ACTIVO: Constants.NRO_CREDENCIAL_ACTIVO,
  isTitular: Constants.isTitular,
});

describe('MiembroActivoService.cambiar', () => {
  let restaurar: () => void;
  let responder: (r: unknown) => void;
  let setAdherenteActivo: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    restaurar = recordarConstants('DNIUSUARIOACTIVO', 'NOMBREUSUARIOACTIVO', 'NRO_CREDENCIAL_ACTIVO', 'isTitular', 'IDUSUARIOACTIVO');
    Object.assign(Constants, JOSE, { IDUSUARIOACTIVO: 812 });
    // Keeps the resolver, so the request stays unanswered until the test calls responder.
    setAdherenteActivo = vi.fn(() => new Promise((r) => (responder = r)));
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: UserService, useValue: { setAdherenteActivo } }] });
  });
  afterEach(() => restaurar());

  it.each([
    ['confirmed', { status: 'OK' }, false, 'cambiado', { DNIUSUARIOACTIVO: '40111222', NOMBREUSUARIOACTIVO: 'Lucía Pérez', NRO_CREDENCIAL_ACTIVO: '812001/02', isTitular: undefined }],
    ['refused', { status: 'NOOK' }, false, 'fallido', JOSE],
    ['unanswered', { status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' }, false, 'fallido', JOSE],
    ['confirmed after a logout', { status: 'OK' }, true, 'caducado', JOSE],
  ])('%s: %s', async (_caso, respuesta, logout, resultado, globales) => {
    const cambio = TestBed.inject(MiembroActivoService).cambiar(LUCIA);
    // Can be checked before any answer because cambiar runs up to this call without awaiting
    // anything first.
    expect(setAdherenteActivo).toHaveBeenCalledWith(8123, 812, '812001/02', '40111222', 1);
    // Ends the session after cambiar has taken its mark, so even an "OK" gives "caducado" and José
    // stays in the globals.
    if (logout) TestBed.inject(VigenciaService).terminarSesion();
    responder(respuesta);
    expect(await cambio).toBe(resultado);
    // For the confirmed case isTitular is undefined, because the switch deletes the holder flag
    // instead of keeping José's true.
    expect(activo()).toEqual(globales);
  });
});
