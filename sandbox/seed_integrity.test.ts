/*
 * Checks that the seed data hangs together by asking a running sandbox for whatever the seed
 * refers to. The first suite walks search contents, notifications, posts and the home feed as a
 * given member and gathers every broken reference in one list, which must end up empty. The others
 * check ports, the Japanese texts, and that links and pictures are served. All share one sandbox,
 * built before the first test, and send it only GET requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiTestClient } from './api_test_client';
import type { JsonObject } from './json';
import { postsOf } from './routes/post_list_routes';
import { searchDataOf } from './search_data';
import { buildSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
let client: ApiTestClient;

// The port is part of the domain because later tests look for 9443 in the addresses the answers
// contain; changing it here means changing those patterns and hosts too.
beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
  client = new ApiTestClient(sandbox);
});
// The promise from close is returned, so the runner waits for the server to shut down.
afterAll(() => sandbox.app.close());

/** Who reads each community's seed: one member of every kind of list there is. */
const readers: readonly (readonly [tenantId: string, email: string])[] = [
  ['demo', 'alice@demo.example'],
  ['demo', 'bob@demo.example'],
  ['sakura', 'hanako@sakura.example'],
];

/**
 * State of one reader's walk. Helpers add a line to dangling instead of failing, so a single run
 * reports all broken references and not just the first.
 */
interface Walk {
  readonly tenantId: string;
  readonly token: string;
  readonly dangling: string[];
}

/**
 * The tenant id is joined with "&" when the path already has a query and with "?" otherwise:
 * "/post/5" becomes "/post/5?tenantId=demo".
 */
async function resolves(walk: Walk, what: string, path: string): Promise<void> {
  const glue = path.includes('?') ? '&' : '?';
  const answer = await client.call('GET', `${path}${glue}tenantId=${walk.tenantId}`, {
    token: walk.token,
  });
  if (answer.status !== 200) walk.dangling.push(`${what}: GET ${path} answers ${answer.status}`);
}

/**
 * A good status alone does not prove that the comment is there, so the body of the answer is
 * searched for its id as well.
 */
async function commentResolves(walk: Walk, what: string, postId: number, commentId: number) {
  await resolves(walk, what, `/comments/anchor/${postId}?anchorCommentId=${commentId}`);
  const community = sandbox.context.state.community(walk.tenantId);
  if (community === undefined) return;
  const answer = await client.call(
    'GET',
    `/comments/anchor/${postId}?anchorCommentId=${commentId}&tenantId=${walk.tenantId}`,
    { token: walk.token },
  );
  // The trailing comma keeps a longer id from matching: looking for 104 must not be satisfied by
  // "id":1048. This relies on compact JSON in which the id is not the last key of its object.
  if (answer.status === 200 && !answer.body.includes(`"id":${commentId},`))
    walk.dangling.push(`${what}: comment ${commentId} is not on post ${postId}`);
}

/**
 * Web pages are asked for without a token or tenant parameter; the community is named by the Host
 * header alone.
 */
async function webPageResolves(walk: Walk, what: string, path: string): Promise<void> {
  const answer = await sandbox.app.inject({
    method: 'GET',
    url: path,
    headers: { host: `${walk.tenantId}.web.localhost:9443` },
  });
  if (answer.statusCode !== 200)
    walk.dangling.push(`${what}: page ${path} answers ${answer.statusCode}`);
}

/**
 * Needs no request, since it reads the sandbox's state directly. An author may be a member or only
 * an entry among the posters of the post store, and either is enough.
 */
function memberResolves(walk: Walk, what: string, id: number): void {
  const community = sandbox.context.state.community(walk.tenantId);
  if (community === undefined) return;
  const known =
    community.members.some((member) => member.id === id) ||
    postsOf(sandbox.context, community).posters.has(id);
  if (!known) walk.dangling.push(`${what}: no member or poster ${id}`);
}

function mentionsResolve(walk: Walk, what: string, text: string): void {
  const community = sandbox.context.state.community(walk.tenantId);
  if (community === undefined) return;
  for (const [, accountName] of text.matchAll(/(?<![$\w])@([a-z][a-z0-9_]*)/g)) {
    if (!community.members.some((member) => member.accountName === accountName))
      walk.dangling.push(`${what}: mention @${accountName} names no member`);
  }
}

async function walkSearch(walk: Walk): Promise<void> {
  const community = sandbox.context.state.community(walk.tenantId);
  if (community === undefined) return;
  // Goes through the whole search data rather than the hits of one query, so no entry depends on a
  // search word to be checked. Kinds other than the three below have only their mentions checked.
  for (const content of searchDataOf(community).contents) {
    const id = Number(content['id']);
    const kind = content['kind'];
    if (kind === 'post') {
      await resolves(walk, `search hit post ${id}`, `/post/${id}`);
      memberResolves(walk, `search hit post ${id}`, Number(content['posterId']));
    } else if (kind === 'comment') {
      await commentResolves(walk, `search hit comment ${id}`, Number(content['postId']), id);
    } else if (kind === 'knowledgeBasePost') {
      // Articles are checked as web pages, not through the API as posts and comments are.
      await webPageResolves(walk, `search hit article ${id}`, `/view/knowledgebase/post/${id}`);
    }
    mentionsResolve(walk, `search hit ${id}`, String(content['body'] ?? ''));
  }
  // A set, because many entries may share a picture and one request for each address is enough.
  // Products must all carry an absolute address, as new URL throws on anything else; contents may
  // have an empty icon or none.
  const pictures = new Set<string>();
  for (const product of searchDataOf(community).products) pictures.add(String(product['image']));
  for (const content of searchDataOf(community).contents) {
    const iconPath = content['iconPath'];
    if (typeof iconPath === 'string' && iconPath !== '') pictures.add(iconPath);
  }
  for (const picture of pictures) {
    const url = new URL(picture);
    // The injected request takes only the path, so the host, port included, travels in the header
    // to reach the right site.
    const answer = await sandbox.app.inject({
      method: 'GET',
      url: url.pathname,
      headers: { host: url.host },
    });
    if (answer.statusCode !== 200)
      walk.dangling.push(`picture ${picture} answers ${answer.statusCode}`);
  }
}

async function walkNotifications(walk: Walk, memberId: number): Promise<void> {
  const community = sandbox.context.state.community(walk.tenantId);
  if (community === undefined) return;
  const notices = searchDataOf(community).notices.get(memberId) ?? [];
  // Bob's thousand notifications repeat a few shapes: their distinct references are enough.
  const seen = new Set<string>();
  for (const notice of notices) {
    // Two notices with the same four ids count as one; a notice for event 301 alone gives
    // "0/0/0/301". A new kind of reference on notices has to join this key, or notices that differ
    // only in it would be skipped.
    const key = [notice.postId, notice.commentId, notice.challengeId, notice.eventId].join('/');
    if (seen.has(key)) continue;
    seen.add(key);
    const what = `notification ${String(notice.id)} (type ${notice.type})`;
    // An id of 0 means no reference. Event, challenge and post are tried in this order and the
    // first that is set is requested.
    if (notice.eventId !== 0) await resolves(walk, what, `/event/${notice.eventId}`);
    else if (notice.challengeId !== 0)
      await resolves(walk, what, `/challenge/${notice.challengeId}`);
    else if (notice.postId !== 0) await resolves(walk, what, `/post/${notice.postId}`);
    // Stands outside the chain above because a comment comes in addition to its post, whose id is
    // needed to look it up.
    if (notice.commentId !== 0) await commentResolves(walk, what, notice.postId, notice.commentId);
    for (const user of notice.actionUsers) memberResolves(walk, what, user.id);
  }
}

async function walkPosts(walk: Walk): Promise<void> {
  const community = sandbox.context.state.community(walk.tenantId);
  if (community === undefined) return;
  for (const post of postsOf(sandbox.context, community).posts) {
    // Drafts are left out of the walk, so their authors and mentions are not held to these rules.
    if (post.isDraft) continue;
    memberResolves(walk, `post ${post.id}`, post.posterId);
    for (const commenter of post.commenters) memberResolves(walk, `post ${post.id}`, commenter);
    mentionsResolve(walk, `post ${post.id}`, `${post.title} ${post.body}`);
  }
}

async function walkHome(walk: Walk): Promise<void> {
  const answer = await client.call(
    'GET',
    `/home_screen/posts?tenantId=${walk.tenantId}&offsetPosition=0&sortBy=releasedAt`,
    {
      token: walk.token,
    },
  );
  // An answer without a JSON body or without a summary becomes an empty list, which the next line
  // then reports.
  const posts = (answer.json as { postSummary?: JsonObject[] } | undefined)?.postSummary ?? [];
  // Without this an empty feed would pass, since the loop below would have nothing to check.
  if (posts.length === 0) walk.dangling.push('home feed: no posts');
  for (const post of posts)
    await resolves(walk, `home post ${String(post['id'])}`, `/post/${String(post['id'])}`);
}

describe('seed integrity', () => {
  it.each(readers)(
    'every id %s shows %s (search hits, notifications, posts, mentions) resolves',
    async (tenantId, email) => {
      // The token decides whose view the API answers with, while the member's id, found by the
      // same email, selects the notifications to walk.
      const token = client.token(tenantId, email);
      const member = sandbox.context.state
        .community(tenantId)
        ?.members.find((m) => m.email === email);
      const walk: Walk = { tenantId, token, dangling: [] };
      await walkSearch(walk);
      await walkNotifications(walk, member?.id ?? 0);
      await walkPosts(walk);
      await walkHome(walk);
      // Comparing with an empty array makes the failure message list every dangling reference.
      expect(walk.dangling).toEqual([]);
    },
  );
});

describe('seed addresses', () => {
  it.each([
    '/search/contents/camp?perPage=100&offsetPosition=0&onlyPhoto=false',
    '/v2/customer_products/search?query=camp',
    '/notification?perPage=20&offsetPosition=0',
    '/home_screen',
    '/brand',
  ])('%s names the sandbox by the port it serves on', async (path) => {
    const token = client.token('demo', 'alice@demo.example');
    // The tenant is first appended with "&", then the replacement turns that into "?" for paths
    // without a query: "/brand&tenantId=demo" becomes "/brand?tenantId=demo". A path that already
    // has a "?" does not match and stays as it is.
    const answer = await client.call('GET', `${path}&tenantId=demo`.replace(/^([^?]*)&/, '$1?'), {
      token,
    });
    expect(answer.status).toBe(200);
    const ports = [...answer.body.matchAll(/localhost:(\d+)/g)].map((match) => match[1]);
    // An answer that names no address would make the port comparison meaningless, so at least one
    // must be found.
    expect(ports.length).toBeGreaterThan(0);
    expect(new Set(ports)).toEqual(new Set(['9443']));
  });
});

describe('the seed of the Japanese community', () => {
  // Matches one character of hiragana, katakana or the common kanji block; a single one is enough
  // for a text to count as Japanese.
  const japanese = /[\u3040-\u30ff\u4e00-\u9fff]/;

  it('has its categories, challenges, stages and comments in Japanese', async () => {
    const token = client.token('sakura', 'hanako@sakura.example');
    const get = async (path: string) =>
      (
        await client.call('GET', `${path}${path.includes('?') ? '&' : '?'}tenantId=sakura`, {
          token,
        })
      ).json as Record<string, unknown>;
    const texts: string[] = [];
    const posts = (await get('/post/list/box/talk?perPage=100&boxId=talk001')) as {
      posts: { id: number; categoryIndexText: string; comment: number }[];
    };
    texts.push(...posts.posts.map((post) => post.categoryIndexText));
    const challenges = (await get(
      '/challenge/list?offsetPosition=0&perPage=10&categoryIndex=99&boxId=challenge001&enableCheckInChallenge=true',
    )) as { data: { title: string; body: string }[] };
    texts.push(...challenges.data.flatMap((item) => [item.title, item.body]));
    const setting = (await get('/admin/point/setting')) as {
      stage: { name: string }[];
      helpMessage: { top: string };
    };
    texts.push(...setting.stage.map((stage) => stage.name), setting.helpMessage.top);
    // The comments are read from the first listed post that has some. If there were none, id 0
    // would be asked for and the check on the rows is there to fail.
    const commented = posts.posts.find((post) => post.comment > 0);
    const comments = (await get(`/comments/${commented?.id ?? 0}?perPage=10`)) as {
      rows: { body: string }[];
    };
    expect(comments.rows.length).toBeGreaterThan(0);
    texts.push(...comments.rows.map((comment) => comment.body));
    // Guards the filter below, which would also be satisfied by an empty list.
    expect(texts.length).toBeGreaterThan(8);
    // A text is rejected when it has no Japanese character or when it has three Latin letters in a
    // row. "General" is rejected on both counts, while a Japanese text with a two-letter
    // abbreviation passes.
    expect(texts.filter((text) => !japanese.test(text) || /[A-Za-z]{3,}/.test(text))).toEqual([]);
  });
});

describe('the links of the seed', () => {
  it.each(['demo', 'sakura'])(
    'every address on the sandbox that %s names in its brand, design and home answers 200',
    async (tenantId) => {
      const token = client.token(
        tenantId,
        tenantId === 'demo' ? 'alice@demo.example' : 'hanako@sakura.example',
      );
      const bodies = await Promise.all(
        ['/brand', '/site/design', '/home_screen'].map(
          async (path) =>
            (await client.call('GET', `${path}?tenantId=${tenantId}`, { token })).body,
        ),
      );
      // Addresses are cut out of the raw bodies, so it does not matter how deep they are nested. A
      // match ends at a quote, backslash, space or angle bracket, and "&amp;" is turned back into
      // "&" because an address inside HTML text is escaped: "?a=1&amp;b=2" has to be requested as
      // "?a=1&b=2".
      const addresses = new Set(
        bodies.flatMap((body) =>
          [...body.matchAll(/https:\/\/[a-z0-9.-]+\.localhost:9443[^"\\\s<>]*/g)].map((m) =>
            m[0].replace(/&amp;/g, '&'),
          ),
        ),
      );
      expect(addresses.size).toBeGreaterThan(5);
      const broken: string[] = [];
      // Posts, boxes, sign-up and files open in the app's own screens, not on the web.
      const native = /^\/(view\/(post|box|signup)\b|files\/)/;
      for (const address of addresses) {
        const url = new URL(address);
        // The pattern is tied to the start of the path and to whole words: "/view/post/5" is
        // skipped, while "/view/event/301" is requested like a normal page.
        if (native.test(url.pathname)) continue;
        const answer = await sandbox.app.inject({
          method: 'GET',
          url: `${url.pathname}${url.search}`,
          headers: { host: url.host },
        });
        if (answer.statusCode !== 200) broken.push(`${address} answers ${answer.statusCode}`);
      }
      expect(broken).toEqual([]);
    },
  );
});

describe('the seed pictures of posts and members', () => {
  it('are uploads on the storage host, which the image CDN serves too', async () => {
    const token = client.token('demo', 'alice@demo.example');
    const pictures = new Set<string>();
    // Three different sources of pictures: a photo box, search results and notifications.
    for (const path of [
      '/post/list/box/talk?perPage=20&boxId=talk003',
      '/search/contents/camp?perPage=20&offsetPosition=0&onlyPhoto=false',
      '/notification?perPage=5&offsetPosition=0',
    ]) {
      const body = (await client.call('GET', `${path}&tenantId=demo`, { token })).body;
      // Only addresses ending in .svg or .png directly before the closing quote or further text
      // are taken; the set drops those that several answers share.
      for (const [address] of body.matchAll(/https:\/\/[^"]+\.(?:svg|png)/g)) pictures.add(address);
    }
    expect(pictures.size).toBeGreaterThan(5);
    const uploads = 'https://storage.localhost:9443/quorvine-develop-uploads/';
    // Filtering first and comparing with an empty list shows the offending addresses when the test
    // fails.
    expect([...pictures].filter((picture) => !picture.startsWith(uploads))).toEqual([]);
    for (const picture of pictures) {
      // The app asks the image CDN, in place of the storage host and its bucket.
      const path = new URL(picture).pathname;
      // The same file is asked for twice. The storage host gets the full path, bucket included;
      // the image host gets it without the bucket and with a size and quality, so
      // "/bucket/demo/a.svg" becomes "/demo/a.svg?w=200&q=50".
      for (const [host, url] of [
        ['storage.localhost:9443', path],
        ['images.localhost:9443', `${path.replace('/quorvine-develop-uploads', '')}?w=200&q=50`],
      ] as const) {
        const answer = await sandbox.app.inject({ method: 'GET', url, headers: { host } });
        // The host and path are given as the message because a bare status would not tell which of
        // the many requests failed.
        expect(answer.statusCode, `${host} ${url}`).toBe(200);
      }
    }
  });
});
