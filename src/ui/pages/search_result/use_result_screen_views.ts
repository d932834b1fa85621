import { useEffect, useRef } from 'react';
import { BottomNav } from '@/data/provider/bottom_nav';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { firebaseAnalyticsServiceProvider } from '@/service/analytics/firebase_analytics_service';

/**
 * A screen view of the shown result tab after the next frame, each time the tab or the bottom
 * tab changes, only while Search is the bottom tab. Each page keeps its own previous name.
 */
export function useResultScreenViews(tab: string, query: string): void {
  const ref = useProviderRef();
  const bottomNav = useWatch(currentBottomNavNotifierProvider);
  const previousScreen = useRef('');
  useEffect(() => {
    if (bottomNav !== BottomNav.search) return;
    const frame = requestAnimationFrame(() => {
      const screenName = `/search_result/${tab}`;
      void ref
        .read(firebaseAnalyticsServiceProvider)
        .logScreenView(previousScreen.current, screenName, { query });
      previousScreen.current = screenName;
    });
    return () => cancelAnimationFrame(frame);
  }, [bottomNav, tab, query, ref]);
}
