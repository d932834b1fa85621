/*
 * Supplies the remote mention repository. One API client, read as the provider builds, serves both
 * the suggestions and the name lookup.
 */
import type { MentionRepository } from '@/data/domain/repository/mention_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { MentionRepositoryImpl } from '@/data/infra/repository/remote/mention_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const mentionRepositoryProvider = provider<MentionRepository>(
  (ref) => new MentionRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'mentionRepositoryProvider' },
);
