/*
 * Loads the comments of one post, adds commenters' stages and keeps the list in step with what the
 * member does. `build` and the older-page load both pass through `ordered`, which looks up stages
 * and merges pages. Likes, stamps, good-answer marks and visibility go through `guarded`, which
 * changes the state first, sends the request and undoes the change on failure. A save instead
 * waits for the server's comment before it touches the list, then tells the post notifier. These
 * paths share the held state and the in-flight set of the post.
 */
import { ViewableType } from '@/data/constants/viewable_type';
import type { Comment } from '@/data/domain/model/comment/comment';
import { PostComments } from '@/data/domain/model/comment/post_comments';
import type { PointAdd } from '@/data/domain/model/point/point_add';
import type { SaveCommentInput } from '@/data/domain/repository/comment_repository';
import { commentRepositoryProvider } from '@/data/domain/repository/comment_repository_provider';
import {
  changeComment,
  findComment,
  isInitialLike,
  likedByMe,
  orderPageBefore,
  stampChanged,
  unlikedByMe,
} from '@/data/provider/comment/comment_list_changes';
import {
  commentInFlightNotifierProvider,
  type CommentChangeKey,
} from '@/data/provider/comment/comment_in_flight';
import {
  saveCommentErrorNotifierProvider,
  saveGoodAnswerErrorNotifierProvider,
} from '@/data/provider/comment/comment_error_notifiers';
import { currentStageByUserIdProvider } from '@/data/provider/point/point_providers';
import { pointRequestRunnerProvider } from '@/data/provider/post/point_request_runner';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import { logger } from '@/foundation/logger';
import { AsyncNotifier } from '@/foundation/provider/async_notifier';
import { asyncNotifierProviderFamily } from '@/foundation/provider/async_notifier_provider';
import { AsyncValue } from '@/foundation/provider/async_value';
import { safeIntegerOf } from '@/foundation/extensions/safe_integer';

/** One post's comments, anchored at `commentId` (the link's text) when it is an integer. */
export interface PostCommentsKey {
  readonly postId: number;
  readonly commentId?: string | undefined;
}

/** The anchor of a link: a decimal integer, else none. */
export function anchorCommentIdOf(commentId: string | undefined): number | undefined {
  return safeIntegerOf(commentId);
}

/** What a comment save takes beyond the post: `postId` comes from the member. */
export type SaveCommentArguments = Omit<SaveCommentInput, 'postId'> & { readonly boxId: string };

/**
 * The loaded comments of one post in display order (good answers first, older pages above),
 * each with its commenter's stage. Likes, stamps, good-answer marks and visibility show at once
 * and go back (only that comment's field) when their request fails; while one runs, the same
 * control sends nothing more.
 */
export class PostCommentsAsyncNotifier extends AsyncNotifier<PostComments> {
  constructor(readonly key: PostCommentsKey) {
    super();
  }

  private get postId(): number {
    return this.key.postId;
  }

  private get repository() {
    return this.ref.read(commentRepositoryProvider);
  }

  /**
   * Keyed by post id alone, so notifiers of the same post with different anchors share one set of
   * running changes.
   */
  private get inFlight() {
    return this.ref.read(commentInFlightNotifierProvider(this.postId).notifier);
  }

  async build(): Promise<PostComments> {
    const anchor = anchorCommentIdOf(this.key.commentId);
    // Without an anchor the first page starts at offset 0; an anchor loads the page around that
    // comment instead.
    if (anchor === undefined) return this.fetchPage(0, []);
    const page = await this.repository.getPostCommentsAroundAnchorComment(
      anchor,
      String(this.postId),
    );
    return this.ordered(page, []);
  }

  private async fetchPage(offset: number, current: readonly Comment[]): Promise<PostComments> {
    const page = await this.repository.getPostComments(offset, String(this.postId));
    return this.ordered(page, current);
  }

  /**
   * Stages are looked up in parallel, and one failed lookup fails the whole page. The result is
   * the new page with its own paging position but the merged list: new comments 1 and 2 (good)
   * before loaded 3 (good) and 4 give 2, 3, 1, 4.
   */
  private async ordered(page: PostComments, current: readonly Comment[]): Promise<PostComments> {
    const withStages = await Promise.all(page.data.map((comment) => this.withStages(comment)));
    return page.copyWith({ data: orderPageBefore(withStages, current) });
  }

  /** A resigned commenter shows no stage and is not looked up (the lookup would fail). */
  private stageOf(comment: Comment) {
    if (comment.isResigned) return Promise.resolve(undefined);
    return this.ref.read(currentStageByUserIdProvider(comment.commenterId).future);
  }

  /**
   * Replies get their stages in the same pass as their parent, because a reply lives only inside
   * its top-level comment's `childComments`.
   */
  private async withStages(comment: Comment): Promise<Comment> {
    const [stageSetting, childComments] = await Promise.all([
      this.stageOf(comment),
      Promise.all(
        comment.replies.map(async (reply) =>
          reply.copyWith({ stageSetting: await this.stageOf(reply) }),
        ),
      ),
    ]);
    return comment.copyWith({ stageSetting, childComments });
  }

  /** The comments the state holds, also while it reloads; none before the first load. */
  private current(): PostComments | undefined {
    return this.state.value;
  }

  /**
   * Does nothing before the first load, since there is no page to copy the list into.
   */
  private setList(data: readonly Comment[]): void {
    const current = this.current();
    if (current !== undefined) this.state = AsyncValue.data(current.copyWith({ data }));
  }

  private change(
    id: number,
    parentCommentId: number | undefined,
    change: (comment: Comment) => Comment,
  ): void {
    const current = this.current();
    if (current !== undefined)
      this.setList(changeComment(current.data, id, parentCommentId, change));
  }

  /** Runs `request` as the change `key`, undoing `undo` on the comment when it fails. */
  private async guarded(
    key: CommentChangeKey,
    apply: () => void,
    request: () => Promise<void>,
    undo: () => void,
  ): Promise<void> {
    // `start` both tests and marks the key, so a second call for a running change resolves without
    // sending or changing anything. `undo` runs before `finally` frees the key, so the next change
    // with that key starts from the restored comment. The error is thrown on, which leaves
    // reporting to the caller.
    const inFlight = this.inFlight;
    if (!inFlight.start(key)) return;
    apply();
    try {
      await request();
    } catch (error) {
      undo();
      throw error;
    } finally {
      inFlight.end(key);
    }
  }

  /** The older page ("View more comments"), merged above the loaded comments. */
  async getPostComments(): Promise<void> {
    const inFlight = this.inFlight;
    if (!inFlight.start('olderPage')) return;
    const current = this.current();
    // `guard` turns a failure into an error value instead of throwing, so the key is freed either
    // way. With nothing loaded, offset 0 and an empty list make this the same load as an
    // unanchored `build`.
    const next = await AsyncValue.guard(() =>
      this.fetchPage(current?.offsetPosition ?? 0, current?.data ?? []),
    );
    inFlight.end('olderPage');
    this.state = next.hasError ? next.copyWithPrevious(this.state) : next;
  }

  /**
   * Saves a comment or reply; the saved comment, or none when the save failed (the failure goes
   * to the save error) or nothing is loaded yet. A saved comment is kept even when its stage or
   * the post's summary cannot be updated.
   */
  async saveComment(input: SaveCommentArguments): Promise<Comment | undefined> {
    if (this.current() === undefined) return undefined;
    const inFlight = this.inFlight;
    if (!inFlight.start('save')) return undefined;
    const { boxId, ...fields } = input;
    const repository = this.repository;
    try {
      // The runner takes callbacks, so this promise carries the outcome back to the method. The
      // comment resolves it as soon as the server answers, before the points go to the runner. A
      // promise settles once, so a later `resolve(undefined)` from the error callback cannot take
      // a saved comment away.
      const saved = await new Promise<Comment | undefined>((resolve) => {
        this.ref.read(pointRequestRunnerProvider).run(
          async (): Promise<PointAdd> => {
            const answer = await repository.saveComment({ ...fields, postId: this.postId });
            resolve(answer.comment);
            return answer.pointAdd;
          },
          (error) => {
            this.ref.read(saveCommentErrorNotifierProvider.notifier).report(error);
            resolve(undefined);
          },
        );
      });
      if (saved === undefined) return undefined;
      const comment = await this.withOwnStage(saved);
      this.addSaved(comment, input.parentCommentId);
      this.tellPost(comment, boxId);
      return comment;
    } finally {
      inFlight.end('save');
    }
  }

  /**
   * The comment already exists on the server here, so a failed lookup costs the stage and not the
   * comment.
   */
  private async withOwnStage(comment: Comment): Promise<Comment> {
    try {
      return comment.copyWith({ stageSetting: await this.stageOf(comment) });
    } catch (error) {
      logger.warning('The stage of a new comment could not be read.', error);
      return comment;
    }
  }

  /**
   * Reads the state again because requests were awaited since the save began. A saved comment with
   * parent 0 is top-level and goes to the end; a reply goes last under the parent the caller
   * named, and the list stays as it is when that parent is not loaded.
   */
  private addSaved(comment: Comment, parentCommentId: number | undefined): void {
    const current = this.current();
    if (current === undefined) return;
    if (comment.parentCommentId === 0) {
      this.setList([...current.data, comment]);
      return;
    }
    if (parentCommentId === undefined) return;
    this.setList(
      changeComment(current.data, parentCommentId, undefined, (top) =>
        top.copyWith({ childComments: [...top.replies, comment] }),
      ),
    );
  }

  private tellPost(comment: Comment, boxId: string): void {
    try {
      this.ref.read(postNotifierProvider(this.postId).notifier).updateComment(comment, boxId);
    } catch (error) {
      logger.warning("The post's comment summary could not be updated.", error);
    }
  }

  /**
   * A reply needs its `parentCommentId`: without it the id is sought among top-level comments, so
   * the request goes out but the reply shows no change.
   */
  addLike(commentId: number, parentCommentId?: number): Promise<void> {
    return this.changeLike(commentId, parentCommentId, true);
  }

  deleteLike(commentId: number, parentCommentId?: number): Promise<void> {
    return this.changeLike(commentId, parentCommentId, false);
  }

  private changeLike(
    commentId: number,
    parentCommentId: number | undefined,
    add: boolean,
  ): Promise<void> {
    // `before` and `initial` must be read before `guarded` applies the change, because a like
    // fills the own-like list that `initial` tests. With 4 likes and an empty own list, `initial`
    // is true and 5 shows at once; a failure restores 4 and the empty list.
    const before = findComment(this.current()?.data ?? [], commentId, parentCommentId);
    const initial = isInitialLike(before);
    const repository = this.repository;
    return this.guarded(
      `like:${commentId}`,
      () => this.change(commentId, parentCommentId, add ? likedByMe : unlikedByMe),
      () =>
        add ? repository.addLike(commentId, initial) : repository.deleteLike(commentId, initial),
      () =>
        this.change(commentId, parentCommentId, (comment) =>
          comment.copyWith({
            like: before?.like ?? comment.like,
            commentLikes: before?.commentLikes,
          }),
        ),
    );
  }

  addCustomReaction(commentId: number, serialNumber: number, parentCommentId?: number) {
    return this.changeStamp(commentId, serialNumber, parentCommentId, true);
  }

  deleteCustomReaction(commentId: number, serialNumber: number, parentCommentId?: number) {
    return this.changeStamp(commentId, serialNumber, parentCommentId, false);
  }

  private changeStamp(
    commentId: number,
    serialNumber: number,
    parentCommentId: number | undefined,
    add: boolean,
  ): Promise<void> {
    const before = findComment(this.current()?.data ?? [], commentId, parentCommentId);
    const repository = this.repository;
    // Adding a stamp the comment lacks creates it with count 1; removing a stamp of count 1 brings
    // it to 0 and drops it from the list.
    return this.guarded(
      `stamp:${commentId}:${serialNumber}`,
      () =>
        this.change(commentId, parentCommentId, (comment) =>
          stampChanged(comment, serialNumber, add),
        ),
      () =>
        add
          ? repository.addCustomReaction(commentId, serialNumber)
          : repository.deleteCustomReaction(commentId, serialNumber),
      () =>
        this.change(commentId, parentCommentId, (comment) =>
          comment.copyWith({ customReaction: before?.customReaction }),
        ),
    );
  }

  /** Marks or unmarks a good answer; a failure puts the mark back and goes to the error. */
  async saveGoodAnswer(postId: number, commentId: number, boxId: string): Promise<void> {
    const before = findComment(this.current()?.data ?? [], commentId, undefined);
    // Taken before the mark flips: a marked comment gives -1, an unmarked one 1. An id not among
    // the loaded top-level comments gives 0, which leaves the post's count alone.
    const delta = before === undefined ? 0 : before.isGoodAnswer ? -1 : 1;
    // Serves as both change and undo, since flipping twice restores the mark.
    const invert = () =>
      this.change(commentId, undefined, (comment) =>
        comment.copyWith({ isGoodAnswer: !comment.isGoodAnswer }),
      );
    const repository = this.repository;
    try {
      await this.guarded(
        `goodAnswer:${commentId}`,
        invert,
        () => repository.saveGoodAnswer(commentId),
        invert,
      );
    } catch (error) {
      // The failure ends here, so the returned promise resolves, unlike that of a failed like or
      // stamp.
      this.ref.read(saveGoodAnswerErrorNotifierProvider.notifier).report(error);
      return;
    }
    if (delta === 0) return;
    try {
      this.ref.read(postNotifierProvider(postId).notifier).changeGoodAnswerCount(delta, boxId);
    } catch (error) {
      logger.warning("The post's good-answer count could not be updated.", error);
    }
  }

  showToAll(commentId: number, parentCommentId: number): Promise<void> {
    return this.changeVisibility(commentId, parentCommentId, ViewableType.all);
  }

  showToPosterOrAdmin(commentId: number, parentCommentId: number): Promise<void> {
    return this.changeVisibility(commentId, parentCommentId, ViewableType.posterAdmin);
  }

  /** Waits for its request; a failure puts the old visibility back and reaches the caller. */
  private changeVisibility(
    commentId: number,
    parentCommentId: number,
    viewableType: ViewableType,
  ): Promise<void> {
    // Callers pass 0 for a top-level comment, but the list helpers expect undefined; a 0 would
    // make them look for a parent with id 0.
    const parent = parentCommentId === 0 ? undefined : parentCommentId;
    const before = findComment(this.current()?.data ?? [], commentId, parent);
    const repository = this.repository;
    return this.guarded(
      `visibility:${commentId}`,
      () => this.change(commentId, parent, (comment) => comment.copyWith({ viewableType })),
      () =>
        viewableType === ViewableType.all
          ? repository.showToAll(commentId)
          : repository.showToPosterOrAdmin(commentId),
      () =>
        this.change(commentId, parent, (comment) =>
          comment.copyWith({ viewableType: before?.viewableType ?? comment.viewableType }),
        ),
    );
  }
}

export const postCommentsAsyncNotifierProvider = asyncNotifierProviderFamily(
  (key: PostCommentsKey) => new PostCommentsAsyncNotifier(key),
  { name: 'postCommentsAsyncNotifierProvider' },
);
