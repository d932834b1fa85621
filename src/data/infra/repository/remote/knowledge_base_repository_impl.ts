/*
 * Fetches the knowledge base cards and rebuilds each one as a domain model through JSON, in the
 * order of the answer. The client is obtained from a function at each call, not held from
 * construction.
 */
import { KnowledgeBase } from '@/data/domain/model/knowledge_base/knowledge_base';
import type { KnowledgeBaseRepository } from '@/data/domain/repository/knowledge_base_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class KnowledgeBaseRepositoryImpl implements KnowledgeBaseRepository {
  constructor(private readonly api: () => ApiClient) {}

  getKnowledgeBaseCards(): Promise<readonly KnowledgeBase[]> {
    return executeUnwrappingTransportError(async () => {
      const cards = await this.api().getKnowledgeBaseCards();
      return cards.map((card) => KnowledgeBase.fromJson(card.toJson()));
    });
  }
}
