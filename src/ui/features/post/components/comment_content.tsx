import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { VirtualizerHandle } from 'virtua';
import type { Comment } from '@/data/domain/model/comment/comment';
import type { ReplyComment } from '@/data/domain/model/comment/reply_comment';
import { commentInFlightNotifierProvider } from '@/data/provider/comment/comment_in_flight';
import {
  anchorCommentIdOf,
  postCommentsAsyncNotifierProvider,
} from '@/data/provider/comment/post_comments_notifier';
import { saveGoodAnswerErrorNotifierProvider } from '@/data/provider/comment/comment_error_notifiers';
import { commentableCategoryProvider } from '@/data/provider/site_design_categories_provider';
import { isEventProvider, isQAProvider } from '@/data/provider/site_design_boxes_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { useListen } from '@/foundation/provider/react/use_listen';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { PagedListBody } from '@/ui/components/list/paged_list_body';
import { pagedListState, type PagedListState } from '@/ui/components/list/paged_list_state';
import { ErrorCard } from '@/ui/components/status/error_card';
import { isPageNotFoundError } from '@/service/error/page_not_found_check';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { CommentItem } from './comment_item';
import styles from './comment.module.css';

/** How long the anchor scroll waits for the list to settle, at most. */
export const anchorScrollWaitMs = 3000;

export interface CommentPlace {
  readonly boxId: string;
  readonly postId: number;
  readonly posterId: number;
  readonly categoryIndex: number;
  /** The anchor comment id as the link gave it. */
  readonly commentId: string | undefined;
}

export function commentsOf(place: Pick<CommentPlace, 'postId' | 'commentId'>) {
  return postCommentsAsyncNotifierProvider({ postId: place.postId, commentId: place.commentId });
}

function pluralOf(count: number, one: string, other: string): string {
  return new Intl.PluralRules('en').select(count) === 'one' ? one : other;
}

/** "3 comments" / "3件のコメント". */
export function CommentCount({ count }: { readonly count: number }): ReactElement {
  const l10n = useL10n();
  return (
    <span data-testid="comment-count">
      <strong>{count}</strong>
      {l10n.text('件のコメント', ` ${pluralOf(count, 'comment', 'comments')}`)}
    </span>
  );
}

/** "2 Good answers" / "2件のGoodアンサー". */
export function GoodAnswerCount({ count }: { readonly count: number }): ReactElement {
  const l10n = useL10n();
  return (
    <span data-testid="good-answer-count">
      <strong>{count}</strong>
      {l10n.text('件のGoodアンサー', ` ${pluralOf(count, 'Good answer', 'Good answers')}`)}
    </span>
  );
}

export function CommentAreaHeader({
  isQA,
  commentCount,
  goodAnswerCount,
}: {
  readonly isQA: boolean;
  readonly commentCount: number;
  readonly goodAnswerCount: number;
}): ReactElement {
  return (
    <>
      <div className={styles.divider} />
      {commentCount >= 1 ? (
        <>
          <div className={styles.areaHeader}>
            <CommentCount count={commentCount} />
            {isQA && goodAnswerCount >= 1 ? <GoodAnswerCount count={goodAnswerCount} /> : null}
          </div>
          <div className={styles.divider} />
        </>
      ) : null}
    </>
  );
}

/** "View more comments" while older comments remain; disabled while they load. */
export function CommentLoadButton({
  place,
}: {
  readonly place: Pick<CommentPlace, 'postId' | 'commentId'>;
}): ReactElement | null {
  const l10n = useL10n();
  const ref = useProviderRef();
  const state = useWatch(commentsOf(place));
  const loading = useWatch(commentInFlightNotifierProvider(place.postId)).has('olderPage');
  const page = state.value;
  if (page === undefined || !page.hasMore || (state.hasError && !loading)) return null;
  return (
    <>
      <button
        type="button"
        className={styles.loadButton}
        disabled={loading}
        onClick={() => void ref.read(commentsOf(place).notifier).getPostComments()}
      >
        {l10n.text('以前のコメント', 'View more comments')}
      </button>
      <div className={styles.divider} />
    </>
  );
}

/** The list kit's state of the loaded comments. */
function listStateOf(
  value: readonly Comment[] | undefined,
  hasError: boolean,
  error: unknown,
): PagedListState<Comment> {
  if (value === undefined) {
    return hasError ? pagedListState('firstFailed', [], error) : pagedListState('loadingFirst');
  }
  return hasError ? pagedListState('moreFailed', value, error) : pagedListState('complete', value);
}

export interface CommentListProps {
  readonly place: CommentPlace;
  /** Whether `scrollElement` is known; the list waits for it. */
  readonly scrollReady: boolean;
  readonly scrollElement: { readonly current: HTMLElement | null };
  readonly handle: { readonly current: VirtualizerHandle | null };
  readonly onReply: (target: ReplyComment) => void;
  readonly onLink: (url: string) => void;
  readonly renderMenu: (comment: Comment, parentId: number | undefined) => ReactNode;
}

/** Scrolls the comment `id` (a reply too) to the top of the page's scroll. */
export function scrollToComment(
  comments: readonly Comment[],
  id: number,
  handle: VirtualizerHandle | null,
  scroller: HTMLElement | null,
): boolean {
  const topIndex = comments.findIndex(
    (comment) => comment.id === id || comment.replies.some((reply) => reply.id === id),
  );
  if (topIndex < 0 || handle === null) return false;
  handle.scrollToIndex(topIndex, { align: 'start' });
  requestAnimationFrame(() => {
    const element = scroller?.querySelector<HTMLElement>(`[data-comment-id="${id}"]`);
    if (element !== null && element !== undefined && scroller !== null) {
      const top =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      scroller.scrollTo({ top, behavior: 'smooth' });
    }
  });
  return true;
}

/** The comments with their replies, virtualised inside the page's scroll. */
export function CommentList({
  place,
  scrollReady,
  scrollElement,
  handle,
  onReply,
  onLink,
  renderMenu,
}: CommentListProps): ReactElement | null {
  const ref = useProviderRef();
  const showError = useErrorSnackBar();
  const isQA = useWatch(isQAProvider({ boxId: place.boxId })).value ?? false;
  const isEvent = useWatch(isEventProvider({ boxId: place.boxId }));
  const commentable = useWatch(
    commentableCategoryProvider({ boxId: place.boxId, categoryIndex: place.categoryIndex }),
  );
  const user = useWatch(userSelfNotifierProvider).value ?? undefined;
  const inFlight = useWatch(commentInFlightNotifierProvider(place.postId));
  const state = useWatch(commentsOf(place));
  const comments = state.value?.data;
  const notifier = () => ref.read(commentsOf(place).notifier);
  const reportFailure = (request: Promise<void>) => {
    request.catch(showError);
  };
  const renderItem = (comment: Comment): ReactElement => (
    <CommentItem
      comment={comment}
      parentId={undefined}
      isQA={isQA}
      posterId={place.posterId}
      user={user}
      canReply={commentable || isEvent}
      goodAnswerRunning={inFlight.has(`goodAnswer:${comment.id}`)}
      onReply={onReply}
      onLink={onLink}
      renderMenu={renderMenu}
      onAddLike={(id, parentId) => reportFailure(notifier().addLike(id, parentId))}
      onDeleteLike={(id, parentId) => reportFailure(notifier().deleteLike(id, parentId))}
      onAddCustomReaction={(id, serial, parentId) =>
        reportFailure(notifier().addCustomReaction(id, serial, parentId))
      }
      onDeleteCustomReaction={(id, serial, parentId) =>
        reportFailure(notifier().deleteCustomReaction(id, serial, parentId))
      }
      onToggleGoodAnswer={(id) => notifier().saveGoodAnswer(place.postId, id, place.boxId)}
    />
  );

  useListen(saveGoodAnswerErrorNotifierProvider, (_previous, next) => {
    if (next !== undefined) showError(next.error);
  });

  // Once, when the anchored page first shows: its comment to the top of the page.
  const anchor = anchorCommentIdOf(place.commentId);
  const scrolled = useRef(false);
  useEffect(() => {
    if (scrolled.current || anchor === undefined || comments === undefined || !scrollReady) return;
    scrolled.current = true;
    const started = Date.now();
    const attempt = () => {
      const images = [...(scrollElement.current?.querySelectorAll('img') ?? [])];
      const waiting = handle.current === null || !images.every((image) => image.complete);
      if (waiting && Date.now() - started < anchorScrollWaitMs) {
        setTimeout(attempt, 50);
        return;
      }
      scrollToComment(comments, anchor, handle.current, scrollElement.current);
    };
    requestAnimationFrame(attempt);
  }, [anchor, comments, handle, scrollElement, scrollReady]);

  const listState = useMemo(
    () => listStateOf(comments, state.hasError && !state.isLoading, state.error),
    [comments, state.hasError, state.isLoading, state.error],
  );
  if (!scrollReady) return null;
  return (
    <PagedListBody
      state={listState}
      itemKey={(comment) => comment.id}
      renderItem={renderItem}
      scrollRef={scrollElement}
      handleRef={handle}
      olderAbove
      itemSize={160}
      onRetry={() => {
        if (comments === undefined) ref.invalidate(commentsOf(place));
        else void notifier().getPostComments();
      }}
      renderFirstPageError={(error, retry) => (
        <ErrorCard
          type={isPageNotFoundError(error) ? 'pageNotFound' : 'internetDisconnected'}
          onRetry={retry}
        />
      )}
    />
  );
}

export interface CommentContentProps {
  readonly place: CommentPlace;
  readonly scrollReady: boolean;
  readonly commentCount: number;
  readonly goodAnswerCount: number;
  readonly handle: { readonly current: VirtualizerHandle | null };
  readonly scrollElement: { readonly current: HTMLElement | null };
  readonly onReply: (target: ReplyComment) => void;
  readonly onLink: (url: string) => void;
  readonly renderMenu: (comment: Comment, parentId: number | undefined) => ReactNode;
}

/** The comment section: its header, "View more comments" and the list. */
export function CommentContent(props: CommentContentProps): ReactElement {
  const isQA = useWatch(isQAProvider({ boxId: props.place.boxId })).value ?? false;
  return (
    <section className={styles.section} aria-label="comments" data-testid="comment-content">
      <CommentAreaHeader
        isQA={isQA}
        commentCount={props.commentCount}
        goodAnswerCount={props.goodAnswerCount}
      />
      <CommentLoadButton place={props.place} />
      <CommentList
        place={props.place}
        scrollReady={props.scrollReady}
        scrollElement={props.scrollElement}
        handle={props.handle}
        onReply={props.onReply}
        onLink={props.onLink}
        renderMenu={props.renderMenu}
      />
    </section>
  );
}

/** A callback ref that fills `scrollElement` with the nearest page content's scroll element. */
export function useContentScrollProbe(scrollElement: {
  current: HTMLElement | null;
}): readonly [probe: (element: HTMLElement | null) => void, ready: boolean] {
  const [ready, setReady] = useState(false);
  const probe = useCallback(
    (element: HTMLElement | null) => {
      const content = element?.closest('ion-content');
      if (content === null || content === undefined || scrollElement.current !== null) return;
      void customElements
        .whenDefined('ion-content')
        .then(() => content.getScrollElement())
        .then((scroller) => {
          scrollElement.current = scroller;
          setReady(true);
        });
    },
    [scrollElement],
  );
  return [probe, ready];
}
