import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { ReplyComment } from '@/data/domain/model/comment/reply_comment';
import { saveCommentErrorNotifierProvider } from '@/data/provider/comment/comment_error_notifiers';
import { commentableCategoryProvider } from '@/data/provider/site_design_categories_provider';
import { isEventProvider } from '@/data/provider/site_design_boxes_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { useListen } from '@/foundation/provider/react/use_listen';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Avatar } from '@/ui/components/identity/avatar';
import { MentionTextField } from '@/ui/components/mention/mention_text_field';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { commentsOf, type CommentPlace } from './comment_content';
import styles from './comment.module.css';

export interface CommentFormParams {
  readonly place: CommentPlace;
  readonly replyTarget: ReplyComment | undefined;
  readonly onReplyTargetChange: (target: ReplyComment | undefined) => void;
  /** Scrolls the saved comment to the top of the page. */
  readonly onSaved: (commentId: number) => void;
  /**
   * The attachment row (pick buttons and strip) of the composer's work; it receives nothing
   * yet, and the form sends text only.
   */
  readonly attachmentRow?: ReactNode;
}

/** "Replying to <name>" with its close button. */
function ReplyText({
  target,
  onClose,
}: {
  readonly target: ReplyComment;
  readonly onClose: () => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <div className={styles.replyText} data-testid="reply-text">
      <span>
        {l10n.isJapanese
          ? `${target.comment.name}さんに返信`
          : `Replying to ${target.comment.name}`}
      </span>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={l10n.text('返信をやめる', 'Stop replying')}
        onClick={onClose}
      >
        ×
      </button>
    </div>
  );
}

/**
 * The comment form: a mention field and the send button. A failed save keeps the text, the
 * reply target and the attachments; only a saved comment clears them.
 */
export function CommentForm(props: CommentFormParams): ReactElement {
  const { place, replyTarget, onReplyTargetChange } = props;
  const l10n = useL10n();
  const ref = useProviderRef();
  const showError = useErrorSnackBar();
  const user = useWatch(userSelfNotifierProvider).value ?? undefined;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLTextAreaElement>(null);

  useListen(saveCommentErrorNotifierProvider, (_previous, next) => {
    if (next !== undefined) showError(next.error);
  });
  const comments = useWatch(commentsOf(place));
  const loadFailure = comments.hasError && !comments.isLoading ? comments.error : undefined;
  useEffect(() => {
    if (loadFailure !== undefined) showError(loadFailure);
  }, [loadFailure, showError]);

  // A new reply target fills an empty field with its author's account name.
  useEffect(() => {
    if (replyTarget === undefined) return;
    const frame = requestAnimationFrame(() => {
      setText((current) => (current === '' ? `@${replyTarget.comment.accountName} ` : current));
      const field = input.current;
      if (field === null) return;
      field.focus();
      requestAnimationFrame(() => field.setSelectionRange(field.value.length, field.value.length));
    });
    return () => cancelAnimationFrame(frame);
  }, [replyTarget]);

  const canSend = text !== '' && !sending;
  const send = async () => {
    if (!canSend) return;
    setSending(true);
    input.current?.blur();
    const saved = await ref
      .read(commentsOf(place).notifier)
      .saveComment({
        body: text,
        boxId: place.boxId,
        parentCommentId: replyTarget?.parentCommentId,
        pdf: [],
        xlsx: [],
        csv: [],
        zip: [],
        tmpImages: [],
        tmpVideos: [],
      })
      .catch((error: unknown) => {
        showError(error);
        return undefined;
      });
    setSending(false);
    if (saved === undefined) return;
    new AppSnackBar({ l10n, durationMs: 1500 }).success(
      replyTarget === undefined
        ? l10n.text('投稿にコメントしました', 'Commented on this post')
        : l10n.text('コメントに返信しました', 'Replied to comment'),
      { hasFAB: true },
    );
    onReplyTargetChange(undefined);
    setText('');
    props.onSaved(saved.id);
  };

  const hint =
    replyTarget === undefined
      ? l10n.text('投稿にコメント', 'Comment to post')
      : l10n.text('コメントに返信', 'Reply to comment');
  return (
    <div className={styles.form} data-testid="comment-form">
      {replyTarget === undefined ? null : (
        <ReplyText target={replyTarget} onClose={() => onReplyTargetChange(undefined)} />
      )}
      <form
        onSubmit={(event) => {
          event.preventDefault();
          void send();
        }}
      >
        <div className={styles.inputRow}>
          {user?.iconPath === undefined || user.iconPath === '' ? null : (
            <Avatar iconPath={user.iconPath} size="md" />
          )}
          <MentionTextField
            value={text}
            onChange={setText}
            inputRef={input}
            placeholder={hint}
            maxRows={focused ? 6 : 1}
            className={styles.input}
            listLabel={l10n.text('メンションの候補', 'Mention suggestions')}
            onFocusChange={setFocused}
          />
          <button
            type="submit"
            className={styles.sendButton}
            disabled={!canSend}
            aria-label={l10n.text('送信', 'Send')}
            aria-busy={sending}
          >
            {sending ? '…' : l10n.text('送信', 'Send')}
          </button>
        </div>
        <div className={styles.attachmentPlace} data-place="comment-attachments">
          {props.attachmentRow}
        </div>
      </form>
    </div>
  );
}

/** The form where comments are allowed: a commentable category, or an event. */
export function CommentFormBuilder(props: CommentFormParams): ReactElement | null {
  const { boxId, categoryIndex } = props.place;
  const commentable = useWatch(commentableCategoryProvider({ boxId, categoryIndex }));
  const isEvent = useWatch(isEventProvider({ boxId }));
  if (!commentable && !isEvent) return null;
  return <CommentForm {...props} />;
}
