/*
 * Drives a real navigation bus with the app's observers attached and compares the order of their
 * effects. Every service the observers call is overridden by one that writes a line to a shared
 * journal, so a single array shows what was reported, by whom and in which sequence. Most cases
 * are rows of a table with a guest flag, a series of route changes and the full expected journal.
 * The last cases cover nameless pages, failing access reports and observers that load late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { TransportException } from '@/platform/http/transport_exception';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import { loginedAtUpdaterProvider } from '@/data/provider/logined_at/logined_at_updater_provider';
import { logger } from '@/foundation/logger';
import { NavigationEventBus } from '@/foundation/navigation/navigation_event_bus';
import { openPopupRoute } from '@/foundation/navigation/popup_route';
import type { RouteDescriptor } from '@/foundation/navigation/route_descriptor';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { firebaseAnalyticsServiceProvider } from '@/service/analytics/firebase_analytics_service';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';
import type { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { transportFailure } from '@/test_support/api_error_fixture';
import { appNavigationObservers } from './app_navigation_observers';
import { lazyNavigationObservers } from './lazy_navigation_observers';

/**
 * Gives each route its own id, so two pages with the same name remain distinct routes.
 */
let nextId = 1;
function page(name: string | undefined, args: Record<string, string> = {}): RouteDescriptor {
  return { id: `page-${nextId++}`, name, arguments: args, kind: 'page' };
}

interface Harness {
  readonly bus: NavigationEventBus;
  readonly journal: string[];
  readonly container: ProviderContainer;
}

/**
 * Collects the containers a test creates, so that they can be disposed after it even when an
 * expectation fails.
 */
let containers: ProviderContainer[] = [];
afterEach(() => {
  for (const container of containers) container.dispose();
  containers = [];
  vi.restoreAllMocks();
});

/**
 * Builds a container with recording services, adds the observers to a new bus and returns both
 * with the journal. Defaults are a signed-in member, successful access reports and observers
 * attached at once.
 */
function harness(
  options: {
    readonly guest?: boolean;
    readonly accessFailure?: unknown;
    readonly lazy?: boolean;
  } = {},
): Harness {
  const journal: string[] = [];
  // Writes the line before it settles, so a failing access report still shows in the journal.
  const access = (line: string) => {
    journal.push(line);
    return options.accessFailure === undefined
      ? Promise.resolve()
      : Promise.reject(options.accessFailure);
  };
  const container = new ProviderContainer({
    overrides: [
      isGuestUserProvider.overrideWithValue(options.guest ?? false),
      apiClientProvider.overrideWithValue({
        postNativePostAcccess: (postId: string) => access(`post access ${postId}`),
        postNativeUserAcccess: () => access('user access'),
      } as never),
      loginedAtUpdaterProvider.overrideWithValue({
        update: () => journal.push('login time'),
      } as never),
      brazeAnalyticsServiceProvider.overrideWithValue({
        sendViewEvent: (params: BrazeViewEventParams) => {
          journal.push(`braze ${params.viewName}`);
          return Promise.resolve();
        },
      } as never),
      firebaseAnalyticsServiceProvider.overrideWithValue({
        // The previous screen comes first, as in the observer's call; swapping the two would turn
        // "screen A after B" into its reverse.
        logScreenView: (previous: string | undefined, screen: string | undefined) => {
          journal.push(`screen ${String(screen)} after ${String(previous)}`);
          return Promise.resolve();
        },
      } as never),
      brazeInAppMessagingServiceProvider.overrideWithValue({
        suppress: () => journal.push('iam suppress'),
        resumeAndDisplayTopIam: () => journal.push('iam resume'),
      }),
    ],
  });
  containers.push(container);
  const bus = new NavigationEventBus();
  // Both functions return observers for the same bus; the lazy ones stand in the bus before the
  // real ones are loaded.
  const observers = options.lazy
    ? lazyNavigationObservers(container)
    : appNavigationObservers(container);
  for (const observer of observers) bus.addObserver(observer);
  return { bus, journal, container };
}

describe('the navigation observers', () => {
  it('reports a member opening post 12: post access, user access, login time, then the views', () => {
    const { bus, journal } = harness();
    bus.push(page('/main'));
    // Drops the lines of the first page, so that only the effects of opening the post are
    // compared. /main still counts as the earlier screen.
    journal.length = 0;
    bus.push(page('/post/:postId', { postId: '12' }));
    expect(journal).toEqual([
      'post access 12',
      'user access',
      'login time',
      'screen /post/:postId after /main',
    ]);
  });

  it.each<{
    readonly name: string;
    readonly guest: boolean;
    readonly run: (bus: NavigationEventBus) => void;
    readonly expected: readonly string[];
  }>([
    {
      name: 'a guest opening a post sends no report and resumes in-app messages',
      guest: true,
      // A guest is skipped by the access reports and the login time, but the screen view is still
      // sent.
      run: (bus) => bus.push(page('/post/:postId', { postId: '12' })),
      expected: ['screen /post/:postId after undefined', 'iam resume'],
    },
    {
      name: 'going back to the notification page reports it again, with the popped page earlier',
      guest: false,
      run: (bus) => {
        const notification = page('/notification');
        const detail = page('/post/:postId', { postId: '7' });
        bus.push(notification);
        bus.push(detail);
        // The pop uncovers the notification page, which is reported in full once more, with the
        // popped post page as the earlier screen.
        bus.pop(detail);
      },
      expected: [
        'user access',
        'login time',
        'braze notification',
        'screen /notification after undefined',
        'post access 7',
        'user access',
        'login time',
        'screen /post/:postId after /notification',
        'user access',
        'login time',
        'braze notification',
        'screen /notification after /post/:postId',
      ],
    },
    {
      name: 'a dialog opening and closing over a page reports nothing, suppresses then resumes',
      guest: false,
      run: (bus) => {
        bus.push(page('/main'));
        const dialog = openPopupRoute(bus, 'sign_in_modal');
        // Closing the dialog pops a pop-up, so /main below it is not reported a second time; only
        // the in-app messages change.
        dialog.close();
      },
      expected: [
        'user access',
        'login time',
        'screen /main after undefined',
        'iam suppress',
        'iam resume',
      ],
    },
    {
      name: 'the maintenance page suppresses in-app messages and going back resumes them',
      guest: false,
      run: (bus) => {
        bus.push(page('/main'));
        const maintenance = page('/maintenance');
        bus.push(maintenance);
        // Pushing /maintenance suppresses messages after its own reports, and popping it resumes
        // them after /main is reported again.
        bus.pop(maintenance);
      },
      expected: [
        'user access',
        'login time',
        'screen /main after undefined',
        'user access',
        'login time',
        'screen /maintenance after /main',
        'iam suppress',
        'user access',
        'login time',
        'screen /main after /maintenance',
        'iam resume',
      ],
    },
    {
      name: 'a replace with no earlier route sends only the Braze view',
      guest: false,
      // The access reports and the Firebase view need an old route on a replace and stay silent
      // here; the Braze view does not need one.
      run: (bus) => bus.replace(page('/signin')),
      expected: ['braze signin'],
    },
    {
      name: 'a replace of a page reports the new page with the old one earlier; no in-app change',
      guest: false,
      run: (bus) => {
        bus.push(page('/signin'));
        // The replaced page takes the place of the earlier screen. The in-app message observer
        // does not listen to replaces, hence no "iam" line.
        bus.replace(page('/post/:postId', { postId: '3' }));
      },
      expected: [
        'user access',
        'login time',
        'braze signin',
        'screen /signin after undefined',
        'post access 3',
        'user access',
        'login time',
        'screen /post/:postId after /signin',
      ],
    },
    {
      name: 'a replace by a pop-up route reports nothing',
      guest: false,
      run: (bus) => {
        bus.push(page('/main'));
        // Only pages are reported, so not even the Braze view, which needs no old route, is sent
        // for this one.
        bus.replace({ id: 'menu', name: 'menu', arguments: {}, kind: 'popup' });
      },
      expected: ['user access', 'login time', 'screen /main after undefined'],
    },
  ])('$name', ({ guest, run, expected }) => {
    const { bus, journal } = harness({ guest });
    run(bus);
    expect(journal).toEqual(expected);
  });

  it('logs a page without a name and still reports it', () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { bus, journal } = harness();
    bus.push(page(undefined));
    expect(errors).toHaveBeenCalledWith('Missing PageRoute name: PageRoute.settings.name is null');
    // The missing name is logged but does not stop the report: the user access and the login time
    // still follow. There is no post access, since that needs the post page's name.
    expect(journal.slice(0, 2)).toEqual(['user access', 'login time']);
  });

  it('logs a failed access report with its error and goes on', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = transportFailure('connectionError');
    const cause = new NetworkError(failure);
    // The API error sits inside the transport exception as its cause, and the expected messages
    // below print that inner error, not the wrapper.
    const { bus, journal } = harness({
      accessFailure: new TransportException('connectionError', failure.request, { cause }),
    });
    bus.push(page('/post/:postId', { postId: '5' }));
    expect(journal.slice(0, 3)).toEqual(['post access 5', 'user access', 'login time']);
    // Two errors are expected because a post page sends two access reports and both are rejected.
    // They are logged after the push has returned, hence the wait.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
    expect(errors.mock.calls.map(([message]) => message)).toEqual([
      `postNativePostAcccess error: ${String(cause)}`,
      `postNativeUserAcccess error: ${String(cause)}`,
    ]);
  });

  it('passes a failure that is not an API error on to the uncaught-error hooks', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const bug = new TypeError('bug');
    // Gathers reasons from the process event, the counterpart here of the page's
    // "unhandledrejection" event.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const { bus } = harness({ accessFailure: bug });
      // /main sends only the user access report, so exactly one rejection is expected.
      bus.push(page('/main'));
      await vi.waitFor(() => expect(unhandled).toEqual([bug]));
      expect(errors).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('hands changes heard before the observers load on in their order', async () => {
    const { bus, journal } = harness({ lazy: true });
    const detail = page('/post/:postId', { postId: '9' });
    bus.push(page('/notification'));
    bus.push(detail);
    bus.pop(detail);
    // The changes were heard but not yet handed on, so nothing may have been reported at this
    // point.
    expect(journal).toEqual([]);
    // Three page changes give four lines each: the notification page twice with user access, login
    // time, Braze and screen, and the post once with post access, user access, login time and
    // screen.
    await vi.waitFor(() => expect(journal).toHaveLength(12));
    // The lines are compared per kind, so the test fixes the order of the changes within each kind
    // but not how the kinds interleave.
    expect(journal.filter((line) => line.includes('access'))).toEqual([
      'user access',
      'post access 9',
      'user access',
      'user access',
    ]);
    expect(journal.filter((line) => line.startsWith('braze'))).toEqual([
      'braze notification',
      'braze notification',
    ]);
  });
});
