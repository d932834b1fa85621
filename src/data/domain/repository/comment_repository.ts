import type { Comment } from '@/data/domain/model/comment/comment';
import type { PostComments } from '@/data/domain/model/comment/post_comments';
import type { LocalFile } from '@/data/domain/model/file/local_file';
import type { PointAdd } from '@/data/domain/model/point/point_add';

/** What a comment save sends: the text, the reply target, and files by kind. */
export interface SaveCommentInput {
  readonly postId: number;
  readonly body: string;
  readonly parentCommentId?: number | undefined;
  readonly pdf: readonly LocalFile[];
  readonly xlsx: readonly LocalFile[];
  readonly csv: readonly LocalFile[];
  readonly zip: readonly LocalFile[];
  readonly tmpImages: readonly string[];
  readonly tmpVideos: readonly string[];
}

export interface SavedComment {
  readonly comment: Comment;
  readonly pointAdd: PointAdd;
}

/** The comments of one post. Pages come oldest first, and so do each comment's replies. */
export interface CommentRepository {
  /** A page of 10 at `offsetPosition`. */
  getPostComments(offsetPosition: number, postId: string): Promise<PostComments>;
  getPostCommentsAroundAnchorComment(
    anchorCommentId: number,
    postId: string,
  ): Promise<PostComments>;
  saveComment(input: SaveCommentInput): Promise<SavedComment>;
  /** Marks or unmarks; fails with `CommentNotFoundError` when the server answers false. */
  saveGoodAnswer(commentId: number): Promise<void>;
  addLike(commentId: number, initial: boolean): Promise<void>;
  deleteLike(commentId: number, initial: boolean): Promise<void>;
  addCustomReaction(commentId: number, serialNumber: number): Promise<void>;
  deleteCustomReaction(commentId: number, serialNumber: number): Promise<void>;
  showToAll(commentId: number): Promise<void>;
  showToPosterOrAdmin(commentId: number): Promise<void>;
  deleteComment(commentId: number): Promise<void>;
}
