/*
 * Supplies the remote hashtag repository, giving it the API client that is read at build time.
 * Callers get the interface, not the class.
 */
import type { HashtagRepository } from '@/data/domain/repository/hashtag_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { HashtagRepositoryImpl } from '@/data/infra/repository/remote/hashtag_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const hashtagRepositoryProvider = provider<HashtagRepository>(
  (ref) => new HashtagRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'hashtagRepositoryProvider' },
);
