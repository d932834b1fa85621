import type { KnowledgeBase } from '@/data/domain/model/knowledge_base/knowledge_base';

/** The community's knowledge-base cards. */
export interface KnowledgeBaseRepository {
  getKnowledgeBaseCards(): Promise<readonly KnowledgeBase[]>;
}
