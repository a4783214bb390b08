import { Injectable, OnDestroy } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ConnectionType, DeviceNetwork, NetworkStatus } from '../network';

type ConexionDelNavegador = { type?: string };

/** The kind of link the browser reports while online; most browsers report none. */
function tipoEnLinea(nav: Navigator): ConnectionType {
  const tipo = (nav as Navigator & { connection?: ConexionDelNavegador }).connection?.type;
  if (tipo === 'cellular' || tipo === 'bluetooth') return 'cellular';
  if (tipo === 'wifi' || tipo === 'ethernet' || tipo === 'wimax') return 'wifi';
  return 'unknown';
}

export function estadoDelNavegador(nav: Navigator, enLinea = nav.onLine): NetworkStatus {
  return enLinea ? { connected: true, connectionType: tipoEnLinea(nav) } : { connected: false, connectionType: 'none' };
}

/**
 * Network state as a browser knows it: its online flag, read on every call,
 * and its online/offline events. Nothing to load, so the first request of
 * the start does not wait for any code.
 */
@Injectable()
export class BrowserNetwork extends DeviceNetwork implements OnDestroy {
  private readonly subject = new Subject<NetworkStatus>();
  readonly changes$: Observable<NetworkStatus> = this.subject.asObservable();

  private readonly alCambiar = (evento: Event) =>
    this.subject.next(estadoDelNavegador(navigator, evento.type === 'online'));

  constructor() {
    super();
    window.addEventListener('online', this.alCambiar);
    window.addEventListener('offline', this.alCambiar);
  }

  async getStatus(): Promise<NetworkStatus> {
    return estadoDelNavegador(navigator);
  }

  ngOnDestroy(): void {
    window.removeEventListener('online', this.alCambiar);
    window.removeEventListener('offline', this.alCambiar);
  }
}
