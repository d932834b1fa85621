/*
 * Renders one comment of a post and, when it is a top-level one, its replies through the same
 * component. CommentItem works out whether the viewer wrote the post and where the comment sits in
 * the thread, then hands the header, the good-answer button, the body and the reactions what they
 * need. Taps travel up through the callbacks in the props, and nothing here calls a repository.
 * The only local state is whether the unmark question is open and whether its confirmation is
 * still running.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { ViewableType } from '@/data/constants/viewable_type';
import type { Comment } from '@/data/domain/model/comment/comment';
import { ReplyComment } from '@/data/domain/model/comment/reply_comment';
import type { SelfUser } from '@/data/domain/model/user/self_user';
import { isAdminUserProvider } from '@/data/provider/is_admin_user_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { RoundedAlertModal } from '@/ui/components/dialog/rounded_alert_modal';
import { AdminMark } from '@/ui/components/identity/admin_mark';
import { Avatar } from '@/ui/components/identity/avatar';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import { UserDisplayName } from '@/ui/components/identity/user_display_name';
import { useL10n } from '@/ui/hook/use_l10n';
import { DateTimeExt } from '@/ui/utils/time_ago';
import { PlainText } from './post_plain_text';
import { confirmAlertActions } from './confirm_alert_actions';
import { RankInfo } from './rank_info';
import { CommentReaction, type ReactionHandlers } from './reaction_view';
import styles from './comment.module.css';
import { LineIcon } from '@/ui/components/icons/line_icon';

/** The commenter, stage, visibility badge for administrators, age, and the menu place. */
export function CommentHeader({
  comment,
  menu,
}: {
  readonly comment: Comment;
  readonly menu: ReactNode;
}): ReactElement {
  const l10n = useL10n();
  // While the provider has no value yet, the viewer counts as no administrator, so the visibility
  // badge stays hidden until the answer is known to be true.
  const isAdminUser = useWatch(isAdminUserProvider).value === true;
  // Stands in for the name of a commenter who has left, both as the avatar's label and as the
  // visible text. The icon, the administrator mark and the stage are withheld in that case too.
  const resigned = l10n.text('退会したユーザー', 'Resigned user');
  // May be undefined, in which case no rank is drawn beside the name.
  const stage = comment.stageSetting;
  return (
    <div className={styles.header}>
      <Avatar
        iconPath={comment.isResigned ? undefined : comment.iconPath}
        size="lg"
        tappableToMypage={{ userId: String(comment.commenterId) }}
        label={comment.isResigned ? resigned : comment.name}
      />
      <div className={styles.headerColumn}>
        {comment.isResigned ? (
          <span className={styles.resigned}>{resigned}</span>
        ) : (
          <span className={styles.nameRow}>
            <UserDisplayName displayName={comment.name} userId={String(comment.commenterId)} />
            <AdminMark visible={comment.isAdmin} />
            {stage === undefined ? null : (
              <RankInfo stageName={stage.name} imageUrl={stage.image} />
            )}
          </span>
        )}
        {isAdminUser && comment.viewableType === ViewableType.posterAdmin ? (
          <span className={styles.badge}>
            {l10n.text('投稿者/管理者のみに表示', 'Show to Poster/Admin only')}
          </span>
        ) : null}
        <time className={styles.date} dateTime={comment.createdAt.toString()}>
          {DateTimeExt.fromNow(comment.createdAt, l10n.isJapanese ? 'ja' : 'en')}
        </time>
      </div>
      {menu}
    </div>
  );
}

/** Asks before taking a good-answer mark away. */
export function UnmarkGoodAnswerModal({
  isOpen,
  name,
  onClose,
  onConfirm,
}: {
  readonly isOpen: boolean;
  readonly name: string;
  readonly onClose: () => void;
  /**
   * The dialog waits for this promise before it closes, so it should settle only when the
   * unmarking has finished.
   */
  readonly onConfirm: () => Promise<void>;
}): ReactElement {
  const l10n = useL10n();
  const [running, setRunning] = useState(false);
  // The two languages are written out as separate markup because the bold name stands at a
  // different place in each sentence.
  const body = l10n.isJapanese ? (
    <>
      <strong>{name}</strong>さんのコメントにつけたGoodアンサーを解除します。
    </>
  ) : (
    <>
      Unmark this Good answer from this comments of <strong>{name}</strong>.
    </>
  );
  return (
    <RoundedAlertModal
      isOpen={isOpen}
      routeName="unmark_good_answer_modal"
      onClose={onClose}
      dismissOnOutsideTap
      title={l10n.text('Goodアンサーを解除しますか？', 'Unmark Good answer?')}
      content={<p>{body}</p>}
      actionGap={12}
      actions={confirmAlertActions({
        l10n,
        confirmLabel: l10n.text('解除する', 'Unmark'),
        running,
        onConfirm: () => {
          // Set before the call so that the confirm button is disabled while the request runs and
          // a second tap cannot send it again.
          setRunning(true);
          // Uses finally, so the dialog closes and the button is released whether the unmarking
          // succeeds or fails.
          void onConfirm().finally(() => {
            setRunning(false);
            onClose();
          });
        },
        onCancel: onClose,
      })}
    />
  );
}

/** The good-answer mark: the post's author marks and unmarks; others see the badge. */
export function GoodAnswerButton({
  isGoodAnswer,
  isPostAuthor,
  name,
  running,
  onToggle,
}: {
  readonly isGoodAnswer: boolean;
  readonly isPostAuthor: boolean;
  readonly name: string;
  /**
   * Disables the button while a change is under way. The unmark dialog keeps a running flag of its
   * own.
   */
  readonly running: boolean;
  /**
   * Serves both directions: called straight from the button to mark, and from the dialog's
   * confirmation to unmark.
   */
  readonly onToggle: () => Promise<void>;
}): ReactElement {
  const l10n = useL10n();
  // True while the unmark question is open. Only a tap on an already marked comment sets it.
  const [asking, setAsking] = useState(false);
  return (
    <>
      <button
        type="button"
        className={`${styles.goodAnswer} ${isGoodAnswer ? styles.goodAnswerMarked : ''}`}
        disabled={!isPostAuthor || running}
        data-testid="good-answer-button"
        onClick={() => {
          // Marking takes effect at once, but unmarking goes through the dialog first. Only the
          // post's author gets this far, since the button is disabled for others.
          if (isGoodAnswer) setAsking(true);
          else void onToggle();
        }}
      >
        <TintedIcon
          src={Assets.images.goodAnswerIcon}
          width={22}
          height={22}
          color={isGoodAnswer ? 'var(--app-color-white)' : 'var(--app-color-text-primary)'}
        />
        {isGoodAnswer
          ? l10n.text('Goodアンサー', 'Good answer')
          : l10n.text('Goodアンサーに選ぶ', 'Mark as Good answer')}
        {isGoodAnswer && isPostAuthor ? <LineIcon name="close" size={14} /> : null}
      </button>
      <UnmarkGoodAnswerModal
        isOpen={asking}
        name={name}
        onClose={() => setAsking(false)}
        onConfirm={onToggle}
      />
    </>
  );
}

/** The reaction taps of a comment, told which top-level comment a reply belongs to. */
export interface CommentReactionHandlers {
  /**
   * Here and in the three callbacks below, parentId is undefined when the reaction belongs to a
   * top-level comment, and otherwise holds the id of the comment above the reply.
   */
  readonly onAddLike: (id: number, parentId: number | undefined) => void;
  readonly onDeleteLike: (id: number, parentId: number | undefined) => void;
  readonly onAddCustomReaction: (id: number, serial: number, parentId: number | undefined) => void;
  readonly onDeleteCustomReaction: (
    id: number,
    serial: number,
    parentId: number | undefined,
  ) => void;
}

export interface CommentItemProps extends CommentReactionHandlers {
  readonly comment: Comment;
  /** None for a top-level comment. */
  readonly parentId: number | undefined;
  readonly isQA: boolean;
  /**
   * The id of the post's author. It is compared with the viewer to decide who may mark an answer,
   * and with the commenter to leave out the author's own comments.
   */
  readonly posterId: number;
  /**
   * Undefined when no user is known; the viewer is then not treated as the post's author.
   */
  readonly user: SelfUser | undefined;
  readonly canReply: boolean;
  readonly goodAnswerRunning: boolean;
  readonly onReply: (target: ReplyComment) => void;
  readonly onToggleGoodAnswer: (commentId: number) => Promise<void>;
  readonly onLink: (url: string) => void;
  /**
   * Lets the caller supply the menu, which is placed at the end of the header. It is called for
   * replies as well, with the id of their top-level comment.
   */
  readonly renderMenu: (comment: Comment, parentId: number | undefined) => ReactNode;
}

/** One comment with its body, reactions, Reply and good-answer control, and its replies. */
export function CommentItem(props: CommentItemProps): ReactElement {
  const { comment, parentId, isQA, posterId, user, canReply } = props;
  const l10n = useL10n();
  const isTopLevel = parentId === undefined;
  const isPostAuthor = user !== undefined && user.id === posterId;
  // The control needs a top-level comment on a Q&A post that someone other than the post's author
  // wrote. The author then sees it on each such comment, while other viewers see it only once the
  // comment is marked. If user 7 wrote the post, a comment by user 9 qualifies but one by user 7
  // does not.
  const showGoodAnswer =
    isTopLevel &&
    isQA &&
    (isPostAuthor || comment.isGoodAnswer) &&
    comment.commenterId !== posterId;
  // Keeps threads one level deep. Answering top-level comment 5 gives parent 5, and answering
  // reply 12 beneath it also gives parent 5, because parentId is already set there.
  const parentOfReply = parentId ?? comment.id;
  // Adds parentId to each reaction call, so CommentReaction needs to know only the comment it
  // draws and not its place in the thread.
  const handlers: ReactionHandlers = {
    onAddLike: (id) => props.onAddLike(id, parentId),
    onDeleteLike: (id) => props.onDeleteLike(id, parentId),
    onAddCustomReaction: (id, serial) => props.onAddCustomReaction(id, serial, parentId),
    onDeleteCustomReaction: (id, serial) => props.onDeleteCustomReaction(id, serial, parentId),
  };
  // Replies are drawn by this same component with the props spread first, so that the comment and
  // parentId written after them win. Having a parentId makes a reply not top-level, which ends the
  // recursion after one level: replies held by a reply are not drawn.
  return (
    <div
      className={isTopLevel ? styles.item : styles.reply}
      data-comment-id={comment.id}
      data-testid="comment-item"
    >
      <CommentHeader comment={comment} menu={props.renderMenu(comment, parentId)} />
      <div className={styles.body}>
        {showGoodAnswer ? (
          <GoodAnswerButton
            isGoodAnswer={comment.isGoodAnswer}
            isPostAuthor={isPostAuthor}
            name={comment.name}
            running={props.goodAnswerRunning}
            onToggle={() => props.onToggleGoodAnswer(comment.id)}
          />
        ) : null}
        <PlainText
          body={comment.excludeSilentMentionBody}
          images={comment.images}
          videos={comment.videos}
          documents={comment.documents}
          onLink={props.onLink}
          onImageTap={() => undefined}
          onDocumentTap={(document) => props.onLink(document.url)}
        />
        <CommentReaction comment={comment} {...handlers} />
        {canReply ? (
          <button
            type="button"
            className={styles.textButton}
            onClick={() =>
              props.onReply(new ReplyComment({ comment, parentCommentId: parentOfReply }))
            }
          >
            {l10n.text('返信', 'Reply')}
          </button>
        ) : null}
      </div>
      {isTopLevel
        ? comment.replies.map((reply) => (
            <div key={reply.id}>
              <div className={styles.replyDivider} />
              <CommentItem {...props} comment={reply} parentId={comment.id} />
            </div>
          ))
        : null}
    </div>
  );
}
