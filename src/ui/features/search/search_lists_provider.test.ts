/*
 * Runs the real post list in a provider container where just the search repository is replaced by
 * a fake. setUp puts the word into the request, begins recording refresh events and then listens
 * to the list, which is enough to fetch the first page. Tests await settle before they read the
 * list state, the request or the recorded calls. Pages pass through the real JSON parsing, so a
 * malformed hit fails here as it would in a response.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SearchPostsRequest } from '@/data/domain/model/search/search_posts_request';
import { SearchPosts } from '@/data/domain/model/search/search_posts';
import type { SearchRepository } from '@/data/domain/repository/search_repository';
import { searchRepositoryProvider } from '@/data/domain/repository/search_repository_provider';
import { searchPostsRequestNotifierProvider } from '@/data/provider/search/search_posts_request_notifier';
import { shouldRefreshSearchPostListProvider } from '@/data/provider/search/should_refresh_search_post_list_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { postHitJson } from '@/test_support/search_json';
import { searchPostListProvider } from './search_lists_provider';

/**
 * Replaced by each setUp call. The dispose after a test acts on whatever is held here, so a test
 * has to call setUp.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

/**
 * Gives the raw JSON of a page; unknown lets a test return a malformed one.
 */
type Answer = (request: SearchPostsRequest) => unknown;

function setUp(answer: Answer, word = 'camp') {
  const calls: string[] = [];
  const repository: SearchRepository = {
    async searchPosts(request) {
      // Logs word, offset and box id, with a dash for no box: the first page for camp gives "camp
      // 0 -".
      calls.push(`${request.word} ${request.offsetPosition} ${request.boxId ?? '-'}`);
      // Parsing inside the async method turns a parse error into a rejected promise, just like a
      // failed request.
      return SearchPosts.fromJson(answer(request));
    },
    searchUsers: () => Promise.reject(new Error('unused')),
    searchGroups: () => Promise.reject(new Error('unused')),
    searchHashtags: () => Promise.reject(new Error('unused')),
  };
  container = new ProviderContainer({
    overrides: [searchRepositoryProvider.overrideWithValue(repository)],
  });
  const request = searchPostsRequestNotifierProvider('key');
  container.listen(request, () => undefined);
  // Written before the refresh listener is attached, so refreshes holds only events delivered
  // after this.
  container.read(request.notifier).updateWord(word);
  const refreshes: boolean[] = [];
  container.listen(shouldRefreshSearchPostListProvider('key'), (_p, event) =>
    refreshes.push(event.value ?? false),
  );
  const list = searchPostListProvider(['key', word]);
  container.listen(list, () => undefined);
  // A zero timeout runs after the pending promise callbacks, so the fake's page has reached the
  // list by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { calls, refreshes, list, request, settle };
}

/**
 * Ids run from from + 1: hits(3, 100) gives 101 to 103, clear of the 1 to 7 of hits(7).
 */
const hits = (count: number, from = 0) =>
  Array.from({ length: count }, (_x, index) => postHitJson({ id: from + index + 1 }));

describe('searchPostListProvider', () => {
  // After 7 hits at offset 0 the next offset is 0 + 10, not the 7 in the answer. The second page
  // adds 3, making 10 items.
  it('steps ten further whatever a page holds, and writes the offset back without a restart', async () => {
    const { calls, refreshes, list, request, settle } = setUp((asked) =>
      asked.offsetPosition === 0
        ? { result: hits(7), hasMore: true, offsetPosition: 7 }
        : { result: hits(3, 100), hasMore: false, offsetPosition: 13 },
    );
    await settle();
    expect(container.read(list).items).toHaveLength(7);
    expect(container.read(request).offsetPosition).toBe(10);
    await container.read(list.notifier).loadMore();
    expect(calls).toEqual(['camp 0 -', 'camp 10 -']);
    expect(container.read(list).phase).toBe('complete');
    expect(container.read(list).items).toHaveLength(10);
    // Only moves forward: no event asks the list to start again.
    expect(refreshes).toEqual([false]);
  });

  it('ends at a page that says nothing follows, even when it is full', async () => {
    const { calls, list, settle } = setUp(() => ({
      result: hits(10),
      hasMore: false,
      offsetPosition: 10,
    }));
    await settle();
    await container.read(list.notifier).loadMore();
    expect(calls).toEqual(['camp 0 -']);
    expect(container.read(list).phase).toBe('complete');
  });

  // The second hit has no body, so the valid hit with id 1 is lost with it.
  it('fails the whole first page on one malformed hit, appending nothing', async () => {
    const { list, settle } = setUp(() => ({
      result: [postHitJson({ id: 1 }), postHitJson({ id: 2, body: undefined })],
      hasMore: true,
      offsetPosition: 2,
    }));
    await settle();
    expect(container.read(list).phase).toBe('firstFailed');
    expect(container.read(list).items).toEqual([]);
  });

  it('leaves out absent hits', async () => {
    const { list, settle } = setUp(() => ({
      result: [null, postHitJson({ id: 4 })],
      hasMore: false,
      offsetPosition: 2,
    }));
    await settle();
    expect(container.read(list).items.map((hit) => hit.id)).toEqual([4]);
  });

  // The list answers these words itself, before it touches the repository.
  it.each(['.', '..'])('finds nothing for the dot segment %s without asking', async (word) => {
    const { calls, list, settle } = setUp(
      () => ({ result: [], hasMore: false, offsetPosition: 0 }),
      word,
    );
    await settle();
    expect(calls).toEqual([]);
    expect(container.read(list)).toMatchObject({ phase: 'complete', items: [] });
  });
});
