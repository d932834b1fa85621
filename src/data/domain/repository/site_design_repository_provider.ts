import type { SiteDesignRepository } from '@/data/domain/repository/site_design_repository';
import { SiteDesignRepositoryImpl } from '@/data/infra/repository/remote/site_design_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const siteDesignRepositoryProvider = provider<SiteDesignRepository>(
  (ref) => new SiteDesignRepositoryImpl(ref),
  { name: 'siteDesignRepositoryProvider' },
);
