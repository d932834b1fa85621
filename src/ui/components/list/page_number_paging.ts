/*
 * Adapts an endpoint that answers by page number to the paged list source, counting the pages here
 * rather than taking the next key from the answer.
 */
import type { ItemKey, PagedListSource } from './paged_list_source';

export interface NumberedPage<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
}

export interface PageNumberPagingOptions<T> {
  readonly fetch: (page: number, signal: AbortSignal) => Promise<NumberedPage<T>>;
  readonly itemKey: (item: T) => ItemKey;
  readonly firstPage?: number;
}

/** Pages by page number: 1, 2, 3 … (or from `firstPage`) while `hasMore` holds. */
export function pageNumberPaging<T>(
  options: PageNumberPagingOptions<T>,
): PagedListSource<T, number> {
  const { fetch, itemKey } = options;
  return {
    firstKey: options.firstPage ?? 1,
    itemKey,
    async fetchPage(page, signal) {
      const answer = await fetch(page, signal);
      // Counts on from the page requested: 3 with `hasMore` gives 4, even if it brought no items.
      return { items: answer.items, nextKey: answer.hasMore ? page + 1 : undefined };
    },
  };
}
