import { Injectable, OnDestroy } from '@angular/core';
import type { ConnectionStatus } from '@capacitor/network';
import { Observable, Subject } from 'rxjs';

import { ConnectionType, DeviceNetwork, NetworkStatus } from '../network';

const KNOWN_TYPES: readonly ConnectionType[] = ['wifi', 'cellular', 'none', 'unknown'];

export function toNetworkStatus(status: ConnectionStatus): NetworkStatus {
  const type = KNOWN_TYPES.includes(status.connectionType as ConnectionType)
    ? (status.connectionType as ConnectionType)
    : 'unknown';
  return { connected: status.connected && type !== 'none', connectionType: status.connected ? type : 'none' };
}

/**
 * Network state from Capacitor's Network plugin, inside the native container.
 * The plugin is fetched at construction, at start.
 */
@Injectable()
export class CapacitorNetwork extends DeviceNetwork implements OnDestroy {
  private readonly subject = new Subject<NetworkStatus>();
  // The module, never the plugin itself: a Capacitor plugin must not resolve a
  // promise (its proxy answers `then` with "not implemented").
  private readonly plugin = import('@capacitor/network');
  private readonly listener = this.plugin.then(({ Network }) =>
    Network.addListener('networkStatusChange', (status) => this.subject.next(toNetworkStatus(status))),
  );
  readonly changes$: Observable<NetworkStatus> = this.subject.asObservable();

  async getStatus(): Promise<NetworkStatus> {
    const { Network } = await this.plugin;
    return toNetworkStatus(await Network.getStatus());
  }

  ngOnDestroy(): void {
    void this.listener.then((handle) => handle.remove());
  }
}
