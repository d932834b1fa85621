/*
 * Shows an event creation form in an in-app web view and leaves the page once the site reaches the
 * created event. The web view passes visited URLs to the callback from useEventAddPageClose, which
 * tests them with isCreatedEventPage. On the first match it refreshes the event list of the box
 * and then pops the page, so the page underneath is already reloading when it reappears.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { AppPage } from '@/foundation/navigation/app_page';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { SimpleAppBar } from '@/ui/components/layout/simple_app_bar';
import { QuorvineInAppWebView } from '@/ui/features/web_view/quorvine_in_app_web_view';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { mainViewModelProvider } from '@/ui/pages/main/main_view_model';
import { isCreatedEventPage } from './event_add_close_rule';
import type { EventAddPageRoute } from './event_add_page_route';

export interface EventAddWebViewPageProps {
  readonly url: string;
  readonly boxId: string;
}

/**
 * Closes the creation page once the site shows the created event, and reloads the box's list
 * from its first page. Later visits change nothing.
 */
export function useEventAddPageClose(boxId: string, close: () => void): (url: string) => void {
  const ref = useProviderRef();
  // Kept in a ref, so the flag survives re-renders and a rebuilt callback, and setting it causes
  // no render.
  const closed = useRef(false);
  return useCallback(
    (url: string) => {
      if (closed.current || !isCreatedEventPage(url)) return;
      // Set before the refresh and the close, so a further visit reported while the page is
      // leaving stops at the check above and cannot pop a second page.
      closed.current = true;
      ref.read(eventContentsRequestNotifierProvider(boxId).notifier).refreshOffsetPosition();
      close();
    },
    [ref, boxId, close],
  );
}

/** The community's event creation form in the web view; it closes when the event is created. */
export function EventAddWebViewPage({ url, boxId }: EventAddWebViewPageProps): ReactElement {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  // Memoized because close is a dependency of the visit callback: a new function at each render
  // would give the web view a new handler each time.
  const close = useCallback(() => navigator.pop(), [navigator]);
  const onVisited = useEventAddPageClose(boxId, close);
  useEffect(() => logger.debug(`このURIをリクエスト: uri=${url}`), [url]);
  return (
    <AppPage>
      <SimpleAppBar title="" />
      <IonContent data-testid="event-add-page">
        <QuorvineInAppWebView
          url={url}
          fetchBrandCB={(tenantId) => ref.read(mainViewModelProvider.notifier).fetchBrand(tenantId)}
          isFixedUserAgent={false}
          onCreated={() => undefined}
          onVisitedHistoryUpdated={onVisited}
        />
      </IonContent>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage: RoutePage<EventAddPageRoute> = (route) => (
  <EventAddWebViewPage url={route.url} boxId={route.boxId} />
);
