import type { ConnectivityPort } from '@/platform/connectivity/connectivity_port';

/** True unless the platform reports no connection; any kind of connection counts. */
export async function checkInternetConnectivity(port: ConnectivityPort): Promise<boolean> {
  const kinds = await port.checkConnectivity();
  return kinds.some((kind) => kind !== 'none');
}
