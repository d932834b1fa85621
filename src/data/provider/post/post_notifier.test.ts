/*
 * Checks how one post's state moves around a request: what shows at once, what goes back after a
 * failure, and when the lists are told. Most tests call loaded, which builds a container around a
 * scripted repository and a recording mirror and waits for the first load of post 42. A change is
 * then started without awaiting it, the state in between is checked, and repository.settle ends
 * the request by its name and arguments. The last group builds its own containers, because there
 * the first load must hang or fail. Container, repository and event list are shared variables, so
 * the hooks reset or close them around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ViewableType } from '@/data/constants/viewable_type';
import { Comment } from '@/data/domain/model/comment/comment';
import { Percentage } from '@/data/domain/model/post/percentage';
import { PostDetail } from '@/data/domain/model/post/post_detail';
import { bookmarkRepositoryProvider } from '@/data/domain/repository/bookmark_repository_provider';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';
import { totalVotesOfPostProvider } from '@/data/provider/post/post_derived_providers';
import { postInFlightNotifierProvider } from '@/data/provider/post/post_in_flight';
import { postListMirrorProvider, type PostListMirror } from '@/data/provider/post/post_list_mirror';
import { PostNotLoadedError, postNotifierProvider } from '@/data/provider/post/post_notifier';
import { voteErrorNotifierProvider } from '@/data/provider/post/vote_error_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { PostDetailResponse } from '@/data/infra/api/response/post_detail_response';
import { postDetailAnswer } from '@/test_support/post_detail_json';
import { ScriptedPostRepository } from '@/test_support/scripted_post_repository';

/**
 * One shared object, so that toBe can prove the caller receives the very error the repository gave
 * and not a wrapped copy.
 */
const failure = new Error('refused');

/**
 * The changes are keyed by the names of the server's JSON, such as PostLikes or customReaction.
 * They pass through the response class and back to JSON before the model reads them, so a test
 * post takes the same parsing steps as an answer.
 */
function postWith(changes: Record<string, unknown> = {}): PostDetail {
  return PostDetail.fromJson(PostDetailResponse.fromJson(postDetailAnswer(changes)).toJson());
}

/**
 * Assigned by loaded, or by the test itself in the last group; afterEach relies on container and
 * unlisten being set by then.
 */
let repository: ScriptedPostRepository;
let events: string[];
let container: ProviderContainer;
let unlisten: () => void;

/**
 * Writes each call as one string, the method name followed by its arguments, so a single toEqual
 * checks calls, arguments and order together. An object becomes Σ: commentAdded with a summary
 * reads 'commentAdded 42 Σ talk001'.
 */
function recordingMirror(): PostListMirror {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void events.push(`${name} ${args.map((a) => (typeof a === 'object' ? 'Σ' : a)).join(' ')}`);
  return {
    likeAdded: record('likeAdded'),
    likeRemoved: record('likeRemoved'),
    customReactionAdded: record('customReactionAdded'),
    customReactionRemoved: record('customReactionRemoved'),
    commentAdded: record('commentAdded'),
    goodAnswerCountChanged: record('goodAnswerCountChanged'),
    shownToAll: record('shownToAll'),
    shownToPosterOrAdmin: record('shownToPosterOrAdmin'),
    pinChanged: record('pinChanged'),
    postDeleted: record('postDeleted'),
  };
}

/**
 * Returns the notifier only after the first load has finished, since most changes refuse to run
 * without a post. The same scripted object serves both the post and the bookmark repository, so
 * its calls land in one list.
 */
async function loaded(changes: Record<string, unknown> = {}) {
  repository = new ScriptedPostRepository(postWith(changes));
  container = new ProviderContainer({
    overrides: [
      postRepositoryProvider.overrideWithValue(repository),
      bookmarkRepositoryProvider.overrideWithValue(repository),
      postListMirrorProvider.overrideWithValue(recordingMirror()),
    ],
  });
  // The listener is opened before the load is awaited and stays open until afterEach, so the post
  // has a listener for the whole test.
  const subscription = container.listen(postNotifierProvider(42), () => undefined);
  unlisten = () => subscription.close();
  await container.read(postNotifierProvider(42).future);
  return container.read(postNotifierProvider(42).notifier);
}

const post = () => container.read(postNotifierProvider(42)).requireValue;
/**
 * A zero timeout runs after the promise callbacks already queued, which lets a test see the end of
 * a request whose promise it dropped.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Must run before the test body, as the recording mirror pushes into whichever array events holds
// at the time of the call.
beforeEach(() => {
  events = [];
});
afterEach(() => {
  unlisten();
  container.dispose();
});

describe('likes', () => {
  // Each row gives the error, the final count, the final number of likes and the expected list
  // calls. From 4 likes both rows show 5 at once; success stays at 5, while failure returns to 4
  // and sends likeRemoved to take back the earlier likeAdded.
  it.each([
    ['succeeds', undefined, 5, 1, ['likeAdded 42 talk001']],
    ['fails', failure, 4, 0, ['likeAdded 42 talk001', 'likeRemoved 42 talk001']],
  ])('a like that %s', async (_, error, count, likes, mirrored) => {
    const notifier = await loaded({ like: 4, PostLikes: [] });
    // Not awaited, so the next three checks see what the call did before its request was answered.
    const settled = notifier.addLike(42, 'talk001');
    expect(post().like).toBe(5);
    expect(post().isLikedByMe).toBe(true);
    expect(events).toEqual(['likeAdded 42 talk001']);
    repository.settle('addLike 42', error === undefined ? {} : { error });
    await (error === undefined ? settled : expect(settled).rejects.toBe(error));
    expect(post().like).toBe(count);
    expect(post().postLikes).toHaveLength(likes);
    expect(events).toEqual(mirrored);
  });

  // Unlike the add, a removal reaches the lists only after the server accepts it. The count goes
  // from 4 to 3 at once; on failure it is 4 again with its one like back, and since no list was
  // told, there is nothing to undo there.
  it.each([
    ['succeeds', undefined, 3, 0, ['likeRemoved 42 talk001']],
    ['fails', failure, 4, 1, []],
  ])('an unlike that %s', async (_, error, count, likes, mirrored) => {
    const notifier = await loaded({ like: 4 });
    const settled = notifier.deleteLike(42, 'talk001');
    expect(post().like).toBe(3);
    expect(events).toEqual([]);
    repository.settle('deleteLike 42', error === undefined ? {} : { error });
    await (error === undefined ? settled : expect(settled).rejects.toBe(error));
    expect(post().like).toBe(count);
    expect(post().postLikes).toHaveLength(likes);
    expect(events).toEqual(mirrored);
  });

  // Adding and removing a like share one in-flight flag, so the removal resolves without a request
  // and the count stays at 5. After the request settles the flag is false again.
  it('sends nothing for a second tap while the like runs', async () => {
    const notifier = await loaded({ like: 4, PostLikes: [] });
    void notifier.addLike(42, 'talk001');
    await notifier.deleteLike(42, 'talk001');
    // The filter leaves out calls unrelated to likes, so the check does not depend on how loading
    // is recorded.
    expect(repository.calls.filter((call) => call.includes('Like'))).toEqual(['addLike 42']);
    expect(post().like).toBe(5);
    expect(container.read(postInFlightNotifierProvider(42)).like).toBe(true);
    repository.settle('addLike 42');
    await flush();
    expect(container.read(postInFlightNotifierProvider(42)).like).toBe(false);
  });
});

describe('stamps', () => {
  const stamp = (serial: number, count: number, mine = false) => ({
    reactedByMe: mine,
    customReactionSerialNumber: serial,
    count,
  });
  // Reduces each stamp to serial number, count and whether it is mine, in list order, so the
  // expectations also cover position.
  const shown = () =>
    post().customReactions?.map((r) => [r.customReactionSerialNumber, r.count, r.reactedByMe]);

  // Covers the edges of the list: a null list gains its first entry, a new serial number goes to
  // the end, a count of 1 removes the entry, and a count of 3 drops to 2 and is no longer mine.
  it.each([
    ['adds 7 to no list', null, 'add', [[7, 1, true]]],
    [
      'appends 7 after 3 and 5',
      [stamp(3, 1), stamp(5, 2)],
      'add',
      [
        [3, 1, false],
        [5, 2, false],
        [7, 1, true],
      ],
    ],
    ['removes 7 at count 1', [stamp(3, 1), stamp(7, 1, true)], 'delete', [[3, 1, false]]],
    ['lowers 7 at count 3', [stamp(7, 3, true)], 'delete', [[7, 2, false]]],
  ])('%s', async (_, before, kind, after) => {
    const notifier = await loaded({
      customReaction: before,
    });
    const settled =
      kind === 'add'
        ? notifier.addCustomReaction(42, 7, 'talk001')
        : notifier.deleteCustomReaction(42, 7, 'talk001');
    // Checked before settle, so the new list has to be there without the server's answer.
    expect(shown()).toEqual(after);
    repository.settle(`${kind === 'add' ? 'addCustomReaction' : 'deleteCustomReaction'} 42 7`);
    await settled;
    expect(events).toEqual([
      `${kind === 'add' ? 'customReactionAdded' : 'customReactionRemoved'} 42 7 talk001`,
    ]);
  });

  // Two stamps change at the same time. Deleting 7 removes the first entry and adding 3 raises its
  // count from 2 to 3. When the deletion fails, 7 must return to the front with count 1 while 3
  // keeps its count of 3, which restoring the whole earlier post would lose.
  it('puts a failed stamp back at its place and tells no list', async () => {
    const notifier = await loaded({
      customReaction: [
        { reactedByMe: true, customReactionSerialNumber: 7, count: 1 },
        { reactedByMe: false, customReactionSerialNumber: 3, count: 2 },
      ],
    });
    const removal = notifier.deleteCustomReaction(42, 7, 'talk001');
    const other = notifier.addCustomReaction(42, 3, 'talk001');
    expect(shown()).toEqual([[3, 3, true]]);
    repository.settle('deleteCustomReaction 42 7', { error: failure });
    await expect(removal).rejects.toBe(failure);
    expect(shown()).toEqual([
      [7, 1, true],
      [3, 3, true],
    ]);
    repository.settle('addCustomReaction 42 3');
    await other;
    // Only the stamp that succeeded is announced; the failed deletion leaves no trace in the
    // lists.
    expect(events).toEqual(['customReactionAdded 42 3 talk001']);
  });

  // The guard works per serial number: a second change of 7 is dropped while the first runs, but 8
  // is sent alongside it.
  it('sends one request per stamp while it runs', async () => {
    const notifier = await loaded({ customReaction: null });
    void notifier.addCustomReaction(42, 7, 'talk001');
    await notifier.deleteCustomReaction(42, 7, 'talk001');
    void notifier.addCustomReaction(42, 8, 'talk001');
    expect(repository.calls.filter((c) => c.includes('Reaction'))).toEqual([
      'addCustomReaction 42 7',
      'addCustomReaction 42 8',
    ]);
  });
});

describe('poll', () => {
  // The counts add up to 7, which differs from the total of 3 the post is loaded with, so the test
  // can tell which of the two the vote total comes from.
  const result = [
    new Percentage({ choiceNumber: 0, count: 2, isMostPopular: false, percentage: 29 }),
    new Percentage({ choiceNumber: 1, count: 5, isMostPopular: true, percentage: 71 }),
  ];

  // A vote has no early display, because the percentages come with the answer. Before it the total
  // is the field's 3; afterwards it is 2 + 5 = 7 from the answer's counts, although the field
  // still holds 3.
  it('shows the answer only when the server gives it, keeping the total field', async () => {
    const notifier = await loaded({ enqueteAnswer: null, enqueteAnsweredTotal: 3 });
    expect(container.read(totalVotesOfPostProvider(42))).toBe(3);
    const vote = notifier.vote(1);
    expect(post().enqueteAnswer).toBeUndefined();
    repository.settle('answerEnquete 42 1', { value: result });
    await vote;
    expect(post().enqueteAnswer?.choiceNumber).toBe(1);
    expect(post().enqueteAnsweredTotal).toBe(3);
    expect(container.read(totalVotesOfPostProvider(42))).toBe(7);
  });

  // The promise resolves even though the request failed, so a caller must look at the vote error,
  // not at a rejection.
  it('reports a failed vote to the vote error and leaves the post', async () => {
    const notifier = await loaded({ enqueteAnswer: null });
    const vote = notifier.vote(0);
    repository.settle('answerEnquete 42 0', { error: failure });
    await expect(vote).resolves.toBeUndefined();
    expect(post().enqueteAnswer).toBeUndefined();
    expect(container.read(voteErrorNotifierProvider)?.error).toBe(failure);
  });

  // With neither source of a total the provider falls back to 0 instead of giving undefined.
  it('counts no votes without answer or total', async () => {
    await loaded({ enqueteAnswer: null, enqueteAnsweredTotal: null });
    expect(container.read(totalVotesOfPostProvider(42))).toBe(0);
  });
});

describe('bookmark and visibility', () => {
  // The value expected during the request also picks the method: true calls addBookmark, false
  // calls deleteBookmark. The lists hear nothing of a bookmark.
  it.each([
    ['bookmark', false, true, 'addPostBookmark 42'],
    ['unbookmark', true, false, 'deletePostBookmark 42'],
  ])('a failed %s goes back', async (_, before, during, call) => {
    const notifier = await loaded({ isBookmarked: before });
    const change = during ? notifier.addBookmark(42) : notifier.deleteBookmark(42);
    expect(post().isBookmarked).toBe(during);
    expect(container.read(postInFlightNotifierProvider(42)).bookmark).toBe(true);
    repository.settle(call, { error: failure });
    await expect(change).rejects.toBe(failure);
    expect(post().isBookmarked).toBe(before);
    expect(events).toEqual([]);
  });

  // The first change succeeds and the second fails, so the undo must return to posterAdmin, the
  // value just before the failed change, and not to the 0 the post was loaded with. The failed
  // change adds no event.
  it('shows the change before the request and tells the lists only after it', async () => {
    const notifier = await loaded({ viewableType: 0 });
    const change = notifier.showToPosterOrAdmin(42);
    expect(post().viewableType).toBe(ViewableType.posterAdmin);
    expect(events).toEqual([]);
    repository.settle('showToPosterOrAdmin 42');
    await change;
    expect(events).toEqual(['shownToPosterOrAdmin 42']);
    const back = notifier.showToAll(42);
    repository.settle('showToAll 42', { error: failure });
    await expect(back).rejects.toBe(failure);
    expect(post().viewableType).toBe(ViewableType.posterAdmin);
    expect(events).toEqual(['shownToPosterOrAdmin 42']);
  });
});

describe('comments and good answers', () => {
  // The id follows from the commenter, so member 7 always gives comment 507; parentCommentId is 0
  // in each.
  const commentBy = (commenterId: number) =>
    Comment.fromJson({
      id: 500 + commenterId,
      postId: 42,
      parentCommentId: 0,
      commenterId,
      body: 'x',
      createdAt: '2026-06-01T00:00:00.000Z',
      name: `U${commenterId}`,
      iconPath: '',
      accountName: 'u',
      isAdmin: false,
    });

  // Both comments come from member 7, so the total rises to 2 while the displayed users stay at
  // one. Each comment is passed on to the lists.
  it('counts a first comment, then a second by the same member', async () => {
    const notifier = await loaded({ commentsSummary: null, comment: 0 });
    notifier.updateComment(commentBy(7), 'talk001');
    expect(post().comment).toBe(1);
    expect(post().commentsSummary?.totalCounts).toBe(1);
    expect(post().commentsSummary?.uniqueUserCounts).toBe(1);
    notifier.updateComment(commentBy(7), 'talk001');
    expect(post().commentsSummary?.totalCounts).toBe(2);
    expect(post().commentsSummary?.displayUsers).toHaveLength(1);
    expect(post().latestComment?.commenterId).toBe(7);
    expect(events).toEqual(['commentAdded 42 Σ talk001', 'commentAdded 42 Σ talk001']);
  });

  // The method takes a difference but the lists receive the resulting count: 2 and -1 give 1, and
  // 1 is what is sent.
  it('changes the good-answer count by the given amount', async () => {
    const notifier = await loaded({ goodAnswer: 2 });
    notifier.changeGoodAnswerCount(-1, 'talk001');
    expect(post().goodAnswer).toBe(1);
    expect(events).toEqual(['goodAnswerCountChanged 42 1 talk001']);
  });
});

describe('before the first load', () => {
  // Refusals come in two forms. addLike and changeGoodAnswerCount are not async, so they throw
  // during the call, while deleteLike and showToAll reject their promise. A bookmark resolves
  // without doing anything.
  it('refuses every change but the bookmarks, which do nothing', async () => {
    repository = new ScriptedPostRepository(postWith());
    // A promise that never settles keeps the state without value or error for the whole test.
    const never = new Promise<PostDetail>(() => undefined);
    repository.fetch = () => never;
    container = new ProviderContainer({
      overrides: [
        postRepositoryProvider.overrideWithValue(repository),
        bookmarkRepositoryProvider.overrideWithValue(repository),
      ],
    });
    const subscription = container.listen(postNotifierProvider(42), () => undefined);
    unlisten = () => subscription.close();
    const notifier = container.read(postNotifierProvider(42).notifier);
    expect(() => notifier.addLike(42, 'talk001')).toThrow(PostNotLoadedError);
    await expect(notifier.deleteLike(42, 'b')).rejects.toBeInstanceOf(PostNotLoadedError);
    await expect(notifier.showToAll(42)).rejects.toBeInstanceOf(PostNotLoadedError);
    expect(() => notifier.changeGoodAnswerCount(1, 'b')).toThrow(PostNotLoadedError);
    await expect(notifier.addBookmark(42)).resolves.toBeUndefined();
    expect(repository.calls).toEqual([]);
  });

  // Once the load has failed, a change reports that same error instead of PostNotLoadedError, so
  // the caller learns the real cause.
  it('refuses with the load failure after a failed first load', async () => {
    repository = new ScriptedPostRepository(postWith());
    const missing = new NotFoundError({ status: 404 } as never);
    repository.fetch = () => Promise.reject(missing);
    container = new ProviderContainer({
      overrides: [postRepositoryProvider.overrideWithValue(repository)],
    });
    const subscription = container.listen(postNotifierProvider(42), () => undefined);
    unlisten = () => subscription.close();
    // Awaited first so that the failure is in the state before the change is tried; otherwise the
    // refusal would be PostNotLoadedError.
    await expect(container.read(postNotifierProvider(42).future)).rejects.toBe(missing);
    const notifier = container.read(postNotifierProvider(42).notifier);
    await expect(notifier.showToAll(42)).rejects.toBe(missing);
  });
});
