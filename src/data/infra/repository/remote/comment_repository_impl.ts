/*
 * Carries out the comment operations through the API client, from reading pages and saving to
 * marks, likes, stamps, visibility and deletion. Public methods reach the client inside
 * executeUnwrappingTransportError, directly or through a private helper that likes and visibility
 * changes share. The two page reads pass their answer through ascendingPage, which turns the order
 * around for display.
 */
import { ViewableType } from '@/data/constants/viewable_type';
import type { Comment } from '@/data/domain/model/comment/comment';
import { PostComments } from '@/data/domain/model/comment/post_comments';
import type {
  CommentRepository,
  SaveCommentInput,
  SavedComment,
} from '@/data/domain/repository/comment_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { CommentNotFoundError } from '@/data/infra/api/errors/comment_not_found_error';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { CommentGoodAnswerRequest } from '@/data/infra/api/request/comment_good_answer_request';
import { CommentLikeRequest } from '@/data/infra/api/request/comment_like_request';
import { SaveCommentViewableRequest } from '@/data/infra/api/request/save_comment_viewable_request';
import type { CommentsResponse } from '@/data/infra/api/response/comments_response';

/** The server's page (newest first, replies newest first) oldest first at both levels. */
export function ascendingPage(page: CommentsResponse): PostComments {
  // The map creates a new array, so the in-place reverse of rows below leaves page.rows untouched;
  // the replies are spread into a copy for the same reason. Rows 3, 2, 1 with replies 32, 31 under
  // 3 become 1, 2, 3 with replies 31, 32.
  const rows = page.rows.map((comment: Comment) =>
    comment.childComments === undefined
      ? comment
      : comment.copyWith({ childComments: [...comment.childComments].reverse() }),
  );
  return new PostComments({
    data: rows.reverse(),
    count: page.count,
    hasMore: page.hasMore,
    offsetPosition: page.offsetPosition,
  });
}

export class CommentRepositoryImpl implements CommentRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * Offset 0 gives the newest ten. Passing the returned offsetPosition back in gives the next
   * older ten, which belong in front of the page already held.
   */
  getPostComments(offsetPosition: number, postId: string): Promise<PostComments> {
    return executeUnwrappingTransportError(async () =>
      ascendingPage(await this.api.getPostComments(postId, { perPage: 10, offsetPosition })),
    );
  }

  getPostCommentsAroundAnchorComment(
    anchorCommentId: number,
    postId: string,
  ): Promise<PostComments> {
    return executeUnwrappingTransportError(async () =>
      ascendingPage(await this.api.getPostCommentsAroundAnchorComment(postId, anchorCommentId)),
    );
  }

  saveComment(input: SaveCommentInput): Promise<SavedComment> {
    return executeUnwrappingTransportError(async () => {
      // Key order here does not decide the order of the multipart parts; the tests see uploads
      // ahead of files.
      const saved = await this.api.saveComment({
        postId: String(input.postId),
        parentCommentId:
          input.parentCommentId === undefined ? undefined : String(input.parentCommentId),
        body: input.body,
        pdf: input.pdf,
        xlsx: input.xlsx,
        csv: input.csv,
        zip: input.zip,
        tmpVideos: input.tmpVideos,
        tmpImages: input.tmpImages,
      });
      return { comment: saved.comment, pointAdd: saved.pointAdd };
    });
  }

  saveGoodAnswer(commentId: number): Promise<void> {
    return executeUnwrappingTransportError(async () => {
      const done = await this.api.saveGoodAnswer(new CommentGoodAnswerRequest({ commentId }));
      // The server can answer successfully with false, so the value must be checked; without this
      // line a mark that was not made would look like a success.
      if (!done) throw new CommentNotFoundError(commentId);
    });
  }

  addLike(commentId: number, initial: boolean): Promise<void> {
    return this.like(commentId, true, initial);
  }

  deleteLike(commentId: number, initial: boolean): Promise<void> {
    return this.like(commentId, false, initial);
  }

  /**
   * Adding and removing use the same endpoint and differ in upOrDown. The initial value is passed
   * on unchanged: addLike(9001, true) sends upOrDown true and initial true.
   */
  private like(commentId: number, upOrDown: boolean, initial: boolean): Promise<void> {
    return executeUnwrappingTransportError(async () => {
      await this.api.postCommentLike(new CommentLikeRequest({ commentId, upOrDown, initial }));
    });
  }

  addCustomReaction(commentId: number, serialNumber: number): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api.postCommentCustomReaction(commentId, serialNumber),
    );
  }

  deleteCustomReaction(commentId: number, serialNumber: number): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api.deleteCommentCustomReaction(commentId, serialNumber),
    );
  }

  showToAll(commentId: number): Promise<void> {
    return this.viewable(commentId, ViewableType.all);
  }

  showToPosterOrAdmin(commentId: number): Promise<void> {
    return this.viewable(commentId, ViewableType.posterAdmin);
  }

  /**
   * The tests see ViewableType.all sent as 0 and posterAdmin as 1.
   */
  private viewable(commentId: number, type: ViewableType): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api.saveCommentViewable(new SaveCommentViewableRequest({ commentId, type })),
    );
  }

  deleteComment(commentId: number): Promise<void> {
    return executeUnwrappingTransportError(() => this.api.deleteComment(commentId));
  }
}
