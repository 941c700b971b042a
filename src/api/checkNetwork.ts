import { network } from '@/platform/network';
import type { NetworkState } from '../platform/types/network';

/** The device's current network state, asked once; only `isConnected === true` counts as online. */
export function checkNetwork(): Promise<NetworkState> {
  return network.fetchState();
}

/** True only when the network state says connected; a failed lookup counts as offline. */
export async function isOnline(): Promise<boolean> {
  try {
    return (await checkNetwork()).isConnected === true;
  } catch {
    return false;
  }
}
