import { Notifier } from '@/foundation/provider/notifier';
import type { Ref } from '@/foundation/provider/ref';
import {
  appendPage,
  type ItemKey,
  type PagedListSource,
  type PageResult,
} from './paged_list_source';
import { pagedListState, type PagedListState } from './paged_list_state';

type LoadKind = 'first' | 'more';

/**
 * A paged list: the first page on build, later pages on `loadMore`, one load at a time.
 * A load that a refresh supersedes, or that the member's disposal ends, is aborted and its
 * answer dropped.
 */
export class PagedListNotifier<T, K> extends Notifier<PagedListState<T>> {
  private source: PagedListSource<T, K> | undefined;
  private nextKey: K | undefined;
  private failedKey: K | undefined;
  private running: AbortController | undefined;
  private builds = 0;

  constructor(private readonly makeSource: (ref: Ref) => PagedListSource<T, K>) {
    super();
  }

  build(): PagedListState<T> {
    const build = ++this.builds;
    this.abortRunning();
    this.ref.onDispose(() => {
      if (this.builds === build) this.abortRunning();
    });
    const source = this.makeSource(this.ref);
    this.source = source;
    this.nextKey = undefined;
    this.failedKey = undefined;
    void this.load(source, source.firstKey, 'first');
    return pagedListState('loadingFirst');
  }

  /** Drops the loaded items and loads the first page again; settles when that page does. */
  refresh(): Promise<void> {
    const source = this.requireSource();
    this.nextKey = undefined;
    this.failedKey = undefined;
    this.state = pagedListState('loadingFirst');
    return this.load(source, source.firstKey, 'first');
  }

  /** Loads the next page; does nothing while a load runs, after a failure or after the end. */
  loadMore(): Promise<void> {
    const key = this.nextKey;
    if (this.state.phase !== 'ready' || key === undefined) return Promise.resolve();
    this.state = pagedListState('loadingMore', this.state.items);
    return this.load(this.requireSource(), key, 'more');
  }

  /** Loads the failed page again: the first page after a first-page failure, else the later one. */
  retry(): Promise<void> {
    const { phase, items } = this.state;
    if (phase === 'firstFailed') return this.refresh();
    const key = this.failedKey;
    if (phase !== 'moreFailed' || key === undefined) return Promise.resolve();
    this.state = pagedListState('loadingMore', items);
    return this.load(this.requireSource(), key, 'more');
  }

  /**
   * Replaces the item of `key` by `change(item)`; every other item stays the identical object,
   * so only that item renders again. Nothing changes when no loaded item has that key.
   */
  updateItem(key: ItemKey, change: (item: T) => T): void {
    const { items } = this.state;
    const itemKey = this.requireSource().itemKey;
    const index = items.findIndex((item) => itemKey(item) === key);
    const item = items[index];
    if (item === undefined) return;
    const changed = change(item);
    if (Object.is(changed, item)) return;
    const next = items.slice();
    next[index] = changed;
    this.state = { ...this.state, items: next };
  }

  private async load(source: PagedListSource<T, K>, key: K, kind: LoadKind): Promise<void> {
    this.abortRunning();
    const controller = new AbortController();
    this.running = controller;
    let page: PageResult<T, K>;
    try {
      // After a tick: the page is never written back inside the build that asked for it.
      await Promise.resolve();
      if (controller.signal.aborted) return;
      page = await source.fetchPage(key, controller.signal);
    } catch (error) {
      if (this.running !== controller) return;
      this.running = undefined;
      if (kind === 'first') {
        this.state = pagedListState('firstFailed', [], error);
      } else {
        this.failedKey = key;
        this.state = pagedListState('moreFailed', this.state.items, error);
      }
      return;
    }
    if (this.running !== controller) return;
    this.running = undefined;
    const merge = source.merge ?? appendPage;
    const items = kind === 'first' ? page.items : merge(this.state.items, page.items);
    this.nextKey = page.nextKey;
    this.failedKey = undefined;
    this.state = pagedListState(page.nextKey === undefined ? 'complete' : 'ready', items);
    source.onPageAccepted?.(key, page);
  }

  private abortRunning(): void {
    const running = this.running;
    this.running = undefined;
    running?.abort();
  }

  private requireSource(): PagedListSource<T, K> {
    if (this.source === undefined) throw new Error('A paged list was used before its first build');
    return this.source;
  }
}
