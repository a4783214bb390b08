/*
 * Renders the invoices page through its real module, with the account, document, network and
 * overlay services faked. The tests start loads by hand, switch the connection or the account
 * answer between them, and compare the rendered text with the page's signals. This matters because
 * rows can be hidden from the screen while the signal still holds them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { DeviceNetwork } from '../../device';
import { CtacteService } from '../../services/ctacte.service';
import { DocumentoFacturaService } from '../../services/documento-factura.service';
import { LoadingController } from '../../ionic/angular';
import { cargasDePrueba } from '../../services/testing/carga.fakes';
import { FacturasPageModule } from './facturas.module';
import { FacturasPage } from './facturas.page';

/**
 * The amounts differ in type, a number and a string, to show that both are printed without
 * rounding or padding: 150.5 appears as "$150.5", not "$150.50".
 */
const F1 = { fecha: '01/03/2025', descripcion: 'Cuota marzo', monto: 150.5, url_descarga: 'http://x/f.pdf' };
const F2 = { fecha: '01/02/2025', descripcion: 'Cuota febrero', monto: '1200', url_descarga: '' };

function montar() {
  const ctacte = { obtenerFacturasAfiliado: vi.fn(async (): Promise<any> => ({ status: 'OK', data: [F1, F2] })) };
  const documentos = { descargar: vi.fn(async () => {}) };
  let tipo = 'wifi';
  // `tipo` is read on each call, so `conectar` affects the next load without rebuilding the page.
  const network = { getStatus: vi.fn(async () => ({ connected: tipo !== 'none', connectionType: tipo })) };
  const { cargas, loading } = cargasDePrueba();
  TestBed.configureTestingModule({
    imports: [FacturasPageModule],
    providers: [
      provideRouter([]),
      { provide: CtacteService, useValue: ctacte },
      { provide: DocumentoFacturaService, useValue: documentos },
      { provide: DeviceNetwork, useValue: network },
      { provide: LoadingController, useValue: loading },
    ],
  });
  const fixture = TestBed.createComponent(FacturasPage);
  const el = fixture.nativeElement as HTMLElement;
  // Renders pending changes first, then collapses runs of whitespace so that the template's line
  // breaks do not affect the comparison.
  const texto = (sel: string) => (fixture.detectChanges(), Array.from(el.querySelectorAll(sel)).map((e) => e.textContent?.trim().replace(/\s+/g, ' ')));
  return { page: fixture.componentInstance, el, texto, ctacte, documentos, cargas, conectar: (t: string) => (tipo = t) };
}

describe('FacturasPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('every entry loads under an overlay; one card per invoice, amounts as sent; each button hands its address on', async () => {
    const t = montar();
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    expect(t.texto('ion-card.factura dt')).toEqual(['Fecha:', 'Descripción:', 'Monto:', 'Fecha:', 'Descripción:', 'Monto:']);
    expect(t.texto('ion-card.factura dd')).toEqual(['01/03/2025', 'Cuota marzo', '$150.5', '01/02/2025', 'Cuota febrero', '$1200']);
    // Index 1 is the second invoice's button, which shows that each card passes its own address.
    // The cards exist by now because `texto` rendered them above.
    t.el.querySelectorAll<HTMLElement>('ion-card.factura ion-button')[1].click();
    expect(t.documentos.descargar).toHaveBeenCalledWith('', { comoEnIos: true });
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(t.ctacte.obtenerFacturasAfiliado).toHaveBeenCalledTimes(2));
  });

  it('the invoices are shown as soon as the answer is read, while the overlay is still leaving', async () => {
    const t = montar();
    let salir!: () => void;
    // Replaces the overlay with one whose `dismiss` stays pending until `salir` is called, which
    // holds the load in its closing phase.
    const loading = TestBed.inject(LoadingController) as unknown as { create: ReturnType<typeof vi.fn> };
    loading.create.mockResolvedValue({ present: async () => undefined, dismiss: () => new Promise<void>((listo) => (salir = listo)) });
    const carga = t.page.GetFacturasAfiliado();
    // Six is two invoices with three values each, all rendered before the overlay has been
    // released.
    await vi.waitFor(() => expect(t.texto('ion-card.factura dd')).toHaveLength(6));
    salir();
    await carga;
  });

  it('an empty list shows only the no-debt card', async () => {
    const t = montar();
    t.ctacte.obtenerFacturasAfiliado.mockResolvedValue({ status: 'OK', data: [] });
    await t.page.GetFacturasAfiliado();
    // The selector takes in every card, so this also proves that no invoice card stands beside the
    // no-debt one.
    expect(t.texto('ion-card')).toEqual(['Estado de cuenta: Usted no posee deuda.']);
  });

  it('a failed load clears the list behind the error panel; without network the rows stay hidden behind its panel', async () => {
    const t = montar();
    await t.page.GetFacturasAfiliado();
    t.conectar('none');
    await t.page.GetFacturasAfiliado();
    expect(t.ctacte.obtenerFacturasAfiliado).toHaveBeenCalledTimes(1);
    expect(t.texto('ion-card.factura')).toEqual([]);
    expect(t.texto('app-aviso-reintento')).toEqual(['No se detectó acceso a Internet. Recupera la conexión y presioná Aquí para reintentar.']);
    // The offline branch of `mostrar` returns before touching the list, so both rows survive in
    // the signal although no card is rendered.
    expect(t.page.lstFacturas()).toHaveLength(2);

    t.conectar('wifi');
    t.ctacte.obtenerFacturasAfiliado.mockResolvedValue({ status: 'FALLO', motivo: 'tiempo', codigoHttp: 0, mensaje: '' });
    const complete = vi.fn();
    // The refresher's `complete` has to be called after a failed load too, or its spinner would
    // stay open.
    await t.page.handleRefresh({ target: { complete } } as unknown as Event);
    expect(complete).toHaveBeenCalled();
    expect(t.page.lstFacturas()).toBeUndefined();
    expect(t.texto('app-aviso-reintento')).toEqual(['Ocurrió un error al obtener la información solicitada. presione Aquí para reintentar.']);
    // Three loads but two overlays: the first, and the offline one, whose network test runs inside
    // the overlay. The pull-to-refresh adds none.
    expect(t.cargas).toEqual(['abre', 'cierra', 'abre', 'cierra']);
  });
});
