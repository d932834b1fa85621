import type { Hashtag } from '@/data/domain/model/hashtag/hashtag';

/** The community's hashtags. */
export interface HashtagRepository {
  getHashtags(): Promise<readonly Hashtag[]>;
  /** Creates a tag; the new hashtag's id, or none when the server sends none. */
  addHashtag(value: string): Promise<number | undefined>;
}
