/*
 * Searches product cards for one query, with a separate notifier for each query text. The family
 * passes the text to the constructor, and `build` hands it to the repository.
 */
import type { HashtagItem } from '@/data/domain/model/post/hashtag_item';
import { hashtagItemsRepositoryProvider } from '@/data/domain/repository/hashtag_items_repository_provider';
import { AsyncNotifier } from '@/foundation/provider/async_notifier';
import { asyncNotifierProviderFamily } from '@/foundation/provider/async_notifier_provider';

/** The product cards found for a search query. */
export class SearchHashtagItemsNotifier extends AsyncNotifier<readonly HashtagItem[]> {
  constructor(private readonly query: string) {
    super();
  }

  build(): Promise<readonly HashtagItem[]> {
    // The query goes on exactly as given, without trimming or a check for empty text.
    return this.ref.read(hashtagItemsRepositoryProvider).searchHashtagItems(this.query);
  }
}

export const searchHashtagItemsNotifierProvider = asyncNotifierProviderFamily(
  (query: string) => new SearchHashtagItemsNotifier(query),
  { name: 'searchHashtagItemsNotifierProvider' },
);
