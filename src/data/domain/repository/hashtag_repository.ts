import type { Hashtag } from '@/data/domain/model/hashtag/hashtag';

/** The community's hashtags. */
export interface HashtagRepository {
  getHashtags(): Promise<readonly Hashtag[]>;
}
