/*
 * Checks the two ways of getting a position: `conPermisos`, which walks through availability,
 * permission and reading, and `directa`, which reads the device once. The fakes for the first way
 * write their names into `pasos` as they are called, so a test can compare the exact path as well
 * as the outcome. The two ways read from different fakes with different coordinates, which shows
 * where a result came from.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceError, DeviceLocationAccuracy, DevicePlatform, DevicePosition, PlatformName } from '../../device';
import { RespuestaUbicacion } from '../../models/ubicacion';
import { GeolicalizacionService } from '../geolicalizacion.service';
import { PermisosService } from '../permisos.service';
import { POSICION_FIJA, PosicionDirectorioService } from './posicion-directorio.service';

/**
 * `mensaje` is typed as text but carries the whole position object when `getPosition` answers,
 * hence the cast.
 */
const si = (mensaje: unknown = ''): RespuestaUbicacion => ({ estado: true, mensaje: mensaje as string, error: '' });
const no = (): RespuestaUbicacion => ({ estado: false, mensaje: '', error: 'x' });
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 1 });

/**
 * `guion` replaces the answer of single steps by name; a step it leaves out gives its default.
 * With no script the path is available, switch-on accepted, fix read.
 */
function montar(plataforma: PlatformName | 'desktop', guion: Partial<Record<string, RespuestaUbicacion>> = {}) {
  const pasos: string[] = [];
  // The step is noted before its answer is chosen, so a refused step also appears in `pasos`.
  const responder = (paso: string, defecto: RespuestaUbicacion) => async () => (pasos.push(paso), guion[paso] ?? defecto);
  const geo = {
    isAvailable: vi.fn(responder('isAvailable', si())),
    request: vi.fn(responder('request', si())),
    getPosition: vi.fn(responder('getPosition', si(fix(-27.3671, -55.8961)))),
  };
  const permisos = {
    checkPermissionLocation: vi.fn(responder('checkPermissionLocation', no())),
    requestPermissionGPS: vi.fn(responder('requestPermissionGPS', si())),
  };
  const precision = { canRequest: vi.fn(async () => true), request: vi.fn() };
  const posicion = { getCurrentPosition: vi.fn(async (_o: unknown) => fix(-27.4794898, -55.7499858)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { is: (n: string) => n === plataforma, ready: async () => undefined } },
      { provide: GeolicalizacionService, useValue: geo },
      { provide: PermisosService, useValue: permisos },
      { provide: DeviceLocationAccuracy, useValue: precision },
      { provide: DevicePosition, useValue: posicion },
    ],
  });
  return { servicio: TestBed.inject(PosicionDirectorioService), pasos, precision, posicion };
}

describe('PosicionDirectorioService', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe('with permissions (pharmacies, providers)', () => {
    it('off iOS and Android gives the fixed position and asks nothing', async () => {
      const t = montar('desktop');
      expect(await t.servicio.conPermisos()).toEqual({ tipo: 'posicion', ...POSICION_FIJA, fija: true });
      expect(t.pasos).toEqual([]);
    });

    // A row gives the case, the scripted answers, the steps expected in order and the kind of
    // result. With `isAvailable` refused, the path turns to the permission: if it is held, the
    // position is read without a prompt; if the prompt has just granted it, the path ends at
    // 'permiso-concedido' with no reading.
    it.each<[string, Partial<Record<string, RespuestaUbicacion>>, string[], string]>([
      ['switch-on accepted and a fix', {}, ['isAvailable', 'request', 'getPosition'], 'posicion'],
      ['switch-on refused', { request: no() }, ['isAvailable', 'request'], 'precision-rechazada'],
      ['no fix', { getPosition: no() }, ['isAvailable', 'request', 'getPosition'], 'sin-fix'],
      ['not askable, permission granted at the prompt', { isAvailable: no() }, ['isAvailable', 'checkPermissionLocation', 'requestPermissionGPS'], 'permiso-concedido'],
      ['not askable, permission refused', { isAvailable: no(), requestPermissionGPS: no() }, ['isAvailable', 'checkPermissionLocation', 'requestPermissionGPS'], 'permiso-rechazado'],
      ['not askable, permission already held: a fix all the same', { isAvailable: no(), checkPermissionLocation: si() }, ['isAvailable', 'checkPermissionLocation', 'getPosition'], 'posicion'],
      ['not askable, permission held, no fix', { isAvailable: no(), checkPermissionLocation: si(), getPosition: no() }, ['isAvailable', 'checkPermissionLocation', 'getPosition'], 'sin-fix'],
    ])('android, %s', async (_caso, guion, pasos, tipo) => {
      const t = montar('android', guion);
      const antesDelPermiso = vi.fn();
      const paso = await t.servicio.conPermisos({ antesDelPermiso });
      expect(paso.tipo).toBe(tipo);
      expect(t.pasos).toEqual(pasos);
      // The callback belongs to the prompt alone: it runs once on paths that reach
      // `requestPermissionGPS` and not at all on the others.
      expect(antesDelPermiso).toHaveBeenCalledTimes(pasos.includes('requestPermissionGPS') ? 1 : 0);
      // Coordinates come back as text: the number -27.3671 becomes '-27.3671'. A real fix carries
      // no `fija` mark, unlike the fixed position.
      if (paso.tipo === 'posicion') expect(paso).toEqual({ tipo: 'posicion', latitud: '-27.3671', longitud: '-55.8961' });
    });
  });

  describe('direct (on-duty pharmacies)', () => {
    it('reads one high-accuracy fix of the given time-out, on every platform', async () => {
      for (const plataforma of ['desktop', 'android', 'ios'] as const) {
        const t = montar(plataforma);
        expect(await t.servicio.directa(8000)).toEqual({ tipo: 'posicion', latitud: '-27.4794898', longitud: '-55.7499858' });
        expect(t.posicion.getCurrentPosition).toHaveBeenCalledWith({ timeout: 8000, enableHighAccuracy: true });
        // `TestBed` refuses a new configuration once a service has been injected, so the module is
        // reset before the next platform calls `montar`.
        TestBed.resetTestingModule();
      }
    });

    it('no request possible, or the question failing, ends without reading; a failed read is no fix', async () => {
      const t = montar('android');
      // The `Once` answers are used up one per call: first false, then a rejection. The third call
      // falls back to true and so gets as far as the reading.
      t.precision.canRequest.mockResolvedValueOnce(false);
      expect(await t.servicio.directa(8000)).toEqual({ tipo: 'no-disponible' });
      t.precision.canRequest.mockRejectedValueOnce(new Error('plugin'));
      expect(await t.servicio.directa(8000)).toEqual({ tipo: 'no-disponible' });
      // Has to stand before the last call, which does read the position.
      expect(t.posicion.getCurrentPosition).not.toHaveBeenCalled();
      t.posicion.getCurrentPosition.mockRejectedValueOnce(new DeviceError('timeout', 't'));
      expect(await t.servicio.directa(8000)).toEqual({ tipo: 'sin-fix' });
    });
  });
});
