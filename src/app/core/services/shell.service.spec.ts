/*
 * Runs `ShellService` against a scripted phone and checks how it asks for location on each
 * platform, which buttons its call sheet offers, and where its home button leads. `montar` builds
 * the service with fakes; a test then scripts the device through `controles`, calls the service
 * and reads back the recorded calls, toasts and sheets. Part of the location flow goes on after
 * the service's promise has resolved, so tests wait with `despues` before reading those records.
 * The client's numbers and main page come from the shared `Constants`, which are restored after
 * each test.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { Constants } from '../../app.constants';
import {
  DeviceDialler,
  DeviceLocationAccuracy,
  DevicePermissions,
  DevicePlatform,
  DevicePosition,
  LOCATION_PRIORITY,
} from '../../device';
import { DeviceControls } from '../../device/emulated/controls';
import {
  EmulatedLocationAccuracy,
  EmulatedPermissions,
  EmulatedPlatform,
  EmulatedPosition,
} from '../../device/emulated/phone.emulated';
import { RecordingDialler } from '../../device/emulated/recorders';
import { ToastsDePrueba } from '../../services/testing/user-service.fakes';
import { ValidatePageService } from '../../services/validate-page.service';
import {
  CABECERA_CON_TELEFONOS,
  CABECERA_SIN_TELEFONOS,
  ESPERA_POSICION_IOS_MS,
  ShellService,
  TEXTO_PERMISO_GPS_RECHAZADO,
} from './shell.service';
import { ActionSheetController, NavController, ToastController } from '../../ionic/angular';
import { ActionSheetButton } from '@ionic/core/components';

const POSICION = { latitude: -31.42, longitude: -64.18 };

/** The shell on an emulated phone: the device layer's scripted services, recorded. */
function montar(os: 'android' | 'ios') {
  // One object serves as script and as record: `set` decides how a device service answers,
  // `records` returns the calls it received. The emulated services below share it, so a test can
  // change an answer after the shell has been built.
  const controles = new DeviceControls(os, null);
  const toasts = new ToastsDePrueba();
  // Holds the options of each sheet created, so that a test can read the header and tap a button
  // through its handler without any real interface.
  const hojas: { header?: string; buttons: ActionSheetButton[] }[] = [];
  const actionSheetHelp = vi.fn(async () => undefined);
  const alerta = vi.fn();
  const navegar = vi.fn(async () => true);
  // Stands in for the phone's own position source and rejects each read. A test that scripts no
  // position ends up here, which gives both a failed read and a look at the options passed.
  const posicionReal = { getCurrentPosition: vi.fn(async () => Promise.reject(new Error('sin GPS real'))) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: toasts },
      {
        provide: ActionSheetController,
        useValue: { create: async (o: (typeof hojas)[number]) => (hojas.push(o), { present: async () => {} }) },
      },
      { provide: NavController, useValue: { navigateForward: navegar } },
      { provide: ValidatePageService, useValue: { actionSheetHelp } },
      { provide: DOCUMENT, useValue: { defaultView: { alert: alerta } } },
      { provide: DevicePlatform, useValue: new EmulatedPlatform(os) },
      { provide: DeviceDialler, useValue: new RecordingDialler(controles) },
      { provide: DevicePosition, useValue: new EmulatedPosition(controles, posicionReal) },
      { provide: DeviceLocationAccuracy, useValue: new EmulatedLocationAccuracy(controles) },
      { provide: DevicePermissions, useValue: new EmulatedPermissions(controles, os) },
    ],
  });
  const shell = TestBed.inject(ShellService);
  // A function, not a list, because toasts may be presented after `montar` has returned; each call
  // reads the texts present at that moment.
  const textosDeToasts = () => toasts.presentados.map((t) => t['message']);
  return { shell, controles, toasts, textosDeToasts, hojas, actionSheetHelp, alerta, navegar, posicionReal };
}

/** Lets the steps that run after the caller carried on finish. */
const despues = () => new Promise((ok) => setTimeout(ok, 0));

describe('ShellService', () => {
  // Copied while the suite is being set up, before any test changes `Constants`. The object is
  // shared, so a client or phone number left behind would leak into the next test.
  const antes = { ...Constants } as Record<string, unknown>;
  const campos = ['IDEMPRESA', 'NombreCliente', 'TelPrincipal', 'TelPrincipal2', 'TelAlternativo', 'PAGINA_PRINCIPAL'];
  afterEach(() => {
    for (const campo of campos) (Constants as unknown as Record<string, unknown>)[campo] = antes[campo];
  });

  describe('location permission on iOS', () => {
    it('asks for precise location without a priority, reads the position once and completes with success', async () => {
      const { shell, controles, posicionReal } = montar('ios');
      // With a scripted position the emulated service answers by itself, which is why the real
      // source must stay uncalled below.
      controles.set('position', POSICION);

      expect(await shell.checkGPSPermission()).toBe(true);
      await despues();

      // The request is recorded without a priority, whereas the Android records further down carry
      // one.
      expect(controles.records('locationAccuracy')).toEqual([{ call: 'canRequest' }, { call: 'request' }]);
      expect(posicionReal.getCurrentPosition).not.toHaveBeenCalled();
    });

    it.each(['denied', 'timeout', 'failed'])(
      'completes with failure and no message when the position read fails (%s)',
      async (error) => {
        const { shell, controles, textosDeToasts, alerta } = montar('ios');
        controles.set('position', { error });
        // The precision request is refused too, so the test shows that neither failure brings up a
        // message here.
        controles.set('locationAccuracy', { request: 'refused' });

        expect(await shell.checkGPSPermission()).toBe(false);
        await despues();
        expect(textosDeToasts()).toEqual([]);
        expect(alerta).not.toHaveBeenCalled();
      },
    );

    it('reads with high accuracy and a 3000 ms time-out, and skips the request when none can be made', async () => {
      const { shell, controles, posicionReal } = montar('ios');
      // No position is scripted, so the read reaches the rejecting real source: the result is
      // false and the options can be checked.
      controles.set('locationAccuracy', { canRequest: false });

      expect(await shell.checkGPSPermission()).toBe(false);
      await despues();

      expect(posicionReal.getCurrentPosition).toHaveBeenCalledWith({
        timeout: ESPERA_POSICION_IOS_MS,
        enableHighAccuracy: true,
      });
      expect(controles.records('locationAccuracy')).toEqual([{ call: 'canRequest' }]);
    });
  });

  describe('location permission on Android', () => {
    // In each row `guion` scripts the device, keyed by service name, and the other fields list the
    // calls and toasts expected. An empty `guion` leaves the emulated phone at its defaults:
    // permission is not held, yet `canRequest` says yes, so the flow ends there without asking for
    // the permission.
    it.each([
      {
        caso: 'permission held, location switched on',
        guion: { permissions: { ACCESS_COARSE_LOCATION: 'granted' } },
        precision: [{ call: 'request', priority: LOCATION_PRIORITY.HIGH_ACCURACY }],
        permisos: [{ check: 'ACCESS_COARSE_LOCATION' }],
        toasts: [],
      },
      {
        caso: 'permission held, switch-on refused',
        guion: { permissions: { ACCESS_COARSE_LOCATION: 'granted' }, locationAccuracy: { request: 'refused' } },
        precision: [{ call: 'request', priority: LOCATION_PRIORITY.HIGH_ACCURACY }],
        permisos: [{ check: 'ACCESS_COARSE_LOCATION' }],
        toasts: [Constants.GPSNoActivado],
      },
      {
        caso: 'permission not held and the accuracy service can already ask',
        guion: {},
        precision: [{ call: 'canRequest' }],
        permisos: [{ check: 'ACCESS_COARSE_LOCATION' }],
        toasts: [],
      },
      {
        caso: 'permission not held, then granted, location switched on',
        guion: { locationAccuracy: { canRequest: false } },
        precision: [{ call: 'canRequest' }, { call: 'request', priority: LOCATION_PRIORITY.HIGH_ACCURACY }],
        permisos: [{ check: 'ACCESS_COARSE_LOCATION' }, { request: 'ACCESS_COARSE_LOCATION' }],
        toasts: [],
      },
      {
        caso: 'permission not held, then refused',
        guion: { locationAccuracy: { canRequest: false }, permissions: { ACCESS_COARSE_LOCATION: 'denied' } },
        precision: [{ call: 'canRequest' }],
        permisos: [{ check: 'ACCESS_COARSE_LOCATION' }, { request: 'ACCESS_COARSE_LOCATION' }],
        toasts: [TEXTO_PERMISO_GPS_RECHAZADO],
      },
    ])('$caso', async ({ guion, precision, permisos, toasts }) => {
      const { shell, controles, textosDeToasts, posicionReal } = montar('android');
      for (const [servicio, parche] of Object.entries(guion)) controles.set(servicio, parche);

      // True in every row, even when the member refuses: on Android this result does not tell
      // whether location may be used.
      expect(await shell.checkGPSPermission()).toBe(true);
      await despues();

      // Permission and accuracy calls are kept in separate lists, so order is checked within each
      // service but not between the two.
      expect(controles.records('permissions')).toEqual(permisos);
      expect(controles.records('locationAccuracy')).toEqual(precision);
      expect(textosDeToasts()).toEqual(toasts);
      // Unlike on iOS, the Android check ends without reading a position from the real source.
      expect(posicionReal.getCurrentPosition).not.toHaveBeenCalled();
    });

    it('completes before the member has answered, so a refusal toast comes after the caller carried on', async () => {
      const { shell, controles, textosDeToasts } = montar('android');
      controles.set('locationAccuracy', { canRequest: false });
      controles.set('permissions', { ACCESS_COARSE_LOCATION: 'denied' });

      const hecho = shell.checkGPSPermission();
      expect(await hecho).toBe(true);
      // Must be read before `despues`: the toast appears only once the pending steps have run, and
      // waiting first would hide that the caller had already carried on.
      expect(textosDeToasts()).toEqual([]);
      await despues();
      expect(textosDeToasts()).toEqual([TEXTO_PERMISO_GPS_RECHAZADO]);
    });

    it('shows the text of a failed permission check in a plain system alert', async () => {
      const { shell, controles, alerta, textosDeToasts } = montar('android');
      // The script makes the check itself fail, which is different from a refusal: the error text
      // goes to the window's alert and no toast is shown.
      controles.set('permissions', { ACCESS_COARSE_LOCATION: 'error' });

      expect(await shell.checkGPSPermission()).toBe(true);
      await despues();

      expect(alerta).toHaveBeenCalledExactlyOnceWith('Permission check failed (ACCESS_COARSE_LOCATION)');
      expect(textosDeToasts()).toEqual([]);
    });
  });

  describe('call sheet', () => {
    const textos = (botones: ActionSheetButton[]) => botones.map((b) => b.text);

    // `tels` holds the main, second and alternative number, in that order. Client 25 gets its two
    // city buttons even without numbers, while the header still follows the numbers: with three
    // empty ones it is the header for no phones, above two call buttons. For client 42 a call
    // button appears only for a number that is set, so with '0800-3' alone the sheet offers
    // emergencies and cancel.
    it.each([
      {
        caso: 'client 25 without numbers',
        empresa: 25,
        tels: ['', '', ''],
        cabecera: CABECERA_SIN_TELEFONOS,
        botones: ['Llamar a DRAVINA CÓRDOBA', 'Llamar a DRAVINA ROSARIO', 'Cancelar'],
      },
      {
        caso: 'client 25 with every number',
        empresa: 25,
        tels: ['0800-1', '0800-2', '0800-3'],
        cabecera: CABECERA_CON_TELEFONOS,
        botones: ['Llamar a DRAVINA CÓRDOBA', 'Llamar a DRAVINA ROSARIO', 'Llamar a Emergencias', 'Cancelar'],
      },
      {
        caso: 'another client with only the emergency number',
        empresa: 42,
        tels: ['', undefined, '0800-3'],
        cabecera: CABECERA_CON_TELEFONOS,
        botones: ['Llamar a Emergencias', 'Cancelar'],
      },
      {
        caso: 'another client with the main number',
        empresa: 42,
        tels: ['0800-1', '', ''],
        cabecera: CABECERA_CON_TELEFONOS,
        botones: ['Llamar a DRAVINA', 'Cancelar'],
      },
      {
        caso: 'another client without numbers',
        empresa: 42,
        tels: [undefined, undefined, undefined],
        cabecera: CABECERA_SIN_TELEFONOS,
        botones: ['Cancelar'],
      },
    ])('$caso', async ({ empresa, tels, cabecera, botones }) => {
      const { shell, hojas, actionSheetHelp } = montar('android');
      Constants.IDEMPRESA = empresa;
      Constants.NombreCliente = 'DRAVINA';
      // Writes the three globals in one destructuring assignment; the cast is needed because some
      // rows hold undefined, which must count as no number just as an empty text does.
      [Constants.TelPrincipal, Constants.TelPrincipal2, Constants.TelAlternativo] = tels as string[];

      await shell.selectOption();

      expect(hojas).toHaveLength(1);
      expect(hojas[0].header).toBe(cabecera);
      expect(textos(hojas[0].buttons)).toEqual(botones);
      // Cancel stays last whatever buttons come before it; `toMatchObject` leaves its other
      // properties unchecked.
      expect(hojas[0].buttons.at(-1)).toMatchObject({ role: 'cancel', icon: 'close' });
      expect(actionSheetHelp).toHaveBeenCalledOnce();
    });

    it('each button tests its number when tapped: empty gives the toast, otherwise the dialler calls it', async () => {
      const { shell, hojas, controles, textosDeToasts } = montar('android');
      Constants.IDEMPRESA = 25;
      Constants.TelPrincipal = '';
      Constants.TelPrincipal2 = '';
      Constants.TelAlternativo = '';
      await shell.selectOption();
      // Client 25 offers these two buttons without any number set, which makes it possible to tap
      // one whose number is empty.
      const [cordoba, rosario] = hojas[0].buttons;

      // Calls the handler directly, as a tap would; the `!` is there because the button type
      // declares it optional.
      cordoba.handler!();
      expect(controles.records('dialler')).toEqual([]);
      await despues();
      expect(textosDeToasts()).toEqual([Constants.NoTelefono]);

      // The number set after the sheet was built is the one dialled, as a phone number may hold it.
      Constants.TelPrincipal2 = '0341-555';
      rosario.handler!();
      await despues();
      // The hyphen is dropped on the way to the dialler, so '0341-555' arrives as '0341555'. It is
      // the only record, since the first tap dialled nothing.
      expect(controles.records('dialler')).toEqual([{ number: '0341555' }]);
    });

    it('the home button goes forward to the main screen configured at the time of the tap', () => {
      const { shell, navegar } = montar('android');
      // Set after the shell was built, so a value captured at construction would fail the check.
      Constants.PAGINA_PRINCIPAL = '/botonera';
      shell.volverInicio();
      expect(navegar).toHaveBeenCalledWith('/botonera');
    });
  });
});
