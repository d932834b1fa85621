/*
 * Supplies the `SiteDesignRepository` from its remote implementation, with the API client taken
 * through `ref.watch` rather than the `ref.read` that most sibling providers use.
 */
import type { SiteDesignRepository } from '@/data/domain/repository/site_design_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { SiteDesignRepositoryImpl } from '@/data/infra/repository/remote/site_design_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const siteDesignRepositoryProvider = provider<SiteDesignRepository>(
  (ref) => new SiteDesignRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'siteDesignRepositoryProvider' },
);
