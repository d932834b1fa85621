/*
 * Exercises the search, group, notification, hashtag, message, action log and knowledge-base
 * repositories against one shared sandbox app. Each test resets the sandbox and gets a new
 * provider container whose API client is replaced by a sandbox client, so the repositories are
 * obtained through their usual providers. Expectations cover both the parsed models and the logged
 * requests, including parameter order. One group skips the repositories and calls the sandbox
 * endpoints directly, to pin down how they answer bad input and guests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import { CommentPostSearchResult } from '@/data/domain/model/search/comment_post_search_result';
import { KnowledgeBasePostSearchResult } from '@/data/domain/model/search/knowledge_base_post_search_result';
import { PostModelType } from '@/data/domain/model/post/post_model_type';
import { SearchPostsRequest } from '@/data/domain/model/search/search_posts_request';
import { actionLogRepositoryProvider } from '@/data/domain/repository/action_log_repository_provider';
import { directMessageRepositoryProvider } from '@/data/domain/repository/direct_message_repository_provider';
import { groupRepositoryProvider } from '@/data/domain/repository/group_repository_provider';
import { hashtagItemsRepositoryProvider } from '@/data/domain/repository/hashtag_items_repository_provider';
import { hashtagRepositoryProvider } from '@/data/domain/repository/hashtag_repository_provider';
import { notificationRepositoryProvider } from '@/data/domain/repository/notification_repository_provider';
import { searchRepositoryProvider } from '@/data/domain/repository/search_repository_provider';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ServerError } from '@/data/infra/api/errors/server_error';
import { UnauthorizedError } from '@/data/infra/api/errors/unauthorized_error';
import { knowledgeBaseRepositoryProvider } from '@/data/domain/repository/knowledge_base_repository_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';

let sandbox: Sandbox;
let token: string | undefined;
let tenantId: string;
let container: ProviderContainer;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
// The reset comes before openSession, so the session belongs to the fresh state. The client
// receives functions that read tenantId and token when called, which lets a test set token to
// undefined after the container exists and so act as a guest. Vitest runs the returned function
// after the test, which disposes of the container.
beforeEach(() => {
  sandbox.context.reset();
  tenantId = 'demo';
  token = sandbox.context.state.openSession('demo', 101).token;
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(
        sandboxApiClient(sandbox, { tenantId: () => tenantId, token: () => token }),
      ),
    ],
  });
  return () => container.dispose();
});

/**
 * Flattens the log into plain objects that are easy to compare. Names and values are joined as
 * logged, without encoding, so a keyword with a space or slash shows up literally in the expected
 * string. A body that is not JSON becomes undefined, and toEqual treats that the same as a missing
 * key.
 */
const requests = () =>
  sandbox.context.log.list().map((entry) => ({
    method: entry.method,
    path: entry.path,
    query: entry.query.map(([name, value]) => `${name}=${value}`).join('&'),
    body: entry.body.kind === 'json' ? entry.body.text : undefined,
  }));

/**
 * Gives the defaults behind the expected 'perPage=10&onlyPhoto=false&offsetPosition=0', with
 * changes laid over them. The searchPostsKey is needed to build the request but appears in none of
 * the expected queries.
 */
const postRequest = (word: string, changes: Partial<SearchPostsRequest> = {}) =>
  new SearchPostsRequest({
    perPage: 10,
    onlyPhoto: false,
    offsetPosition: 0,
    word,
    searchPostsKey: 'k',
  }).copyWith(changes);

const search = () => container.read(searchRepositoryProvider);
const groups = () => container.read(groupRepositoryProvider);
const notifications = () => container.read(notificationRepositoryProvider);

/**
 * Must be called before the request it is meant to hit. The path is given without a query.
 */
function addFault(method: string, path: string, status: number): void {
  sandbox.context.faults.add({
    method,
    path,
    repeat: 'once',
    action: { kind: 'status', status, body: { error: { code: 'X', message: 'x' } } },
  });
}

describe('SearchRepository.searchPosts', () => {
  // Optional filters appear only when set, and the strings are compared whole, so a change in
  // parameter order fails here as well.
  it.each([
    ['a word only', {}, 'perPage=10&onlyPhoto=false&offsetPosition=0&tenantId=demo'],
    [
      'a box and a category',
      { boxId: 'talk001', categoryIndex: 1, offsetPosition: 10 },
      'perPage=10&onlyPhoto=false&offsetPosition=10&boxId=talk001&categoryIndex=1&tenantId=demo',
    ],
    [
      'a card',
      { knowledgeBaseCardId: 3 },
      'perPage=10&onlyPhoto=false&offsetPosition=0&knowledgeBaseCardId=3&tenantId=demo',
    ],
  ])('sends %s with the filters that are set, tenantId last', async (_case, changes, query) => {
    await search().searchPosts(postRequest('camp', changes));
    expect(requests()).toEqual([{ method: 'GET', path: '/search/contents/camp', query }]);
  });

  // The word is part of the path, so characters with a meaning in URLs must be escaped: a raw
  // slash would start another segment, '?' the query and '#' the fragment, and a raw '%' would
  // read as an escape. '桜' becomes its three UTF-8 bytes, E6 A1 9C.
  it.each([
    ['camp fire', '/search/contents/camp%20fire'],
    ['a/b', '/search/contents/a%2Fb'],
    ['what?', '/search/contents/what%3F'],
    ['#camp', '/search/contents/%23camp'],
    ['100%', '/search/contents/100%25'],
    ['桜', '/search/contents/%E6%A1%9C'],
  ])('puts "%s" into one path segment', async (word, path) => {
    await search().searchPosts(postRequest(word));
    expect(requests().map((request) => request.path)).toEqual([path]);
  });

  it('reads posts, comments and knowledge-base posts, and a hashtag word finds tagged posts', async () => {
    const page = await search().searchPosts(postRequest('camp'));
    // Comparing sets of constructors demands that all three kinds occur and nothing else does. An
    // undefined hit would add undefined to the set and fail the test.
    const kinds = new Set(page.result.map((hit) => hit?.constructor));
    expect(kinds).toEqual(
      new Set([PostModelType, CommentPostSearchResult, KnowledgeBasePostSearchResult]),
    );
    expect([page.result.length, page.hasMore, page.offsetPosition]).toEqual([10, true, 10]);
    const tagged = await search().searchPosts(postRequest('#camp'));
    // Needed before the check below, because every() is true for an empty list.
    expect(tagged.result.length).toBeGreaterThan(0);
    expect(
      tagged.result.every(
        (hit) => hit instanceof PostModelType || hit instanceof CommentPostSearchResult,
      ),
    ).toBe(true);
  });

  it('filters by box and by card', async () => {
    // The box is compared on PostModelType hits only, and hits of the other kinds pass.
    const inBox = await search().searchPosts(postRequest('camp', { boxId: 'talk002' }));
    expect(
      inBox.result.every((hit) => !(hit instanceof PostModelType) || hit.boxId === 'talk002'),
    ).toBe(true);
    const inCard = await search().searchPosts(postRequest('camp', { knowledgeBaseCardId: 3 }));
    // Comparing the whole list fixes the number of hits at two as well as their kind.
    expect(inCard.result.map((hit) => hit?.constructor)).toEqual([
      KnowledgeBasePostSearchResult,
      KnowledgeBasePostSearchResult,
    ]);
  });
});

describe('SearchRepository users and groups', () => {
  it('sends the keyword as a query value and reads the follow and mute state', async () => {
    // Unlike the word of searchPosts, the keyword travels in the query, so the path stays the same
    // whatever it contains.
    const page = await search().searchUsers('a r/?', 0);
    expect(requests()[0]).toMatchObject({
      path: '/user/search/v2',
      query: 'keyword=a r/?&offsetPosition=0&perPage=10&tenantId=demo',
    });
    expect(page.items).toEqual([]);
    const all = await search().searchUsers('', 0);
    expect([all.items.length, all.hasNext]).toEqual([10, true]);
    // Picks the user by id, since a keyword may match several people. The two cover opposite
    // states: 102 is followed and not muted, 1101 is muted and not followed.
    const bob = (await search().searchUsers('bob', 0)).items.find((user) => user.id === 102);
    const carol = (await search().searchUsers('carol', 0)).items.find((user) => user.id === 1101);
    expect([bob?.isFollowing, bob?.isMuting, carol?.isFollowing, carol?.isMuting]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('pages users to the end and leaves out the reader and the resigned member', async () => {
    const ids: number[] = [];
    let offset = 0;
    // Moves on by the number of users received, so a short page would not leave a gap. The loop
    // ends only when hasNext is false; an empty page that still claimed more would ask for the
    // same offset again.
    for (;;) {
      const page = await search().searchUsers('', offset);
      ids.push(...page.items.map((user) => user.id));
      if (!page.hasNext) break;
      offset += page.items.length;
    }
    expect(ids.length).toBeGreaterThanOrEqual(30);
    // A user returned on two pages would make the set smaller than the list, so this catches
    // overlapping pages.
    expect(new Set(ids).size).toBe(ids.length);
    // 101 is the reader whose session beforeEach opened.
    expect(ids).not.toContain(101);
    expect(ids).not.toContain(1125);
  });

  it('asks for groups with the page size given and reads joined groups', async () => {
    // The 5 must reach the query as perPage and also limit the result, which is why exactly five
    // groups are listed below.
    const page = await search().searchGroups('', 0, 5);
    expect(requests()[0]?.query).toBe('keyword=&offsetPosition=0&perPage=5&tenantId=demo');
    expect(page.items.map((group) => [group.id, group.isJoined])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, false],
      [5, false],
    ]);
    expect(page.items[4]?.labelName).toBe('');
  });
});

describe('GroupRepository', () => {
  it('joins and leaves, and later searches say so', async () => {
    // Searches again on each call, so the answer comes from the sandbox's current state and not
    // from an earlier page. If nothing is found the result is undefined, which matches neither
    // true nor false below.
    const isJoined = async () =>
      (await search().searchGroups('Camp Planners', 0, 10)).items[0]?.isJoined;
    await groups().join(43);
    expect(await isJoined()).toBe(true);
    await groups().leave(43);
    expect(await isJoined()).toBe(false);
    // The path filter removes the searches made in between, leaving just the join and the leave in
    // the order they were sent.
    expect(
      requests()
        .filter((r) => r.path === '/group/43')
        .map((r) => r.method),
    ).toEqual(['POST', 'DELETE']);
  });

  it('lists the members of group 42 with their ids, and none of an empty group', async () => {
    const members = await groups().getGroupUsers(42);
    expect(members.map((member) => member.id)).toEqual([101, 102, 1102, 1103, 1121, 1122]);
    expect(await groups().getGroupUsers(43)).toEqual([]);
  });

  it('asks for the groups of a post with both parameters', async () => {
    // Category 0 is a real value here: a check for truthiness when building the query would drop
    // it, and the expected 'categoryIndex=0' would be missing.
    const list = await groups().getBrandGroupListForPost('talk001', 0);
    expect(requests()[0]?.query).toBe('boxId=talk001&categoryIndex=0&tenantId=demo');
    expect(list[0]).toMatchObject({ id: 1, brandId: 1, groupName: 'Group 01' });
  });

  // The sandbox answers this one request with status 500, which has to surface as a ServerError.
  it('raises the app error of a failed join', async () => {
    addFault('POST', '/group/42', 500);
    await expect(groups().join(42)).rejects.toBeInstanceOf(ServerError);
  });
});

describe('NotificationRepository', () => {
  it('asks for pages of 10 with perPage first and reads every entry', async () => {
    // The offsetPosition that comes back is the start of the next page. The first page holds 10
    // entries and reports 10, and asking from 10 yields the remaining 9, so there are 19 in all.
    const page = await notifications().getNotification(0, 10);
    expect(requests()[0]?.query).toBe('perPage=10&offsetPosition=0&tenantId=demo');
    expect([page.notifications.length, page.hasMore, page.offsetPosition]).toEqual([10, true, 10]);
    const last = await notifications().getNotification(10, 10);
    expect([last.notifications.length, last.hasMore]).toEqual([9, false]);
    // The last entry has no id, so id has to stay optional in the model. The length check above
    // rules out an empty list as the reason for undefined.
    expect(last.notifications.at(-1)?.id).toBeUndefined();
  });

  it('reports a notification read with its id as text, and the count drops', async () => {
    const before = await notifications().getUnreadCount();
    await notifications().postNotificationRead(15);
    // Index 0 is the first unread count, so the report is the second request. The number 15 is
    // sent as the string "15".
    expect(requests()[1]).toMatchObject({ method: 'POST', body: '{"id":"15"}' });
    expect(await notifications().getUnreadCount()).toBe(before - 1);
  });

  it('fails the count of a guest with UnauthorizedError', async () => {
    // Takes effect on the existing client, which asks for the token through a function.
    token = undefined;
    await expect(notifications().getUnreadCount()).rejects.toBeInstanceOf(UnauthorizedError);
  });

  // The entry carries only an id and a type. It is not skipped: the reading error rejects the
  // whole call, so no partial page reaches the caller.
  it('fails a whole page on one malformed entry', async () => {
    sandbox.context.faults.add({
      method: 'GET',
      path: '/notification',
      repeat: 'once',
      action: {
        kind: 'status',
        status: 200,
        body: { notifications: [{ id: 1, type: 1 }], hasMore: false, offsetPosition: 1 },
      },
    });
    await expect(notifications().getNotification(0, 10)).rejects.toBeInstanceOf(FieldTypeError);
  });
});

describe('the other people repositories', () => {
  it('read hashtags, product cards, the message count and write the action log', async () => {
    const tags = await container.read(hashtagRepositoryProvider).getHashtags();
    expect(tags.map((tag) => [tag.name, tag.count])).toContainEqual(['camp', 24]);
    const cards = await container.read(hashtagItemsRepositoryProvider).searchHashtagItems('#camp');
    expect(cards.map((card) => card.name)).toEqual(['Two-person tent', 'Camp stove']);
    expect(await container.read(directMessageRepositoryProvider).getUnreadCount()).toBe(2);
    await container.read(actionLogRepositoryProvider).execute('view', {});
    // The earlier reads are in the log as well, so the action log entry is looked up from the end.
    // An empty payload is still sent as an object.
    expect(requests().at(-1)).toMatchObject({
      path: '/actionLog',
      body: '{"key":"view","payload":{}}',
    });
  });
});

describe('the sandbox search endpoints', () => {
  // Goes straight to the sandbox app, because requests built by the client would not have these
  // malformed queries. The authorization header is left out when signedIn is false or no token is
  // set.
  const inject = (url: string, signedIn = true) =>
    sandbox.app.inject({
      method: 'GET',
      url,
      headers: {
        host: 'api.localhost:8443',
        ...(signedIn && token !== undefined ? { authorization: `Bearer ${token}` } : {}),
      },
    });

  // Among the cases are a missing perPage, an offset that is not a number or is negative, a
  // fractional page size and a group id made of letters. They run signed in, so the lack of a
  // session cannot be what gets them refused.
  it.each([
    '/group/search?keyword=&offsetPosition=0&tenantId=demo',
    '/group/search?keyword=&offsetPosition=x&perPage=10&tenantId=demo',
    '/user/search/v2?keyword=&perPage=10&tenantId=demo',
    '/user/search/v2?keyword=&offsetPosition=-1&perPage=10&tenantId=demo',
    '/search/contents/camp?onlyPhoto=false&offsetPosition=0&tenantId=demo',
    '/notification?perPage=1.5&offsetPosition=0&tenantId=demo',
    '/group/abc/users?tenantId=demo',
    '/v2/customer_products/search?tenantId=demo',
  ])('answers 400 to %s', async (url) => {
    expect((await inject(url)).statusCode).toBe(400);
  });

  // Both requests are the same except for the tenant, so the tenant alone decides between 401 and
  // 200.
  it('answers a guest 401 in a private community and searches for one in a public one', async () => {
    const users = '/user/search/v2?keyword=&offsetPosition=0&perPage=10&tenantId=';
    expect((await inject(`${users}demo`, false)).statusCode).toBe(401);
    const answer = await inject(`${users}sakura`, false);
    expect(answer.statusCode).toBe(200);
    expect(answer.json<{ items: unknown[] }>().items.length).toBe(3);
  });
});

describe('KnowledgeBaseRepository', () => {
  const cards = () => container.read(knowledgeBaseRepositoryProvider).getKnowledgeBaseCards();

  // The list is compared in order, so sorting on the client would show up here if it changed the
  // sequence. Comparing all requests also proves that a single GET was enough.
  it('reads the cards in the server order with one GET', async () => {
    const read = await cards();
    expect(read.map((card) => [card.id, card.boxId, card.title, card.brandId])).toEqual([
      [1, 'knowledgeBase001', 'Getting started', 1],
      [2, 'knowledgeBase001', 'House rules', 1],
      [3, 'knowledgeBase001', 'Writing good posts', 1],
      [4, 'knowledgeBase001', 'Points and stages', 1],
    ]);
    expect(requests()).toEqual([
      { method: 'GET', path: '/knowledgebase/cards', query: 'tenantId=demo', body: undefined },
    ]);
  });

  it('fails for a guest of a private community', async () => {
    token = undefined;
    await expect(cards()).rejects.toBeInstanceOf(UnauthorizedError);
  });

  // The card has an id, a boxId and a title and nothing more, which is enough to reject the
  // complete list.
  it('fails the whole list on one malformed card', async () => {
    sandbox.context.faults.add({
      method: 'GET',
      path: '/knowledgebase/cards',
      repeat: 'once',
      action: { kind: 'status', status: 200, body: [{ id: 3, boxId: 'k', title: 'x' }] },
    });
    await expect(cards()).rejects.toThrow();
  });
});
