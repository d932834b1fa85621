/*
 * Shows one post in full and, when opened through its route, sends a view event for it. The route
 * component passes the ids to the page component, which watches the post's provider and chooses
 * between the content, an error screen and a bare page. The content gets the loaded post as a prop
 * and sends votes and reactions back through the post's notifier, so a change shows once the
 * provider gives a new post. The comment list and the comment form meet in the content component,
 * which holds the reply target and the scroll refs that both sides use.
 */
import { IonContent } from '@ionic/react';
import { PullToRefresh } from '@/ui/components/scroll/pull_to_refresh';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { VirtualizerHandle } from 'virtua';
import type { ReplyComment } from '@/data/domain/model/comment/reply_comment';
import {
  CommentContent,
  commentsOf,
  scrollToComment,
  useContentScrollProbe,
  type CommentPlace,
} from '@/ui/features/post/components/comment_content';
import { CommentFormBuilder } from '@/ui/features/post/components/comment_form';
import { CommentModalMenuButton } from '@/ui/features/post/components/comment_menu';
import { PostReaction } from '@/ui/features/post/components/reaction_view';
import type { DocumentFile } from '@/data/domain/model/post/document_file';
import type { PostDetail } from '@/data/domain/model/post/post_detail';
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { isEnabledContentsDownloadProvider } from '@/data/provider/contents_download_provider';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import { hashtagItemsNotifierProvider } from '@/data/provider/post/hashtag_items_notifier';
import { isPostPinnedProvider } from '@/data/provider/post/post_derived_providers';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import { recommendPostProvider } from '@/data/provider/post/recommend_post_provider';
import { boxOnboardCompleterProvider } from '@/data/provider/onboard/box_onboard_completer';
import { voteErrorNotifierProvider } from '@/data/provider/post/vote_error_notifier';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { AppPage } from '@/foundation/navigation/app_page';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { logger } from '@/foundation/logger';
import { useListen } from '@/foundation/provider/react/use_listen';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { isPageNotFoundError } from '@/service/error/page_not_found_check';
import { BackFillIcon } from '@/ui/components/icons/back_fill_icon';
import { ErrorCard } from '@/ui/components/status/error_card';
import { ItemHashtagLogPageName } from '@/ui/features/post/components/item_hashtag_card';
import { ItemHashtagList } from '@/ui/features/post/components/item_hashtag_list';
import { Poll } from '@/ui/features/post/components/poll';
import { PostAppBar } from '@/ui/features/post/components/post_app_bar';
import { PostHeader } from '@/ui/features/post/components/post_header';
import { PlainText } from '@/ui/features/post/components/post_plain_text';
import { PostRichText } from '@/ui/features/post/components/post_rich_text';
import { RecommendPostView } from '@/ui/features/post/components/recommend_post_view';
import styles from '@/ui/features/post/components/post.module.css';
import { documentKindOf } from '@/ui/features/post/components/post_attachment';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { useUrlRouterNavigate } from '@/ui/hook/use_url_router_navigate';
import { PreviewImagePageRoute } from '@/ui/pages/preview_image/preview_image_page_route';
import { PreviewPdfPageRoute } from '@/ui/pages/preview_pdf/preview_pdf_page_route';
import type { PostDetailPageRoute } from './post_detail_page_route';
import { IsolatedText } from '@/ui/components/content/isolated_text';
import { useTextSlices } from '@/ui/features/post/components/use_text_slices';

export interface PostDetailPageProps {
  /**
   * Keys the post, product, recommendation and comment providers, so a new id switches the page to
   * other provider entries.
   */
  readonly postId: number;
  /** Selects a comment. */
  readonly commentId: string | undefined;
}

/** The gallery index of a tapped image of a rich body: its place in both lists, else 0. */
export function galleryIndexOf(gallery: readonly string[], tapped: string): number {
  logger.debug(`Show Gallery when tapped embed image. ${gallery.join(', ')}`);
  // The first match wins. With a gallery of [a, b, a], tapping b gives 1 and tapping a gives 0,
  // even if the second a was tapped.
  const index = gallery.indexOf(tapped);
  // 0 is a valid hit, so the test is against -1 and not for a truthy value.
  if (index >= 0) return index;
  // An address found in neither list still opens the gallery, at its first image, and leaves this
  // log entry as the only trace.
  logger.error('TappedImage is not found in RichText Gallery Images');
  return 0;
}

/**
 * Header of the error screen, where there is no post to build the full app bar from. Its back
 * button is the only control.
 */
function SimpleAppBar(): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.text('戻る', 'Back')}
        onClick={() => navigator.pop()}
      >
        <BackFillIcon size={18} />
      </button>
    </header>
  );
}

/** The whole title; a huge one is laid out a slice per task, its first slices at once. */
function PostTitle({ title }: { readonly title: string }): ReactElement {
  const { slices, shown } = useTextSlices(title);
  // A title that fits in one slice needs no wrapping spans. Otherwise the first `shown` slices are
  // drawn: with 5 slices and `shown` at 2, slices 0 and 1 appear. As `shown` grows the list only
  // gets longer at its end, so the index works as a key.
  if (slices.length === 1) return <IsolatedText text={title} />;
  return (
    <>
      {slices.slice(0, shown).map((slice, index) => (
        <span key={index} className={styles.titleSlice}>
          <IsolatedText text={slice.text} />
        </span>
      ))}
    </>
  );
}

/** One post in full: header, title, body with its poll and products, and the places below. */
export function PostDetailPage({ postId, commentId }: PostDetailPageProps): ReactElement {
  const ref = useProviderRef();
  const showError = useErrorSnackBar();
  // The state can be loading, failed or hold a value, and the checks below depend on the order in
  // which these are looked at.
  const state = useWatch(postNotifierProvider(postId));
  // Once per failure, also one that came before this page listened.
  const failure = state.hasError && !state.isLoading ? state.error : undefined;
  // A missing post gets no snack bar, because the error screen below has its own card for that
  // case. While a retry loads, `failure` is undefined again, so a second failure is reported too.
  useEffect(() => {
    if (failure !== undefined && !isPageNotFoundError(failure)) showError(failure);
  }, [failure, showError]);
  // Vote failures come through their own provider and not through the post's state, so the post
  // stays on screen while the message shows. An undefined value means there is no error to report.
  useListen(voteErrorNotifierProvider, (_previous, next) => {
    if (next !== undefined) showError(next.error);
  });
  // Runs for the pull gesture and for the retry button. The invalidations come before the reads,
  // so that the futures awaited are those of the new load and not of the old one.
  const refresh = async (): Promise<void> => {
    ref.invalidate(postNotifierProvider(postId));
    ref.invalidate(recommendPostProvider(postId));
    ref.invalidate(hashtagItemsNotifierProvider(String(postId)));
    // Built from the same post and comment ids as the content's `place`, so that the reload
    // concerns the comments on screen.
    ref.invalidate(commentsOf({ postId, commentId }));
    // `allSettled` lets the refresh end even when a load fails; a failed post load is reported
    // through the watched state above. Recommendations are invalidated but not awaited, so they do
    // not hold up the end of the gesture.
    await Promise.allSettled([
      ref.read(postNotifierProvider(postId).future),
      ref.read(hashtagItemsNotifierProvider(String(postId)).future),
      ref.read(commentsOf({ postId, commentId }).future),
    ]);
  };
  const post = state.value;
  // Undefined until a post is there. The effect below depends on this id and not on the post
  // object, so a refetched post in the same box does not run it again.
  const shownBoxId = post?.boxId;
  // Opening the box's onboarding post completes the box, once per shown post.
  useEffect(() => {
    if (shownBoxId === undefined) return;
    // Nothing waits for the completer's result, so it does not delay the page.
    void ref.read(boxOnboardCompleterProvider(shownBoxId)).completeIfNeed(postId);
  }, [ref, shownBoxId, postId]);
  // The value is checked before the error: if the state holds both, for example after a failed
  // reload, the post stays visible and only the snack bar tells of the failure.
  if (post !== undefined) {
    return <PostDetailContent post={post} commentId={commentId} onRefresh={refresh} />;
  }
  // Only reached without a post. A missing post gets a card with a retry; other errors leave the
  // area under the header empty, as the snack bar has shown them.
  if (state.hasError) {
    return (
      <AppPage>
        <SimpleAppBar />
        <IonContent>
          {isPageNotFoundError(state.error) ? (
            <ErrorCard type="pageNotFound" onRetry={() => void refresh()} />
          ) : null}
        </IonContent>
      </AppPage>
    );
  }
  // Neither a value nor an error: the first load is still running.
  return <AppPage />;
}

/** The products bound to the post; nothing while they load, fail or are none. */
function PostProducts({ postId }: { readonly postId: number }): ReactElement | null {
  const l10n = useL10n();
  // The key is the id as a string, as in the page's `refresh`. If the two forms differed, a
  // refresh would invalidate another entry and these products would stay old.
  const items = useWatch(hashtagItemsNotifierProvider(String(postId))).value;
  // Loading and failure without a value both end here. An empty list is not undefined and goes on
  // to `ItemHashtagList`.
  if (items === undefined) return null;
  return (
    <ItemHashtagList
      items={items}
      title={l10n.text('コミュニティからのおすすめ', 'What we will have for you')}
      logPageName={ItemHashtagLogPageName.postDetail}
      postId={postId}
    />
  );
}

/**
 * Lays out a loaded post and connects its parts. Children report taps through callbacks, and these
 * turn into navigation, notifier calls or changes of the shared reply target.
 */
function PostDetailContent({
  post,
  commentId,
  onRefresh,
}: {
  readonly post: PostDetail;
  readonly commentId: string | undefined;
  /**
   * The pull gesture gets this promise, which settles when the page's reloads have settled.
   */
  readonly onRefresh: () => Promise<void>;
}): ReactElement {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const navigate = useUrlRouterNavigate();
  const user = useWatch(userSelfNotifierProvider).value;
  const isGuest = useWatch(isGuestUserProvider);
  const isPinned = useWatch(isPostPinnedProvider(post.id));
  // When false, the title gets the `noSelect` style.
  const selectable = useWatch(isEnabledContentsDownloadProvider);
  // False as long as the brand is not loaded, so recommendations appear only once the brand is
  // known to enable them. Guests do not get them in either case.
  const recommend = useWatch(brandCacheProvider).value?.isEnabledPostRecommend ?? false;
  // Shared by both body kinds, the comments and documents that are not PDFs, so links from these
  // places follow the same routing.
  const onLink = (url: string) => void navigate(url);
  // The result is not awaited here; the page component listens to `voteErrorNotifierProvider` for
  // failed votes.
  const vote = (choice: number) =>
    void ref.read(postNotifierProvider(post.id).notifier).vote(choice);
  // `index` is a position in the very list passed with it, so callers must build both from the
  // same images.
  const openGallery = (images: readonly string[], index: number) =>
    void new PreviewImagePageRoute({ idx: index, isPosting: false, images }).push(navigator);
  const openDocument = (document: DocumentFile) => {
    // The kind comes from the original file name and not from the address. A PDF opens in the
    // preview page, anything else is handled like a tapped link.
    if (documentKindOf(document.originalName) === 'PDF') {
      // An attachment, not a link: fetched with the member's session, no forced download.
      void new PreviewPdfPageRoute({
        url: document.url,
        isPosting: false,
        isWebPDF: false,
        withJwt: true,
      }).push(navigator);
    } else {
      onLink(document.url);
    }
  };
  // A post with a plain body shows no title even if it has one, and an empty rich title leaves no
  // empty heading behind.
  const showTitle = post.isRichText && post.postTitle !== '';
  const showError = useErrorSnackBar();
  // Reaction calls return promises that the click handlers do not await. Catching here turns a
  // rejection into a snack bar instead of an unhandled rejection.
  const reportFailure = (request: Promise<void>) => {
    request.catch(showError);
  };
  // Read at each call and not kept in a variable, so a tap after a refresh reaches the notifier
  // that is current then.
  const postNotifier = () => ref.read(postNotifierProvider(post.id).notifier);
  // Tells the comment list, its menus and the form which post they belong to, and selects the
  // comment entry read after a save.
  const place: CommentPlace = {
    boxId: post.boxId,
    postId: post.id,
    posterId: post.posterId,
    categoryIndex: post.categoryIndex,
    commentId,
  };
  // Set by a reply tap in the list, then read and changed by the form. Undefined means that no
  // comment is being replied to.
  const [replyTarget, setReplyTarget] = useState<ReplyComment | undefined>(undefined);
  // A ref and not state: it is needed only at the moment of a jump, and filling it must not cause
  // a render.
  const listHandle = useRef<VirtualizerHandle | null>(null);
  const scrollElement = useRef<HTMLElement | null>(null);
  // `probe` goes on the element around the comments, and `scrollReady` is handed to the list,
  // which shares `scrollElement` with this hook.
  const [probe, scrollReady] = useContentScrollProbe(scrollElement);
  return (
    <AppPage>
      <PostAppBar post={post} isPinned={isPinned} user={user ?? undefined} />
      <IonContent>
        <PullToRefresh slot="fixed" onRefresh={onRefresh} />
        <article className={styles.content} data-post-id={post.id}>
          <PostHeader post={post} />
          {showTitle ? (
            <h2 className={`${styles.title} ${selectable ? '' : styles.noSelect}`}>
              <PostTitle title={post.postTitle} />
            </h2>
          ) : null}
          <p className={styles.category}>{post.categoryIndexText}</p>
          {post.isRichText ? (
            <>
              <PostRichText
                operations={post.quillOperations}
                onLink={onLink}
                onImageTap={(url) => {
                  // The body reports an address and not a position, so the index is looked up in
                  // the joined list. With images [a, b] and rich text images [c], a tap on c opens
                  // index 2.
                  const gallery = [...post.images, ...post.richTextImages];
                  openGallery(gallery, galleryIndexOf(gallery, url));
                }}
              />
              {post.videos.length > 0 || post.documents.length > 0 ? (
                <PlainText
                  body=""
                  images={[]}
                  videos={post.videos}
                  documents={post.documents}
                  onLink={onLink}
                  onImageTap={() => undefined}
                  onDocumentTap={openDocument}
                />
              ) : null}
            </>
          ) : (
            <PlainText
              body={post.excludeSilentMentionBody}
              images={post.images}
              videos={post.videos}
              documents={post.documents}
              onLink={onLink}
              onImageTap={(index) => openGallery(post.images, index)}
              onDocumentTap={openDocument}
            />
          )}
          <Poll postId={post.id} onVote={vote} />
          <PostProducts postId={post.id} />
          <div className={styles.gap12} />
          <div data-place="post-reaction">
            <PostReaction
              post={post}
              onAddLike={(id) => reportFailure(postNotifier().addLike(id, post.boxId))}
              onDeleteLike={(id) => reportFailure(postNotifier().deleteLike(id, post.boxId))}
              onAddCustomReaction={(id, serial) =>
                reportFailure(postNotifier().addCustomReaction(id, serial, post.boxId))
              }
              onDeleteCustomReaction={(id, serial) =>
                reportFailure(postNotifier().deleteCustomReaction(id, serial, post.boxId))
              }
            />
          </div>
        </article>
        <div data-place="comment-content" data-anchor={commentId} ref={probe}>
          <CommentContent
            place={place}
            scrollReady={scrollReady}
            commentCount={post.comment}
            goodAnswerCount={post.goodAnswer}
            handle={listHandle}
            scrollElement={scrollElement}
            onReply={setReplyTarget}
            onLink={onLink}
            renderMenu={(comment, parentId) => (
              <CommentModalMenuButton place={place} comment={comment} parentId={parentId} />
            )}
          />
        </div>
        {!isGuest && recommend ? <RecommendPostView postId={post.id} /> : null}
      </IonContent>
      <div data-place="comment-form">
        <CommentFormBuilder
          place={place}
          postTitle={post.postTitle}
          replyTarget={replyTarget}
          onReplyTargetChange={setReplyTarget}
          onSaved={(id) => {
            // Waiting one frame gives React time to draw the saved comment before the jump. The
            // comments, the handle and the scroll element are read inside the callback, so they
            // are the ones present at that frame; comments without a value count as an empty list.
            requestAnimationFrame(() =>
              scrollToComment(
                ref.read(commentsOf(place)).value?.data ?? [],
                id,
                listHandle.current,
                scrollElement.current,
              ),
            );
          }}
        />
      </div>
    </AppPage>
  );
}

/** The detail page of a route: shown once per post, it sends the "post" view event. */
function PostDetailRoutePage({ postId, commentId }: PostDetailPageProps): ReactElement {
  const ref = useProviderRef();
  // Runs again for a new post id, but not when only the comment changes. `PostDetailPage` sends no
  // event itself, so showing it without this wrapper records no view.
  useEffect(() => {
    // An error thrown out of an effect would take the page down, so a read or a send that throws
    // is logged and the post still shows.
    try {
      void ref
        .read(brazeAnalyticsServiceProvider)
        .sendViewEvent(BrazeViewEventParams.post({ post_id: postId }));
    } catch (error) {
      logger.warning('The post view event could not be sent. ', error);
    }
  }, [ref, postId]);
  return <PostDetailPage postId={postId} commentId={commentId} />;
}

/** The page of its route: the comment from the route, else from the query's `commentId`. */
export const routePage: RoutePage<PostDetailPageRoute> = (route, state) => (
  <PostDetailRoutePage
    postId={route.postId}
    commentId={route.commentId?.toString() ?? state.queryText('commentId')}
  />
);
