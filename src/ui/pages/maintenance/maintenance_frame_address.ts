import { buildConfig } from '@/foundation/constants';
import { provider } from '@/foundation/provider/provider';

/** The origin of the service's maintenance pages, from the build settings. */
export const maintenanceOriginProvider = provider<string>(() => buildConfig.maintenanceOrigin, {
  name: 'maintenanceOriginProvider',
  keepAlive: true,
});

/**
 * The address the maintenance page may show in its frame: the server's address when it is an
 * https page of the maintenance origin, else none (the page then shows its built-in notice).
 */
export function framedMaintenanceAddress(
  address: string | undefined,
  maintenanceOrigin: string,
): string | undefined {
  if (address === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const allowed = url.protocol === 'https:' && url.origin === maintenanceOrigin;
  return allowed && url.username === '' && url.password === '' ? url.href : undefined;
}
