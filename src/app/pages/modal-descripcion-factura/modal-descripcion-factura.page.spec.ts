/*
 * Tests the invoice-detail modal by rendering it with one statement row and tapping its buttons.
 * The document service and the modal controller are mocks, so what is checked is which address
 * each button passes on and how the modal is dismissed. The two tests differ mainly in the state
 * text, which decides whether the payment button appears.
 */
import { TestBed } from '@angular/core/testing';

import { Deuda } from '../../models/cuenta-corriente';
import { DocumentoFacturaService } from '../../services/documento-factura.service';
import { ModalController } from '../../ionic/angular';
import { ModalDescripcionFacturaPageModule } from './modal-descripcion-factura.module';
import { ModalDescripcionFacturaPage } from './modal-descripcion-factura.page';

/**
 * totaladeudado and totalIva differ on purpose of the assertion: the amount line is expected to
 * show 150.5, not 100.
 */
const DEUDA: Deuda = {
  ano_peri: '3/2025', totaladeudado: 100, fechaVencimiento: '10/03/2025', totalIva: 150.5, estado: 'pago',
  fechaEmision: '01/03/2025', linkDescarga: 'http://x/f.pdf', urlsMediosPagos: { prontoPago: 'http://x/pagar' },
};

/**
 * The row is set before the first detectChanges, so the first render already has it. The page
 * obtains the document service through a dynamic import and its injector; the class is the same
 * token as the one provided here, so it receives the mock.
 */
function montar(detalle: Deuda) {
  const documentos = { descargar: vi.fn(async () => {}), pagar: vi.fn(async () => {}) };
  const modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [ModalDescripcionFacturaPageModule],
    providers: [{ provide: DocumentoFacturaService, useValue: documentos }, { provide: ModalController, useValue: modalCtrl }],
  });
  const fixture = TestBed.createComponent(ModalDescripcionFacturaPage);
  fixture.componentRef.setInput('detalleFactura', detalle);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { el, documentos, modalCtrl };
}

describe('ModalDescripcionFacturaPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the row as received; an unpaid state ("pago" too) offers the payment page', async () => {
    const t = montar(DEUDA);
    // Ionic's label reports no textContent of its own here: read its markup.
    const texto = (l: Element) => l.innerHTML.replace(/<[^>]*>/g, '').trim();
    expect(Array.from(t.el.querySelectorAll('ion-label')).map(texto)).toEqual([
      'Fecha de emisión: 01/03/2025', 'Vencimiento: 10/03/2025', 'Estado: pago', 'Importe: $150.5',
    ]);
    t.el.querySelector<HTMLElement>('ion-button.descargar')!.click();
    t.el.querySelector<HTMLElement>('ion-button.pagar')!.click();
    // The click returns before the service has been imported, so the call has to be waited for.
    await vi.waitFor(() => expect(t.documentos.pagar).toHaveBeenCalledWith('http://x/pagar'));
    expect(t.documentos.descargar).toHaveBeenCalledWith('http://x/f.pdf');
    // Closing needs no wait, since salirModal calls dismiss directly. It passes no data.
    t.el.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
    expect(t.modalCtrl.dismiss).toHaveBeenCalledWith();
  });

  // Rendering happens inside montar, so a template that failed on null addresses would throw
  // there, before any assertion.
  it('"PAGO" offers only the download; a row without payment addresses still opens', () => {
    const t = montar({ ...DEUDA, estado: 'PAGO', urlsMediosPagos: null });
    expect(t.el.querySelector('ion-button.pagar')).toBeNull();
    expect(t.el.querySelector('ion-button.descargar')?.textContent?.trim()).toBe('Descargá tu Factura');
  });
});
