/*
 * Shows the paged challenges of one box and keeps them in step with the box's request. The list
 * provider loads pages and writes the next offset into that request, while an effect here listens
 * to the same request and restarts the list when the filter changes or the offset returns to 0.
 * Each loaded item becomes a card that opens the challenge in the web view. No cards or scroll
 * trigger are rendered until the community base URL is known.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import type { ChallengeItem } from '@/data/domain/model/challenge/challenge_item';
import type { Box } from '@/data/domain/model/site_design/box';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { listFailureKind } from '@/data/provider/talk/talk_list_failure_kind';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { PagedListBody } from '@/ui/components/list/paged_list_body';
import { InfiniteScroll } from '@/ui/components/scroll/infinite_scroll';
import { useEnclosingScroller } from '@/ui/components/scroll/use_enclosing_scroller';
import { ErrorCard } from '@/ui/components/status/error_card';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { ChallengeBoxContent } from './challenge_box_content';
import { ChallengeBoxContentData } from './challenge_box_content_data';
import { ChallengeBoxEmpty } from './challenge_box_empty';
import { challengeBoxListProvider, challengeListItemKey } from './challenge_box_list_provider';
import styles from './challenge_box.module.css';

/** The challenges of a box, a card each; a tap opens the challenge's page. */
export function ChallengeBoxContentList({
  box,
  onRetry,
}: {
  readonly box: Box;
  /** Runs the page's refresh (the error card's "Reload"). */
  readonly onRetry: () => void;
}): ReactElement {
  const ref = useProviderRef();
  const list = challengeBoxListProvider(box);
  const state = useWatch(list);
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const navigator = useAppNavigator();
  // The anchor div is rendered in every state, because the scroller is looked up from it; moved
  // inside the ready check, it could never make that check pass.
  const anchor = useRef<HTMLDivElement>(null);
  const { scroller, ready } = useEnclosingScroller(anchor);

  // A new category, or the offset back at 0, starts the list again; offsets a page wrote do not.
  useEffect(() => {
    // Listening, unlike watching, gives the previous and the next request together, which the
    // comparison below needs, and does not render the component.
    const subscription = ref.container.listen(
      challengeContentsRequestNotifierProvider(box.id),
      (previous, next) => {
        // After a page, the offset may go from 0 to 20 with the category unchanged: both tests
        // fail and nothing reloads. Going back from 20 to 0 passes the second one. Without this
        // filter, each page that moves the offset would restart the list.
        if (previous?.categoryIndex !== next.categoryIndex || next.offsetPosition === 0)
          void ref.read(list.notifier).refresh();
      },
    );
    // Ends the subscription on unmount or a change of box, so requests of the former box no longer
    // refresh this list.
    return () => subscription.close();
  }, [ref, box.id, list]);

  // Taken out as a string so that renderItem depends on the text, not on the whole box object.
  const title = box.header.text;
  const renderItem = useCallback(
    (item: ChallengeItem) => (
      <div className={styles.item}>
        <ChallengeBoxContent
          isHomeSection={false}
          isPinned={item.isPinned}
          data={ChallengeBoxContentData.fromChallenge(item.challenge)}
          onTap={() => {
            // The list is not rendered without a base URL; this check also narrows the type for
            // the route below.
            if (baseUrl === undefined) return;
            void navigator.push(
              WebViewPageRoute.challenge({
                challengeId: item.challenge.id,
                baseUrl,
                contentType: item.challenge.contentType,
                appBarTitle: title,
              }).location,
            );
          }}
        />
      </div>
    ),
    [baseUrl, navigator, title],
  );
  // The scroll trigger exists only in these two phases, so scrolling asks for no further page in
  // any other phase.
  const paging = state.phase === 'ready' || state.phase === 'loadingMore';

  return (
    <div ref={anchor} className={styles.list} data-testid="challenge-box-content-list">
      {ready && baseUrl !== undefined ? (
        <PagedListBody
          state={state}
          itemKey={challengeListItemKey}
          renderItem={renderItem}
          onRetry={() => void ref.read(list.notifier).retry()}
          scrollRef={scroller}
          itemSize={220}
          renderEmpty={() => <ChallengeBoxEmpty boxId={box.id} />}
          renderFirstPageError={(error) => (
            <ErrorCard type={listFailureKind(error)} onRetry={onRetry} />
          )}
        />
      ) : null}
      {paging && baseUrl !== undefined ? (
        <InfiniteScroll onInfinite={() => ref.read(list.notifier).loadMore()} />
      ) : null}
    </div>
  );
}
