/*
 * Checks the events that reach a recording Firebase port: their names, the order of their
 * parameters and which value wins when two share a name. It also fixes how failures split: one in
 * the SDK is logged and swallowed, one in collecting the defaults reaches the caller. A setup
 * function wires the service to the port and to a source of defaults that each test may replace,
 * counting how often it is asked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BottomNav } from '@/data/provider/bottom_nav';
import { logger, type LogRecord } from '@/foundation/logger';
import { RecordingFirebaseAnalytics } from '@/platform/firebase_analytics/recording_firebase_analytics';
import type { AnalyticsDefaults } from '@/service/analytics/analytics_defaults';
import { FirebaseAnalyticsService } from '@/service/analytics/firebase_analytics_service';

const defaults: AnalyticsDefaults = {
  userId: '11',
  brandId: '3',
  isWhiteLabel: 'false',
  userAgent: 'quorvine_app_Android/2.3.0',
  ipAddress: '203.0.113.7',
};

function setUp(source: () => Promise<AnalyticsDefaults> = async () => defaults) {
  const port = new RecordingFirebaseAnalytics();
  let collected = 0;
  const service = new FirebaseAnalyticsService(
    () => port,
    () => {
      collected += 1;
      return source();
    },
  );
  // The count is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { port, service, collected: () => collected };
}

const records: LogRecord[] = [];
// The logger is shared by the whole module, so a sink or records left behind would leak into the
// next test.
afterEach(() => {
  logger.setSinks([]);
  records.length = 0;
});

describe('FirebaseAnalyticsService actions', () => {
  // Each row gives the event name, the call and the event's own parameters. The post id 345 is
  // expected as text while the other numbers stay numbers, and the user tab is expected under the
  // name mypage.
  it.each<[string, (service: FirebaseAnalyticsService) => Promise<void>, Record<string, unknown>]>([
    ['follow_user', (s) => s.followAction(5), { targetUserId: 5 }],
    ['unfollow_user', (s) => s.unfollowAction(5), { targetUserId: 5 }],
    ['join_group', (s) => s.joinGroupAction(8), { groupId: 8 }],
    ['left_group', (s) => s.leftGroupAction(8), { groupId: 8 }],
    [
      'tap_recommend_widget',
      (s) => s.tapRecommendCardAction('h1', 2, 'popular', 345),
      { index: 2, postId: '345', logic: 'popular', hashId: 'h1' },
    ],
    [
      'tap_bottom_navigation_tab',
      (s) => s.tapBottomNavigationTabAction(BottomNav.home),
      { tabName: 'home' },
    ],
    [
      'tap_bottom_navigation_tab',
      (s) => s.tapBottomNavigationTabAction(BottomNav.search),
      { tabName: 'search' },
    ],
    [
      'tap_bottom_navigation_tab',
      (s) => s.tapBottomNavigationTabAction(BottomNav.user),
      { tabName: 'mypage' },
    ],
  ])('%s carries the defaults, then its own parameters', async (name, act, own) => {
    const { port, service } = setUp();
    await act(service);
    expect(port.events).toHaveLength(1);
    expect(port.events[0]?.name).toBe(name);
    // Entries are compared as lists, so the defaults must come first and both groups must keep
    // their order.
    expect(Object.entries(port.events[0]?.params ?? {})).toEqual([
      ...Object.entries(defaults),
      ...Object.entries(own),
    ]);
  });

  it('logs a failing SDK at error level and does not fail the caller', async () => {
    logger.setSinks([{ write: (record) => records.push(record) }]);
    const { port, service } = setUp();
    // Set before the action, so the port fails when the event arrives.
    port.failure = new Error('sdk down');
    // This await is itself a check: a rejected promise would fail the test here.
    await service.followAction(1);
    expect(records.filter((r) => r.level === 'error').map((r) => r.message)).toEqual([
      'FirebaseAnalyticsObserver: ',
    ]);
  });

  it('fails the event, logging nothing, when the defaults cannot be collected', async () => {
    const { port, service } = setUp(() => Promise.reject(new Error('ip echo down')));
    // The rejection comes before the port is used, which is why no event is recorded.
    await expect(service.joinGroupAction(1)).rejects.toThrow('ip echo down');
    expect(port.events).toEqual([]);
  });
});

describe('FirebaseAnalyticsService.logScreenView', () => {
  it('logs nothing, and collects nothing, without a screen name', async () => {
    const { port, service, collected } = setUp();
    await service.logScreenView('/main', undefined);
    // A count of 0 shows that the missing name is noticed before the defaults are collected,
    // sparing that work.
    expect([port.events, collected()]).toEqual([[], 0]);
  });

  it('puts the screen names first and lets the parameters replace defaults', async () => {
    const { port, service } = setUp();
    await service.logScreenView(undefined, '/post/:postId', { postId: 7, ipAddress: 'x' });
    // The method does not wait for the SDK call, so one more turn is given before the port is
    // examined.
    await Promise.resolve();
    expect(port.events).toEqual([
      {
        name: 'screen_view',
        params: {
          screen_name: '/post/:postId',
          previous_screen_name: '',
          ...defaults,
          ipAddress: 'x',
          postId: 7,
        },
      },
    ]);
    // toEqual ignores the order of keys, so the two leading names are checked separately.
    expect(Object.keys(port.events[0]?.params ?? {}).slice(0, 2)).toEqual([
      'screen_name',
      'previous_screen_name',
    ]);
  });
});
