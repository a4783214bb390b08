/*
 * Exercises LeafletMapView against the real Leaflet library in a real document, checking the
 * elements it draws rather than its calls. Each test builds a map through crear, acts through the
 * returned map or through DOM events, then reads Leaflet's own class names. The tests destroy
 * their maps at the end, and the page is emptied after each one.
 */
import { LeafletMapView, TeselasMapa } from './map-view.leaflet';

const SIN_TESELAS: TeselasMapa = { url: '', atribucion: { texto: '', enlace: '' } };
const CENTRO = { lat: -27.3671, lng: -55.8961 };

/**
 * Leaflet measures its container to decide which tiles to load, so the element gets a fixed size
 * and joins the document before the map is created.
 */
async function crear(teselas: TeselasMapa = SIN_TESELAS) {
  const elemento = document.createElement('div');
  Object.assign(elemento.style, { width: '400px', height: '400px' });
  document.body.appendChild(elemento);
  const mapa = await new LeafletMapView(teselas).create(elemento, { center: CENTRO, zoom: 13 });
  return { elemento, mapa };
}

describe('the Leaflet map view', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('keeps every opened info window open: opening one leaves the others, each closes on its own', async () => {
    const { elemento, mapa } = await crear();
    const a = mapa.addMarker({ position: CENTRO, popup: 'Farmacia Cruz - Calle 1', open: true });
    const b = mapa.addMarker({ position: { lat: -27.37, lng: -55.9 }, popup: 'Farmacia Sol - Calle 2' });
    b.openPopup();
    // Reads the windows from the page at each call, so the same function shows the state before
    // and after a close.
    const abiertas = () => [...elemento.querySelectorAll('.leaflet-popup-content')].map((p) => p.textContent);
    expect(abiertas()).toEqual(['Farmacia Cruz - Calle 1', 'Farmacia Sol - Calle 2']);
    a.closePopup();
    expect(abiertas()).toEqual(['Farmacia Sol - Calle 2']);
    mapa.destroy();
  });

  it('a tap on the map closes no window', async () => {
    const { elemento, mapa } = await crear();
    mapa.addMarker({ position: CENTRO, popup: 'Clínica', open: true });
    // The click bubbles from the pane to the map's container, where Leaflet listens. By default
    // that would close the window; the map and the popup both turn it off.
    elemento.querySelector('.leaflet-map-pane')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(elemento.querySelectorAll('.leaflet-popup')).toHaveLength(1);
    mapa.destroy();
  });

  it('shows a row\'s text as text: markup in it is never drawn', async () => {
    const { elemento, mapa } = await crear();
    mapa.addMarker({ position: CENTRO, popup: '<img src=x onerror="alert(1)"><b>Sol</b>', open: true });
    const contenido = elemento.querySelector('.leaflet-popup-content')!;
    expect(contenido.textContent).toBe('<img src=x onerror="alert(1)"><b>Sol</b>');
    // The text check alone is not enough: this one proves that no element was made from the
    // markup.
    expect(contenido.querySelector('img, b')).toBeNull();
    mapa.destroy();
  });

  it('labels its own controls in Spanish and lets the member\'s marker drop in', async () => {
    const { elemento, mapa } = await crear();
    // The close button exists once a window is open, and its label is set on the "popupopen"
    // event, so the marker must be opened first.
    mapa.addMarker({ position: CENTRO, popup: 'x', open: true });
    expect(elemento.querySelector('.leaflet-control-zoom-in')?.getAttribute('title')).toBe('Acercar');
    expect(elemento.querySelector('.leaflet-popup-close-button')?.getAttribute('aria-label')).toBe('Cerrar');
    expect(elemento.querySelector('img.leaflet-marker-icon')?.classList).toContain('marcador-cae');
    mapa.destroy();
  });

  it('draws the tiles of its setting under their attribution, or none without one', async () => {
    const conTeselas = await crear({
      url: 'http://127.0.0.1:3000/teselas/{z}/{x}/{y}.png',
      atribucion: { texto: '© OpenStreetMap', enlace: 'https://www.openstreetmap.org/copyright' },
    });
    const teselas = [...conTeselas.elemento.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((t) => t.src);
    expect(teselas.length).toBeGreaterThan(0);
    // The tile holding the centre at zoom 13, where the world is 2^13 = 8192 tiles wide: x = (180
    // - 55.8961) / 360 * 8192 = 2824.05, so column 2824.
    expect(teselas).toContain('http://127.0.0.1:3000/teselas/13/2824/4743.png');
    const atribucion = conTeselas.elemento.querySelector('.leaflet-control-attribution')!;
    // An exact match, so Leaflet's own prefix must be absent as well.
    expect(atribucion.textContent).toBe('© OpenStreetMap');
    expect(atribucion.querySelector('a')?.getAttribute('href')).toBe('https://www.openstreetmap.org/copyright');
    conTeselas.mapa.destroy();

    const sin = await crear();
    expect(sin.elemento.querySelectorAll('.leaflet-tile, .leaflet-control-attribution')).toHaveLength(0);
    sin.mapa.destroy();
  });
});
