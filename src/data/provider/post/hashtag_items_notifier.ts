import type { HashtagItem } from '@/data/domain/model/post/hashtag_item';
import { hashtagItemsRepositoryProvider } from '@/data/domain/repository/hashtag_items_repository_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The customer products bound to a post (keyed by the post id as text). */
export const hashtagItemsNotifierProvider = futureProviderFamily<readonly HashtagItem[], string>(
  (ref, postId) => ref.read(hashtagItemsRepositoryProvider).fetchHashtagItems(Number(postId)),
  { name: 'hashtagItemsNotifierProvider' },
);
