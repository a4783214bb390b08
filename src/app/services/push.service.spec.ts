/*
 * Checks the push set-up, the login's push step and the record of opened notifications, both in a
 * browser and on an emulated phone. montar wires the real PushService to an emulated push client,
 * an in-memory store and a mocked session request. The tests then read the token in Constants, the
 * store, the client's call records and the mock. Some service writes are not awaited, so their
 * results are polled for.
 */
import { TestBed } from '@angular/core/testing';

import { Constants } from '../app.constants';
import { AppStorage } from '../core/services/app-storage.service';
import { DevicePlatform, DevicePush, PlatformName } from '../device';
import { DeviceControls } from '../device/emulated/controls';
import { EmulatedPlatform, EmulatedPush } from '../device/emulated/phone.emulated';
import { PUSH_DESHABILITADO, PushService, SESION_NO_ABIERTA } from './push.service';
import { AlmacenDePrueba } from './testing/user-service.fakes';
import { UserService } from './user.service';

/** A browser that answers only to the platform names it is given. */
class NavegadorDePrueba extends DevicePlatform {
  constructor(private readonly nombres: PlatformName[]) {
    super();
  }
  /**
   * Plain membership in the list. With android and mobileweb, is('android') is true but
   * is('hybrid') is false, and the service needs both to count as a phone.
   */
  is(name: PlatformName): boolean {
    return this.nombres.includes(name);
  }
  async ready(): Promise<void> {}
}

/**
 * Builds a fresh service for one test. guion scripts the emulated push client, for example a
 * refused permission, a failing start or a given subscriber id; left empty, the client keeps its
 * defaults. The returned parts let the test drive the client and inspect what was stored or sent.
 */
function montar(plataforma: DevicePlatform, guion: Record<string, unknown> = {}) {
  const controles = new DeviceControls('android', null);
  controles.set('push', guion);
  const almacen = new AlmacenDePrueba();
  // Typed as unknown so that single tests can queue any answer, including failure values, over
  // this default "OK".
  const generarSesion = vi.fn(async (): Promise<unknown> => ({ status: 'OK', data: 'Sesión iniciada.' }));
  TestBed.configureTestingModule({
    providers: [
      { provide: AppStorage, useValue: almacen },
      { provide: UserService, useValue: { GenerarSesion: generarSesion } },
      { provide: DevicePlatform, useValue: plataforma },
      { provide: DevicePush, useValue: new EmulatedPush(controles) },
    ],
  });
  return { push: TestBed.inject(PushService), controles, almacen, generarSesion };
}

describe('PushService', () => {
  // Read while the suite is being collected, before any test body runs, so these are the values
  // from before the tests change them.
  const tokenAntes = Constants.TokenFirebase;
  const appIdAntes = Constants.OneSignal_APPID;
  afterEach(() => {
    Constants.TokenFirebase = tokenAntes;
    Constants.OneSignal_APPID = appIdAntes;
  });

  describe('outside the phone app', () => {
    it.each([
      ['a desktop browser', new NavegadorDePrueba(['desktop'])],
      // Android by its user agent, but outside the native container: no push client there.
      ["a phone's browser", new NavegadorDePrueba(['android', 'mobileweb'])],
    ])('in %s: set-up and login step complete with true, no token, no session, no push client', async (_c, plataforma) => {
      const { push, controles, almacen, generarSesion } = montar(plataforma);
      Constants.TokenFirebase = '';

      expect(await push.InicializarOneSignal()).toBe(true);
      expect(await push.configuracionInicial(812)).toBe(true);
      expect(await push.GetToken()).toBeUndefined();

      // The empty record shows that the client was not touched at all: each of the three calls
      // returned at its platform check.
      expect(controles.records('push')).toEqual([]);
      expect(almacen.datos.has('TOKENFIREBASE')).toBe(false);
      expect(Constants.TokenFirebase).toBe('');
      expect(generarSesion).not.toHaveBeenCalled();
    });
  });

  describe('on the phone', () => {
    it('starts the client with the configured application id and asks for permission', async () => {
      const { push, controles } = montar(new EmulatedPlatform('android'));
      Constants.OneSignal_APPID = 'app-25';

      expect(await push.InicializarOneSignal()).toBe(true);
      // The permission prompt is started but not awaited by the set-up, so one microtask turn is
      // allowed before the records are read.
      await Promise.resolve();
      expect(controles.records('push')).toEqual([
        { call: 'initialize', appId: 'app-25' },
        { call: 'prompt', granted: true },
      ]);
    });

    it('fails the set-up when the push client fails to start', async () => {
      const { push } = montar(new EmulatedPlatform('ios'), { initError: 'sin servicio' });
      // initialize is awaited without a catch, so its error reaches the caller; the handler and
      // the prompt after it are never reached.
      await expect(push.InicializarOneSignal()).rejects.toThrow('sin servicio');
    });

    it('a refused permission still completes the set-up with true', async () => {
      const { push } = montar(new EmulatedPlatform('android'), { permission: false });
      // The result does not depend on the prompt, whose answer the service ignores.
      expect(await push.InicializarOneSignal()).toBe(true);
    });

    it('after login keeps the subscriber id as the token and opens the server session with it', async () => {
      const { push, almacen, generarSesion } = montar(new EmulatedPlatform('android'), { subscriberId: 'sub-812' });

      expect(await push.configuracionInicial(812)).toBe(true);

      expect(Constants.TokenFirebase).toBe('sub-812');
      // GetToken sets the token in memory itself but does not wait for the store, hence the
      // polling here and not on the line above.
      await vi.waitFor(() => expect(almacen.datos.get('TOKENFIREBASE')).toBe('sub-812'));
      // The same subscriber id goes in as first and third argument, with the numeric user id
      // between them.
      expect(generarSesion).toHaveBeenCalledExactlyOnceWith('sub-812', 812, 'sub-812');
    });

    it('with notification permission refused the login step completes with false and stores nothing', async () => {
      const { push, almacen, generarSesion } = montar(new EmulatedPlatform('android'), { permission: false });
      Constants.TokenFirebase = '';

      // GetToken rejects for its own callers, while the login step turns the same rejection into
      // false and opens no session.
      await expect(push.GetToken()).rejects.toThrow(PUSH_DESHABILITADO);
      expect(await push.configuracionInicial(812)).toBe(false);

      expect(almacen.datos.has('TOKENFIREBASE')).toBe(false);
      expect(Constants.TokenFirebase).toBe('');
      expect(generarSesion).not.toHaveBeenCalled();
    });

    // Number('x') is NaN, and NaN > 0 is false, so the text is stopped by the same test as 0 and
    // -3, before the subscriber id is read.
    it.each([0, -3, 'x'])('a user id that is not above 0 (%s) completes with nothing and opens nothing', async (id) => {
      const { push, controles, generarSesion } = montar(new EmulatedPlatform('android'));
      expect(await push.configuracionInicial(id)).toBeUndefined();
      expect(controles.records('push')).toEqual([]);
      expect(generarSesion).not.toHaveBeenCalled();
    });

    // Only a failure value counts as unanswered. A refusal with status "ERROR" is still an answer,
    // so the step ends with true.
    it.each([
      ['a refusal', { status: 'ERROR', data: 'No' }, true],
      ['an "OK"', { status: 'OK', data: [] }, true],
      ['an HTTP 500', { status: 'FALLO', motivo: 'http', codigoHttp: 500, mensaje: '' }, SESION_NO_ABIERTA],
      ['a dropped request', { status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' }, SESION_NO_ABIERTA],
    ])('the server session answered with %s: the login step ends with %s', async (_caso, respuesta, resultado) => {
      const { push, generarSesion } = montar(new EmulatedPlatform('android'));
      generarSesion.mockResolvedValueOnce(respuesta);
      expect(await push.configuracionInicial(812)).toBe(resultado);
    });

    it('a session request that throws counts as not opened', async () => {
      const { push, generarSesion } = montar(new EmulatedPlatform('android'));
      // A rejected promise is caught and becomes undefined, which the service treats like a
      // failure value.
      generarSesion.mockRejectedValueOnce(new Error('caída'));
      expect(await push.configuracionInicial(812)).toBe(SESION_NO_ABIERTA);
    });

    it('records each opened notification once, newest first, under mensajesPush', async () => {
      const { push, controles, almacen } = montar(new EmulatedPlatform('android'));
      await push.InicializarOneSignal();

      controles.notificationOpened({ notificationId: 'n1', title: 'Primera' });
      controles.notificationOpened({ notificationId: 'n2', title: 'Segunda' });
      // A repeat of n1 is dropped and does not move to the front: the list goes from n1 to n2, n1
      // and then stays as it is.
      controles.notificationOpened({ notificationId: 'n1', title: 'Primera' });

      expect(push.mensajes.map((m) => m.notificationId)).toEqual(['n2', 'n1']);
      await vi.waitFor(() =>
        expect((almacen.datos.get('mensajesPush') as { notificationId: string }[]).map((m) => m.notificationId)).toEqual([
          'n2',
          'n1',
        ]),
      );
    });
  });
});
