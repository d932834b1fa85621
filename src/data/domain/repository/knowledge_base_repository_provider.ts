/*
 * Supplies the knowledge base repository under its interface type. Its API client is deferred
 * behind a function and is therefore not read when the provider builds.
 */
import type { KnowledgeBaseRepository } from '@/data/domain/repository/knowledge_base_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { KnowledgeBaseRepositoryImpl } from '@/data/infra/repository/remote/knowledge_base_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const knowledgeBaseRepositoryProvider = provider<KnowledgeBaseRepository>(
  (ref) => new KnowledgeBaseRepositoryImpl(() => ref.read(apiClientProvider)),
  { name: 'knowledgeBaseRepositoryProvider' },
);
