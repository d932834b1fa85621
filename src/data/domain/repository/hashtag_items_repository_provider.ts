/*
 * Supplies the repository that takes a numeric post id or a search query. It is separate from
 * `hashtagItemRepositoryProvider`, and the two names differ by one letter.
 */
import type { HashtagItemsRepository } from '@/data/domain/repository/hashtag_items_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { HashtagItemsRepositoryImpl } from '@/data/infra/repository/remote/hashtag_items_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const hashtagItemsRepositoryProvider = provider<HashtagItemsRepository>(
  (ref) => new HashtagItemsRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'hashtagItemsRepositoryProvider' },
);
