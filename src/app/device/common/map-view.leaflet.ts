import type * as Leaflet from 'leaflet';

import { SETTINGS } from '../../../settings';
import { DeviceError } from '../errors';
import { DeviceMapView, LatLng, MapMarker, MapOptions, MapView, MarkerOptions } from '../map-view';

type LeafletModule = typeof Leaflet;

const ICON_BASE = 'assets/leaflet/';
/** The class of a marker that drops in as it is placed (the animation is in the app's global styles). */
export const CLASE_CAIDA = 'marcador-cae';
const BLUE_DOT: Leaflet.CircleMarkerOptions = {
  radius: 8,
  color: '#ffffff',
  weight: 2,
  fillColor: '#1a73e8',
  fillOpacity: 1,
  className: CLASE_CAIDA,
};

/** The tiles under the markers: an address template ({z}/{x}/{y}; empty for none) and what the tile service asks to be shown. */
export interface TeselasMapa {
  url: string;
  atribucion: { texto: string; enlace: string };
}

function teselasDeLaBuild(): TeselasMapa {
  return { url: SETTINGS.MAP_TILE_URL, atribucion: SETTINGS.MAP_TILE_ATTRIBUTION };
}

/** The attribution as markup built from the setting's text (a link when the setting has one). */
function atribucionHtml({ texto, enlace }: TeselasMapa['atribucion']): string {
  const nodo = document.createElement(enlace ? 'a' : 'span');
  nodo.textContent = texto;
  if (nodo instanceof HTMLAnchorElement) {
    nodo.href = enlace;
    nodo.target = '_blank';
    nodo.rel = 'noopener';
  }
  return nodo.outerHTML;
}

let leafletPromise: Promise<LeafletModule> | undefined;

/** Leaflet is loaded on the first map, never at start. */
function loadLeaflet(): Promise<LeafletModule> {
  leafletPromise ??= import('leaflet').then((m) => ((m as { default?: LeafletModule }).default ?? m) as LeafletModule);
  return leafletPromise;
}

/** Info-window content as a text node, so a row's text can never inject markup. */
function popupContent(text: string): HTMLElement {
  const span = document.createElement('span');
  span.textContent = text;
  return span;
}

class LeafletMap implements MapView {
  private readonly defaultIcon: Leaflet.Icon;

  constructor(
    private readonly L: LeafletModule,
    private readonly map: Leaflet.Map,
  ) {
    this.defaultIcon = L.icon({
      iconUrl: `${ICON_BASE}marker-icon.png`,
      iconRetinaUrl: `${ICON_BASE}marker-icon-2x.png`,
      shadowUrl: `${ICON_BASE}marker-shadow.png`,
      iconSize: [25, 41],
      iconAnchor: [12, 41],
      popupAnchor: [1, -34],
      shadowSize: [41, 41],
      className: CLASE_CAIDA,
    });
  }

  addMarker(options: MarkerOptions): MapMarker {
    const { L, map } = this;
    const at: Leaflet.LatLngExpression = [options.position.lat, options.position.lng];
    const layer: Leaflet.Marker | Leaflet.CircleMarker =
      options.icon === 'blue-dot' ? L.circleMarker(at, BLUE_DOT) : L.marker(at, { icon: this.defaultIcon });
    layer.addTo(map);
    if (options.popup !== undefined) {
      // Windows are independent: opening one leaves the others open.
      layer.bindPopup(popupContent(options.popup), { autoClose: false, closeOnClick: false });
      if (options.open) layer.openPopup();
    }
    if (options.onClick) layer.on('click', options.onClick);
    return {
      position: { ...options.position },
      openPopup: () => void layer.openPopup(),
      closePopup: () => void layer.closePopup(),
      remove: () => void layer.remove(),
    };
  }

  setCenter(position: LatLng, zoom?: number): void {
    this.map.setView([position.lat, position.lng], zoom ?? this.map.getZoom());
  }

  fitBounds(points: LatLng[]): void {
    if (points.length === 0) return;
    this.map.fitBounds(this.L.latLngBounds(points.map((p) => [p.lat, p.lng] as [number, number])), {
      padding: [24, 24],
    });
  }

  invalidateSize(): void {
    this.map.invalidateSize();
  }

  destroy(): void {
    this.map.remove();
  }
}

/**
 * The map view on Leaflet, with tiles from `MAP_TILE_URL` when the build has
 * one, under their attribution. Markers drop in as they are placed.
 */
export class LeafletMapView extends DeviceMapView {
  constructor(private readonly teselas: TeselasMapa = teselasDeLaBuild()) {
    super();
  }

  async create(element: HTMLElement, options: MapOptions): Promise<MapView> {
    try {
      const L = await loadLeaflet();
      const map = L.map(element, { closePopupOnClick: false, zoomControl: false, attributionControl: false }).setView(
        [options.center.lat, options.center.lng],
        options.zoom,
      );
      // The map's own controls, labelled in Spanish.
      L.control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(map);
      map.on('popupopen', (e: Leaflet.PopupEvent) =>
        e.popup.getElement()?.querySelector('.leaflet-popup-close-button')?.setAttribute('aria-label', 'Cerrar'),
      );
      if (this.teselas.url) {
        L.control.attribution({ prefix: false }).addTo(map);
        L.tileLayer(this.teselas.url, { maxZoom: 19, attribution: atribucionHtml(this.teselas.atribucion) }).addTo(map);
      }
      return new LeafletMap(L, map);
    } catch (error) {
      throw new DeviceError('failed', `No se pudo crear el mapa: ${(error as Error)?.message ?? error}`);
    }
  }
}
