import { dotenvValues } from '@/foundation/dotenv_asset';

/** Whether the community's sign-in and sign-up pages are shown with the browser user agent. */
export function usesBrowserUserAgent(tenantId: string): boolean {
  const listed = dotenvValues()['USE_BROWSER_UA_ON_SSO_TENANT_IDS'] ?? '';
  return listed
    .split(',')
    .map((id) => id.trim())
    .includes(tenantId);
}
