/*
 * Tests the post comments state through its public notifier: a `ProviderContainer` is built around
 * an in-memory repository that records each call as a short string and answers with scripted
 * pages. A test calls `setUp` with the pages, then `loaded` to run the first load, then acts on
 * the notifier and compares both the visible state and the recorded calls. The repository can also
 * hold requests open or refuse them by kind, which lets the tests look at state while a request
 * runs and after it is undone. The container and repository are module variables, replaced by each
 * `setUp`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ViewableType } from '@/data/constants/viewable_type';
import { Comment } from '@/data/domain/model/comment/comment';
import { PostComments } from '@/data/domain/model/comment/post_comments';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { PointAdd } from '@/data/domain/model/point/point_add';
import type {
  CommentRepository,
  SaveCommentInput,
} from '@/data/domain/repository/comment_repository';
import { commentRepositoryProvider } from '@/data/domain/repository/comment_repository_provider';
import { CommentNotFoundError } from '@/data/infra/api/errors/comment_not_found_error';
import {
  commentAndIdListAsyncNotifierProvider,
  getShareUrlOfCommentProvider,
} from '@/data/provider/comment/comment_and_id_list_notifier';
import {
  saveCommentErrorNotifierProvider,
  saveGoodAnswerErrorNotifierProvider,
} from '@/data/provider/comment/comment_error_notifiers';
import { postCommentsAsyncNotifierProvider } from '@/data/provider/comment/post_comments_notifier';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { currentStageByUserIdProvider } from '@/data/provider/point/point_providers';
import { ProviderContainer } from '@/foundation/provider/provider_container';

interface CommentFields {
  readonly parentCommentId?: number;
  readonly isGoodAnswer?: boolean;
  readonly replies?: readonly Comment[];
  /**
   * An empty list and null differ here: the like tests expect `initial` to be true for the first
   * and false for the second.
   */
  readonly CommentLikes?: readonly { upOrDown: boolean }[] | null;
  readonly like?: number;
  readonly customReaction?: readonly {
    reactedByMe: boolean;
    customReactionSerialNumber: number;
    count: number;
  }[];
  readonly commenterId?: number;
  readonly isResigned?: boolean;
}

/**
 * Builds through `Comment.fromJson`, so replies are turned back into JSON first and parsed again
 * with their parent. The default commenter is 7, the one user id for which `setUp` resolves a
 * stage.
 */
function comment(id: number, fields: CommentFields = {}): Comment {
  return Comment.fromJson({
    id,
    postId: 42,
    parentCommentId: fields.parentCommentId ?? 0,
    commenterId: fields.commenterId ?? 7,
    body: `c${id}`,
    like: fields.like ?? 0,
    images: [],
    isResigned: fields.isResigned === true ? 1 : 0,
    childComments: fields.replies?.map((reply) => reply.toJson()) ?? null,
    createdAt: '2026-01-01T00:00:00.000Z',
    CommentLikes: fields.CommentLikes ?? null,
    name: 'n',
    iconPath: '',
    accountName: 'a',
    isAdmin: false,
    viewableType: 0,
    isGoodAnswer: fields.isGoodAnswer === true ? 1 : 0,
    customReaction: fields.customReaction ?? null,
  });
}

/**
 * `offsetPosition` is what the next page request should send, so the default makes a second load
 * ask for offset 10.
 */
const pageOf = (data: readonly Comment[], offsetPosition = 10, hasMore = true) =>
  new PostComments({ data, count: 99, hasMore, offsetPosition });

class ScriptedComments implements CommentRepository {
  readonly calls: string[] = [];
  /**
   * Taken from the front, one for each page request; once used up, further requests get an empty
   * page.
   */
  pages: PostComments[] = [];
  anchorPage = pageOf([]);
  /**
   * Holds kinds such as 'like' or 'stamp', not call strings, so one entry refuses both the adding
   * and the removing call of that kind.
   */
  failing = new Set<string>();
  saved: Comment | undefined;
  private pending: (() => void)[] = [];
  holdRequests = false;

  /**
   * The call is recorded before anything is awaited, so even a held request shows up in `calls`.
   * The refusal is checked after the hold, so a kind added to `failing` while a request waits
   * still makes that request fail.
   */
  private async run(call: string, name: string): Promise<void> {
    this.calls.push(call);
    if (this.holdRequests) await new Promise<void>((resolve) => this.pending.push(resolve));
    if (this.failing.has(name)) throw new Error(`${name} refused`);
  }

  /**
   * Lets the waiting requests go on and empties the list in the same step. It leaves
   * `holdRequests` as it is, so later requests still wait unless the test turns it off.
   */
  release(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }

  async getPostComments(offset: number, postId: string) {
    await this.run(`page ${postId} ${offset}`, 'page');
    return this.pages.shift() ?? pageOf([]);
  }
  async getPostCommentsAroundAnchorComment(anchor: number, postId: string) {
    await this.run(`anchor ${postId} ${anchor}`, 'anchor');
    return this.anchorPage;
  }
  async saveComment(input: SaveCommentInput) {
    await this.run(`save ${input.postId} ${input.parentCommentId ?? '-'} ${input.body}`, 'save');
    return { comment: this.saved ?? comment(500), pointAdd: new PointAdd({ pointDelta: 1 }) };
  }
  async saveGoodAnswer(id: number) {
    await this.run(`goodAnswer ${id}`, 'goodAnswer');
    // Separate from the 'goodAnswer' kind, which would throw a plain Error: this one raises the
    // typed error that the notifier is expected to pass on.
    if (this.failing.has('goodAnswerFalse')) throw new CommentNotFoundError(id);
  }
  addLike = (id: number, initial: boolean) => this.run(`like ${id} ${initial}`, 'like');
  deleteLike = (id: number, initial: boolean) => this.run(`unlike ${id} ${initial}`, 'like');
  addCustomReaction = (id: number, s: number) => this.run(`stamp ${id} ${s}`, 'stamp');
  deleteCustomReaction = (id: number, s: number) => this.run(`unstamp ${id} ${s}`, 'stamp');
  showToAll = (id: number) => this.run(`all ${id}`, 'visibility');
  showToPosterOrAdmin = (id: number) => this.run(`restrict ${id}`, 'visibility');
  deleteComment = (id: number) => this.run(`delete ${id}`, 'delete');
}

let container: ProviderContainer;
let repository: ScriptedComments;
const closers: (() => void)[] = [];
// Listeners are closed before their container goes. Only the container in the variable is
// disposed, so a test that calls `setUp` twice has to dispose the first one itself.
afterEach(() => {
  for (const close of closers.splice(0)) close();
  container.dispose();
});

const stage = new StageSetting({ name: 'Gold', color: '#ffcc00', visible: true });

/**
 * With `stageFails` every stage lookup rejects; otherwise user 7 gets the stage and other users
 * get none.
 */
function setUp(pages: PostComments[], stageFails = false): ScriptedComments {
  repository = new ScriptedComments();
  repository.pages = pages;
  container = new ProviderContainer({
    overrides: [
      commentRepositoryProvider.overrideWithValue(repository),
      currentStageByUserIdProvider.overrideWith((_ref, userId) =>
        stageFails
          ? Promise.reject(new Error('stage down'))
          : Promise.resolve(userId === 7 ? stage : undefined),
      ),
      brandBaseUrlProvider.overrideWith(() => Promise.resolve('https://demo.web.localhost')),
    ],
  });
  return repository;
}

const key = { postId: 42 };
/**
 * Keeps a listener on the member until the test ends and waits for the first load. A failed load
 * is swallowed here so that the test can inspect the error in `state()` instead.
 */
async function loaded(commentId?: string) {
  const member = postCommentsAsyncNotifierProvider({ ...key, commentId });
  const subscription = container.listen(member, () => undefined);
  closers.push(() => subscription.close());
  await container.read(member.future).catch(() => undefined);
  return container.read(member.notifier);
}
const state = (commentId?: string) =>
  container.read(postCommentsAsyncNotifierProvider({ ...key, commentId }));
/**
 * Shortens the list for comparison: a comment without replies becomes its id, and comment 4 with
 * reply 41 becomes `[4, [41]]`.
 */
const ids = () =>
  state().requireValue.data.map((c) =>
    c.replies.length === 0 ? c.id : [c.id, c.replies.map((r) => r.id)],
  );

describe('loading and merging pages', () => {
  it('loads offset 0, puts older pages above, and stages every commenter', async () => {
    setUp([
      pageOf([comment(3), comment(4, { replies: [comment(41, { parentCommentId: 4 })] })]),
      pageOf([comment(1), comment(2)], 20, false),
    ]);
    const notifier = await loaded();
    expect(repository.calls).toEqual(['page 42 0']);
    expect(ids()).toEqual([3, [4, [41]]]);
    // Replies need their stage as well, not just the top-level comments.
    expect(state().requireValue.data[1]?.replies[0]?.stageSetting).toEqual(stage);
    await notifier.getPostComments();
    // The second offset comes from the first page's `offsetPosition`, not from the number of
    // comments loaded, which is 2.
    expect(repository.calls).toEqual(['page 42 0', 'page 42 10']);
    expect(ids()).toEqual([1, 2, 3, [4, [41]]]);
    expect([state().requireValue.offsetPosition, state().requireValue.hasMore]).toEqual([
      20,
      false,
    ]);
  });

  it('orders good answers of the new page, of the loaded list, then the rest of each', async () => {
    setUp([
      pageOf([comment(5), comment(6, { isGoodAnswer: true })]),
      pageOf([comment(1, { isGoodAnswer: true }), comment(2)]),
    ]);
    const notifier = await loaded();
    expect(ids()).toEqual([6, 5]);
    await notifier.getPostComments();
    // New page 1 (good) and 2, loaded list 6 (good) and 5: the good ones come first as 1, 6, then
    // the others as 2, 5. Within each half the new page leads.
    expect(ids()).toEqual([1, 6, 2, 5]);
  });

  it('fails the page when a stage lookup fails; a failed later page keeps the loaded list', async () => {
    setUp([pageOf([comment(1)])], true);
    await loaded();
    expect(state().hasError).toBe(true);
    // The second `setUp` replaces the variable, so this container would otherwise stay undisposed.
    container.dispose();
    setUp([pageOf([comment(3)])]);
    const notifier = await loaded();
    repository.failing.add('page');
    await notifier.getPostComments();
    expect(state().hasError).toBe(true);
    // The error state still carries the earlier value, so the comments already shown do not
    // vanish.
    expect(state().value?.data.map((c) => c.id)).toEqual([3]);
  });

  it('looks up no stage of a resigned commenter', async () => {
    // Any lookup would reject and fail the page, so a successful load shows that none was made.
    setUp([pageOf([comment(1, { isResigned: true })])], true);
    await loaded();
    expect(state().requireValue.data[0]?.stageSetting).toBeUndefined();
  });

  // `parseInt` would read '9a' as 9; the second row requires the whole text to be an integer,
  // falling back to the normal first page.
  it.each([
    ['an integer anchor', '9', ['anchor 42 9']],
    ['a text that is no integer', '9a', ['page 42 0']],
  ])('loads around %s', async (_case, anchor, calls) => {
    setUp([]);
    await loaded(anchor);
    expect(repository.calls).toEqual(calls);
  });

  it('lists the ids in display order and builds the share address', async () => {
    setUp([
      pageOf([
        comment(3),
        comment(4, {
          replies: [comment(41, { parentCommentId: 4 }), comment(42, { parentCommentId: 4 })],
        }),
      ]),
    ]);
    const lists = await container.read(
      commentAndIdListAsyncNotifierProvider({ postId: 42 }).future,
    );
    // Each reply follows directly after its parent, so the nested list becomes one flat sequence.
    expect(lists.commentIdList).toEqual([3, 4, 41, 42]);
    expect(
      await container.read(getShareUrlOfCommentProvider({ postId: 3, commentId: 7 }).future),
    ).toBe('https://demo.web.localhost/view/post/0/3?commentId=7');
  });
});

describe('saving', () => {
  const args = (parentCommentId?: number) => ({
    body: 'Hi',
    boxId: 'talk001',
    parentCommentId,
    pdf: [],
    xlsx: [],
    csv: [],
    zip: [],
    tmpImages: [],
    tmpVideos: [],
  });

  it('appends a comment at the end and a reply last among its comment replies', async () => {
    setUp([pageOf([comment(1, { replies: [comment(11, { parentCommentId: 1 })] }), comment(2)])]);
    const notifier = await loaded();
    // The repository returns this comment whatever the input says; its `parentCommentId` therefore
    // has to agree with the argument passed to `saveComment`.
    repository.saved = comment(500);
    expect((await notifier.saveComment(args()))?.id).toBe(500);
    repository.saved = comment(501, { parentCommentId: 1 });
    await notifier.saveComment(args(1));
    expect(ids()).toEqual([[1, [11, 501]], 2, 500]);
    // The first call, the page load, is cut off. A '-' stands where no parent id was sent.
    expect(repository.calls.slice(1)).toEqual(['save 42 - Hi', 'save 42 1 Hi']);
    expect(state().requireValue.data.at(-1)?.stageSetting).toEqual(stage);
  });

  it('sends nothing before the first load, and a failure goes to the save error', async () => {
    setUp([]);
    // Has to be set before `listen`, which starts the first load. `loaded` can't be used here,
    // since it would wait for a page that is being held.
    repository.holdRequests = true;
    const member = postCommentsAsyncNotifierProvider({ ...key, commentId: undefined });
    const subscription = container.listen(member, () => undefined);
    closers.push(() => subscription.close());
    expect(await container.read(member.notifier).saveComment(args())).toBeUndefined();
    expect(repository.calls).toEqual(['page 42 0']);
    repository.release();
    // Turned off so that the save below is answered at once instead of waiting for another
    // `release`.
    repository.holdRequests = false;
    await container.read(member.future);
    repository.failing.add('save');
    // A refused save resolves with undefined rather than rejecting; callers learn the reason from
    // the save error provider.
    expect(await container.read(member.notifier).saveComment(args())).toBeUndefined();
    expect(String(container.read(saveCommentErrorNotifierProvider)?.error)).toContain(
      'save refused',
    );
    expect(ids()).toEqual([]);
  });
});

describe('likes, stamps, marks and visibility', () => {
  it.each([
    ['an empty own-like list', [], true],
    ['no own-like list', null, false],
  ] as const)('sends initial for %s', async (_case, likes, initial) => {
    setUp([pageOf([comment(1, { CommentLikes: likes })])]);
    const notifier = await loaded();
    await notifier.addLike(1);
    expect(repository.calls.at(-1)).toBe(`like 1 ${initial}`);
    const liked = state().requireValue.data[0];
    // Both cases end with a count of 1 and one own like, so a null list is also replaced by a
    // filled one.
    expect([liked?.like, liked?.commentLikes?.length]).toEqual([1, 1]);
  });

  it('undoes a failed like of a reply, and a second tap while it runs sends nothing', async () => {
    setUp([
      pageOf([
        comment(1, { replies: [comment(11, { parentCommentId: 1, like: 2, CommentLikes: [] })] }),
      ]),
    ]);
    const notifier = await loaded();
    repository.holdRequests = true;
    repository.failing.add('like');
    // Not awaited, because the request stays held. The second argument is the parent's id, which
    // leads to the reply.
    const first = notifier.addLike(11, 1);
    // Awaiting this works only because the second tap returns without a request; a held one would
    // never finish here.
    await notifier.addLike(11, 1);
    // The count goes from 2 to 3 before the server answers, and the second tap does not raise it
    // to 4.
    expect(state().requireValue.data[0]?.replies[0]?.like).toBe(3);
    repository.release();
    await expect(first).rejects.toThrow('like refused');
    const reply = state().requireValue.data[0]?.replies[0];
    // Both the count and the own-like list return to their earlier values, here 2 and empty.
    expect([reply?.like, reply?.commentLikes]).toEqual([2, []]);
    expect(repository.calls.filter((c) => c.startsWith('like'))).toEqual(['like 11 true']);
  });

  it('adds a stamp, removes an emptied one, and undoes a failed one', async () => {
    const own = { reactedByMe: true, customReactionSerialNumber: 2, count: 1 };
    setUp([pageOf([comment(1, { customReaction: [own] }), comment(3)])]);
    const notifier = await loaded();
    await notifier.addCustomReaction(3, 5);
    await notifier.deleteCustomReaction(1, 2);
    const [first, second] = state().requireValue.data;
    // Removing the member's own reaction takes the count from 1 to 0, and the entry goes with it
    // instead of staying at 0.
    expect(first?.customReaction).toEqual([]);
    expect(
      second?.customReaction?.map((r) => [r.customReactionSerialNumber, r.count, r.reactedByMe]),
    ).toEqual([[5, 1, true]]);
    repository.failing.add('stamp');
    await expect(notifier.addCustomReaction(3, 6)).rejects.toThrow();
    // Stamp 6 was refused, so just stamp 5 from the earlier success is left.
    expect(
      state().requireValue.data[1]?.customReaction?.map((r) => r.customReactionSerialNumber),
    ).toEqual([5]);
  });

  it('marks a good answer in place and puts the mark back when the server refuses', async () => {
    setUp([pageOf([comment(1), comment(2)])]);
    const notifier = await loaded();
    await notifier.saveGoodAnswer(42, 2, 'talk002');
    // Marking does not sort the list again, although merging a page would put good answers first.
    expect(ids()).toEqual([1, 2]);
    expect(state().requireValue.data[1]?.isGoodAnswer).toBe(true);
    repository.failing.add('goodAnswerFalse');
    // Unlike a refused like or stamp, this call resolves; the error goes to its own provider while
    // the mark is taken back.
    await notifier.saveGoodAnswer(42, 1, 'talk002');
    expect(state().requireValue.data[0]?.isGoodAnswer).toBe(false);
    expect(container.read(saveGoodAnswerErrorNotifierProvider)?.error).toBeInstanceOf(
      CommentNotFoundError,
    );
  });

  it('restricts a reply and puts the old visibility back when that fails', async () => {
    setUp([pageOf([comment(1, { replies: [comment(11, { parentCommentId: 1 })] })])]);
    const notifier = await loaded();
    await notifier.showToPosterOrAdmin(11, 1);
    expect(state().requireValue.data[0]?.replies[0]?.viewableType).toBe(ViewableType.posterAdmin);
    repository.failing.add('visibility');
    await expect(notifier.showToAll(11, 1)).rejects.toThrow();
    // The undo returns to the value before the failed call, `posterAdmin`, not to the one the
    // comment was loaded with.
    expect(state().requireValue.data[0]?.replies[0]?.viewableType).toBe(ViewableType.posterAdmin);
    expect(repository.calls.slice(1)).toEqual(['restrict 11', 'all 11']);
  });
});
