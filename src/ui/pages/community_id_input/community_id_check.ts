import type { Brand } from '@/data/domain/model/brand/brand';
import type { Tenant } from '@/data/domain/model/tenant/tenant';
import { logger } from '@/foundation/logger';

/** Blanks and ideographic spaces never enter a community id. */
export function filterCommunityId(typed: string): string {
  return typed.replace(/[ \u3000]/gu, '');
}

export interface CommunityIdCheckSteps {
  readonly getTenant: (id: string) => Promise<Tenant | undefined>;
  readonly storeTenantId: (id: string) => Promise<void>;
  readonly refreshBrand: () => Promise<Brand>;
}

/**
 * Checks the id with the server, stores it and loads its brand. Undefined when the community
 * was not found or anything failed (an id with "." is refused without a request); the id stays
 * stored when only the brand failed.
 */
export async function checkCommunityId(
  id: string,
  steps: CommunityIdCheckSteps,
): Promise<Brand | undefined> {
  if (id.includes('.')) return undefined;
  try {
    const tenant = await steps.getTenant(id);
    if (tenant === undefined) return undefined;
    await steps.storeTenantId(id);
    return await steps.refreshBrand();
  } catch (error) {
    logger.warning('The community id check failed. ', error);
    return undefined;
  }
}
