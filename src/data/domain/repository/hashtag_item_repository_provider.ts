/*
 * Supplies the repository that looks up items by a string post id. It watches the API client,
 * whereas the similarly named `hashtagItemsRepositoryProvider` reads it.
 */
import type { HashtagItemRepository } from '@/data/domain/repository/hashtag_item_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { HashtagItemRepositoryImpl } from '@/data/infra/repository/remote/hashtag_item_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const hashtagItemRepositoryProvider = provider<HashtagItemRepository>(
  (ref) => new HashtagItemRepositoryImpl(ref.watch(apiClientProvider)),
  { name: 'hashtagItemRepositoryProvider' },
);
