import type { HashtagItem } from '@/data/domain/model/post/hashtag_item';
import { hashtagItemRepositoryProvider } from '@/data/domain/repository/hashtag_item_repository_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The customer products bound to a post (keyed by the post id as text). */
export const hashtagItemsNotifierProvider = futureProviderFamily<readonly HashtagItem[], string>(
  (ref, postId) => ref.read(hashtagItemRepositoryProvider).getHashtagItems(postId),
  { name: 'hashtagItemsNotifierProvider' },
);
