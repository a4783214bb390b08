/*
 * Checks what the recording services write down and what they hand on. Each test makes recorders
 * around one `DeviceControls`, with or without a stubbed inner service, calls them as the app
 * would, and reads the entries back by service name. Results from the inner service are compared
 * by identity, to show that they pass through unchanged.
 */
import { DeviceBrowser } from '../browser';
import { DeviceDialler } from '../dialler';
import { DeviceUpload } from '../upload';
import { DeviceControls } from './controls';
import { RecordingAnalytics, RecordingAppExit, RecordingBrowser, RecordingDialler, RecordingStorePage, RecordingUpload } from './recorders';

describe('recorders of calls that leave the app', () => {
  let controls: DeviceControls;
  // With null as storage the state lives in memory only, so each test starts without scripts or
  // records.
  beforeEach(() => (controls = new DeviceControls('android', null)));

  it('record dialler, store page and app exit, and hand the call on when there is a real service', async () => {
    const inner = { call: vi.fn().mockResolvedValue(undefined) } as unknown as DeviceDialler;
    await new RecordingDialler(controls).call('0351 4221111');
    await new RecordingDialler(controls, inner).call('107');
    await new RecordingStorePage(controls).open('com.fondo.afiliados');
    await new RecordingAppExit(controls).exit();
    // Both dialler recorders write to the same controls, so their calls share one list, in call
    // order.
    expect(controls.records('dialler')).toEqual([{ number: '0351 4221111' }, { number: '107' }]);
    // The `true` is the recorder's default for `bypassAppChooser`, passed on explicitly but left
    // out of the record.
    expect(inner.call).toHaveBeenCalledWith('107', true);
    expect(controls.records('store')).toEqual([{ appId: 'com.fondo.afiliados' }]);
    expect(controls.records('app')).toEqual([{ exit: true }]);
  });

  it('record each page with its target; an emulated in-app window closes when asked', async () => {
    const browser = new RecordingBrowser(controls);
    const handle = await browser.open('https://faq.example/preguntas');
    await browser.open('https://pago.example', '_blank', 'location=yes');
    await browser.open('https://factura.example/f.pdf', '_system');
    await browser.openSystem('https://wa.example/send?phone=1');
    await browser.openInWebView('https://factura.example/g.pdf');
    // A page opened without a target is expected as `_self`, and `_system` gives one entry whether
    // it comes through `open` or `openSystem`. Entries without options have no such key, because
    // `record` copies through JSON, which drops undefined fields.
    expect(controls.records('browser')).toEqual([
      { url: 'https://faq.example/preguntas', target: '_self' },
      { url: 'https://pago.example', target: '_blank', options: 'location=yes' },
      { url: 'https://factura.example/f.pdf', target: '_system' },
      { url: 'https://wa.example/send?phone=1', target: '_system' },
      { url: 'https://factura.example/g.pdf', target: 'webview' },
    ]);
    let closed = false;
    // No real window stands behind this handle, so `closed` stays pending until `close` is called.
    void handle.closed.then(() => (closed = true));
    await handle.close();
    // Promise callbacks run as microtasks, so the test yields once more before it reads the flag.
    await Promise.resolve();
    expect(closed).toBe(true);
  });

  it('passes the in-app window of a real browser through', async () => {
    const realHandle = { close: vi.fn(), closed: Promise.resolve() };
    const inner = { open: vi.fn().mockResolvedValue(realHandle) } as unknown as DeviceBrowser;
    // `toBe` asks for the very same object, so `close` and `closed` act on the real window and not
    // on a recorded one.
    expect(await new RecordingBrowser(controls, inner).open('https://a.example', '_blank')).toBe(realHandle);
  });

  it('record analytics events without empty fields, views and the tracker start', async () => {
    const analytics = new RecordingAnalytics(controls);
    await analytics.startTracker('UA-1');
    await analytics.trackEvent('View', 'Acceso a Prestadores', 'Prestadores');
    await analytics.trackEvent('Registro', 'Escaneo', 'DNI', 1);
    await analytics.trackView('Prestadores');
    // The first event was given no value, so its entry has no `value` key at all; the second keeps
    // its 1.
    expect(controls.records('analytics')).toEqual([
      { start: 'UA-1' },
      { category: 'View', action: 'Acceso a Prestadores', label: 'Prestadores' },
      { category: 'Registro', action: 'Escaneo', label: 'DNI', value: 1 },
      { view: 'Prestadores' },
    ]);
  });

  it('record an upload without its bytes and still post it', async () => {
    const answer = { status: 200, body: '{"status":"OK","data":"Foto guardada"}' };
    const inner = { upload: vi.fn().mockResolvedValue(answer) } as unknown as DeviceUpload;
    const request = {
      url: 'http://127.0.0.1:4000/Api_Afiliados/afiliado-guardar_foto_perfil',
      file: new Blob(['jpeg']),
      fileKey: 'file',
      fileName: '1719491234567.jpg',
      mimeType: 'multipart/form-data',
      params: { idusuario: '812' },
    };
    expect(await new RecordingUpload(controls, inner).upload(request)).toBe(answer);
    expect(inner.upload).toHaveBeenCalledWith(request);
    // The recorder picks out `url`, `fileKey`, `fileName`, `mimeType` and `params`. This
    // comparison holds because the request has no other field besides the file; `headers` or a
    // `stallTimeoutMs` added above would be missing from the record.
    const { file: _bytes, ...recorded } = request;
    expect(controls.records('upload')).toEqual([recorded]);
  });

  it('a scripted stall limit replaces the caller\'s', async () => {
    const inner = { upload: vi.fn().mockResolvedValue({ status: 200, body: '' }) } as unknown as DeviceUpload;
    const request = { url: 'http://127.0.0.1/x', file: new Blob(['x']), fileKey: 'file', fileName: 'f.jpg', mimeType: 'multipart/form-data', stallTimeoutMs: 60000 };
    // The script is read at each upload, so it has to be set before the call. The inner service
    // then gets 1500 in place of 60000, in a copy that leaves the caller's request as it was.
    controls.set('upload', { stallTimeoutMs: 1500 });
    await new RecordingUpload(controls, inner).upload(request);
    expect(inner.upload).toHaveBeenCalledWith({ ...request, stallTimeoutMs: 1500 });
  });
});
