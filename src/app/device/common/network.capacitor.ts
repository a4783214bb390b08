import { Injectable, NgZone, OnDestroy, inject } from '@angular/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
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
 * Network state from Capacitor's Network plugin (on the web it follows the
 * browser's online state). The plugin is part of the start-up code: the first
 * requests of the start ask for the network state before they leave.
 */
@Injectable()
export class CapacitorNetwork extends DeviceNetwork implements OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly subject = new Subject<NetworkStatus>();
  private readonly listener = Network.addListener('networkStatusChange', (status) =>
    this.zone.run(() => this.subject.next(toNetworkStatus(status))),
  );
  readonly changes$: Observable<NetworkStatus> = this.subject.asObservable();

  async getStatus(): Promise<NetworkStatus> {
    return toNetworkStatus(await Network.getStatus());
  }

  ngOnDestroy(): void {
    void this.listener.then((handle) => handle.remove());
  }
}
