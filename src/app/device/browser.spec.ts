/*
 * Puts one table of addresses through isWebAddress and through each way of opening a page, on the
 * recording browser and on the browser set. A row's flag decides the outcome: a web address must
 * be opened exactly as received, and anything else must reject with the refusal code and leave no
 * trace, whether a record, a new window or a changed location.
 */
import { DeviceBrowser, REFUSED_ADDRESS, isWebAddress } from './browser';
import { BrowserBrowser } from './browser/outside.browser';
import { DeviceControls } from './emulated/controls';
import { RecordingBrowser } from './emulated/recorders';
import { DeviceError } from './errors';

/** Addresses as the server may send them, and whether a browser may open them. */
const DIRECCIONES: [string, unknown, boolean][] = [
  ['http', 'http://x/f.pdf', true],
  ['https with query', 'https://pago.example/pagar?id=3&m=1', true],
  ['https in capitals', 'HTTPS://PAGO.EXAMPLE/', true],
  ['blanks around a web address', '  https://pago.example  ', true],
  ['javascript', 'javascript:alert(document.cookie)', false],
  ['javascript in mixed case after blanks', '  JaVaScRiPt:alert(1)', false],
  ['javascript split by a tab', 'java\tscript:alert(1)', false],
  ['javascript split by a line break', 'java\nscript:alert(1)', false],
  ['data', 'data:text/html,<script>alert(1)</script>', false],
  ['vbscript', 'vbscript:msgbox(1)', false],
  ['file', 'file:///etc/passwd', false],
  ['blob', 'blob:https://pago.example/1', false],
  ['intent', 'intent://pago#Intent;scheme=http;end', false],
  ['ftp', 'ftp://archivos.example/f.pdf', false],
  ['mail', 'mailto:facturacion@fondo.example', false],
  ['relative', '/facturas/f.pdf', false],
  ['without a scheme', 'pago.example/pagar', false],
  ['a scheme without a host', 'https:', false],
  ['blanks only', '   ', false],
  ['empty', '', false],
  ['null', null, false],
  ['a number', 5, false],
  ['a record', { url: 'https://x' }, false],
];

/** Every opener of the device layer, as a screen calls it. */
const APERTURAS: [string, (b: DeviceBrowser, url: string) => Promise<unknown>][] = [
  ['the in-app browser by default', (b, url) => b.open(url)],
  ['the in-app browser, _blank', (b, url) => b.open(url, '_blank', 'location=yes')],
  ['open with _system', (b, url) => b.open(url, '_system')],
  ['the system browser', (b, url) => b.openSystem(url)],
  ['the app\'s own web view', (b, url) => b.openInWebView(url)],
];

describe('browser openers take http and https addresses only', () => {
  // Rows fail by different routes: 'https:' and 'pago.example/pagar' make the URL constructor
  // throw, while the tab in 'java\tscript:' is dropped in parsing and leaves a protocol that is
  // not http or https.
  it.each(DIRECCIONES)('%s (%j): a web address is %s', (_caso, url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });

  describe.each(APERTURAS)('%s', (_apertura, abrir) => {
    it.each(DIRECCIONES)('of the emulated phone, %s: opened only when a web address', async (_caso, url, web) => {
      // New controls for each of the 115 cases (23 addresses by 5 openers), so the records hold
      // this call alone.
      const controls = new DeviceControls('android', null);
      const resultado = abrir(new RecordingBrowser(controls), url as string);
      if (web) {
        await resultado;
        // Compared with the raw text: the row with blanks around it must be recorded with them,
        // since parsing only checks the address and does not rewrite it.
        expect(controls.records('browser').map((r) => (r as { url: string }).url)).toEqual([url]);
      } else {
        await expect(resultado).rejects.toEqual(new DeviceError(REFUSED_ADDRESS, 'only http and https addresses are opened'));
        expect(controls.records('browser')).toEqual([]);
      }
    });

    // Only the 19 refused rows run here, 95 cases over the five openers.
    it.each(DIRECCIONES.filter(([, , web]) => !web))('of the browser set, %s: no window, no location change', async (_caso, url) => {
      const ventana = vi.spyOn(window, 'open').mockReturnValue(null);
      const antes = window.location.href;
      // The rejection becomes a value to inspect; had the opener resolved, its result would fail
      // the DeviceError check.
      const error = await abrir(new BrowserBrowser(), url as string).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(DeviceError);
      expect((error as DeviceError).code).toBe(REFUSED_ADDRESS);
      expect(ventana).not.toHaveBeenCalled();
      expect(window.location.href).toBe(antes);
      vi.restoreAllMocks();
    });
  });

  it('the browser set opens a web address as received, in a new window without access to the app', async () => {
    // With 'noopener' a real window.open also returns null, so the opener cannot take null as a
    // sign of failure.
    const ventana = vi.spyOn(window, 'open').mockReturnValue(null);
    await new BrowserBrowser().openSystem('https://pago.example/pagar?id=3');
    expect(ventana).toHaveBeenCalledWith('https://pago.example/pagar?id=3', '_blank', 'noopener');
    vi.restoreAllMocks();
  });
});
