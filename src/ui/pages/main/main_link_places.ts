import type { BottomNav } from '@/data/provider/bottom_nav';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { logger } from '@/foundation/logger';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';

type ReadRef = Pick<WidgetRef, 'read'>;

/**
 * The main page's hand-offs: links from outside and from Braze, the app-download challenge, the
 * tab-tap event and the reload of the My Page web view.
 */
// These load on first use, after the first screen.
export const mainLinkPlaces = {
  /** First build: dynamic links and the Braze URL receiver. Returns the clean-up. */
  onFirstBuild(ref: ReadRef, isMounted: () => boolean): () => void {
    // A failure to load goes to the uncaught-error hooks.
    const started = import('@/ui/pages/main/main_page_links').then((links) =>
      links.startMainPageLinks(ref, { isMounted }),
    );
    return () => void started.then((stop) => stop());
  },
  /** Each change to signed in (and the first build while signed in): the app-download challenge. */
  onSignedIn(ref: WidgetRef): void {
    import('@/data/provider/point/request_app_download_challenge_completion_use_case_provider').then(
      ({ requestAppDownloadChallengeCompletionUseCaseProvider }) => {
        // A session that ended while the module loaded asks nothing.
        if (ref.read(isLoginProvider))
          void ref.read(requestAppDownloadChallengeCompletionUseCaseProvider.future);
      },
      (error: unknown) => logger.warning('The app-download challenge was not asked for', error),
    );
  },
  /** A tab was chosen: the tab-tap analytics event, not awaited. */
  onTabTap(ref: ReadRef, type: BottomNav): void {
    import('@/service/analytics/firebase_analytics_service')
      .then(({ firebaseAnalyticsServiceProvider }) =>
        ref.read(firebaseAnalyticsServiceProvider).tapBottomNavigationTabAction(type),
      )
      .catch((error: unknown) => logger.warning('The tab-tap event was not logged', error));
  },
  /** Reloads the My Page web view, when there is one. */
  reloadMyPageWebView(ref: ReadRef): Promise<void> {
    return import('@/ui/pages/main/main_page_links').then((links) =>
      links.reloadMyPageWebView(ref),
    );
  },
};
