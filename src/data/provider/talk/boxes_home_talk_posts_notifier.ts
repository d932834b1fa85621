/*
 * Loads a short list of posts for one box and changes it in place when the member reacts or a
 * post's counts change. A reaction goes through `react`, which updates the list first, then the
 * post's talk channel, and sends the request last; a failure reverses both updates. With
 * `enableApiPost` false it stops after the list, which is how `PostListMirroring` uses it. Comment
 * and good-answer updates only touch the list.
 */
import { BoxType } from '@/data/constants/box_type';
import type { PostCommentsSummary } from '@/data/domain/model/post/post_comments_summary';
import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import { postListBoxRepositoryProvider } from '@/data/domain/repository/post_list_box_repository_provider';
import {
  applyReactionChange,
  isReactionRequestRunning,
  oppositeChange,
  sendReactionRequest,
  writeTalkChannel,
  type PostReactionChange,
} from '@/data/provider/talk/post_reaction_change';
import { AsyncNotifier } from '@/foundation/provider/async_notifier';
import { asyncNotifierProviderFamily } from '@/foundation/provider/async_notifier_provider';
import { AsyncValue } from '@/foundation/provider/async_value';

/**
 * With both fields left out the request is sent and a failure is thrown.
 */
export interface ListChangeOptions {
  /** False: the caller has sent, or will send, the request; only this list changes. */
  readonly enableApiPost?: boolean;
  /** Told of a failed request after its change was undone here and in the talk lists. */
  readonly onRequestFailed?: (error: unknown) => void;
}

/** The three newest posts of one talk box on the boxes home. */
export class BoxesHomeTalkPostsNotifier extends AsyncNotifier<readonly PostModelType[]> {
  constructor(private readonly boxId: string) {
    super();
  }

  async build(): Promise<readonly PostModelType[]> {
    // Watched rather than read, so a changed repository builds the list again.
    const page = await this.ref.watch(postListBoxRepositoryProvider).fetch({
      boxId: this.boxId,
      boxType: BoxType.talk,
      enableUserMute: true,
      offsetPosition: 0,
      perPage: 3,
      sortIndex: 0,
    });
    return page.posts;
  }

  /**
   * Resolves once the list has changed, without waiting for the request; rejects when the list
   * holds only a failure.
   */
  addLike(postId: number, options: ListChangeOptions = {}): Promise<void> {
    return this.react({ postId, value: true }, options);
  }

  /**
   * `react` is async, so its error would arrive as a rejection; that is swallowed here and the
   * same condition is thrown synchronously instead.
   */
  deleteLike(postId: number, options: ListChangeOptions = {}): void {
    this.react({ postId, value: false }, options).catch(() => undefined);
    this.throwIfOnlyFailed();
  }

  addCustomReaction(
    postId: number,
    serialNumber: number,
    options: ListChangeOptions = {},
  ): Promise<void> {
    return this.react({ postId, serialNumber, value: true }, options);
  }

  deleteCustomReaction(
    postId: number,
    serialNumber: number,
    options: ListChangeOptions = {},
  ): Promise<void> {
    return this.react({ postId, serialNumber, value: false }, options);
  }

  updateComment(postId: number, summary: PostCommentsSummary): void {
    this.mapPosts((post) => (post.id === postId ? post.updateComment(summary) : post));
  }

  updateGoodAnswerCount(postId: number, count: number): void {
    this.mapPosts((post) => (post.id === postId ? post.copyWith({ goodAnswer: count }) : post));
  }

  private async react(change: PostReactionChange, options: ListChangeOptions): Promise<void> {
    const enableApiPost = options.enableApiPost ?? true;
    // Skipped for mirrored changes, which must reach this list even while a request for the same
    // reaction runs.
    if (enableApiPost && isReactionRequestRunning(this.ref.container, change)) return;
    // During the first fetch nothing can be changed, so nothing is sent either.
    if (!this.mapPosts((post) => applyReactionChange(post, change))) return;
    if (!enableApiPost) return;
    writeTalkChannel(this.ref.container, change);
    // Undoing by the opposite change instead of restoring an old list keeps other changes made
    // while the request ran.
    const undo = oppositeChange(change);
    // Captured now because the failure may arrive after this notifier is gone; the talk channel is
    // then still undone, the list only while mounted.
    const container = this.ref.container;
    // Registers the request as running before its first await, so an immediate second tap is
    // already stopped.
    void sendReactionRequest(container, change, {
      undo: () => {
        if (this.ref.mounted) this.mapPosts((post) => applyReactionChange(post, undo));
        writeTalkChannel(container, undo);
      },
      onFailed: (error) => {
        // Nobody awaits the request, so this surfaces as an unhandled rejection, not through the
        // promise `react` returned.
        if (options.onRequestFailed === undefined) throw error;
        options.onRequestFailed(error);
      },
    });
  }

  /**
   * An error next to an older value passes, since that value can still be changed.
   */
  private throwIfOnlyFailed(): void {
    const current = this.state;
    if (current.hasError && !current.hasValue) throw current.error;
  }

  /** Maps the list, also while it reloads; false while the first fetch runs. */
  private mapPosts(change: (post: PostModelType) => PostModelType): boolean {
    this.throwIfOnlyFailed();
    const current = this.state;
    if (!current.hasValue) return false;
    const posts = current.value ?? [];
    // `change` returns other posts as they are, so only the matching post is replaced, in a new
    // array.
    this.state = AsyncValue.data(posts.map(change));
    return true;
  }
}

export const boxesHomeTalkPostsNotifierProvider = asyncNotifierProviderFamily<
  BoxesHomeTalkPostsNotifier,
  readonly PostModelType[],
  string
>((boxId) => new BoxesHomeTalkPostsNotifier(boxId), { name: 'boxesHomeTalkPostsNotifierProvider' });
