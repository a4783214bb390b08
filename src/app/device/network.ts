import { Observable } from 'rxjs';

/** Connection types as the phone reports them; "none" is the only offline one. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

/** Network state of the device: the current connection and its changes. */
export abstract class DeviceNetwork {
  /** The connection as it is now; never cached. */
  abstract getStatus(): Promise<NetworkStatus>;
  /** Emits every change of connection (a loss or a return of the network). */
  abstract readonly changes$: Observable<NetworkStatus>;
}
