/*
 * Fetches the site design with experimental boxes included and converts the response to the domain
 * model through JSON, all inside the wrapper, so request and reading errors leave by the same
 * route.
 */
import { SiteDesign } from '@/data/domain/model/site_design/site_design';
import type { SiteDesignRepository } from '@/data/domain/repository/site_design_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class SiteDesignRepositoryImpl implements SiteDesignRepository {
  constructor(private readonly api: ApiClient) {}

  fetch(): Promise<SiteDesign> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getSiteDesign({ includeExperimentalBoxes: true });
      return SiteDesign.fromJson(response.toJson());
    });
  }
}
