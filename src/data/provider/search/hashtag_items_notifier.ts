/*
 * Loads the product cards of one post, with a separate notifier for each post id. The family hands
 * the id to the constructor, and `build` passes it to the repository as a number.
 */
import type { HashtagItem } from '@/data/domain/model/hashtag/hashtag_item';
import { hashtagItemsRepositoryProvider } from '@/data/domain/repository/hashtag_items_repository_provider';
import { AsyncNotifier } from '@/foundation/provider/async_notifier';
import { asyncNotifierProviderFamily } from '@/foundation/provider/async_notifier_provider';

/** The product cards of a post (its id as decimal text). */
export class HashtagItemsNotifier extends AsyncNotifier<readonly HashtagItem[]> {
  constructor(private readonly postId: string) {
    super();
  }

  build(): Promise<readonly HashtagItem[]> {
    // `Number` turns '12' into 12 but text that is no number into NaN, so the family key must be a
    // decimal id.
    return this.ref.read(hashtagItemsRepositoryProvider).fetchHashtagItems(Number(this.postId));
  }
}

export const hashtagItemsNotifierProvider = asyncNotifierProviderFamily(
  (postId: string) => new HashtagItemsNotifier(postId),
  { name: 'hashtagItemsNotifierProvider' },
);
