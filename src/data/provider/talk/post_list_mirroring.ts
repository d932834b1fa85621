import type { PostCommentsSummary } from '@/data/domain/model/post/post_comments_summary';
import {
  homeScreenActiveDiscussionsNotifierProvider,
  homeScreenNewPostsNotifierProvider,
} from '@/data/provider/home_screen_posts_notifier';
import { boxesHomeTalkPostsNotifierProvider } from '@/data/provider/talk/boxes_home_talk_posts_notifier';
import type { ProviderAccess } from '@/data/provider/talk/post_reaction_change';
import type { ProviderBase } from '@/foundation/provider/provider_base';
import {
  talkBoxContentsCommentsSummaryNotifierProvider,
  talkBoxContentsCustomReactionByMeNotifierProvider,
  talkBoxContentsGoodAnswerCountNotifierProvider,
  talkBoxContentsShowToAllProvider,
  talkBoxContentsShowToPosterOrAdminProvider,
  talkBoxContentsTapLikeNotifierProvider,
} from '@/data/provider/talk/talk_box_post_channels';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';

const mirrored = { enableApiPost: false } as const;

/**
 * Changes a list that is on screen; a list nobody shows is not created for it (creating it
 * would fetch). A list that holds only a failure has nothing to change.
 */
function quietly(
  ref: ProviderAccess,
  list: ProviderBase<unknown>,
  change: () => Promise<void> | void,
): void {
  if (!ref.exists(list)) return;
  try {
    const pending = change();
    if (pending !== undefined) pending.catch(() => undefined);
  } catch {
    // A list that failed to load shows nothing to change.
  }
}

/**
 * Passes a change the post state made on to every list that shows the post, each changing its
 * own copy only: the post state sends the one request itself. Each function makes its calls in
 * this order, at once.
 */
export const PostListMirroring = {
  likeAdded(ref: ProviderAccess, postId: number, boxId: string): void {
    quietly(ref, homeScreenNewPostsNotifierProvider, () =>
      ref.read(homeScreenNewPostsNotifierProvider.notifier).addLike(postId, mirrored),
    );
    quietly(ref, homeScreenActiveDiscussionsNotifierProvider, () =>
      ref.read(homeScreenActiveDiscussionsNotifierProvider.notifier).addLike(postId, mirrored),
    );
    quietly(ref, boxesHomeTalkPostsNotifierProvider(boxId), () =>
      ref.read(boxesHomeTalkPostsNotifierProvider(boxId).notifier).addLike(postId, mirrored),
    );
    ref.read(talkBoxContentsTapLikeNotifierProvider(postId).notifier).addLike(mirrored);
  },

  likeRemoved(ref: ProviderAccess, postId: number, boxId: string): void {
    quietly(ref, homeScreenNewPostsNotifierProvider, () =>
      ref.read(homeScreenNewPostsNotifierProvider.notifier).deleteLike(postId, mirrored),
    );
    quietly(ref, homeScreenActiveDiscussionsNotifierProvider, () =>
      ref.read(homeScreenActiveDiscussionsNotifierProvider.notifier).deleteLike(postId, mirrored),
    );
    quietly(ref, boxesHomeTalkPostsNotifierProvider(boxId), () =>
      ref.read(boxesHomeTalkPostsNotifierProvider(boxId).notifier).deleteLike(postId, mirrored),
    );
    ref.read(talkBoxContentsTapLikeNotifierProvider(postId).notifier).deleteLike(mirrored);
  },

  customReactionAdded(ref: ProviderAccess, postId: number, serial: number, boxId: string): void {
    quietly(ref, homeScreenNewPostsNotifierProvider, () =>
      ref
        .read(homeScreenNewPostsNotifierProvider.notifier)
        .addCustomReaction(postId, serial, mirrored),
    );
    quietly(ref, homeScreenActiveDiscussionsNotifierProvider, () =>
      ref
        .read(homeScreenActiveDiscussionsNotifierProvider.notifier)
        .addCustomReaction(postId, serial, mirrored),
    );
    quietly(ref, boxesHomeTalkPostsNotifierProvider(boxId), () =>
      ref
        .read(boxesHomeTalkPostsNotifierProvider(boxId).notifier)
        .addCustomReaction(postId, serial, mirrored),
    );
    ref
      .read(talkBoxContentsCustomReactionByMeNotifierProvider(postId).notifier)
      .set({ enableApiPost: false, serialNumber: serial, value: true });
  },

  customReactionRemoved(ref: ProviderAccess, postId: number, serial: number, boxId: string): void {
    quietly(ref, homeScreenNewPostsNotifierProvider, () =>
      ref
        .read(homeScreenNewPostsNotifierProvider.notifier)
        .deleteCustomReaction(postId, serial, mirrored),
    );
    quietly(ref, homeScreenActiveDiscussionsNotifierProvider, () =>
      ref
        .read(homeScreenActiveDiscussionsNotifierProvider.notifier)
        .deleteCustomReaction(postId, serial, mirrored),
    );
    quietly(ref, boxesHomeTalkPostsNotifierProvider(boxId), () =>
      ref
        .read(boxesHomeTalkPostsNotifierProvider(boxId).notifier)
        .deleteCustomReaction(postId, serial, mirrored),
    );
    ref
      .read(talkBoxContentsCustomReactionByMeNotifierProvider(postId).notifier)
      .set({ enableApiPost: false, serialNumber: serial, value: false });
  },

  /** The active discussions load again; the other lists change their copies. */
  commentAdded(
    ref: ProviderAccess,
    postId: number,
    summary: PostCommentsSummary,
    boxId: string,
  ): void {
    ref.read(talkBoxContentsCommentsSummaryNotifierProvider(postId).notifier).set(summary);
    quietly(ref, boxesHomeTalkPostsNotifierProvider(boxId), () =>
      ref.read(boxesHomeTalkPostsNotifierProvider(boxId).notifier).updateComment(postId, summary),
    );
    quietly(ref, homeScreenNewPostsNotifierProvider, () =>
      ref.read(homeScreenNewPostsNotifierProvider.notifier).updateComment(postId, summary),
    );
    ref.invalidate(homeScreenActiveDiscussionsNotifierProvider);
  },

  goodAnswerCountChanged(ref: ProviderAccess, postId: number, count: number, boxId: string): void {
    ref.read(talkBoxContentsGoodAnswerCountNotifierProvider(postId).notifier).set(count);
    quietly(ref, boxesHomeTalkPostsNotifierProvider(boxId), () =>
      ref
        .read(boxesHomeTalkPostsNotifierProvider(boxId).notifier)
        .updateGoodAnswerCount(postId, count),
    );
  },

  // Read first: a list hears a member of these families only once it exists.
  shownToAll(ref: ProviderAccess, postId: number): void {
    ref.read(talkBoxContentsShowToAllProvider(postId));
    ref.invalidate(talkBoxContentsShowToAllProvider(postId));
  },

  shownToPosterOrAdmin(ref: ProviderAccess, postId: number): void {
    ref.read(talkBoxContentsShowToPosterOrAdminProvider(postId));
    ref.invalidate(talkBoxContentsShowToPosterOrAdminProvider(postId));
  },

  /** The box's pinned post changed: its talk list starts again with the initial filters. */
  pinChanged(ref: ProviderAccess, boxId: string): void {
    ref.invalidate(talkBoxContentsRequestNotifierProvider(boxId));
  },

  /** A post or comment of the box was deleted: its lists load again. */
  postDeleted(ref: ProviderAccess, boxId: string): void {
    ref.read(talkBoxContentsRequestNotifierProvider(boxId).notifier).refreshOffsetPosition();
    if (ref.exists(boxesHomeTalkPostsNotifierProvider(boxId)))
      ref.invalidate(boxesHomeTalkPostsNotifierProvider(boxId));
  },
};
