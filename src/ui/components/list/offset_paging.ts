import { logger } from '@/foundation/logger';
import type { ItemKey, PagedListSource } from './paged_list_source';

/** A page as offset-paged endpoints answer it; `offsetPosition` is where the next page starts. */
export interface OffsetPage<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly offsetPosition: number;
}

export interface OffsetPagingOptions<T> {
  /** Names the list in log lines. */
  readonly name: string;
  readonly fetch: (offset: number, signal: AbortSignal) => Promise<OffsetPage<T>>;
  readonly itemKey: (item: T) => ItemKey;
  readonly firstOffset?: number;
  /** Writes the next offset back (a request notifier); only while more follows and it moved forward. */
  readonly onOffsetAdvanced?: (offset: number) => void;
}

/**
 * Pages by offset with a `hasMore` flag. A page that claims more but does not move the offset
 * forward would fetch itself again for ever: the list ends there, with a warning.
 */
export function offsetPaging<T>(options: OffsetPagingOptions<T>): PagedListSource<T, number> {
  const { name, fetch, itemKey, onOffsetAdvanced } = options;
  return {
    firstKey: options.firstOffset ?? 0,
    itemKey,
    async fetchPage(offset, signal) {
      const page = await fetch(offset, signal);
      if (!page.hasMore) return { items: page.items, nextKey: undefined };
      if (page.offsetPosition <= offset) {
        logger.warning(
          `${name}: a page at offset ${offset} has more to come but its next offset is ` +
            `${page.offsetPosition}; the list ends here`,
        );
        return { items: page.items, nextKey: undefined };
      }
      return { items: page.items, nextKey: page.offsetPosition };
    },
    ...(onOffsetAdvanced === undefined
      ? {}
      : {
          onPageAccepted: (_key: number, page: { readonly nextKey: number | undefined }) => {
            if (page.nextKey !== undefined) onOffsetAdvanced(page.nextKey);
          },
        }),
  };
}
