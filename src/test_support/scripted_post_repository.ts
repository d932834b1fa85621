/*
 * Stands in for the post and bookmark repositories when a test needs to control when, and how,
 * each call ends. Most methods log a text made of the method name and its arguments, then hand
 * back a promise that stays open; the test later passes that same text to `settle`. This makes
 * loading states and answers arriving out of order easy to stage.
 */
import { PointAdd } from '@/data/domain/model/point/point_add';
import type { Percentage } from '@/data/domain/model/post/percentage';
import type { PostDetail } from '@/data/domain/model/post/post_detail';
import type { PostData } from '@/data/domain/model/post/post_data';
import type { AllowedFileUpload } from '@/data/domain/model/post/allowed_file_upload';
import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';
import type { SavedPost } from '@/data/domain/model/post/saved_post';
import type { RecommendPost } from '@/data/domain/model/post/recommend_post';
import type { BookmarkRepository } from '@/data/domain/repository/bookmark_repository';
import type { PostRepository } from '@/data/domain/repository/post_repository';

/**
 * An open call: its text and the two functions that end its promise.
 */
interface Pending {
  readonly call: string;
  resolve(value?: unknown): void;
  reject(error: unknown): void;
}

/**
 * A post and bookmark repository whose calls wait until the test settles them, in any order;
 * `calls` lists every call made.
 */
export class ScriptedPostRepository implements PostRepository, BookmarkRepository {
  readonly calls: string[] = [];
  private readonly pending: Pending[] = [];

  constructor(private post: PostDetail) {}

  /**
   * Logs the call before returning, so `calls` shows it at once, even while it is still open or if
   * it is never settled.
   */
  private wait<T>(call: string): Promise<T> {
    this.calls.push(call);
    return new Promise<T>((resolve, reject) => {
      // The cast drops the result type, so nothing checks that the value given to `settle` fits
      // the method; the test must pass the right shape.
      this.pending.push({ call, resolve: resolve as (value?: unknown) => void, reject });
    });
  }

  /** Settles the oldest pending call named `call` with `value`, or fails it with `error`. */
  settle(call: string, outcome: { value?: unknown; error?: unknown } = {}): void {
    // The whole text must match, arguments included: `pin talk001 7` finds that call, `pin` alone
    // does not. Of two equal calls, the earlier one is settled first.
    const index = this.pending.findIndex((entry) => entry.call === call);
    const entry = this.pending[index];
    // Reached when no call matches, as the index is then -1 and the entry undefined; a misspelt or
    // already settled call thus fails loudly.
    if (entry === undefined) throw new Error(`No pending ${call}`);
    this.pending.splice(index, 1);
    // Tests for the key, not its value, so `{ error: undefined }` still rejects. Code awaiting the
    // call continues only after `settle` has returned, so a test must let promises run before it
    // checks the effect.
    if ('error' in outcome) entry.reject(outcome.error);
    else entry.resolve(outcome.value);
  }

  /**
   * Affects later fetches only; a fetch already made has its post.
   */
  setPost(post: PostDetail): void {
    this.post = post;
  }

  /**
   * Logged but not held open: it resolves at once with the current post, whatever the id, so
   * `settle` finds no entry for it.
   */
  fetch(postId: number): Promise<PostDetail> {
    this.calls.push(`fetch ${postId}`);
    return Promise.resolve(this.post);
  }
  pin(boxId: string, postId: number): Promise<void> {
    return this.wait(`pin ${boxId} ${postId}`);
  }
  unpin(boxId: string): Promise<void> {
    return this.wait(`unpin ${boxId}`);
  }
  getRecommendPosts(postId: number): Promise<readonly RecommendPost[]> {
    return this.wait(`getRecommendPosts ${postId}`);
  }
  deletePost(postId: number): Promise<void> {
    return this.wait(`deletePost ${postId}`);
  }
  /**
   * A post without an id is logged as `new`, so saving one as released gives `save new true`.
   */
  save(data: PostData, released: boolean): Promise<SavedPost> {
    return this.wait(`save ${data.postId ?? 'new'} ${released}`);
  }
  uploadImage(file: AllowedFileUpload): Promise<ImagePreContent> {
    return this.wait(`uploadImage ${file.file.path}`);
  }
  uploadVideo(file: AllowedFileUpload): Promise<VideoPreContent> {
    return this.wait(`uploadVideo ${file.file.path}`);
  }
  generatePostTitle(body: string): Promise<string> {
    return this.wait(`generatePostTitle ${body}`);
  }
  showToAll(postId: number): Promise<void> {
    return this.wait(`showToAll ${postId}`);
  }
  showToPosterOrAdmin(postId: number): Promise<void> {
    return this.wait(`showToPosterOrAdmin ${postId}`);
  }
  answerEnquete(postId: number, choiceNumber: number): Promise<readonly Percentage[]> {
    return this.wait(`answerEnquete ${postId} ${choiceNumber}`);
  }
  /**
   * A value passed to `settle` is ignored here, as the answer is a fixed point gain of 1; an error
   * still reaches the caller.
   */
  async addLike(postId: number): Promise<PointAdd> {
    await this.wait(`addLike ${postId}`);
    return new PointAdd({ pointDelta: 1 });
  }
  deleteLike(postId: number): Promise<void> {
    return this.wait(`deleteLike ${postId}`);
  }
  addCustomReaction(postId: number, serialNumber: number): Promise<void> {
    return this.wait(`addCustomReaction ${postId} ${serialNumber}`);
  }
  deleteCustomReaction(postId: number, serialNumber: number): Promise<void> {
    return this.wait(`deleteCustomReaction ${postId} ${serialNumber}`);
  }
  addPostBookmark(postId: number): Promise<void> {
    return this.wait(`addPostBookmark ${postId}`);
  }
  deletePostBookmark(postId: number): Promise<void> {
    return this.wait(`deletePostBookmark ${postId}`);
  }
}
