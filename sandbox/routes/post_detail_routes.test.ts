import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  sandbox.context.reset();
  token = sandbox.context.state.openSession('demo', 101).token;
});

function call(method: 'GET' | 'POST' | 'DELETE', path: string, payload?: unknown) {
  return sandbox.app.inject({
    method,
    url: `${path}${path.includes('?') ? '&' : '?'}tenantId=demo`,
    headers: {
      host: 'api.localhost:9443',
      authorization: `Bearer ${token}`,
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });
}

describe('post detail routes', () => {
  it('lists the detail posts in the Lounge even when the list is asked first', async () => {
    const list = await call('GET', '/post/list/box/talk?perPage=100&boxId=talk001');
    const ids = (list.json() as { posts: { id: number }[] }).posts.map((post) => post.id);
    expect(ids).toEqual(expect.arrayContaining([2001, 2002, 2004, 2005]));
  });

  it.each([
    ['a poll answer without choiceNumber', 'POST', '/post/enquete/answer', { postId: 2001 }, 400],
    [
      'a poll answer out of range',
      'POST',
      '/post/enquete/answer',
      { postId: 2001, choiceNumber: 9 },
      422,
    ],
    ['a like without upOrDown', 'POST', '/post/like', { postId: 2001 }, 400],
    ['a bookmark of a comment', 'POST', '/bookmarks', { targetType: 'Comment', targetId: 1 }, 400],
    [
      'a visibility change by a member',
      'POST',
      '/admin/post/viewable',
      { postIds: [1], type: 1 },
      403,
    ],
    ["a delete of another's post", 'DELETE', '/post?id=2002', undefined, 403],
    ['a restricted post', 'GET', '/post/2003', undefined, 403],
    ['an unknown post', 'GET', '/post/99999', undefined, 404],
    ['an access report of a restricted post', 'POST', '/native/post/2003/access', undefined, 403],
    ['an access report of an unknown post', 'POST', '/native/post/x1/access', undefined, 404],
  ] as const)('refuses %s', async (_, method, path, body, status) => {
    expect((await call(method, path, body)).statusCode).toBe(status);
  });

  it('takes an access report of a post the member sees', async () => {
    const report = await call('POST', '/native/post/2001/access');
    expect([report.statusCode, report.body]).toEqual([200, '']);
  });

  it('removes a deleted post from the lists too', async () => {
    expect((await call('DELETE', '/post?id=2005')).statusCode).toBe(200);
    const list = await call('GET', '/post/list/box/talk?perPage=100&boxId=talk001');
    const ids = (list.json() as { posts: { id: number }[] }).posts.map((post) => post.id);
    expect(ids).not.toContain(2005);
    expect((await call('GET', '/post/2005')).statusCode).toBe(404);
  });

  it('lets a guest read a post of a public community, but not of a private one', async () => {
    const asGuest = (tenantId: string, path: string) =>
      sandbox.app.inject({
        method: 'GET',
        url: `${path}?tenantId=${tenantId}`,
        headers: { host: 'api.localhost:9443' },
      });
    const open = await asGuest('sakura', '/post/1');
    expect(open.statusCode).toBe(200);
    expect(open.json()).toMatchObject({ id: 1, isBookmarked: false });
    expect((await asGuest('demo', '/post/2001')).statusCode).toBe(401);
  });

  it('adds probe comments whose anchor page of the oldest holds all 1,000, newest first', async () => {
    const added = await sandbox.app.inject({
      method: 'POST',
      url: '/__admin/comments/probe',
      headers: { host: 'api.localhost:9443', 'content-type': 'application/json' },
      payload: JSON.stringify({ tenantId: 'demo', postId: 2002, count: 1000 }),
    });
    expect(added.statusCode).toBe(201);
    const { oldestId, newestId } = added.json() as { oldestId: number; newestId: number };
    const anchored = await call('GET', `/comments/anchor/2002?anchorCommentId=${oldestId}`);
    const page = anchored.json() as {
      rows: { id: number; body: string; childComments?: unknown[] }[];
    };
    expect(page.rows).toHaveLength(1000);
    expect(page.rows[0]?.id).toBe(newestId);
    expect(page.rows[999]).toMatchObject({ id: oldestId, body: 'Probe comment 1.' });
    expect(page.rows.filter((row) => (row.childComments ?? []).length > 0)).toHaveLength(200);
  });

  const admin = (path: string, body: unknown) =>
    sandbox.app.inject({
      method: 'POST',
      url: `/__admin/${path}`,
      headers: { host: 'api.localhost:9443', 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  it('adds a long rich post of the member, and refuses a count of operations out of range', async () => {
    const target = { tenantId: 'demo', email: 'bob@demo.example' };
    const added = await admin('probe/long_rich_post', { ...target, operations: 2000 });
    expect(added.statusCode).toBe(201);
    const { postId } = added.json() as { postId: number };
    const post = (await call('GET', `/post/${postId}`)).json() as {
      posterId: number;
      quillDelta: { ops: { insert: string }[] };
    };
    expect(post.posterId).toBe(102);
    const ops = post.quillDelta.ops;
    expect([ops.length, ops[0]?.insert, ops.at(-1)?.insert]).toEqual([
      2000,
      'Long body begins.\n',
      'Long body ends.\n',
    ]);
    for (const operations of [1, 100_001, 2.5, '2000']) {
      expect((await admin('probe/long_rich_post', { ...target, operations })).statusCode).toBe(400);
    }
  });

  it('adds the big posts: a 1 MB plain body, a 100,000-operation rich body, a 10 MB title', async () => {
    const added = await admin('probe/big_posts', { tenantId: 'demo', email: 'alice@demo.example' });
    expect(added.statusCode).toBe(201);
    const { plainId, deltaId, titleId } = added.json() as Record<string, number>;
    const post = async (id: number | undefined) =>
      (await call('GET', `/post/${id}`)).json() as {
        body: string;
        postTitle: string;
        quillDelta: { ops: unknown[] };
      };
    const plain = (await post(plainId)).body;
    expect(plain.length).toBeGreaterThanOrEqual(1_000_000);
    expect([plain.startsWith('Plain body begins.'), plain.endsWith('Plain body ends.')]).toEqual([
      true,
      true,
    ]);
    expect((await post(deltaId)).quillDelta.ops).toHaveLength(100_000);
    expect((await post(titleId)).postTitle.length).toBeGreaterThanOrEqual(10_000_000);
  });

  it('answers the big home feed and notifications in one page, the oldest post last', async () => {
    const refused = await admin('probe/big_pages', { tenantId: 'sakura', email: 'x@y.z' });
    expect(refused.statusCode).toBe(400);
    const added = await admin('probe/big_pages', { tenantId: 'demo', email: 'alice@demo.example' });
    const { oldestPostId } = added.json() as { oldestPostId: number };
    const feed = (
      await call('GET', '/home_screen/posts?offsetPosition=0&sortBy=releasedAt')
    ).json() as { postSummary: { id: number }[]; hasMore: boolean };
    expect(feed.postSummary.length).toBeGreaterThan(20_000);
    expect([feed.postSummary.at(-1)?.id, feed.hasMore]).toEqual([oldestPostId, false]);
    const notices = (await call('GET', '/notification?perPage=10&offsetPosition=0')).json() as {
      notifications: { title: string }[];
      hasMore: boolean;
    };
    expect(notices.notifications.length).toBeGreaterThan(20_000);
    expect([notices.notifications.at(-1)?.title, notices.hasMore]).toEqual([
      'Bulk notification 20000',
      false,
    ]);
  });

  it('serves the attached files on the web host, a real PDF among them', async () => {
    const pdf = await sandbox.app.inject({
      method: 'GET',
      url: '/files/posts/guide.pdf',
      headers: { host: 'demo.web.localhost:9443' },
    });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
  });
});
