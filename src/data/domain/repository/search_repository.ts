import type { SearchGroups } from '@/data/domain/model/search/search_groups';
import type { SearchPosts } from '@/data/domain/model/search/search_posts';
import type { SearchPostsRequest } from '@/data/domain/model/search/search_posts_request';
import type { SearchUsers } from '@/data/domain/model/search/search_users';
import type { SearchingHashtag } from '@/data/domain/model/hashtag/searching_hashtag';

/** Search of posts (with comments and knowledge-base posts), users, groups and hashtags. */
export interface SearchRepository {
  /** The request's word goes into the path as one encoded segment; its filters when present. */
  searchPosts(request: SearchPostsRequest): Promise<SearchPosts>;
  /** Pages of 10; the keyword is a query value. */
  searchUsers(keyword: string, offsetPosition: number): Promise<SearchUsers>;
  searchGroups(keyword: string, offsetPosition: number, perPage: number): Promise<SearchGroups>;
  /** Suggestions for a typed tag, as one encoded path segment; the empty word sends nothing. */
  searchHashtags(word: string): Promise<readonly SearchingHashtag[]>;
}
