/*
 * Holds the paging position of a group search, separately for each pair of keyword and list key. A
 * list moves the offset forward after a page or sets it back to 0, and the page provider reads the
 * resulting request when it is built.
 */
import { SearchGroupsRequest } from '@/data/domain/model/search/search_groups_request';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProviderFamily } from '@/foundation/provider/notifier_provider';

/** The group list of (keyword, list key): the offset of its next page. Kept alive. */
export class SearchGroupsRequestNotifier extends Notifier<SearchGroupsRequest> {
  constructor(
    private readonly keyword: string,
    private readonly searchGroupsKey: string,
  ) {
    super();
  }

  build(): SearchGroupsRequest {
    return this.make(0);
  }

  updateOffsetPosition(offsetPosition: number): void {
    // Replaces the offset and adds nothing to it: after 10, a call with 20 gives 20.
    this.state = this.make(offsetPosition);
  }

  refreshOffsetPosition(): void {
    this.state = this.make(0);
  }

  private make(offsetPosition: number): SearchGroupsRequest {
    // Keyword, key and page size are the same in each request, so only the offset can differ
    // between states.
    return new SearchGroupsRequest({
      keyword: this.keyword,
      searchGroupsKey: this.searchGroupsKey,
      offsetPosition,
      perPage: 10,
    });
  }
}

export const searchGroupsRequestNotifierProvider = notifierProviderFamily(
  ([keyword, key]: readonly [keyword: string, searchGroupsKey: string]) =>
    new SearchGroupsRequestNotifier(keyword, key),
  { name: 'searchGroupsRequestNotifierProvider', keepAlive: true },
);
