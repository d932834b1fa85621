/*
 * Drives the paged list notifier through a real `ProviderContainer`, with only the endpoint and
 * the log sink replaced. A test opens a list over a paging source, settles so that the request
 * goes out, answers or fails that request by hand, settles again and reads the list's state. Since
 * answers come in whatever order the test chooses, late and superseded loads can be played out
 * exactly. The container and the captured logs are made anew for each test, and the grid row
 * function is checked on its own at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger, type LogRecord } from '@/foundation/logger';
import { autoDisposeGraceMs, ProviderContainer } from '@/foundation/provider/provider_container';
import { cursorPaging } from './cursor_paging';
import { gridRows } from './grid_rows';
import { offsetPaging, type OffsetPage } from './offset_paging';
import { pageNumberPaging } from './page_number_paging';
import { pagedListProviderFamily } from './paged_list_provider_family';
import { prependPage, type PagedListSource } from './paged_list_source';

interface Post {
  readonly id: number;
  readonly likes: number;
}

/** An endpoint whose answers the test gives by hand, in any order. */
class Endpoint<K, P> {
  /**
   * Calls stay here after they are answered, so a test can hold on to an older one and answer it
   * after a newer one.
   */
  readonly calls: {
    readonly key: K;
    readonly signal: AbortSignal;
    readonly answer: (page: P) => void;
    readonly fail: (error: unknown) => void;
  }[] = [];

  /**
   * An arrow property, because it is handed over detached as `endpoint.fetch`. The signal is only
   * recorded: aborting does not reject the promise, so an aborted request can still answer late,
   * which the superseded cases rely on.
   */
  readonly fetch = (key: K, signal: AbortSignal): Promise<P> =>
    new Promise<P>((answer, fail) => this.calls.push({ key, signal, answer, fail }));

  get keys(): readonly K[] {
    return this.calls.map((call) => call.key);
  }

  /**
   * Gives the newest request, so a test that needs an earlier one must take it before the next is
   * sent.
   */
  last(): (typeof this.calls)[number] {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('no request was sent');
    return call;
  }
}

const posts = (...ids: number[]): Post[] => ids.map((id) => ({ id, likes: 0 }));
const ids = (items: readonly Post[]): number[] => items.map((post) => post.id);
const postKey = (post: Post): number => post.id;

/**
 * Runs ten turns of the microtask queue, enough for the promise steps between an answer and the
 * new state. It uses no timer, so it also works while timers are faked.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

let container: ProviderContainer;
let logs: LogRecord[];

beforeEach(() => {
  container = new ProviderContainer();
  logs = [];
  // Log lines go to `logs` instead of the usual sinks, so that the warnings about stalled pages
  // can be compared word for word.
  logger.setSinks([{ write: (record) => logs.push(record) }]);
});

afterEach(() => {
  // The container may already be disposed by the test itself, so `dispose` has to bear a second
  // call.
  container.dispose();
  logger.setSinks([]);
  vi.useRealTimers();
});

/** One list over `source`, listened to so it stays alive. */
function openList<K>(source: PagedListSource<Post, K>) {
  const family = pagedListProviderFamily((_ref, _box: string) => source, { name: 'posts' });
  const member = family('box-1');
  // Grows by one entry per notification; only its length is of use.
  const seen: number[] = [];
  container.listen(member, () => seen.push(seen.length));
  return {
    member,
    notifications: seen,
    // Read from the container at each access, so it is the state of that moment. A test that
    // compares before and after has to keep the earlier value in a variable.
    get state() {
      return container.read(member);
    },
    get notifier() {
      return container.read(member.notifier);
    },
  };
}

function offsetList(options: { onOffsetAdvanced?: (offset: number) => void } = {}) {
  const endpoint = new Endpoint<number, OffsetPage<Post>>();
  const list = openList(
    offsetPaging({ name: 'posts', fetch: endpoint.fetch, itemKey: postKey, ...options }),
  );
  return { endpoint, list };
}

describe('paging shapes', () => {
  // Each shape is driven to its end through three pages; a load-more after the end sends nothing.
  const shapes = [
    {
      shape: 'offset with hasMore, next offset from the server',
      // The offsets 20 and 35 do not match the two items per page, so the keys can only come from
      // the server's answers. The last page's offset of 0 is ignored because `hasMore` is false.
      make: () => {
        const endpoint = new Endpoint<number, OffsetPage<Post>>();
        const source = offsetPaging({ name: 'posts', fetch: endpoint.fetch, itemKey: postKey });
        const pages: OffsetPage<Post>[] = [
          { items: posts(1, 2), hasMore: true, offsetPosition: 20 },
          { items: posts(3, 4), hasMore: true, offsetPosition: 35 },
          { items: posts(5), hasMore: false, offsetPosition: 0 },
        ];
        return { endpoint, source, pages, keys: [0, 20, 35], items: [1, 2, 3, 4, 5] };
      },
    },
    {
      shape: 'page number',
      // The answers carry no next key; 1, 2, 3 is counted by the source itself.
      make: () => {
        const endpoint = new Endpoint<number, { items: Post[]; hasMore: boolean }>();
        const source = pageNumberPaging({ fetch: endpoint.fetch, itemKey: postKey });
        const pages = [
          { items: posts(1, 2), hasMore: true },
          { items: posts(3, 4), hasMore: true },
          { items: posts(5), hasMore: false },
        ];
        return { endpoint, source, pages, keys: [1, 2, 3], items: [1, 2, 3, 4, 5] };
      },
    },
    {
      shape: 'cursor',
      // Here null has two meanings: as a key it asks for the first page, as `nextCursor` it ends
      // the list.
      make: () => {
        const endpoint = new Endpoint<
          string | null,
          { items: Post[]; nextCursor: string | null }
        >();
        const source = cursorPaging({ name: 'posts', fetch: endpoint.fetch, itemKey: postKey });
        const pages = [
          { items: posts(1, 2), nextCursor: 'c2' },
          { items: posts(3, 4), nextCursor: 'c3' },
          { items: posts(5), nextCursor: null },
        ];
        return { endpoint, source, pages, keys: [null, 'c2', 'c3'], items: [1, 2, 3, 4, 5] };
      },
    },
    {
      shape: 'older pages above the loaded ones',
      // `merge` puts each new page in front: 5, 6, then 3, 4, 5, 6, then 1 to 6. The last offset
      // repeats the requested 20, which does no harm as no more follows.
      make: () => {
        const endpoint = new Endpoint<number, OffsetPage<Post>>();
        const source = {
          ...offsetPaging({ name: 'comments', fetch: endpoint.fetch, itemKey: postKey }),
          merge: prependPage<Post>,
        };
        const pages: OffsetPage<Post>[] = [
          { items: posts(5, 6), hasMore: true, offsetPosition: 10 },
          { items: posts(3, 4), hasMore: true, offsetPosition: 20 },
          { items: posts(1, 2), hasMore: false, offsetPosition: 20 },
        ];
        return { endpoint, source, pages, keys: [0, 10, 20], items: [1, 2, 3, 4, 5, 6] };
      },
    },
  ];

  it.each(shapes)('$shape', async ({ make }) => {
    const { endpoint, source, pages, keys, items } = make();
    // The shapes have different key types (number, or string and null), so the key is widened to
    // unknown to run them through one body; the answer is cast for the same reason.
    const list = openList<unknown>(source as PagedListSource<Post, unknown>);
    expect(list.state.phase).toBe('loadingFirst');
    for (const [index, page] of pages.entries()) {
      await settle();
      expect(endpoint.calls).toHaveLength(index + 1);
      (endpoint.last().answer as (page: unknown) => void)(page);
      await settle();
      if (index < pages.length - 1) {
        expect(list.state.phase).toBe('ready');
        // Not awaited, since the answer is given only in the next round of the loop. The phase is
        // checked without settling: it must change before `loadMore` returns.
        void list.notifier.loadMore();
        expect(list.state.phase).toBe('loadingMore');
      }
    }
    expect(list.state.phase).toBe('complete');
    expect(ids(list.state.items)).toEqual(items);
    expect(endpoint.keys).toEqual(keys);

    // The list is complete, so the call count must stay at the number of pages.
    await list.notifier.loadMore();
    await settle();
    expect(endpoint.calls).toHaveLength(pages.length);
  });

  it('a load-more while a page loads sends nothing more', async () => {
    const { endpoint, list } = offsetList();
    await settle();
    // The first page is still loading, so this call is dropped rather than queued. Of the two
    // calls further down, the first asks for offset 10 and the second finds that page already
    // loading.
    void list.notifier.loadMore();
    endpoint.last().answer({ items: posts(1), hasMore: true, offsetPosition: 10 });
    await settle();
    void list.notifier.loadMore();
    void list.notifier.loadMore();
    await settle();
    expect(endpoint.keys).toEqual([0, 10]);
  });
});

describe('offset write-back', () => {
  it('writes the next offset back only for pages that have more', async () => {
    const written: number[] = [];
    const { endpoint, list } = offsetList({ onOffsetAdvanced: (offset) => written.push(offset) });
    await settle();
    endpoint.last().answer({ items: posts(1), hasMore: true, offsetPosition: 10 });
    await settle();
    void list.notifier.loadMore();
    await settle();
    // With `hasMore` false the next key is undefined, so 99 never reaches the write-back.
    endpoint.last().answer({ items: posts(2), hasMore: false, offsetPosition: 99 });
    await settle();
    expect(written).toEqual([10]);
    expect(list.state.phase).toBe('complete');
  });

  // The two cases cover both sides of the "did not move forward" check after a page at offset 10:
  // equal and smaller.
  it.each([
    { case: 'the same offset', offsetPosition: 10 },
    { case: 'an offset behind', offsetPosition: 5 },
  ])(
    'ends the list with a warning when a page with more gives $case',
    async ({ offsetPosition }) => {
      const written: number[] = [];
      const { endpoint, list } = offsetList({ onOffsetAdvanced: (offset) => written.push(offset) });
      await settle();
      endpoint.last().answer({ items: posts(1), hasMore: true, offsetPosition: 10 });
      await settle();
      void list.notifier.loadMore();
      await settle();
      endpoint.last().answer({ items: posts(2), hasMore: true, offsetPosition });
      await settle();

      expect(list.state.phase).toBe('complete');
      // The stalled page still counts: its items are kept, and only its next offset is refused, so
      // the write-back stays at 10.
      expect(ids(list.state.items)).toEqual([1, 2]);
      expect(written).toEqual([10]);
      expect(logs.map((record) => [record.level, record.message])).toEqual([
        [
          'warning',
          `posts: a page at offset 10 has more to come but its next offset is ${offsetPosition}; the list ends here`,
        ],
      ]);
      await list.notifier.loadMore();
      await settle();
      expect(endpoint.keys).toEqual([0, 10]);
    },
  );

  it('ends a cursor list that hands back its own cursor', async () => {
    const endpoint = new Endpoint<string | null, { items: Post[]; nextCursor: string }>();
    const list = openList(cursorPaging({ name: 'feed', fetch: endpoint.fetch, itemKey: postKey }));
    await settle();
    endpoint.last().answer({ items: posts(1), nextCursor: 'a' });
    await settle();
    void list.notifier.loadMore();
    await settle();
    // This page was asked for with cursor 'a' and names 'a' as the next one, so following it would
    // fetch the same page for ever.
    endpoint.last().answer({ items: posts(2), nextCursor: 'a' });
    await settle();
    expect(list.state.phase).toBe('complete');
    expect(logs.map((record) => record.level)).toEqual(['warning']);
  });
});

describe('superseded and disposed loads', () => {
  it('a refresh while a load-more runs aborts it and drops its late answer', async () => {
    const { endpoint, list } = offsetList();
    await settle();
    endpoint.last().answer({ items: posts(1, 2), hasMore: true, offsetPosition: 10 });
    await settle();
    void list.notifier.loadMore();
    await settle();
    // Taken before the refresh, after which `last()` gives the new first page instead.
    const loadMore = endpoint.last();

    // The promise is kept, not awaited, because the abort and the return to `loadingFirst` must
    // show at once, before any answer.
    const refreshed = list.notifier.refresh();
    expect(loadMore.signal.aborted).toBe(true);
    expect(list.state.phase).toBe('loadingFirst');
    await settle();
    const first = endpoint.last();
    first.answer({ items: posts(7, 8), hasMore: true, offsetPosition: 10 });
    await refreshed;
    // If this late answer were accepted, it would add post 3 and turn the phase to `complete`; the
    // state below shows neither.
    loadMore.answer({ items: posts(3), hasMore: false, offsetPosition: 20 });
    await settle();

    expect(endpoint.keys).toEqual([0, 10, 0]);
    expect(first.signal.aborted).toBe(false);
    expect(list.state).toEqual({ phase: 'ready', items: posts(7, 8), error: undefined });
  });

  it('drops the answer of a first page that a second refresh superseded, whatever the order', async () => {
    const { endpoint, list } = offsetList();
    await settle();
    const older = endpoint.last();
    void list.notifier.refresh();
    await settle();
    const newer = endpoint.last();
    // The newer request is answered first, so an older answer that got through would overwrite
    // post 2 with post 1.
    newer.answer({ items: posts(2), hasMore: false, offsetPosition: 0 });
    await settle();
    older.answer({ items: posts(1), hasMore: false, offsetPosition: 0 });
    await settle();
    expect(older.signal.aborted).toBe(true);
    expect(ids(list.state.items)).toEqual([2]);
  });

  it('drops the answer after the member is invalidated, and a failure of the dropped load too', async () => {
    const { endpoint, list } = offsetList();
    await settle();
    const before = endpoint.last();
    // Reading the state after this builds the member again, which starts a first load of its own
    // beside the dropped one.
    container.invalidate(list.member);
    expect(list.state.phase).toBe('loadingFirst');
    await settle();
    expect(before.signal.aborted).toBe(true);
    // The dropped load fails while its successor is still waiting; it must not turn the new list
    // into `firstFailed`.
    before.fail(new Error('late'));
    await settle();
    expect(list.state.phase).toBe('loadingFirst');
    endpoint.last().answer({ items: posts(4), hasMore: false, offsetPosition: 0 });
    await settle();
    expect(ids(list.state.items)).toEqual([4]);
  });

  it('aborts the running load when nobody listens any more and the member is dropped', async () => {
    // Faked before anything listens, so that the container's grace period runs on the fake clock.
    vi.useFakeTimers();
    const endpoint = new Endpoint<number, OffsetPage<Post>>();
    const family = pagedListProviderFamily((_ref, _box: string) =>
      offsetPaging({ name: 'posts', fetch: endpoint.fetch, itemKey: postKey }),
    );
    // `openList` does not hand out its subscription, and this test has to close it, so the family
    // is set up here.
    const subscription = container.listen(family('b'), () => undefined);
    await settle();
    const call = endpoint.last();
    subscription.close();
    // Losing the last listener is not enough: the load runs on through the grace period and is
    // aborted once that has passed, here one millisecond later.
    expect(call.signal.aborted).toBe(false);
    vi.advanceTimersByTime(autoDisposeGraceMs + 1);
    expect(call.signal.aborted).toBe(true);
  });

  it('aborts the running load when the container is disposed', async () => {
    const { endpoint } = offsetList();
    await settle();
    container.dispose();
    expect(endpoint.last().signal.aborted).toBe(true);
  });
});

describe('failures', () => {
  it('a failed first page is an error state; retry asks for the first page again', async () => {
    const { endpoint, list } = offsetList();
    await settle();
    const failure = new Error('offline');
    endpoint.last().fail(failure);
    await settle();
    expect(list.state).toEqual({ phase: 'firstFailed', items: [], error: failure });

    // After a failed first page `loadMore` does nothing, so scrolling cannot repeat a failing
    // request; only `retry` asks for offset 0 again.
    await list.notifier.loadMore();
    expect(endpoint.calls).toHaveLength(1);
    void list.notifier.retry();
    expect(list.state.phase).toBe('loadingFirst');
    await settle();
    endpoint.last().answer({ items: posts(1), hasMore: false, offsetPosition: 0 });
    await settle();
    expect(endpoint.keys).toEqual([0, 0]);
    expect(list.state).toEqual({ phase: 'complete', items: posts(1), error: undefined });
  });

  it('a failed later page keeps the items; load-more waits for retry, which sends one request', async () => {
    const written: number[] = [];
    const { endpoint, list } = offsetList({ onOffsetAdvanced: (offset) => written.push(offset) });
    await settle();
    endpoint.last().answer({ items: posts(1, 2), hasMore: true, offsetPosition: 10 });
    await settle();
    void list.notifier.loadMore();
    await settle();
    const failure = new Error('timeout');
    endpoint.last().fail(failure);
    await settle();
    expect(list.state).toEqual({ phase: 'moreFailed', items: posts(1, 2), error: failure });

    // In `moreFailed` too, `loadMore` sends nothing and the keys stay at 0 and 10.
    await list.notifier.loadMore();
    await settle();
    expect(endpoint.keys).toEqual([0, 10]);

    // The first call moves the phase to `loadingMore` at once, so the second finds a load running
    // and sends nothing: offset 10 is requested twice in all, not three times.
    void list.notifier.retry();
    void list.notifier.retry();
    expect(list.state.phase).toBe('loadingMore');
    await settle();
    expect(endpoint.keys).toEqual([0, 10, 10]);
    endpoint.last().answer({ items: posts(3), hasMore: true, offsetPosition: 20 });
    await settle();
    expect(list.state).toEqual({ phase: 'ready', items: posts(1, 2, 3), error: undefined });
    // The failed attempt wrote nothing: 10 comes from the first page and 20 from the retried one.
    expect(written).toEqual([10, 20]);
  });
});

describe('item replacement', () => {
  it('replaces one item by key and keeps every other item the identical object', async () => {
    const { endpoint, list } = offsetList();
    await settle();
    endpoint.last().answer({ items: posts(1, 2, 3), hasMore: false, offsetPosition: 0 });
    await settle();
    const before = list.state.items;
    const notified = list.notifications.length;

    list.notifier.updateItem(2, (post) => ({ ...post, likes: post.likes + 1 }));

    const after = list.state.items;
    expect(after[1]).toEqual({ id: 2, likes: 1 });
    // Identity matters, not just equal content: the item slots skip rendering when they get the
    // same object.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    // The earlier list still holds the old post, so the update made a new array and a new post
    // instead of changing them in place.
    expect(before[1]).toEqual({ id: 2, likes: 0 });
    expect(list.state.phase).toBe('complete');
    expect(list.notifications.length).toBe(notified + 1);
  });

  it('changes nothing for an unknown key, an unchanged item, or while the first page loads', async () => {
    const { endpoint, list } = offsetList();
    await settle();
    // No item is loaded yet, so the update is lost rather than kept for later: post 1 arrives with
    // 0 likes.
    list.notifier.updateItem(1, (post) => ({ ...post, likes: 5 }));
    endpoint.last().answer({ items: posts(1), hasMore: false, offsetPosition: 0 });
    await settle();
    const state = list.state;
    list.notifier.updateItem(9, (post) => ({ ...post, likes: 5 }));
    list.notifier.updateItem(1, (post) => post);
    // `toBe` asks for the identical state object, so neither call may publish even an equal copy.
    // The second returns the post it was given, which counts as no change.
    expect(list.state).toBe(state);
    expect(list.state.items).toEqual(posts(1));
  });

  it('keeps a replacement made while a later page loads', async () => {
    const { endpoint, list } = offsetList();
    await settle();
    endpoint.last().answer({ items: posts(1, 2), hasMore: true, offsetPosition: 10 });
    await settle();
    void list.notifier.loadMore();
    // Made between the request and its answer. The new page must be joined to the items as they
    // are when it arrives; joined to those from the start of the load, post 1 would fall back to 0
    // likes.
    list.notifier.updateItem(1, (post) => ({ ...post, likes: 3 }));
    await settle();
    endpoint.last().answer({ items: posts(3), hasMore: false, offsetPosition: 0 });
    await settle();
    expect(list.state.items).toEqual([{ id: 1, likes: 3 }, ...posts(2, 3)]);
  });
});

describe('grid rows', () => {
  it.each([
    { items: [], columns: 2, rows: [] },
    { items: [1], columns: 2, rows: [[1]] },
    {
      items: [1, 2, 3, 4],
      columns: 2,
      rows: [
        [1, 2],
        [3, 4],
      ],
    },
    { items: [1, 2, 3, 4, 5], columns: 2, rows: [[1, 2], [3, 4], [5]] },
    { items: [1, 2, 3], columns: 1, rows: [[1], [2], [3]] },
  ])('lays $items into $columns columns', ({ items, columns, rows }) => {
    // No items give no rows, not one empty row, and five items in two columns end with the short
    // row [5], without padding.
    expect(gridRows(items, columns)).toEqual(rows);
  });

  // Zero, a fraction and a negative number stand for the column counts that cannot divide a list
  // into rows.
  it.each([0, 1.5, -2])('refuses %s columns', (columns) => {
    expect(() => gridRows([1], columns)).toThrow(RangeError);
  });
});
