/*
 * Computes the feed page that follows a like, a custom reaction or a comment change. Likes and
 * custom reactions each go through a helper that reads the first post with the id, decides whether
 * anything changes and works out the new counter. The result is then written to every post of the
 * page with that id, so repeated copies end up with the same counter. No state is kept here, so
 * callers must hold on to the returned page.
 */
import { CustomReaction } from '@/data/domain/model/common/custom_reaction';
import type { CommentsSummary } from '@/data/domain/model/home_screen/comments_summary';
import type { HomeScreenPost } from '@/data/domain/model/home_screen/home_screen_post';
import type { HomeScreenPosts } from '@/data/domain/model/home_screen/home_screen_posts';
import { ReactionsDefaultReaction } from '@/data/domain/model/home_screen/reactions_default_reaction';

/** What a saved or deleted comment makes of a post's comment summary. */
export interface CommentUpdate {
  /**
   * A full new total that replaces `totalCounts`, not a difference to add to it.
   */
  readonly count: number;
  readonly uniqueUserCounts: number;
  readonly commentedByMe: boolean;
  readonly displayUsers: CommentsSummary['displayUsers'];
  readonly latestCommentDate: CommentsSummary['latestCommentDate'];
}

/**
 * The changes a member's like or reaction makes to a feed page. The page is returned unchanged
 * when no post has the id, and when the change would count twice: a like on a counter already
 * liked, an unlike or removal of a mark the member does not hold.
 */
export const HomeScreenPostsChanges = {
  likeByMe(page: HomeScreenPosts, postId: number): HomeScreenPosts {
    return changeLike(page, postId, true);
  },

  dislikeByMe(page: HomeScreenPosts, postId: number): HomeScreenPosts {
    return changeLike(page, postId, false);
  },

  addCustomReactionByMe(page: HomeScreenPosts, postId: number, serial: number): HomeScreenPosts {
    return changeCustom(page, postId, serial, true);
  },

  deleteCustomReactionByMe(page: HomeScreenPosts, postId: number, serial: number): HomeScreenPosts {
    return changeCustom(page, postId, serial, false);
  },

  /** Sets the comment summary of the post's copies; `goodAnswerToMe` stays the post's own. */
  updateComment(page: HomeScreenPosts, postId: number, summary: CommentUpdate): HomeScreenPosts {
    // Hands back the same page object when nothing matches; `mapPosts` alone would go through
    // `copyWith` even then.
    if (!page.postSummary.some((post) => post.id === postId)) return page;
    return mapPosts(page, postId, (post) =>
      post.copyWith({
        commentsSummary: post.commentsSummary.copyWith({
          totalCounts: summary.count,
          uniqueUserCounts: summary.uniqueUserCounts,
          commentedByMe: summary.commentedByMe,
          displayUsers: summary.displayUsers,
          latestCommentDate: summary.latestCommentDate,
        }),
      }),
    );
  },
};

/**
 * Swaps each post with the id for the result of `change`; other posts and the order stay as they
 * are.
 */
function mapPosts(
  page: HomeScreenPosts,
  postId: number,
  change: (post: HomeScreenPost) => HomeScreenPost,
): HomeScreenPosts {
  return page.copyWith({
    postSummary: page.postSummary.map((post) => (post.id === postId ? change(post) : post)),
  });
}

function changeLike(page: HomeScreenPosts, postId: number, like: boolean): HomeScreenPosts {
  const target = page.postSummary.find((post) => post.id === postId);
  if (target === undefined) return page;
  const counter = target.reactions.defaultReaction;
  // Stops a repeated like and a repeated unlike alike. Otherwise a count of 3 becomes 4 on a like
  // and 2 on an unlike.
  if (counter.reactedByMe === like) return page;
  const next = new ReactionsDefaultReaction({
    reactedByMe: like,
    count: counter.count + (like ? 1 : -1),
  });
  return mapPosts(page, postId, (post) =>
    post.copyWith({ reactions: post.reactions.copyWith({ defaultReaction: next }) }),
  );
}

function changeCustom(
  page: HomeScreenPosts,
  postId: number,
  serial: number,
  add: boolean,
): HomeScreenPosts {
  const target = page.postSummary.find((post) => post.id === postId);
  if (target === undefined) return page;
  const entry = target.reactions.customs.find(
    (custom) => custom.customReactionSerialNumber === serial,
  );
  // A counter missing from the list counts as not reacted, so removing it changes nothing while
  // adding it goes on.
  if ((entry?.reactedByMe ?? false) === add) return page;
  // The first reaction with a serial starts from 0, so adding it gives a count of 1.
  const base =
    entry ??
    new CustomReaction({ reactedByMe: false, customReactionSerialNumber: serial, count: 0 });
  const next = base.copyWith({ reactedByMe: add, count: base.count + (add ? 1 : -1) });
  return mapPosts(page, postId, (post) => {
    const customs = post.reactions.customs;
    // Asked again for each copy, since `entry` was looked up in the first copy only.
    const holds = customs.some((custom) => custom.customReactionSerialNumber === serial);
    // A counter already listed keeps its place, and a new one goes to the end. Taking back the
    // last reaction turns 1 into 0, and the filter then drops that counter.
    const changed = holds
      ? customs
          .map((custom) => (custom.customReactionSerialNumber === serial ? next : custom))
          .filter((custom) => custom.count > 0)
      : [...customs, next];
    return post.copyWith({ reactions: post.reactions.copyWith({ customs: changed }) });
  });
}
