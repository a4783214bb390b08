/*
 * Runs each emulated service directly against its own `DeviceControls`, without Angular. The usual
 * pattern is to call with no script and check the default, then script an outcome with `set` and
 * call the same instance again, and finally compare the records. Because one instance serves
 * several steps, the order matters: scripts stay in force until a later patch replaces them, and
 * records add up.
 */
import { DeviceError } from '../errors';
import { LOCATION_ACCURACY_CODE } from '../location-accuracy';
import { DevicePosition, DevicePositionFix } from '../position';
import { DeviceControls } from './controls';
import { EmulatedBarcodeScanner, EmulatedPhotoPicker } from './media.emulated';
import { EmulatedLocationAccuracy, EmulatedPermissions, EmulatedPosition, EmulatedPush } from './phone.emulated';

/**
 * With null storage the state lives in the instance alone, so nothing passes from one test to
 * another and no cleanup is needed.
 */
const controlsFor = (kind: 'android' | 'ios' = 'android') => new DeviceControls(kind, null);

describe('emulated phone services', () => {
  it('push: granted with a stable subscriber id by default, refused as scripted, calls recorded', async () => {
    const controls = controlsFor();
    const push = new EmulatedPush(controls);
    await push.initialize('app-42');
    expect(await push.promptForPermission()).toBe(true);
    const state = await push.getDeviceState();
    // The expected id is asked of the controls, not written out, since it is random; the instance
    // remembers it, so both calls get the same one.
    expect(state).toEqual({ subscriberId: controls.subscriberId(), hasNotificationPermission: true });

    // The service is not rebuilt: the new script must take effect on the next call.
    controls.set('push', { permission: false });
    expect(await push.promptForPermission()).toBe(false);
    expect((await push.getDeviceState())?.hasNotificationPermission).toBe(false);
    // Compares the whole list, so order counts and an extra record would fail too. The prompts
    // keep the answer given, true and then false.
    expect(controls.records('push')).toEqual([
      { call: 'initialize', appId: 'app-42' },
      { call: 'prompt', granted: true },
      { call: 'getDeviceState' },
      { call: 'prompt', granted: false },
      { call: 'getDeviceState' },
    ]);

    // Merged with the earlier `permission: false`, which stays, as `push` has no alternative
    // outcomes.
    controls.set('push', { initError: 'sin servicio' });
    await expect(push.initialize('app-42')).rejects.toBeInstanceOf(DeviceError);
  });

  it('push: a tapped notification reaches the registered handler', () => {
    const controls = controlsFor();
    const handler = vi.fn();
    // The handler is registered through the push service but the tap comes from the controls,
    // which proves that the service passes the handler on.
    new EmulatedPush(controls).onNotificationOpened(handler);
    controls.notificationOpened({ notificationId: 'n-7' });
    expect(handler).toHaveBeenCalledWith({ notificationId: 'n-7' });
  });

  // Each row names either `resolves` or `rejects`; that key selects the branch below, and `as
  // const` keeps the literal types that let TypeScript narrow on it.
  it.each([
    ['ok', { resolves: LOCATION_ACCURACY_CODE.SUCCESS_USER_AGREED }],
    ['refused', { rejects: LOCATION_ACCURACY_CODE.ERROR_USER_DISAGREED }],
    ['error', { rejects: LOCATION_ACCURACY_CODE.ERROR_GOOGLE_API_CONNECTION_FAILED }],
  ] as const)('location accuracy: request scripted %s', async (request, outcome) => {
    const controls = controlsFor();
    controls.set('locationAccuracy', { request });
    const accuracy = new EmulatedLocationAccuracy(controls);
    // Called once and kept as a promise, so that either branch can inspect it and exactly one
    // record is expected.
    const answer = accuracy.request(3);
    if ('resolves' in outcome) {
      await expect(answer).resolves.toMatchObject({ code: outcome.resolves, message: expect.any(String) });
    } else {
      await expect(answer).rejects.toMatchObject({ code: outcome.rejects, message: expect.any(String) });
    }
    // The request is recorded whatever its outcome, also when it was refused or failed.
    expect(controls.records('locationAccuracy')).toEqual([{ call: 'request', priority: 3 }]);
  });

  it('location accuracy: can request by default, not when scripted, fails on "error"', async () => {
    const controls = controlsFor();
    const accuracy = new EmulatedLocationAccuracy(controls);
    expect(await accuracy.canRequest()).toBe(true);
    controls.set('locationAccuracy', { canRequest: false });
    expect(await accuracy.canRequest()).toBe(false);
    // One script key carries two kinds of value: a boolean is the answer, the text `error` makes
    // the call fail.
    controls.set('locationAccuracy', { canRequest: 'error' });
    await expect(accuracy.canRequest()).rejects.toBeInstanceOf(DeviceError);
  });

  // The first row is the telling one: with no script the check says false, the request grants, and
  // the second check says true. A granted or denied script gives the same answer at all three
  // steps.
  it.each([
    // scripted, check, request, check after
    [undefined, false, true, true],
    ['granted', true, true, true],
    ['denied', false, false, false],
  ] as const)('Android permission scripted %s', async (scripted, before, granted, after) => {
    const controls = controlsFor();
    if (scripted) controls.set('permissions', { ACCESS_COARSE_LOCATION: scripted });
    // One instance must serve all three calls, since the last check depends on the request before
    // it.
    const permissions = new EmulatedPermissions(controls, 'android');
    expect(await permissions.checkPermission('ACCESS_COARSE_LOCATION')).toEqual({ hasPermission: before });
    expect(await permissions.requestPermission('ACCESS_COARSE_LOCATION')).toEqual({ hasPermission: granted });
    expect(await permissions.checkPermission('ACCESS_COARSE_LOCATION')).toEqual({ hasPermission: after });
  });

  it('Android permission: "error" fails the call; on iOS the service does not exist', async () => {
    const controls = controlsFor();
    // Scripts are keyed by permission name, so only the fine location fails here.
    controls.set('permissions', { ACCESS_FINE_LOCATION: 'error' });
    await expect(new EmulatedPermissions(controls, 'android').checkPermission('ACCESS_FINE_LOCATION')).rejects.toMatchObject({ code: 'failed' });
    // The two codes tell the cases apart: `failed` is a scripted failure on Android, `unavailable`
    // means that iOS has no such service.
    await expect(new EmulatedPermissions(controlsFor('ios'), 'ios').requestPermission('ACCESS_COARSE_LOCATION')).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('position: scripted place, scripted failure, else the real service', async () => {
    const controls = controlsFor();
    const realFix: DevicePositionFix = { coords: { latitude: 1, longitude: 2, accuracy: 5 }, timestamp: 0 };
    // Only `getCurrentPosition` is needed, hence the cast through unknown.
    const real = { getCurrentPosition: vi.fn().mockResolvedValue(realFix) } as unknown as DevicePosition;
    const position = new EmulatedPosition(controls, real);
    const options = { timeout: 10000, enableHighAccuracy: true };

    // `toBe` asks for the very same object, so the real fix must be handed on uncopied, and the
    // options must reach the real service.
    expect(await position.getCurrentPosition(options)).toBe(realFix);
    expect(real.getCurrentPosition).toHaveBeenCalledWith(options);
    controls.set('position', { latitude: -31.42, longitude: -64.18 });
    expect((await position.getCurrentPosition(options)).coords).toMatchObject({ latitude: -31.42, longitude: -64.18 });
    // Naming `error` removes the scripted latitude and longitude, so the place set just before
    // cannot answer instead of the timeout.
    controls.set('position', { error: 'timeout' });
    await expect(position.getCurrentPosition(options)).rejects.toMatchObject({ code: 'timeout' });
  });

  it('camera: the fixed photo by default, a cancel or failure as scripted', async () => {
    const controls = controlsFor();
    const picker = new EmulatedPhotoPicker(controls);
    const photo = await picker.getPhoto({ source: 'library', quality: 70, width: 1000, height: 1000 });
    // Only the end of the path is matched, because the picker resolves it against the base address
    // of the test page.
    expect(photo.path).toMatch(/assets\/device\/foto-camara\.jpg$/);
    controls.set('camera', { cancel: true });
    await expect(picker.getPhoto({ source: 'camera', quality: 70 })).rejects.toMatchObject({ code: 'cancelled' });
    // This patch drops the earlier `cancel`. The picker looks at `cancel` first, so if it stayed
    // the code would still be `cancelled`.
    controls.set('camera', { error: 'sin cámara' });
    await expect(picker.getPhoto({ source: 'camera', quality: 70 })).rejects.toMatchObject({ code: 'failed' });
    // The record is made before the script is read, so the cancelled and the failed call count as
    // well: one photo, one cancel, one failure.
    expect(controls.records('camera')).toHaveLength(3);
  });

  it('camera with the source "prompt": the phone asks with the given labels, then opens the chosen source', async () => {
    const controls = controlsFor();
    const picker = new EmulatedPhotoPicker(controls);
    const promptLabels = { header: '¿Como desea cargar su imagen?', photo: 'Tomar foto', picture: 'Abrir galeria', cancel: 'Cancelar' };
    // Finds the dialog at once, without waiting, so `getPhoto` must have put it on the page by the
    // time it returns its promise. Buttons are found by their label, after their order has been
    // checked.
    const answer = (label: string) => {
      const dialog = document.querySelector('dialog.device-photo-prompt')!;
      expect(dialog.querySelector('h2')!.textContent).toBe(promptLabels.header);
      expect(Array.from(dialog.querySelectorAll('button'), (b) => b.textContent)).toEqual(['Tomar foto', 'Abrir galeria', 'Cancelar']);
      Array.from(dialog.querySelectorAll('button')).find((b) => b.textContent === label)!.click();
    };
    // Not awaited yet: the promise settles only after a button is clicked, so awaiting it here
    // would hang the test.
    const gallery = picker.getPhoto({ source: 'prompt', quality: 70, promptLabels });
    answer('Abrir galeria');
    expect((await gallery).path).toMatch(/foto-camara\.jpg$/);
    // A second prompt on the same picker; the cancel now comes from the dialog, not from a script,
    // yet gives the same `cancelled` code.
    const cancelled = picker.getPhoto({ source: 'prompt', quality: 70, promptLabels });
    answer('Cancelar');
    await expect(cancelled).rejects.toMatchObject({ code: 'cancelled' });
    // A dialog left on the page could be picked up by a later lookup.
    expect(document.querySelector('dialog.device-photo-prompt')).toBeNull();
    // The first entry holds the source chosen in the dialog, `library`, along with the prompt's
    // header. The second keeps `prompt`, as no source was chosen. The undefined sizes are dropped
    // when recorded, and `toEqual` treats a missing key and an undefined one alike.
    expect(controls.records('camera')).toEqual([
      { source: 'library', quality: 70, width: undefined, height: undefined, prompt: promptLabels.header },
      { source: 'prompt', prompt: promptLabels.header, cancelled: true },
    ]);
  });

  it('barcode: cancelled without a script, then the scripted code, cancel or failure', async () => {
    const controls = controlsFor();
    const scanner = new EmulatedBarcodeScanner(controls);
    // A duration of 0 keeps the wait before a scripted result as short as a timer allows.
    const options = { formats: ['PDF_417' as const], prompt: 'Coloca el código', resultDisplayDuration: 0 };
    expect(await scanner.scan(options)).toEqual({ text: '', format: '', cancelled: true });
    controls.set('barcode', { result: 'A@B@30111222' });
    // No format was scripted, so the first one asked for, `PDF_417`, is reported.
    expect(await scanner.scan(options)).toEqual({ text: 'A@B@30111222', format: 'PDF_417', cancelled: false });
    // Drops the scripted result; a cancel is an ordinary answer with `cancelled` set, not a
    // rejection as with the camera.
    controls.set('barcode', { cancelled: true });
    expect((await scanner.scan(options)).cancelled).toBe(true);
    // A failure does reject, and the scripted text becomes the message of the error.
    controls.set('barcode', { error: 'camara' });
    await expect(scanner.scan(options)).rejects.toMatchObject({ code: 'failed', message: 'camara' });
    // The display duration is passed to the scanner but not recorded.
    expect(controls.records('barcode')[0]).toEqual({ formats: ['PDF_417'], prompt: 'Coloca el código' });
  });
});
