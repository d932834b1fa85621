/*
 * Exercises the post list, draft and recommendation endpoints of a sandbox server built once for
 * all the tests. Cases that compare data go mostly through the app's own repository classes, while
 * cases about status codes or incomplete queries inject raw requests with their own headers. The
 * context is reset before each test, so every helper opens its session while a test runs and none
 * is kept between tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BoxType } from '@/data/constants/box_type';
import { DraftPostRepositoryImpl } from '@/data/infra/repository/remote/draft_post_repository_impl';
import { PostListBoxRepositoryImpl } from '@/data/infra/repository/remote/post_list_box_repository_impl';
import type { PostListBoxPage } from '@/data/domain/repository/post_list_box_repository';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.context.reset());

const api = { host: 'api.localhost:9443' };

/**
 * Opens the session straight in the sandbox state, so no login request is involved. The same token
 * is given to the app's client and handed back for raw requests. Call it inside a test only, since
 * sandbox is assigned in beforeAll.
 */
function signedIn(tenantId: string, memberId: number) {
  const token = sandbox.context.state.openSession(tenantId, memberId).token;
  const client = sandboxApiClient(sandbox, { tenantId: () => tenantId, token: () => token });
  return {
    token,
    posts: new PostListBoxRepositoryImpl(client, () => Promise.resolve(undefined)),
    drafts: new DraftPostRepositoryImpl(client),
  };
}

/**
 * A function rather than a constant, because no sandbox exists yet when the module loads. Each
 * call opens another session for member 101.
 */
const alice = () => signedIn('demo', 101);

/**
 * Fetches one page of ten as alice. Sort falls back to 0, newest release first, and the offset to
 * 0, while category and status stay undefined unless a test sets them.
 */
async function page(
  boxId: string,
  options: Partial<{ offset: number; sort: number; category: number; status: number }> = {},
): Promise<PostListBoxPage> {
  return alice().posts.fetch({
    boxId,
    boxType: BoxType.talk,
    enableUserMute: true,
    offsetPosition: options.offset ?? 0,
    perPage: 10,
    sortIndex: options.sort ?? 0,
    categoryIndex: options.category,
    goodAnswerStatusIndex: options.status,
  });
}

describe('GET /post/list/box/talk', () => {
  it('pages the whole Lounge through the app’s reader, each offset from the last answer', async () => {
    const ids: number[] = [];
    let offset = 0;
    for (;;) {
      // Each round asks from the offset the last answer gave, so with ten posts a page the
      // requests start at 0, 10, 20 and so on until hasMore is false.
      const answer = await page('talk001', { offset });
      ids.push(...answer.posts.map((post) => post.id));
      if (!answer.hasMore) break;
      // Without this check a server that repeated an offset would keep the loop running for ever.
      expect(answer.offsetPosition).toBeGreaterThan(offset);
      offset = answer.offsetPosition;
    }
    // A post served on two pages would make the set smaller than the list, so equal sizes prove
    // that the pages do not overlap.
    expect(new Set(ids).size).toBe(ids.length);
    // More than 1025 posts at ten a page means at least 103 requests, so the offsets are followed
    // well past the first few pages.
    expect(ids.length).toBeGreaterThan(1025);
    expect(ids.slice(0, 2)).toEqual([1, 2]);
  });

  it('hides the posts of a member alice muted', async () => {
    const all = await page('talk001', { sort: 0 });
    expect(all.posts.some((post) => post.name === 'Loud Larry')).toBe(false);
    // Member 102 sends the same enableUserMute flag, so the differing result comes from whose
    // mutes apply. It also shows that the post exists and is hidden from alice, not simply absent.
    const token = sandbox.context.state.openSession('demo', 102).token;
    const bobs = await sandbox.app.inject({
      url: '/post/list/box/talk?perPage=20&boxId=talk001&enableUserMute=true&tenantId=demo',
      headers: { ...api, authorization: `Bearer ${token}` },
    });
    const names = (bobs.json() as { posts: { name: string }[] }).posts.map((post) => post.name);
    expect(names).toContain('Loud Larry');
  });

  it('filters by category (99 for all) and by answer status', async () => {
    const questions = await page('talk001', { category: 1 });
    // The set collapses to a single value only if each post on the page has category 1.
    expect(new Set(questions.posts.map((post) => post.categoryIndex))).toEqual(new Set([1]));
    const all = await page('talk001', { category: 99 });
    expect(new Set(all.posts.map((post) => post.categoryIndex)).size).toBeGreaterThan(1);
    const answers = async (status: number) =>
      (await page('talk002', { status })).posts.map((post) => [post.goodAnswer, post.comment]);
    // Status 0 filters nothing, and the six posts fit on one page of ten, so the answers below
    // cover the whole box.
    expect(await answers(0)).toHaveLength(6);
    expect((await answers(1)).every(([good]) => good === 0)).toBe(true);
    // Status 2 takes every goodAnswer of 1 or more, so the values 1 and 2 both belong here.
    // Sorting them keeps the check independent of the list order.
    expect((await answers(2)).map(([good]) => good).sort()).toEqual([1, 1, 2]);
    expect((await answers(3)).every(([, comments]) => comments === 0)).toBe(true);
  });

  // Each row pairs a sort index with a property of the first page. Order 1 is checked only by its
  // first post having a comment, as commented posts come before the others.
  it.each([
    [1, 'commentCreatedAt', (p: PostListBoxPage) => p.posts.map((post) => post.comment > 0)[0]],
    [2, 'commentCountDesc', (p: PostListBoxPage) => isDescending(p.posts.map((x) => x.comment))],
    [3, 'postLikeCountDesc', (p: PostListBoxPage) => isDescending(p.posts.map((x) => x.like))],
  ])('sorts by order %s (%s)', async (sort, _name, holds) => {
    expect(holds(await page('talk001', { sort }))).toBe(true);
  });

  // Each query has one fault and is otherwise complete, so the 400 can be traced to the parameter
  // the row names.
  it.each([
    ['without perPage', 'boxId=talk001'],
    ['without boxId', 'perPage=10'],
    ['with a non-integer offset', 'perPage=10&boxId=talk001&offsetPosition=1.5'],
    ['with sortIndex 5', 'perPage=10&boxId=talk001&sortIndex=5'],
    ['with goodAnswerStatusIndex 4', 'perPage=10&boxId=talk001&goodAnswerStatusIndex=4'],
    ['with goodAnswerStatusIndex -1', 'perPage=10&boxId=talk001&goodAnswerStatusIndex=-1'],
  ])('answers 400 %s', async (_name, query) => {
    // A valid session is sent along so that a missing sign-in cannot be the reason for the
    // refusal.
    const response = await sandbox.app.inject({
      url: `/post/list/box/talk?${query}&tenantId=demo`,
      headers: { ...api, authorization: `Bearer ${alice().token}` },
    });
    expect(response.statusCode).toBe(400);
  });

  it('answers 401 to a guest of the private community and reads sakura’s boxes in Japanese', async () => {
    const guest = await sandbox.app.inject({
      url: '/post/list/box/talk?perPage=3&boxId=talk001&tenantId=demo',
      headers: api,
    });
    // The request carries the host but no authorization header, which makes it a guest's.
    expect(guest.statusCode).toBe(401);
    const sakura = signedIn('sakura', 201).posts;
    for (const boxId of ['talk001', 'talk002']) {
      const answer = await sakura.fetch({
        boxId,
        boxType: BoxType.talk,
        enableUserMute: true,
        offsetPosition: 0,
        perPage: 3,
        sortIndex: 0,
      });
      expect(answer.posts).toHaveLength(3);
      // The ranges cover hiragana, katakana and common kanji, so one such character in the title
      // is enough.
      expect(answer.posts[0]?.title).toMatch(/[\u3040-\u30ff\u4e00-\u9faf]/);
    }
  });
});

describe('drafts and recommendations', () => {
  it('lists alice’s drafts through the app’s reader', async () => {
    const drafts = await alice().drafts.getDraftPosts();
    // The comparison includes the order, so 5001 has to come before 5002.
    expect(drafts.map((draft) => draft.id)).toEqual([5001, 5002]);
  });

  it('recommends other posts of the box and answers 404 for an unknown post', async () => {
    const headers = { ...api, authorization: `Bearer ${alice().token}` };
    const found = await sandbox.app.inject({ url: '/post/3/recommend?tenantId=demo', headers });
    const ids = (found.json() as { id: number }[]).map((post) => post.id);
    expect(ids).toHaveLength(3);
    // The post that the recommendations are for must not recommend itself.
    expect(ids).not.toContain(3);
    const missing = await sandbox.app.inject({
      url: '/post/999999/recommend?tenantId=demo',
      headers,
    });
    expect(missing.statusCode).toBe(404);
  });
});

/**
 * Equal neighbours are allowed: [5, 5, 2] holds, while [2, 5] fails at index 1 because 2 >= 5 is
 * false. The fallback to value only satisfies the type checker, as index 0 is let through before
 * it.
 */
function isDescending(values: readonly number[]): boolean {
  return values.every((value, index) => index === 0 || (values[index - 1] ?? value) >= value);
}
