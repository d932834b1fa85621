/*
 * Runs the searches for posts, users, groups and hashtags. Each one sends its request through the
 * API client and rebuilds the response as a domain object via JSON, inside the wrapper that
 * handles transport errors. Paging is left to the caller, who passes the offset in and gets one
 * page back.
 */
import { SearchGroups } from '@/data/domain/model/search/search_groups';
import { SearchPosts } from '@/data/domain/model/search/search_posts';
import type { SearchPostsRequest } from '@/data/domain/model/search/search_posts_request';
import { SearchUsers } from '@/data/domain/model/search/search_users';
import { SearchingHashtag } from '@/data/domain/model/hashtag/searching_hashtag';
import type { SearchRepository } from '@/data/domain/repository/search_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class SearchRepositoryImpl implements SearchRepository {
  constructor(private readonly api: ApiClient) {}

  searchPosts(request: SearchPostsRequest): Promise<SearchPosts> {
    return executeUnwrappingTransportError(async () =>
      SearchPosts.fromJson((await this.api.searchPosts(request)).toJson()),
    );
  }

  /**
   * Takes no page size, unlike searchGroups, so the caller cannot choose one here.
   */
  searchUsers(keyword: string, offsetPosition: number): Promise<SearchUsers> {
    return executeUnwrappingTransportError(async () =>
      SearchUsers.fromJson((await this.api.searchUsers(keyword, offsetPosition)).toJson()),
    );
  }

  searchGroups(keyword: string, offsetPosition: number, perPage: number): Promise<SearchGroups> {
    return executeUnwrappingTransportError(async () =>
      SearchGroups.fromJson(
        (await this.api.searchGroups(keyword, offsetPosition, perPage)).toJson(),
      ),
    );
  }

  searchHashtags(word: string): Promise<readonly SearchingHashtag[]> {
    // An empty word is answered with an empty list and no request is sent. Only the exact empty
    // string counts: a single space still goes to the server.
    if (word === '') return Promise.resolve([]);
    return executeUnwrappingTransportError(async () =>
      (await this.api.searchHashtags(word)).map((item) => SearchingHashtag.fromJson(item.toJson())),
    );
  }
}
