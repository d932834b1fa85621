import type { KnowledgeBase } from '@/data/domain/model/knowledge_base/knowledge_base';

export interface KnowledgeBaseRepository {
  /** Every card of the community, in the server's order. */
  getKnowledgeBaseCards(): Promise<readonly KnowledgeBase[]>;
}
