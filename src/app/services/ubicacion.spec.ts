/*
 * Checks how the location and permission services turn device outcomes into a result of `estado`,
 * `mensaje` and `error`, and how a position becomes request text. Fake device classes stand in for
 * the real ones: a test scripts an outcome on a fake, calls the service, then compares both the
 * result and the calls the fake recorded. The fakes are rebuilt before each service test, so
 * scripts and records don't carry over. The last group calls the two text functions directly,
 * without injection.
 */
import { TestBed } from '@angular/core/testing';

import {
  AndroidPermission,
  DeviceError,
  DeviceLocationAccuracy,
  DevicePermissions,
  DevicePlatform,
  DevicePosition,
  DevicePositionFix,
  DevicePositionOptions,
  LOCATION_ACCURACY_CODE,
  LOCATION_PRIORITY,
  LocationAccuracySuccess,
  PermissionStatus,
  PlatformName,
} from '../device';
import { coordenadaComoTexto, posicionComoTexto } from '../models/ubicacion';
import { GeolicalizacionService } from './geolicalizacion.service';
import { PermisosService } from './permisos.service';

/**
 * A scripted outcome: `da` holds the value to resolve with, `falla` the reason to reject with.
 */
type Guion<T> = { da: T } | { falla: unknown };

/**
 * Being async, it turns the throw into a rejected promise, as a failing device call would give.
 * The branch tests for the key and not its value, so `{ da: false }` still resolves with false.
 */
async function representar<T>(guion: Guion<T>): Promise<T> {
  if ('falla' in guion) throw guion.falla;
  return guion.da;
}

/**
 * Both scripts are read at call time, so a test may replace them after the services have been
 * injected.
 */
class PrecisionFalsa extends DeviceLocationAccuracy {
  puede: Guion<boolean> = { da: true };
  pedido: Guion<LocationAccuracySuccess> = { da: { code: 1, message: 'User agreed' } };
  readonly prioridades: (number | undefined)[] = [];
  canRequest() {
    return representar(this.puede);
  }
  request(prioridad?: number) {
    this.prioridades.push(prioridad);
    return representar(this.pedido);
  }
}

/**
 * Shared by the position reads and the text test at the end, which spells out these same
 * coordinates; change both together.
 */
const FIJO: DevicePositionFix = { coords: { latitude: -27.4794898, longitude: -55.7499858, accuracy: 12 }, timestamp: 1 };

class PosicionFalsa extends DevicePosition {
  lectura: Guion<DevicePositionFix> = { da: FIJO };
  readonly opciones: DevicePositionOptions[] = [];
  getCurrentPosition(opciones: DevicePositionOptions) {
    // Recorded before the outcome is played, so a read that fails still counts as a read.
    this.opciones.push(opciones);
    return representar(this.lectura);
  }
}

class PlataformaFalsa extends DevicePlatform {
  nombres = new Set<PlatformName>(['android', 'hybrid', 'capacitor']);
  is(nombre: PlatformName) {
    return this.nombres.has(nombre);
  }
  async ready() {}
}

class PermisosFalsos extends DevicePermissions {
  consulta: Guion<PermissionStatus> = { da: { hasPermission: true } };
  pedido: Guion<PermissionStatus> = { da: { hasPermission: true } };
  /**
   * One ordered list for checks and requests, so comparing it whole also proves that the other
   * kind of call was not made.
   */
  readonly llamadas: string[] = [];
  checkPermission(permiso: AndroidPermission) {
    this.llamadas.push('check ' + permiso);
    return representar(this.consulta);
  }
  requestPermission(permiso: AndroidPermission) {
    this.llamadas.push('request ' + permiso);
    return representar(this.pedido);
  }
}

const sinServicio = new DeviceError('unavailable', 'Runtime permissions are not available (ACCESS_COARSE_LOCATION)');

describe('location and permission services', () => {
  let precision: PrecisionFalsa;
  let posicion: PosicionFalsa;
  let plataforma: PlataformaFalsa;
  let permisos: PermisosFalsos;
  let geo: GeolicalizacionService;
  let servicioPermisos: PermisosService;

  beforeEach(() => {
    precision = new PrecisionFalsa();
    posicion = new PosicionFalsa();
    plataforma = new PlataformaFalsa();
    permisos = new PermisosFalsos();
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceLocationAccuracy, useValue: precision },
        { provide: DevicePosition, useValue: posicion },
        { provide: DevicePlatform, useValue: plataforma },
        { provide: DevicePermissions, useValue: permisos },
      ],
    });
    // Injected only after the providers are set, and registered with `useValue`, so the services
    // work on the very instances the tests script and inspect.
    geo = TestBed.inject(GeolicalizacionService);
    servicioPermisos = TestBed.inject(PermisosService);
  });

  describe('GeolicalizacionService', () => {
    // A plain object rather than an Error: the refusal has to arrive in `error` as it was thrown,
    // not converted to text.
    const rechazo = { code: LOCATION_ACCURACY_CODE.ERROR_USER_DISAGREED, message: 'User disagreed' };
    const sinFix = new DeviceError('timeout', 'Timeout expired');

    it.each([
      ['yes', { da: true }, { estado: true, mensaje: 'A request can currently be made', error: '' }],
      ['no', { da: false }, { estado: false, mensaje: 'A request cannot currently be made', error: '' }],
      ['a failure', { falla: sinServicio }, { estado: false, mensaje: '', error: sinServicio }],
    ] as const)('isAvailable answered %s', async (_caso, guion, esperado) => {
      precision.puede = guion;
      expect(await geo.isAvailable()).toEqual(esperado);
    });

    it.each([
      ['agreed', { da: { code: 1, message: 'User agreed to make required location settings changes.' } },
        { estado: true, mensaje: 'User agreed to make required location settings changes.', error: '' }],
      ['refused', { falla: rechazo }, { estado: false, mensaje: '', error: rechazo }],
    ] as const)('request %s', async (_caso, guion, esperado) => {
      precision.pedido = guion;
      expect(await geo.request()).toEqual(esperado);
      expect(precision.prioridades).toEqual([LOCATION_PRIORITY.HIGH_ACCURACY]);
    });

    it.each([
      ['a fix', { da: FIJO }, { estado: true, mensaje: FIJO, error: '' }],
      ['no fix within the time-out', { falla: sinFix }, { estado: false, mensaje: '', error: sinFix }],
    ] as const)('getPosition with %s, read once with high accuracy and 10000 ms', async (_caso, guion, esperado) => {
      posicion.lectura = guion;
      expect(await geo.getPosition()).toEqual(esperado);
      // Comparing the whole list checks the options and also that there was a single read, even
      // when it timed out.
      expect(posicion.opciones).toEqual([{ timeout: 10000, enableHighAccuracy: true }]);
    });

    it('builds a new result for every call', async () => {
      const primera = await geo.isAvailable();
      // Spoils the first result on purpose: if the service handed out one shared object, the
      // second call would show false here.
      primera.estado = false;
      expect((await geo.isAvailable()).estado).toBe(true);
    });
  });

  describe('PermisosService off iOS (Android, or a platform without runtime permissions)', () => {
    it.each([
      ['held', { da: { hasPermission: true } }, { estado: true, mensaje: 'Con permisos para acceder a la ubicación', error: '' }],
      ['not held', { da: { hasPermission: false } }, { estado: false, mensaje: 'Sin permisos para acceder a la ubicación', error: '' }],
      ['missing service', { falla: sinServicio }, { estado: false, mensaje: '', error: sinServicio }],
    ] as const)('checkPermissionLocation: permission %s', async (_caso, guion, esperado) => {
      permisos.consulta = guion;
      expect(await servicioPermisos.checkPermissionLocation()).toEqual(esperado);
      expect(permisos.llamadas).toEqual(['check ACCESS_COARSE_LOCATION']);
    });

    it.each([
      ['granted', { da: { hasPermission: true } }, { estado: true, mensaje: 'GPS permitido', error: '' }],
      ['refused', { da: { hasPermission: false } }, { estado: false, mensaje: 'GPS no permitido', error: '' }],
      ['missing service', { falla: sinServicio }, { estado: false, mensaje: '', error: sinServicio }],
    ] as const)('requestPermissionGPS: %s', async (_caso, guion, esperado) => {
      permisos.pedido = guion;
      expect(await servicioPermisos.requestPermissionGPS()).toEqual(esperado);
      expect(permisos.llamadas).toEqual(['request ACCESS_COARSE_LOCATION']);
    });

    it('uses the same branch on a platform that is neither iOS nor Android', async () => {
      plataforma.nombres = new Set(['desktop']);
      permisos.consulta = { falla: sinServicio };
      expect(await servicioPermisos.checkPermissionLocation()).toEqual({ estado: false, mensaje: '', error: sinServicio });
    });
  });

  describe('PermisosService on iOS', () => {
    // Runs after the outer setup, which starts each test as Android; `is()` looks at the set on
    // every call, so the swap takes effect on services already injected.
    beforeEach(() => (plataforma.nombres = new Set(['ios', 'hybrid', 'capacitor'])));

    it('requestPermissionGPS asks nothing and gives estado false with empty texts', async () => {
      // The permission fake would grant the request by default, so a false `estado` with no
      // recorded call shows that it was not consulted.
      expect(await servicioPermisos.requestPermissionGPS()).toEqual({ estado: false, mensaje: '', error: '' });
      expect(permisos.llamadas).toEqual([]);
    });

    it('checkPermissionLocation answers false as soon as availability is known, then switches on and reads a position', async () => {
      let soltarPedido!: (r: LocationAccuracySuccess) => void;
      // Replaces the method on this test's instance with one that stays pending until
      // `soltarPedido` is called. If the check waited for the switch-on, the next await would
      // never finish and the test would time out.
      precision.request = (prioridad?: number) => {
        precision.prioridades.push(prioridad);
        return new Promise((resolver) => (soltarPedido = resolver));
      };
      expect(await servicioPermisos.checkPermissionLocation()).toEqual({ estado: false, mensaje: '', error: '' });
      expect(permisos.llamadas).toEqual([]);
      expect(precision.prioridades).toEqual([LOCATION_PRIORITY.HIGH_ACCURACY]);
      // The switch-on is still pending, so no position may have been read yet.
      expect(posicion.opciones).toEqual([]);

      soltarPedido({ code: 0, message: 'ok' });
      // The check's promise settled long before, leaving nothing to await for the read; hence the
      // polling.
      await vi.waitFor(() => expect(posicion.opciones).toHaveLength(1));
    });

    // The preparations are functions because the table is built before `beforeEach` has created
    // `precision`; the two numbers are the expected switch-on requests and position reads.
    it.each([
      ['location cannot be requested', () => (precision.puede = { da: false }), 0, 0],
      ['the switch-on is refused', () => (precision.pedido = { falla: { code: 4, message: 'no' } }), 1, 0],
    ])('checkPermissionLocation when %s: estado false, no position read', async (_caso, preparar, pedidos, lecturas) => {
      preparar();
      expect((await servicioPermisos.checkPermissionLocation()).estado).toBe(false);
      // Lets the work that goes on after the answer run out; without this pause a late position
      // read would be missed and the zero would prove nothing.
      await new Promise((r) => setTimeout(r));
      expect(precision.prioridades).toHaveLength(pedidos);
      expect(posicion.opciones).toHaveLength(lecturas);
    });
  });
});

describe('position as the directory requests send it', () => {
  // The last three rows are numbers that `String()` would write with an exponent: 5e-7 would give
  // "5e-7" and 1e21 "1e+21", where plain decimal digits are expected.
  it.each([
    [-27.4794898, '-27.4794898'],
    [-55.7499858, '-55.7499858'],
    [-34.6, '-34.6'],
    [0, '0'],
    [5e-7, '0.0000005'],
    [-1.25e-7, '-0.000000125'],
    [1e21, '1000000000000000000000'],
  ])('%s degrees is written %s, which reads back as the same number', (grados, texto) => {
    expect(coordenadaComoTexto(grados)).toBe(texto);
    expect(Number(texto)).toBe(grados);
  });

  it('takes the text from a successful position read only', () => {
    expect(posicionComoTexto({ estado: true, mensaje: FIJO, error: '' })).toEqual({ latitud: '-27.4794898', longitud: '-55.7499858' });
    expect(posicionComoTexto({ estado: false, mensaje: '', error: new DeviceError('timeout', 'Timeout expired') })).toBeUndefined();
    // A true `estado` is not enough: here `mensaje` is a text, as `isAvailable` returns it, and
    // holds no coordinates.
    expect(posicionComoTexto({ estado: true, mensaje: 'A request can currently be made', error: '' })).toBeUndefined();
  });
});
