import type { Comment } from '@/data/domain/model/comment/comment';
import { CommentLike } from '@/data/domain/model/comment/comment_like';
import { CustomReaction } from '@/data/domain/model/common/custom_reaction';

/** Good answers of `next`, of `current`, then the others of `next`, of `current`. */
export function orderPageBefore(
  next: readonly Comment[],
  current: readonly Comment[],
): readonly Comment[] {
  const hasGoodAnswer = (list: readonly Comment[]) => list.some((c) => c.isGoodAnswer);
  if (!hasGoodAnswer(next) && !hasGoodAnswer(current)) return [...next, ...current];
  const good = (list: readonly Comment[]) => list.filter((c) => c.isGoodAnswer);
  const others = (list: readonly Comment[]) => list.filter((c) => !c.isGoodAnswer);
  return [...good(next), ...good(current), ...others(next), ...others(current)];
}

/**
 * The list with one comment changed: a top-level comment by `id`, or with `parentCommentId` the
 * reply `id` of that top-level comment. A comment not found leaves the list as it was.
 */
export function changeComment(
  list: readonly Comment[],
  id: number,
  parentCommentId: number | undefined,
  change: (comment: Comment) => Comment,
): readonly Comment[] {
  const topId = parentCommentId ?? id;
  const index = list.findIndex((comment) => comment.id === topId);
  const top = list[index];
  if (top === undefined) return list;
  let changed: Comment;
  if (parentCommentId === undefined) {
    changed = change(top);
  } else {
    const replies = top.replies;
    const replyIndex = replies.findIndex((reply) => reply.id === id);
    const reply = replies[replyIndex];
    if (reply === undefined) return list;
    changed = top.copyWith({ childComments: replies.with(replyIndex, change(reply)) });
  }
  return list.with(index, changed);
}

/** The comment in `list` (a reply when `parentCommentId` is given), or none. */
export function findComment(
  list: readonly Comment[],
  id: number,
  parentCommentId: number | undefined,
): Comment | undefined {
  const top = list.find((comment) => comment.id === (parentCommentId ?? id));
  return parentCommentId === undefined ? top : top?.replies.find((reply) => reply.id === id);
}

/** Whether the member held no like before: the own-like list present and empty. */
export function isInitialLike(comment: Comment | undefined): boolean {
  return comment?.commentLikes !== undefined && comment.commentLikes.length === 0;
}

export function likedByMe(comment: Comment): Comment {
  return comment.copyWith({
    like: comment.like + 1,
    commentLikes: [new CommentLike({ upOrDown: true })],
  });
}

export function unlikedByMe(comment: Comment): Comment {
  return comment.copyWith({ like: comment.like - 1, commentLikes: [] });
}

/** The stamp `serialNumber` added (or removed) by the member; emptied stamps leave the list. */
export function stampChanged(comment: Comment, serialNumber: number, add: boolean): Comment {
  const list = comment.customReaction;
  const old =
    list?.find((reaction) => reaction.customReactionSerialNumber === serialNumber) ??
    new CustomReaction({ reactedByMe: false, customReactionSerialNumber: serialNumber, count: 0 });
  const next = old.copyWith({ reactedByMe: add, count: old.count + (add ? 1 : -1) });
  if (list === undefined) return comment.copyWith({ customReaction: [next] });
  const index = list.findIndex((r) => r.customReactionSerialNumber === serialNumber);
  const customReaction =
    index < 0 ? [...list, next] : list.with(index, next).filter((reaction) => reaction.count >= 1);
  return comment.copyWith({ customReaction });
}

/** The ids in display order: each top-level comment, then its replies. */
export function commentIdsOf(list: readonly Comment[]): readonly number[] {
  return list.flatMap((comment) => [comment.id, ...comment.replies.map((reply) => reply.id)]);
}
