import type { SiteDesign } from '@/data/domain/model/site_design/site_design';
import { siteDesignRepositoryProvider } from '@/data/domain/repository/site_design_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/**
 * The community's site design, fetched whenever it is used anew after nobody watched it;
 * invalidate it to fetch it again (pinning does).
 */
export const siteDesignProvider = futureProvider<SiteDesign | undefined>(
  (ref) => ref.watch(siteDesignRepositoryProvider).fetch(),
  { name: 'siteDesignProvider' },
);
