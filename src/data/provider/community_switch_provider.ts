import type { Brand } from '@/data/domain/model/brand/brand';
import { tenantRepositoryProvider } from '@/data/domain/repository/tenant_repository_provider';
import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { brandProvider } from '@/data/provider/brand_provider';
import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';

/** The community asked for is not one the service knows. */
export class UnknownCommunityError extends Error {
  override readonly name = 'UnknownCommunityError';
  constructor(tenantId: string) {
    super(`No community "${tenantId}"`);
  }
}

/** Moves the app to another community, as a page of the community's site may ask. */
export interface CommunitySwitch {
  /**
   * Checks that the community exists, makes it the current one and reads its brand. On any
   * failure the previous community stays current, with its brand read again, and the error is
   * thrown.
   */
  switchTo(tenantId: string): Promise<Brand>;
}

export const communitySwitchProvider = provider<CommunitySwitch>(
  (ref) => {
    const container = ref.container;
    const tenantIds = () => container.read(tenantIdRepositoryProvider);
    const restore = async (previous: string): Promise<void> => {
      await (previous === '' ? tenantIds().resetTenantId() : tenantIds().setTenantId(previous));
      try {
        await container.refresh(brandProvider.future);
      } catch (error) {
        logger.warning('The brand of the previous community could not be read again. ', error);
      }
    };
    return {
      async switchTo(tenantId) {
        // An id is one host label of the community's site and one path segment of the API.
        const tenant =
          tenantId === '' || tenantId.includes('.')
            ? undefined
            : await container.read(tenantRepositoryProvider).getTenant(tenantId);
        if (tenant === undefined) throw new UnknownCommunityError(tenantId);
        const previous = tenantIds().getTenantId();
        await tenantIds().setTenantId(tenantId);
        try {
          return await container.refresh(brandProvider.future);
        } catch (error) {
          await restore(previous);
          throw error;
        }
      },
    };
  },
  { name: 'communitySwitchProvider' },
);
