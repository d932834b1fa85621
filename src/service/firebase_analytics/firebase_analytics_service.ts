import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';

export interface ScreenView {
  readonly screenName: string;
  /** Sent as "" when absent. */
  readonly previousScreenName: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Reports screens to the analytics service as "screen_view" events. */
export interface FirebaseAnalyticsService {
  logScreenView(
    screenName: string,
    previousScreenName: string | undefined,
    parameters?: Readonly<Record<string, string>>,
  ): Promise<void>;
}

/**
 * Keeps every screen view in order, for tests and for the browser, where no analytics SDK
 * runs. The device's analytics adapter replaces it.
 */
export class RecordingFirebaseAnalyticsService implements FirebaseAnalyticsService {
  readonly screenViews: ScreenView[] = [];

  logScreenView(
    screenName: string,
    previousScreenName: string | undefined,
    parameters: Readonly<Record<string, string>> = {},
  ): Promise<void> {
    const view = { screenName, previousScreenName: previousScreenName ?? '', parameters };
    logger.debug(`screen_view ${view.screenName} from "${view.previousScreenName}"`);
    this.screenViews.push(view);
    return Promise.resolve();
  }
}

export const firebaseAnalyticsServiceProvider = provider<FirebaseAnalyticsService>(
  () => new RecordingFirebaseAnalyticsService(),
  { name: 'firebaseAnalyticsServiceProvider', keepAlive: true },
);
