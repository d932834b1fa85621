import type { HashtagItem } from '@/data/domain/model/post/hashtag_item';

/** The customer products bound to posts through their hashtags. */
export interface HashtagItemRepository {
  getHashtagItems(postId: string): Promise<readonly HashtagItem[]>;
}
