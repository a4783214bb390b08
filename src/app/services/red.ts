import { DeviceNetwork } from '../device';

/** True unless the phone reports no connection; a status that cannot be read counts as connected. */
export async function hayRed(network: DeviceNetwork): Promise<boolean> {
  const estado = await network.getStatus().catch(() => undefined);
  return estado?.connectionType !== 'none';
}
