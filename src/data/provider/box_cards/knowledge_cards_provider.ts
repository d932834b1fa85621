import type { KnowledgeBase } from '@/data/domain/model/knowledge_base/knowledge_base';
import { knowledgeBaseRepositoryProvider } from '@/data/domain/repository/knowledge_base_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** Every knowledge-base card of the community, in the server's order. */
export const knowledgeCardsProvider = futureProvider<readonly KnowledgeBase[]>(
  (ref) => ref.watch(knowledgeBaseRepositoryProvider).getKnowledgeBaseCards(),
  { name: 'knowledgeCardsProvider' },
);
