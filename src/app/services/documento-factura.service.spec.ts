import { TestBed } from '@angular/core/testing';

import { Constants } from '../app.constants';
import { DeviceBrowser, DevicePlatform } from '../device';
import { AlertController } from '../ionic/angular';
import { DocumentoFacturaService, TITULO_FACTURA_NO_DISPONIBLE, TITULO_PAGO_NO_DISPONIBLE } from './documento-factura.service';

function montar(plataforma: 'android' | 'ios') {
  const abiertas: unknown[][] = [];
  const browser = {
    open: vi.fn(async (...a: unknown[]) => void abiertas.push(['open', ...a])),
    openInWebView: vi.fn(async (url: string) => void abiertas.push(['webview', url])),
  };
  const alertas: any[] = [];
  const alertCtrl = { create: vi.fn(async (o: any) => (alertas.push(o), { present: async () => {} })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceBrowser, useValue: browser },
      { provide: DevicePlatform, useValue: { is: (n: string) => n === plataforma } },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  return { service: TestBed.inject(DocumentoFacturaService), abiertas, alertas };
}

describe('DocumentoFacturaService', () => {
  const mail = Constants.MailFacturacion;
  beforeEach(() => (Constants.MailFacturacion = 'facturacion@fondo.example'));
  afterEach(() => {
    Constants.MailFacturacion = mail;
    TestBed.resetTestingModule();
  });

  it.each([
    ['android', 'http://x/f.pdf', {}, ['open', 'http://x/f.pdf', '_system']],
    ['android', '   ', { comoEnIos: true }, ['open', '   ', '_system']],
    ['ios', 'http://x/f.pdf', {}, ['open', 'http://x/f.pdf', '_system']],
    ['ios', 'https://x/f.pdf', { comoEnIos: true }, ['webview', 'https://x/f.pdf']],
  ] as const)('on %s %j %j opens %j', async (plataforma, url, opciones, esperado) => {
    const t = montar(plataforma);
    await t.service.descargar(url, opciones);
    expect(t.abiertas).toEqual([esperado]);
    expect(t.alertas).toEqual([]);
  });

  it.each([
    ['android', undefined],
    ['android', null],
    ['android', ''],
    // The app's own page never goes to a script address.
    ['ios', 'javascript:alert(1)'],
    ['ios', '   '],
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
    await t.service.pagar(undefined);
    expect(t.abiertas).toEqual([['open', 'http://x/pagar']]);
    expect(t.alertas.map((a) => [a.header, a.message])).toEqual([
      [TITULO_PAGO_NO_DISPONIBLE, 'El pago en línea de esta factura no está disponible por esta vía.\nCualquier consulta enviarla a facturacion@fondo.example'],
    ]);
  });
});
