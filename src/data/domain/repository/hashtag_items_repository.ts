import type { HashtagItem } from '@/data/domain/model/post/hashtag_item';

/** The product cards bound to a post's hashtags, or found for a query. */
export interface HashtagItemsRepository {
  fetchHashtagItems(postId: number): Promise<readonly HashtagItem[]>;
  searchHashtagItems(query: string): Promise<readonly HashtagItem[]>;
}
