import type { SiteDesign } from '@/data/domain/model/site_design/site_design';

/** The community's site design; nothing is kept, every call asks the server. */
export interface SiteDesignRepository {
  fetch(): Promise<SiteDesign>;
}
