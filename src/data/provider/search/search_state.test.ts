/*
 * Checks the search providers together in a real container, with fakes only for the search and
 * hashtag repositories. The fakes write each request into `calls` as text, so the tests compare
 * what was asked, in which order and how often. The groups cover filter resets, the offset used by
 * page futures, the order of suggestions, the caching of hashtags and the membership channels.
 * `setUp` must run at the start of a test, since it renews the list, the failure switch and the
 * container.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Hashtag } from '@/data/domain/model/hashtag/hashtag';
import { SearchGroups } from '@/data/domain/model/search/search_groups';
import type { SearchPostsRequest } from '@/data/domain/model/search/search_posts_request';
import { SearchPosts } from '@/data/domain/model/search/search_posts';
import { SearchUsers } from '@/data/domain/model/search/search_users';
import { hashtagRepositoryProvider } from '@/data/domain/repository/hashtag_repository_provider';
import type { SearchRepository } from '@/data/domain/repository/search_repository';
import { searchRepositoryProvider } from '@/data/domain/repository/search_repository_provider';
import { searchGroupsJoinProvider } from '@/data/provider/group/membership_event_providers';
import { popularHashtagsProvider } from '@/data/provider/search/popular_hashtags_provider';
import { searchPostsProvider } from '@/data/provider/search/search_posts_provider';
import {
  searchPostsRequestNotifierProvider,
  type SearchPostsRequestNotifier,
} from '@/data/provider/search/search_posts_request_notifier';
import { searchUsersProvider } from '@/data/provider/search/search_users_provider';
import { searchUsersRequestNotifierProvider } from '@/data/provider/search/search_users_request_notifier';
import { shouldRefreshSearchPostListProvider } from '@/data/provider/search/should_refresh_search_post_list_provider';
import { suggestProvider } from '@/data/provider/search/suggest_provider';
import type { AlwaysNotifyEvent } from '@/foundation/always_notify_event';
import { ProviderContainer } from '@/foundation/provider/provider_container';

let container: ProviderContainer;
let calls: string[];
let failUsers: boolean;
afterEach(() => container.dispose());

function setUp(): void {
  calls = [];
  failUsers = false;
  const repository: SearchRepository = {
    searchPosts(request: SearchPostsRequest) {
      // An absent box is written as '-', so 'posts camp 0 -' would mean a search without a box.
      calls.push(`posts ${request.word} ${request.offsetPosition} ${request.boxId ?? '-'}`);
      return Promise.resolve(
        SearchPosts.fromJson({ result: [], hasMore: false, offsetPosition: 0 }),
      );
    },
    searchUsers(keyword, offset) {
      calls.push(`users ${keyword} ${offset}`);
      // The call is logged before this check, so a failed request still appears in `calls`.
      if (failUsers) return Promise.reject(new Error('users down'));
      return Promise.resolve(SearchUsers.fromJson({ items: [], hasNext: false }));
    },
    searchGroups(keyword, offset, perPage) {
      calls.push(`groups ${keyword} ${offset} ${perPage}`);
      return Promise.resolve(SearchGroups.fromJson({ items: [], hasNext: false }));
    },
    // Rejects so that a test which reached this method by mistake would not get a usable answer.
    searchHashtags: () => Promise.reject(new Error('not used here')),
  };
  container = new ProviderContainer({
    overrides: [
      searchRepositoryProvider.overrideWithValue(repository),
      hashtagRepositoryProvider.overrideWithValue({
        getHashtags: () => {
          calls.push('hashtags');
          return Promise.resolve([new Hashtag({ id: 1, brandId: 1, name: 'camp', count: 3 })]);
        },
        addHashtag: () => Promise.reject(new Error('not used here')),
      }),
    ],
  });
}

type Operation = (notifier: SearchPostsRequestNotifier) => void;

describe('searchPostsRequestNotifierProvider', () => {
  // Reduces a request to its changing fields, in the order word, box, category, card, offset,
  // which is the order of the expected rows below.
  const filters = (request: SearchPostsRequest) => [
    request.word,
    request.boxId,
    request.categoryIndex,
    request.knowledgeBaseCardId,
    request.offsetPosition,
  ];

  it('starts with no word, no filter and offset 0', () => {
    setUp();
    const request = container.read(searchPostsRequestNotifierProvider('k'));
    expect([request.perPage, request.onlyPhoto, request.searchPostsKey]).toEqual([10, false, 'k']);
    expect(filters(request)).toEqual(['', undefined, undefined, undefined, 0]);
  });

  // Leaves camp, talk001, category 2, no card and offset 20. The order matters: word and box each
  // drop the filters set after them, and all three put the offset back to 0, so the offset comes
  // last.
  const start: Operation = (n) => {
    n.updateWord('camp');
    n.updateBoxId('talk001');
    n.updateCategoryIndex(2);
    n.updateOffsetPosition(20);
  };
  it.each<[string, Operation, unknown[]]>([
    [
      'updateOffsetPosition keeps every filter',
      (n) => n.updateOffsetPosition(30),
      ['camp', 'talk001', 2, undefined, 30],
    ],
    [
      'refreshOffsetPosition keeps every filter',
      (n) => n.refreshOffsetPosition(),
      ['camp', 'talk001', 2, undefined, 0],
    ],
    [
      'updateWord drops every filter',
      (n) => n.updateWord('fire'),
      ['fire', undefined, undefined, undefined, 0],
    ],
    [
      'updateBoxId drops the category',
      (n) => n.updateBoxId('talk002'),
      ['camp', 'talk002', undefined, undefined, 0],
    ],
    [
      'clearBoxId drops box and category',
      (n) => n.clearBoxId(),
      ['camp', undefined, undefined, undefined, 0],
    ],
    [
      'updateKnowledgeBaseCardId drops the category',
      (n) => n.updateKnowledgeBaseCardId(3),
      ['camp', 'talk001', undefined, 3, 0],
    ],
    [
      'clearCategoryIndex keeps the box',
      (n) => n.clearCategoryIndex(),
      ['camp', 'talk001', undefined, undefined, 0],
    ],
    [
      'updateCategoryIndex drops the card',
      (n) => {
        // The card first replaces category 2 from `start`, then category 1 replaces the card, so
        // the row covers both directions of the exclusion.
        n.updateKnowledgeBaseCardId(3);
        n.updateCategoryIndex(1);
      },
      ['camp', 'talk001', 1, undefined, 0],
    ],
  ])('%s', (_case, operation, expected) => {
    setUp();
    const notifier = container.read(searchPostsRequestNotifierProvider('k').notifier);
    start(notifier);
    operation(notifier);
    // Read again from the container, because an operation replaces the state and a request taken
    // earlier would still show the old values.
    expect(filters(container.read(searchPostsRequestNotifierProvider('k')))).toEqual(expected);
  });

  it('yields a refresh event per change, true only at offset 0, also for an unchanged request', () => {
    setUp();
    const events: boolean[] = [];
    container.listen(
      shouldRefreshSearchPostListProvider('k'),
      (_previous: AlwaysNotifyEvent<boolean> | undefined, next: AlwaysNotifyEvent<boolean>) =>
        events.push(next.value === true),
    );
    const notifier = container.read(searchPostsRequestNotifierProvider('k').notifier);
    notifier.updateWord('camp');
    notifier.updateOffsetPosition(10);
    notifier.refreshOffsetPosition();
    notifier.refreshOffsetPosition();
    // The word change starts at offset 0, the move to 10 gives false, and the first refresh
    // returns to 0. The second refresh changes no value and must still be heard.
    expect(events).toEqual([true, false, true, true]);
  });
});

describe('page futures', () => {
  it('search posts with the family word at the offset current when built', async () => {
    setUp();
    const notifier = container.read(searchPostsRequestNotifierProvider('k').notifier);
    // This family is not declared `keepAlive`, so an open listener holds the box and the offset
    // while the page is fetched.
    const subscription = container.listen(searchPostsRequestNotifierProvider('k'), () => undefined);
    notifier.updateBoxId('talk001');
    // Comes after the box, because `updateBoxId` would put the offset back to 0.
    notifier.updateOffsetPosition(10);
    await container.read(searchPostsProvider(['k', '#camp']).future);
    // '#camp' comes from the page's own key: the request still has an empty word, which the
    // provider replaces in its copy.
    expect(calls).toEqual(['posts #camp 10 talk001']);
    subscription.close();
  });

  it('search users at the request offset, one kept-alive request per keyword and key', async () => {
    setUp();
    // No listener is needed here, since the users' request family is declared `keepAlive`.
    container.read(searchUsersRequestNotifierProvider(['', 'a']).notifier).updateOffsetPosition(7);
    await container.read(searchUsersProvider(['', 'a']).future);
    await container.read(searchUsersProvider(['', 'b']).future);
    // The double space is the empty keyword. List 'b' has its own request and so starts at 0,
    // although list 'a' stands at 7.
    expect(calls).toEqual(['users  7', 'users  0']);
    // A new array with the same two texts finds the same request, so the pair counts by its
    // contents.
    expect(container.read(searchUsersRequestNotifierProvider(['', 'a'])).offsetPosition).toBe(7);
  });
});

describe('suggestProvider', () => {
  it('asks for 10 users and then 5 groups', async () => {
    setUp();
    await container.read(suggestProvider('ca').future);
    // The users' line shows no page size, since `searchUsers` is given only a keyword and an
    // offset; the groups' 5 is passed explicitly.
    expect(calls).toEqual(['users ca 0', 'groups ca 0 5']);
  });

  it('fails without asking for groups when the users fail', async () => {
    setUp();
    // Set after `setUp`, which resets it to false; the fake looks at it at the moment of the call.
    failUsers = true;
    await expect(container.read(suggestProvider('ca').future)).rejects.toThrow('users down');
    expect(calls).toEqual(['users ca 0']);
  });
});

describe('popularHashtagsProvider', () => {
  it('asks once however often it is used, and again after an invalidation', async () => {
    setUp();
    for (let n = 0; n < 3; n++) {
      const subscription = container.listen(popularHashtagsProvider, () => undefined);
      await container.read(popularHashtagsProvider.future);
      subscription.close();
      // With the subscription closed, this pause gives an unused value time to be dropped. Without
      // `keepAlive` in the provider, the next round could then ask again.
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    expect(calls).toEqual(['hashtags']);
    // Keeping the value alive must not block a wanted reload: the next read makes the second
    // request.
    container.invalidate(popularHashtagsProvider);
    await container.read(popularHashtagsProvider.future);
    expect(calls).toEqual(['hashtags', 'hashtags']);
  });
});

describe('membership channels', () => {
  it('tells every listener of the fired id, and nobody else', () => {
    setUp();
    const heard: string[] = [];
    container.listen(searchGroupsJoinProvider(42), () => heard.push('first 42'));
    container.listen(searchGroupsJoinProvider(42), () => heard.push('second 42'));
    container.listen(searchGroupsJoinProvider(7), () => heard.push('7'));
    // Invalidating a channel is how it fires. Id 99 has no listener, so firing it must add
    // nothing.
    container.invalidate(searchGroupsJoinProvider(42));
    container.invalidate(searchGroupsJoinProvider(99));
    // Sorted first, so the test does not depend on the order in which the listeners are told.
    expect(heard.sort()).toEqual(['first 42', 'second 42']);
  });
});
