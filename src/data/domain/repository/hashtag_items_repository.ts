import type { HashtagItem } from '@/data/domain/model/post/hashtag_item';

/** The product cards found for a search query. */
export interface HashtagItemsRepository {
  searchHashtagItems(query: string): Promise<readonly HashtagItem[]>;
}
