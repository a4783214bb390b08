/*
 * Checks the provider map page against a faked position, map, overlay and modal, all built by
 * `montar`. The input travels through the static `Constants.parseOne` and `Constants.parseArray`,
 * which a test writes before mounting, because mounting alone starts the load. Tests that look at
 * the result first wait until the overlay log reads "abre", "cierra", then inspect the recorded
 * markers and centres. The statics outlive a test module, so they are put back after each test.
 */
import { TestBed } from '@angular/core/testing';

import { Constants } from '../../app.constants';
import { DeviceError, DeviceMapView, DevicePosition, LatLng, MarkerOptions } from '../../device';
import { LoadingController, ModalController } from '../../ionic/angular';
import { cargasDePrueba } from '../../services/testing/carga.fakes';
import { PrestadorMapaPageModule } from './prestador-mapa.module';
import { PrestadorMapaPage } from './prestador-mapa.page';
import { habilitarIconosPorNombre } from '../../core/iconos';

const MIEMBRO = { latitude: -27.3671, longitude: -55.8961 };
/**
 * Coordinates are text here, as in the rows of a list; the tests expect them on the map as
 * numbers, "-27.40" becoming -27.4.
 */
const CRUZ = { razon_social: 'Clínica Cruz', direccion: 'Calle 1', latitud_prestador: '-27.40', longitud_prestador: '-55.90' };
/**
 * Only the latitude is empty: one missing half is enough for the row to get no marker.
 */
const SIN_LUGAR = { razon_social: 'Telemedicina', direccion: 'Sin direccion', latitud_prestador: '', longitud_prestador: '-55.9' };

/**
 * `posicion` is a function, not a value, so that a test can reject the fix or hold it back until
 * it chooses.
 */
function montar(posicion: () => Promise<unknown> = async () => ({ coords: { ...MIEMBRO, accuracy: 5 }, timestamp: 1 })) {
  const marcadores: MarkerOptions[] = [];
  const centros: LatLng[] = [];
  const mapa = {
    addMarker: vi.fn((o: MarkerOptions) => (marcadores.push(o), { position: o.position, openPopup() {}, closePopup() {}, remove() {} })),
    setCenter: vi.fn((p: LatLng) => void centros.push(p)),
    fitBounds: vi.fn(),
    invalidateSize: vi.fn(),
    destroy: vi.fn(),
  };
  // The two declared parameters let a test read the map options as `calls[0][1]`.
  const mapView = { create: vi.fn(async (_e: HTMLElement, _o: unknown) => mapa) };
  const { cargas, loading } = cargasDePrueba();
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  const getCurrentPosition = vi.fn(posicion);
  TestBed.configureTestingModule({
    imports: [PrestadorMapaPageModule],
    providers: [
      { provide: DevicePosition, useValue: { getCurrentPosition } },
      { provide: DeviceMapView, useValue: mapView },
      { provide: LoadingController, useValue: loading },
      { provide: ModalController, useValue: modal },
    ],
  });
  const fixture = TestBed.createComponent(PrestadorMapaPage);
  // The first change detection must come after the providers are set and `Constants` is written;
  // no test calls a load by hand.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, marcadores, centros, mapa, mapView, cargas, modal, getCurrentPosition };
}

describe('PrestadorMapaPage', () => {
  // Icons are named only: as in the app, they resolve to its icon folder.
  beforeAll(() => habilitarIconosPorNombre(document.baseURI));

  afterEach(() => {
    Constants.parseOne = null;
    // Absent again, as before the first write.
    delete (Constants as { parseArray?: unknown }).parseArray;
    TestBed.resetTestingModule();
  });

  it('centres on the chosen provider with its window open, after the member marker; locate returns to it', async () => {
    Constants.parseOne = CRUZ;
    Constants.parseArray = [];
    const t = montar();
    // The closing of the overlay marks the end of the load, so the markers can be compared right
    // after it.
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    expect(t.getCurrentPosition).toHaveBeenCalledWith({ timeout: 30000, enableHighAccuracy: true });
    // The map is created around the member and only afterwards moved to the provider, which is why
    // `centros` below holds a single point.
    expect(t.mapView.create.mock.calls[0][1]).toEqual({ center: { lat: MIEMBRO.latitude, lng: MIEMBRO.longitude }, zoom: 13 });
    expect(t.marcadores).toEqual([
      { position: { lat: MIEMBRO.latitude, lng: MIEMBRO.longitude }, icon: 'default' },
      { position: { lat: -27.4, lng: -55.9 }, icon: 'blue-dot', popup: 'Clínica Cruz - Calle 1', open: true },
    ]);
    expect(t.centros).toEqual([{ lat: -27.4, lng: -55.9 }]);
    t.page.setCenter();
    expect(t.centros.at(-1)).toEqual({ lat: -27.4, lng: -55.9 });
    expect(t.fixture.nativeElement.querySelector('ion-title').textContent).toBe('Prestadores');
  });

  // Three rows are listed and one lacks a latitude, so two row markers follow the member's: three
  // in all. The row in `parseOne` has no position either, so it opens no window and moves no
  // centre.
  it('a list without a chosen row gives closed markers and keeps the member as centre; rows without position get none', async () => {
    Constants.parseOne = SIN_LUGAR;
    Constants.parseArray = [CRUZ, SIN_LUGAR, { ...CRUZ, razon_social: 'Otro' }];
    const t = montar();
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    expect(t.marcadores.map((m) => [m.icon, m.popup, m.open])).toEqual([
      ['default', undefined, undefined],
      ['blue-dot', 'Clínica Cruz - Calle 1', false],
      ['blue-dot', 'Otro - Calle 1', false],
    ]);
    expect(t.centros).toEqual([]);
    t.page.setCenter();
    expect(t.centros).toEqual([{ lat: MIEMBRO.latitude, lng: MIEMBRO.longitude }]);
  });

  it('an unset list shows the member alone', async () => {
    const t = montar();
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    expect(t.marcadores).toHaveLength(1);
  });

  // The fix is rejected before there is any map, so `setCenter` has neither a map nor a point to
  // work with and must still not throw.
  it('without a fix the overlay closes, no map is made and the locate button does nothing', async () => {
    Constants.parseOne = CRUZ;
    const t = montar(async () => Promise.reject(new DeviceError('denied', 'no')));
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    expect(t.mapView.create).not.toHaveBeenCalled();
    expect(() => t.page.setCenter()).not.toThrow();
  });

  it('a map that cannot be made leaves the area empty; leaving before the fix closes the overlay and draws nothing', async () => {
    const t = montar();
    // Set after mounting, yet in time: the map needs the fix for its centre, and that promise
    // cannot resolve before this synchronous code has run.
    t.mapView.create.mockRejectedValueOnce(new DeviceError('failed', 'leaflet'));
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    // A test module that has created a component cannot be configured again, so the second
    // `montar` needs this reset.
    TestBed.resetTestingModule();

    // Assigned when the page asks for the position, so it must not be called before that.
    let entregar!: (v: unknown) => void;
    const u = montar(() => new Promise((ok) => (entregar = ok)));
    await vi.waitFor(() => expect(u.cargas).toEqual(['abre']));
    u.fixture.destroy();
    entregar({ coords: { ...MIEMBRO, accuracy: 1 }, timestamp: 1 });
    // `toContain` accepts the overlay closing either on destruction or when the late fix arrives.
    await vi.waitFor(() => expect(u.cargas).toContain('cierra'));
    expect(u.mapView.create).not.toHaveBeenCalled();
  });

  it('"VOLVER" closes the modal without a result', async () => {
    const t = montar();
    (t.fixture.nativeElement.querySelector('ion-button.volver') as HTMLElement).click();
    // An empty argument list is required: any value passed to `dismiss` would fail here.
    expect(t.modal.dismiss).toHaveBeenCalledWith();
  });
});
