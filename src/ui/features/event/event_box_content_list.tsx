/*
 * Shows the paged events of one box and keeps them in step with refresh signals. The provider for
 * the box holds the pages; this component watches its state, passes it to the windowed list body
 * and asks the notifier for more while scrolling. There are two ways to retry: the list body's own
 * retry goes to the list notifier, whereas a failed first page shows an error card that runs the
 * callback given by the page. Nothing is rendered until the brand's base URL is known, since a tap
 * needs it.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import type { EventItem } from '@/data/domain/model/event/event_item';
import type { Box } from '@/data/domain/model/site_design/box';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { shouldRefreshEventBoxContentListProvider } from '@/data/provider/event/should_refresh_event_box_content_list_provider';
import { listFailureKind } from '@/data/provider/talk/talk_list_failure_kind';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { PagedListBody } from '@/ui/components/list/paged_list_body';
import { InfiniteScroll } from '@/ui/components/scroll/infinite_scroll';
import { useEnclosingScroller } from '@/ui/components/scroll/use_enclosing_scroller';
import { ErrorCard } from '@/ui/components/status/error_card';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { EventBoxContent } from './event_box_content';
import { EventBoxContentData } from './event_box_content_data';
import { EventBoxEmpty } from './event_box_empty';
import { eventBoxListProvider, eventListItemKey } from './event_box_list_provider';
import styles from './event.module.css';

/** The events of an event box, windowed, onboarding and pinned entries first. */
export function EventBoxContentList({
  box,
  onRetry,
}: {
  readonly box: Box;
  /** Runs the page's retry (the error card's "Reload"). */
  readonly onRetry: () => void;
}): ReactElement | null {
  const ref = useProviderRef();
  const list = eventBoxListProvider(box);
  const state = useWatch(list);
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const navigator = useAppNavigator();
  const anchor = useRef<HTMLDivElement>(null);
  const hasBaseUrl = baseUrl !== undefined;
  // The anchor div is not in the tree until the base URL arrives, so that change is passed as a
  // dependency to have the scroller looked up again. The list body waits for the ready flag,
  // because it needs the scroller as its scroll reference.
  const { scroller, ready: scrollReady } = useEnclosingScroller(anchor, [hasBaseUrl]);

  // Listens on the container instead of watching, so a signal triggers a refresh without being
  // part of this component's render. The cleanup closes the subscription; otherwise a changed box
  // id would leave the earlier box's listener running beside the new one.
  useEffect(() => {
    const subscription = ref.container.listen(
      shouldRefreshEventBoxContentListProvider(box.id),
      (_previous, event) => {
        // Signals whose value is false or still undefined are passed over.
        if (event.value === true) void ref.read(list.notifier).refresh();
      },
    );
    return () => subscription.close();
  }, [ref, box.id, list]);

  const title = box.header.text;
  // Memoised so that the list body receives the same function between renders, until the base URL,
  // the navigator or the title changes.
  const renderItem = useCallback(
    (item: EventItem) => (
      <EventBoxContent
        isPinned={item.isPinned}
        data={EventBoxContentData.fromEventDetail(item.eventDetail)}
        onTap={() => {
          // The callback is created above the early return, so the type still includes undefined
          // here. By the time a card can be tapped the URL is present.
          if (baseUrl === undefined) return;
          navigator.push(
            WebViewPageRoute.event({ eventId: item.eventDetail.id, baseUrl, appBarTitle: title })
              .location,
          );
        }}
      />
    ),
    [baseUrl, navigator, title],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (baseUrl === undefined) return null;
  // The infinite scroll is mounted in these two phases alone, so the bottom of the list cannot ask
  // for a further page in another phase, such as a failed first load. It stays mounted while a
  // page is loading.
  const paging = state.phase === 'ready' || state.phase === 'loadingMore';
  return (
    <div ref={anchor} className={styles.list} data-testid="event-box-content-list">
      {scrollReady ? (
        <PagedListBody
          state={state}
          itemKey={eventListItemKey}
          renderItem={renderItem}
          onRetry={() => void ref.read(list.notifier).retry()}
          scrollRef={scroller}
          itemSize={260}
          renderEmpty={() => <EventBoxEmpty boxId={box.id} />}
          renderFirstPageError={(error) => (
            <ErrorCard type={listFailureKind(error)} onRetry={onRetry} />
          )}
        />
      ) : null}
      {paging ? <InfiniteScroll onInfinite={() => ref.read(list.notifier).loadMore()} /> : null}
    </div>
  );
}
