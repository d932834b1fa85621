/*
 * Computes the next state of a post for a like, a stamp or a comment, without sending anything.
 * Each exported function takes a post and returns a copy with the change. The two restore
 * functions also take the post as it was before the change, and undo only that one change on the
 * current post, so that other changes made in the meantime stay.
 */
import type { Comment } from '@/data/domain/model/comment/comment';
import { CommentsSummary } from '@/data/domain/model/home_screen/comments_summary';
import { CommentsSummaryDisplayUsers } from '@/data/domain/model/home_screen/comments_summary_display_users';
import { CustomReaction } from '@/data/domain/model/common/custom_reaction';
import type { PostDetail } from '@/data/domain/model/post/post_detail';
import { PostLike } from '@/data/domain/model/post/post_like';

/** The member's like: one more, and the member's one like entry. */
export function likeByMe(post: PostDetail): PostDetail {
  return post.copyWith({ like: post.like + 1, postLikes: [new PostLike({ upOrDown: true })] });
}

/**
 * Takes the member's like away: 5 becomes 4 and the entry goes. The count is not checked, so call
 * it only for a post the member has liked.
 */
export function dislikeByMe(post: PostDetail): PostDetail {
  return post.copyWith({ like: post.like - 1, postLikes: [] });
}

/** Undoes a failed like or unlike: the count moves back and the member's entry is as before. */
export function restoreLike(post: PostDetail, before: PostDetail, failedLike: boolean): PostDetail {
  // The count is moved from its present value, not copied from `before`. If a like took it from 4
  // to 5 and another change made it 6, the undo gives 5.
  return post.copyWith({
    like: post.like + (failedLike ? -1 : 1),
    postLikes: before.postLikes,
  });
}

function entryOf(post: PostDetail, serialNumber: number): CustomReaction | undefined {
  return post.customReactions?.find((entry) => entry.customReactionSerialNumber === serialNumber);
}

/**
 * Puts the entry in place of the one with the same serial number, or at the end when there is
 * none, so the other stamps keep their order.
 */
function replaceCustomReaction(post: PostDetail, entry: CustomReaction): PostDetail {
  const list = post.customReactions;
  const serial = entry.customReactionSerialNumber;
  if (list === undefined) return post.copyWith({ customReactions: [entry] });
  if (!list.some((item) => item.customReactionSerialNumber === serial))
    return post.copyWith({ customReactions: [...list, entry] });
  // A stamp whose count has dropped to 0 leaves the list: removing the only reaction turns 1 into
  // 0, and the filter drops it.
  const replaced = list
    .map((item) => (item.customReactionSerialNumber === serial ? entry : item))
    .filter((item) => item.count >= 1);
  return post.copyWith({ customReactions: replaced });
}

/**
 * A stamp not yet on the post starts from a count of 0, so the first reaction gives 1.
 */
function changeCustomReaction(post: PostDetail, serialNumber: number, add: boolean): PostDetail {
  const entry =
    entryOf(post, serialNumber) ??
    new CustomReaction({ reactedByMe: false, customReactionSerialNumber: serialNumber, count: 0 });
  return replaceCustomReaction(
    post,
    entry.copyWith({ reactedByMe: add, count: entry.count + (add ? 1 : -1) }),
  );
}

export function addCustomReactionByMe(post: PostDetail, serialNumber: number): PostDetail {
  return changeCustomReaction(post, serialNumber, true);
}

export function deleteCustomReactionByMe(post: PostDetail, serialNumber: number): PostDetail {
  return changeCustomReaction(post, serialNumber, false);
}

/** Undoes a failed stamp change: that stamp's entry is as it was before, at its old place. */
export function restoreCustomReaction(
  post: PostDetail,
  before: PostDetail,
  serialNumber: number,
): PostDetail {
  const current = post.customReactions ?? [];
  const others = current.filter((item) => item.customReactionSerialNumber !== serialNumber);
  const previous = before.customReactions;
  // Undefined when the post had no list before, -1 when the list lacked this stamp; both mean
  // there is no old entry to put back.
  const index = previous?.findIndex((item) => item.customReactionSerialNumber === serialNumber);
  const old = index === undefined || index < 0 ? undefined : previous?.[index];
  if (old === undefined) {
    return post.copyWith({ customReactions: previous === undefined ? undefined : others });
  }
  const restored = [...others];
  // The list may have become shorter since, so the old place is capped at its end: for old index 2
  // and one remaining stamp, the entry goes in at 1.
  restored.splice(Math.min(index ?? 0, restored.length), 0, old);
  return post.copyWith({ customReactions: restored });
}

/** A new comment K: one more comment, K as the latest, and K's author in the summary. */
export function updateComment(post: PostDetail, comment: Comment): PostDetail {
  const user = new CommentsSummaryDisplayUsers({
    id: comment.commenterId,
    name: comment.name,
    iconPath: comment.iconPath,
  });
  const summary = post.commentsSummary;
  let next: CommentsSummary;
  if (summary === undefined) {
    next = new CommentsSummary({
      totalCounts: 1,
      uniqueUserCounts: 1,
      commentedByMe: true,
      goodAnswerToMe: false,
      displayUsers: [user],
      latestCommentDate: comment.createdAt,
    });
  } else {
    // An author already shown keeps their entry and place; a new one is added last.
    const users = summary.displayUsers.some((shown) => shown.id === user.id)
      ? summary.displayUsers
      : [...summary.displayUsers, user];
    next = summary.copyWith({
      totalCounts: summary.totalCounts + 1,
      uniqueUserCounts: users.length,
      commentedByMe: true,
      displayUsers: users,
      latestCommentDate: comment.createdAt,
    });
  }
  // The post's own comment count and the summary's total are separate fields, so both must go up
  // together.
  return post.copyWith({
    comment: post.comment + 1,
    latestComment: comment,
    commentsSummary: next,
  });
}
