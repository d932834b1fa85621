import { logger } from '@/foundation/logger';
import type { ItemKey, PagedListSource } from './paged_list_source';

/** A page of a cursor-paged endpoint; no `nextCursor` means the last page. */
export interface CursorPage<T, C> {
  readonly items: readonly T[];
  readonly nextCursor: C | null | undefined;
}

export interface CursorPagingOptions<T, C> {
  /** Names the list in log lines. */
  readonly name: string;
  /** Called with null for the first page. */
  readonly fetch: (cursor: C | null, signal: AbortSignal) => Promise<CursorPage<T, C>>;
  readonly itemKey: (item: T) => ItemKey;
}

/**
 * Pages by an opaque cursor that each page hands on. A page that hands back its own cursor
 * would fetch itself again for ever: the list ends there, with a warning.
 */
export function cursorPaging<T, C extends string | number>(
  options: CursorPagingOptions<T, C>,
): PagedListSource<T, C | null> {
  const { name, fetch, itemKey } = options;
  return {
    firstKey: null,
    itemKey,
    async fetchPage(cursor, signal) {
      const page = await fetch(cursor, signal);
      const next = page.nextCursor ?? undefined;
      if (next !== undefined && next === cursor) {
        logger.warning(`${name}: a page handed back its own cursor; the list ends here`);
        return { items: page.items, nextKey: undefined };
      }
      return { items: page.items, nextKey: next };
    },
  };
}
