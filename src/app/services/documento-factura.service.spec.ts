/*
 * Checks which way an invoice document or payment page is opened, and which alert replaces it when
 * the address is unusable. The real invoice service runs over a recording browser, a fixed
 * platform and an alert controller that stores its options, so each test compares what was opened
 * with what was alerted. The tap guard is replaced except where double taps are the subject. The
 * billing address is shared mutable state, set before and restored after each test.
 */
import { TestBed } from '@angular/core/testing';

import { Constants } from '../app.constants';
import { DevicePlatform } from '../device';
import { DeviceBrowser } from '../device';
import { AlertController } from '../ionic/angular';
import { DocumentoFacturaService, TITULO_FACTURA_NO_DISPONIBLE, TITULO_PAGO_NO_DISPONIBLE } from './documento-factura.service';
import { ToqueUnicoService } from '../core/services/toque-unico.service';
import { NavegadorDePrueba, TOQUE_SIN_GUARDIA } from './testing/user-service.fakes';

/**
 * Builds a fresh service with its recorders for one platform. It configures the test module, so a
 * second call within one test needs a reset first.
 */
function montar(plataforma: 'android' | 'ios', { toqueReal = false } = {}) {
  // The device layer's own address check runs in front of this recorder.
  const browser = new NavegadorDePrueba();
  const abiertas = browser.abiertas;
  const alertas: any[] = [];
  // Records the options when the alert is created, and returns an object with `present` because
  // the service awaits that call afterwards.
  const alertCtrl = { create: vi.fn(async (o: any) => (alertas.push(o), { present: async () => {} })) };
  TestBed.configureTestingModule({
    providers: [
      toqueReal ? ToqueUnicoService : TOQUE_SIN_GUARDIA,
      { provide: DeviceBrowser, useValue: browser },
      { provide: DevicePlatform, useValue: { is: (n: string) => n === plataforma } },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  return { service: TestBed.inject(DocumentoFacturaService), abiertas, alertas };
}

describe('DocumentoFacturaService', () => {
  // Read while the suite is being declared, before the first `beforeEach` overwrites it, so the
  // real value is what gets restored.
  const mail = Constants.MailFacturacion;
  beforeEach(() => (Constants.MailFacturacion = 'facturacion@fondo.example'));
  afterEach(() => {
    Constants.MailFacturacion = mail;
    TestBed.resetTestingModule();
  });

  // Only iOS combined with `comoEnIos` reaches the web view. Either condition alone, as in the
  // second and third rows, still goes to the system browser.
  it.each([
    ['android', 'http://x/f.pdf', {}, { url: 'http://x/f.pdf', target: '_system' }],
    ['android', 'https://x/f.pdf', { comoEnIos: true }, { url: 'https://x/f.pdf', target: '_system' }],
    ['ios', 'http://x/f.pdf', {}, { url: 'http://x/f.pdf', target: '_system' }],
    ['ios', 'https://x/f.pdf', { comoEnIos: true }, { url: 'https://x/f.pdf', target: 'webview' }],
  ] as const)('on %s %j %j opens %j', async (plataforma, url, opciones, esperado) => {
    const t = montar(plataforma);
    await t.service.descargar(url, opciones);
    expect(t.abiertas).toEqual([esperado]);
    expect(t.alertas).toEqual([]);
  });

  // Passing `comoEnIos` in these cases shows that the refusal holds for the web view on iOS as
  // well as for the browser on Android.
  it.each([
    ['android', undefined],
    ['android', null],
    ['android', ''],
    // No browser and not the app's own page opens anything but a web address.
    ['ios', 'javascript:alert(1)'],
    ['android', 'javascript:alert(1)'],
    ['android', 'data:text/html,<script>alert(1)</script>'],
    ['ios', '   '],
    ['android', '   '],
  ] as const)('on %s a document address %j gives the alert with the billing address', async (plataforma, url) => {
    const t = montar(plataforma);
    await t.service.descargar(url, { comoEnIos: true });
    expect(t.abiertas).toEqual([]);
    expect(t.alertas).toEqual([
      {
        header: TITULO_FACTURA_NO_DISPONIBLE,
        message:
          'El archivo ya no esta disponible por esta vía, o aun está siendo publicado.\nCualquier consulta enviarla a facturacion@fondo.example',
        cssClass: 'alerta-con-saltos',
        backdropDismiss: true,
        buttons: ['Entendí'],
      },
    ]);
  });

  it('pays in the in-app browser with its defaults, or tells there is no payment page', async () => {
    const t = montar('android');
    await t.service.pagar('http://x/pagar');
    // Neither of these two calls opens anything; each adds its own alert, hence the pair of
    // identical entries expected below.
    await t.service.pagar(undefined);
    await t.service.pagar('javascript:alert(document.domain)');
    expect(t.abiertas).toEqual([{ url: 'http://x/pagar', target: undefined }]);
    const sinPago = [TITULO_PAGO_NO_DISPONIBLE, 'El pago en línea de esta factura no está disponible por esta vía.\nCualquier consulta enviarla a facturacion@fondo.example'];
    expect(t.alertas.map((a) => [a.header, a.message])).toEqual([sinPago, sinPago]);
  });

  it('a double tap opens one tab, or one alert', async () => {
    const t = montar('android', { toqueReal: true });
    // Both calls start before either is awaited, so the second reaches the guard while the first
    // is unresolved. The guard's key is built from the address, which is why the payment page
    // below is not held back.
    await Promise.all([t.service.descargar('https://x/f.pdf'), t.service.descargar('https://x/f.pdf')]);
    // Another address is another tap's: it opens at once.
    await t.service.pagar('https://x/pagar');
    expect(t.abiertas).toEqual([
      { url: 'https://x/f.pdf', target: '_system' },
      { url: 'https://x/pagar', target: undefined },
    ]);
    // The module has already been used for injection and cannot be configured again until it is
    // reset; `montar` then supplies a new guard and empty recorders.
    TestBed.resetTestingModule();
    const u = montar('android', { toqueReal: true });
    await Promise.all([u.service.descargar(''), u.service.descargar('')]);
    expect(u.alertas).toHaveLength(1);
  });
});
