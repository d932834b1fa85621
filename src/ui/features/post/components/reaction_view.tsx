/*
 * Draws the reaction row shared by posts and comments and owns the state of its two sheets.
 * PostReaction and CommentReaction map their models to one set of props, and ReactionView passes
 * these to ReactionList and adds the summary line. Taps travel back through the caller's handlers,
 * so counts and own reactions change only when new props arrive. Long presses and the summary line
 * open the list of members by way of the sign-in gate.
 */
import { useState, type ReactElement } from 'react';
import type { Comment } from '@/data/domain/model/comment/comment';
import type { CustomReaction } from '@/data/domain/model/common/custom_reaction';
import type { CustomReactionSummary } from '@/data/domain/model/post/custom_reaction_summary';
import type { PostDetail } from '@/data/domain/model/post/post_detail';
import { ReactionType } from '@/data/domain/model/reaction/reaction_type';
import { ReactionList } from '@/ui/components/reaction/reaction_list';
import { useSignInModal } from '@/ui/components/sign_in_modal/use_sign_in_modal';
import { useL10n } from '@/ui/hook/use_l10n';
import {
  CustomReactionBottomSheet,
  ReactionUserListBottomSheet,
  type ReactionUserTarget,
} from './reaction_sheets';
import styles from './comment.module.css';

/** What the four reaction taps of an item do. */
export interface ReactionHandlers {
  readonly onAddLike: (id: number) => void;
  readonly onDeleteLike: (id: number) => void;
  readonly onAddCustomReaction: (id: number, serialNumber: number) => void;
  /**
   * Both custom handlers take the item's id first and the stamp's serial number second; the two
   * are plain numbers, so the compiler will not notice a swap.
   */
  readonly onDeleteCustomReaction: (id: number, serialNumber: number) => void;
}

export interface ReactionViewProps extends ReactionHandlers {
  readonly itemId: number;
  readonly likeCount: number;
  /**
   * Undefined leaves out the summary line, and with it that way to the list of members.
   */
  readonly summary: CustomReactionSummary | undefined;
  readonly customReactions: readonly CustomReaction[];
  readonly likedByMe: boolean;
  readonly isPost: boolean;
}

/** "<name> and others reacted", or in Japanese with the total of likes and stamps. */
export function ReactionSummaryLine({
  summary,
  total,
}: {
  readonly summary: CustomReactionSummary;
  /**
   * Shown only in the Japanese sentence; the English one leaves the number out.
   */
  readonly total: number;
}): ReactElement {
  const l10n = useL10n();
  const japanese = l10n.isJapanese;
  // The joiner carries its own spaces, since the pieces are rendered directly after one another.
  // In English the sentence reads "Name and others reacted" when several members reacted and "Name
  // reacted" otherwise.
  const joiner = summary.reactedByMultipleUsers
    ? japanese
      ? 'さん、他 が'
      : ' and others '
    : japanese
      ? 'さんが'
      : ' ';
  return (
    <>
      <strong>{summary.latestReactionUserName}</strong>
      {joiner}
      {japanese ? <span className={styles.accent}>{`${total}リアクション`}</span> : null}
      {japanese ? 'しました' : 'reacted'}
    </>
  );
}

/** The reaction row of a post or comment, with its summary line and sheets. */
export function ReactionView(props: ReactionViewProps): ReactElement {
  const { itemId, likeCount, summary, customReactions, likedByMe, isPost } = props;
  const gate = useSignInModal();
  const [users, setUsers] = useState<ReactionUserTarget | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const type = isPost ? ReactionType.post : ReactionType.comment;
  // The sheet opens only when the gate runs the callback. Without a serial number, the target
  // leads to the first tab.
  const openUsers = (serialNumber?: number) =>
    gate.showOrExecute(() => setUsers({ type, id: itemId, serialNumber }));
  // The sum starts from the likes: 3 likes with stamps counted 2 and 4 give 9, and with no stamps
  // the total is the like count.
  const total = customReactions.reduce((sum, custom) => sum + custom.count, likeCount);
  const select = (serialNumber: number) => {
    // Picking a stamp in the sheet toggles it. If the member has already reacted with stamp 5,
    // picking it again removes it; a stamp that is not on the item yet is not found here and is
    // therefore added.
    const found = customReactions.find((c) => c.customReactionSerialNumber === serialNumber);
    if (found?.reactedByMe === true) props.onDeleteCustomReaction(itemId, serialNumber);
    else props.onAddCustomReaction(itemId, serialNumber);
  };
  return (
    <div className={styles.reactionView}>
      <ReactionList
        reactions={{
          defaultReaction: { reactedByMe: likedByMe, count: likeCount },
          customs: customReactions,
        }}
        id={itemId}
        onLike={props.onAddLike}
        onUnlike={props.onDeleteLike}
        onAddReaction={props.onAddCustomReaction}
        onDeleteReaction={props.onDeleteCustomReaction}
        onLikeLongPress={() => {
          // With no likes there is no like tab to show, so the long press does nothing.
          if (likeCount > 0) openUsers();
        }}
        onStampLongPress={(serialNumber) => openUsers(serialNumber)}
        onOpenPicker={() => setPicking(true)}
        onGuestTap={gate.showAsDialog}
      />
      {summary === undefined ? null : (
        <button type="button" className={styles.summaryLine} onClick={() => openUsers()}>
          <ReactionSummaryLine summary={summary} total={total} />
        </button>
      )}
      {/* Mounted only while open: a list mounts a row per card as it scrolls. */}
      {users === undefined ? null : (
        <ReactionUserListBottomSheet target={users} onClose={() => setUsers(undefined)} />
      )}
      {picking ? (
        <CustomReactionBottomSheet isOpen onClose={() => setPicking(false)} onSelected={select} />
      ) : null}
      {gate.modal}
    </div>
  );
}

/** A post's reaction row. */
export function PostReaction({
  post,
  ...handlers
}: { readonly post: PostDetail } & ReactionHandlers): ReactElement {
  // Any entry in postLikes marks the post as liked. Missing custom reactions become an empty list,
  // because the row sums and searches them without a check. The handlers are spread last and
  // passed on unchanged.
  return (
    <ReactionView
      itemId={post.id}
      likeCount={post.like}
      summary={post.customReactionSummary}
      customReactions={post.customReactions ?? []}
      likedByMe={post.postLikes.length > 0}
      isPost
      {...handlers}
    />
  );
}

/** A comment's reaction row; liked when its first own like says so. */
export function CommentReaction({
  comment,
  ...handlers
}: { readonly comment: Comment } & ReactionHandlers): ReactElement {
  // Having a like entry is not enough for a comment, unlike for a post: the first entry's upOrDown
  // must be true. A missing or empty list gives undefined, which fails the strict comparison and
  // counts as not liked.
  return (
    <ReactionView
      itemId={comment.id}
      likeCount={comment.like}
      summary={comment.customReactionSummary}
      customReactions={comment.customReaction ?? []}
      likedByMe={comment.commentLikes?.[0]?.upOrDown === true}
      isPost={false}
      {...handlers}
    />
  );
}
