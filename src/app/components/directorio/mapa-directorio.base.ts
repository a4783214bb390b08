import { AfterViewInit, Directive, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';

import { Constants } from '../../app.constants';
import { DeviceMapView, DevicePosition, LatLng, MapMarker, MapView } from '../../device';
import { LoadingController } from '../../ionic/angular';

/** How long the map screens wait for the member's position. */
export const TIEMPO_POSICION_MAPA_MS = 30000;

/** Where a row stands on a map and the text of its info window. */
export interface MarcaDeFila {
  punto: LatLng;
  texto: string;
}

/**
 * The directory's map screens: when created, one high-accuracy fix (30000
 * ms) under a loading overlay; then the map centred on the member at the
 * screen's zoom with the member's marker, and, where the screen shows rows,
 * the hand-off (`parseOne` open and centred on, then `parseArray` closed) as
 * blue dots with plain-text info windows. No fix, or no map: the overlay
 * closes and the area stays empty, without a message. The locate button
 * (`setCenter`) returns to `coordenadaCentrar`, keeping the zoom.
 *
 * A screen gives its zoom and, when it shows rows, where a row stands
 * (`marcaDe`); the template holds an element `#mapa`.
 */
@Directive()
export abstract class MapaDirectorioBase<T = unknown> implements AfterViewInit, OnDestroy {
  private readonly position = inject(DevicePosition);
  private readonly mapView = inject(DeviceMapView);
  private readonly loadingCtrl = inject(LoadingController);

  @ViewChild('mapa', { static: true }) mapaElemento!: ElementRef<HTMLElement>;

  /** The point the locate button returns to: the member, then the chosen row once its marker stands. */
  coordenadaCentrar?: LatLng;
  map?: MapView;
  markers: MapMarker[] = [];

  protected abstract readonly zoom: number;
  /** The row's point and info text, or undefined when it has no usable position; screens without rows return undefined. */
  protected abstract marcaDe(fila: T): MarcaDeFila | undefined;
  /** False on a map of the member alone. */
  protected readonly conFilas: boolean = true;

  private terminada = false;
  private carga?: HTMLIonLoadingElement;

  ngAfterViewInit(): void {
    void this.loadMap();
  }

  ionViewDidEnter(): void {
    this.map?.invalidateSize();
  }

  ngOnDestroy(): void {
    this.terminada = true;
    void this.carga?.dismiss().catch(() => undefined);
    this.map?.destroy();
    this.map = undefined;
  }

  async loadMap(): Promise<void> {
    this.carga = await this.loadingCtrl.create({ message: Constants.MensajeCarga }).catch(() => undefined);
    if (this.terminada) return void this.carga?.dismiss().catch(() => undefined);
    await this.carga?.present().catch(() => undefined);
    try {
      const fix = await this.position
        .getCurrentPosition({ timeout: TIEMPO_POSICION_MAPA_MS, enableHighAccuracy: true })
        .catch(() => undefined);
      if (!fix || this.terminada) return;
      const miPosicion = { lat: fix.coords.latitude, lng: fix.coords.longitude };
      if (!Number.isFinite(miPosicion.lat) || !Number.isFinite(miPosicion.lng)) return;
      this.coordenadaCentrar = miPosicion;
      const map = await this.mapView.create(this.mapaElemento.nativeElement, { center: miPosicion, zoom: this.zoom }).catch(() => undefined);
      if (!map) return;
      if (this.terminada) return map.destroy();
      this.map = map;
      map.addMarker({ position: miPosicion, icon: 'default' });
      if (this.conFilas) this.showMarkers();
    } finally {
      await this.carga?.dismiss().catch(() => undefined);
    }
  }

  /** The hand-off rows: the chosen one open and centred on, then the list, closed. */
  showMarkers(): void {
    const elegida = Constants.parseOne as T | null | undefined;
    if (elegida != null) {
      const marcador = this.addMarker(elegida, true);
      if (marcador) {
        this.coordenadaCentrar = marcador.position;
        this.setCenter();
      }
    }
    const filas: unknown = Constants.parseArray;
    for (const fila of Array.isArray(filas) ? (filas as T[]) : []) this.addMarker(fila, false);
  }

  /** A blue dot with its own info window (opened at once when `abierta`); none for a row without position. */
  addMarker(fila: T, abierta: boolean): MapMarker | undefined {
    const marca = this.map ? this.marcaDe(fila) : undefined;
    if (!this.map || !marca) return undefined;
    const marcador = this.map.addMarker({ position: marca.punto, icon: 'blue-dot', popup: marca.texto, open: abierta });
    this.markers.push(marcador);
    return marcador;
  }

  /** Back to the remembered point at the current zoom; nothing while there is no map. */
  setCenter(): void {
    if (this.map && this.coordenadaCentrar) this.map.setCenter(this.coordenadaCentrar);
  }
}
