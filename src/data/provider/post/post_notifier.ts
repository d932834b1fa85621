/*
 * Holds one loaded post and applies the member's changes to it. Likes, stamps, visibility and
 * bookmarks follow one path: take the post as it was, stop if the same control is in flight, show
 * the change, raise the flag, send the request, and on failure undo just the touched fields on the
 * post as it is by then. A vote waits for the server before it shows, while comments and
 * good-answer counts are changed here without a request. Except for votes and bookmarks, changes
 * are also passed to the list mirror, most of them after success.
 */
import { ViewableType } from '@/data/constants/viewable_type';
import type { Comment } from '@/data/domain/model/comment/comment';
import { EnqueteAnswer } from '@/data/domain/model/post/enquete_answer';
import { PostCommentsSummary } from '@/data/domain/model/post/post_comments_summary';
import type { PostDetail } from '@/data/domain/model/post/post_detail';
import { bookmarkRepositoryProvider } from '@/data/domain/repository/bookmark_repository_provider';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { pointRequestRunnerProvider } from '@/data/provider/post/point_request_runner';
import {
  addCustomReactionByMe,
  deleteCustomReactionByMe,
  dislikeByMe,
  likeByMe,
  restoreCustomReaction,
  restoreLike,
  updateComment,
} from '@/data/provider/post/post_detail_changes';
import { postInFlightNotifierProvider } from '@/data/provider/post/post_in_flight';
import { postListMirrorProvider } from '@/data/provider/post/post_list_mirror';
import { voteErrorNotifierProvider } from '@/data/provider/post/vote_error_notifier';
import { AsyncNotifier } from '@/foundation/provider/async_notifier';
import { asyncNotifierProviderFamily } from '@/foundation/provider/async_notifier_provider';
import { AsyncValue } from '@/foundation/provider/async_value';

/** Raised by a change of a post whose first load has not finished. */
export class PostNotLoadedError extends Error {
  constructor() {
    super('The post has not been loaded yet.');
    // Without this the error would print under the name Error, which it inherits.
    this.name = 'PostNotLoadedError';
  }
}

/**
 * One post on its pages. Likes, stamps, bookmarks and visibility show at once and go back (only
 * those fields) when their request fails; the failure then reaches the caller. While one of
 * them runs, the same control sends nothing more.
 */
export class PostNotifier extends AsyncNotifier<PostDetail> {
  /**
   * Selects the post to load and its in-flight flags. The postId that many methods take goes to
   * the requests and the lists, so it has to be the same number.
   */
  constructor(readonly postId: number) {
    super();
  }

  build(): Promise<PostDetail> {
    return this.ref.read(postRepositoryProvider).fetch(this.postId);
  }

  /**
   * The loading state keeps the previous post, so pages can go on showing it and changes still
   * find it. guard turns a failure into an error state, so the returned promise does not reject
   * for it.
   */
  async fetch(postId: number): Promise<void> {
    this.state = AsyncValue.loading<PostDetail>().copyWithPrevious(this.state);
    this.state = await AsyncValue.guard(() => this.ref.read(postRepositoryProvider).fetch(postId));
  }

  reflectUpdatedEditingPost(): void {
    this.ref.invalidateSelf();
  }

  /** The post the state carries, also while it reloads or after a failed reload. */
  private currentPost(): PostDetail {
    // The value is checked before the error, so a post that is still there can be changed whatever
    // else the state carries. Without one, the load's own error is thrown, and PostNotLoadedError
    // is left for a load still running.
    const state = this.state;
    if (state.value !== undefined) return state.value;
    if (state.hasError) throw state.error;
    throw new PostNotLoadedError();
  }

  private set(post: PostDetail): void {
    this.state = AsyncValue.data(post);
  }

  /** Changes the current post (when there is one now) by `change`. */
  private change(change: (post: PostDetail) => PostDetail): void {
    // Read at the time of the call, which for an undo is after the request. Changes made meanwhile
    // are therefore kept, and with no post there is nothing to do, where currentPost would throw.
    const post = this.state.value;
    if (post !== undefined) this.set(change(post));
  }

  private get inFlight() {
    return this.ref.read(postInFlightNotifierProvider(this.postId).notifier);
  }

  private get mirror() {
    return this.ref.read(postListMirrorProvider);
  }

  /** Starts the like at once; settles when its request does, failing after the undo. */
  addLike(postId: number, boxId: string): Promise<void> {
    // This method is not async, so a missing post throws straight to the caller instead of
    // rejecting the promise.
    const before = this.currentPost();
    const inFlight = this.inFlight;
    // No await lies between this check and raising the flag, so a second tap cannot slip in
    // between. It resolves as if done, without a request.
    if (inFlight.current.like) return Promise.resolve();
    this.set(likeByMe(before));
    inFlight.set({ like: true });
    // Read before the request starts, so the callbacks below need not go through ref for them
    // later.
    const repository = this.repository();
    const mirror = this.mirror;
    // The runner takes a task and a failure callback, so the promise is settled by hand from those
    // two. The task also returns the points to the runner.
    const settled = new Promise<void>((resolve, reject) => {
      this.ref.read(pointRequestRunnerProvider).run(
        async () => {
          const points = await repository.addLike(postId);
          inFlight.set({ like: false });
          resolve();
          return points;
        },
        (error) => {
          inFlight.set({ like: false });
          // The flag true says that an add is being undone; before supplies the earlier like
          // fields. The lists were already told of the like, so they need the opposite call as
          // well.
          this.change((post) => restoreLike(post, before, true));
          mirror.likeRemoved(postId, boxId);
          reject(error);
        },
      );
    });
    // Sent without waiting for the server, unlike the other changes, which is why the failure
    // callback has to take it back.
    mirror.likeAdded(postId, boxId);
    return settled;
  }

  async deleteLike(postId: number, boxId: string): Promise<void> {
    const before = this.currentPost();
    const inFlight = this.inFlight;
    if (inFlight.current.like) return;
    this.set(dislikeByMe(before));
    inFlight.set({ like: true });
    try {
      await this.repository().deleteLike(postId);
    } catch (error) {
      // The flag false undoes a removal. No list has been told yet, so the post is all that needs
      // restoring.
      this.change((post) => restoreLike(post, before, false));
      throw error;
    } finally {
      inFlight.set({ like: false });
    }
    // Reached only after success, because the catch block throws again.
    this.mirror.likeRemoved(postId, boxId);
  }

  private repository() {
    return this.ref.read(postRepositoryProvider);
  }

  addCustomReaction(postId: number, serialNumber: number, boxId: string): Promise<void> {
    return this.changeStamp(postId, serialNumber, boxId, true);
  }

  deleteCustomReaction(postId: number, serialNumber: number, boxId: string): Promise<void> {
    return this.changeStamp(postId, serialNumber, boxId, false);
  }

  /**
   * Shared by adding and removing, so both obey the same guard. It is kept per serial number:
   * stamps 7 and 8 can run together, but a second change of 7 is dropped until the first settles.
   */
  private async changeStamp(
    postId: number,
    serialNumber: number,
    boxId: string,
    add: boolean,
  ): Promise<void> {
    const before = this.currentPost();
    const inFlight = this.inFlight;
    if (inFlight.current.stamps.has(serialNumber)) return;
    this.set(
      add
        ? addCustomReactionByMe(before, serialNumber)
        : deleteCustomReactionByMe(before, serialNumber),
    );
    inFlight.setStamp(serialNumber, true);
    const repository = this.repository();
    const mirror = this.mirror;
    try {
      if (add) await repository.addCustomReaction(postId, serialNumber);
      else await repository.deleteCustomReaction(postId, serialNumber);
    } catch (error) {
      // Restores this one stamp from before. Putting back the whole earlier post would also wipe
      // out another stamp changed during the request.
      this.change((post) => restoreCustomReaction(post, before, serialNumber));
      throw error;
    } finally {
      inFlight.setStamp(serialNumber, false);
    }
    if (add) mirror.customReactionAdded(postId, serialNumber, boxId);
    else mirror.customReactionRemoved(postId, serialNumber, boxId);
  }

  /** Answers the poll; the result shows when the server answers, a failure goes to the vote error. */
  async vote(choiceNumber: number): Promise<void> {
    // Does not ask for a loaded post: the answer is sent either way, and the result is dropped if
    // there is no post to put it on.
    const inFlight = this.inFlight;
    if (inFlight.current.vote) return;
    inFlight.set({ vote: true });
    // guard catches the failure, so the flag is lowered on both outcomes and the promise resolves
    // even when the vote fails.
    const answer = await AsyncValue.guard(() =>
      this.repository().answerEnquete(this.postId, choiceNumber),
    );
    inFlight.set({ vote: false });
    if (answer.hasError) {
      this.ref.read(voteErrorNotifierProvider.notifier).report(answer.error);
      return;
    }
    const percentages = answer.value ?? [];
    this.change((post) =>
      post.copyWith({ enqueteAnswer: new EnqueteAnswer({ choiceNumber, percentages }) }),
    );
  }

  /** A comment the comment state saved. */
  updateComment(comment: Comment, boxId: string): void {
    // Calls the imported function of the same name, not this method; it returns the post with the
    // comment counted in.
    const post = updateComment(this.currentPost(), comment);
    this.set(post);
    const summary = post.commentsSummary;
    // The post is already changed at this point; without a summary there is nothing to hand to the
    // lists.
    if (summary === undefined) return;
    // The lists take a summary of another shape, in which totalCounts becomes count. If no latest
    // date is known, the date of the new comment fills in.
    this.mirror.commentAdded(
      this.postId,
      new PostCommentsSummary({
        count: summary.totalCounts,
        uniqueUserCounts: summary.uniqueUserCounts,
        commentedByMe: summary.commentedByMe,
        displayUsers: summary.displayUsers,
        latestCommentDate: summary.latestCommentDate ?? comment.createdAt,
      }),
      boxId,
    );
  }

  /**
   * change is a difference and may be negative: 2 with -1 gives 1. The lists get the resulting
   * count, so they need not know the old one.
   */
  changeGoodAnswerCount(change: number, boxId: string): void {
    const post = this.currentPost();
    const goodAnswer = post.goodAnswer + change;
    this.set(post.copyWith({ goodAnswer }));
    this.mirror.goodAnswerCountChanged(post.id, goodAnswer, boxId);
  }

  showToAll(postId: number): Promise<void> {
    return this.changeVisibility(postId, ViewableType.all);
  }

  showToPosterOrAdmin(postId: number): Promise<void> {
    return this.changeVisibility(postId, ViewableType.posterAdmin);
  }

  /**
   * The new value shows before the request and the lists hear of it after success. One flag covers
   * both directions, so the opposite change is ignored while one runs.
   */
  private async changeVisibility(postId: number, viewableType: ViewableType): Promise<void> {
    const before = this.currentPost();
    const inFlight = this.inFlight;
    if (inFlight.current.visibility) return;
    this.set(before.copyWith({ viewableType }));
    inFlight.set({ visibility: true });
    const repository = this.repository();
    const mirror = this.mirror;
    try {
      if (viewableType === ViewableType.all) await repository.showToAll(postId);
      else await repository.showToPosterOrAdmin(postId);
    } catch (error) {
      // Returns to the value before this change, leaving the other fields as they now are.
      this.change((post) => post.copyWith({ viewableType: before.viewableType }));
      throw error;
    } finally {
      inFlight.set({ visibility: false });
    }
    if (viewableType === ViewableType.all) mirror.shownToAll(postId);
    else mirror.shownToPosterOrAdmin(postId);
  }

  addBookmark(postId: number): Promise<void> {
    return this.changeBookmark(postId, true);
  }

  deleteBookmark(postId: number): Promise<void> {
    return this.changeBookmark(postId, false);
  }

  /**
   * Reads the state directly instead of through currentPost, so without a loaded post it quietly
   * does nothing where the other changes refuse.
   */
  private async changeBookmark(postId: number, isBookmarked: boolean): Promise<void> {
    const before = this.state.value;
    const inFlight = this.inFlight;
    if (before === undefined || inFlight.current.bookmark) return;
    this.set(before.copyWith({ isBookmarked }));
    inFlight.set({ bookmark: true });
    const bookmarks = this.ref.read(bookmarkRepositoryProvider);
    try {
      if (isBookmarked) await bookmarks.addPostBookmark(postId);
      else await bookmarks.deletePostBookmark(postId);
    } catch (error) {
      this.change((post) => post.copyWith({ isBookmarked: before.isBookmarked }));
      throw error;
    } finally {
      // Runs after success and after the undo alike; a flag left raised would block this control
      // from then on.
      inFlight.set({ bookmark: false });
    }
  }
}

/**
 * The family key is the post id, so each post has a state of its own and pages that ask for the
 * same id share it.
 */
export const postNotifierProvider = asyncNotifierProviderFamily(
  (postId: number) => new PostNotifier(postId),
  { name: 'postNotifierProvider' },
);
