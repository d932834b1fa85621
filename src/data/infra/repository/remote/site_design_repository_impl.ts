import { SiteDesign } from '@/data/domain/model/site_design/site_design';
import type { SiteDesignRepository } from '@/data/domain/repository/site_design_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import type { Ref } from '@/foundation/provider/ref';

export class SiteDesignRepositoryImpl implements SiteDesignRepository {
  private apiClient: ApiClient | undefined;

  constructor(private readonly ref: Ref) {}

  private get api(): ApiClient {
    this.apiClient ??= this.ref.read(apiClientProvider);
    return this.apiClient;
  }

  fetch(): Promise<SiteDesign> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getSiteDesign({ includeExperimentalBoxes: true });
      return SiteDesign.fromJson(response.toJson());
    });
  }
}
