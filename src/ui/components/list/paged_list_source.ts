/** One fetched page: its items and the key of the page after it (undefined on the last page). */
export interface PageResult<T, K> {
  readonly items: readonly T[];
  readonly nextKey: K | undefined;
}

/** The stable key of an item: it names the item across pages, refreshes and replacements. */
export type ItemKey = string | number;

/** Where a paged list's pages come from and how they join the loaded items. */
export interface PagedListSource<T, K> {
  readonly firstKey: K;
  /** Fetches the page at `key`; a superseded or disposed load aborts `signal`. */
  fetchPage(key: K, signal: AbortSignal): Promise<PageResult<T, K>>;
  readonly itemKey: (item: T) => ItemKey;
  /** Joins a later page to the loaded items; by default the page goes below them. */
  readonly merge?: (loaded: readonly T[], page: readonly T[]) => readonly T[];
  /** Called when a page is taken into the list (never for a dropped answer). */
  readonly onPageAccepted?: (key: K, page: PageResult<T, K>) => void;
}

/** Later pages below the loaded items. */
export function appendPage<T>(loaded: readonly T[], page: readonly T[]): readonly T[] {
  return [...loaded, ...page];
}

/** Later pages above the loaded items, as older comments are. */
export function prependPage<T>(loaded: readonly T[], page: readonly T[]): readonly T[] {
  return [...page, ...loaded];
}
