import { DeviceNetwork } from '../device';

/** Online unless the network service reports the connection type "none"; a failing check counts as online. */
export async function hayConexion(network: Pick<DeviceNetwork, 'getStatus'>): Promise<boolean> {
  try {
    return (await network.getStatus()).connectionType !== 'none';
  } catch {
    return true;
  }
}
