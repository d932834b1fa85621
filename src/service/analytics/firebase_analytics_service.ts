/*
 * Builds Firebase events by merging freshly collected defaults with the parameters of one event.
 * Actions and screen views share the final logging step, which catches SDK errors, but they differ
 * in waiting: an action finishes after the SDK call, a screen view before it. Collecting the
 * defaults happens outside that catch, so its failure rejects the promise of either kind and no
 * event is sent.
 */
import type { BottomNav } from '@/data/provider/bottom_nav';
import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';
import type {
  AnalyticsParams,
  AnalyticsValue,
  FirebaseAnalyticsPort,
} from '@/platform/firebase_analytics/firebase_analytics_port';
import { firebaseAnalyticsPortProvider } from '@/platform/platform_port_providers';
import {
  appAnalyticsDefaults,
  type AnalyticsDefaultsSource,
} from '@/service/analytics/analytics_defaults';

/**
 * Maps a tab's name to the one reported; home and search keep theirs, user is sent as mypage.
 */
const tabNames = { home: 'home', search: 'search', user: 'mypage' } as const;

/** Named events and screen views to Firebase Analytics, each with the default parameters. */
export class FirebaseAnalyticsService {
  constructor(
    private readonly analytics: () => FirebaseAnalyticsPort,
    private readonly defaults: AnalyticsDefaultsSource,
  ) {}

  followAction(targetUserId: number): Promise<void> {
    return this.action('follow_user', { targetUserId });
  }

  unfollowAction(targetUserId: number): Promise<void> {
    return this.action('unfollow_user', { targetUserId });
  }

  joinGroupAction(groupId: number): Promise<void> {
    return this.action('join_group', { groupId });
  }

  leftGroupAction(groupId: number): Promise<void> {
    return this.action('left_group', { groupId });
  }

  /** `index` counts the card's position from 1. */
  tapRecommendCardAction(hashId: string, index: number, logic: string, postId: number) {
    // The post id is sent as text, 345 as '345', whereas the index stays a number.
    return this.action('tap_recommend_widget', {
      index,
      postId: String(postId),
      logic,
      hashId,
    });
  }

  tapBottomNavigationTabAction(tab: BottomNav): Promise<void> {
    return this.action('tap_bottom_navigation_tab', { tabName: tabNames[tab.name] });
  }

  /**
   * A screen view; nothing without a screen name. Returns once the parameters are collected,
   * without waiting for the SDK.
   */
  async logScreenView(
    previousScreenName: string | undefined,
    screenName: string | undefined,
    params?: Readonly<Record<string, AnalyticsValue>>,
  ): Promise<void> {
    if (screenName === undefined) return;
    // Later spreads win, so a screen parameter can replace a default or even the screen names. A
    // replaced key keeps its first position, which leaves the two names in front.
    const all: AnalyticsParams = {
      screen_name: screenName,
      previous_screen_name: previousScreenName ?? '',
      ...(await this.defaults()),
      ...params,
    };
    // Leaving this promise unawaited is harmless to the caller because the logging step catches
    // its own errors.
    void this.log('screen_view', all);
  }

  private async action(name: string, own: AnalyticsParams): Promise<void> {
    // The event's own parameters come last, so they win over a default of the same name.
    const params: AnalyticsParams = { ...(await this.defaults()), ...own };
    await this.log(name, params);
  }

  private async log(name: string, params: AnalyticsParams): Promise<void> {
    // The port is obtained inside the try as well, so failing to get it is also logged and not
    // thrown.
    try {
      await this.analytics().logEvent(name, params);
    } catch (error) {
      logger.error('FirebaseAnalyticsObserver: ', error);
    }
  }
}

/** For callers that do not wait for a screen view: its defaults could not be collected. */
export function screenViewFailed(error: unknown): void {
  logger.warning('The screen view was not logged', error);
}

/**
 * The defaults source receives the container, not values, so this long-lived service still reports
 * the current user and brand.
 */
export const firebaseAnalyticsServiceProvider = provider<FirebaseAnalyticsService>(
  (ref) =>
    new FirebaseAnalyticsService(
      () => ref.read(firebaseAnalyticsPortProvider),
      appAnalyticsDefaults(ref.container),
    ),
  { name: 'firebaseAnalyticsServiceProvider', keepAlive: true },
);
