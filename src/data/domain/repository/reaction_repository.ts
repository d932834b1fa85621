/*
 * Declares asynchronous lookups keyed by a post or comment id: one `Reaction` per target, and
 * read-only `GroupUser` lists that cover either its likes or the reaction picked by
 * `serialNumber`.
 */
import type { GroupUser } from '@/data/domain/model/group/group_user';
import type { Reaction } from '@/data/domain/model/reaction/reaction';

/** Reaction totals of posts and comments, and the members behind them. */
export interface ReactionRepository {
  reactionsForPost(postId: number): Promise<Reaction>;
  reactionsForComment(commentId: number): Promise<Reaction>;
  getPostLikeUsers(postId: number): Promise<readonly GroupUser[]>;
  getPostReactionUsers(postId: number, serialNumber: number): Promise<readonly GroupUser[]>;
  getCommentLikeUsers(commentId: number): Promise<readonly GroupUser[]>;
  getCommentReactionUsers(commentId: number, serialNumber: number): Promise<readonly GroupUser[]>;
}
