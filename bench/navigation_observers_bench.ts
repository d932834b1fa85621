// The navigation observers' synchronous work per navigation: what the four app observers do
// before a page change goes on (trigger rules, the guest check, starting the reports and views).
// The services they start are stand-ins that answer at once, so only the observers are timed.
import type { ApiClient } from '@/data/infra/api/api_client';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import type { LoginedAtUpdater } from '@/data/provider/logined_at/logined_at_updater_provider';
import { loginedAtUpdaterProvider } from '@/data/provider/logined_at/logined_at_updater_provider';
import { NavigationEventBus } from '@/foundation/navigation/navigation_event_bus';
import type { RouteDescriptor } from '@/foundation/navigation/route_descriptor';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import type { FirebaseAnalyticsService } from '@/service/analytics/firebase_analytics_service';
import { firebaseAnalyticsServiceProvider } from '@/service/analytics/firebase_analytics_service';
import type { BrazeAnalyticsService } from '@/service/braze/braze_analytics_service';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';
import { appNavigationObservers } from '@/service/navigation_observers/app_navigation_observers';
import { median } from './timing';

const rounds = 20;
const navigationsPerRound = 1_000;

/**
 * Shared by all cases and never reset, so every route made here has its own id, r0, r1 and so on,
 * and repeated visits to one page stay distinct.
 */
let nextId = 0;
const route = (
  name: string,
  kind: RouteDescriptor['kind'],
  args: Record<string, string> = {},
): RouteDescriptor => ({ id: `r${nextId++}`, name, arguments: args, kind });

/**
 * Builds a separate container and bus for each case, so the count of started calls belongs to that
 * case alone. The guest flag is fixed when the container is made.
 */
function observedBus(guest: boolean): { bus: NavigationEventBus; started: () => number } {
  let started = 0;
  // Stands in for each service call: it adds one to the count and returns a resolved promise, so
  // no real work or waiting follows.
  const start = (): Promise<void> => {
    started += 1;
    return Promise.resolve();
  };
  // The casts hide that only the listed methods exist. An observer that begins to use another
  // method of these services needs it added here, or the call fails at run time.
  const container = new ProviderContainer({
    overrides: [
      isGuestUserProvider.overrideWithValue(guest),
      apiClientProvider.overrideWithValue({
        postNativePostAcccess: start,
        postNativeUserAcccess: start,
      } as Partial<ApiClient> as ApiClient),
      loginedAtUpdaterProvider.overrideWithValue({
        // Discards the promise but still counts the call.
        update: () => void start(),
      } as Partial<LoginedAtUpdater> as LoginedAtUpdater),
      brazeAnalyticsServiceProvider.overrideWithValue({
        sendViewEvent: start,
      } as Partial<BrazeAnalyticsService> as BrazeAnalyticsService),
      firebaseAnalyticsServiceProvider.overrideWithValue({
        logScreenView: start,
      } as Partial<FirebaseAnalyticsService> as FirebaseAnalyticsService),
      brazeInAppMessagingServiceProvider.overrideWithValue({
        // Both message calls count as started work too, so they are part of the printed calls per
        // navigation.
        suppress: () => void start(),
        resumeAndDisplayTopIam: () => void start(),
      }),
    ],
  });
  // Observers are added before the bus is handed out, so they are present for the first page
  // pushed.
  const bus = new NavigationEventBus();
  for (const observer of appNavigationObservers(container)) bus.addObserver(observer);
  // Handed out as a function because the count keeps growing; returning the number itself would
  // fix it at 0.
  return { bus, started: () => started };
}

/** One navigation each, from a bus that shows the main page. */
const cases: readonly [string, boolean, (bus: NavigationEventBus) => void][] = [
  [
    'a member opens a post page and goes back',
    false,
    (bus) => {
      // The route is made anew for each visit, and the same object is popped, so the bus is back
      // on the main page when the case ends and can be run again.
      const post = route('/post/:postId', 'page', { postId: '12' });
      bus.push(post);
      bus.pop(post);
    },
  ],
  [
    'a guest opens the notification page and goes back',
    true,
    (bus) => {
      // Runs with the guest flag set, so the observers see a guest asking for this page.
      const notification = route('/notification', 'page');
      bus.push(notification);
      bus.pop(notification);
    },
  ],
  [
    'a member opens and closes a dialog',
    false,
    (bus) => {
      // The only case with a popup route, where the others push pages.
      const dialog = route('points', 'popup');
      bus.push(dialog);
      bus.pop(dialog);
    },
  ],
];

export async function run(): Promise<readonly string[]> {
  const lines: string[] = [];
  for (const [name, guest, navigate] of cases) {
    const { bus, started } = observedBus(guest);
    // Puts the main page underneath before the clock starts. The calls it starts do enter the
    // count, but spread over 40,000 navigations they vanish in the single printed decimal.
    bus.push(route('/main', 'page'));
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const start = performance.now();
      // Nothing is awaited in this loop, so the time covers just what the observers do
      // synchronously.
      for (let i = 0; i < navigationsPerRound; i++) navigate(bus);
      // Two navigations per case.
      times.push((performance.now() - start) / (navigationsPerRound * 2));
      // Lets the started work settle between rounds.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Each run of a case is a push and a pop, so 20 rounds of 1,000 runs make 40,000 navigations;
    // 80,000 started calls would print as 2.0.
    const perNavigation = started() / (rounds * navigationsPerRound * 2);
    lines.push(
      `navigation observers, ${name}: ${(median(times) * 1000).toFixed(2)} µs per navigation (${perNavigation.toFixed(1)} calls started per navigation)`,
    );
  }
  return lines;
}
