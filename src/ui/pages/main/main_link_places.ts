import type { BottomNav } from '@/data/provider/bottom_nav';
import { logger } from '@/foundation/logger';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';

/**
 * What the main page leaves to later work, one place each: the links issue answers dynamic
 * links, Braze's URL callbacks and the tab-tap analytics event; the points issue the app-download
 * challenge and the points pop-ups; the my-page issue reloads its web view.
 */
// The points state and the analytics service load on first use, after the first screen.
export const mainLinkPlaces = {
  /** First build: dynamic links and the Braze URL receiver. Returns the clean-up. */
  onFirstBuild(): () => void {
    return () => undefined;
  },
  /** Each change to signed in (and the first build while signed in): the app-download challenge. */
  onSignedIn(ref: WidgetRef): void {
    import('@/data/provider/point/request_app_download_challenge_completion_use_case_provider').then(
      ({ requestAppDownloadChallengeCompletionUseCaseProvider }) =>
        void ref.read(requestAppDownloadChallengeCompletionUseCaseProvider.future),
      (error: unknown) => logger.warning('The app-download challenge was not asked for', error),
    );
  },
  /** A tab was chosen: the tab-tap analytics event, not awaited. */
  onTabTap(ref: Pick<WidgetRef, 'read'>, type: BottomNav): void {
    import('@/service/analytics/firebase_analytics_service')
      .then(({ firebaseAnalyticsServiceProvider }) =>
        ref.read(firebaseAnalyticsServiceProvider).tapBottomNavigationTabAction(type),
      )
      .catch((error: unknown) => logger.warning('The tab-tap event was not logged', error));
  },
  /** Reloads the My Page web view, when there is one. */
  reloadMyPageWebView(): Promise<void> {
    return Promise.resolve();
  },
};
