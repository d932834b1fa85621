import type { BottomNav } from '@/data/provider/bottom_nav';
import { requestAppDownloadChallengeCompletionUseCaseProvider } from '@/data/provider/point/request_app_download_challenge_completion_use_case_provider';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';

/**
 * What the main page leaves to later work, one place each: the links issue answers dynamic
 * links, Braze's URL callbacks and the tab-tap analytics event; the points issue the app-download
 * challenge and the points pop-ups; the my-page issue reloads its web view.
 */
export const mainLinkPlaces = {
  /** First build: dynamic links and the Braze URL receiver. Returns the clean-up. */
  onFirstBuild(): () => void {
    return () => undefined;
  },
  /** Each change to signed in (and the first build while signed in): the app-download challenge. */
  onSignedIn(ref: WidgetRef): void {
    void ref.read(requestAppDownloadChallengeCompletionUseCaseProvider.future);
  },
  /** A tab was chosen: the tab-tap analytics event. */
  onTabTap(_type: BottomNav): void {},
  /** Reloads the My Page web view, when there is one. */
  reloadMyPageWebView(): Promise<void> {
    return Promise.resolve();
  },
};
