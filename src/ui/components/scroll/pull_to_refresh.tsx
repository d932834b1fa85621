import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import type { RefresherCustomEvent } from '@ionic/react';
import { useEffect, useRef, type ReactElement } from 'react';
import { currentStageByUserIdProvider } from '@/data/provider/point/point_providers';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';

// Defined here rather than through the Ionic React wrappers, so the element's code loads with
// the pages that pull to refresh instead of with the first screen.
defineRefresher();
defineRefresherContent();

export interface PullToRefreshProps {
  /** Resolves when the refresh is over; the spinner closes then. */
  readonly onRefresh: () => Promise<unknown>;
  readonly disabled?: boolean;
  /** The refresher's slot in `IonContent`; "fixed" keeps it above the scrolling content. */
  readonly slot?: 'fixed';
  readonly className?: string | undefined;
}

/** Ionic's pull-to-refresh with its default content; a pull asks the members' stages again too. */
export function PullToRefresh(props: PullToRefreshProps): ReactElement {
  const ref = useProviderRef();
  const element = useRef<HTMLIonRefresherElement>(null);
  const onRefresh = useRef(props.onRefresh);
  useEffect(() => {
    onRefresh.current = props.onRefresh;
  });

  useEffect(() => {
    const refresher = element.current;
    if (refresher === null) return;
    const listener = (event: Event): void => {
      const { detail } = event as RefresherCustomEvent;
      ref.invalidate(currentStageByUserIdProvider);
      void onRefresh.current().finally(() => void detail.complete());
    };
    refresher.addEventListener('ionRefresh', listener);
    return () => refresher.removeEventListener('ionRefresh', listener);
  }, [ref]);

  return (
    <ion-refresher
      ref={element}
      slot={props.slot}
      className={props.className}
      disabled={props.disabled ?? false}
    >
      <ion-refresher-content />
    </ion-refresher>
  );
}
