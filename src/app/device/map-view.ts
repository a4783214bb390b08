export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
}

export interface MarkerOptions {
  position: LatLng;
  /** `default`: the map's own marker; `blue-dot`: a small blue dot (the member's places). */
  icon?: 'default' | 'blue-dot';
  /** Info-window text (plain text, never HTML). */
  popup?: string;
  /** Open the info window at once. */
  open?: boolean;
  /** Called when the member taps the marker (its info window opens anyway). */
  onClick?: () => void;
}

export interface MapMarker {
  readonly position: LatLng;
  openPopup(): void;
  closePopup(): void;
  remove(): void;
}

/**
 * A map drawn in a screen element. Info windows are independent: opening one
 * leaves the others open; each closes with its own close control.
 */
export interface MapView {
  addMarker(options: MarkerOptions): MapMarker;
  /** Moves the centre; keeps the zoom unless one is given. */
  setCenter(position: LatLng, zoom?: number): void;
  fitBounds(points: LatLng[]): void;
  /** Call when the element was resized or shown (e.g. on the screen's enter). */
  invalidateSize(): void;
  destroy(): void;
}

/**
 * The map view. `create` rejects with a `DeviceError` when the map cannot be made.
 * Tiles come from the `MAP_TILE_URL` setting, under its attribution; without one only markers are drawn.
 * Markers drop in as they are placed.
 */
export abstract class DeviceMapView {
  abstract create(element: HTMLElement, options: MapOptions): Promise<MapView>;
}
