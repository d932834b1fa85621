/*
 * Drives the post, reaction, bookmark and product repositories through their providers against an
 * in-process sandbox service, and checks what was sent as well as what came back. Each test starts
 * from reset sandbox data, a session for alice and a new container whose API client and stage
 * lookup are overridden. The helpers read the sandbox's request log, so the order of calls within
 * a test matters: lastBody looks at the latest request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import { ViewableType } from '@/data/constants/viewable_type';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { bookmarkRepositoryProvider } from '@/data/domain/repository/bookmark_repository_provider';
import { hashtagItemsRepositoryProvider } from '@/data/domain/repository/hashtag_items_repository_provider';
import { postReactionRepositoryProvider } from '@/data/domain/repository/post_reaction_repository_provider';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ForbiddenError } from '@/data/infra/api/errors/forbidden_error';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';
import { posterStageLookupProvider } from '@/data/provider/poster_stage_lookup_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';

let sandbox: Sandbox;
/**
 * The client gets this through a function, so signInAs can switch the member after the container
 * has been built.
 */
let token: string | undefined;
let container: ProviderContainer;
const gold = new StageSetting({ name: 'Gold', color: '#ffcc00', visible: true });

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  // The reset comes before the sign-in, because the session is opened in the sandbox state and a
  // later reset could drop it.
  sandbox.context.reset();
  signInAs('alice@demo.example');
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(
        sandboxApiClient(sandbox, { tenantId: () => 'demo', token: () => token }),
      ),
      posterStageLookupProvider.overrideWithValue((userId) =>
        Promise.resolve(userId === 101 ? gold : undefined),
      ),
    ],
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test, so each container
  // is disposed.
  return () => container.dispose();
});

/**
 * Replaces the token for the requests that follow. An unknown address throws at once, which keeps
 * a seed change from showing up later as a puzzling authorization failure.
 */
function signInAs(email: string): void {
  const member = sandbox.context.state.community('demo')?.members.find((m) => m.email === email);
  if (member === undefined) throw new Error(`No member ${email}`);
  token = sandbox.context.state.openSession('demo', member.id).token;
}

/**
 * A bare question mark tells that a query was present. Its content is left out, so the expected
 * lines need not repeat the tenantId.
 */
function requests(): string[] {
  return sandbox.context.log
    .list()
    .map((entry) => `${entry.method} ${entry.path}${entry.query.length > 0 ? '?' : ''}`);
}

/**
 * Gives undefined when nothing was logged or the latest request carried no JSON, so a request of
 * the wrong kind fails the comparison.
 */
function lastBody(): unknown {
  const entry = sandbox.context.log.list().at(-1);
  return entry?.body.kind === 'json' ? entry.body.value : undefined;
}

const posts = () => container.read(postRepositoryProvider);

describe('PostRepositoryImpl', () => {
  it("fetches a post with GET /post/<id> alone and sets the poster's current stage", async () => {
    const post = await posts().fetch(2001);
    expect(post.title).toBe('Plain post with a poll');
    expect(post.stage).toEqual(gold);
    expect(post.enqueteAnswer).toBeUndefined();
    expect(post.like).toBe(1);
    const [entry] = sandbox.context.log.list();
    expect(entry?.path).toBe('/post/2001');
    expect(entry?.query.map(([name]) => name)).toEqual(['tenantId']);
    // The overridden lookup knows user 101 alone, so this post by another member comes back
    // without a stage.
    expect((await posts().fetch(2002)).stage).toBeUndefined();
  });

  it('reads a post without a publication time', async () => {
    const post = await posts().fetch(2004);
    expect(post.releasedAt).toBeUndefined();
    expect(post.isResigned).toBe(true);
    // Zero must survive the reading as a value, distinct from the absent answer of post 2001.
    expect(post.enqueteAnswer?.choiceNumber).toBe(0);
  });

  it.each([
    [2003, ForbiddenError],
    [9999, NotFoundError],
  ])('fails post %i with the app error', async (id, kind) => {
    await expect(posts().fetch(id)).rejects.toBeInstanceOf(kind);
  });

  it('answers a poll with the new result of every option', async () => {
    const percentages = await posts().answerEnquete(2001, 2);
    expect(lastBody()).toEqual({ postId: 2001, choiceNumber: 2 });
    // The result covers three options, also the one nobody chose, which is listed with a count of
    // 0.
    expect(percentages.map((p) => p.count)).toEqual([0, 1, 1]);
  });

  it('likes with points and unlikes without', async () => {
    const points = await posts().addLike(2002);
    expect(lastBody()).toEqual({ postId: 2002, upOrDown: true });
    expect(points.pointDelta).toBe(1);
    // Like and unlike use the same request and differ in upOrDown. The unlike resolves to
    // undefined, so its caller gets no points.
    await expect(posts().deleteLike(2002)).resolves.toBeUndefined();
    expect(lastBody()).toEqual({ postId: 2002, upOrDown: false });
  });

  it('adds and removes a stamp on the post path', async () => {
    await posts().addCustomReaction(2002, 3);
    await posts().deleteCustomReaction(2002, 3);
    expect(requests().slice(-2)).toEqual([
      'POST /post/2002/reaction/3?',
      'DELETE /post/2002/reaction/3?',
    ]);
  });

  it("serves the feeds' like and stamp requests through the same operations", async () => {
    const feeds = container.read(postReactionRepositoryProvider);
    const points = await feeds.addLike(2002);
    expect(points).toMatchObject({ pointDelta: 1 });
    await feeds.deleteLike(2002);
    await feeds.addCustomReaction(2002, 3);
    await feeds.deleteCustomReaction(2002, 3);
    // The whole log is compared, not its tail, which shows that the four operations send no
    // further requests.
    expect(requests()).toEqual([
      'POST /post/like?',
      'POST /post/like?',
      'POST /post/2002/reaction/3?',
      'DELETE /post/2002/reaction/3?',
    ]);
    // An entry without JSON would yield false and fail the comparison. The slice keeps the two
    // likes, since the stamp requests carry their post and stamp numbers in the path.
    expect(
      sandbox.context.log
        .list()
        .map((entry) => entry.body.kind === 'json' && entry.body.value)
        .slice(0, 2),
    ).toEqual([
      { postId: 2002, upOrDown: true },
      { postId: 2002, upOrDown: false },
    ]);
    await expect(feeds.addLike(9999)).rejects.toBeInstanceOf(NotFoundError);
  });

  it('changes who sees a post, as an administrator', async () => {
    signInAs('admin@demo.example');
    await posts().showToPosterOrAdmin(2001);
    // On the wire 1 is posterAdmin and 0 is all. Reading the post back between the two saves shows
    // that the first one took effect in the service.
    expect(lastBody()).toEqual({ postIds: [2001], type: 1 });
    expect((await posts().fetch(2001)).viewableType).toBe(ViewableType.posterAdmin);
    await posts().showToAll(2001);
    expect(lastBody()).toEqual({ postIds: [2001], type: 0 });
  });

  it('reads the recommendations of a post in the server order, each written and read again', async () => {
    const recommended = await posts().getRecommendPosts(2002);
    expect(requests()).toEqual(['GET /post/2002/recommend?']);
    // The expected ids are not sorted, so a client that reordered the list by id would fail here.
    expect(recommended.map((post) => post.id)).toEqual([2001, 2004, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(recommended[0]).toMatchObject({
      title: 'Plain post with a poll',
      isRichText: false,
      slug: undefined,
      logic: 'sameBox',
      hashId: 'p2001',
      poster: { nickName: 'Alice', isAdmin: false },
    });
    expect(recommended[1]?.previewImagePath).toBe('');
  });

  it('deletes with DELETE /post?id=<id>', async () => {
    await posts().deletePost(2005);
    const entry = sandbox.context.log.list().at(-1);
    expect(entry?.query).toContainEqual(['id', '2005']);
    // Reading the post again shows that the service really dropped it, beyond the request having
    // been sent.
    await expect(posts().fetch(2005)).rejects.toBeInstanceOf(NotFoundError);
  });

  it('pins in place and unpins, keeping every other box', async () => {
    signInAs('admin@demo.example');
    // The order is taken before pinning and compared with the list sent later, so a box that was
    // lost or moved on the way shows up.
    const boxesBefore = (
      sandbox.context.state.community('demo')?.design['top'] as {
        boxes: { item: { id: string }[] };
      }
    ).boxes.item.map((box) => box.id);
    await posts().pin('talk002', 2001);
    const saved = lastBody() as {
      isWholeUpdate: boolean;
      siteState: { top: { boxes: { item: { id: string; pinnedContentId: number | null }[] } } };
    };
    expect(saved.isWholeUpdate).toBe(true);
    expect(saved.siteState.top.boxes.item.map((box) => box.id)).toEqual(boxesBefore);
    expect(saved.siteState.top.boxes.item.find((b) => b.id === 'talk002')?.pinnedContentId).toBe(
      2001,
    );
    await posts().unpin('talk002');
    const unpinned = lastBody() as typeof saved;
    // toBe(null) does not accept undefined, so the unpinned box must carry the key with an
    // explicit null in the JSON sent.
    expect(unpinned.siteState.top.boxes.item.find((b) => b.id === 'talk002')?.pinnedContentId).toBe(
      null,
    );
  });

  it('refuses to pin in a box the site design does not list, sending nothing', async () => {
    // Requests from before the call are skipped by this count. Reads after it are allowed, as the
    // site design has to be loaded before the box can be looked up; a POST is not.
    const sent = requests().length;
    await expect(posts().pin('nope', 2001)).rejects.toThrow();
    expect(
      requests()
        .slice(sent)
        .filter((r) => r.startsWith('POST')),
    ).toEqual([]);
  });
});

describe('bookmark and product repositories', () => {
  it('bookmarks and removes the bookmark of a post', async () => {
    const bookmarks = container.read(bookmarkRepositoryProvider);
    await bookmarks.addPostBookmark(2001);
    expect(lastBody()).toEqual({ targetType: 'Post', targetId: 2001 });
    // Reading the post after each change ties the bookmark request to the flag the post shows.
    expect((await posts().fetch(2001)).isBookmarked).toBe(true);
    await bookmarks.deletePostBookmark(2001);
    expect(requests().at(-1)).toBe('DELETE /bookmarks/Post/2001?');
    expect((await posts().fetch(2001)).isBookmarked).toBe(false);
  });

  it('reads the products of a post, without the optional texts where none', async () => {
    const items = await container.read(hashtagItemsRepositoryProvider).fetchHashtagItems(2002);
    expect(items.map((item) => item.name)).toEqual(['Product 1', 'Product 2', 'Product 3']);
    expect(items[0]?.externalId).toBeUndefined();
    // A post without products gives an empty list, not a failure.
    expect(await container.read(hashtagItemsRepositoryProvider).fetchHashtagItems(2005)).toEqual(
      [],
    );
  });
});
