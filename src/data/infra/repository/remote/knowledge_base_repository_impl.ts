import { KnowledgeBase } from '@/data/domain/model/knowledge_base/knowledge_base';
import type { KnowledgeBaseRepository } from '@/data/domain/repository/knowledge_base_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class KnowledgeBaseRepositoryImpl implements KnowledgeBaseRepository {
  constructor(private readonly api: ApiClient) {}

  /** The cards in the server's order, each read through its JSON. */
  getKnowledgeBaseCards(): Promise<readonly KnowledgeBase[]> {
    return executeUnwrappingTransportError(async () =>
      (await this.api.getKnowledgeBaseCards()).map((card) => KnowledgeBase.fromJson(card.toJson())),
    );
  }
}
