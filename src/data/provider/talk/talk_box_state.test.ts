/*
 * Checks the talk box state from the list request to the reactions mirrored between lists, with
 * real providers in a container and scripted repositories in place of the network. The first
 * groups cover the request notifier, and the onboarding and pinned posts that
 * `loadTalkBoxContents` puts on top, once with a scripted prefix source and once through the post
 * repository. The later groups mount the home feeds, the boxes-home posts and a talk list
 * together, then count changed copies and sent requests after a tap. Scripted answers settle as
 * promises, so the tests wait with `settle` before reading the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeScreenPosts } from '@/data/domain/model/home_screen/home_screen_posts';
import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import { Box } from '@/data/domain/model/site_design/box';
import { GoodAnswerStatus } from '@/data/domain/model/talk/good_answer_status';
import { SortOrder } from '@/data/domain/model/talk/sort_order';
import { TalkBoxContentsRequest } from '@/data/domain/model/talk/talk_box_contents_request';
import { homePageContentsRepositoryProvider } from '@/data/domain/repository/home_page_contents_repository_provider';
import type {
  PostListBoxFetch,
  PostListBoxRepository,
} from '@/data/domain/repository/post_list_box_repository';
import { postListBoxRepositoryProvider } from '@/data/domain/repository/post_list_box_repository_provider';
import type { PostReactionRepository } from '@/data/domain/repository/post_reaction_repository';
import { postReactionRepositoryProvider } from '@/data/domain/repository/post_reaction_repository_provider';
import {
  homeScreenActiveDiscussionsNotifierProvider,
  homeScreenNewPostsNotifierProvider,
} from '@/data/provider/home_screen_posts_notifier';
import { boxesHomeTalkPostsNotifierProvider } from '@/data/provider/talk/boxes_home_talk_posts_notifier';
import { PostListMirroring } from '@/data/provider/talk/post_list_mirroring';
import { shouldRefreshTalkBoxContentListProvider } from '@/data/provider/talk/should_refresh_talk_box_content_list_provider';
import {
  listenToTalkPostChannels,
  tapTalkReaction,
} from '@/data/provider/talk/talk_box_list_channels';
import { loadTalkBoxContents } from '@/data/provider/talk/talk_box_contents_provider';
import {
  talkBoxContentsRequestNotifierProvider,
  type TalkBoxContentsRequestNotifier,
} from '@/data/provider/talk/talk_box_contents_request_notifier';
import {
  talkBoxContentsGoodAnswerCountNotifierProvider,
  talkBoxContentsTapLikeNotifierProvider,
} from '@/data/provider/talk/talk_box_post_channels';
import { talkBoxPrefixSourceProvider } from '@/data/provider/talk/talk_box_prefix_source_provider';
import type { Override } from '@/foundation/provider/override';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { postModel } from '@/test_support/post_model_fixture';
import { PostCommentsSummary } from '@/data/domain/model/post/post_comments_summary';
import { DateTime } from '@/foundation/record/date_time';
import { OnboardCompletionStatus } from '@/data/domain/model/point/onboard_completion_status';
import { PostDetail } from '@/data/domain/model/post/post_detail';
import { onboardRepositoryProvider } from '@/data/domain/repository/onboard_repository_provider';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { PostDetailResponse } from '@/data/infra/api/response/post_detail_response';
import { onboardContentIdNotifierProvider } from '@/data/provider/onboard/onboard_content_id_notifier';
import { postDetailAnswer } from '@/test_support/post_detail_json';
import { ScriptedPostRepository } from '@/test_support/scripted_post_repository';

/**
 * Shared by all tests of the file; `makeContainer` adds to it and the hook below empties it.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its members, so a container is disposed once
  // and the next test starts with none. Disposal also ends listens that a test leaves open, as
  // `mountedLists` does.
  for (const container of containers.splice(0)) container.dispose();
});

function makeContainer(overrides: readonly Override[]): ProviderContainer {
  const container = new ProviderContainer({ overrides });
  containers.push(container);
  return container;
}

/**
 * Promise callbacks already queued, and those they queue in turn, run before the timer fires. One
 * wait therefore covers a whole chain of immediately answered repository calls, however many
 * awaits it has.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function talkBox(changes: Record<string, unknown> = {}): Box {
  // A box with neither onboarding nor pinned post and without `isQA`; `changes` is spread last, so
  // a test can add those fields or replace a default.
  return Box.fromJson({
    id: 'b1',
    type: 0,
    index: 0,
    slug: 'b1',
    isHidden: false,
    header: { text: 'Lounge' },
    isShownInBoxesModal: true,
    isEnabledRichText: true,
    ...changes,
  });
}

/** A post list repository answering `posts` and recording every request. */
function scriptedPosts(posts: () => readonly PostModelType[], options: { fail?: Error } = {}) {
  const requests: PostListBoxFetch[] = [];
  const repository: PostListBoxRepository = {
    fetch(request) {
      // Recorded before the failure is decided, so a rejected request is still counted in
      // `requests`.
      requests.push(request);
      if (options.fail !== undefined) return Promise.reject(options.fail);
      // The next offset follows from the request: offset 20 answers 30. The same `posts` come back
      // for any offset, so a test of a later page sees the same rows and can tell that only the
      // prefix handling differs.
      return Promise.resolve({
        posts: posts(),
        hasMore: true,
        offsetPosition: request.offsetPosition + 10,
        boxId: request.boxId,
        categoryIndex: undefined,
      });
    },
  };
  return { requests, override: postListBoxRepositoryProvider.overrideWithValue(repository) };
}

describe('the list request and its refresh signal', () => {
  it.each([
    ['changeCategoryIndex', (n: Ops) => n.changeCategoryIndex(2), { categoryIndex: 2 }, true],
    [
      'changeSortOrder (the same again)',
      (n: Ops) => n.changeSortOrder(SortOrder.postCreatedAt),
      {},
      true,
    ],
    [
      'changeGoodAnswerStatus',
      (n: Ops) => n.changeGoodAnswerStatus(GoodAnswerStatus.zeroAnswer),
      { goodAnswerStatus: GoodAnswerStatus.zeroAnswer },
      true,
    ],
    ['refreshOffsetPosition', (n: Ops) => n.refreshOffsetPosition(), {}, true],
    ['updateOffsetPosition(0)', (n: Ops) => n.updateOffsetPosition(0), {}, true],
    [
      'updateOffsetPosition(30)',
      (n: Ops) => n.updateOffsetPosition(30),
      { offsetPosition: 30 },
      false,
    ],
  ])('%s', (_name, operate, changes, refresh) => {
    const container = makeContainer([]);
    const member = talkBoxContentsRequestNotifierProvider('b1');
    const notifier = container.read(member.notifier);
    // Starts away from 0, so the reset to the first page is a visible change even for an operation
    // that sets the same sort order again. The listen below is added afterwards, which keeps this
    // preparatory write out of `events`.
    notifier.updateOffsetPosition(20);
    const events: boolean[] = [];
    container.listen(shouldRefreshTalkBoxContentListProvider('b1'), (_p, event) =>
      events.push(event.value ?? false),
    );
    operate(notifier);
    // The row's `changes` come last: the filter rows expect offset 0 with one field altered, while
    // the row that moves to 30 overrides the 0.
    const expected = TalkBoxContentsRequest.initial('b1').copyWith({
      offsetPosition: 0,
      ...changes,
    });
    expect(container.read(member).equals(expected)).toBe(true);
    // One operation gives exactly one event: true when it lands on offset 0, false when it moves
    // on to 30.
    expect(events).toEqual([refresh]);
  });

  it('keeps the filters while the offset moves, and an invalidation restores the defaults', () => {
    const container = makeContainer([]);
    const member = talkBoxContentsRequestNotifierProvider('b1');
    container.read(member.notifier).changeCategoryIndex(1);
    container.read(member.notifier).updateOffsetPosition(10);
    expect([container.read(member).categoryIndex, container.read(member).offsetPosition]).toEqual([
      1, 10,
    ]);
    // Invalidating rebuilds the member through `build`, so category 1 and offset 10 are both gone,
    // although the provider is kept alive.
    container.invalidate(member);
    expect(container.read(member).equals(TalkBoxContentsRequest.initial('b1'))).toBe(true);
  });
});

/**
 * Shortens the parameter type in the table above; a type alias may be used before the line that
 * declares it.
 */
type Ops = TalkBoxContentsRequestNotifier;

describe('the first page’s onboarding and pinned posts', () => {
  // The two posts share category 2 and differ in good answers, 0 against 1, so one category row
  // treats them alike while the Q&A rows can separate them.
  const onboard = postModel({ id: 1, categoryIndex: 2, goodAnswer: 0 });
  const pinned = postModel({ id: 2, categoryIndex: 2, goodAnswer: 1 });
  // The server's page holds copies of both top posts, which shows whether a copy was dropped or
  // left in its place.
  const pagePosts = [postModel({ id: 1 }), postModel({ id: 2 }), postModel({ id: 3 })];

  // Loads one page with scripted sources and returns the rows along with what was asked, fetched
  // and prepared. With no options, the request is the box's initial one at offset 0, the
  // onboarding is not completed and both fetches succeed.
  async function firstPage(options: {
    box?: Record<string, unknown>;
    request?: Partial<{
      categoryIndex: number;
      goodAnswerStatus: GoodAnswerStatus;
      offset: number;
    }>;
    completed?: boolean;
    failFetch?: boolean;
  }) {
    const fetched: number[] = [];
    const prepared: number[] = [];
    let asked = 0;
    const posts = scriptedPosts(() => pagePosts);
    const container = makeContainer([
      posts.override,
      talkBoxPrefixSourceProvider.overrideWithValue({
        fetchListPost: (id) => {
          fetched.push(id);
          // The id is recorded first, so a failed fetch still counts as an attempt.
          if (options.failFetch === true) return Promise.reject(new Error('gone'));
          return Promise.resolve(id === 1 ? onboard : pinned);
        },
        onboarding: () => ({
          isCompleted: () => {
            asked++;
            return Promise.resolve(options.completed ?? false);
          },
          prepareIfNeedToComplete: (id) => prepared.push(id),
        }),
      }),
    ]);
    // Options a row leaves out arrive here as undefined, and `copyWith` then keeps the initial
    // value; that is how a row without an offset still asks for the first page.
    const request = TalkBoxContentsRequest.initial('b1').copyWith({
      categoryIndex: options.request?.categoryIndex,
      goodAnswerStatus: options.request?.goodAnswerStatus,
      offsetPosition: options.request?.offset,
    });
    const contents = await loadTalkBoxContents(
      container,
      talkBox({ onboardContentId: 1, pinnedContentId: 2, ...options.box }),
      request,
    );
    // A pinned entry is written with a `p`: `2p` is post 2 put on top, while `2` is its ordinary
    // copy from the page. Without the mark, a row could not tell the two apart.
    return {
      rows: contents.posts.map((entry) => `${entry.post.id}${entry.isPinned ? 'p' : ''}`),
      fetched,
      prepared,
      asked,
      request: posts.requests[0],
    };
  }

  // Each row gives the options and the expected order. With onboarding completed, post 1 never
  // enters the prefix, so only the copy of 2 is dropped: 1, 2, 3 becomes 2p, 1, 3. Under answer
  // code 1 in a Q&A box the same order comes from the filter instead: the onboarding post has 0
  // good answers and fails, the pinned post has 1 and passes.
  it.each([
    ['both pass: onboarding, pinned, then the page without them', {}, ['1', '2p', '3']],
    [
      'onboarding completed: its copy stays where the server put it',
      { completed: true },
      ['2p', '1', '3'],
    ],
    ['category 2 lets both pass', { request: { categoryIndex: 2 } }, ['1', '2p', '3']],
    [
      'another category: neither on top, their copies stay',
      { request: { categoryIndex: 0 } },
      ['1', '2', '3'],
    ],
    ['a later page has no prefix and drops nothing', { request: { offset: 10 } }, ['1', '2', '3']],
    ['a failed fetch leaves the posts out of the prefix', { failFetch: true }, ['1', '2', '3']],
    [
      'Q&A under all: onboarding needs 0 good answers, pinned any',
      { box: { isQA: true } },
      ['1', '2p', '3'],
    ],
    [
      'Q&A under oneMoreAnswer (2): neither has 2',
      { box: { isQA: true }, request: { goodAnswerStatus: GoodAnswerStatus.oneMoreAnswer } },
      ['1', '2', '3'],
    ],
    [
      'Q&A under zeroGoodAnswer (1): only the pinned post with 1',
      { box: { isQA: true }, request: { goodAnswerStatus: GoodAnswerStatus.zeroGoodAnswer } },
      ['2p', '1', '3'],
    ],
    [
      'a plain box ignores the answer filter',
      { request: { goodAnswerStatus: GoodAnswerStatus.zeroAnswer } },
      ['1', '2p', '3'],
    ],
  ])('%s', async (_name, options, rows) => {
    expect((await firstPage(options)).rows).toEqual(rows);
  });

  it('asks the onboarding state and fetches only on the first page, pinned id 0 included', async () => {
    const first = await firstPage({});
    // The onboarding post is fetched before the pinned one, and only the onboarding post is
    // prepared for completion.
    expect([first.asked, first.fetched, first.prepared]).toEqual([1, [1, 2], [1]]);
    const later = await firstPage({ request: { offset: 10 } });
    // Offset 10 skips the whole prefix block, so neither the onboarding state nor a post is asked
    // for.
    expect([later.asked, later.fetched]).toEqual([0, []]);
    const noOnboarding = await firstPage({ box: { onboardContentId: 0, pinnedContentId: 0 } });
    // The two ids treat 0 differently: an onboarding id of 0 means there is none and skips the
    // state check, while a pinned id is tested against undefined only, so 0 is still fetched.
    expect([noOnboarding.asked, noOnboarding.fetched]).toEqual([0, [0]]);
  });

  it('sends the request’s filters as numbers, 10 a page, muted members hidden', async () => {
    const { request } = await firstPage({
      request: { categoryIndex: 1, goodAnswerStatus: GoodAnswerStatus.zeroAnswer, offset: 20 },
    });
    // The enum-like filters arrive as their codes: `zeroAnswer` is 3 and the default sort order is
    // 0. `toMatchObject` leaves room for the remaining fields of the request, such as the box type
    // and the signal.
    expect(request).toMatchObject({
      boxId: 'b1',
      offsetPosition: 20,
      perPage: 10,
      categoryIndex: 1,
      goodAnswerStatusIndex: 3,
      sortIndex: 0,
      enableUserMute: true,
    });
  });
});

// Here the prefix source itself is real and only the repositories beneath it are scripted, so the
// lazy import, the conversion to the list form and the box's onboarding completer take part in the
// result.
describe('the onboarding and pinned posts from the post repository', () => {
  function detail(changes: Record<string, unknown>): PostDetail {
    // Passes the fixture through the response type and its JSON before building the detail, so the
    // post has been through the same parsing steps as a server answer.
    return PostDetail.fromJson(PostDetailResponse.fromJson(postDetailAnswer(changes)).toJson());
  }

  /** Answers the detail of each id; the onboarding status is asked through its repository. */
  class PostsById extends ScriptedPostRepository {
    constructor(private readonly details: ReadonlyMap<number, PostDetail>) {
      // The base class needs one detail to be constructed with; the `fetch` below answers from the
      // map instead.
      super(detail({}));
    }
    override fetch(postId: number): Promise<PostDetail> {
      // The call is noted before the lookup, which is why the row with an empty map still expects
      // both fetches.
      this.calls.push(`fetch ${postId}`);
      const found = this.details.get(postId);
      // An id missing from the map is rejected like a post that does not exist; `prefixPost` turns
      // that into undefined and the page loads without it.
      return found === undefined ? Promise.reject(new Error('404')) : Promise.resolve(found);
    }
  }

  // Runs the first page with onboarding post 1 and pinned post 2. The server's order is 3, 1, 2,
  // so a post that moved to the top cannot be mistaken for one that was there already.
  async function firstPage(details: ReadonlyMap<number, PostDetail>, completed = false) {
    const posts = new PostsById(details);
    const asked: string[] = [];
    const container = makeContainer([
      scriptedPosts(() => [postModel({ id: 3 }), postModel({ id: 1 }), postModel({ id: 2 })])
        .override,
      postRepositoryProvider.overrideWithValue(posts),
      onboardRepositoryProvider.overrideWithValue({
        getOnboardCompletionStatus: (boxId) => {
          asked.push(boxId);
          return Promise.resolve(new OnboardCompletionStatus({ boxId, isCompleted: completed }));
        },
        // Loading the list must only prepare the completion. If it completed the onboarding right
        // away, this rejection would come into play.
        completeOnboard: () => Promise.reject(new Error('not asked here')),
      }),
    ]);
    const contents = await loadTalkBoxContents(
      container,
      talkBox({ onboardContentId: 1, pinnedContentId: 2 }),
      TalkBoxContentsRequest.initial('b1'),
    );
    return {
      rows: contents.posts.map((entry) => `${entry.post.id}${entry.isPinned ? 'p' : ''}`),
      top: contents.posts[0]?.post,
      fetched: posts.calls,
      asked,
      remembered: container.read(onboardContentIdNotifierProvider('b1')),
    };
  }

  const onboarding = detail({ id: 1, categoryIndex: 2, title: 'Welcome', goodAnswer: 0 });
  const pinned = detail({ id: 2, categoryIndex: 0 });

  it('puts both detail posts on top in their list form and remembers the onboarding post', async () => {
    const page = await firstPage(
      new Map([
        [1, onboarding],
        [2, pinned],
      ]),
    );
    // Posts 1 and 2 move up from places two and three of the page and their copies go, leaving 3
    // behind them.
    expect(page.rows).toEqual(['1', '2p', '3']);
    // Compares the whole list form, so a field lost between the detail and the prefix would show;
    // the title check after it makes sure the fixture's own value came through.
    expect(page.top?.equals(onboarding.getPostModelType())).toBe(true);
    expect(page.top?.title).toBe('Welcome');
    expect([page.asked, page.fetched, page.remembered]).toEqual([
      ['b1'],
      ['fetch 1', 'fetch 2'],
      1,
    ]);
  });

  // The expected rows follow from the page order 3, 1, 2: with only the pinned post on top, its
  // copy goes and 3, 1 stay behind it. With nothing fetched, nothing is dropped and the server's
  // order stands.
  it.each([
    [
      'a completed onboarding fetches only the pinned post',
      true,
      new Map([[2, pinned]]),
      ['2p', '3', '1'],
      ['fetch 2'],
    ],
    [
      'a pinned post without a publication time still goes on top',
      false,
      new Map([
        [1, onboarding],
        [2, detail({ id: 2, releasedAt: null })],
      ]),
      ['1', '2p', '3'],
      ['fetch 1', 'fetch 2'],
    ],
    [
      'an onboarding post without a publication time still goes on top',
      false,
      new Map([
        [1, detail({ id: 1, releasedAt: null })],
        [2, pinned],
      ]),
      ['1', '2p', '3'],
      ['fetch 1', 'fetch 2'],
    ],
    [
      'posts that cannot be fetched are left out of the top',
      false,
      new Map(),
      ['3', '1', '2'],
      ['fetch 1', 'fetch 2'],
    ],
  ])('%s', async (_name, completed, details, rows, fetched) => {
    const page = await firstPage(details, completed);
    expect([page.rows, page.fetched]).toEqual([rows, fetched]);
  });
});

describe('channel delivery', () => {
  // The two channels differ on purpose: a repeated tap is a new event that must be heard, while a
  // repeated count says nothing new. The like channel gets there by writing a new object each
  // time, the count channel by holding a plain number.
  it('delivers two equal tap-like writes twice and an equal good-answer count once', () => {
    const container = makeContainer([]);
    const likes: unknown[] = [];
    const counts: number[] = [];
    container.listen(talkBoxContentsTapLikeNotifierProvider(7), (_p, next) => likes.push(next));
    container.listen(talkBoxContentsGoodAnswerCountNotifierProvider(7), (_p, next) =>
      counts.push(next),
    );
    const like = container.read(talkBoxContentsTapLikeNotifierProvider(7).notifier);
    like.addLike({ enableApiPost: false });
    like.addLike({ enableApiPost: false });
    const good = container.read(talkBoxContentsGoodAnswerCountNotifierProvider(7).notifier);
    good.set(2);
    good.set(2);
    expect(likes).toEqual([
      { enableApiPost: false, value: true },
      { enableApiPost: false, value: true },
    ]);
    // The first write changes 0 to 2 and is delivered; the second finds 2 already held.
    expect(counts).toEqual([2]);
  });
});

describe('a talk list’s channel listen', () => {
  it('hears only the posts it holds, follows new pages, and nothing once closed', () => {
    const container = makeContainer([]);
    const changed: number[] = [];
    const channels = listenToTalkPostChannels(container, {
      boxId: 'b1',
      postIds: [1],
      update: (postId) => changed.push(postId),
      onRequestFailed: () => undefined,
    });
    let count = 0;
    // The count rises with each write because an equal number would deliver nothing, and a silent
    // write could then be mistaken for a post the list does not hold.
    const write = (postId: number) =>
      container.read(talkBoxContentsGoodAnswerCountNotifierProvider(postId).notifier).set(++count);
    write(1);
    write(2);
    // Post 2 was written as well, but the list held only post 1 at that moment.
    expect(changed).toEqual([1]);
    // `follow` replaces the held set and does not add to it: a new page must pass the earlier ids
    // again. After `[1, 2]` the write to 2 is heard; after `[2]` the write to 1 no longer is.
    channels.follow([1, 2]);
    write(2);
    channels.follow([2]);
    write(1);
    expect(changed).toEqual([1, 2]);
    // Post 2 is still in the held set here, so the silence after this comes from the closed
    // subscriptions.
    channels.close();
    write(2);
    expect(changed).toEqual([1, 2]);
  });
});

/** A reaction repository that records requests and answers when told. */
function scriptedReactions() {
  const sent: string[] = [];
  let failNext: Error | undefined;
  let gate: Promise<void> | undefined;
  // Notes the request at once and only then decides how it ends, so `sent` shows requests that are
  // still waiting or that fail.
  const answer = (name: string) => {
    sent.push(name);
    const failure = failNext;
    // The failure is used up by one request. The undo of a failed reaction, or a later tap, would
    // be answered normally.
    failNext = undefined;
    // Wrapped in a function so that a rejected promise is made when the gate opens, not while the
    // request waits; made earlier, it could be reported as an unhandled rejection.
    const settled = (): Promise<void> =>
      failure === undefined ? Promise.resolve() : Promise.reject(failure);
    return gate === undefined ? settled() : gate.then(settled);
  };
  const repository: PostReactionRepository = {
    addLike: (id) => answer(`like ${id}`),
    deleteLike: (id) => answer(`unlike ${id}`),
    addCustomReaction: (id, n) => answer(`react ${id} ${n}`),
    deleteCustomReaction: (id, n) => answer(`unreact ${id} ${n}`),
  };
  return {
    sent,
    failNextWith: (error: Error) => {
      failNext = error;
    },
    /** Requests from now on wait until the returned function is called. */
    hold: (): (() => void) => {
      let release: () => void = () => undefined;
      gate = new Promise((resolve) => (release = resolve));
      return () => {
        // Requests made after the release must not wait, so the gate is cleared as well as opened.
        gate = undefined;
        release();
      };
    },
    override: postReactionRepositoryProvider.overrideWithValue(repository),
  };
}

/**
 * A feed page with one post that has no like, stamp or comment yet, so a mirrored change shows
 * against zero. The box is `b1`, the one the talk list and the boxes-home posts use.
 */
function feedPage(postId: number): HomeScreenPosts {
  return HomeScreenPosts.fromJson({
    postSummary: [
      {
        id: postId,
        body: { text: 'x' },
        author: { id: 1, name: 'A', accountName: 'a', iconPath: '', isAdmin: false },
        box: { id: 'b1', name: 'Lounge', type: 0 },
        category: { index: 0, name: 'General' },
        commentsSummary: { totalCounts: 0, uniqueUserCounts: 0 },
        reactions: { default: { reactedByMe: false, count: 0 }, customs: [] },
        releasedAt: '2026-12-01T10:00:00.000Z',
      },
    ],
    hasMore: false,
    offsetPosition: 1,
  });
}

describe('boxes-home talk posts', () => {
  it('asks for the three newest posts without category or answer filter', async () => {
    const posts = scriptedPosts(() => [postModel({ id: 5 })]);
    const container = makeContainer([posts.override, scriptedReactions().override]);
    // The section is created by being listened to, and the listen keeps it in use while its fetch
    // is awaited.
    container.listen(boxesHomeTalkPostsNotifierProvider('b1'), () => undefined);
    await container.read(boxesHomeTalkPostsNotifierProvider('b1').future);
    // The comparison covers the whole request, so a category or answer filter that had a value
    // would fail it. The box type is accepted whatever it is.
    expect(posts.requests).toEqual([
      {
        boxId: 'b1',
        boxType: expect.anything() as unknown,
        enableUserMute: true,
        offsetPosition: 0,
        perPage: 3,
        sortIndex: 0,
      },
    ]);
  });

  it('does nothing while loading, fails when only a failure is held', async () => {
    const reactions = scriptedReactions();
    const loading = makeContainer([
      postListBoxRepositoryProvider.overrideWithValue({
        // A fetch that never settles keeps the section in its loading state for the whole test.
        fetch: () => new Promise(() => undefined),
      }),
      reactions.override,
    ]);
    loading.listen(boxesHomeTalkPostsNotifierProvider('b1'), () => undefined);
    await loading.read(boxesHomeTalkPostsNotifierProvider('b1').notifier).addLike(5);
    expect(reactions.sent).toEqual([]);

    const failed = makeContainer([scriptedPosts(() => [], { fail: new Error('down') }).override]);
    failed.listen(boxesHomeTalkPostsNotifierProvider('b1'), () => undefined);
    // Gives the rejected fetch time to become the failure that the section holds.
    await settle();
    const notifier = failed.read(boxesHomeTalkPostsNotifierProvider('b1').notifier);
    // The same held failure surfaces in two ways, as a rejected promise from `addLike` and as a
    // synchronous throw from `deleteLike`. `run` in the talk list channels therefore needs both
    // its `catch` block and its `.catch`.
    await expect(notifier.addLike(5)).rejects.toThrow('down');
    expect(() => notifier.deleteLike(5)).toThrow('down');
  });

  it('writes the channel and sends for a post not in the list; with enableApiPost false only changes', async () => {
    const reactions = scriptedReactions();
    const container = makeContainer([
      scriptedPosts(() => [postModel({ id: 5, like: 1 })]).override,
      reactions.override,
    ]);
    // Post 9 is not in the section, yet its like is sent and written to the channel with
    // `enableApiPost` false, so a talk list holding it changes its copy without sending a second
    // request. For post 5 the options turn the sending off: the count goes from 1 to 2 and `sent`
    // stays as it was.
    const member = boxesHomeTalkPostsNotifierProvider('b1');
    container.listen(member, () => undefined);
    await container.read(member.future);
    const channel: unknown[] = [];
    container.listen(talkBoxContentsTapLikeNotifierProvider(9), (_p, next) => channel.push(next));
    await container.read(member.notifier).addLike(9);
    expect(channel).toEqual([{ enableApiPost: false, value: true }]);
    expect(reactions.sent).toEqual(['like 9']);
    await container.read(member.notifier).addLike(5, { enableApiPost: false });
    expect(container.read(member).value?.[0]?.like).toBe(2);
    expect(reactions.sent).toEqual(['like 9']);
    container.read(member.notifier).updateGoodAnswerCount(5, 3);
    expect(container.read(member).value?.[0]?.goodAnswer).toBe(3);
  });
});

describe('mirroring across lists', () => {
  // Mounts the four lists that can show post 5 at the same time: both home feeds, the boxes-home
  // posts and a talk list. The repositories answer at once and record what they are asked.
  async function mountedLists() {
    const reactions = scriptedReactions();
    const homeFetches: string[] = [];
    const container = makeContainer([
      scriptedPosts(() => [postModel({ id: 5 })]).override,
      reactions.override,
      homePageContentsRepositoryProvider.overrideWithValue({
        fetchHomeScreen: () => Promise.reject(new Error('unused')),
        fetchSideContents: () => Promise.resolve([]),
        fetchHomeScreenPosts: (_offset, sortBy) => {
          homeFetches.push(sortBy);
          return Promise.resolve(feedPage(5));
        },
        fetchMainContentsDisplaySetting: () => Promise.resolve({ isCrossedBoxView: true }),
      }),
    ]);
    // Mirroring touches only lists that already exist in the container, so these listens have to
    // come before any tap. Without them the changes would pass the feeds by.
    container.listen(homeScreenNewPostsNotifierProvider, () => undefined);
    container.listen(homeScreenActiveDiscussionsNotifierProvider, () => undefined);
    container.listen(boxesHomeTalkPostsNotifierProvider('b1'), () => undefined);
    // The three fetches must have ended before a tap: the boxes-home posts, for one, ignore a like
    // while they load.
    await settle();
    // Plays the talk list's own copy of the post. Posts are changed by making a new one, so
    // `update` replaces the variable.
    let talk = postModel({ id: 5 });
    const failures: unknown[] = [];
    listenToTalkPostChannels(container, {
      boxId: 'b1',
      postIds: [5],
      update: (postId, change) => {
        if (postId === talk.id) talk = change(talk);
      },
      onRequestFailed: (error) => failures.push(error),
    });
    // The order is talk list, new posts, active discussions, boxes-home posts; the expected arrays
    // below follow it.
    const liked = () => [
      talk.postLikes.length > 0,
      container.read(homeScreenNewPostsNotifierProvider).value?.postSummary[0]?.reactions
        .defaultReaction.reactedByMe,
      container.read(homeScreenActiveDiscussionsNotifierProvider).value?.postSummary[0]?.reactions
        .defaultReaction.reactedByMe,
      (container.read(boxesHomeTalkPostsNotifierProvider('b1')).value?.[0]?.postLikes.length ?? 0) >
        0,
    ];
    // `talk` is returned as a function because the variable is replaced on every change; returned
    // as a value it would stay the unliked post.
    return { container, reactions, liked, failures, homeFetches, talk: () => talk };
  }

  it('a talk card’s like changes all four lists and sends exactly one like', async () => {
    const { container, reactions, liked } = await mountedLists();
    // The tap writes the channel with `enableApiPost` true. The talk list's listen hears it,
    // changes its own copy, mirrors the like into the other three with `enableApiPost` false and
    // sends the request. The single entry in `sent` shows that the mirrored likes send nothing
    // themselves.
    tapTalkReaction(container, { postId: 5, value: true });
    await settle();
    expect(liked()).toEqual([true, true, true, true]);
    expect(reactions.sent).toEqual(['like 5']);
  });

  it('the same write with enableApiPost false changes the talk list only and sends nothing', async () => {
    const { container, reactions, liked } = await mountedLists();
    container
      .read(talkBoxContentsTapLikeNotifierProvider(5).notifier)
      .addLike({ enableApiPost: false });
    await settle();
    // With `enableApiPost` false the listener stops after its own copy; reaching the other lists
    // is then the writer's task.
    expect(liked()).toEqual([true, false, false, false]);
    expect(reactions.sent).toEqual([]);
  });

  it('a failed like is undone everywhere and reported; a tap while it runs sends nothing', async () => {
    const { container, reactions, liked, failures } = await mountedLists();
    const down = new Error('offline');
    // Set before the tap, as the scripted failure applies to the next request made.
    reactions.failNextWith(down);
    tapTalkReaction(container, { postId: 5, value: true });
    // The first tap's request is still running, so this one returns before it writes to the
    // channel.
    tapTalkReaction(container, { postId: 5, value: true });
    await settle();
    // A second turn for the undo, which begins only once the rejection has come back and then
    // writes to the channel and the three mirrored lists.
    await settle();
    expect(reactions.sent).toEqual(['like 5']);
    // All four are false because the undo is the opposite change, an unlike, applied to each list.
    // It is written with no request of its own, so `sent` holds only the failed like.
    expect(liked()).toEqual([false, false, false, false]);
    expect(failures).toEqual([down]);
  });

  describe('one request per reaction while it runs, whichever list was tapped', () => {
    // One shape for a tap on any list, so the table can pair them freely. Without `serialNumber`
    // it is a like, otherwise that stamp; the post is 5 in each case.
    type Tap = (container: ProviderContainer, change: { serialNumber?: number }) => unknown;
    const talkCard: Tap = (container, { serialNumber }) => {
      tapTalkReaction(container, { postId: 5, serialNumber, value: true });
    };
    const newPosts: Tap = (container, { serialNumber }) => {
      const feed = container.read(homeScreenNewPostsNotifierProvider.notifier);
      return serialNumber === undefined ? feed.addLike(5) : feed.addCustomReaction(5, serialNumber);
    };
    const discussions: Tap = (container, { serialNumber }) => {
      const feed = container.read(homeScreenActiveDiscussionsNotifierProvider.notifier);
      return serialNumber === undefined ? feed.addLike(5) : feed.addCustomReaction(5, serialNumber);
    };
    const boxesHome: Tap = (container, { serialNumber }) => {
      const section = container.read(boxesHomeTalkPostsNotifierProvider('b1').notifier);
      return serialNumber === undefined
        ? section.addLike(5)
        : section.addCustomReaction(5, serialNumber);
    };

    it.each([
      ['a talk card, then a home feed', talkCard, newPosts],
      ['a home feed, then a talk card', newPosts, talkCard],
      ['a home feed, then the boxes-home posts', discussions, boxesHome],
      ['the boxes-home posts, then a home feed', boxesHome, newPosts],
    ])('a like from %s sends one request', async (_name, first, second) => {
      const { container, reactions } = await mountedLists();
      // Keeps the first request open, so the second tap arrives while it runs.
      const release = reactions.hold();
      void first(container, {});
      await settle();
      void second(container, {});
      await settle();
      // The second tap came from a different list, so the running request must be known by post
      // and reaction in the container, not within one list.
      expect(reactions.sent).toEqual(['like 5']);
      release();
      await settle();
      // The same tap now sends again, which shows that the earlier silence came from the running
      // request and not from the post being liked already.
      void second(container, {});
      await settle();
      expect(reactions.sent).toEqual(['like 5', 'like 5']);
    });

    it('keys by reaction: a stamp and a like of the same post both go, a second stamp does not', async () => {
      const { container, reactions } = await mountedLists();
      // The gate stays closed to the end of the test, so each request counts as running while the
      // later taps arrive.
      reactions.hold();
      void newPosts(container, { serialNumber: 2 });
      talkCard(container, { serialNumber: 2 });
      talkCard(container, {});
      void boxesHome(container, { serialNumber: 3 });
      await settle();
      // Four taps give three requests. Stamp 2 from the feed is sent and the same stamp from the
      // talk card is held back; the like and stamp 3 are different reactions of the same post, so
      // both go.
      expect(reactions.sent).toEqual(['react 5 2', 'like 5', 'react 5 3']);
    });
  });

  it('the post state’s like reaches every list in order without a request', async () => {
    const { container, reactions, liked } = await mountedLists();
    const calls: string[] = [];
    // Records the label and then calls the original with its own `this`, so the order is observed
    // while the lists still change.
    const spy = (target: object, name: string, label: string) => {
      const original = (target as Record<string, (...args: unknown[]) => unknown>)[name];
      vi.spyOn(target as Record<string, (...args: unknown[]) => unknown>, name).mockImplementation(
        function (this: unknown, ...args: unknown[]) {
          calls.push(label);
          return original?.apply(this, args);
        },
      );
    };
    spy(container.read(homeScreenNewPostsNotifierProvider.notifier), 'addLike', 'new');
    spy(container.read(homeScreenActiveDiscussionsNotifierProvider.notifier), 'addLike', 'active');
    spy(container.read(boxesHomeTalkPostsNotifierProvider('b1').notifier), 'addLike', 'boxes');
    spy(container.read(talkBoxContentsTapLikeNotifierProvider(5).notifier), 'addLike', 'channel');
    // This path starts from the post state, not from a tap: each list is told directly, the talk
    // channel last, and the sending of the request is left to the caller.
    PostListMirroring.likeAdded(container, 5, 'b1');
    await settle();
    expect(calls).toEqual(['new', 'active', 'boxes', 'channel']);
    expect(liked()).toEqual([true, true, true, true]);
    expect(reactions.sent).toEqual([]);
  });

  it('a saved comment reloads the active discussions and changes the other copies', async () => {
    const { container, homeFetches, talk } = await mountedLists();
    const summary = new PostCommentsSummary({
      count: 3,
      uniqueUserCounts: 2,
      commentedByMe: true,
      displayUsers: [],
      latestCommentDate: DateTime.parse('2026-12-02T10:00:00.000Z'),
    });
    // Drops the fetches made while the lists were mounted, so that what follows is the reload
    // alone.
    homeFetches.length = 0;
    PostListMirroring.commentAdded(container, 5, summary, 'b1');
    await settle();
    // One reload, of the feed sorted by newest comments, since a new comment can change its order.
    // The new-posts feed is not fetched again; its count of 3 below comes from a change to the
    // copy it holds.
    expect(homeFetches).toEqual(['newestComments']);
    expect(talk().comment).toBe(3);
    expect(container.read(boxesHomeTalkPostsNotifierProvider('b1')).value?.[0]?.comment).toBe(3);
    expect(
      container.read(homeScreenNewPostsNotifierProvider).value?.postSummary[0]?.commentsSummary
        .totalCounts,
    ).toBe(3);
  });

  it('a good-answer count and the visibility events change the talk copy', async () => {
    const { container, talk } = await mountedLists();
    PostListMirroring.goodAnswerCountChanged(container, 5, 2, 'b1');
    // The visibility events name no box, unlike the count before them: they travel only by the
    // post's own channel, which the talk list hears.
    PostListMirroring.shownToPosterOrAdmin(container, 5);
    await settle();
    expect(talk().goodAnswer).toBe(2);
    expect(talk().viewableType.name).toBe('posterAdmin');
    PostListMirroring.shownToAll(container, 5);
    await settle();
    expect(talk().viewableType.name).toBe('all');
    expect(container.read(boxesHomeTalkPostsNotifierProvider('b1')).value?.[0]?.goodAnswer).toBe(2);
  });

  it('a comment or good-answer change writes the boxes-home posts once while a talk list holds the post', async () => {
    const { container, talk } = await mountedLists();
    const member = boxesHomeTalkPostsNotifierProvider('b1');
    const writes: (readonly [number | undefined, number | undefined])[] = [];
    // Added after the lists are mounted, so it records the writes caused by the two changes and
    // not the initial load.
    container.listen(member, (_previous, next) =>
      writes.push([next.value?.[0]?.comment, next.value?.[0]?.goodAnswer]),
    );
    const summary = new PostCommentsSummary({
      count: 4,
      uniqueUserCounts: 3,
      commentedByMe: false,
      displayUsers: [],
      latestCommentDate: DateTime.parse('2026-12-03T10:00:00.000Z'),
    });
    PostListMirroring.commentAdded(container, 5, summary, 'b1');
    PostListMirroring.goodAnswerCountChanged(container, 5, 6, 'b1');
    await settle();
    expect([talk().comment, talk().goodAnswer]).toEqual([4, 6]);
    // One entry per change: the comment count first becomes 4 with good answers still 0, then good
    // answers become 6. If the talk list's listen passed these changes on as well, there would be
    // further entries.
    expect(writes).toEqual([
      [4, 0],
      [4, 6],
    ]);
  });

  it('leaves lists nobody shows uncreated, so no fetch is sent', () => {
    const posts = scriptedPosts(() => []);
    const container = makeContainer([posts.override, scriptedReactions().override]);
    // No list is listened to here. Reading a list's notifier would create it and start its fetch,
    // so mirroring has to check for existence first.
    PostListMirroring.likeAdded(container, 5, 'b1');
    expect(posts.requests).toEqual([]);
    expect(container.exists(boxesHomeTalkPostsNotifierProvider('b1'))).toBe(false);
  });
});
