import type { Brand } from '@/data/domain/model/brand/brand';
import { dotenvValues } from '@/foundation/dotenv_asset';

/**
 * Whether the community's single-sign-on and sign-up pages are shown with the browser user
 * agent: its tenant id is one element, exactly, of the comma-separated `.env` list (no trimming,
 * no case folding).
 */
export function shouldUseBrowserUA(
  brand: Pick<Brand, 'tenantId'> | undefined,
  listed: string = dotenvValues()['USE_BROWSER_UA_ON_SSO_TENANT_IDS'] ?? '',
): boolean {
  if (brand === undefined || brand.tenantId === '') return false;
  return listed.split(',').includes(brand.tenantId);
}
