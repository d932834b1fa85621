/*
 * Holds the paging position of a user search, separately for each pair of keyword and list key.
 * Each change builds a whole new request from the two fixed texts and the given offset, and the
 * page provider reads it when it is built.
 */
import { SearchUsersRequest } from '@/data/domain/model/search/search_users_request';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProviderFamily } from '@/foundation/provider/notifier_provider';

/** The user list of (keyword, list key): the offset of its next page. Kept alive. */
export class SearchUsersRequestNotifier extends Notifier<SearchUsersRequest> {
  constructor(
    private readonly keyword: string,
    private readonly searchUsersKey: string,
  ) {
    super();
  }

  build(): SearchUsersRequest {
    return this.make(0);
  }

  updateOffsetPosition(offsetPosition: number): void {
    // Takes the absolute position, not a step: 7 means offset 7, whatever came before.
    this.state = this.make(offsetPosition);
  }

  refreshOffsetPosition(): void {
    this.state = this.make(0);
  }

  private make(offsetPosition: number): SearchUsersRequest {
    return new SearchUsersRequest({
      keyword: this.keyword,
      searchUsersKey: this.searchUsersKey,
      offsetPosition,
      perPage: 10,
    });
  }
}

/**
 * The order inside the pair counts, as both parts are plain strings and a swap would still
 * compile.
 */
export const searchUsersRequestNotifierProvider = notifierProviderFamily(
  ([keyword, key]: readonly [keyword: string, searchUsersKey: string]) =>
    new SearchUsersRequestNotifier(keyword, key),
  { name: 'searchUsersRequestNotifierProvider', keepAlive: true },
);
