/*
 * Lets a user write a comment, attach files and send it, and shows the form only where comments
 * are allowed. The text lives in component state and the attachments in a reducer store; together
 * with the running flag they decide whether a send is possible. A submit passes the sign-in gate,
 * then the single-flight guard, then `send`, which saves through the comments notifier and resets
 * the form only once a comment comes back. Picked files take another path: the pre-upload service
 * reports their progress through callbacks that dispatch store actions by file id.
 */
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import type { ReplyComment } from '@/data/domain/model/comment/reply_comment';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { saveCommentErrorNotifierProvider } from '@/data/provider/comment/comment_error_notifiers';
import { isEnabledPostingOnXProvider } from '@/data/provider/comment/posting_on_x_provider';
import { isEnabledContentsUploadProvider } from '@/data/provider/is_enabled_contents_upload_provider';
import { commentableCategoryProvider } from '@/data/provider/site_design_categories_provider';
import { isEventProvider } from '@/data/provider/site_design_boxes_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { useListen } from '@/foundation/provider/react/use_listen';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { logger } from '@/foundation/logger';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { Avatar } from '@/ui/components/identity/avatar';
import { MentionTextField } from '@/ui/components/mention/mention_text_field';
import { useSignInModal } from '@/ui/components/sign_in_modal/use_sign_in_modal';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { showUploadFailed } from '@/ui/features/attachment/upload_failed_snack_bar';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { useSingleFlight } from '@/ui/hook/use_single_flight';
import { buildTwitterPostUrlForComment } from '@/ui/utils/twitter_post_url';
import { reduceByAction } from '@/ui/utils/store/reducer_store';
import { useReducerStore } from '@/ui/utils/store/use_reducer_store';
import { commentsOf, type CommentPlace } from './comment_content';
import { attachPickedFiles } from '@/ui/features/attachment/attach_picked_files';
import { attachedFileItems, type AllowedFile } from '@/ui/features/attachment/attached_files_state';
import {
  AllowedFilePickButton,
  MediaPickButton,
} from '@/ui/features/attachment/attachment_pick_button';
import { AttachedFilesView } from '@/ui/features/attachment/attached_files_view';
import { preUploadServiceProvider } from '@/ui/features/attachment/pre_upload_service';
import {
  AttacheDocumentAction,
  commentAttachments,
  commentFormStoreKind,
  CompleteImageUploadingAction,
  CompleteVideoUploadingAction,
  emptyCommentFormState,
  InitializeAction,
  maxCommentAttachments,
  RemoveAttachedFileAction,
  UploadImageAction,
  UploadVideoAction,
} from './comment_form_state';
import styles from './comment.module.css';
import { LineIcon } from '@/ui/components/icons/line_icon';
import { Toggle } from '@/ui/components/toggle/toggle';

export interface CommentFormParams {
  readonly place: CommentPlace;
  /**
   * Undefined means the comment answers the post itself. The parent owns this value.
   */
  readonly replyTarget: ReplyComment | undefined;
  /**
   * Called with undefined when the user closes the reply line and after a successful save; the
   * form keeps no copy of the target.
   */
  readonly onReplyTargetChange: (target: ReplyComment | undefined) => void;
  /** Scrolls the saved comment to the top of the page. */
  readonly onSaved: (commentId: number) => void;
  /** The post's title, which a comment shared to X quotes. */
  readonly postTitle: string;
}

/** How long after a send the X share intent opens: the list shows the new comment first. */
export const shareToXDelayMs = 1000;

/** Opens X's share intent for a saved comment, when the system can open it. */
async function shareCommentToX(
  ref: ReturnType<typeof useProviderRef>,
  comment: { readonly id: number; readonly body: string },
  postId: number,
  postTitle: string,
): Promise<void> {
  // A failure to get the base address rejects this function, and the caller's `catch` logs it.
  const baseUrl = await ref.read(brandBaseUrlProvider.future);
  // For post 42 and comment 9100 the part after the base is `/view/post/0/42?commentId=9100`.
  const address = `${baseUrl}/view/post/0/${postId}?commentId=${comment.id}`;
  const url = buildTwitterPostUrlForComment(comment.body, postTitle, address);
  const launcher = ref.read(urlLauncherPortProvider);
  // When the launcher cannot open the address, the share ends quietly, with neither an error nor a
  // message.
  if (await launcher.canOpen(url)) await launcher.open(url, 'externalApplication');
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
        <LineIcon name="close" size={20} />
      </button>
    </div>
  );
}

/**
 * The comment form: a mention field, the documents to send with it, the "Share to X" switch
 * and the send button. A failed save keeps the text, the reply target and the attachments;
 * only a saved comment clears them. A guest's send asks to sign in and sends nothing.
 */
export function CommentForm(props: CommentFormParams): ReactElement {
  const { place, replyTarget, onReplyTargetChange } = props;
  const l10n = useL10n();
  const ref = useProviderRef();
  const showError = useErrorSnackBar();
  const user = useWatch(userSelfNotifierProvider).value ?? undefined;
  const [text, setText] = useState('');
  const sendFlight = useSingleFlight();
  // One flag serves three places: it blocks a further send, marks the button busy and disables the
  // pick buttons, so the attachments cannot be added to during a save.
  const sending = sendFlight.running;
  const [focused, setFocused] = useState(false);
  const [shareToX, setShareToX] = useState(false);
  const input = useRef<HTMLTextAreaElement>(null);
  const gate = useSignInModal();
  // Upload callbacks can arrive many renders after the pick that started them. Dispatching to the
  // store applies each one to the state of that moment instead of a list captured in an old
  // closure.
  const store = useReducerStore(
    commentFormStoreKind,
    reduceByAction,
    emptyCommentFormState,
    new InitializeAction(),
  );
  // React compares snapshots by identity, so an action has to return a new state object for the
  // form to render again, and returning the same object causes no render.
  const { filesFromLocal } = useSyncExternalStore(store.subscribe, () => store.state);
  const attachedItems = useMemo(() => attachedFileItems(filesFromLocal), [filesFromLocal]);
  const canUpload = useWatch(isEnabledContentsUploadProvider);
  const postingOnX = useWatch(
    isEnabledPostingOnXProvider({ boxId: place.boxId, categoryIndex: place.categoryIndex }),
  );
  // The switch stays hidden while the setting loads and when it failed. `send` tests this value
  // too, so a switch that was turned on and later disappeared shares nothing.
  const showsShareToX = !postingOnX.hasError && postingOnX.value === true;

  useListen(saveCommentErrorNotifierProvider, (_previous, next) => {
    // The notifier also goes back to undefined, which is no error to show.
    if (next !== undefined) showError(next.error);
  });
  const comments = useWatch(commentsOf(place));
  // An error still held during a reload is ignored until the reload ends, so a retry that succeeds
  // never reports the old failure.
  const loadFailure = comments.hasError && !comments.isLoading ? comments.error : undefined;
  // Showing a message is a side effect and cannot run during render. The dependencies keep typing
  // in the field from repeating the same failure.
  useEffect(() => {
    if (loadFailure !== undefined) showError(loadFailure);
  }, [loadFailure, showError]);

  // A new reply target fills an empty field with its author's account name.
  useEffect(() => {
    if (replyTarget === undefined) return;
    // The cleanup cancels this frame, so if the target changes before it runs, the earlier
    // author's name is not inserted.
    const frame = requestAnimationFrame(() => {
      setText((current) => (current === '' ? `@${replyTarget.comment.accountName} ` : current));
      const field = input.current;
      if (field === null) return;
      field.focus();
      requestAnimationFrame(() => field.setSelectionRange(field.value.length, field.value.length));
    });
    return () => cancelAnimationFrame(frame);
  }, [replyTarget]);

  // Text is required even when files are attached, and one unfinished upload is enough to block
  // the send, because its staged address does not exist yet.
  const canSend = text !== '' && filesFromLocal.isAllUploaded && !sending;
  const send = async () => {
    // A submit event does not have to come from the button, so the disabled attribute alone would
    // not enforce the condition.
    if (!canSend) return;
    // Losing focus also lets the field shrink from six rows to one.
    input.current?.blur();
    // The attachments are spread in as separate groups by kind. `parentCommentId` is undefined for
    // a comment on the post itself.
    const saved = await ref
      .read(commentsOf(place).notifier)
      .saveComment({
        body: text,
        boxId: place.boxId,
        parentCommentId: replyTarget?.parentCommentId,
        ...commentAttachments(filesFromLocal),
      })
      .catch((error: unknown) => {
        // A rejected save is reported here and turned into undefined, so it leaves by the same
        // early return as a save that resolves without a comment.
        showError(error);
        return undefined;
      });
    // Everything that clears the draft must stay below this line, or a failed save would lose the
    // user's text and files.
    if (saved === undefined) return;
    new AppSnackBar({ l10n, durationMs: 1500 }).success(
      replyTarget === undefined
        ? l10n.text('投稿にコメントしました', 'Commented on this post')
        : l10n.text('コメントに返信しました', 'Replied to comment'),
      { hasFAB: true },
    );
    // Clearing the target does not bring a mention back into the emptied field, since the effect
    // above returns at once for undefined.
    onReplyTargetChange(undefined);
    store.dispatch(new InitializeAction());
    setText('');
    props.onSaved(saved.id);
    // Both values come from the render in which this send began, so flipping the switch while the
    // save runs affects only later sends. The switch is not reset here.
    if (showsShareToX && shareToX) {
      // The send does not wait for the share, so Send is free again during the delay. The comment
      // is already saved by then, which is why a failed share is only logged.
      setTimeout(() => {
        shareCommentToX(ref, saved, place.postId, props.postTitle).catch((error: unknown) =>
          logger.warning('The comment could not be shared to X.', error),
        );
      }, shareToXDelayMs);
    }
  };

  // Images and videos are added as uploading entries and replaced on completion, matched by id.
  // Documents take a single step and never hold up the send.
  const attachFiles = (files: readonly AllowedFile[]) => {
    const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);
    const onError = (id: string) => {
      // Without this removal the failed entry would count as unfinished for good and keep Send
      // disabled.
      dispatch(new RemoveAttachedFileAction(id));
      showUploadFailed(l10n);
    };
    attachPickedFiles(ref.read(preUploadServiceProvider), files, {
      images: {
        onStart: (file) => dispatch(new UploadImageAction(file)),
        // If the user removed the image while it was uploading, no entry has this id and the state
        // stays as it is.
        onComplete: (file) => dispatch(new CompleteImageUploadingAction(file)),
        onError,
      },
      videos: {
        onStart: (file) => dispatch(new UploadVideoAction(file)),
        onComplete: (file) => dispatch(new CompleteVideoUploadingAction(file)),
        onError,
      },
      attachDocument: (file) => dispatch(new AttacheDocumentAction(file)),
    });
  };
  // Both pick buttons share one limit over all kinds, and unfinished uploads count too. With a
  // maximum of 4 and two images plus one document attached, one place is left.
  const limit = { max: maxCommentAttachments, current: filesFromLocal.numOfFiles };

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
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // The gate comes first, so a guest's submit starts no save and never sets the running
          // flag.
          gate.showOrExecute(() => void sendFlight.run(send));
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
          {attachedItems.length === 0 ? null : (
            <div className={styles.attachedStrip}>
              <AttachedFilesView
                items={attachedItems}
                onRemove={(file) => store.dispatch(new RemoveAttachedFileAction(file.id))}
              />
            </div>
          )}
          {canUpload ? (
            <fieldset
              className={styles.pickButtons}
              disabled={sending}
              onClickCapture={(event) => {
                // A guest is asked to sign in before any picker opens.
                if (ref.read(isLoginProvider)) return;
                // Capture runs on the fieldset before the click reaches the button inside, so
                // stopping it here keeps the picker closed. Login is read at the moment of the
                // click, not from the last render.
                event.stopPropagation();
                gate.showAsDialog();
              }}
            >
              <MediaPickButton onPicked={attachFiles} limit={limit} imagesInline={false} />
              <AllowedFilePickButton onPicked={attachFiles} limit={limit} unfocusOnPick />
            </fieldset>
          ) : null}
          {showsShareToX ? (
            <div className={styles.shareRow}>
              <Toggle
                className={styles.switch}
                labelPlacement="start"
                justify="start"
                checked={shareToX}
                onChange={setShareToX}
              >
                {l10n.text('Xで共有', 'Share to X')}
              </Toggle>
            </div>
          ) : null}
        </div>
      </form>
      {gate.modal}
    </div>
  );
}

/** The form where comments are allowed: a commentable category, or an event. */
export function CommentFormBuilder(props: CommentFormParams): ReactElement | null {
  const { boxId, categoryIndex } = props.place;
  const commentable = useWatch(commentableCategoryProvider({ boxId, categoryIndex }));
  const isEvent = useWatch(isEventProvider({ boxId }));
  // Either condition is enough. Both hooks run before this return, so their order stays the same
  // in every render. When neither holds any longer, the form unmounts and its unsent text goes
  // with it.
  if (!commentable && !isEvent) return null;
  return <CommentForm {...props} />;
}
