/**
 * Where a paged list stands: loading or failing its first page, showing items with more to
 * come, loading or failing a later page, or complete.
 */
export type PagedListPhase =
  'loadingFirst' | 'firstFailed' | 'ready' | 'loadingMore' | 'moreFailed' | 'complete';

/** One immutable snapshot of a paged list. `error` is set only in the two failed phases. */
export interface PagedListState<T> {
  readonly phase: PagedListPhase;
  readonly items: readonly T[];
  readonly error: unknown;
}

export function pagedListState<T>(
  phase: PagedListPhase,
  items: readonly T[] = [],
  error: unknown = undefined,
): PagedListState<T> {
  return { phase, items, error };
}
