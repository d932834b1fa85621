import type { ApiCaller } from '@/data/infra/api/api_caller';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import type { SaveSiteDesignRequest } from '@/data/infra/api/request/save_site_design_request';
import { BrandResponse } from '@/data/infra/api/response/brand_response';
import { CustomBlockResponse } from '@/data/infra/api/response/custom_block_response';
import { SiteDesignResponse } from '@/data/infra/api/response/site_design_response';
import { TenantResponse } from '@/data/infra/api/response/tenant_response';
import type { TargetPageType } from '@/data/constants/target_page_type';

/** The community: its settings, its site design, its custom blocks, and finding communities. */
export const communityOperations = {
  /** The community's settings. */
  getBrand(this: ApiCaller): Promise<BrandResponse> {
    return this.get(
      '/brand',
      ApiResult.record((json) => BrandResponse.fromJson(json)),
    );
  },

  /** The site design; `includeExperimentalBoxes` is sent only when given. */
  getSiteDesign(
    this: ApiCaller,
    options: { readonly includeExperimentalBoxes?: boolean } = {},
  ): Promise<SiteDesignResponse> {
    return this.get(
      '/site/design',
      ApiResult.record((json) => SiteDesignResponse.fromJson(json)),
      [['includeExperimentalBoxes', options.includeExperimentalBoxes]],
    );
  },

  /** Replaces the site design; the answer is the server's truth value. */
  saveSiteDesign(this: ApiCaller, request: SaveSiteDesignRequest): Promise<boolean> {
    return this.send('POST', '/admin/site/design', ApiResult.truthValue(), request.toJson());
  },

  /** The custom blocks of a page kind ("home", "box"); box pages give their box id. */
  getCustomBlocks(
    this: ApiCaller,
    targetPageType: TargetPageType,
    options: { readonly boxId?: string } = {},
  ): Promise<readonly CustomBlockResponse[]> {
    return this.get(
      apiPath`/custom_blocks/${targetPageType.name}`,
      ApiResult.list((json) => CustomBlockResponse.fromJson(json)),
      [['boxId', options.boxId]],
    );
  },

  /** The community of this id; none for an empty answer. */
  getTenant(this: ApiCaller, communityId: string): Promise<TenantResponse | undefined> {
    return this.get(
      apiPath`/tenant/${communityId}`,
      ApiResult.optionalRecord((answer) => TenantResponse.fromJson(answer)),
    );
  },

  /** Whether the server accepted to mail the communities `email` joined; `locale` always sent. */
  requestSignedUpTenantsByEmail(this: ApiCaller, email: string, locale: string): Promise<boolean> {
    return this.get(apiPath`/tenant/signedup/${email}`, ApiResult.truthValue(), [
      ['locale', locale],
    ]);
  },
};
