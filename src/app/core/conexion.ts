import { DeviceNetwork } from '../device';

/** Offline exactly when the network reports the connection type "none"; an unreadable state counts as online. */
export async function sinConexion(network: Pick<DeviceNetwork, 'getStatus'>): Promise<boolean> {
  try {
    return (await network.getStatus()).connectionType === 'none';
  } catch {
    return false;
  }
}
