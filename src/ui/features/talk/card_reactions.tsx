import { useMemo, useState, type ReactElement, type SyntheticEvent } from 'react';
import type { CrossedBoxHomeTalkSectionTab } from '@/data/constants/crossed_box_home_talk_section_tab';
import { CrossedBoxHomeTalkSectionTab as FeedTab } from '@/data/constants/crossed_box_home_talk_section_tab';
import type { CustomReaction } from '@/data/domain/model/common/custom_reaction';
import { ReactionType } from '@/data/domain/model/reaction/reaction_type';
import {
  homeScreenActiveDiscussionsNotifierProvider,
  homeScreenNewPostsNotifierProvider,
  type HomeScreenPostsNotifier,
} from '@/data/provider/home_screen_posts_notifier';
import { boxesHomeTalkPostsNotifierProvider } from '@/data/provider/talk/boxes_home_talk_posts_notifier';
import { tapTalkReaction } from '@/data/provider/talk/talk_box_list_channels';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { LikeButton } from '@/ui/components/reaction/reaction_list';
import { useSignInModal } from '@/ui/components/sign_in_modal/use_sign_in_modal';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { ReactionView, type ReactionHandlers } from '@/ui/features/post/components/reaction_view';
import {
  ReactionUserListBottomSheet,
  type ReactionUserTarget,
} from '@/ui/features/post/components/reaction_sheets';

/** What a card shows of its post's likes and stamps. */
export interface CardReactions {
  readonly likeCount: number;
  readonly likedByMe: boolean;
  readonly customs: readonly CustomReaction[];
}

/** Taps on the row (and on its sheets, which React bubbles through) never open the post. */
function stopAtCard(event: SyntheticEvent): void {
  event.stopPropagation();
}

/** The reaction row of a post card: the post page's row without its summary line. */
export function CardReactionList({
  postId,
  reactions,
  handlers,
}: {
  readonly postId: number;
  readonly reactions: CardReactions;
  readonly handlers: ReactionHandlers;
}): ReactElement {
  return (
    <div onClick={stopAtCard}>
      <ReactionView
        itemId={postId}
        likeCount={reactions.likeCount}
        summary={undefined}
        customReactions={reactions.customs}
        likedByMe={reactions.likedByMe}
        isPost
        {...handlers}
      />
    </div>
  );
}

/** The like chip of a masonry card, counted up to "999+"; a long press lists who liked. */
export function CardLikeButton({
  postId,
  count,
  likedByMe,
  handlers,
}: {
  readonly postId: number;
  readonly count: number;
  readonly likedByMe: boolean;
  readonly handlers: Pick<ReactionHandlers, 'onAddLike' | 'onDeleteLike'>;
}): ReactElement {
  const gate = useSignInModal();
  const [users, setUsers] = useState<ReactionUserTarget | undefined>(undefined);
  return (
    <div onClick={stopAtCard}>
      <LikeButton
        id={postId}
        count={count}
        likedByMe={likedByMe}
        onLike={handlers.onAddLike}
        onUnlike={handlers.onDeleteLike}
        onGuestTap={gate.showAsDialog}
        cap={999}
        onLongPress={() => {
          if (count > 0)
            gate.showOrExecute(() => setUsers({ type: ReactionType.post, id: postId }));
        }}
      />
      <ReactionUserListBottomSheet target={users} onClose={() => setUsers(undefined)} />
      {gate.modal}
    </div>
  );
}

/** The taps of a talk list's cards: each writes the post's channel, which sends the request. */
export function useTalkListCardReactions(): ReactionHandlers {
  const ref = useProviderRef().container;
  return useMemo(
    () => ({
      onAddLike: (postId) => tapTalkReaction(ref, { postId, value: true }),
      onDeleteLike: (postId) => tapTalkReaction(ref, { postId, value: false }),
      onAddCustomReaction: (postId, serialNumber) =>
        tapTalkReaction(ref, { postId, serialNumber, value: true }),
      onDeleteCustomReaction: (postId, serialNumber) =>
        tapTalkReaction(ref, { postId, serialNumber, value: false }),
    }),
    [ref],
  );
}

/** A list whose notifier changes its posts and sends the request itself. */
interface ReactingList {
  addLike(postId: number, options: FailureOption): Promise<void> | void;
  deleteLike(postId: number, options: FailureOption): Promise<void> | void;
  addCustomReaction(postId: number, serial: number, options: FailureOption): Promise<void> | void;
  deleteCustomReaction(
    postId: number,
    serial: number,
    options: FailureOption,
  ): Promise<void> | void;
}

interface FailureOption {
  readonly onRequestFailed: (error: unknown) => void;
}

/** The four taps on `list`; a list that holds only a failure reports it as the snack bar. */
function listReactionHandlers(
  list: () => ReactingList,
  showError: (error: unknown) => void,
): ReactionHandlers {
  const options = { onRequestFailed: showError };
  const guarded = (change: () => Promise<void> | void): void => {
    try {
      change()?.catch(showError);
    } catch (error) {
      showError(error);
    }
  };
  return {
    onAddLike: (postId) => guarded(() => list().addLike(postId, options)),
    onDeleteLike: (postId) => guarded(() => list().deleteLike(postId, options)),
    onAddCustomReaction: (postId, serial) =>
      guarded(() => list().addCustomReaction(postId, serial, options)),
    onDeleteCustomReaction: (postId, serial) =>
      guarded(() => list().deleteCustomReaction(postId, serial, options)),
  };
}

/** The taps of a boxes-home talk section's cards. */
export function useBoxesHomeCardReactions(boxId: string): ReactionHandlers {
  const ref = useProviderRef();
  const showError = useErrorSnackBar();
  return useMemo(
    () =>
      listReactionHandlers(
        () => ref.read(boxesHomeTalkPostsNotifierProvider(boxId).notifier),
        showError,
      ),
    [ref, boxId, showError],
  );
}

/** The taps of the crossed home's feed cards, on the feed the chip shows. */
export function useHomeFeedCardReactions(tab: CrossedBoxHomeTalkSectionTab): ReactionHandlers {
  const ref = useProviderRef();
  const showError = useErrorSnackBar();
  return useMemo(
    () =>
      listReactionHandlers(
        (): HomeScreenPostsNotifier =>
          tab === FeedTab.post
            ? ref.read(homeScreenNewPostsNotifierProvider.notifier)
            : ref.read(homeScreenActiveDiscussionsNotifierProvider.notifier),
        showError,
      ),
    [ref, tab, showError],
  );
}
