import { useEffect, useRef } from 'react';
import { BottomNav } from '@/data/provider/bottom_nav';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import {
  firebaseAnalyticsServiceProvider,
  screenViewFailed,
} from '@/service/analytics/firebase_analytics_service';
import { datadogServiceProvider } from '@/service/datadog/datadog_service_provider';

export interface SearchScreenViewOptions {
  /** Sent with each view as its `query` parameter. */
  readonly query?: string;
  /** Also names the monitoring session's view. */
  readonly namesSession?: boolean;
}

/**
 * A screen view of `screenName` after the next frame, each time the name or the bottom tab
 * changes, only while Search is the bottom tab. Each caller keeps its own previous name.
 */
export function useSearchScreenViews(
  screenName: string,
  { query, namesSession = false }: SearchScreenViewOptions,
): void {
  const ref = useProviderRef();
  const bottomNav = useWatch(currentBottomNavNotifierProvider);
  const previousScreen = useRef('');
  useEffect(() => {
    if (bottomNav !== BottomNav.search) return;
    const frame = requestAnimationFrame(() => {
      if (namesSession) ref.read(datadogServiceProvider).setScreenNameToSession(screenName);
      ref
        .read(firebaseAnalyticsServiceProvider)
        .logScreenView(
          previousScreen.current,
          screenName,
          query === undefined ? undefined : { query },
        )
        .catch(screenViewFailed);
      previousScreen.current = screenName;
    });
    return () => cancelAnimationFrame(frame);
  }, [bottomNav, screenName, query, namesSession, ref]);
}
